/*
 * Runs the measurement service against a real in-memory store and a fake backend. The fake logs
 * each request, then either refuses it or answers with a reply the test prepared, so a test can
 * check both what was sent and what ended up in the store. Store, log and switches are module
 * variables rebuilt before each test. Saved values reach the store through the service, by setting
 * the reply and calling a save, while rows that must exist beforehand are put in directly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiFailure } from '../api/apiErrors.ts';
import { MemoryLogger } from '../app/appLogger.ts';
import { parseISO } from 'date-fns';
import { FakeKeyStore } from '../platform/keyStore.ts';
import type { Store } from '../store/box.ts';
import { openNodeStore } from '../store/nodeStore.ts';
import {
  MeasurementEntity,
  ProfileSettingsEntity,
  UserDefinedMeasurementEntity,
} from '../store/records/index.ts';
import { MeasurementRepository } from './measurementRepository.ts';
import { ProfileSettingsRepository } from '../core/profile/profileSettingsRepository.ts';
import { TokenCipher } from '../app/session/tokenCipher.ts';
import type { MeasurementApi } from './measurementApi.ts';
import { MeasurementDataService } from './measurementDataService.ts';
import {
  findPredefinedDefinition,
  unitById,
  type MeasurementDefinition,
} from '../core/measurements/measurementDefinitions.ts';

// Set before any date is made, since the clock-change cases below depend on local days in this
// zone.
process.env.TZ = 'Europe/Bucharest';

const PROFILE = 7;
const WEIGHT = findPredefinedDefinition('cb4b6f85-754c-4901-ae6c-4f6d50d5afb3')!;
const WAIST = findPredefinedDefinition('daff5af0-164e-42de-9ff3-487ebada6f52')!;
const HEIGHT = findPredefinedDefinition('052287b1-4343-4c00-a0fe-ff4893b99f7f')!;
/**
 * The text of this failure is what callers of the service get back as the error of the result.
 */
const REFUSED = new ApiFailure('status', 'Serverul a refuzat.', 400);

/**
 * Taken from the constructor, so the fake has to offer just the requests the service uses, not the
 * whole class.
 */
type Api = ConstructorParameters<typeof MeasurementDataService>[0];

/**
 * The fake reads these when a request is made, not when it is built, so a test can change the
 * reply or start refusing after the service exists.
 */
let store: Store;
let sent: [string, unknown][];
let refuse: boolean;
let savedReply: unknown[];
let service: MeasurementDataService;

function backend(): Api {
  const answer = async <T>(name: string, args: unknown, reply: T): Promise<T> => {
    // Logged before the refusal, so a refused request still shows up in the list.
    sent.push([name, args]);
    if (refuse) throw REFUSED;
    return reply;
  };
  return {
    requestAddMeasurementDefinition: (name, unitId) =>
      answer('add', [name, unitId], {
        id: 'own-9',
        name,
        group: 'Măsuratori personalizate',
        isSystem: false,
        sortOrder: null,
        unitOfMeasureId: unitId,
      }),
    requestDeleteMeasurementDefinition: (id) => answer('deleteDefinition', id, undefined),
    requestSystemMeasurementConfiguration: (configuration) =>
      answer('configuration', configuration, undefined),
    // The single save answers with the first prepared value and the batch with the whole list, so
    // one variable serves both.
    requestSaveMeasurement: (date, definitionId, value) =>
      answer(
        'save',
        [date, definitionId, value],
        savedReply[0] as Awaited<ReturnType<MeasurementApi['requestSaveMeasurement']>>,
      ),
    requestSaveMeasurements: (batch) =>
      answer('batch', batch, savedReply as Awaited<ReturnType<MeasurementApi['requestSaveMeasurements']>>),
    requestDeleteMeasurement: (id) => answer('deleteValue', id, undefined),
  };
}

/**
 * The dates passed in have no offset, so parseISO reads them as local time.
 */
const value = (id: number, definitionId: string, date: string, amount: number, isDeleted = false) => ({
  id,
  date: parseISO(date),
  value: amount,
  isDeleted,
  measurementDefinitionId: definitionId,
});

const storedValues = async () =>
  (await store.box(MeasurementEntity).getAll()).map((row) => [row.measurementId, row.date, row.value]);

beforeEach(async () => {
  store = await openNodeStore(':memory:');
  sent = [];
  refuse = false;
  savedReply = [];
  // Both repositories get a function that returns the current store, so they share the one opened
  // for this test.
  service = new MeasurementDataService(
    backend(),
    new MeasurementRepository(() => store),
    new ProfileSettingsRepository(() => store, new TokenCipher(new FakeKeyStore(), new MemoryLogger())),
  );
});
afterEach(() => store.close());

describe('definitions the user makes', () => {
  it('stores the added one, replacing a stored row of the same id, and lists it as the own group', async () => {
    // The same id the fake backend hands out, but under another profile and name, so a leftover of
    // either would show in the final rows.
    await store
      .box(UserDefinedMeasurementEntity)
      .put(
        new UserDefinedMeasurementEntity({ measurementDefinitionId: 'own-9', profileId: 3, name: 'Vechi' }),
      );
    const added = await service.addDefinition(PROFILE, 'Circumferință gât ', unitById(2));
    expect(added.value).toMatchObject({ id: 'own-9', group: 'Măsuratori personalizate', isSystem: false });
    // Compared by identity: the definition carries the very unit object that was passed in.
    expect(added.value?.unit).toBe(unitById(2));
    const rows = await store.box(UserDefinedMeasurementEntity).getAll();
    expect(
      rows.map((row) => [row.measurementDefinitionId, row.profileId, row.name, row.unitOfMeasureId]),
    ).toEqual([['own-9', PROFILE, 'Circumferință gât ', 2]]);
  });

  it('deletes the definition with all its values, also when no definition row was stored', async () => {
    // Two values and no definition row: the one of own-9 must go, the one of the other definition
    // must stay.
    await store.box(MeasurementEntity).putMany([
      new MeasurementEntity({
        measurementId: 1,
        measurementDefinitionId: 'own-9',
        date: 20260301,
        value: 30,
      }),
      new MeasurementEntity({
        measurementId: 2,
        measurementDefinitionId: 'other',
        date: 20260301,
        value: 31,
      }),
    ]);
    expect((await service.deleteDefinition('own-9')).isSuccess).toBe(true);
    expect(await storedValues()).toEqual([[2, 20260301, 31]]);
  });

  it('saves the enabled ids in the given order; none are stored as no list', async () => {
    await service.updateSystemConfiguration(PROFILE, [WAIST.id, WEIGHT.id]);
    // A function, because the row has to be read afresh after each update.
    const settings = () =>
      store.box(ProfileSettingsEntity).query().equal('profileId', PROFILE).build().findFirst();
    expect((await settings())?.enabledSystemMeasurementIds).toEqual([WAIST.id, WEIGHT.id]);
    await service.updateSystemConfiguration(PROFILE, []);
    // The two sides differ on purpose: the backend receives an empty list, while the stored field
    // becomes null.
    expect(sent.at(-1)).toEqual(['configuration', { measurementDefinitionIds: [] }]);
    expect((await settings())?.enabledSystemMeasurementIds).toBeNull();
  });
});

describe('a refused request', () => {
  it.each([
    ['add', () => service.addDefinition(PROFILE, 'Gât', unitById(2))],
    ['delete a definition', () => service.deleteDefinition('own-1')],
    ['configuration', () => service.updateSystemConfiguration(PROFILE, [WEIGHT.id])],
    [
      'save',
      () => service.saveMeasurementValue(PROFILE, { id: 0, definition: WEIGHT, date: new Date(), value: 70 }),
    ],
    ['batch', () => service.saveMeasurementBatch(PROFILE, new Date(), new Map([[WEIGHT, 70]]))],
    ['delete a value', () => service.deleteMeasurementValue({ id: 1 })],
  ])('%s: gives the server text and writes nothing', async (_, call) => {
    // This definition and the value below are the targets of the two delete cases, so a removal
    // made despite the refusal would change the counts.
    await store.box(UserDefinedMeasurementEntity).put(
      new UserDefinedMeasurementEntity({
        measurementDefinitionId: 'own-1',
        profileId: PROFILE,
        name: 'Gât',
      }),
    );
    await store.box(MeasurementEntity).put(
      new MeasurementEntity({
        measurementId: 1,
        profileId: PROFILE,
        measurementDefinitionId: 'own-1',
        date: 20260301,
        value: 30,
      }),
    );
    savedReply = [value(5, WEIGHT.id, '2026-03-01T00:00:00', 70)];
    // Switched on after the rows are in place; they went straight to the store and needed no
    // request.
    refuse = true;
    expect((await call()).error).toBe('Serverul a refuzat.');
    expect(await store.box(UserDefinedMeasurementEntity).count()).toBe(1);
    expect(await storedValues()).toEqual([[1, 20260301, 30]]);
    // No settings row existed before, so even the configuration case must leave none behind.
    expect(await store.box(ProfileSettingsEntity).count()).toBe(0);
  });
});

describe('logged values', () => {
  it('sends only the values above 0 of a day, in map order', async () => {
    // Of 74, 0, 67.5 and -1, the 0 and the -1 are dropped and the other two keep their order.
    const values = new Map<MeasurementDefinition, number | null>([
      [WAIST, 74],
      [HEIGHT, 0],
      [WEIGHT, 67.5],
      [findPredefinedDefinition('c3b0b483-70e8-44fb-a703-41d5b9d5ffdc')!, -1],
    ]);
    await service.saveMeasurementBatch(PROFILE, new Date(2026, 2, 1), values);
    expect(sent[0]?.[1]).toEqual({
      date: new Date(2026, 2, 1),
      measurements: [
        { measurementDefinitionId: WAIST.id, value: 74 },
        { measurementDefinitionId: WEIGHT.id, value: 67.5 },
      ],
    });
  });

  it('replaces a stored value by its backend id, and a value deleted on the backend goes', async () => {
    // Two values come back although the map holds one: what is stored follows the reply, not the
    // request.
    savedReply = [
      value(1, WEIGHT.id, '2026-03-01T08:00:00', 70),
      value(2, WAIST.id, '2026-03-01T08:00:00', 80),
    ];
    await service.saveMeasurementBatch(PROFILE, new Date(2026, 2, 1), new Map([[WEIGHT, 70]]));
    // Value 1 moves to 2 March with a new amount and value 2 is flagged as deleted, so a single
    // row remains.
    savedReply = [
      value(1, WEIGHT.id, '2026-03-02T08:00:00', 69.5),
      value(2, WAIST.id, '2026-03-01T08:00:00', 80, true),
    ];
    await service.saveMeasurementBatch(PROFILE, new Date(2026, 2, 2), new Map([[WEIGHT, 69.5]]));
    expect(await storedValues()).toEqual([[1, 20260302, 69.5]]);
  });

  // Both changes of the clocks in Bucharest fall on a Sunday at 03:00 / 04:00 local time.
  it.each([
    ['2026-03-29T00:30:00', 20260329],
    ['2026-03-29T23:45:00', 20260329],
    ['2026-10-25T00:15:00', 20261025],
    ['2026-10-25T23:59:59', 20261025],
  ])('keeps the calendar day of a value logged at %s', async (date, key) => {
    // The day comes from the reply, not from the date of the reading. 00:30 on 29 March is 22:30
    // UTC on the 28th, so a key built from UTC would be a day early.
    savedReply = [value(3, WEIGHT.id, date, 70)];
    await service.saveMeasurementValue(PROFILE, { id: 0, definition: WEIGHT, date: new Date(), value: 70 });
    expect(await storedValues()).toEqual([[3, key, 70]]);
  });

  it('removes the stored value only after the backend deleted it', async () => {
    savedReply = [value(4, WEIGHT.id, '2026-03-01T08:00:00', 70)];
    await service.saveMeasurementBatch(PROFILE, new Date(2026, 2, 1), new Map([[WEIGHT, 70]]));
    expect((await service.deleteMeasurementValue({ id: 4 })).isSuccess).toBe(true);
    // Deleting again finds no row in the store and still succeeds.
    expect((await service.deleteMeasurementValue({ id: 4 })).isSuccess).toBe(true);
    expect(await storedValues()).toEqual([]);
  });

  it('loads a period with both ends included, oldest first, and series in the order asked', async () => {
    savedReply = [
      value(1, WEIGHT.id, '2026-03-07T21:00:00', 69),
      value(2, WEIGHT.id, '2026-02-28T08:00:00', 71),
      value(3, WEIGHT.id, '2026-03-01T06:00:00', 70),
      value(4, WEIGHT.id, '2026-03-08T06:00:00', 68),
      value(5, WAIST.id, '2026-03-03T06:00:00', 80),
    ];
    // The empty map sends no measurements; the call is here to get the prepared reply into the
    // store.
    await service.saveMeasurementBatch(PROFILE, new Date(2026, 2, 1), new Map());
    // The hours are chosen to be misleading. Value 3 was logged at 06:00, before this noon start,
    // and value 1 at 21:00, after the 09:00 end, yet both count because only days are compared. 28
    // February and 8 March fall outside.
    const start = new Date(2026, 2, 1, 12);
    const end = new Date(2026, 2, 7, 9);
    const period = await service.loadMeasurementValues(PROFILE, WEIGHT, start, end);
    // Readings come back at local midnight, as the store keeps the day and not the hour.
    expect(period.value?.map((reading) => [reading.id, reading.date])).toEqual([
      [3, new Date(2026, 2, 1)],
      [1, new Date(2026, 2, 7)],
    ]);
    const series = await service.loadMeasurementSeries(PROFILE, [HEIGHT, WAIST, WEIGHT], start, end);
    // The height has no values but still gets its own empty block, in first place as asked.
    expect(
      series.value?.map((block) => [block.definition.name, block.readings.map((reading) => reading.id)]),
    ).toEqual([
      ['Inaltime', []],
      ['Circumferinta talie', [5]],
      ['Greutate', [3, 1]],
    ]);
  });
});
