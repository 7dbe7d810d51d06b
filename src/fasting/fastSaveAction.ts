// The save button of the fast form.
import type { ValueResult } from '../api/operationResult.ts';
import { reportOutcome, showLoadingOverlay, type ViewEventSource } from '../app/viewEvents/viewEvent.ts';
import type { FastingRecord } from '../core/fasting/fastingRecord.ts';

export interface FastForm {
  /** The view events of the form's state holder. */
  readonly holder: ViewEventSource;
  readonly fast: FastingRecord;
  /** Told of the saved fast before the form closes. */
  readonly onSaved?: (fast: FastingRecord) => void;
  /** Closes the form, answering its opener. */
  close(saved: true): void;
}

/**
 * Saves the form's fast for the profile. A failure is shown and keeps the form open with what was typed; on
 * success the form's callback gets the saved fast and the form closes with true.
 */
export async function saveFastFromForm(
  form: FastForm,
  save: (fast: FastingRecord) => Promise<ValueResult<FastingRecord>>,
): Promise<boolean> {
  showLoadingOverlay(form.holder);
  const result = await save(form.fast);
  reportOutcome(form.holder, result);
  if (!result.ok) return false;
  form.onSaved?.(result.value);
  form.close(true);
  return true;
}
