// Opens the meal-idea home and, from it, the search; an idea opens its details page.
import { NotBuiltPage } from '../../app/home/NotBuiltPage.tsx';
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { FavoriteButtonActions } from '../../foods/library/favoriteButtonState.ts';
import type { MealIdeaView } from '../../recipes/mealIdea.ts';
import type { DailyMealIdeasService } from './dailyMealIdeas.ts';
import { MealIdeaSearchScreen } from './MealIdeaSearchScreen.tsx';
import { MealIdeasHomeScreen } from './MealIdeasHomeScreen.tsx';
import {
  MealIdeaSearchStateHolder,
  type MealIdeaSearchOpening,
  type MealIdeaSearchServices,
} from './mealIdeaSearchState.ts';
import type { MealIdeaService } from './mealIdeaService.ts';

/**
 * The home takes the whole set. The search gets only `mealIdeas`, the profile id getter and the
 * favourite actions, so the daily service stays with the home.
 */
export interface MealIdeaScreensServices {
  mealIdeas: MealIdeaService;
  daily: DailyMealIdeasService;
  /**
   * Handed on as a function, so the id is read at each call and not fixed when the home opens.
   */
  currentProfileId: () => number;
  favoriteActionsFor?: (idea: MealIdeaView) => FavoriteButtonActions;
}

/** The idea's details come with their own screen. */
export function openMealIdea(navigation: Navigation, idea: MealIdeaView): void {
  // `void` drops what `openPage` returns, so the caller goes on without waiting for the page.
  void navigation.openPage(<NotBuiltPage title={idea.name} />, { name: 'MealIdeaDetailsPage' });
}

export function openMealIdeaSearch(
  navigation: Navigation,
  services: MealIdeaSearchServices & Pick<MealIdeaScreensServices, 'favoriteActionsFor'>,
  opening: MealIdeaSearchOpening,
): void {
  void navigation.openPage(
    <MealIdeaSearchScreen
      needs={{
        // A factory: the holder is built when the screen calls it, and `opening` is kept in the
        // closure until then.
        createHolder: () => new MealIdeaSearchStateHolder(services, opening),
        openIdea: (idea) => openMealIdea(navigation, idea),
        favoriteActionsFor: services.favoriteActionsFor,
      }}
    />,
    { name: 'MealIdeaSearchScreen' },
  );
}

export function openMealIdeasHome(navigation: Navigation, services: MealIdeaScreensServices): void {
  const { mealIdeas, daily } = services;
  // Built once per opened home and shared by each search started from it.
  const search = {
    mealIdeas,
    currentProfileId: services.currentProfileId,
    favoriteActionsFor: services.favoriteActionsFor,
  };
  void navigation.openPage(
    <MealIdeasHomeScreen
      needs={{
        // The arrows call the methods on their service; a bare method reference would lose its
        // `this`.
        loadMealIdeas: () => mealIdeas.loadMealIdeas(),
        dailyIdeasForToday: (now) => daily.dailyIdeasForToday(now),
        regenerateDailyIdeas: (breakfast, lunch, dinner) =>
          daily.regenerateDailyIdeas(breakfast, lunch, dinner),
        homeSections: (ideas) => daily.homeSections(ideas),
        // The home decides what the search opens with; the navigation and the services are already
        // bound here.
        openSearch: (opening) => openMealIdeaSearch(navigation, search, opening),
        openIdea: (idea) => openMealIdea(navigation, idea),
      }}
    />,
    { name: 'MealIdeasHomeScreen' },
  );
}
