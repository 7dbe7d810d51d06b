// The one way into the fasting screen: the main menu's entry and the journal's running-fast banner.
import type { Navigation } from '../app/navigation/Navigation.tsx';
import type { ProcessValues } from '../app/processValues.ts';
import type { AppRegistry } from '../app/registerServices.ts';
import { FastingRecordRepository } from '../store/repositories/fastingRecordRepository.ts';
import { ProfileSettingsRepository } from '../store/repositories/profileSettingsRepository.ts';
import { TokenCipher } from '../store/repositories/tokenCipher.ts';
import { FastingQueries } from './fastingQueries.ts';
import { FastingScreenState } from './fastingScreenState.ts';

export function openFastingScreen(
  navigation: Navigation,
  registry: AppRegistry,
  process: ProcessValues,
): void {
  void import('./openFastingScreen.tsx').then(({ showFastingScreen, pickFastStart }) => {
    const storeOf = () => process.localStore.get();
    const fasts = new FastingRecordRepository(storeOf);
    const queries = new FastingQueries(
      fasts,
      new ProfileSettingsRepository(storeOf, new TokenCipher(process.platform.keyStore, process.logger)),
      process.logger,
    );
    const state = new FastingScreenState({
      service: registry.get('FastingService'),
      loadAllFastingRecords: (profileId) => queries.loadAllFastingRecords(profileId),
      readFastingSplit: (profileId) => queries.readFastingSplit(profileId),
      notificationConfigOf: (profileId) => fasts.notificationConfigOf(profileId),
      profileId: () => process.session.currentProfileId,
      now: () => new Date(),
      pickStart: (initial, latest) => pickFastStart(navigation, initial, latest),
    });
    return showFastingScreen(navigation, state);
  });
}
