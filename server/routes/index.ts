import type { RouteModule } from '../router.ts';
import { accountSettingsRoutes } from './accountSettings.ts';
import { authRoutes } from './auth.ts';
import { calorieTargetRoutes } from './calorieTargets.ts';
import { coachRoutes } from './coach.ts';
import { demoPictureRoutes } from './demoPictures.ts';
import { fastingRoutes } from './fasting.ts';
import { foodDetailsRoutes } from './foodDetails.ts';
import { fitbitStandInRoutes } from './fitbitStandIn.ts';
import { foodRoutes } from './foods.ts';
import { friendRoutes } from './friends.ts';
import { garminSyncRoutes } from './garminSync.ts';
import { healthRoutes } from './health.ts';
import { journalRoutes } from './journal.ts';
import { journalDayLogRoutes } from './journalDayLogs.ts';
import { journalEntryRoutes } from './journalEntries.ts';
import { journalNotesRoutes } from './journalNotes.ts';
import { libraryRoutes } from './library.ts';
import { measurementRoutes } from './measurements.ts';
import { mobileVersionRoutes } from './mobileVersion.ts';
import { physicalActivityRoutes } from './physicalActivities.ts';
import { personalItemRoutes } from './personalItems.ts';
import { profileRoutes } from './profile.ts';
import { recipeRoutes } from './recipes.ts';
import { recipeSearchRoutes } from './recipeSearch.ts';
import { profileEditRoutes } from './profileEdits.ts';
import { profileMealRoutes } from './profileMeals.ts';
import { progressPhotoRoutes } from './progressPhotos.ts';
import { promotionRoutes } from './promotions.ts';
import { sharedFoodRoutes } from './sharedFoods.ts';
import { shoppingListRoutes } from './shoppingLists.ts';
import { socialProfileRoutes } from './socialProfile.ts';
import { specialistRoutes } from './specialists.ts';
import { syncRoutes } from './sync.ts';
import { todoRoutes } from './todos.ts';
import { trackerActivityRoutes } from './trackerActivities.ts';
import { userFoodRoutes } from './userFoods.ts';
import { userMealRoutes } from './userMeals.ts';
import { workoutRoutes } from './workouts.ts';
import { workoutLogRoutes } from './workoutLogs.ts';

// The app's tests start the stand-in's modules in their own server and name their type from here.
export type { RouteModule } from '../router.ts';

// The library and the journal seed their demo data from the foods and profiles, so they come after them.
export const routeModules: RouteModule[] = [
  healthRoutes,
  authRoutes,
  demoPictureRoutes,
  // The demo journal days point at seeded foods, so the foods come first.
  foodRoutes,
  profileRoutes,
  // The demo fasts belong to the demo profile.
  fastingRoutes,
  profileEditRoutes,
  calorieTargetRoutes,
  profileMealRoutes,
  // The demo measurements belong to the demo profile.
  measurementRoutes,
  libraryRoutes,
  socialProfileRoutes,
  journalRoutes,
  journalEntryRoutes,
  journalDayLogRoutes,
  journalNotesRoutes,
  trackerActivityRoutes,
  // The demo activities belong to the demo profile's days.
  physicalActivityRoutes,
  // The Garmin link belongs to a profile.
  garminSyncRoutes,
  fitbitStandInRoutes,
  // The meal-plan downloads read the journal's plan days.
  syncRoutes,
  foodDetailsRoutes,
  userFoodRoutes,
  sharedFoodRoutes,
  // The demo saved meal is made of seeded foods and lives in the food table.
  userMealRoutes,
  recipeRoutes,
  recipeSearchRoutes,
  workoutRoutes,
  workoutLogRoutes,
  personalItemRoutes,
  accountSettingsRoutes,
  mobileVersionRoutes,
  // The demo plan is made of seeded foods.
  specialistRoutes,
  // The demo coach is the demo specialist, and its client's profile is made like the others.
  coachRoutes,
  progressPhotoRoutes,
  todoRoutes,
  promotionRoutes,
  shoppingListRoutes,
  // The friends' journal days and measurements are made of seeded foods and the measurement tables.
  friendRoutes,
];
