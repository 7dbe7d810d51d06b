// The round trip of each entity of the workout, list, meal-idea, to-do, fasting, measurement and reminder
// records through the Node engine: which slots a record fills and what it reads back as.
import { Builder, ByteBuffer } from 'flatbuffers';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { entityBindings } from '../bindings.ts';
import type { EntityClass, Store } from '../box.ts';
import { tableLayout, writeTable } from '../flat.ts';
import { ToManyList, ToOneLink } from '../links.ts';
import { openTestStore } from '../testStore.ts';
import {
  CompareFoodItemEntity,
  CompareFoodItemListEntity,
  FastingNotificationConfigEntity,
  FastingRecordEntity,
  FavoriteFoodEntity,
  MealIdeaEntity,
  MealNotificationEntity,
  MealSuggestionConfigEntity,
  MeasurementEntity,
  NotificationDefinitionEntity,
  NotificationItemEntity,
  PromoLog,
  ShoppingListEntity,
  ShoppingListItemEntity,
  TodoEntity,
  TodoLogEntity,
  UserDefinedMeasurementEntity,
  WaterNotificationEntity,
  WorkoutLogEntity,
  WorkoutLogEntryEntity,
  WorkoutProgressEntity,
} from './index.ts';

/**
 * Checks that records survive storage unchanged and that their tables have the expected layout.
 * Each table row builds a record, writes it to bytes to see which slots are filled, then puts it
 * in the store and compares what comes back. Two further groups cover tables that lack newer
 * properties and lists linked by a relation. The tests share this builder for the tables they
 * write directly, while the store is opened anew before each test and closed after it.
 */
const builder = new Builder(256);

/**
 * Reads the raw FlatBuffers layout instead of going through the binding, so a property that was
 * left out can be told from one stored with its default value. Slot numbers are one less than
 * property numbers: property 3 sits in slot 2. The result is in ascending order, which the exact
 * array comparison in expectRoundTrip relies on.
 */
function presentSlots(bytes: Uint8Array): number[] {
  const bb = new ByteBuffer(bytes);
  // The buffer starts with the offset of its root table, counted from the current position.
  const table = bb.readInt32(bb.position()) + bb.position();
  // A table begins with a signed distance that is subtracted from its own position to find the
  // vtable.
  const vtable = table - bb.readInt32(table);
  // The vtable starts with its own size in bytes, and its first 4 bytes are two size fields. With
  // 2 bytes for each slot, a size of 16 gives (16 - 4) / 2 = 6 slots.
  const slots = (bb.readInt16(vtable) - 4) / 2;
  const present: number[] = [];
  // The vtable entry of slot 3 lies at 4 + 3 * 2 = 10. An offset of 0 marks a property that was
  // not written, even when the vtable has room for it.
  for (let slot = 0; slot < slots; slot++) if (bb.__offset(table, 4 + slot * 2) !== 0) present.push(slot);
  return present;
}

/** The stored fields of a record (links by target id, to-many lists left out). */
function dataOf(record: object): Record<string, unknown> {
  const data: Record<string, unknown> = {};
  // Object.entries sees own fields only, so methods on the class do not enter the comparison.
  for (const [key, value] of Object.entries(record)) {
    if (value instanceof ToManyList) continue;
    // A link is reduced to its target id, so two link objects count as equal when they point to
    // the same record.
    data[key] = value instanceof ToOneLink ? value.targetId : value;
  }
  return data;
}

let store: Store;
// Opening a store for each test keeps records put by one case out of the variable used by the
// next.
beforeEach(async () => {
  store = await openTestStore();
});
afterEach(async () => {
  await store.close();
});

/** Puts the record, reads it back by its new id and checks the slots it filled and every field read. */
async function expectRoundTrip(record: object, slots: readonly number[]): Promise<object> {
  // The class is taken from the instance, so the argument must be built with an entity
  // constructor; a plain object literal would give Object, which is not an entity class.
  const type = record.constructor as EntityClass;
  // This runs before put, while a new record still has object id 0. Slot 0 is nevertheless
  // expected in every row, so the object id is written even when it is 0.
  expect(presentSlots(entityBindings().of(type).writeRecord(record, builder))).toEqual(slots);
  // The later comparison includes the id field, so it passes only if put also sets the new id on
  // the record it was given.
  const id = await store.box(type).put(record);
  const read = await store.box(type).get(id);
  // Checked first, so that a missing record fails here with a clear message and the casts below
  // hold.
  expect(read).not.toBeNull();
  expect(dataOf(read as object)).toEqual(dataOf(record));
  return read as object;
}

/** A table of the entity with only the object id, as written before its other properties existed. */
function idOnlyTable<T extends object>(type: EntityClass<T>, id: number): T {
  // Cuts the entity down to its first property and writes a table with that layout, then reads it
  // with the full binding. The object id must therefore stay first in a declaration's property
  // list, otherwise this helper would write another field.
  const binding = entityBindings().of(type);
  const entity = { ...binding.entity, properties: binding.entity.properties.slice(0, 1) };
  // lastPropertyId is lowered along with the property list so that the layout ends at the object
  // id. The value callback can ignore its arguments because only one property is left to fill.
  const bytes = writeTable(
    builder,
    tableLayout({ ...entity, lastPropertyId: entity.properties[0].id }, new Set()),
    () => id,
  );
  return binding.readRecord(null, bytes);
}

/**
 * A case title, a factory and the expected slots. The factory delays building the record until its
 * test runs, so no instance is shared between tests.
 */
type Row = readonly [string, () => object, readonly number[]];

// The outer table makes one describe block for each entity and hands its rows to the inner
// it.each. A gap in the slots is either a property number the entity does not use or an optional
// field that is null: a running fast gives 0, 2, 3, 4, 7, where 1 is an unused number and 5 and 6
// are the missing end and eating target.
describe.each<readonly [string, readonly Row[]]>([
  [
    'WorkoutLogEntity',
    [
      [
        'absent optionals stay out, empty texts are written',
        () => new WorkoutLogEntity({ serverId: 4, date: 20240301 }),
        [0, 1, 2, 3, 4, 8, 11],
      ],
      [
        '0 and empty texts are values',
        () =>
          new WorkoutLogEntity({
            caloriesBurned: 0,
            userRating: 0,
            userNotes: '',
            beforeNotes: '',
            afterNotes: '',
            name: 'Picioare',
          }),
        [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
      ],
    ],
  ],
  [
    'WorkoutLogEntryEntity',
    [
      [
        'no link stores 0 in slot 8; slot 5 is never filled',
        () => new WorkoutLogEntryEntity({ setId: 'a', setEntryId: 'b' }),
        [0, 1, 2, 3, 4, 8, 9],
      ],
      [
        'a weight of 0.0 is stored, not absent',
        () => new WorkoutLogEntryEntity({ numberOfReps: 0, weight: 0 }),
        [0, 1, 2, 3, 4, 6, 7, 8, 9],
      ],
      [
        'a weight keeps its decimals',
        () => new WorkoutLogEntryEntity({ numberOfReps: 12, weight: 72.35 }),
        [0, 1, 2, 3, 4, 6, 7, 8, 9],
      ],
    ],
  ],
  [
    'WorkoutProgressEntity',
    [
      [
        'the JSON text is kept as given',
        () => new WorkoutProgressEntity({ profileId: 2, workoutLogJson: '{"id":1,' }),
        [0, 1, 2],
      ],
    ],
  ],
  [
    'FavoriteFoodEntity',
    [
      [
        'slot 1 (property 2) is never written',
        () => new FavoriteFoodEntity({ favoriteFoodId: 9, profileId: 1, itemId: 0, itemType: 3 }),
        [0, 2, 3, 4, 5],
      ],
    ],
  ],
  [
    'CompareFoodItemListEntity',
    [
      [
        'an empty name is written',
        () => new CompareFoodItemListEntity({ profileId: 1, name: '' }),
        [0, 1, 2],
      ],
    ],
  ],
  [
    'CompareFoodItemEntity',
    [['a recipe', () => new CompareFoodItemEntity({ foodId: 5, foodType: 1 }), [0, 1, 2]]],
  ],
  [
    'ShoppingListEntity',
    [['a named list', () => new ShoppingListEntity({ profileId: 1, name: 'Săptămâna' }), [0, 1, 2]]],
  ],
  [
    'ShoppingListItemEntity',
    [
      [
        'a line without a food keeps food and amount absent',
        () => new ShoppingListItemEntity({ name: 'Pâine', shoppingListItemType: 1 }),
        [0, 1, 6, 7, 8],
      ],
      [
        'food 0 and amount 0 are values, complete is a byte',
        () =>
          new ShoppingListItemEntity({
            name: '',
            foodId: 0,
            foodAmount: 0,
            notes: '',
            category: 'Lactate',
            complete: true,
            unitOfMeasure: 1,
          }),
        [0, 1, 2, 3, 4, 5, 6, 7, 8],
      ],
    ],
  ],
  [
    'MealIdeaEntity',
    [
      [
        'absent notes and tags stay out; slot 1 is never written',
        () => new MealIdeaEntity({ mealIdeaId: 3, mealIds: '[]', entries: '[]', images: '[]' }),
        [0, 2, 3, 4, 5, 6, 10],
      ],
      [
        'tags "[]" and empty notes are written',
        () => new MealIdeaEntity({ tags: '[]', beforeMealNotes: '', afterMealNotes: '' }),
        [0, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      ],
    ],
  ],
  [
    'MealSuggestionConfigEntity',
    [
      [
        'a malformed config is kept as given',
        () => new MealSuggestionConfigEntity({ profileId: 1, mealId: 2, config: '{"mealId":' }),
        [0, 1, 2, 3],
      ],
    ],
  ],
  [
    'PromoLog',
    [['a showing', () => new PromoLog({ profileId: 1, promoId: 7, lastShown: 20240101 }), [0, 1, 2, 3]]],
  ],
  [
    'TodoEntity',
    [
      [
        'absent description and video stay out; slot 1 is never written',
        () => new TodoEntity({ todoId: 4, schedules: '[]' }),
        [0, 2, 3, 4, 7],
      ],
      [
        'empty description and video stay empty texts',
        () => new TodoEntity({ description: '', videoUrl: '' }),
        [0, 2, 3, 4, 5, 6, 7],
      ],
    ],
  ],
  [
    'TodoLogEntity',
    [
      [
        'completed false is the byte 0',
        () => new TodoLogEntity({ todoLogId: 1, todoId: 4, date: 20240301, completed: false }),
        [0, 2, 3, 4, 5],
      ],
    ],
  ],
  [
    'FastingRecordEntity',
    [
      [
        'a running fast has no slot 5, no eating target no slot 6',
        () => new FastingRecordEntity({ fastingRecordId: 1, startDate: 1_700_000_000_000 }),
        [0, 2, 3, 4, 7],
      ],
      [
        'an end of 0 is stored',
        () => new FastingRecordEntity({ endDate: 0, targetEatingHours: 8, startDate: -5 }),
        [0, 2, 3, 4, 5, 6, 7],
      ],
    ],
  ],
  [
    'FastingNotificationConfigEntity',
    [
      [
        'both flags false are written',
        () => new FastingNotificationConfigEntity({ profileId: 1 }),
        [0, 1, 2, 3, 4],
      ],
    ],
  ],
  [
    'MeasurementEntity',
    [
      [
        '72.35 reads back exactly; the first of a month ends in 01',
        () =>
          new MeasurementEntity({
            measurementId: 2,
            measurementDefinitionId: 'weight',
            date: 20240301,
            value: 72.35,
          }),
        [0, 2, 3, 4, 5, 6],
      ],
    ],
  ],
  [
    'UserDefinedMeasurementEntity',
    [
      [
        'unit 0 is a value',
        () =>
          new UserDefinedMeasurementEntity({ measurementDefinitionId: 'u-1', name: '', unitOfMeasureId: 0 }),
        [0, 2, 3, 4, 5],
      ],
    ],
  ],
  [
    'NotificationDefinitionEntity',
    [
      [
        'a weekly reminder without a moment lacks slot 5',
        () => new NotificationDefinitionEntity('Apă', 'Notificare nouă', { hour: 8, minute: 0 }),
        [0, 1, 2, 3, 4],
      ],
      ['no time and no text lack slots 2 to 5', () => new NotificationDefinitionEntity(null, ''), [0, 1]],
      [
        'a one-time reminder',
        () => new NotificationDefinitionEntity('', 'Notificare nouă', { specificDate: 1_700_000_000_000 }),
        [0, 1, 2, 5],
      ],
    ],
  ],
  [
    'NotificationItemEntity',
    [
      ['without a day only slot 0', () => new NotificationItemEntity(), [0]],
      ['Sunday', () => new NotificationItemEntity({ dayId: 7 }), [0, 1]],
    ],
  ],
  [
    'MealNotificationEntity',
    [
      [
        'off at midnight',
        () => new MealNotificationEntity({ profileId: 1, mealId: 2, hour: 0, minute: 0, enabled: false }),
        [0, 2, 3, 4, 5, 6],
      ],
    ],
  ],
  [
    'WaterNotificationEntity',
    [
      [
        'an empty list of ids is still an empty vector',
        () => new WaterNotificationEntity(3),
        [0, 1, 2, 3, 4, 5, 6, 7, 8],
      ],
      [
        'ids keep their order',
        () =>
          Object.assign(new WaterNotificationEntity(3, { enabled: true }), {
            notificationIds: ['888889', '888888'],
          }),
        [0, 1, 2, 3, 4, 5, 6, 7, 8],
      ],
    ],
  ],
])('%s', (_entity, rows) => {
  // The first %s takes the case title; the factory and the slots are passed on as the remaining
  // arguments.
  it.each(rows)('%s', async (_case, make, slots) => {
    await expectRoundTrip(make(), slots);
  });
});

// A property missing from a table must read as the empty value of its type: '' for a text, 0 for a
// number, false for a flag and null for an optional field. Constructor defaults play no part in
// this.
describe('tables written before a property existed', () => {
  const defaults: readonly (readonly [EntityClass, Record<string, unknown>])[] = [
    [WorkoutLogEntity, { name: '', workoutSetsJson: '', caloriesBurned: null, userNotes: null }],
    [ShoppingListItemEntity, { name: '', foodId: null, complete: false, unitOfMeasure: 0 }],
    [
      MealIdeaEntity,
      { name: '', mealIds: '', entries: '', images: '', sortOrder: 0, mealIdeaId: 0, tags: null },
    ],
    [MealSuggestionConfigEntity, { config: '' }],
    [TodoEntity, { name: '', schedules: '', description: null }],
    [TodoLogEntity, { completed: false }],
    [FastingNotificationConfigEntity, { fastingScheduleJson: '', isDailyFastNotificationEnabled: false }],
    [MeasurementEntity, { measurementDefinitionId: '', value: 0 }],
    [UserDefinedMeasurementEntity, { name: '', unitOfMeasureId: 0 }],
    [NotificationDefinitionEntity, { title: '', hour: null, specificDate: null }],
    // never the constructor's 9, 22 and 2
    [
      WaterNotificationEntity,
      { startHour: 0, startMinute: 0, endHour: 0, endMinute: 0, intervalHours: 0, notificationIds: [] },
    ],
  ];
  // The class name is put in front of each row so that it fills the %s of the title.
  it.each(defaults.map(([type, expected]) => [type.name, type, expected] as const))(
    '%s reads the defaults of the table',
    (_name, type, expected) => {
      // toMatchObject compares only the listed fields, so the id of 5 and fields left out of the
      // expectation are not checked here.
      expect(idOnlyTable(type, 5)).toMatchObject(expected);
    },
  );

  // Counterpart to the case above: a record made in memory starts at 9, 22 and 2, whereas a table
  // without these properties reads 0 for them.
  it('keeps the constructor defaults of a new water reminder record', () => {
    expect(new WaterNotificationEntity(3)).toMatchObject({
      id: 0,
      profileId: 3,
      enabled: false,
      startHour: 9,
      startMinute: 0,
      endHour: 22,
      endMinute: 0,
      intervalHours: 2,
      notificationIds: [],
    });
  });
});

describe('linked records through the Node engine', () => {
  // Follows a list from memory to the store and back, checking both the relation it is bound to
  // and the foods reached through it.
  it('keeps a comparison list with its foods (relation 3), loaded on first use', async () => {
    const list = new CompareFoodItemListEntity({ profileId: 1, name: 'Brânzeturi' });
    list.items.addAll([
      new CompareFoodItemEntity({ foodId: 5, foodType: 0 }),
      new CompareFoodItemEntity({ foodId: 6, foodType: 4 }),
    ]);
    // Only the list is put. The foods have no put of their own, so finding them later shows that
    // they were stored along with it.
    await store.box(CompareFoodItemListEntity).put(list);
    // The id used here was 0 until put assigned it to the list.
    const read = (await store.box(CompareFoodItemListEntity).get(list.id)) as CompareFoodItemListEntity;
    // The first index picks the only list of the entity and the second its relation descriptor,
    // whose relationId is the first number given to standalone in the declaration.
    expect(entityBindings().of(CompareFoodItemListEntity).toManyLists(read)[0][0]).toMatchObject({
      kind: 'standalone',
      relationId: 3,
    });
    // load must be awaited before the foods are read. The comparison also fixes their order as the
    // one used in addAll.
    expect((await read.items.load()).map((item) => [item.foodId, item.foodType])).toEqual([
      [5, 0],
      [6, 4],
    ]);
    // A list that was never stored loads as empty instead of failing.
    expect(await new ShoppingListEntity({ name: 'Nouă' }).items.load()).toEqual([]);
  });
});
