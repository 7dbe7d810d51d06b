/*
 * Follows a friend's data from backend JSON to what the profile and the measurements page show.
 * Summaries are parsed with the real schema, then formatted and written back; body indices are
 * computed from a profile and filtered; the page's model is run with a loader that returns a fixed
 * result. Each table covers the complete case beside absent or failed data.
 */
import { describe, expect, it } from 'vitest';
import { OperationResult, type ValueResult } from '../../api/operationResult.ts';
import { Profile } from '../../core/profile/profile.ts';
import { bodyIndicesOf } from '../../core/profile/bodyIndices.ts';
import { readJson } from '../../api/jsonSchema.ts';
import { FriendMeasurementsViewModel } from './friendMeasurements.ts';
import {
  friendMeasurementSummaryToJson,
  FriendMeasurementSummaryJson,
  type FriendMeasurementSummary,
} from './friendMeasurementRecords.ts';
import { friendBodyIndices, friendSummaryValue } from './FriendMeasurementViews.tsx';

/**
 * A complete backend record; the rows below replace single fields, and its keys are also the
 * expected keys of the written JSON.
 */
const full = {
  id: 'w',
  name: 'Greutate',
  unitOfMeasure: 'kg',
  unitOfMeasureDisplay: 'kg',
  sortOrder: 100,
  group: 'Antropometrice',
  latestValue: 64.5,
  latestValueDate: '2026-03-05T08:15:00',
};

describe('a friend measurement summary', () => {
  // The row without a latest value keeps its date in the JSON, yet must come out undated: the
  // schema clears a date that has no value to belong to.
  it.each([
    ['complete', full, '64.5 kg', true],
    ['without a unit', { ...full, unitOfMeasure: undefined, unitOfMeasureDisplay: undefined }, '64.5', true],
    ['without a latest value', { ...full, latestValue: undefined }, '', false],
    ['with a whole value read as a number', { ...full, latestValue: 64 }, '64 kg', true],
  ])('%s', (_case, json, shown, dated) => {
    const read = readJson(FriendMeasurementSummaryJson, json);
    expect(read.ok).toBe(true);
    // Narrows the result type so that the value can be read; the expectation above has already
    // failed the test if parsing did not succeed.
    if (!read.ok) return;
    expect(friendSummaryValue(read.value)).toBe(shown);
    expect(read.value.latestValueDate !== null).toBe(dated);
    // Absent units and values are still written, as empty strings or null, so the keys match the
    // full record in name and in order.
    expect(Object.keys(friendMeasurementSummaryToJson(read.value))).toEqual(Object.keys(full));
  });

  // These fields have no default, unlike the units, so leaving one out refuses the whole record.
  it.each([
    ['id', { ...full, id: undefined }],
    ['name', { ...full, name: undefined }],
    ['sortOrder', { ...full, sortOrder: undefined }],
  ])('is refused without its %s', (_key, json) => {
    expect(readJson(FriendMeasurementSummaryJson, json).ok).toBe(false);
  });
});

describe("a friend's body indices", () => {
  // Height is missing in the second row, so no IMC appears, but the BMR and TDEE given by the
  // profile do.
  it.each([
    ['weight and height only', { weight: 70, height: 175 }, ['IMC']],
    ['no height: BMR and TDEE from the backend', { weight: 70, bmr: 1500, tdee: 2100 }, ['BMR', 'TDEE']],
    ['nothing', {}, null],
  ])('%s', (_case, fields, codes) => {
    const shown = friendBodyIndices(bodyIndicesOf(new Profile(fields)));
    expect(shown?.items.map((item) => item.code) ?? null).toEqual(codes);
    // Just the final item of the filtered list may carry the flag, whichever indices were dropped.
    if (shown)
      expect(shown.items.map((item) => item.isLast)).toEqual(
        shown.items.map((_, i, all) => i === all.length - 1),
      );
  });
});

describe("the friend's measurements page", () => {
  // A null value is a successful reply meaning "not shared", while a failure leaves both flags at
  // their initial false.
  it.each<[string, ValueResult<FriendMeasurementSummary[] | null>, { loaded: boolean; notShared: boolean }]>([
    ['shared', OperationResult.ofValue([]), { loaded: true, notShared: false }],
    ['not shared (no content)', OperationResult.ofValue(null), { loaded: true, notShared: true }],
    [
      'failed',
      OperationResult.ofFailure<FriendMeasurementSummary[] | null>('Eroare de rețea'),
      { loaded: false, notShared: false },
    ],
  ])('%s', async (_case, result, state) => {
    const model = new FriendMeasurementsViewModel(async () => result);
    // The constructor starts the load without handing out its promise. A zero timer runs after the
    // pending promise steps, so the model has settled by the next line.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect({ loaded: model.loaded, notShared: model.notShared }).toEqual(state);
  });
});
