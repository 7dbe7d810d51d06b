// The stored form of a record: one FlatBuffers table per record, property n in slot n - 1, every declared
// slot listed in the vtable. The npm builder's endObject() trims trailing empty vtable entries and its
// addField*() calls drop default values, so the table and its vtable are laid out here by hand with the
// builder's primitive writes; strings and vectors still go through the builder.
import type { Builder } from 'flatbuffers';
import { PropertyType, type ModelEntity, type ModelProperty, type PropertyTypeCode } from './model.ts';

/** A value of one property as the record holds it; null for a field left out. */
export type StoredValue = number | boolean | string | readonly string[] | Date | null;

/** One property of an entity together with how the record holds it. */
export interface SlotField {
  readonly property: ModelProperty;
  readonly slot: number;
  readonly type: PropertyTypeCode;
  /** the field may be absent: left out of the table when null, read back as null when missing */
  readonly optional: boolean;
  /** an empty list is stored as absent (a list field that may be absent) */
  readonly emptyListAbsent: boolean;
}

export interface TableLayout {
  readonly entity: ModelEntity;
  readonly slotCount: number;
  /** in ascending property id */
  readonly fields: readonly SlotField[];
}

export function tableLayout(
  entity: ModelEntity,
  optionalProperties: ReadonlySet<string>,
  emptyListAbsent: ReadonlySet<string> = new Set(),
): TableLayout {
  const fields = entity.properties.map((property) => ({
    property,
    slot: property.id.id - 1,
    type: property.type,
    optional: optionalProperties.has(property.name) || property.type === PropertyType.Date,
    emptyListAbsent: emptyListAbsent.has(property.name),
  }));
  return { entity, slotCount: entity.lastPropertyId.id + 1, fields };
}

const TWO_32 = 2 ** 32;
const MAX_DATE_MS = 8_640_000_000_000_000;
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

function checkText(property: ModelProperty, value: string): void {
  // The encoder would silently turn a lone surrogate into U+FFFD; refuse instead of storing other text.
  if (LONE_SURROGATE.test(value)) throw new TypeError(`${property.name}: text is not well-formed Unicode`);
}

function checkLong(property: ModelProperty, value: number): void {
  if (!Number.isSafeInteger(value)) throw new RangeError(`${property.name}: ${value} is not a safe integer`);
}

function addLong(builder: Builder, value: number): void {
  const high = Math.floor(value / TWO_32);
  const low = value - high * TWO_32;
  builder.prep(8, 0);
  // The builder writes back to front: the high word ends up above the low word (little-endian).
  builder.writeInt32(high | 0);
  builder.writeInt32(low | 0);
}

function dateMillis(property: ModelProperty, value: Date): number {
  const ms = value.getTime();
  if (!Number.isFinite(ms)) throw new RangeError(`${property.name}: invalid date`);
  return Math.trunc(ms);
}

/**
 * Writes one record as a finished buffer. `valueOf` gives the value of each field (null for absent).
 * The builder is cleared first, so one builder can serve many writes.
 */
export function writeTable(
  builder: Builder,
  layout: TableLayout,
  valueOf: (field: SlotField, index: number) => StoredValue,
): Uint8Array {
  builder.clear();
  const values = layout.fields.map((field, i) => normalise(field, valueOf(field, i)));
  const offsets = new Array<number>(layout.fields.length).fill(0);

  layout.fields.forEach((field, i) => {
    const value = values[i];
    if (value === null) return;
    if (field.type === PropertyType.String) {
      offsets[i] = builder.createString(value as string);
    } else if (field.type === PropertyType.StringVector) {
      const list = value as readonly string[];
      const items = list.map((s) => builder.createString(s));
      builder.startVector(4, items.length, 4);
      for (let k = items.length - 1; k >= 0; k--) builder.addOffset(items[k]);
      offsets[i] = builder.endVector();
    }
  });

  const objectStart = builder.offset();
  const slotLocations = new Array<number>(layout.slotCount).fill(0);
  layout.fields.forEach((field, i) => {
    const value = values[i];
    if (value === null) return;
    switch (field.type) {
      case PropertyType.Bool:
        builder.addInt8(value ? 1 : 0);
        break;
      case PropertyType.Double:
        builder.addFloat64(value as number);
        break;
      case PropertyType.String:
      case PropertyType.StringVector:
        builder.addOffset(offsets[i]);
        break;
      case PropertyType.Date:
        addLong(builder, dateMillis(field.property, value as Date));
        break;
      default:
        addLong(builder, value as number);
    }
    slotLocations[field.slot] = builder.offset();
  });

  builder.addInt32(0); // the table's offset to its vtable, patched below
  const tableLocation = builder.offset();
  for (let slot = layout.slotCount - 1; slot >= 0; slot--) {
    builder.addInt16(slotLocations[slot] === 0 ? 0 : tableLocation - slotLocations[slot]);
  }
  builder.addInt16(tableLocation - objectStart);
  builder.addInt16((layout.slotCount + 2) * 2);
  const vtableLocation = builder.offset();
  const bb = builder.dataBuffer();
  bb.writeInt32(bb.capacity() - tableLocation, vtableLocation - tableLocation);
  builder.finish(tableLocation);
  return builder.asUint8Array().slice();
}

function normalise(field: SlotField, value: StoredValue): StoredValue {
  if (value === null || value === undefined) {
    if (field.optional) return null;
    throw new TypeError(`${field.property.name}: a value is required`);
  }
  const name = field.property.name;
  switch (field.type) {
    case PropertyType.Bool:
      if (typeof value !== 'boolean') throw new TypeError(`${name}: expected a truth value`);
      return value;
    case PropertyType.Long:
    case PropertyType.Relation:
      if (typeof value !== 'number') throw new TypeError(`${name}: expected an integer`);
      checkLong(field.property, value);
      return value;
    case PropertyType.Double:
      if (typeof value !== 'number') throw new TypeError(`${name}: expected a number`);
      return value;
    case PropertyType.String:
      if (typeof value !== 'string') throw new TypeError(`${name}: expected a text`);
      checkText(field.property, value);
      return value;
    case PropertyType.StringVector: {
      if (!Array.isArray(value)) throw new TypeError(`${name}: expected a list of texts`);
      for (const item of value as unknown[]) {
        if (typeof item !== 'string') throw new TypeError(`${name}: expected a list of texts`);
        checkText(field.property, item);
      }
      if (value.length === 0 && field.emptyListAbsent) return null;
      return value;
    }
    case PropertyType.Date:
      if (!(value instanceof Date)) throw new TypeError(`${name}: expected a date`);
      return value;
  }
}

// ---- reading ----

function outside(what: string, position: number, length: number): RangeError {
  return new RangeError(`byteOffset ${position} of ${what} is outside the ${length} stored bytes`);
}

function need(view: DataView, position: number, size: number, what: string): void {
  if (!Number.isInteger(position) || position < 0 || position + size > view.byteLength) {
    throw outside(what, position, view.byteLength);
  }
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

function readText(view: DataView, bytes: Uint8Array, at: number): string {
  need(view, at, 4, 'a text offset');
  const start = at + view.getUint32(at, true);
  need(view, start, 4, 'a text length');
  const length = view.getUint32(start, true);
  need(view, start + 4, length, 'text bytes');
  const begin = start + 4;
  let ascii = length <= 64;
  for (let i = 0; ascii && i < length; i++) if (bytes[begin + i] >= 128) ascii = false;
  if (ascii) {
    let text = '';
    for (let i = 0; i < length; i++) text += String.fromCharCode(bytes[begin + i]);
    return text;
  }
  // fatal: malformed UTF-8 fails the read rather than being replaced.
  return utf8.decode(bytes.subarray(begin, begin + length));
}

function viewOf(bytes: Uint8Array): DataView {
  return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}

/**
 * Reads the list of texts whose vector offset sits at `position` in the stored bytes of one record.
 * A position or offset outside the bytes fails with a RangeError naming "byteOffset"; malformed
 * UTF-8 fails with a TypeError.
 */
export function readIndexedBytes(bytes: Uint8Array, position: number): string[] {
  const view = viewOf(bytes);
  need(view, position, 4, 'a vector offset');
  const start = position + view.getUint32(position, true);
  need(view, start, 4, 'a vector length');
  const count = view.getUint32(start, true);
  need(view, start + 4, count * 4, 'vector elements');
  const list: string[] = [];
  for (let i = 0; i < count; i++) list.push(readText(view, bytes, start + 4 + i * 4));
  return list;
}

function readLong(view: DataView, at: number, name: string): number {
  const low = view.getUint32(at, true);
  const high = view.getInt32(at + 4, true);
  const value = high * TWO_32 + low;
  if (!Number.isSafeInteger(value)) throw new RangeError(`${name}: stored value is beyond a safe integer`);
  return value;
}

/** Reads one stored table; `set` receives every field's value (null for an absent field that may be absent). */
export function readTable(
  bytes: Uint8Array,
  layout: TableLayout,
  set: (field: SlotField, value: StoredValue, index: number) => void,
): void {
  const view = viewOf(bytes);
  need(view, 0, 4, 'the root offset');
  const table = view.getUint32(0, true);
  need(view, table, 4, 'the root table');
  const vtable = table - view.getInt32(table, true);
  need(view, vtable, 4, 'the vtable');
  const vtableLength = view.getUint16(vtable, true);
  need(view, vtable, vtableLength, 'the vtable');

  layout.fields.forEach((field, index) => {
    const entryAt = 4 + field.slot * 2;
    const relative = entryAt + 2 <= vtableLength ? view.getUint16(vtable + entryAt, true) : 0;
    set(field, relative === 0 ? defaultOf(field) : readValue(view, bytes, table + relative, field), index);
  });
}

function defaultOf(field: SlotField): StoredValue {
  if (field.optional) return null;
  switch (field.type) {
    case PropertyType.Bool:
      return false;
    case PropertyType.String:
      return '';
    case PropertyType.StringVector:
      return [];
    default:
      return 0;
  }
}

function readValue(view: DataView, bytes: Uint8Array, at: number, field: SlotField): StoredValue {
  const name = field.property.name;
  switch (field.type) {
    case PropertyType.Bool:
      need(view, at, 1, name);
      return view.getUint8(at) !== 0;
    case PropertyType.Double:
      need(view, at, 8, name);
      return view.getFloat64(at, true);
    case PropertyType.String:
      return readText(view, bytes, at);
    case PropertyType.StringVector:
      return readIndexedBytes(bytes, at);
    case PropertyType.Date: {
      need(view, at, 8, name);
      const low = view.getUint32(at, true);
      const high = view.getInt32(at + 4, true);
      const ms = high * TWO_32 + low;
      if (!(Math.abs(ms) <= MAX_DATE_MS)) {
        throw new RangeError(`millisecondsSinceEpoch ${ms} of ${name} is outside the range of a date`);
      }
      return new Date(ms);
    }
    default:
      need(view, at, 8, name);
      return readLong(view, at, name);
  }
}
