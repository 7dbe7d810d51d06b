/*
 * Checks on a test store that records are kept apart by profile, that reading a missing record
 * writes nothing, and that the order of the list survives a save.
 */
import { describe, expect, it } from 'vitest';
import { JournalMacroSettingsEntity } from '../../store/records/index.ts';
import { JournalMacroSettingsRepository } from './journalMacroSettingsRepository.ts';
import { openTestStore } from '../../store/testStore.ts';

describe('JournalMacroSettingsRepository', () => {
  it('stands in an unsaved empty record until one is saved, then reads back the chosen order', async () => {
    const store = await openTestStore();
    const repository = new JournalMacroSettingsRepository(() => store);
    // With a record of another profile present, a lookup that ignored the profile would return
    // ['0'] and fail.
    await repository.save(new JournalMacroSettingsEntity({ profileId: 2, nutrientsToShowList: ['0'] }));

    const missing = await repository.settingsOf(1);
    expect(missing).toMatchObject({ id: 0, profileId: 1, nutrientsToShowList: [] });
    expect(await store.box(JournalMacroSettingsEntity).count()).toBe(1);

    // Not in ascending order, so a store that sorted the list would be noticed.
    missing.nutrientsToShowList = ['8', '3', '0'];
    await repository.save(missing);
    expect((await repository.settingsOf(1)).nutrientsToShowList).toEqual(['8', '3', '0']);
    expect((await repository.settingsOf(2)).nutrientsToShowList).toEqual(['0']);
  });
});
