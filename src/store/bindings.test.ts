/*
 * Writes records to FlatBuffers bytes through their entity's binding, reads them back and compares
 * the two. The presence of slots is checked separately through the flatbuffers runtime, so that
 * the writer and reader cannot agree on a shared mistake about the layout. Tables with fewer
 * properties stand for data stored earlier, and deliberately damaged bytes show which errors a
 * read raises. One builder serves each write in turn.
 */
import { Builder, ByteBuffer } from 'flatbuffers';
import { describe, expect, it } from 'vitest';
import { entityBindings, storeModelDefinition, type EntityBinding } from './bindings.ts';
import { readIndexedBytes, readTable, tableLayout, writeTable } from './flat.ts';
import { ToManyList, ToOneLink } from './links.ts';
import { PropertyType, entityByName, type ModelEntity } from './model.ts';
import {
  AuthSettingsEntity,
  GlobalSettingsEntity,
  LastSyncDateEntity,
  NotificationDefinitionEntity,
  ProfileSettingsEntity,
  ShoppingListItemEntity,
  WaterNotificationEntity,
  WorkoutLogEntity,
  WorkoutLogEntryEntity,
} from './records/index.ts';

/**
 * Listed while the tests are being collected, because `it.each` needs its cases before any test
 * runs.
 */
const bindings = [...entityBindings().byType.values()];
const builder = new Builder(256);

type Fields = Record<string, unknown>;

/** The stored fields of a record as plain data (links by target id, lists left out). */
function dataOf(binding: EntityBinding, record: object): Fields {
  const fields = record as Fields;
  const data: Fields = {};
  for (const field of binding.layout.fields) {
    // The property `workoutLogEntityId` is held by the link field `workoutLogEntity`, so the
    // suffix goes, the same rule the binding follows.
    const key =
      field.type === PropertyType.Relation ? field.property.name.replace(/Id$/, '') : field.property.name;
    const value = fields[key];
    // A link is reduced to its target id, the one part of it that is stored.
    data[key] = value instanceof ToOneLink ? value.targetId : value;
  }
  return data;
}

/** A record with every field set to a value other than its default. */
function fullRecord<T extends object>(binding: EntityBinding<T>): T {
  const fresh = new (binding.type as unknown as new () => T)();
  // The record goes through a write and a read first, so the links filled below are those a reader
  // leaves behind; the null resolver keeps them unattached.
  const record = binding.readRecord(null, binding.writeRecord(fresh, builder));
  const fields = record as Fields;
  for (const field of binding.layout.fields) {
    const key = field.property.name;
    // The slot gives most kinds of field a value of their own, so two fields swapped by the writer
    // or reader would be noticed.
    const n = field.slot + 1;
    switch (field.type) {
      case PropertyType.Bool:
        fields[key] = true;
        break;
      case PropertyType.Long:
        // Both forms need more than 32 bits and stay exact as numbers: n = 2 gives
        // -2,000,000,000,000 and n = 3 gives 9,007,199,254,740,989.
        fields[key] = n % 2 === 0 ? -1_000_000_000_000 * n : 2 ** 53 - n;
        break;
      case PropertyType.Double:
        // 72.35 has no exact binary form, so narrowing it to a 32-bit float on the way would
        // change the result.
        fields[key] = 72.35 * n;
        break;
      case PropertyType.String:
        // These letters take two bytes each in UTF-8, so a length counted in characters instead of
        // bytes would cut the text short.
        fields[key] = `ăîșțâ ${key} {"a":[1,2]}`;
        break;
      case PropertyType.StringVector:
        // The empty text at the end must survive as an item of the list.
        fields[key] = ['3', 'ș', ''];
        break;
      case PropertyType.Date:
        // The dates lie before 1970 and are not whole seconds: n = 2 gives -172,799,993 ms, which
        // tests both the sign and the last milliseconds.
        fields[key] = new Date(-86_400_000 * n + 7);
        break;
      case PropertyType.Relation:
        (fields[key.replace(/Id$/, '')] as ToOneLink<object>).targetId = 4242;
        break;
    }
  }
  return record;
}

function roundTrip(binding: EntityBinding, record: object): object {
  return binding.readRecord(null, binding.writeRecord(record, builder));
}

/** The table's vtable as read by the flatbuffers runtime: its slot count and which slots are present. */
function vtableOf(bytes: Uint8Array): { slots: number; present: number[] } {
  const bb = new ByteBuffer(bytes);
  // The buffer starts with the offset of the root table, counted from the position where that
  // offset is stored.
  const table = bb.readInt32(bb.position()) + bb.position();
  // A table begins with the signed distance back to its vtable, hence the subtraction.
  const vtable = table - bb.readInt32(table);
  // Two 16-bit sizes come before the slot entries, which take two bytes each: a vtable of 22 bytes
  // has (22 - 4) / 2 = 9 slots.
  const slots = (bb.readInt16(vtable) - 4) / 2;
  const present: number[] = [];
  // The runtime answers 0 for a slot that holds no value, which is how absence differs from a
  // stored zero.
  for (let slot = 0; slot < slots; slot++) if (bb.__offset(table, 4 + slot * 2) !== 0) present.push(slot);
  return { slots, present };
}

/** A layout of the entity as it was before properties past `lastId` existed. */
function olderEntity(entity: ModelEntity, lastId: number): ModelEntity {
  // The properties must be in ascending id order and at least one must remain, because the last
  // one left supplies the new last id.
  const properties = entity.properties.filter((p) => p.id.id <= lastId);
  return { ...entity, properties, lastPropertyId: properties[properties.length - 1].id };
}

describe('entity bindings', () => {
  it('binds all 33 entities in model order', () => {
    expect(bindings.map((b) => b.entity.name)).toHaveLength(33);
    // Both calls must return the same map, since it is built once and then shared.
    expect(entityBindings()).toBe(entityBindings());
    expect(() => entityBindings().of(Date)).toThrow(TypeError);
    const definition = storeModelDefinition();
    expect([...definition.bindings.byType.values()].map((b) => b.entity)).toEqual(definition.model.entities);
  });

  it.each(bindings.map((b) => [b.entity.name, b] as const))(
    '%s: a full record reads back whole',
    (_name, binding) => {
      const record = fullRecord(binding);
      const bytes = binding.writeRecord(record, builder);
      const { slots, present } = vtableOf(bytes);
      // There is one slot more than the last property id. Property id n sits in slot n - 1, so the
      // final slot stays empty.
      expect(slots).toBe(binding.entity.lastPropertyId.id + 1);
      // This compares in order as well: slots are found in ascending order, so the model must list
      // its properties by ascending id.
      expect(present).toEqual(binding.entity.properties.map((p) => p.id.id - 1));
      expect(dataOf(binding, binding.readRecord(null, bytes))).toEqual(dataOf(binding, record));
    },
  );

  it.each(bindings.map((b) => [b.entity.name, b] as const))(
    '%s: a new record reads back unchanged',
    (_name, binding) => {
      // Built with no arguments, the record carries its class's own defaults, nulls included, and
      // these must not be altered by storing them.
      const record = new (binding.type as new () => object)();
      const bytes = binding.writeRecord(record, builder);
      expect(vtableOf(bytes).slots).toBe(binding.entity.lastPropertyId.id + 1);
      expect(dataOf(binding, binding.readRecord(null, bytes))).toEqual(dataOf(binding, record));
    },
  );

  it.each(bindings.map((b) => [b.entity.name, b] as const))(
    '%s: a table lacking every slot but the id reads the defaults',
    (_name, binding) => {
      const older = tableLayout(olderEntity(binding.entity, 1), new Set());
      // The reduced layout has the id as its sole field, so the callback can return 5 without
      // looking at which field is asked for.
      const bytes = writeTable(builder, older, () => 5);
      // The last id is now 1, which gives two slots with only the first one filled.
      expect(vtableOf(bytes).slots).toBe(2);
      const read = dataOf(binding, binding.readRecord(null, bytes));
      for (const field of binding.layout.fields.slice(1)) {
        // The link's name is fixed here, so a relation held under another name would read as
        // undefined and fail the comparison.
        const key = field.type === PropertyType.Relation ? 'workoutLogEntity' : field.property.name;
        // An optional field reads as null. For the others `??` keeps false and the empty text from
        // the map, and gives 0 to types not listed, which is also the target id of a link without
        // a target.
        const expected = field.optional
          ? null
          : ({ [PropertyType.Bool]: false, [PropertyType.String]: '', [PropertyType.StringVector]: [] }[
              field.type as number
            ] ?? 0);
        expect(read[key], key).toEqual(expected);
      }
      expect(read[binding.layout.fields[0].property.name]).toBe(5);
    },
  );

  // A FlatBuffers builder normally leaves out a scalar equal to its default, which would make 0
  // and false look the same as absent.
  it('writes false, 0, 0.0 and the empty text as values, and leaves absent fields out', () => {
    const binding = entityBindings().of(ShoppingListItemEntity);
    const item = new ShoppingListItemEntity({ name: '', complete: false, foodId: 0, foodAmount: null });
    const bytes = binding.writeRecord(item, builder);
    // slots: 0 id, 1 name, 2 foodId, 3 foodAmount, 4 notes, 5 category, 6 type, 7 complete, 8 unit
    expect(vtableOf(bytes).present).toEqual([0, 1, 2, 6, 7, 8]);
    expect(binding.readRecord(null, bytes)).toMatchObject({
      name: '',
      complete: false,
      foodId: 0,
      foodAmount: null,
    });
  });

  it('never fills the slots of unused property ids', () => {
    const settings = entityBindings().of(GlobalSettingsEntity);
    const { slots, present } = vtableOf(settings.writeRecord(fullRecord(settings), builder));
    expect(slots).toBe(23);
    // These are slot numbers, one below the property id: slot 6 belongs to id 7.
    for (const unused of [6, 7, 8, 9, 10, 14, 15]) expect(present).not.toContain(unused);
  });

  it('keeps the water reminder defaults for a new record but not for a stored table without them', () => {
    const fresh = new WaterNotificationEntity(7);
    expect(fresh).toMatchObject({
      profileId: 7,
      startHour: 9,
      startMinute: 0,
      endHour: 22,
      intervalHours: 2,
    });
    const binding = entityBindings().of(WaterNotificationEntity);
    // The stored table holds just the id and the profile id, with 3 and 7 supplied by field
    // position.
    const bare = writeTable(
      builder,
      tableLayout(olderEntity(binding.entity, 2), new Set()),
      (_f, i) => [3, 7][i],
    );
    // The reader creates the record through its constructor and then assigns the missing fields
    // too, so the start hour ends as 0 and not as the constructor's 9.
    expect(binding.readRecord(null, bare)).toMatchObject({ id: 3, profileId: 7, startHour: 0, endHour: 0 });
    const settings = entityBindings().of(GlobalSettingsEntity);
    expect(new GlobalSettingsEntity().useRecentsPerMeal).toBe(true);
    const older = writeTable(builder, tableLayout(olderEntity(settings.entity, 1), new Set()), () => 1);
    // The same rule turns a default of true into false for a table stored without that field.
    expect(settings.readRecord(null, older).useRecentsPerMeal).toBe(false);
  });

  it('stores an empty optional list as absent and keeps list order', () => {
    const binding = entityBindings().of(ProfileSettingsEntity);
    const empty = roundTrip(binding, new ProfileSettingsEntity({ enabledSystemMeasurementIds: [] }));
    // An empty list does not come back as one, so code that reads this field has to treat null as
    // "none enabled".
    expect((empty as ProfileSettingsEntity).enabledSystemMeasurementIds).toBeNull();
    const list = ['weight', 'waist', 'ăș'];
    const kept = roundTrip(binding, new ProfileSettingsEntity({ enabledSystemMeasurementIds: list }));
    expect((kept as ProfileSettingsEntity).enabledSystemMeasurementIds).toEqual(list);
  });

  it('stores an absent integer as absent and 0 as 0', () => {
    const binding = entityBindings().of(AuthSettingsEntity);
    const noProfile = binding.writeRecord(new AuthSettingsEntity({ authToken: 't' }), builder);
    // Slots 0 and 1 are the id and the token; the null profile id fills no slot.
    expect(vtableOf(noProfile).present).toEqual([0, 1]);
    expect(binding.readRecord(null, noProfile).profileId).toBeNull();
    expect(roundTrip(binding, new AuthSettingsEntity({ profileId: 0 }))).toMatchObject({ profileId: 0 });
  });

  // The epoch is the delicate case: its 0 milliseconds must count as a date that is present.
  it.each([
    ['the epoch', 0],
    ['before 1970', -1],
    ['the last representable instant', 8_640_000_000_000_000],
  ])('stores a date at %s as its milliseconds and reads it back present', (_label, ms) => {
    const binding = entityBindings().of(LastSyncDateEntity);
    const read = roundTrip(binding, new LastSyncDateEntity({ lastProfileSyncDate: new Date(ms) }));
    expect((read as LastSyncDateEntity).lastProfileSyncDate?.getTime()).toBe(ms);
    expect((read as LastSyncDateEntity).lastCoachSyncDate).toBeNull();
  });

  it('stores a sync-dates record without dates in slots 0 and 1 only, both dates absent on reading', () => {
    const binding = entityBindings().of(LastSyncDateEntity);
    const bytes = binding.writeRecord(new LastSyncDateEntity({ id: 3, profileId: 4 }), builder);
    expect(vtableOf(bytes).present).toEqual([0, 1]);
    expect(binding.readRecord(null, bytes)).toMatchObject({
      profileId: 4,
      lastProfileSyncDate: null,
      lastCoachSyncDate: null,
    });
  });

  it('reads the link target id, 0 for no target', () => {
    const binding = entityBindings().of(WorkoutLogEntryEntity);
    const entry = new WorkoutLogEntryEntity({ weight: 0 });
    const bytes = binding.writeRecord(entry, builder);
    // A link without a target is still written, as target id 0. Slot 8 is property id 9, the
    // relation id that the backlink of the workout log carries.
    expect(vtableOf(bytes).present).toContain(8);
    const read = binding.readRecord(null, bytes);
    expect(read.workoutLogEntity.targetId).toBe(0);
    expect(read.weight).toBe(0);
    expect(binding.toOneLinks(read)).toEqual([read.workoutLogEntity]);
  });

  it('gives the list descriptors of the linked entities', () => {
    const log = new WorkoutLogEntity();
    // Only the first pair is taken; each pair joins the description of a list to the list itself.
    const [[info, list]] = entityBindings().of(WorkoutLogEntity).toManyLists(log);
    expect(info).toMatchObject({ kind: 'backlink', relationId: 9, target: WorkoutLogEntryEntity });
    // The record's own list object is handed out, not a copy, so work done on it reaches the
    // record.
    expect(list).toBe(log.logs);
    const definition = new NotificationDefinitionEntity('text', 'Notificare nouă', { hour: 8 });
    expect(definition).toMatchObject({
      id: 0,
      description: 'text',
      title: 'Notificare nouă',
      hour: 8,
      minute: null,
    });
    expect(definition.notifications).toBeInstanceOf(ToManyList);
    const [[standalone]] = entityBindings().of(NotificationDefinitionEntity).toManyLists(definition);
    // For a standalone list the number is the relation's own id, whereas a backlink gives the id
    // of a property on the linking entity.
    expect(standalone).toMatchObject({ kind: 'standalone', relationId: 1 });
    expect(entityBindings().of(GlobalSettingsEntity).toManyLists(new GlobalSettingsEntity())).toEqual([]);
  });

  it('refuses values the table cannot hold faithfully', () => {
    const binding = entityBindings().of(AuthSettingsEntity);
    expect(() => binding.writeRecord(new AuthSettingsEntity({ profileId: 1.5 }), builder)).toThrow(
      RangeError,
    );
    // 2 ** 60 is a whole number but lies beyond the range in which a JavaScript number can
    // represent every integer exactly.
    expect(() => binding.writeRecord(new AuthSettingsEntity({ profileId: 2 ** 60 }), builder)).toThrow(
      RangeError,
    );
    // Half of a surrogate pair has no UTF-8 form. A plain text encoder would replace it silently,
    // and the stored token would differ from the one given.
    expect(() => binding.writeRecord(new AuthSettingsEntity({ authToken: 'a\uD800b' }), builder)).toThrow(
      TypeError,
    );
    const sync = entityBindings().of(LastSyncDateEntity);
    expect(() =>
      sync.writeRecord(new LastSyncDateEntity({ lastCoachSyncDate: new Date(NaN) }), builder),
    ).toThrow();
  });

  it('copies a settings record field by field', () => {
    const settings = new GlobalSettingsEntity({
      id: 4,
      themeBrightness: 2,
      lastMealIdeasSyncDate: new Date(5),
    });
    const copy = settings.copy();
    expect(copy).toEqual(settings);
    // A Date can be changed in place, so sharing it would let a change to the copy reach the
    // original.
    expect(copy.lastMealIdeasSyncDate).not.toBe(settings.lastMealIdeasSyncDate);
  });
});

describe('reading bad bytes', () => {
  const binding = entityBindings().of(WorkoutLogEntity);
  // The tests below share these bytes, so a test that changes them must work on a slice of its
  // own.
  const good = binding.writeRecord(new WorkoutLogEntity({ name: 'Forță', userNotes: 'ok' }), builder);

  it.each([
    ['an empty buffer', new Uint8Array(0)],
    ['a root offset past the end', Uint8Array.from([200, 0, 0, 0])],
    ['a truncated table', good.subarray(0, good.length - 12)],
  ])('fails on %s with a range error naming byteOffset', (_label, bytes) => {
    expect(() => binding.readRecord(null, bytes)).toThrow(/byteOffset/);
    expect(() => binding.readRecord(null, bytes)).toThrow(RangeError);
  });

  it('fails on a string length past the end', () => {
    const bytes = good.slice();
    // A string is stored as a 4-byte length followed by its text, so the length starts four bytes
    // before the first letter.
    const start = findBytes(bytes, new TextEncoder().encode('Forță')) - 4;
    new DataView(bytes.buffer).setUint32(start, 100_000, true);
    expect(() => binding.readRecord(null, bytes)).toThrow(/byteOffset/);
  });

  it('fails on malformed UTF-8 without repairing it', () => {
    const bytes = good.slice();
    // The search lands on the first byte of a two-byte letter. The value 0xff put there occurs
    // nowhere in UTF-8, so decoding has to fail instead of inserting a replacement character.
    const at = findBytes(bytes, new TextEncoder().encode('ță'));
    bytes[at] = 0xff;
    expect(() => binding.readRecord(null, bytes)).toThrow(TypeError);
  });

  it('fails on a date beyond the representable range naming millisecondsSinceEpoch', () => {
    const sync = entityBindings().of(LastSyncDateEntity);
    const bytes = sync.writeRecord(
      new LastSyncDateEntity({ lastProfileSyncDate: new Date(123456789) }),
      builder,
    );
    // The date was given an easily recognised number of milliseconds so that its eight bytes can
    // be found by value.
    const at = findLong(bytes, 123456789);
    // This is one millisecond past the last instant a Date can hold; the bytes are valid in
    // themselves, and only the conversion to a date can fail.
    new DataView(bytes.buffer).setBigInt64(at, 8_640_000_000_000_001n, true);
    expect(() => sync.readRecord(null, bytes)).toThrow(/millisecondsSinceEpoch/);
  });

  it('reads any non-zero truth byte as true', () => {
    const items = entityBindings().of(ShoppingListItemEntity);
    const layout = items.layout;
    const bytes = items.writeRecord(new ShoppingListItemEntity({ complete: true }), builder);
    const view = new DataView(bytes.buffer, bytes.byteOffset);
    const table = view.getUint32(0, true);
    const vtable = table - view.getInt32(table, true);
    // The address is worked out by hand: skip the 4-byte vtable header, take the entry of slot 7,
    // `complete`, and add that distance to the start of the table.
    const at = table + view.getUint16(vtable + 4 + 7 * 2, true);
    bytes[at] = 7;
    let complete: unknown = null;
    // The table is read without building a record, so the value seen is exactly what the reader
    // hands to its callback: true, and not the number 7.
    readTable(bytes, layout, (field, value) => {
      if (field.property.name === 'complete') complete = value;
    });
    expect(complete).toBe(true);
  });

  it('reads a text list through its offset position and rejects a position outside', () => {
    const settings = entityBindings().of(ProfileSettingsEntity);
    const bytes = settings.writeRecord(
      new ProfileSettingsEntity({ enabledSystemMeasurementIds: ['1', 'ă'] }),
      builder,
    );
    const view = new DataView(bytes.buffer, bytes.byteOffset);
    const table = view.getUint32(0, true);
    const vtable = table - view.getInt32(table, true);
    // Slot 6 holds the list. This is the position of the field that contains the offset to the
    // list, not of the list itself.
    const at = table + view.getUint16(vtable + 4 + 6 * 2, true);
    expect(readIndexedBytes(bytes, at)).toEqual(['1', 'ă']);
    // The length of the buffer is the first position outside it, the smallest one that has to be
    // refused.
    expect(() => readIndexedBytes(bytes, bytes.length)).toThrow(/byteOffset/);
  });

  it('leaves a schema entity with its declared slots readable by the flatbuffers runtime', () => {
    const bb = new ByteBuffer(good);
    const table = bb.readInt32(0);
    // Slot 8 is the name. The runtime follows the field's offset by itself and must arrive at the
    // same text.
    expect(bb.__string(table + bb.__offset(table, 4 + 8 * 2))).toBe('Forță');
    expect(entityByName('WorkoutLogEntity').lastPropertyId.id + 1).toBe(vtableOf(good).slots);
  });
});

/**
 * Returns the first match and throws when there is none, so a test stops here instead of damaging
 * bytes at a wrong position.
 */
function findBytes(haystack: Uint8Array, needle: Uint8Array): number {
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    // One differing byte gives up this start and moves the outer loop to the next.
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return i;
  }
  throw new Error('not found');
}

function findLong(bytes: Uint8Array, value: number): number {
  const view = new DataView(bytes.buffer, bytes.byteOffset);
  // Every byte position is tried, with no assumption about alignment. The comparison uses BigInt
  // because that is what a 64-bit read returns.
  for (let i = 0; i + 8 <= bytes.length; i++) if (view.getBigInt64(i, true) === BigInt(value)) return i;
  throw new Error('not found');
}
