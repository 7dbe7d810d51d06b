// The activity changes as the screens run them: the loading overlay, then the error dialog under its
// title or the success notice. Each hands the result back so that a form can close itself on success.
import type { VoidResult } from '../../api/operationResult.ts';
import { isNullOrEmptyText } from '../../app/format/text.ts';
import { reportOutcome, showLoadingOverlay, type ViewEventSource } from '../../app/viewEvents/viewEvent.ts';
import type { JournalDay } from '../../core/journal/journalDay.ts';
import type { ActivityFigures, JournalActivityOperations } from './journalActivityOperations.ts';
import type { PhysicalActivity } from './physicalActivity.ts';

export const activityNotices = {
  saveError: 'Eroare salvare activitate',
  saved: 'Activitatea a fost salvată',
  deleteError: 'Eroare ștergere activitate',
  deleted: 'Activitatea a fost ștearsă',
  stepsSaved: 'Numărul de pași a fost salvat.',
} as const;

async function reported(
  screen: ViewEventSource,
  run: () => Promise<VoidResult>,
  errorTitle: string,
  notice: string,
): Promise<VoidResult> {
  showLoadingOverlay(screen);
  const result = await run();
  reportOutcome(screen, result, errorTitle, notice);
  return result;
}

/** Adds the entry when it has no id yet, else changes it. */
export function saveActivity(
  screen: ViewEventSource,
  operations: JournalActivityOperations,
  journal: JournalDay,
  entryId: string | null,
  name: string,
  figures: ActivityFigures,
  activityType?: PhysicalActivity,
): Promise<VoidResult> {
  const run = isNullOrEmptyText(entryId)
    ? () => operations.addActivityEntry(journal, figures, name, activityType)
    : () => operations.updateActivityEntry(journal, entryId as string, name, figures);
  return reported(screen, run, activityNotices.saveError, activityNotices.saved);
}

export function deleteActivity(
  screen: ViewEventSource,
  operations: JournalActivityOperations,
  journal: JournalDay,
  entryId: string,
): Promise<VoidResult> {
  return reported(
    screen,
    () => operations.deleteActivityEntry(journal, entryId),
    activityNotices.deleteError,
    activityNotices.deleted,
  );
}

export function saveSteps(
  screen: ViewEventSource,
  operations: JournalActivityOperations,
  journal: JournalDay,
  steps: number,
  calories: number,
): Promise<VoidResult> {
  return reported(
    screen,
    () => operations.saveManualSteps(journal, steps, calories),
    'Eroare',
    activityNotices.stepsSaved,
  );
}
