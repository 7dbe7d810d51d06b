import type { Store } from '../store/box.ts';
import { ProfileEntity } from '../store/records/index.ts';

/** The stored copy of each profile, kept whole as the JSON text of the profile record. */
export class LocalProfileRepository {
  constructor(private readonly storeOf: () => Store) {}

  /** The profile's JSON text, or null when it is not stored. */
  async readLocalProfileJson(profileId: number): Promise<string | null> {
    const found = await this.storeOf()
      .box(ProfileEntity)
      .query()
      .equal('profileId', profileId)
      .build()
      .findFirst();
    return found ? found.profileJson : null;
  }

  /** Replaces the text of the profile's record, or stores a new record when there is none. */
  async saveLocalProfileJson(profileId: number, profileJson: string): Promise<void> {
    await this.storeOf().writeTx(async (tx) => {
      const box = tx.box(ProfileEntity);
      const record =
        (await box.query().equal('profileId', profileId).build().findFirst()) ??
        new ProfileEntity({ uid: 0, profileId });
      record.profileJson = profileJson;
      await box.put(record);
    });
  }
}
