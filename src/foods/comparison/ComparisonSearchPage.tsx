// Finding foods to add to the comparison: by name or barcode, results per 100 g or ml, added one by one.
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { IonBackButton } from '../../app/ui/onDemand/IonBackButton.ts';
import { IonFab, IonFabButton } from '../../app/ui/onDemand/IonFab.ts';
import { IonItem } from '../../app/ui/onDemand/IonItem.ts';
import { IonLabel } from '../../app/ui/onDemand/IonLabel.ts';
import { IonList } from '../../app/ui/onDemand/IonList.ts';
import { IonInput } from '../../app/ui/onDemand/IonInput.ts';
import { barcodeOutline, closeOutline, searchOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type RefObject } from 'react';
import type { VoidResult } from '../../api/operationResult.ts';
import { formatNumber } from '../../app/format/numbers.ts';
import { useCloseScreen, useNavigation } from '../../app/navigation/Navigation.tsx';
import { useObservable } from '../../app/useObservable.ts';
import { useViewFeedback } from '../../app/viewEvents/ViewFeedback.tsx';
import { FoodTypeIcon } from '../views/FoodListItemViews.tsx';
import { isCodePresent, scanBarcode } from '../barcode/scanBarcode.ts';
import { scaleMacroTotals, MacroTotals, type FoodItem } from '../../core/food/foodRecords.ts';
import { MacroSummaryRow } from '../library/SectionViews.tsx';
import { ComparisonSearchState, isEmptyQuery } from './comparisonSearchState.ts';
import type { ComparisonServices } from './comparisonServices.ts';

export const ADDED_NOTICE = 'Alimentul a fost adăugat pentru comparare.';

/**
 * The bottom sheet shown before a food is added. Its macros are the item's totals rescaled from
 * the item's own weight to 100, so a 250 g item with 20 g of protein reads as 8 g.
 */
function AddPreview({ item }: { item: FoodItem }) {
  // Closing with the item is what tells the opener to add it; a sheet closed without one adds
  // nothing.
  const close = useCloseScreen();
  return (
    <div className="nv-compare-preview">
      <h2 className="nv-compare-preview__name">{item.name}</h2>
      <div className="nv-compare-preview__box">
        <MacroSummaryRow totals={scaleMacroTotals(new MacroTotals(item), item.weight, 100)} />
      </div>
      <IonButton className="nv-compare-wide" onClick={() => close(item)}>
        Adaugă
      </IonButton>
    </div>
  );
}

function SearchHint() {
  return (
    <div className="nv-compare-hint">
      <p>
        <IonIcon icon={searchOutline} aria-hidden="true" /> Cauta aliment dupa nume
      </p>
      <p>sau</p>
      <p>
        <IonIcon icon={barcodeOutline} aria-hidden="true" /> scaneaza cod de bare
      </p>
    </div>
  );
}

/**
 * Joins the search state, which holds the query, the results and the loading flag, with what
 * belongs to the screen alone: whether the field is open and the text in it. Typed text and
 * scanned codes both go into the state, and the results come back through its streams. The page
 * does not know the comparison itself; a chosen food leaves through `add`.
 */
export function ComparisonSearchPage({
  services,
  add,
}: {
  services: ComparisonServices;
  /**
   * Reports failure in its result, which the page turns into a dialog or a notice.
   */
  add: (food: FoodItem) => Promise<VoidResult>;
}) {
  const navigation = useNavigation();
  const feedback = useViewFeedback();
  const [state] = useState(() => new ComparisonSearchState(services.search));
  // Each stream is paired with the state's current value, so the first render already has
  // something to show.
  const query = useObservable(state.query$, state.query);
  const results = useObservable(state.results$, state.currentResults);
  const loading = useObservable(state.loading$, state.loading);
  // Tells only whether the field is open. Results can be on screen while it is false, as after a
  // barcode scan.
  const [searching, setSearching] = useState(false);
  const [text, setText] = useState('');
  const field = useRef<HTMLIonInputElement>(null);

  // The cleanup ends the state as well as the subscription, so `feedback` has to keep its identity
  // between renders: a new one would rerun the effect and dispose the state while the page is
  // still open.
  useEffect(() => {
    const failures = state.failures$.subscribe((message) => void feedback.showInfoDialog('Eroare', message));
    return () => {
      failures.unsubscribe();
      state.dispose();
    };
  }, [state, feedback]);

  // The field is mounted only while searching, so focus waits for the next frame, when the render
  // that adds it can have happened. If the field is gone by then, the optional call does nothing.
  const focusField = () => requestAnimationFrame(() => void field.current?.setFocus());
  // Keeps the visible text and the state's search text in step; setting just one would leave the
  // field and the query telling different things.
  const changeText = (value: string) => {
    setText(value);
    state.setSearchText(value);
  };
  // Empties the text but leaves the field open and focused, ready for another name.
  const clearSearch = () => {
    changeText('');
    focusField();
  };
  const startSearching = () => {
    setSearching(true);
    focusField();
  };
  useEffect(() => {
    // The field opens once, after the first frame, as the search button would open it.
    const timer = setTimeout(() => {
      setSearching(true);
      requestAnimationFrame(() => void field.current?.setFocus());
    }, 0);
    // A page closed before the timer fires must not open its field afterwards.
    return () => clearTimeout(timer);
  }, []);

  // One button with three outcomes. With "lapte" typed, the first tap clears the text and keeps
  // the field, a second tap closes the field, and a third opens it again.
  const toggleSearch = () => {
    if (searching && text !== '') return clearSearch();
    if (searching) {
      setSearching(false);
      changeText('');
    } else startSearching();
  };
  // Leaves the text search before the camera starts, then turns a non-empty code into the query.
  // scanBarcode tells about its own failures through `feedback`, so a missing code needs no
  // handling here.
  const scan = async () => {
    // Taking the focus off the field also puts away the on-screen keyboard.
    (document.activeElement as HTMLElement | null)?.blur();
    // Clears the visible text only, not through changeText: the state keeps its query, so a
    // cancelled scan leaves the earlier results on screen.
    setText('');
    setSearching(false);
    const code = await scanBarcode(services.scanner, feedback);
    if (isCodePresent(code)) state.setBarcode(code);
  };
  // Preview, add, report. The page stays open after an addition, so several foods can be added in
  // turn.
  const choose = async (item: FoodItem) => {
    const food = await navigation.showBottomSheetPanel<FoodItem>(<AddPreview item={item} />, {
      heightFactor: 0.4,
    });
    // The sheet was closed without pressing "Adaugă".
    if (!food) return;
    const result = await add(food);
    if (!result.ok) {
      await feedback.showInfoDialog('Eroare', result.error);
      return;
    }
    // The notice waits half a second after the food was added. The timer is not tied to the page,
    // so leaving in the meantime does not cancel it.
    setTimeout(() => feedback.showToast(ADDED_NOTICE, 1, 2), 500);
  };

  return (
    <>
      <ComparisonSearchBar
        searching={searching}
        text={text}
        loading={loading}
        fieldRef={field}
        onText={changeText}
        onToggle={toggleSearch}
      />
      <IonContent>
        <ComparisonResults
          query={query}
          results={results}
          onChoose={(item) => void choose(item)}
          onMore={() => state.nextPage()}
        />
        <ComparisonFabs
          onScan={() => void scan()}
          onSearch={() => (searching ? clearSearch() : startSearching())}
        />
      </IonContent>
    </>
  );
}

/** The title, or while searching the search field, with the spinner and the search toggle. */
function ComparisonSearchBar({
  searching,
  text,
  loading,
  fieldRef,
  onText,
  onToggle,
}: {
  /**
   * Chooses between the field and the title. The same button shows a cross while this is true,
   * whether the tap will clear the text or close the field.
   */
  searching: boolean;
  text: string;
  loading: boolean;
  /**
   * Empty whenever the title is shown, since the field exists only while searching.
   */
  fieldRef: RefObject<HTMLIonInputElement | null>;
  /**
   * Gets a string in every case: an event without a value arrives as ''.
   */
  onText: (value: string) => void;
  onToggle: () => void;
}) {
  return (
    <IonHeader>
      <IonToolbar color="primary">
        <IonButtons slot="start">
          <IonBackButton defaultHref="/" text="" aria-label="Înapoi" />
        </IonButtons>
        {searching ? (
          <IonInput
            ref={fieldRef}
            className="nv-compare-search-field"
            aria-label="Caută în librăria de alimente"
            placeholder="Caută în librăria de alimente"
            value={text}
            enterkeyhint="search"
            onIonInput={(event) => onText(String(event.detail.value ?? ''))}
          />
        ) : (
          <IonTitle>Caută alimente pentru comparare</IonTitle>
        )}
        <IonButtons slot="end">
          {loading ? (
            <IonSpinner name="circular" className="nv-compare-search-spinner" aria-label="Se caută" />
          ) : null}
          <IonButton aria-label={searching ? 'Șterge căutarea' : 'Caută'} onClick={onToggle}>
            <IonIcon slot="icon-only" aria-hidden="true" icon={searching ? closeOutline : searchOutline} />
          </IonButton>
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}

/** The hint before a search, what it found (more on request), or that it found nothing. */
function ComparisonResults({
  query,
  results,
  onChoose,
  onMore,
}: {
  query: ComparisonSearchState['query'];
  results: ComparisonSearchState['currentResults'];
  onChoose: (item: FoodItem) => void;
  onMore: () => void;
}) {
  // The order of the checks matters. An empty query shows the hint even if older results are still
  // held; a query whose results are null shows nothing, so "Nu am găsit niciun aliment" appears
  // only after an answer with a total below 1. The button for more stays while fewer items are
  // loaded than the total, for example 20 of 45, and goes at 45 of 45. Row keys include the index,
  // so two results with the same id do not clash.
  return (
    <>
      {isEmptyQuery(query) ? (
        <SearchHint />
      ) : results === null || results.totalCount < 1 ? (
        results === null ? null : (
          <p className="nv-compare-hint">Nu am găsit niciun aliment.</p>
        )
      ) : (
        <>
          <h2 className="nv-compare-results-title">Rezultate căutare</h2>
          <IonList>
            {results.items.map((item, index) => (
              <IonItem key={`${index}-${item.id}`} button detail={false} onClick={() => onChoose(item)}>
                <span slot="start">
                  <FoodTypeIcon item={item} />
                </span>
                <IonLabel className="nv-compare-result-name">{item.name}</IonLabel>
                <span slot="end">{formatNumber(item.energy)} kCal</span>
              </IonItem>
            ))}
          </IonList>
          {results.items.length < results.totalCount ? (
            <IonButton fill="clear" expand="block" onClick={onMore}>
              Incarca mai multe rezultate
            </IonButton>
          ) : null}
        </>
      )}
    </>
  );
}

/** The barcode scan and the button that opens (or clears) the search field. */
function ComparisonFabs({ onScan, onSearch }: { onScan: () => void; onSearch: () => void }) {
  // The search button here never closes the field: while searching it only clears the text and
  // focuses again, unlike the one in the bar.
  return (
    <IonFab slot="fixed" vertical="bottom" horizontal="end" className="nv-compare-fabs">
      <IonFabButton size="small" aria-label="Scanează cod de bare" onClick={onScan}>
        <IonIcon icon={barcodeOutline} aria-hidden="true" />
      </IonFabButton>
      <IonFabButton size="small" aria-label="Activează căsuța de căutare" onClick={onSearch}>
        <IonIcon icon={searchOutline} aria-hidden="true" />
      </IonFabButton>
    </IonFab>
  );
}
