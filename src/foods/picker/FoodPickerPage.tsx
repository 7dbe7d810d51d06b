// The screen that picks foods for something being composed (a saved meal or a recipe): a search of the
// food library, the favourites and a barcode scan, with results page by page.
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { IonBackButton } from '../../app/ui/onDemand/IonBackButton.ts';
import { IonSearchbar } from '../../app/ui/onDemand/IonSearchbar.ts';
import { barcodeOutline, heart } from 'ionicons/icons';
import { useEffect, useMemo, useState } from 'react';
import { useObservable } from '../../app/useObservable.ts';
import { useViewFeedback } from '../../app/viewEvents/ViewFeedback.tsx';
import { isCodePresent, scanBarcode } from '../barcode/scanBarcode.ts';
import type { BarcodeScanner } from '../../platform/barcodeScanner.ts';
import type { FoodType } from '../../core/food/foodEnums.ts';
import type { FoodItem } from '../../core/food/foodRecords.ts';
import { NoResultView } from '../library/EmptyStates.tsx';
import type { FoodLibrarySearches } from '../library/foodLibraryPage.ts';
import { LibraryItemRow } from '../library/FoodItemRows.tsx';
import { FoodPickerState, foodPickerTexts, pickerHeader, showsLoadMore } from './foodPickerState.ts';
import '../library/library.css';
import './foodPicker.css';

/**
 * The `itemType` narrows only the favourites request: text and barcode searches go out without it,
 * so they can list items of other kinds, and `onPick` has to cope with those.
 */
export interface FoodPickerConfig {
  title: string;
  actionLabel: string;
  /** The kind of item the favourites list shows; null for every kind. */
  itemType: FoodType | null;
  /** Receives each picked item; the caller asks for its amount under `actionLabel`. */
  onPick: (item: FoodItem) => void;
}

/**
 * `searches` has to stay the same object between renders, since the page's search state is rebuilt
 * whenever it changes.
 */
export interface FoodPickerPageProps {
  config: FoodPickerConfig;
  searches: FoodLibrarySearches;
  scanner: BarcodeScanner;
}

export function FoodPickerPage({ config, searches, scanner }: FoodPickerPageProps) {
  const feedback = useViewFeedback();
  // `config` as a whole is not a dependency, so a caller may build it inline. A new `searches`
  // object or item type replaces the state, and with it the request, the loaded pages and a typed
  // text still waiting.
  const state = useMemo(() => new FoodPickerState(searches, config.itemType), [searches, config.itemType]);
  // The cleanup runs on unmount and also when a new state replaces this one. Disposing cancels the
  // waiting keystroke search and ignores a reply still on its way.
  useEffect(() => () => state.dispose(), [state]);
  const view = useObservable(state.state$, state.state);
  // The field keeps its own copy of the text, because `view.request` changes only when a search
  // runs and would lag behind the typing.
  const [text, setText] = useState('');
  const scan = async () => {
    // The found food comes back as a search result.
    const code = await scanBarcode(scanner, feedback);
    // Without a code nothing is published, so the results shown before the scan stay. With one,
    // the state also drops a typed text still waiting, which would otherwise replace the barcode's
    // results.
    if (isCodePresent(code)) state.searchBarcode(code);
  };
  // Null renders nothing and a total of -1 the spinner. The -1 test has to come before the `< 1`
  // test, or a loading page would show as one without results.
  const results = view.results;
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/" text="" aria-label="Înapoi" />
          </IonButtons>
          <IonTitle>{config.title}</IonTitle>
        </IonToolbar>
        <IonToolbar className="nv-picker__search">
          <IonSearchbar
            value={text}
            placeholder={foodPickerTexts.searchHint}
            aria-label={foodPickerTexts.searchHint}
            showClearButton={text === '' ? 'never' : 'always'}
            onIonInput={(event) => {
              // The event's value can be null or undefined; both become an empty text.
              const typed = String(event.detail.value ?? '');
              setText(typed);
              // This only restarts the wait; the request follows once typing pauses.
              state.setText(typed);
            }}
            onKeyDown={(event) => {
              // Enter searches at once and drops the waiting keystroke, so the same text is not
              // requested a second time after the pause.
              if (event.key === 'Enter') state.search(text);
            }}
            onIonClear={(event) => {
              setText('');
              // `search` rather than `setText`, so the list empties immediately instead of after
              // the typing pause.
              state.search('');
              // The native input is only reachable through a promise; taking the focus off it lets
              // the on-screen keyboard close.
              void (event.target as HTMLIonSearchbarElement).getInputElement().then((input) => input.blur());
            }}
          />
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="nv-picker__shortcuts">
          <IonButton fill="outline" className="nv-picker__shortcut" onClick={() => state.showFavorites()}>
            <IonIcon slot="start" icon={heart} aria-hidden="true" />
            <span className="nv-picker__label">{foodPickerTexts.favorites}</span>
          </IonButton>
          <IonButton fill="outline" className="nv-picker__shortcut" onClick={() => void scan()}>
            <IonIcon slot="start" icon={barcodeOutline} aria-hidden="true" />
            <span className="nv-picker__label">{foodPickerTexts.scan}</span>
          </IonButton>
        </div>
        {view.error ? (
          <p className="nv-picker__error" role="alert">
            {view.error}
          </p>
        ) : null}
        {results === null ? null : results.totalCount === -1 ? (
          <div className="nv-picker__loading">
            <IonSpinner aria-label="Se încarcă" />
          </div>
        ) : results.totalCount < 1 ? (
          <NoResultView />
        ) : (
          <div className="nv-lib nv-picker__results">
            <h2 className="nv-picker__header">{pickerHeader(view.request)}</h2>
            {results.items.map((item) => (
              <LibraryItemRow key={`${item.foodType.index}-${item.id}`} item={item} onTap={config.onPick} />
            ))}
            {showsLoadMore(results) ? (
              <IonButton fill="clear" expand="block" onClick={() => state.loadMore()}>
                {foodPickerTexts.loadMore}
              </IonButton>
            ) : null}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
