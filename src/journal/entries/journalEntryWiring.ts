import type { ProcessValues } from '../../app/processValues.ts';
import type { AppRegistry } from '../../app/appRegistry.ts';
import type { ViewEventSource } from '../../app/viewEvents/viewEvent.ts';
import { JournalEntryActions } from './entryScreenActions.ts';
import { JournalEntryChanges } from './journalEntryChanges.ts';

/** The entry changes over the registry's journal state and day cache and the process's request core. */
export function journalEntryChangesOf(registry: AppRegistry, process: ProcessValues): JournalEntryChanges {
  return new JournalEntryChanges({
    api: process.api,
    state: registry.get('JournalService'),
    cache: registry.get('JournalCacheRepository'),
    currentProfileId: () => process.session.currentProfileId,
    logger: process.logger,
  });
}

/** The screen operations of a journal screen, its outcomes shown through the screen's view events. */
export function journalEntryActionsOf(
  registry: AppRegistry,
  process: ProcessValues,
  screen: ViewEventSource,
  recomputeTotals: () => void = () => {},
): JournalEntryActions {
  return new JournalEntryActions({
    screen,
    changes: journalEntryChangesOf(registry, process),
    recomputeTotals,
  });
}
