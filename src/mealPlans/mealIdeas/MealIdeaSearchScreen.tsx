// The meal-idea search: a name field, the active filters as removable chips, the matching ideas, and the
// filter drawer with the sort.
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { closeCircle, funnelOutline, searchOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { RemovableChipRow } from '../../app/ui/FilterChips.tsx';
import { IonProgressBar } from '../../app/ui/onDemand/IonProgressBar.ts';
import { IonSearchbar } from '../../app/ui/onDemand/IonSearchbar.ts';
import { useObservable } from '../../app/useObservable.ts';
import { useViewFeedback } from '../../app/viewEvents/ViewFeedback.tsx';
import type { FavoriteButtonActions } from '../../foods/library/favoriteButtonState.ts';
import type { MealIdeaView } from '../../core/food/mealIdea.ts';
import { filterLabel } from '../../core/food/mealIdeaFilters.ts';
import { MealIdeaFilterDrawer } from './MealIdeaFilterDrawer.tsx';
import { MealIdeaSearchCard } from './MealIdeaSearchCard.tsx';
import type { MealIdeaSearchStateHolder } from './mealIdeaSearchState.ts';
import { activeMealIdeaFilters, mealIdeaEmptyText } from './mealIdeaSelection.ts';
import './mealIdeas.css';
import './mealIdeaSearch.css';

/** Typing pauses this long before the name is searched. */
const INPUT_DELAY_MS = 400;

/**
 * What the screen needs from its host. The needs object is read on each render except for
 * createHolder, which counts on the first one.
 */
export interface MealIdeaSearchNeeds {
  createHolder: () => MealIdeaSearchStateHolder;
  openIdea: (idea: MealIdeaView) => void;
  /** The heart of a found idea; none shows no heart. */
  favoriteActionsFor?: (idea: MealIdeaView) => FavoriteButtonActions;
}

/**
 * Joins the typed text, kept here, with the search state, kept in the holder. User actions go to
 * the holder as calls, and filters, results, loading and errors come back through its observable
 * state.
 */
export function MealIdeaSearchScreen({ needs }: { needs: MealIdeaSearchNeeds }) {
  // The function itself is passed, so React runs it as the initial-state factory and later renders
  // keep that holder. A changed needs.createHolder has no effect while the screen stays mounted.
  const [holder] = useState(needs.createHolder);
  const state = useObservable(holder.state$, holder.state);
  const feedback = useViewFeedback();
  // The text in the field, ahead of the searched name by up to the input delay.
  const [text, setText] = useState('');
  const [filtersOpen, setFiltersOpen] = useState(false);
  const searchbar = useRef<HTMLIonSearchbarElement>(null);
  // The screen owns the holder it created, so it disposes it on unmount.
  useEffect(() => () => holder.dispose(), [holder]);
  // Runs when the error value changes, not on each render, so typing or opening the drawer does
  // not bring the same dialog up again.
  useEffect(() => {
    if (state.error) void feedback.showInfoDialog(state.error.title, state.error.message);
  }, [state.error, feedback]);
  // Each change of the text cancels the timer of the one before. Typing "s", "su", "sup" at 100 ms
  // steps leaves one search, for "sup", 400 ms after the last key.
  useEffect(() => {
    // The text starts empty, so mounting the screen sends no name to the holder.
    if (text === '') return;
    const timer = setTimeout(() => holder.setSearchText(text), INPUT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [text, holder]);

  // Emptying the text reruns the effect above, whose cleanup drops a search still waiting, so the
  // old name cannot come back after the clear. The holder is told at once, without the typing
  // delay.
  const clear = () => {
    setText('');
    // The native input is reached through a promise; blurring it takes the focus away, which also
    // closes an on-screen keyboard.
    void searchbar.current?.getInputElement().then((input) => input.blur());
    holder.clearSearchText();
  };

  const { filters, openedForMeal } = state;
  // One list feeds both the chips and the drawer, so the two cannot disagree about what is active.
  const active = activeMealIdeaFilters(filters, openedForMeal);
  const chips = active.map((filter) => ({
    key: filter.toString(),
    label: filterLabel(filter),
    onRemove: () => holder.removeFilter(filter),
  }));

  // Old results stay visible during a new search, marked busy, while the empty text waits until
  // loading ends so that it does not flash between searches. Before the first load neither is
  // shown. The search bar has a debounce of 0 because its value is controlled and must follow each
  // key; the delay lives in the effect.
  return (
    <IonPage className="nv-ideas">
      <BackTitleBar
        title={state.title}
        actions={
          <IonButton aria-label="Filtre" onClick={() => setFiltersOpen(true)}>
            <IonIcon slot="icon-only" icon={funnelOutline} aria-hidden="true" />
          </IonButton>
        }
      />
      <div className="nv-ideas-searchrow nv-ideas-searchfield">
        <IonSearchbar
          ref={searchbar}
          className="nv-ideas-search"
          placeholder="Caută după nume"
          aria-label="Caută după nume"
          showClearButton="never"
          value={text}
          debounce={0}
          onIonInput={(event) => setText(event.detail.value ?? '')}
        />
        {text !== '' ? (
          <IonButton
            fill="clear"
            aria-label="Șterge textul de căutare"
            title="Șterge textul de căutare"
            onClick={clear}
          >
            <IonIcon slot="icon-only" icon={closeCircle} aria-hidden="true" />
          </IonButton>
        ) : null}
      </div>
      <IonContent>
        <RemovableChipRow chips={chips} label="Filtre active" />
        {state.loading ? <IonProgressBar type="indeterminate" aria-label="Se caută" /> : null}
        {state.loaded && state.results.length > 0 ? (
          <div className="nv-idea-results" data-testid="meal-idea-results" aria-busy={state.loading}>
            {state.results.map((idea) => (
              <MealIdeaSearchCard
                key={idea.id}
                idea={idea}
                onTap={needs.openIdea}
                favoriteActionsFor={needs.favoriteActionsFor}
              />
            ))}
          </div>
        ) : null}
        {state.loaded && !state.loading && state.results.length === 0 ? (
          <div className="nv-idea-empty">
            <IonIcon icon={searchOutline} aria-hidden="true" />
            <p>{mealIdeaEmptyText(filters, openedForMeal)}</p>
          </div>
        ) : null}
      </IonContent>
      <MealIdeaFilterDrawer
        open={filtersOpen}
        onClose={() => setFiltersOpen(false)}
        options={state.options}
        active={active}
        fixedMeals={openedForMeal}
        sort={state.sort}
        onChoose={(filter) => holder.chooseFilter(filter)}
        onRemove={(filter) => holder.removeFilter(filter)}
        onClear={() => holder.clearFilters()}
        onSort={(option) => holder.applySort(option)}
      />
    </IonPage>
  );
}
