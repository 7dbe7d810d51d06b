/*
 * Runs the repository's writes and reads against a store opened anew for each test, so no rows
 * carry over. Rows go in through the repository's own download methods. They are checked through
 * its readers, or straight through the store's boxes where object ids and row counts matter. Most
 * cases store a first state and then a second one, and look at what the second left behind.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Store } from '../store/box.ts';
import { MeasurementEntity } from '../store/records/index.ts';
import { MeasurementRepository } from './measurementRepository.ts';
import { type DownloadedMeasurementValue } from '../core/measurements/downloadedMeasurements.ts';
import { openTestStore } from '../store/testStore.ts';

let store: Store;
let repository: MeasurementRepository;
beforeEach(async () => {
  store = await openTestStore();
  // The repository gets a function rather than the store and calls it at each access, so it works
  // on whichever store this variable holds then.
  repository = new MeasurementRepository(() => store);
});
afterEach(async () => {
  await store.close();
});

/**
 * Builds a downloaded value that is kept unless the last argument marks it deleted; `satisfies`
 * checks the shape against the download type.
 */
const value = (id: number, measurementDefinitionId: string, date: number, amount: number, deleted = false) =>
  ({ id, measurementDefinitionId, date, value: amount, deleted }) satisfies DownloadedMeasurementValue;

describe('stored measurements', () => {
  it('removes the deleted values first, then replaces the others by their backend id', async () => {
    await repository.storeDownloadedValues(1, [
      value(1, 'weight', 20240301, 80),
      value(2, 'waist', 20240301, 90),
    ]);
    // Remembers the row of value 1 before the second download, to compare its object id
    // afterwards.
    const before = await store.box(MeasurementEntity).query().equal('measurementId', 1).build().findFirst();
    // Value 2 is marked deleted and goes, value 1 is already stored and is replaced, value 3 is
    // new and is added.
    await repository.storeDownloadedValues(1, [
      value(2, 'waist', 20240301, 0, true),
      value(1, 'weight', 20240301, 72.35),
      value(3, 'weight', 20240302, 72),
    ]);
    const stored = await store.box(MeasurementEntity).getAll();
    expect(stored.map((m) => [m.measurementId, m.value])).toEqual([
      [1, 72.35],
      [3, 72],
    ]);
    // `measurementEntityOf` gives every record uid 0, so an equal uid shows that the stored row's
    // object id was carried over and no second row took its place.
    expect(stored[0].uid).toBe(before?.uid);
  });

  it('gives the latest value of each definition, leaving out values without one', async () => {
    // Value 4 has the newest day of this profile but no definition id; if the query let it
    // through, it would add an entry under the empty key.
    await repository.storeDownloadedValues(1, [
      value(1, 'weight', 20240301, 80),
      value(2, 'weight', 20240315, 78),
      value(3, 'waist', 20240201, 90),
      value(4, '', 20240401, 1),
    ]);
    // Newer than profile 1's weight of 78, so it would win if the query did not filter by profile.
    await repository.storeDownloadedValues(2, [value(5, 'weight', 20240401, 60)]);
    const latest = await repository.latestValuesOf(1);
    // The map keeps insertion order and is filled from the newest day down, hence weight (15
    // March) before waist (1 February).
    expect([...latest].map(([id, m]) => [id, m.value, m.date])).toEqual([
      ['weight', 78, 20240315],
      ['waist', 90, 20240201],
    ]);
  });

  it('refuses a download with a day or a value it cannot store and writes nothing of it', async () => {
    // The first value is valid and only the second has a fractional day; all values are checked
    // before the transaction opens, so the valid one is not stored either.
    await expect(
      repository.storeDownloadedValues(1, [value(1, 'weight', 20240301, 80), value(2, 'weight', 2024.5, 80)]),
    ).rejects.toThrow(RangeError);
    await expect(
      repository.storeDownloadedValues(1, [value(1, 'weight', 20240301, Number.NaN)]),
    ).rejects.toThrow(RangeError);
    expect(await store.box(MeasurementEntity).count()).toBe(0);
  });

  it("replaces a profile's user definitions by the downloaded ones", async () => {
    await repository.storeUserDefinitions(1, [
      { id: 'u-1', name: 'Biceps', unitOfMeasureId: 2 },
      { id: 'u-2', name: 'Gât', unitOfMeasureId: 2 },
    ]);
    await repository.storeUserDefinitions(2, [{ id: 'u-3', name: 'Coapsă', unitOfMeasureId: 0 }]);
    // The second download for profile 1 lacks u-1, which must go, and gives u-2 another unit;
    // profile 2's definition must outlive both steps.
    await repository.storeUserDefinitions(1, [{ id: 'u-2', name: 'Gât', unitOfMeasureId: 3 }]);
    expect(
      (await repository.userDefinitionsOf(1)).map((d) => [d.measurementDefinitionId, d.unitOfMeasureId]),
    ).toEqual([['u-2', 3]]);
    expect((await repository.userDefinitionsOf(2)).map((d) => d.name)).toEqual(['Coapsă']);
  });
});
