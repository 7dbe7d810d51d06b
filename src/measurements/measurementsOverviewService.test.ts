/*
 * Checks the path from stored settings, definitions and values to the lists shown to a profile,
 * and back from a changed value into the profile's figures. Each test gets a fresh in-memory store
 * holding one own definition, `own-1`, for the profile. The definitions repository is tested
 * directly on it, then serves as the real source beneath the overview service. Saving to the
 * backend is replaced by a small fake that can be switched to refuse.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { OperationResult } from '../api/operationResult.ts';
import { MemoryLogger } from '../app/appLogger.ts';
import type { Store } from '../store/box.ts';
import { openNodeStore } from '../store/nodeStore.ts';
import { ProfileSettingsEntity } from '../store/records/index.ts';
import { MeasurementRepository } from './measurementRepository.ts';
import { MeasurementDefinitionsRepository } from './measurementDefinitionsRepository.ts';
import { MeasurementsOverviewService } from './measurementsOverviewService.ts';
import { predefinedMeasurementDefinitions, unitById } from '../core/measurements/measurementDefinitions.ts';
import { Profile } from '../core/profile/profile.ts';

/**
 * These ids must match built-in definitions exactly but for case, as an enabled id without one is
 * left out of the list.
 */
const WEIGHT = 'cb4b6f85-754c-4901-ae6c-4f6d50d5afb3';
const WAIST = 'daff5af0-164e-42de-9ff3-487ebada6f52';
const BMR = '1816f50a-cc74-4ffe-8ca5-28f759f147fa';
const PROFILE = 7;

/**
 * Stands in for the data service where a test only loads; a method called on it would throw, so an
 * unexpected save shows up.
 */
const unusedData = {} as ConstructorParameters<typeof MeasurementsOverviewService>[2];
const noProfile = { currentProfile: () => null, saveProfile: async () => {} };

let store: Store;
let values: MeasurementRepository;
let definitions: MeasurementDefinitionsRepository;

/**
 * Sets the enabled built-in ids as stored settings. An existing row is changed and put back, so a
 * second call in the same test replaces the first choice.
 */
async function enable(ids: string[] | null) {
  const box = store.box(ProfileSettingsEntity);
  const settings =
    (await box.query().equal('profileId', PROFILE).build().findFirst()) ??
    new ProfileSettingsEntity({ profileId: PROFILE });
  settings.enabledSystemMeasurementIds = ids;
  await box.put(settings);
}

beforeEach(async () => {
  store = await openNodeStore(':memory:');
  values = new MeasurementRepository(() => store);
  definitions = new MeasurementDefinitionsRepository(() => store, values, new MemoryLogger());
  await values.storeUserDefinitions(PROFILE, [{ id: 'own-1', name: 'Talie joasă', unitOfMeasureId: 2 }]);
});

describe('the built-in definitions', () => {
  it('hold fifty definitions in ascending order, BMR and TDEE between the skinfolds and body fat', () => {
    const orders = predefinedMeasurementDefinitions.map((definition) => definition.sortOrder ?? 0);
    expect(orders).toHaveLength(50);
    // Sorts a copy, because `sort` works in place and would otherwise make the comparison pass for
    // any order.
    expect([...orders].sort((a, b) => a - b)).toEqual(orders);
    // The end index is excluded, so this takes the entries at positions 22 to 25.
    expect(predefinedMeasurementDefinitions.slice(22, 26).map((definition) => definition.name)).toEqual([
      'Plica gamba',
      'BMR (Rata metabolica bazala)',
      'TDEE (Necesarul zilnic de calorii)',
      'Procent grasime corporala',
    ]);
  });
});

describe('MeasurementDefinitionsRepository', () => {
  it('lists the enabled built-in ones in the built-in order, then the own ones', async () => {
    // Out of order, in upper case, and one id no built-in definition has.
    await enable([BMR, 'no-such-id', WAIST.toUpperCase(), WEIGHT]);
    // Four ids are enabled but three built-in definitions come back: the unknown id is dropped,
    // the upper-case one still matches, and the own definition follows without being enabled.
    const listed = await definitions.definitions(PROFILE);
    expect(listed.value?.map((definition) => [definition.name, definition.unit.abbreviation])).toEqual([
      ['Greutate', 'kg'],
      ['Circumferinta talie', 'cm'],
      ['BMR (Rata metabolica bazala)', 'kCal'],
      ['Talie joasă', 'cm'],
    ]);
    // The stored record of an own definition has neither a sort order nor a group, so the
    // repository fills in 0 and null.
    expect(listed.value?.at(-1)).toMatchObject({ isSystem: false, sortOrder: 0, group: null });
  });

  // Each inner array is one argument list: the first run passes null, the second an empty array.
  it.each([[null], [[]]])('lists only the own ones when the enabled ids are %o', async (ids) => {
    await enable(ids);
    expect((await definitions.definitions(PROFILE)).value?.map((definition) => definition.id)).toEqual([
      'own-1',
    ]);
  });

  it('gives each definition its newest value, and none to one without values', async () => {
    await enable([WEIGHT, WAIST]);
    // Weight has two days, of which 20261230 must win with 70.2.
    await values.storeDownloadedValues(PROFILE, [
      { id: 1, measurementDefinitionId: WEIGHT, date: 20261201, value: 71.5 },
      { id: 2, measurementDefinitionId: WEIGHT, date: 20261230, value: 70.2 },
      { id: 3, measurementDefinitionId: 'own-1', date: 20261215, value: 80 },
    ]);
    // A waist value of another profile; the waist entry below must still be empty.
    await values.storeDownloadedValues(PROFILE + 1, [
      { id: 4, measurementDefinitionId: WAIST, date: 20261230, value: 90 },
    ]);
    const latest = await definitions.latestValues(PROFILE);
    // The stored day number becomes a local date, and as JavaScript counts months from 0, 20261230
    // is `new Date(2026, 11, 30)`.
    expect(latest.value?.map((item) => [item.definition.id, item.date, item.value])).toEqual([
      [WEIGHT, new Date(2026, 11, 30), 70.2],
      [WAIST, null, null],
      ['own-1', new Date(2026, 11, 15), 80],
    ]);
  });
});

describe('MeasurementsOverviewService', () => {
  it('loads once, and again after clearLoaded', async () => {
    await enable([WEIGHT]);
    const overview = new MeasurementsOverviewService(definitions, () => PROFILE, unusedData, noProfile);
    const seen: number[] = [];
    // The subject sends its current value on subscribing, so the first entry is the 0 of the empty
    // list.
    overview.latestValues$.subscribe((list) => seen.push(list.length));
    expect((await overview.ensureLoaded()).isSuccess).toBe(true);
    await enable([WEIGHT, WAIST]);
    // Waist is enabled in the store by now, but the service still counts as loaded and reads
    // nothing, so the list keeps weight and `own-1`.
    await overview.ensureLoaded();
    expect(overview.definitions).toHaveLength(2);
    overview.clearLoaded();
    await overview.ensureLoaded();
    expect(overview.definitions).toHaveLength(3);
    // One entry for the initial list and one for each real load; neither the skipped load nor
    // `clearLoaded` emits.
    expect(seen).toEqual([0, 2, 3]);
  });

  it('yields the first failure and stays unloaded', async () => {
    let failLatest = true;
    const overview = new MeasurementsOverviewService(
      {
        // The definitions load well and only the second step fails, which must be enough to keep
        // the loaded flag unset.
        definitions: async () => OperationResult.ofValue([]),
        latestValues: async () =>
          failLatest ? OperationResult.ofError('Citire eșuată') : OperationResult.ofValue([]),
      },
      () => PROFILE,
      unusedData,
      noProfile,
    );
    expect((await overview.ensureLoaded()).error).toBe('Citire eșuată');
    expect(overview.isLoaded).toBe(false);
    // As the flag was never set, the next call tries both steps again and succeeds.
    failLatest = false;
    expect((await overview.ensureLoaded()).isSuccess).toBe(true);
    expect(overview.isLoaded).toBe(true);
  });
});

describe('changes through MeasurementsOverviewService', () => {
  // What the fake backend returns for an added definition. It is never written to the store, so it
  // can reach the lists only by being appended in memory.
  const OWN = {
    id: 'own-2',
    name: 'Gât',
    group: 'Măsuratori personalizate',
    isSystem: false,
    sortOrder: null,
    unit: unitById(2),
  };
  let refused: boolean;
  let saved: Profile[];
  let profile: Profile | null;
  let overview: MeasurementsOverviewService;
  // Reads `refused` at the call, so a test can switch the backend to refusing after the setup has
  // run.
  const ok = async () => (refused ? OperationResult.ofError('Refuzat') : OperationResult.ofVoid());

  beforeEach(async () => {
    refused = false;
    saved = [];
    profile = new Profile({ id: PROFILE, weight: 80, height: 170, bmr: 1500 });
    await enable([WEIGHT, BMR]);
    // Covers just the methods that change something, hence the cast through `unknown`.
    const data = {
      addDefinition: async () =>
        refused ? OperationResult.ofError('Refuzat') : OperationResult.ofValue(OWN),
      deleteDefinition: ok,
      updateSystemConfiguration: async (_: number, ids: readonly string[]) => {
        // Writes the settings as a successful save would, because the service reads both lists
        // from the store afterwards.
        if (!refused) await enable([...ids]);
        return ok();
      },
      saveMeasurementValue: ok,
      saveMeasurementBatch: ok,
      deleteMeasurementValue: ok,
    } as unknown as ConstructorParameters<typeof MeasurementsOverviewService>[2];
    overview = new MeasurementsOverviewService(definitions, () => PROFILE, data, {
      currentProfile: () => profile,
      // Records the changed profile without making it the current one, so the original can be
      // inspected later.
      saveProfile: async (changed) => {
        saved.push(changed);
      },
    });
    // Leaves weight, BMR and `own-1` in the lists, in that order; the tests below pick definitions
    // by these positions.
    await overview.ensureLoaded();
  });

  it('appends an added definition with an empty latest value, and drops a deleted one from both lists', async () => {
    await overview.addDefinition('Gât', unitById(2));
    expect(overview.customDefinitions.map((definition) => definition.id)).toEqual(['own-1', 'own-2']);
    expect(overview.latestValues.at(-1)).toEqual({ id: 0, definition: OWN, date: null, value: null });
    // The fake deletes nothing from the store, so `own-1` disappears through the filtering of the
    // two lists in memory.
    await overview.deleteDefinition('own-1');
    expect(overview.definitions.map((definition) => definition.id)).toEqual([WEIGHT, BMR, 'own-2']);
    expect(overview.latestValues.map((reading) => reading.definition.id)).toEqual([WEIGHT, BMR, 'own-2']);
  });

  it('changes nothing in memory when the backend refused', async () => {
    refused = true;
    expect((await overview.addDefinition('Gât', unitById(2))).error).toBe('Refuzat');
    expect((await overview.deleteDefinition('own-1')).error).toBe('Refuzat');
    expect((await overview.updateSystemConfiguration([WAIST])).error).toBe('Refuzat');
    expect(overview.definitions.map((definition) => definition.id)).toEqual([WEIGHT, BMR, 'own-1']);
  });

  it('reads both lists again after the configuration was saved', async () => {
    await overview.updateSystemConfiguration([WAIST]);
    // Weight and BMR are no longer enabled and drop out, while the own definition stays whatever
    // the configuration says.
    expect(overview.latestValues.map((reading) => reading.definition.id)).toEqual([WAIST, 'own-1']);
  });

  it('copies the new latest weight into the profile, and leaves figures never logged as they were', async () => {
    // The fake save stores nothing, so the value is put into the store beforehand for the reload
    // after the save to find.
    await values.storeDownloadedValues(PROFILE, [
      { id: 1, measurementDefinitionId: WEIGHT, date: 20261201, value: 78.5 },
    ]);
    await overview.saveMeasurement({
      id: 0,
      definition: overview.definitions[0]!,
      date: new Date(),
      value: 78.5,
    });
    // BMR is listed but has no value and height is not listed at all, so 1500 and 170 stay; only
    // the weight goes from 80 to 78.5.
    expect(saved.map((changed) => [changed.weight, changed.height, changed.bmr])).toEqual([
      [78.5, 170, 1500],
    ]);
    // The service changes a copy, so the profile it was given keeps its weight.
    expect(profile?.weight).toBe(80);
  });

  it('keeps the weight when its only value was deleted, and touches the profile only for its five figures', async () => {
    // Weight is a profile figure, so the profile update does run; its latest value is null,
    // though, which is skipped, and with nothing changed nothing is saved.
    await overview.deleteMeasurement({
      id: 1,
      definition: overview.definitions[0]!,
      date: null,
      value: null,
    });
    // Position 2 is `own-1`, whose value of 30 belongs to no figure of the profile.
    await overview.saveMeasurements(new Date(), new Map([[overview.definitions[2]!, 30]]));
    expect(saved).toEqual([]);
  });
});
