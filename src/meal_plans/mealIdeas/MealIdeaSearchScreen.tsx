// The meal-idea search: a name field, the filter chips that still yield results and the matching ideas.
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { checkmark, closeCircle } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { IonProgressBar } from '../../app/ui/onDemand/IonProgressBar.ts';
import { IonSearchbar } from '../../app/ui/onDemand/IonSearchbar.ts';
import { useObservable } from '../../app/useObservable.ts';
import { useViewFeedback } from '../../app/viewEvents/ViewFeedback.tsx';
import type { MealIdeaView } from '../../recipes/mealIdea.ts';
import { filterLabel, type MealIdeaFilter } from './mealIdeaFilters.ts';
import type { MealIdeaSearchStateHolder } from './mealIdeaSearchState.ts';
import { MealIdeaTile } from './MealIdeaTile.tsx';
import './mealIdeas.css';

/** Typing pauses this long before the name is searched. */
const INPUT_DELAY_MS = 400;

export interface MealIdeaSearchNeeds {
  /**
   * Called once per mounted screen, which disposes the holder when it unmounts; each call should
   * therefore give a fresh holder, not a shared one.
   */
  createHolder: () => MealIdeaSearchStateHolder;
  openIdea: (idea: MealIdeaView) => void;
}

function FilterChip({
  filter,
  selected,
  onTap,
}: {
  filter: MealIdeaFilter;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className="nv-idea-chip" aria-pressed={selected} onClick={onTap}>
      {selected && <IonIcon icon={checkmark} aria-hidden="true" />}
      {filterLabel(filter)}
    </button>
  );
}

export function MealIdeaSearchScreen({ needs }: { needs: MealIdeaSearchNeeds }) {
  // The function itself is passed, not its result, so React calls it for the first render's state
  // and keeps that holder; a later change of needs does not replace it.
  const [holder] = useState(needs.createHolder);
  const state = useObservable(holder.state$, holder.state);
  const feedback = useViewFeedback();
  const [text, setText] = useState('');
  const searchbar = useRef<HTMLIonSearchbarElement>(null);
  useEffect(() => () => holder.dispose(), [holder]);
  // Runs when the error value changes, not at every redraw, so typing or toggling a chip does not
  // open the same dialog again. A new error object opens it even if its text is the same.
  useEffect(() => {
    if (state.error) void feedback.showInfoDialog(state.error.title, state.error.message);
  }, [state.error, feedback]);
  // Each change of the text cancels the timer of the one before. With "su" typed at 0 ms and "sup"
  // at 300 ms, only "sup" is searched, at 700 ms. The empty text of a newly opened screen starts
  // no search.
  useEffect(() => {
    if (text === '') return;
    const timer = setTimeout(() => holder.setSearchText(text), INPUT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [text, holder]);

  // Emptying the text also cancels a name still waiting for its delay, which would otherwise be
  // searched after the clearing. The holder is told directly, because the effect above ignores an
  // empty text. The input element arrives through a promise, so the blur comes a little later.
  const clear = () => {
    setText('');
    void searchbar.current?.getInputElement().then((input) => input.blur());
    holder.clearSearchText();
  };

  const { filters, options } = state;
  // The order here is the order on screen: favourites first when offered, then meals, calorie
  // ranges and tags. All of them share one list of keys made from toString, so two filters must
  // not give the same string, even across groups.
  const chips: MealIdeaFilter[] = [
    ...(options.favorites ? [options.favorites] : []),
    ...options.meals,
    ...options.calorieRanges,
    ...options.tags,
  ];

  // The search bar's own debounce is 0 because the delay is already in the effect; another would
  // add to it. The message for no results waits for a finished load, so it does not show before
  // the first answer or while a new search is running.
  return (
    <IonPage className="nv-ideas">
      <BackTitleBar title={state.title} />
      <IonContent>
        <div className="nv-ideas-searchrow">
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
        <div className="nv-ideas-chips" aria-label="Filtre">
          {chips.map((filter) => (
            <FilterChip
              key={filter.toString()}
              filter={filter}
              selected={filters.has(filter)}
              onTap={() => holder.toggleFilter(filter)}
            />
          ))}
        </div>
        {state.loading ? <IonProgressBar type="indeterminate" aria-label="Se caută" /> : null}
        <div className="nv-ideas-grid" data-testid="meal-idea-results" aria-busy={state.loading}>
          {state.results.map((idea) => (
            <MealIdeaTile key={idea.id} idea={idea} onTap={needs.openIdea} />
          ))}
        </div>
        {state.loaded && !state.loading && state.results.length === 0 ? (
          <p className="nv-ideas-empty">Nu am găsit idei de mese.</p>
        ) : null}
      </IonContent>
    </IonPage>
  );
}
