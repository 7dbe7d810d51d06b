import type { ProcessValues } from '../app/processValues.ts';
import type { AppRegistry } from '../app/appRegistry.ts';
import { JournalDayKeeper } from './journalDayKeeper.ts';

/** The keeper of changed days over the registry's journal state and day cache. */
export function journalDayKeeperOf(registry: AppRegistry, process: ProcessValues): JournalDayKeeper {
  return new JournalDayKeeper({
    state: registry.get('JournalService'),
    cache: registry.get('JournalCacheRepository'),
    currentProfileId: () => process.session.currentProfileId,
    logger: process.logger,
  });
}
