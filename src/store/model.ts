// The schema of the local object store: 33 entities with their properties, indexes, relations and the
// backlink, each entry identified by an id and a 64-bit uid. Each entity is declared next to its record
// (store/records/); the model lists them in model order and keeps the three model-level last ids. A new
// entity takes the id after `lastEntityId` and a new random uid, and goes at the end of the list.
import { idUid, type EntityDeclaration, type IdUid, type ModelEntity } from './entityDeclaration.ts';
import * as records from './records/index.ts';

export {
  PropertyFlags,
  PropertyType,
  type IdUid,
  type ModelBacklink,
  type ModelEntity,
  type ModelProperty,
  type ModelRelation,
  type PropertyTypeCode,
} from './entityDeclaration.ts';

export interface StoreModel {
  readonly entities: readonly ModelEntity[];
  readonly lastEntityId: IdUid;
  readonly lastIndexId: IdUid;
  readonly lastRelationId: IdUid;
}

let declarations: readonly EntityDeclaration[] | null = null;

/** The declarations of the 33 entities in model order. */
export function entityDeclarations(): readonly EntityDeclaration[] {
  declarations ??= Object.freeze([
    records.calorieTargetEntityDeclaration,
    records.fastingRecordEntityDeclaration,
    records.favoriteFoodEntityDeclaration,
    records.globalSettingsEntityDeclaration,
    records.journalEntityDeclaration,
    records.lastSyncDateEntityDeclaration,
    records.mealIdeaEntityDeclaration,
    records.measurementEntityDeclaration,
    records.notificationDefinitionEntityDeclaration,
    records.notificationItemEntityDeclaration,
    records.profileEntityDeclaration,
    records.profileSettingsEntityDeclaration,
    records.shoppingListEntityDeclaration,
    records.shoppingListItemEntityDeclaration,
    records.todoEntityDeclaration,
    records.todoLogEntityDeclaration,
    records.userDefinedMeasurementEntityDeclaration,
    records.userMealPlanEntityDeclaration,
    records.waterTargetEntityDeclaration,
    records.authSettingsEntityDeclaration,
    records.firebaseTopicSubscriptionEntityDeclaration,
    records.mealNotificationEntityDeclaration,
    records.waterNotificationEntityDeclaration,
    records.compareFoodItemEntityDeclaration,
    records.compareFoodItemListEntityDeclaration,
    records.workoutLogEntityDeclaration,
    records.workoutLogEntryEntityDeclaration,
    records.workoutProgressEntityDeclaration,
    records.journalMacroSettingsEntityDeclaration,
    records.mealSuggestionConfigEntityDeclaration,
    records.fastingNotificationConfigEntityDeclaration,
    records.appAccessLogDeclaration,
    records.promoLogDeclaration,
  ]);
  return declarations;
}

let entities: readonly ModelEntity[] | null = null;

/** The 33 entities in model order; built once, the same list for the life of the process. */
export function localStoreModel(): readonly ModelEntity[] {
  entities ??= Object.freeze(entityDeclarations().map((d) => d.entity));
  return entities;
}

let model: StoreModel | null = null;

export function storeModel(): StoreModel {
  model ??= Object.freeze({
    entities: localStoreModel(),
    lastEntityId: idUid(35, 8952550258885107689n),
    lastIndexId: idUid(5, 5164324949801322961n),
    lastRelationId: idUid(3, 1743767866779265949n),
  });
  return model;
}

export function entityByName(name: string): ModelEntity {
  const found = localStoreModel().find((e) => e.name === name);
  if (!found) throw new Error(`Unknown entity ${name}`);
  return found;
}
