// The binding of each entity to its record class: the generic FlatBuffers writer and reader driven by the
// model, the record's id, its links, and the values of the columns that queries run on.
import type { Builder } from 'flatbuffers';
import type { EntityClass } from './box.ts';
import {
  readTable,
  tableLayout,
  writeTable,
  type SlotField,
  type StoredValue,
  type TableLayout,
} from './flat.ts';
import type { LinkResolver, ToManyList, ToOneLink } from './links.ts';
import {
  PropertyType,
  localStoreModel,
  storeModel,
  type ModelEntity,
  type ModelProperty,
  type StoreModel,
} from './model.ts';
import * as records from './records/index.ts';

export type RelationKind = 'standalone' | 'backlink';

/** Describes one to-many list of an owning record. */
export interface RelationInfo {
  readonly owner: ModelEntity;
  readonly field: string;
  readonly kind: RelationKind;
  /** the relation id (standalone) or the id of the linking entity's to-one property (backlink) */
  readonly relationId: number;
  readonly target: EntityClass;
  /** backlink: the linking record's to-one link */
  readonly linkOf?: (linking: object) => ToOneLink<object>;
}

/** A property that has a column of its own in the entity's table. */
export interface ColumnField extends SlotField {
  /** the record field that holds the value (differs from the property name for a link) */
  readonly recordField: string;
  /** position among the layout's fields */
  readonly index: number;
}

export interface EntityBinding<T extends object = object> {
  readonly entity: ModelEntity;
  readonly type: EntityClass<T>;
  readonly layout: TableLayout;
  /** the properties that queries may filter and sort on, in property order; the object id is not among them */
  readonly columns: readonly ColumnField[];
  readonly relations: readonly RelationInfo[];
  writeRecord(record: T, builder: Builder): Uint8Array;
  /** A new record from stored bytes; its links are attached to the resolver (when given). */
  readRecord(resolver: LinkResolver | null, bytes: Uint8Array): T;
  getId(record: T): number;
  setId(record: T, id: number): void;
  toOneLinks(record: T): ToOneLink<object>[];
  toManyLists(record: T): [RelationInfo, ToManyList<object>][];
  /** The SQL values of `columns` for a record, in the same order. */
  columnValues(record: T): (number | string | null)[];
  /** The column of a record field (or of a property name); undefined when the field has none. */
  columnOf(field: string): ColumnField | undefined;
}

// Fields that may be absent, by entity (the object id and every other field are non-null).
const OPTIONAL: Record<string, readonly string[]> = {
  CalorieTargetEntity: ['daysOfWeek'],
  FastingRecordEntity: ['endDate', 'targetEatingHours'],
  GlobalSettingsEntity: ['randomMealIdeasJson', 'waterSettingsJson', 'lastMealIdeasSyncDate'],
  LastSyncDateEntity: ['lastProfileSyncDate', 'lastCoachSyncDate'],
  MealIdeaEntity: ['tags', 'beforeMealNotes', 'afterMealNotes'],
  NotificationDefinitionEntity: ['description', 'hour', 'minute', 'specificDate'],
  NotificationItemEntity: ['dayId'],
  ProfileSettingsEntity: [
    'fastingSplit',
    'activityTrackerConfiguration',
    'fitBitConfiguration',
    'enabledSystemMeasurementIds',
    'firebaseMessagingToken',
    'firebaseAuthToken',
    'firebaseAuthTokenExpirationIsoDate',
  ],
  ShoppingListItemEntity: ['foodId', 'foodAmount', 'notes', 'category'],
  TodoEntity: ['description', 'videoUrl'],
  AuthSettingsEntity: [
    'authToken',
    'profileId',
    'firebaseDeviceToken',
    'firebaseAuthToken',
    'firebaseAuthTokenExpirationIsoDate',
  ],
  WorkoutLogEntity: ['caloriesBurned', 'userRating', 'userNotes', 'beforeNotes', 'afterNotes'],
  WorkoutLogEntryEntity: ['numberOfReps', 'weight'],
};

// A list that may be absent is stored absent when empty.
const EMPTY_LIST_ABSENT: Record<string, readonly string[]> = {
  ProfileSettingsEntity: ['enabledSystemMeasurementIds'],
};

// Texts that get a column: short identifying texts. JSON documents, notes and tokens live only in the
// record bytes, so that large texts are not written twice.
const QUERYABLE_TEXTS = new Set([
  'name',
  'title',
  'topic',
  'setId',
  'setEntryId',
  'measurementDefinitionId',
  'category',
]);

// Records whose constructor does not take a field object are made bare and then filled.
const FACTORIES: Partial<Record<string, () => object>> = {
  NotificationDefinitionEntity: () => new records.NotificationDefinitionEntity(),
  WaterNotificationEntity: () => new records.WaterNotificationEntity(),
};

interface LinkSpec {
  field: string;
  relationId: number;
  target: EntityClass;
  kind: RelationKind;
}

const TO_MANY: Record<string, LinkSpec> = {
  NotificationDefinitionEntity: {
    field: 'notifications',
    relationId: 1,
    target: records.NotificationItemEntity,
    kind: 'standalone',
  },
  ShoppingListEntity: {
    field: 'items',
    relationId: 2,
    target: records.ShoppingListItemEntity,
    kind: 'standalone',
  },
  CompareFoodItemListEntity: {
    field: 'items',
    relationId: 3,
    target: records.CompareFoodItemEntity,
    kind: 'standalone',
  },
  WorkoutLogEntity: { field: 'logs', relationId: 9, target: records.WorkoutLogEntryEntity, kind: 'backlink' },
};

/** The record field holding a property: a Relation property `xId` is held by the link `x`. */
function recordFieldOf(property: ModelProperty): string {
  return property.type === PropertyType.Relation ? property.name.replace(/Id$/, '') : property.name;
}

function hasColumn(field: SlotField): boolean {
  if (field.slot === 0) return false;
  if (field.type === PropertyType.StringVector) return false;
  if (field.type === PropertyType.String) return QUERYABLE_TEXTS.has(field.property.name);
  return true;
}

function sqlValue(field: SlotField, value: StoredValue): number | string | null {
  if (value === null || value === undefined) return null;
  if (field.type === PropertyType.Bool) return value ? 1 : 0;
  if (field.type === PropertyType.Date) return Math.trunc((value as Date).getTime());
  return value as number | string;
}

type Fields = Record<string, unknown>;

function makeBinding<T extends object>(entity: ModelEntity, type: EntityClass<T>): EntityBinding<T> {
  const name = entity.name;
  const layout = tableLayout(entity, new Set(OPTIONAL[name] ?? []), new Set(EMPTY_LIST_ABSENT[name] ?? []));
  const recordFields = layout.fields.map((f) => recordFieldOf(f.property));
  const idField = recordFields[0];
  const columns: ColumnField[] = layout.fields
    .map((f, i) => ({ ...f, recordField: recordFields[i], index: i }))
    .filter((f) => hasColumn(f));
  const byName = new Map<string, ColumnField>();
  for (const column of columns) {
    byName.set(column.recordField, column);
    byName.set(column.property.name, column);
  }
  const linkSpec = TO_MANY[name];
  const relations: RelationInfo[] = linkSpec
    ? [
        {
          owner: entity,
          field: linkSpec.field,
          kind: linkSpec.kind,
          relationId: linkSpec.relationId,
          target: linkSpec.target,
          ...(linkSpec.kind === 'backlink'
            ? { linkOf: (linking: object) => (linking as records.WorkoutLogEntryEntity).workoutLogEntity }
            : {}),
        },
      ]
    : [];
  const linkFields = layout.fields.flatMap((f, i) =>
    f.type === PropertyType.Relation ? [recordFields[i]] : [],
  );
  const create = (FACTORIES[name] ?? (() => new (type as unknown as new () => T)())) as () => T;

  const valueOf = (record: Fields, index: number): StoredValue => {
    const value = record[recordFields[index]];
    if (layout.fields[index].type === PropertyType.Relation) return (value as ToOneLink<object>).targetId;
    return value as StoredValue;
  };

  // one setter for every read (a closure per record costs more than some of the fields)
  const assign = (field: SlotField, value: StoredValue, index: number, fields: Fields): void => {
    const key = recordFields[index];
    if (field.type === PropertyType.Relation) {
      (fields[key] as ToOneLink<object>).targetId = value as number;
    } else {
      fields[key] = value;
    }
  };

  return {
    entity,
    type,
    layout,
    columns,
    relations,
    writeRecord(record, builder) {
      const fields = record as Fields;
      return writeTable(builder, layout, (_field, index) => valueOf(fields, index));
    },
    readRecord(resolver, bytes) {
      const record = create();
      const fields = record as Fields;
      readTable(bytes, layout, assign, fields);
      if (resolver !== null) {
        for (const key of linkFields) (fields[key] as ToOneLink<object>).attach(resolver);
        for (const info of relations)
          (fields[info.field] as ToManyList<object>).attach(resolver, fields[idField] as number, info);
      }
      return record;
    },
    getId: (record) => (record as Fields)[idField] as number,
    setId: (record, id) => {
      (record as Fields)[idField] = id;
    },
    toOneLinks: (record) => linkFields.map((key) => (record as Fields)[key] as ToOneLink<object>),
    toManyLists: (record) =>
      relations.map((info) => [info, (record as Fields)[info.field] as ToManyList<object>]),
    columnValues(record) {
      const fields = record as Fields;
      return columns.map((column) => sqlValue(column, valueOf(fields, column.index)));
    },
    columnOf: (field) => byName.get(field),
  };
}

/** The binding map: one binding per record class, in model order. */
export class BindingMap {
  readonly byType = new Map<EntityClass, EntityBinding>();
  readonly byEntityId = new Map<number, EntityBinding>();

  constructor() {
    const classes = records as unknown as Record<string, EntityClass | undefined>;
    for (const entity of localStoreModel()) {
      const type = classes[entity.name];
      if (!type) throw new Error(`No record class for ${entity.name}`);
      const binding = makeBinding(entity, type);
      this.byType.set(type, binding);
      this.byEntityId.set(entity.id.id, binding);
    }
  }

  /** The binding of a record class; an argument error for a class without one. */
  of<T extends object>(type: EntityClass<T>): EntityBinding<T> {
    const binding = this.byType.get(type);
    if (!binding) throw new TypeError(`No entity binding for ${type.name || 'this type'}`);
    return binding as unknown as EntityBinding<T>;
  }
}

let bindings: BindingMap | null = null;

/** The binding map, made once. */
export function entityBindings(): BindingMap {
  bindings ??= new BindingMap();
  return bindings;
}

/** The store's model definition: the model with its three last ids, and the binding of each entity. */
export interface ModelDefinition {
  readonly model: StoreModel;
  readonly bindings: BindingMap;
}

export function storeModelDefinition(): ModelDefinition {
  return { model: storeModel(), bindings: entityBindings() };
}
