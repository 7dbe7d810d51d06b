/*
 * Checks the conversion between a transit record and its editing form, together with the scales,
 * chip toggling, time order and time text that go with it. Record codes become scale entries
 * through transitFormOf and return to codes through newStoolLogRecord, so the round trip is
 * compared as JSON. One case starts from a whole day read by readJson, to show that a code outside
 * the scales passes the reader and is dropped only when the form is made. The cases share no
 * changing state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { JournalDayJson } from '../../core/journal/journalDay.ts';
import { journalDayJson } from '../journalFixtures.ts';
import { readJson } from '../../api/jsonSchema.ts';
import {
  sortedByTime,
  toggledChoice,
  transitFormOf,
  newStoolLogRecord,
  transitTimeText,
} from './transitForm.ts';
import { TransitRecord } from '../../core/journal/transitRecord.ts';
import { BRISTOL_TYPES, TRANSIT_AMOUNTS, TRANSIT_DURATIONS } from './transitScales.ts';

/**
 * The given fields are spread last, so they replace the defaults: record({ id: 1, hour: 21,
 * minute: 0 }) keeps none of 5, 9 and 15.
 */
const record = (fields: Partial<TransitRecord>) =>
  new TransitRecord({ id: 5, hour: 9, minute: 15, ...fields });

describe('record and form of a transit record', () => {
  // The false flag and the empty notes matter here: a truthiness test on either path would turn
  // them into null and break the round trip.
  it.each([
    ['every field set', { type: 4, amount: 2, duration: 3, blood: true, painful: false, notes: 'ok' }],
    ['nothing chosen', {}],
    ['the flags unset but notes empty', { notes: '' }],
  ])('goes to a form and back unchanged with %s', (_case, fields) => {
    const original = record(fields);
    expect(newStoolLogRecord(transitFormOf(original)).toJSON()).toEqual(original.toJSON());
  });

  it('looks the codes up in their scales', () => {
    const form = transitFormOf(record({ type: 1, amount: 3, duration: 1 }));
    expect([form.type?.category, form.amount?.label, form.duration?.label]).toEqual([
      'Foarte constipat',
      'Mult',
      'Sub 5 minute',
    ]);
  });

  // 0 and -1 are stopped by the check for a code above 0, while 8 passes it and finds no entry.
  // Saving such a form therefore replaces the record's unknown code with null.
  it.each([
    ['0', 0],
    ['8, beyond the scale', 8],
    ['-1', -1],
  ])('shows a type code of %s as no type, and sends it back as null', (_case, type) => {
    const form = transitFormOf(record({ type }));
    expect(form.type).toBeNull();
    expect(newStoolLogRecord(form).type).toBeNull();
  });

  it('reads a day whose record has a type outside the scale, and gives it no type', () => {
    const read = readJson(JournalDayJson, {
      ...journalDayJson(1, '2024-03-05'),
      poopLogs: [{ id: 1, hour: 7, minute: 0, type: 12, amount: 9, duration: null }],
    });
    // Fails with the reader's own message, and narrows the result so that its value can be used
    // below.
    if (!read.ok) throw new Error(read.error);
    const form = transitFormOf(read.value.poopLogs[0]!);
    expect([form.type, form.amount, form.duration]).toEqual([null, null, null]);
  });

  it('starts a new form at the present time with nothing chosen', () => {
    // Months count from 0 in Date, so 2 is March. Hour and minute are read in local time, which
    // keeps the result 7 and 5 in every time zone.
    expect(transitFormOf(null, new Date(2024, 2, 5, 7, 5))).toEqual({
      id: 0,
      hour: 7,
      minute: 5,
      type: null,
      amount: null,
      blood: null,
      painful: null,
      duration: null,
      notes: null,
    });
  });

  it('has seven types, three durations and three amounts in code order', () => {
    expect(BRISTOL_TYPES.map((type) => type.code)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(BRISTOL_TYPES[3]!.image).toBe('assets/images/bristol/type4.png');
    expect(TRANSIT_DURATIONS.map((duration) => duration.label)).toEqual([
      'Sub 5 minute',
      'Între 5 și 10 minute',
      'Peste 10 minute',
    ]);
    expect(TRANSIT_AMOUNTS.map((amount) => amount.label)).toEqual(['Puțin', 'Normal', 'Mult']);
  });
});

describe('chip toggling', () => {
  const [little, normal] = TRANSIT_AMOUNTS as [(typeof TRANSIT_AMOUNTS)[0], (typeof TRANSIT_AMOUNTS)[0]];
  it.each([
    ['nothing chosen, a chip pressed', null, little, little],
    ['the chosen chip pressed again', little, little, null],
    ['another chip pressed', little, normal, normal],
  ])('%s', (_case, chosen, pressed, result) => {
    // toBe compares identity: the result has to be the pressed scale entry itself, not a copy of
    // it.
    expect(toggledChoice(chosen, pressed)).toBe(result);
  });
});

describe('time order and time text', () => {
  it('sorts by hour and minute and keeps records of the same time next to each other', () => {
    // In minutes of the day, ids 1 and 4 are both at 1260, id 2 is at 450 and id 3 at 425, so the
    // expected order starts 3, 2.
    const records = [record({ id: 1, hour: 21, minute: 0 }), record({ id: 2, hour: 7, minute: 30 })];
    records.push(record({ id: 3, hour: 7, minute: 5 }), record({ id: 4, hour: 21, minute: 0 }));
    const ids = sortedByTime(records).map((one) => one.id);
    expect(ids.slice(0, 2)).toEqual([3, 2]);
    // The two ids are sorted before the comparison, so the order among records of the same time is
    // left open.
    expect(ids.slice(2).sort()).toEqual([1, 4]);
  });

  it.each([
    [7, 5, '07:05'],
    [0, 0, '00:00'],
    [23, 59, '23:59'],
  ])('writes %i:%i as %s', (hour, minute, text) => {
    expect(transitTimeText({ hour, minute })).toBe(text);
  });
});
