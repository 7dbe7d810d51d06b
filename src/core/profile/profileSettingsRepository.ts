import type { Store } from '../../store/box.ts';
import { ProfileSettingsEntity } from '../../store/records/index.ts';
import { findOrCreate } from '../../store/storePatterns.ts';
import type { TokenCipher } from '../../app/session/tokenCipher.ts';

/** The device-side settings of each profile. The tracker authorisation and the tokens are stored encrypted. */
export class ProfileSettingsRepository {
  constructor(
    private readonly storeOf: () => Store,
    private readonly cipher: TokenCipher,
  ) {}

  /** The profile's record; a new one (every optional field absent) is stored at once when there is none. */
  async profileSettingsOf(profileId: number): Promise<ProfileSettingsEntity> {
    const stored = await findOrCreate(
      this.storeOf(),
      (scope) => scope.box(ProfileSettingsEntity).query().equal('profileId', profileId).build().findFirst(),
      async (tx) => {
        const created = new ProfileSettingsEntity({ profileId });
        await tx.box(ProfileSettingsEntity).put(created);
        return created;
      },
    );
    return new ProfileSettingsEntity({
      ...stored,
      fitBitConfiguration: await this.cipher.open(stored.fitBitConfiguration, 'fitBitConfiguration', {
        acceptsPlain: true,
      }),
      firebaseMessagingToken: await this.cipher.open(stored.firebaseMessagingToken, 'firebaseMessagingToken'),
      firebaseAuthToken: await this.cipher.open(stored.firebaseAuthToken, 'firebaseAuthToken'),
    });
  }

  async saveProfileSettings(settings: ProfileSettingsEntity): Promise<void> {
    const measurementIds = settings.enabledSystemMeasurementIds;
    const sealed = new ProfileSettingsEntity({
      ...settings,
      // An empty list is stored as no list.
      enabledSystemMeasurementIds: measurementIds && measurementIds.length > 0 ? [...measurementIds] : null,
      fitBitConfiguration: await this.cipher.seal(settings.fitBitConfiguration),
      firebaseMessagingToken: await this.cipher.seal(settings.firebaseMessagingToken),
      firebaseAuthToken: await this.cipher.seal(settings.firebaseAuthToken),
    });
    settings.id = await this.storeOf().box(ProfileSettingsEntity).put(sealed);
  }
}
