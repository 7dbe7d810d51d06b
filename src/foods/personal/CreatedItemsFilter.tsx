/*
 * Draws the kind filter of a list as a radio group of chips, and the view that stands in for the
 * list when it has nothing to show. Neither component holds state: the parent passes the chosen
 * kind in, and a tap goes back out through `onKind`. The empty view reuses the chips once a kind
 * is chosen, so the user can still get back to the unfiltered list.
 */
import { IonIcon } from '@ionic/react';
import { fastFoodOutline } from 'ionicons/icons';
import { FoodType } from '../../core/food/foodEnums.ts';
import { ChoiceChip } from '../library/LibraryTabs.tsx';
import { emptyListText } from './personalItems.ts';
import './personal.css';

/**
 * null means no filter and is a chip value like the others, so "Toate" is the selected chip while
 * `kind` is null. The labels double as React keys and must stay distinct.
 */
const KIND_CHIPS: readonly [string, FoodType | null][] = [
  ['Toate', null],
  ['Alimente', FoodType.food],
  ['Retete', FoodType.recipe],
  ['Mese salvate', FoodType.meal],
];

/** The kind filter of the own items; a tap publishes the chip's kind. */
export function CreatedItemsFilterChips({
  kind,
  onKind,
}: {
  kind: FoodType | null;
  onKind: (kind: FoodType | null) => void;
}) {
  return (
    <div className="nv-own-chips" role="radiogroup" aria-label="Tipul elementelor">
      {KIND_CHIPS.map(([label, value]) => (
        <ChoiceChip key={label} label={label} selected={kind === value} onTap={() => onKind(value)} />
      ))}
    </div>
  );
}

/** Shown while the list is empty with no search text: the chips on top once a kind is chosen. */
export function CreatedItemsEmptyView({
  kind,
  onKind,
}: {
  kind: FoodType | null;
  onKind: (kind: FoodType | null) => void;
}) {
  const filtered = kind !== null;
  return (
    <div className={filtered ? 'nv-own-empty nv-own-empty--filtered' : 'nv-own-empty'}>
      {filtered ? <CreatedItemsFilterChips kind={kind} onKind={onKind} /> : null}
      <div className="nv-own-empty__column">
        <IonIcon icon={fastFoodOutline} className="nv-own-empty__icon" aria-hidden="true" />
        <p className="nv-own-empty__message">{emptyListText(kind)}</p>
        <p className="nv-own-empty__hint">
          Folosește butonul + de mai jos pentru a adăuga un aliment, rețetă sau masă nouă.
        </p>
      </div>
    </div>
  );
}
