// The journal export form: its start values, its checks and the request that queues the e-mail.
import { addDays, differenceInCalendarDays, format, startOfDay } from 'date-fns';
import { ro } from 'date-fns/locale';
import { backendUrl } from '../../api/addresses.ts';
import type { ApiClient } from '../../api/apiClient.ts';
import { resultOf, type VoidResult } from '../../api/operationResult.ts';
import { emailValidators } from '../../app/ui/emailValidators.ts';
import { firstValidationError } from '../../app/ui/validators.ts';

/** A private e-mail relay of a sign-in provider and a disposable-mail service: never proposed. */
export const EXCLUDED_EMAIL_DOMAINS: readonly string[] = ['privaterelay.appleid.com', 'mailinator.com'];

export const FIRST_EXPORT_DATE = new Date(2018, 0, 1);
/** Counted in calendar days, so a period across a change of clock time is measured right. */
export const MAX_EXPORT_DAYS = 366;

export interface ExportForm {
  email: string;
  startDate: Date;
  endDate: Date;
  includeJournal: boolean;
  includeMeasurements: boolean;
}

export function isUsableProfileEmail(text: string | null | undefined): boolean {
  if (!text) return false;
  const lower = text.toLowerCase();
  return !EXCLUDED_EMAIL_DOMAINS.some((domain) => lower.includes(domain));
}

/** The form as it opens: the month before this one up to today, and the profile's address when usable. */
export function initExportForm(
  profile: { contactEmail: string | null; email: string | null },
  now: Date,
): ExportForm {
  const today = startOfDay(now);
  // Month −1 of January is December of the year before.
  const startDate = new Date(today.getFullYear(), today.getMonth() - 1, 1);
  const email = profile.contactEmail ? profile.contactEmail : profile.email;
  return {
    email: isUsableProfileEmail(email) ? (email ?? '') : '',
    startDate,
    endDate: today,
    includeJournal: true,
    includeMeasurements: true,
  };
}

/** The last day the date sheet offers. */
export function lastExportDate(now: Date): Date {
  return addDays(startOfDay(now), 365);
}

export function exportDateText(date: Date): string {
  return format(date, 'd MMMM, yyyy', { locale: ro });
}

export const exportEmailValidators = emailValidators;

export const CHECK_TITLE = 'Verifică datele';

/** The first problem of the form: under the e-mail field, or in the "Verifică datele" dialog; null when none. */
export function exportFormProblem(
  form: ExportForm,
): { field: 'email'; message: string } | { field: 'dialog'; message: string } | null {
  const emailError = firstValidationError(form.email, exportEmailValidators);
  if (emailError !== undefined) return { field: 'email', message: emailError };
  if (form.startDate > form.endDate) {
    return { field: 'dialog', message: 'Data de început nu poate fi după data de sfârșit.' };
  }
  if (!form.includeJournal && !form.includeMeasurements) {
    return {
      field: 'dialog',
      message: 'Trebuie să specifici ce date vrei să incluzi în export: jurnalul și/sau măsurătorile.',
    };
  }
  if (differenceInCalendarDays(form.endDate, form.startDate) > MAX_EXPORT_DAYS) {
    return {
      field: 'dialog',
      message: 'Exportul nu poate fi efectuat pentru o perioadă mai mare de 1 an de zile.',
    };
  }
  return null;
}

export function exportRequestBody(form: ExportForm): Record<string, unknown> {
  return {
    email: form.email,
    exportJournal: form.includeJournal,
    exportMeasurements: form.includeMeasurements,
    startDate: format(form.startDate, 'MM-dd-yyyy'),
    endDate: format(form.endDate, 'MM-dd-yyyy'),
  };
}

export function queueJournalExport(api: Pick<ApiClient, 'callApi'>, form: ExportForm): Promise<VoidResult> {
  return resultOf(async () => {
    await api.callApi(exportRequestBody(form), backendUrl('premiumExport', 'queueJournalExport'));
  });
}

export const EXPORT_SUCCESS_TEXT = [
  'Cererea ta a fost înregistrată și în cel mai scurt timp vei primi un email cu exportul solicitat.',
  'Nu ai primit pe email fișierul de export?',
  ' - Verifică și folder-ul de spam/junk, este posibil ca email-ul să ajungă acolo',
  ' - Verifică adresa de email la care ai solicitat să ți se trimită exportul. Este posibil ca acea adresă de email să fie greșit introdusă.',
].join('\n\n');
