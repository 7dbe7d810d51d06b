// The record classes of the 33 entities of the store, each with its declaration.
export {
  WorkoutLogEntity,
  WorkoutLogEntryEntity,
  WorkoutProgressEntity,
  workoutLogEntityDeclaration,
  workoutLogEntryEntityDeclaration,
  workoutProgressEntityDeclaration,
} from './workout.ts';
export { LastSyncDateEntity, lastSyncDateEntityDeclaration } from './lastSyncDate.ts';
export {
  CalorieTargetEntity,
  WaterTargetEntity,
  JournalEntity,
  UserMealPlanEntity,
  JournalMacroSettingsEntity,
  calorieTargetEntityDeclaration,
  waterTargetEntityDeclaration,
  journalEntityDeclaration,
  userMealPlanEntityDeclaration,
  journalMacroSettingsEntityDeclaration,
} from './targetsJournal.ts';
export {
  FavoriteFoodEntity,
  CompareFoodItemListEntity,
  CompareFoodItemEntity,
  ShoppingListEntity,
  ShoppingListItemEntity,
  favoriteFoodEntityDeclaration,
  compareFoodItemListEntityDeclaration,
  compareFoodItemEntityDeclaration,
  shoppingListEntityDeclaration,
  shoppingListItemEntityDeclaration,
} from './foodLists.ts';
export {
  MealIdeaEntity,
  MealSuggestionConfigEntity,
  PromoLog,
  mealIdeaEntityDeclaration,
  mealSuggestionConfigEntityDeclaration,
  promoLogDeclaration,
} from './mealIdeas.ts';
export { TodoEntity, TodoLogEntity, todoEntityDeclaration, todoLogEntityDeclaration } from './todos.ts';
export {
  GlobalSettingsEntity,
  ProfileEntity,
  ProfileSettingsEntity,
  AppAccessLog,
  globalSettingsEntityDeclaration,
  profileEntityDeclaration,
  profileSettingsEntityDeclaration,
  appAccessLogDeclaration,
} from './settings.ts';
export {
  AuthSettingsEntity,
  FirebaseTopicSubscriptionEntity,
  authSettingsEntityDeclaration,
  firebaseTopicSubscriptionEntityDeclaration,
} from './signIn.ts';
export {
  FastingRecordEntity,
  FastingNotificationConfigEntity,
  fastingRecordEntityDeclaration,
  fastingNotificationConfigEntityDeclaration,
} from './fasting.ts';
export {
  MeasurementEntity,
  UserDefinedMeasurementEntity,
  measurementEntityDeclaration,
  userDefinedMeasurementEntityDeclaration,
} from './measurements.ts';
export {
  NotificationDefinitionEntity,
  NotificationItemEntity,
  MealNotificationEntity,
  WaterNotificationEntity,
  notificationDefinitionEntityDeclaration,
  notificationItemEntityDeclaration,
  mealNotificationEntityDeclaration,
  waterNotificationEntityDeclaration,
} from './reminders.ts';
export type { RecordInit } from './recordInit.ts';
