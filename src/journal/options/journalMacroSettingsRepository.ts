import type { Store } from '../../store/box.ts';
import { JournalMacroSettingsEntity } from '../../store/records/index.ts';

/** Which nutrients the journal of a profile shows: one record in use per profile. */
export class JournalMacroSettingsRepository {
  constructor(private readonly storeOf: () => Store) {}

  /** The profile's first record, or a new unsaved one (id 0, empty list) that stands in until it is saved. */
  async settingsOf(profileId: number): Promise<JournalMacroSettingsEntity> {
    const stored = await this.storeOf()
      .box(JournalMacroSettingsEntity)
      .query()
      .equal('profileId', profileId)
      .build()
      .findFirst();
    return stored ?? new JournalMacroSettingsEntity({ profileId });
  }

  async save(settings: JournalMacroSettingsEntity): Promise<void> {
    await this.storeOf().box(JournalMacroSettingsEntity).put(settings);
  }
}
