/*
 * Covers the holders that load stored settings and publish them, and the function that turns a
 * day's foods into rows of totals. Most holder cases use a store in memory, and the read failure
 * uses a stub repository instead. The row cases need no store: they pass a fixed day and the
 * chosen keys straight to the function.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLogger } from '../../app/appLogger.ts';
import { openNodeStore } from '../../store/nodeStore.ts';
import { GlobalSettingsEntity, JournalMacroSettingsEntity } from '../../store/records/index.ts';
import { GlobalSettingsRepository } from '../../app/globalSettingsRepository.ts';
import { JournalMacroSettingsRepository } from './journalMacroSettingsRepository.ts';
import { DEFAULT_WATER_AMOUNTS } from '../../core/settings/settingsValues.ts';
import { WaterSettingsHolder } from '../water/waterSettingsHolder.ts';
import { Micronutrients } from '../../core/food/foodRecords.ts';
import { JournalFoodEntry } from '../../core/journal/journalFoodEntry.ts';
import { chosenNutrientTotals, JournalMacroSettingsHolder } from './journalNutrients.ts';

describe('the settings holders loaded after sign-in', () => {
  it('publishes an empty nutrient choice for a profile without a record, and stores none', async () => {
    const store = await openNodeStore(':memory:');
    const holder = new JournalMacroSettingsHolder(
      new JournalMacroSettingsRepository(() => store),
      new MemoryLogger(),
    );
    // Saving without an earlier load makes the holder fetch profile 1's record itself. It also
    // publishes ['fiber'], which the load for profile 2 must then replace with an empty list.
    await holder.save(1, ['fiber']);
    expect((await holder.load(2)).isSuccess).toBe(true);
    expect(holder.current).toEqual([]);
    expect((await store.box(JournalMacroSettingsEntity).getAll()).map((record) => record.profileId)).toEqual([
      1,
    ]);
  });

  it('yields the error text when the record cannot be read, keeping the published choice', async () => {
    const logger = new MemoryLogger();
    const holder = new JournalMacroSettingsHolder(
      {
        // The holder asks only for these two methods, so a plain object can replace the
        // repository.
        settingsOf: () => Promise.reject(new Error('disc')),
        save: async () => {},
      },
      logger,
    );
    // The caller gets a general text for the user; the cause, "disc", does not appear in it.
    expect((await holder.load(1)).error).toBe('Eroare neasteptata.');
    // A failed read returns before anything is published, so the holder keeps the empty list it
    // started with.
    expect(holder.current).toEqual([]);
    expect(logger.lines.map((line) => line.message)).toEqual(['The journal nutrients could not be read']);
  });

  it('publishes the default water amounts when the stored text is empty', async () => {
    const store = await openNodeStore(':memory:');
    await store.box(GlobalSettingsEntity).put(new GlobalSettingsEntity({ waterSettingsJson: '' }));
    const holder = new WaterSettingsHolder(new GlobalSettingsRepository(() => store), new MemoryLogger());
    await holder.load();
    expect(holder.current?.predefinedAmounts).toEqual(DEFAULT_WATER_AMOUNTS);
  });
});

describe('the day’s rows of the chosen nutrients', () => {
  // Every entry has 12.346 of protein, so a day of two sums to 24.692 and shows as 24.69. Null
  // micronutrients count as 0 in the sums.
  const entry = (carbohydrate: number, micronutrients: Partial<Micronutrients> | null) =>
    new JournalFoodEntry({
      carbohydrate,
      protein: 12.346,
      micronutrients: micronutrients === null ? null : new Micronutrients(micronutrients),
    });
  // Net carbohydrates are worked out on the day's sums: 10 + 20 - 14 = 16. Flooring each food on
  // its own would give 0 + 20 = 20, so this day tells the two apart.
  const day = [entry(10, { fibers: 14, sodium: 420 }), entry(20, null)];

  it.each([
    ['protein', { label: 'Proteine', value: '24.69', unit: 'g' }],
    ['sodium', { label: 'Sare', value: '420', unit: 'mg' }],
    ['netCarbohydrates', { label: 'Carbohidrați neți', value: '16', unit: 'g' }],
    ['sugar', { label: 'Zahăr', value: '-', unit: '' }],
    ['saturatedFat', { label: 'Grăsimi saturate', value: '-', unit: '' }],
  ])('%s', (key, row) => {
    // Neither food gives sugar or saturated fat, so those totals are 0 and show as "-" with no
    // unit.
    expect(chosenNutrientTotals([key], day)).toEqual([row]);
  });

  it('floors the net carbohydrates at 0 and lists the rows in the table’s order', () => {
    // Here 10 - 14 = -4 is raised to 0, and a total of 0 shows as "-", not as "0".
    const fibreRich = [entry(10, { fibers: 14 })];
    // The keys are passed as fiber, netCarbohydrates, fat, yet the rows come out as fat,
    // netCarbohydrates, fiber, because the function filters its own table by the chosen keys.
    expect(chosenNutrientTotals(['fiber', 'netCarbohydrates', 'fat'], fibreRich)).toEqual([
      { label: 'Grăsimi', value: '-', unit: '' },
      { label: 'Carbohidrați neți', value: '-', unit: '' },
      { label: 'Fibre', value: '14', unit: 'g' },
    ]);
  });
});
