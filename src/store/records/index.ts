// The record classes of the 33 entities of the store, one file each with its declaration (a workout log and
// its entries share one: they link to each other).
export {
  WorkoutLogEntity,
  workoutLogEntityDeclaration,
  WorkoutLogEntryEntity,
  workoutLogEntryEntityDeclaration,
} from './workoutLog.ts';
export { WorkoutProgressEntity, workoutProgressEntityDeclaration } from './workoutProgress.ts';
export { LastSyncDateEntity, lastSyncDateEntityDeclaration } from './lastSyncDate.ts';
export { CalorieTargetEntity, calorieTargetEntityDeclaration } from './calorieTarget.ts';
export { WaterTargetEntity, waterTargetEntityDeclaration } from './waterTarget.ts';
export { JournalEntity, journalEntityDeclaration } from './journal.ts';
export { UserMealPlanEntity, userMealPlanEntityDeclaration } from './userMealPlan.ts';
export { JournalMacroSettingsEntity, journalMacroSettingsEntityDeclaration } from './journalMacroSettings.ts';
export { FavoriteFoodEntity, favoriteFoodEntityDeclaration } from './favoriteFood.ts';
export { CompareFoodItemListEntity, compareFoodItemListEntityDeclaration } from './compareFoodItemList.ts';
export { CompareFoodItemEntity, compareFoodItemEntityDeclaration } from './compareFoodItem.ts';
export { ShoppingListEntity, shoppingListEntityDeclaration } from './shoppingList.ts';
export { ShoppingListItemEntity, shoppingListItemEntityDeclaration } from './shoppingListItem.ts';
export { MealIdeaEntity, mealIdeaEntityDeclaration } from './mealIdea.ts';
export { MealSuggestionConfigEntity, mealSuggestionConfigEntityDeclaration } from './mealSuggestionConfig.ts';
export { PromoLog, promoLogDeclaration } from './promoLog.ts';
export { TodoEntity, todoEntityDeclaration } from './todo.ts';
export { TodoLogEntity, todoLogEntityDeclaration } from './todoLog.ts';
export { GlobalSettingsEntity, globalSettingsEntityDeclaration } from './globalSettings.ts';
export { ProfileEntity, profileEntityDeclaration } from './profile.ts';
export { ProfileSettingsEntity, profileSettingsEntityDeclaration } from './profileSettings.ts';
export { AppAccessLog, appAccessLogDeclaration } from './appAccessLog.ts';
export { AuthSettingsEntity, authSettingsEntityDeclaration } from './authSettings.ts';
export {
  FirebaseTopicSubscriptionEntity,
  firebaseTopicSubscriptionEntityDeclaration,
} from './firebaseTopicSubscription.ts';
export { FastingRecordEntity, fastingRecordEntityDeclaration } from './fastingRecord.ts';
export {
  FastingNotificationConfigEntity,
  fastingNotificationConfigEntityDeclaration,
} from './fastingNotificationConfig.ts';
export { MeasurementEntity, measurementEntityDeclaration } from './measurement.ts';
export {
  UserDefinedMeasurementEntity,
  userDefinedMeasurementEntityDeclaration,
} from './userDefinedMeasurement.ts';
export {
  NotificationDefinitionEntity,
  notificationDefinitionEntityDeclaration,
} from './notificationDefinition.ts';
export { NotificationItemEntity, notificationItemEntityDeclaration } from './notificationItem.ts';
export { MealNotificationEntity, mealNotificationEntityDeclaration } from './mealNotification.ts';
export { WaterNotificationEntity, waterNotificationEntityDeclaration } from './waterNotification.ts';
export type { RecordInit } from './recordInit.ts';
