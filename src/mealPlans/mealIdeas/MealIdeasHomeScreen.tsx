// "Idei de mese": the idea of the day, the ways into the search and the ideas of each meal.
import { IonButton, IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { OperationResult, type ValueResult } from '../../api/operationResult.ts';
import { useNavigation } from '../../app/navigation/Navigation.tsx';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { useViewFeedback } from '../../app/viewEvents/ViewFeedback.tsx';
import type { MealIdeaView } from '../../core/food/mealIdea.ts';
import { allTags, type DailyIdeasChoice, type MealIdeaSection } from './dailyMealIdeas.ts';
import { MEAL_IDEA_CALORIE_PRESETS, formatCalorieRange } from '../../core/food/mealIdeaFilters.ts';
import type { MealIdeaSearchOpening } from './mealIdeaSearchState.ts';
import type { FavoriteButtonActions } from '../../foods/library/favoriteButtonState.ts';
import { MealIdeaCarousel } from './MealIdeaCarousel.tsx';
import { MealIdeaSection as MealIdeaSectionView } from './MealIdeaSection.tsx';
import { MealIdeaTile } from './MealIdeaTile.tsx';
import { openRegenerateIdeasDialog } from './RegenerateIdeasDialog.tsx';
import './mealIdeas.css';

/**
 * Heads both the full-page error of a failed load and the dialog of a failed redraw.
 */
export const LOAD_ERROR_TITLE = 'Eroare incarcare idei de mese';

/**
 * The data calls answer with a result to be tested through ok, and the open calls leave the
 * navigation to the host.
 */
export interface MealIdeasHomeNeeds {
  loadMealIdeas(): Promise<ValueResult<MealIdeaView[]>>;
  dailyIdeasForToday(now: Date): Promise<ValueResult<DailyIdeasChoice>>;
  /**
   * True means draw this meal again. DailyMealIdeasService turns the flags round into keep flags
   * before it draws.
   */
  regenerateDailyIdeas(
    breakfast: boolean,
    lunch: boolean,
    dinner: boolean,
  ): Promise<ValueResult<DailyIdeasChoice>>;
  /**
   * Called while rendering the loaded body, so the order must hold between calls or the carousels
   * would jump. DailyMealIdeasService ensures this by storing its shuffled sections.
   */
  homeSections(ideas: readonly MealIdeaView[]): readonly MealIdeaSection[];
  /**
   * The opening carries the preset of the search: empty from the title bar, meals from a carousel,
   * a calorie range or a tag from a chip.
   */
  openSearch(opening: MealIdeaSearchOpening): void;
  openIdea(idea: MealIdeaView): void;
  /** The heart of an idea on its card. */
  favoriteFor?: (idea: MealIdeaView) => FavoriteButtonActions;
}

/**
 * Ideas and choice are set together, because the choice holds just ids that have to be looked up
 * among the ideas.
 */
type Loaded = { ideas: MealIdeaView[]; choice: DailyIdeasChoice };

/** The stored ideas, then today's choice among them; either error stops the load. */
async function loadHome(needs: MealIdeasHomeNeeds): Promise<ValueResult<Loaded>> {
  const ideas = await needs.loadMealIdeas();
  if (!ideas.ok) return ideas;
  // The clock is read at each load, so a retry after midnight asks for the new day.
  const choice = await needs.dailyIdeasForToday(new Date());
  if (!choice.ok) return choice;
  return OperationResult.ofValue({ ideas: ideas.value, choice: choice.value });
}

/**
 * Turns the three stored ids back into ideas and shows them in the order of the day.
 */
function DailyIdeas({
  ideas,
  choice,
  onRegenerate,
  openIdea,
}: {
  ideas: readonly MealIdeaView[];
  choice: DailyIdeasChoice;
  onRegenerate: () => void;
  openIdea: (idea: MealIdeaView) => void;
}) {
  const slots: [string, number | null][] = [
    ['Mic Dejun', choice.breakfastMealIdeaId],
    ['Prânz', choice.lunchMealIdeaId],
    ['Cină', choice.dinnerMealIdeaId],
  ];
  return (
    <section className="nv-ideas-section" aria-labelledby="nv-idea-of-day">
      <div className="nv-ideas-section__head">
        <h2 id="nv-idea-of-day">O idee pe azi</h2>
        <IonButton fill="clear" size="small" onClick={onRegenerate}>
          Altă idee
        </IonButton>
      </div>
      <div className="nv-idea-sections" data-testid="daily-ideas">
        {slots.map(([label, id]) => {
          // An id that is null or no longer among the ideas finds nothing, and its section is left
          // out. With ids 4, 9 and 2 but only ideas 4 and 2 loaded, breakfast and dinner appear
          // and lunch does not.
          const idea = ideas.find((candidate) => candidate.id === id);
          return idea ? (
            <MealIdeaSectionView key={label} title={label}>
              <MealIdeaTile idea={idea} onTap={openIdea} />
            </MealIdeaSectionView>
          ) : null;
        })}
      </div>
    </section>
  );
}

/**
 * Shows one of three bodies: the error with its retry, the spinner, or the loaded home. A load
 * fills either loaded or error, and a redraw of the daily ideas replaces the choice without
 * loading the ideas again.
 */
export function MealIdeasHomeScreen({ needs }: { needs: MealIdeasHomeNeeds }) {
  const navigation = useNavigation();
  const feedback = useViewFeedback();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [error, setError] = useState<string | null>(null);

  // Bumped by "Reîncearcă": each value runs one load.
  const [attempt, setAttempt] = useState(0);
  // Reruns for a new attempt and also for a new needs object, so a host that builds needs on each
  // of its renders would start a load each time.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup sets it to false, so a slow answer from an
    // earlier run or after unmount cannot overwrite newer state.
    let live = true;
    void loadHome(needs).then((result) => {
      if (!live) return;
      if (result.ok) setLoaded(result.value);
      else setError(result.error);
    });
    return () => {
      live = false;
    };
  }, [needs, attempt]);

  const regenerate = async () => {
    const wanted = await openRegenerateIdeasDialog(navigation);
    // A dialog closed without a choice gives undefined and changes nothing. The loaded test also
    // narrows the type for the spread below.
    if (!wanted || !loaded) return;
    const next = await needs.regenerateDailyIdeas(wanted.breakfast, wanted.lunch, wanted.dinner);
    // A failed draw keeps today's ideas.
    if (!next.ok) void feedback.showInfoDialog(LOAD_ERROR_TITLE, next.error);
    else setLoaded({ ...loaded, choice: next.value });
  };

  const body = () => {
    // Tested before loaded, because a failed first load leaves loaded null and the spinner would
    // otherwise turn forever.
    if (error !== null) {
      return (
        <div className="nv-ideas-state" role="alert">
          <h2>{LOAD_ERROR_TITLE}</h2>
          <p>{error}</p>
          <IonButton
            onClick={() => {
              // Clearing the error brings back the spinner when nothing was loaded yet, and the
              // higher attempt, 0 to 1 for the first retry, is what reruns the effect.
              setError(null);
              setAttempt(attempt + 1);
            }}
          >
            Reîncearcă
          </IonButton>
        </div>
      );
    }
    if (loaded === null) {
      return (
        <div className="nv-ideas-state">
          <IonSpinner name="crescent" aria-hidden="true" />
          <p>Se încarcă ideile de mese</p>
        </div>
      );
    }
    // The daily ideas and the chips come first, then the carousels in the order homeSections
    // gives. Section titles serve as keys and so must differ.
    return (
      <>
        <DailyIdeas
          ideas={loaded.ideas}
          choice={loaded.choice}
          onRegenerate={() => void regenerate()}
          openIdea={needs.openIdea}
        />
        <SearchChips ideas={loaded.ideas} openSearch={needs.openSearch} />
        {needs.homeSections(loaded.ideas).map((section) => (
          <MealIdeaCarousel
            key={section.title}
            title={section.title}
            ideas={section.ideas}
            onSeeAll={() => needs.openSearch({ meals: section.meals })}
            onOpen={needs.openIdea}
            favoriteFor={needs.favoriteFor}
          />
        ))}
      </>
    );
  };

  // The title bar stands outside the body, so the search can be opened during a load or after an
  // error.
  return (
    <IonPage className="nv-ideas">
      <BackTitleBar
        title="Idei de mese"
        actions={
          <IonButton aria-label="Caută idei" onClick={() => needs.openSearch({})}>
            <IonIcon slot="icon-only" icon={searchOutline} aria-hidden="true" />
          </IonButton>
        }
      />
      <IonContent>{body()}</IonContent>
    </IonPage>
  );
}

/** "Caută idei": a chip for each calorie range and each tag of the ideas, each opening its search. */
function SearchChips({
  ideas,
  openSearch,
}: {
  ideas: Loaded['ideas'];
  openSearch: MealIdeasHomeNeeds['openSearch'];
}) {
  // Tags can be keys because allTags returns distinct ones. The # is added for display, and the
  // search receives the bare tag.
  return (
    <section className="nv-ideas-section" aria-labelledby="nv-ideas-search">
      <h2 id="nv-ideas-search">Caută idei</h2>
      <div className="nv-ideas-chips">
        {MEAL_IDEA_CALORIE_PRESETS.map((range) => (
          <button
            key={range.toString()}
            type="button"
            className="nv-idea-chip"
            onClick={() => openSearch({ calorieRange: range })}
          >
            {formatCalorieRange(range)}
          </button>
        ))}
        {allTags(ideas).map((tag) => (
          <button key={tag} type="button" className="nv-idea-chip" onClick={() => openSearch({ tag })}>
            #{tag}
          </button>
        ))}
      </div>
    </section>
  );
}
