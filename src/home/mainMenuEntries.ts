// The main menu's built entries, by their label; each opens a screen of its feature by name.
import type { Navigation } from '../app/navigation/Navigation.tsx';

export const MAIN_MENU_ENTRIES: Readonly<Record<string, (navigation: Navigation) => void>> = {
  'Compară Alimente': (navigation) => void navigation.open('foods.comparisons'),
  'Idei de Antrenament': (navigation) => void navigation.open('activity.workouts'),
  'Brățări Fitness': (navigation) => void navigation.open('activity.trackers'),
  Favorite: (navigation) => void navigation.open('foods.favorites'),
  'Idei de Mese': (navigation) => void navigation.open('mealPlans.mealIdeas'),
  Export: (navigation) => void navigation.open('foods.export'),
  Prieteni: (navigation) => void navigation.open('social.friends'),
  'Poze Progres': (navigation) => void navigation.open('measurements.progressPhotos'),
};
