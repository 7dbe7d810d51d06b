/*
 * Checks that a day's water target is the latest one of the asked profile that started on or
 * before that day, and null when there is none. The rows are stored once for all cases, which is
 * enough because the cases only read.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { WaterTargetEntity } from '../store/records/index.ts';
import { openTestStore } from '../store/testStore.ts';
import { WaterTargetRepository } from './waterTargetRepository.ts';

describe('WaterTargetRepository.recordOn', () => {
  let repository: WaterTargetRepository;
  beforeAll(async () => {
    const store = await openTestStore();
    repository = new WaterTargetRepository(() => store);
    // Each entry is profile, start date and amount. Profile 1's dates are out of order, so picking
    // by insertion order would give wrong amounts.
    const stored: [number, number, number][] = [
      [1, 20240301, 2500],
      [1, 20240101, 1500],
      [2, 20240201, 3000],
      [1, 20240601, 2200],
    ];
    for (const [profileId, date, amount] of stored)
      await repository.put(new WaterTargetEntity({ profileId, date, amount }));
  });

  // Months count from 0 in these dates, so (2024, 1, 15) is 15 February: it falls between 20240101
  // and 20240301 and gives 1500.
  it.each([
    ['between two targets', 1, new Date(2024, 1, 15, 18, 30), 1500],
    ['on the day a target starts', 1, new Date(2024, 2, 1), 2500],
    [
      'on the last day of a year, before the first target of the next',
      1,
      new Date(2023, 11, 31, 23, 59),
      null,
    ],
    ['of another profile', 2, new Date(2024, 5, 30), 3000],
    ['long after the last target', 1, new Date(2025, 5, 1), 2200],
    ['for a profile without targets', 3, new Date(2024, 5, 1), null],
  ])('%s', async (_case, profileId, date, amount) => {
    const record = await repository.recordOn(profileId, date);
    expect(record?.amount ?? null).toBe(amount);
    if (record) expect(record.profileId).toBe(profileId);
  });
});
