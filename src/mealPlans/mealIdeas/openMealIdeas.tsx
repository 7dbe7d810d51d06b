// Opens the meal-idea home and, from it, the search; an idea opens its details page.
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import { FoodType } from '../../core/food/foodEnums.ts';
import type { MealIdeaView } from '../../core/food/mealIdea.ts';
import type { DailyMealIdeasService } from './dailyMealIdeas.ts';
import type { MealIdeaDetailsServices } from './MealIdeaDetailsPage.tsx';
import { openMealIdeaDetails } from './openMealIdeaDetails.tsx';
import { MealIdeaSearchScreen } from './MealIdeaSearchScreen.tsx';
import { MealIdeasHomeScreen } from './MealIdeasHomeScreen.tsx';
import {
  MealIdeaSearchStateHolder,
  type MealIdeaSearchOpening,
  type MealIdeaSearchServices,
} from './mealIdeaSearchState.ts';
import type { MealIdeaService } from './mealIdeaService.ts';

export interface MealIdeaScreensServices {
  mealIdeas: MealIdeaService;
  daily: DailyMealIdeasService;
  currentProfileId: () => number;
  details: MealIdeaDetailsServices;
}

/** The idea's details, with the add to the journal. */
export function openMealIdea(
  navigation: Navigation,
  details: MealIdeaDetailsServices,
  idea: MealIdeaView,
): void {
  // The promise settles when the sheet closes and nothing here depends on that, so it is
  // deliberately not awaited. The final argument turns on the add to the journal.
  void openMealIdeaDetails(navigation, details, idea, true);
}

export function openMealIdeaSearch(
  navigation: Navigation,
  services: MealIdeaSearchServices,
  opening: MealIdeaSearchOpening,
  details: MealIdeaDetailsServices,
): void {
  // The favourite actions are optional: without them the screen is given undefined instead of a
  // function that would fail when called.
  const heart = details.favoriteActionsFor;
  void navigation.openPage(
    <MealIdeaSearchScreen
      needs={{
        // The screen receives a factory, not a finished holder, so a holder is made only when the
        // screen asks for one, starting from this call's opening.
        createHolder: () => new MealIdeaSearchStateHolder(services, opening),
        openIdea: (idea) => openMealIdea(navigation, details, idea),
        favoriteActionsFor: heart ? (idea) => heart({ id: idea.id, foodType: FoodType.mealIdea }) : undefined,
      }}
    />,
    { name: 'MealIdeaSearchScreen' },
  );
}

export function openMealIdeasHome(navigation: Navigation, services: MealIdeaScreensServices): void {
  const { mealIdeas, daily, details } = services;
  const heart = details.favoriteActionsFor;
  // The search gets just these two services; the object is built once and reused for each search
  // opened from this home screen.
  const search = { mealIdeas, currentProfileId: services.currentProfileId };
  void navigation.openPage(
    <MealIdeasHomeScreen
      needs={{
        // Wrapped in an arrow function because a bare method reference would lose its `this`, and
        // loadMealIdeas reads the service's own fields.
        loadMealIdeas: () => mealIdeas.loadMealIdeas(),
        dailyIdeasForToday: (now) => daily.dailyIdeasForToday(now),
        regenerateDailyIdeas: (breakfast, lunch, dinner) =>
          daily.regenerateDailyIdeas(breakfast, lunch, dinner),
        homeSections: (ideas) => daily.homeSections(ideas),
        // The home screen chooses how the search starts; the navigation, services and details are
        // those it was opened with itself.
        openSearch: (opening) => openMealIdeaSearch(navigation, search, opening, details),
        openIdea: (idea) => openMealIdea(navigation, details, idea),
        favoriteFor: heart ? (idea) => heart({ id: idea.id, foodType: FoodType.mealIdea }) : undefined,
      }}
    />,
    { name: 'MealIdeasHomeScreen' },
  );
}
