// The record classes of the 33 entities of the store.
export { WorkoutLogEntity, WorkoutLogEntryEntity, WorkoutProgressEntity } from './workout.ts';
export { LastSyncDateEntity } from './lastSyncDate.ts';
export {
  CalorieTargetEntity,
  WaterTargetEntity,
  JournalEntity,
  UserMealPlanEntity,
  JournalMacroSettingsEntity,
} from './targetsJournal.ts';
export {
  FavoriteFoodEntity,
  CompareFoodItemListEntity,
  CompareFoodItemEntity,
  ShoppingListEntity,
  ShoppingListItemEntity,
} from './foodLists.ts';
export { MealIdeaEntity, MealSuggestionConfigEntity, PromoLog } from './mealIdeas.ts';
export { TodoEntity, TodoLogEntity } from './todos.ts';
export { GlobalSettingsEntity, ProfileEntity, ProfileSettingsEntity, AppAccessLog } from './settings.ts';
export { AuthSettingsEntity, FirebaseTopicSubscriptionEntity } from './signIn.ts';
export { FastingRecordEntity, FastingNotificationConfigEntity } from './fasting.ts';
export { MeasurementEntity, UserDefinedMeasurementEntity } from './measurements.ts';
export {
  NotificationDefinitionEntity,
  NotificationItemEntity,
  MealNotificationEntity,
  WaterNotificationEntity,
} from './reminders.ts';
export type { RecordInit } from './recordInit.ts';
