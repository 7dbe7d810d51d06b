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

type WellFormedCheck = { isWellFormed?: () => boolean };

function isWellFormed(value: string): boolean {
  const native = (value as unknown as WellFormedCheck).isWellFormed;
  return native ? native.call(value) : !LONE_SURROGATE.test(value);
}

function checkText(property: ModelProperty, value: string): void {
  // The encoder would silently turn a lone surrogate into U+FFFD; refuse instead of storing other text.
  if (!isWellFormed(value)) {
    throw new TypeError(`${property.name}: text is not well-formed Unicode`);
  }
}

const encoder = new TextEncoder();
let scratch = new Uint8Array(4096);

/** Encodes into a reused buffer (much faster than a fresh array per text) and copies it into the builder. */
function createString(builder: Builder, value: string): number {
  if (value.length * 3 > scratch.length) scratch = new Uint8Array(value.length * 3);
  const { written } = encoder.encodeInto(value, scratch);
  return builder.createString(scratch.subarray(0, written));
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
      offsets[i] = createString(builder, value as string);
    } else if (field.type === PropertyType.StringVector) {
      const list = value as readonly string[];
      const items = list.map((s) => createString(builder, s));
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
// Plain byte reads: a DataView per record costs more than the record's own fields.

function outside(what: string, position: number, length: number): RangeError {
  return new RangeError(`byteOffset ${position} of ${what} is outside the ${length} stored bytes`);
}

function need(bytes: Uint8Array, position: number, size: number, what: string): void {
  if (!(position >= 0 && position + size <= bytes.length)) throw outside(what, position, bytes.length);
}

function u16(b: Uint8Array, at: number): number {
  return b[at] | (b[at + 1] << 8);
}

function u32(b: Uint8Array, at: number): number {
  return (b[at] | (b[at + 1] << 8) | (b[at + 2] << 16)) + b[at + 3] * 0x1000000;
}

function i32(b: Uint8Array, at: number): number {
  return b[at] | (b[at + 1] << 8) | (b[at + 2] << 16) | (b[at + 3] << 24);
}

/** A signed 64-bit value as a double: exact up to 2^53 in magnitude, approximate beyond. */
function i64(b: Uint8Array, at: number): number {
  return i32(b, at + 4) * TWO_32 + u32(b, at);
}

const doubleBytes = new Uint8Array(8);
const doubleView = new Float64Array(doubleBytes.buffer);

function f64(b: Uint8Array, at: number): number {
  for (let i = 0; i < 8; i++) doubleBytes[i] = b[at + i];
  return doubleView[0];
}

// ignoreBOM: a text that starts with U+FEFF keeps it (the decoder would drop it by default).
const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

function readText(bytes: Uint8Array, at: number): string {
  need(bytes, at, 4, 'a text offset');
  const start = at + u32(bytes, at);
  need(bytes, start, 4, 'a text length');
  const length = u32(bytes, start);
  need(bytes, start + 4, length, 'text bytes');
  if (length <= SHORT_TEXT) {
    const text = shortAscii(bytes, start + 4, start + 4 + length);
    if (text !== null) return text;
  }
  // fatal: malformed UTF-8 fails the read rather than being replaced.
  return utf8.decode(new Uint8Array(bytes.buffer, bytes.byteOffset + start + 4, length));
}

/** Short ids and names are mostly ASCII, taken byte for character faster than through the decoder. */
const SHORT_TEXT = 24;

function shortAscii(bytes: Uint8Array, start: number, end: number): string | null {
  let text = '';
  for (let i = start; i < end; i++) {
    const byte = bytes[i];
    if (byte >= 128) return null;
    text += String.fromCharCode(byte);
  }
  return text;
}

/**
 * Reads the list of texts whose vector offset sits at `position` in the stored bytes of one record.
 * A position or offset outside the bytes fails with a RangeError naming "byteOffset"; malformed
 * UTF-8 fails with a TypeError.
 */
export function readIndexedBytes(bytes: Uint8Array, position: number): string[] {
  need(bytes, position, 4, 'a vector offset');
  const start = position + u32(bytes, position);
  need(bytes, start, 4, 'a vector length');
  const count = u32(bytes, start);
  need(bytes, start + 4, count * 4, 'vector elements');
  const list: string[] = [];
  for (let i = 0; i < count; i++) list.push(readText(bytes, start + 4 + i * 4));
  return list;
}

/**
 * Reads one stored table; `set` receives every field's value (null for an absent field that may be absent)
 * and `target`, so that one setter can serve every read.
 */
export function readTable<T = undefined>(
  bytes: Uint8Array,
  layout: TableLayout,
  set: (field: SlotField, value: StoredValue, index: number, target: T) => void,
  target?: T,
): void {
  need(bytes, 0, 4, 'the root offset');
  const table = u32(bytes, 0);
  need(bytes, table, 4, 'the root table');
  const vtable = table - i32(bytes, table);
  need(bytes, vtable, 4, 'the vtable');
  const vtableLength = u16(bytes, vtable);
  need(bytes, vtable, vtableLength, 'the vtable');

  const fields = layout.fields;
  for (let index = 0; index < fields.length; index++) {
    const field = fields[index];
    const entryAt = 4 + field.slot * 2;
    const relative = entryAt + 2 <= vtableLength ? u16(bytes, vtable + entryAt) : 0;
    set(
      field,
      relative === 0 ? defaultOf(field) : readValue(bytes, table + relative, field),
      index,
      target as T,
    );
  }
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

function readValue(bytes: Uint8Array, at: number, field: SlotField): StoredValue {
  switch (field.type) {
    case PropertyType.Bool:
      need(bytes, at, 1, field.property.name);
      return bytes[at] !== 0;
    case PropertyType.Double:
      need(bytes, at, 8, field.property.name);
      return f64(bytes, at);
    case PropertyType.String:
      return readText(bytes, at);
    case PropertyType.StringVector:
      return readIndexedBytes(bytes, at);
    case PropertyType.Date: {
      need(bytes, at, 8, field.property.name);
      const ms = i64(bytes, at);
      if (!(Math.abs(ms) <= MAX_DATE_MS)) {
        throw new RangeError(
          `millisecondsSinceEpoch ${ms} of ${field.property.name} is outside the range of a date`,
        );
      }
      return new Date(ms);
    }
    default: {
      need(bytes, at, 8, field.property.name);
      const value = i64(bytes, at);
      if (!Number.isSafeInteger(value)) {
        throw new RangeError(`${field.property.name}: stored value is beyond a safe integer`);
      }
      return value;
    }
  }
}
