// The main menu's built entries, by their label; each opens a screen of its feature by name.
import type { Navigation } from '../app/navigation/Navigation.tsx';
import { TRACKERS_MENU_LABEL } from '../activity/trackers/trackerMenuWiring.ts';
import { WORKOUTS_MENU_LABEL } from '../activity/workouts/workoutMenuWiring.ts';

export const MAIN_MENU_ENTRIES: Readonly<Record<string, (navigation: Navigation) => void>> = {
  'Compară Alimente': (navigation) => void navigation.open('foods.comparisons'),
  [WORKOUTS_MENU_LABEL]: (navigation) => void navigation.open('activity.workouts'),
  [TRACKERS_MENU_LABEL]: (navigation) => void navigation.open('activity.trackers'),
  Favorite: (navigation) => void navigation.open('foods.favorites'),
  'Idei de Mese': (navigation) => void navigation.open('mealPlans.mealIdeas'),
  Export: (navigation) => void navigation.open('foods.export'),
  Prieteni: (navigation) => void navigation.open('social.friends'),
  'Poze Progres': (navigation) => void navigation.open('measurements.progressPhotos'),
};
