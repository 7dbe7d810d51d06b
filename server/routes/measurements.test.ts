/*
 * Drives the measurement endpoints over HTTP against one scratch backend and checks both the
 * replies and what ends up in the database. The setup signs in two accounts: the first is the
 * default sender of every request, the second tries to touch the first one's data. The tests share
 * that backend and the first profile, so values saved by one are still there for the next. The
 * test of weight and height makes an account of its own, because its expectations depend on the
 * full history of the profile.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createAccount, issueToken } from '../accounts.ts';
import type { Backend } from '../app.ts';
import { ensureProfile, profileOfAccount } from '../profiles.ts';
import { PREDEFINED_MEASUREMENT_ROWS } from '../../shared/measurementTable.ts';
import { postJson, signedInAccount, startScratchBackend } from '../scratchBackend.ts';
import { measurementListsOf } from './shared/measurementRecords.ts';

/**
 * Ids of two built-in definitions, written in lower case as the server stores and returns them.
 */
const WEIGHT = 'cb4b6f85-754c-4901-ae6c-4f6d50d5afb3';
const WAIST = 'daff5af0-164e-42de-9ff3-487ebada6f52';

let backend: Backend;
let profileId: number;
let token: string;
let otherToken: string;

beforeAll(async () => {
  backend = await startScratchBackend();
  const account = createAccount(backend.db, 'ana@example.ro', 'Parola123');
  profileId = ensureProfile(backend.db, account.id).id;
  token = issueToken(backend.db, account.id);
  otherToken = signedInAccount(backend, 'dan@example.ro');
});
afterAll(() => backend.close());

/**
 * The default for the token is evaluated at each call, so it picks up the value that beforeAll
 * assigned later than this line.
 */
const post = <J = Record<string, unknown>>(action: string, body: unknown, as = token) =>
  postJson<J>(`${backend.url}/api/velaserv/measurement/${action}`, body, as);

describe('the measurement actions', () => {
  it('add an own definition, save its values and delete it with them', async () => {
    // The spaces around the name are deliberate: the reply must carry it trimmed.
    const added = await post('addMeasurementDefinition', { name: ' Circumferință gât ', unitOfMeasureId: 2 });
    expect(added.json).toMatchObject({ name: 'Circumferință gât', isSystem: false, unitOfMeasureId: 2 });
    const id = added.json.id as string;
    const saved = await post<Record<string, unknown>[]>('mobile-save-measurements', {
      date: '03-29-2026',
      measurements: [
        { measurementDefinitionId: id, value: 36 },
        { measurementDefinitionId: WEIGHT.toUpperCase(), value: 70.5 },
      ],
    });
    // The values come back in the order sent, the upper-case weight id comes back in lower case,
    // and 03-29-2026 is read as month-day-year.
    expect(saved.json.map((value) => [value.measurementDefinitionId, value.date, value.value])).toEqual([
      [id, '2026-03-29T00:00:00', 36],
      [WEIGHT, '2026-03-29T00:00:00', 70.5],
    ]);
    // A second value of the day takes the first one's place.
    const again = await post('mobile-save-measurement', {
      date: '03-29-2026',
      measurementDefinitionId: WEIGHT,
      value: 70,
    });
    // The same id shows that the row was updated and no second one was inserted for that day.
    expect(again.json.id).toBe(saved.json[1]!.id);

    expect((await post('deleteMeasurementDefinition', { id })).status).toBe(204);
    const lists = measurementListsOf(backend.db, profileId);
    expect(lists.userMeasurementDefinitions).toEqual([]);
    // The value 36 went with its definition, while the weight stays at 70, the replacement for
    // 70.5.
    expect(lists.measurements.map((value) => [value.measurementDefinitionId, value.value])).toEqual([
      [WEIGHT, 70],
    ]);
  });

  it("keep the profile's weight and height at their latest logged values", async () => {
    const account = createAccount(backend.db, 'ioana@example.ro', 'Parola123');
    ensureProfile(backend.db, account.id, { weight: 63.5, height: 167 });
    const as = issueToken(backend.db, account.id);
    // In a row of the shared table, index 2 is the name and index 1 the id.
    const height = PREDEFINED_MEASUREMENT_ROWS.find((row) => row[2] === 'Inaltime')![1];
    // Reads the profile afresh on each call, so every expectation sees what the last request
    // stored.
    const figures = () => {
      const profile = profileOfAccount(backend.db, account.id)!;
      return [profile.weight, profile.height];
    };
    const saved = await post<{ id: number }[]>(
      'mobile-save-measurements',
      {
        date: '03-10-2026',
        measurements: [
          { measurementDefinitionId: WEIGHT, value: 67.9 },
          { measurementDefinitionId: height, value: 168 },
        ],
      },
      as,
    );
    expect(figures()).toEqual([67.9, 168]);
    // An earlier day's value is history, not the current weight; a later one is.
    await post(
      'mobile-save-measurement',
      { date: '03-01-2026', measurementDefinitionId: WEIGHT, value: 70 },
      as,
    );
    // The value 70 was saved last but belongs to 1 March, so the one of 10 March still wins: the
    // day decides, not the order of saving.
    expect(figures()).toEqual([67.9, 168]);
    await post(
      'mobile-save-measurement',
      { date: '03-20-2026', measurementDefinitionId: WEIGHT, value: 66 },
      as,
    );
    expect(figures()).toEqual([66, 168]);
    // Deleting the latest brings back the one before; deleting the only height keeps the figure.
    const latest = measurementListsOf(
      backend.db,
      profileOfAccount(backend.db, account.id)!.id,
    ).measurements.find((value) => value.value === 66)!;
    await post('mobile-delete-measurement', { measurementId: latest.id }, as);
    await post('mobile-delete-measurement', { measurementId: saved.json[1]!.id }, as);
    // Without the 66 of 20 March the newest weight is 67.9 again. The height has no row left, so
    // nothing overwrites the 168 in the profile.
    expect(figures()).toEqual([67.9, 168]);
  });

  it('keep the followed built-in ids in the order sent, and refuse an unknown one', async () => {
    expect(
      (
        await post('updateSystemMeasurementDefinitionConfiguration', {
          measurementDefinitionIds: [WAIST, WEIGHT],
        })
      ).status,
    ).toBe(204);
    expect(measurementListsOf(backend.db, profileId).enabledSystemMeasurementDefinitions).toEqual([
      WAIST,
      WEIGHT,
    ]);
    const refused = await post('updateSystemMeasurementDefinitionConfiguration', {
      measurementDefinitionIds: ['x'],
    });
    expect(refused.status).toBe(400);
    // The refused request must leave the earlier list untouched, since the ids are checked before
    // the write.
    expect(measurementListsOf(backend.db, profileId).enabledSystemMeasurementDefinitions).toEqual([
      WAIST,
      WEIGHT,
    ]);
  });

  // In turn: a name blank after trimming, a unit id not in the table, a date in year-first form,
  // an unknown definition, and values at and below zero, the last inside a list.
  it.each([
    ['addMeasurementDefinition', { name: '   ', unitOfMeasureId: 2 }],
    ['addMeasurementDefinition', { name: 'Gât', unitOfMeasureId: 10 }],
    ['mobile-save-measurement', { date: '2026-03-29', measurementDefinitionId: WEIGHT, value: 70 }],
    ['mobile-save-measurement', { date: '03-29-2026', measurementDefinitionId: 'nu-exista', value: 70 }],
    ['mobile-save-measurement', { date: '03-29-2026', measurementDefinitionId: WEIGHT, value: 0 }],
    [
      'mobile-save-measurements',
      { date: '03-29-2026', measurements: [{ measurementDefinitionId: WEIGHT, value: -1 }] },
    ],
  ])('%s refuses %o with a message', async (action, body) => {
    const reply = await post<{ errors?: string[] }>(action, body);
    expect(reply.status).toBe(400);
    expect(reply.json.errors?.[0]).toMatch(/\S/);
  });

  it("leave another profile's values and definitions alone", async () => {
    const added = await post('addMeasurementDefinition', { name: 'Talie', unitOfMeasureId: 2 });
    const saved = await post('mobile-save-measurement', {
      date: '03-30-2026',
      measurementDefinitionId: WEIGHT,
      value: 69,
    });
    expect((await post('deleteMeasurementDefinition', { id: added.json.id }, otherToken)).status).toBe(404);
    expect(
      (await post('mobile-delete-measurement', { measurementId: saved.json.id }, otherToken)).status,
    ).toBe(404);
    // The owner can still delete the value, which proves that the other account's refused attempt
    // removed nothing.
    expect((await post('mobile-delete-measurement', { measurementId: saved.json.id })).status).toBe(204);
  });
});
