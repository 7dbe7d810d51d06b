import { describe, expect, it } from 'vitest';
import { MemoryLogger } from '../../app/appLogger.ts';
import { openNodeStore } from '../../store/nodeStore.ts';
import { GlobalSettingsEntity, JournalMacroSettingsEntity } from '../../store/records/index.ts';
import { GlobalSettingsRepository } from '../../store/repositories/globalSettingsRepository.ts';
import { JournalMacroSettingsRepository } from '../../store/repositories/journalMacroSettingsRepository.ts';
import { DEFAULT_WATER_AMOUNTS } from '../../settings/settingsValues.ts';
import { WaterSettingsHolder } from '../water/waterSettingsHolder.ts';
import { JournalMacroSettingsHolder } from './journalNutrients.ts';

describe('the settings holders loaded after sign-in', () => {
  it('publishes an empty nutrient choice for a profile without a record, and stores none', async () => {
    const store = await openNodeStore(':memory:');
    const holder = new JournalMacroSettingsHolder(
      new JournalMacroSettingsRepository(() => store),
      new MemoryLogger(),
    );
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
        settingsOf: () => Promise.reject(new Error('disc')),
        save: async () => {},
      },
      logger,
    );
    expect((await holder.load(1)).error).toBe('Eroare neasteptata.');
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
