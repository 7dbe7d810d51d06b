/*
 * Stateless messages that stand where a listing would be when there is nothing to list. They hold
 * no logic for choosing between themselves: the caller picks one from the query and its results
 * and passes in the barcode or type to mention. Decorative icons are hidden from screen readers,
 * while an icon that replaces a word inside a sentence carries a label.
 */
import { IonIcon } from '@ionic/react';
import {
  barcodeOutline,
  heartOutline,
  searchOutline,
  timeOutline,
  sadOutline,
  receiptOutline,
} from 'ionicons/icons';
import type { FoodType } from '../../core/food/foodEnums.ts';
import { noResultsText } from './libraryTexts.ts';
import './library.css';

/**
 * Repeats the code above the message so the user can compare it with the one on the package.
 */
export function BarcodeNotFoundView({ barcode }: { barcode: string }) {
  return (
    <div className="nv-lib-empty">
      <IonIcon icon={barcodeOutline} aria-hidden="true" />
      <p>{barcode}</p>
      <p className="nv-lib-empty__italic">Nu am găsit alimente cu acest cod de bare.</p>
      <p>
        Poți ajuta comunitatea Nutri Vela dacă asociezi acest cod de bare cu un aliment existent urmând pașii
        de mai jos:
      </p>
      <p>1. Caută alimentul după nume</p>
      <p>2. Intră la detaliile alimentului și apasă butonul de cod de bare din dreapta sus</p>
      <p>3. Scanează codul de bare iar noi îl vom asocia cu alimentul.</p>
    </div>
  );
}

/**
 * The heart appears twice: the large one is decoration, the one inside the sentence is read out as
 * "inimă" because the sentence makes no sense without it.
 */
export function NoFavoritesView() {
  return (
    <div className="nv-lib-empty nv-lib-empty--normal-text">
      <IonIcon icon={heartOutline} aria-hidden="true" />
      <p className="nv-lib-empty__italic">Nu am găsit alimente favorite</p>
      <p>
        Folosește butonul <IonIcon icon={heartOutline} aria-label="inimă" /> pentru a adăuga alimente, retete,
        mese salvate sau idei de mese în lista de favorite.
      </p>
    </div>
  );
}

export function NoRecentItemsView() {
  return (
    <div className="nv-lib-empty nv-lib-empty--normal-text nv-lib-empty--fill">
      <IonIcon icon={timeOutline} aria-hidden="true" />
      <p className="nv-lib-empty__italic">Nu am găsit alimente recente</p>
      <p>
        Folosește butonul <IonIcon icon={searchOutline} aria-label="căutare" />
        pentru a căuta în libraria de alimente.
      </p>
    </div>
  );
}

/**
 * The sentence depends on the kind that was searched and comes from `noResultsText`, which keeps
 * the wording out of the view.
 */
export function NoResultsForTypeView({ type }: { type: FoodType }) {
  return (
    <div className="nv-lib-empty">
      <IonIcon icon={receiptOutline} aria-hidden="true" />
      <p>{noResultsText(type)}</p>
    </div>
  );
}

/**
 * The general variant, for a caller that has no item type to name.
 */
export function NoResultView() {
  return (
    <div className="nv-lib-empty nv-lib-empty--fill">
      <IonIcon icon={sadOutline} aria-hidden="true" />
      <p>Nu am găsit niciun rezultat.</p>
    </div>
  );
}

/** Shown before anything has been searched. */
export function SearchPlaceholder() {
  return (
    <div className="nv-lib-placeholder">
      <span>
        <IonIcon icon={searchOutline} aria-hidden="true" />
        Cauta aliment dupa nume
      </span>
      <span>sau</span>
      <span>
        <IonIcon icon={barcodeOutline} aria-hidden="true" /> scaneaza cod de bare
      </span>
    </div>
  );
}
