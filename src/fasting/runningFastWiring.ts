// The journal's running-fast banner: the running fast kept in step with the fasting events.
import type { Navigation } from '../app/navigation/Navigation.tsx';
import type { ProcessValues } from '../app/processValues.ts';
import type { AppRegistry } from '../app/registerServices.ts';
import { FastingRecordRepository } from '../store/repositories/fastingRecordRepository.ts';
import { ProfileSettingsRepository } from '../store/repositories/profileSettingsRepository.ts';
import { TokenCipher } from '../store/repositories/tokenCipher.ts';
import { FastingQueries } from './fastingQueries.ts';
import { RunningFastViewModel } from './runningFastViewModel.ts';

export interface RunningFastBannerNeeds {
  readonly model: RunningFastViewModel;
  open(): void;
}

export function runningFastBannerOf(
  registry: AppRegistry,
  process: ProcessValues,
  navigation: Navigation,
): RunningFastBannerNeeds {
  const storeOf = () => process.localStore.get();
  const queries = new FastingQueries(
    new FastingRecordRepository(storeOf),
    new ProfileSettingsRepository(storeOf, new TokenCipher(process.platform.keyStore, process.logger)),
    process.logger,
  );
  const model = new RunningFastViewModel(queries, () => process.session.currentProfileId);
  model.start(registry.get('AppEventBus').events);
  return {
    model,
    open: () =>
      void import('./fastingWiring.ts').then(({ openFastingScreen }) =>
        openFastingScreen(navigation, registry, process),
      ),
  };
}
