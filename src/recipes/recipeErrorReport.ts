// A user's report of a mistake in a recipe, and the thanks once it is sent.
import { backendUrl } from '../api/addresses.ts';
import type { ApiClient } from '../api/apiClient.ts';
import { OperationResult, resultOf, type VoidResult } from '../api/operationResult.ts';
import { reportOutcome, showLoadingOverlay, type ViewEventSource } from '../app/viewEvents/viewEvent.ts';

export const RECIPE_REPORT_FAILED_TITLE = 'Nu am putut trimite mesajul.';
export const REPORT_THANKS = 'Mulțumim! Mesajul tău a fost trimis cu succes.';
const EMPTY_REPORT = 'Scrie ce ai observat greșit la această rețetă.';

export function sendRecipeErrorReport(
  api: Pick<ApiClient, 'callApi'>,
  recipeId: number,
  errorMessage: string,
): Promise<VoidResult> {
  return resultOf(async () => {
    await api.callApi({ recipeId, errorMessage }, backendUrl('recipe', 'addRecipeError'));
  });
}

export interface ReportForm {
  readonly holder: ViewEventSource;
  hideKeyboard(): void;
  /** Closes the report, answering its opener. */
  close(sent: true): void;
}

/**
 * The report's send button: a text of blanks is refused without a request; a failure is shown and keeps the
 * report open with what was typed; on success the report closes with true.
 */
export async function submitRecipeErrorReport(
  form: ReportForm,
  send: (message: string) => Promise<VoidResult>,
  message: string,
): Promise<boolean> {
  form.hideKeyboard();
  showLoadingOverlay(form.holder);
  const result = message.trim() === '' ? OperationResult.ofError(EMPTY_REPORT) : await send(message);
  reportOutcome(form.holder, result, RECIPE_REPORT_FAILED_TITLE);
  if (!result.ok) return false;
  form.close(true);
  return true;
}

/** Opens the report and thanks for `seconds` at the usual place, only when the report says it was sent. */
export async function reportWithThanks(
  openReport: () => Promise<unknown>,
  showNotice: (text: string, seconds: number, placement: number) => void,
  seconds: number,
): Promise<void> {
  if ((await openReport()) === true) showNotice(REPORT_THANKS, seconds, 0);
}
