/*
 * Checks the export form's logic without rendering the page: the start values, the order and
 * limits of the checks, and the request that is sent. Tables of cases feed the pure functions
 * fixed dates, so the results don't depend on the day the tests run. The last test follows a form
 * through to the API call and makes that call fail, to see the failure come back as a result.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  exportFormProblem,
  exportRequestBody,
  initExportForm,
  isUsableProfileEmail,
  queueJournalExport,
  type ExportForm,
} from './exportForm.ts';

/**
 * The contact address is null unless given, so a one-argument call exercises the fallback to the
 * account address.
 */
const profile = (email: string | null, contactEmail: string | null = null) => ({ email, contactEmail });

describe('initExportForm', () => {
  // Month numbers start at 0, so (2026, 2, 15) is 15 March. The times of day show that the end
  // date is cut to midnight, and the January row that month 0 minus 1 rolls back to December 2025.
  it.each([
    ['15 March', new Date(2026, 2, 15, 17, 30), new Date(2026, 1, 1), new Date(2026, 2, 15)],
    ['January', new Date(2026, 0, 9, 8), new Date(2025, 11, 1), new Date(2026, 0, 9)],
  ])('opened on %s, runs from the first of the month before to today', (_, now, start, end) => {
    const form = initExportForm(profile('ana@example.ro'), now);
    // A partial match: the e-mail is left to the table below.
    expect(form).toMatchObject({
      startDate: start,
      endDate: end,
      includeJournal: true,
      includeMeasurements: true,
    });
  });

  // The relay address is written in mixed case to prove that the domain comparison ignores case.
  it.each([
    ['the contact address first', profile('ana@example.ro', 'contact@example.ro'), 'contact@example.ro'],
    ['the account address when the contact one is empty', profile('ana@example.ro', ''), 'ana@example.ro'],
    ['nothing for a relay address', profile('x1@PrivateRelay.AppleID.com'), ''],
    ['nothing for a disposable address', profile('x1@mailinator.com', ''), ''],
    ['nothing without an address', profile(null), ''],
  ])('proposes %s', (_, owner, email) => {
    expect(initExportForm(owner, new Date(2026, 5, 1)).email).toBe(email);
    // Picks the address the way initExportForm does, so the predicate and the proposed value must
    // agree in each row.
    expect(isUsableProfileEmail(owner.contactEmail || owner.email)).toBe(email !== '');
  });
});

describe('export checks', () => {
  // The defaults pass every check, being 73 days long with both parts included, so a case fails
  // only through its own patch.
  const form = (patch: Partial<ExportForm>): ExportForm => ({
    email: 'ana@example.ro',
    startDate: new Date(2026, 0, 1),
    endDate: new Date(2026, 2, 15),
    includeJournal: true,
    includeMeasurements: true,
    ...patch,
  });

  // The limit is inclusive: 1 March 2025 to 2 March 2026 is 366 days and passes, while one day
  // more is refused. Rows that set only a start date are measured against the default end, 15
  // March 2026.
  it.each<[string, Partial<ExportForm>, string | null]>([
    ['an empty address', { email: '' }, 'email:Adresa de email este obligatorie'],
    ['an address that is not one', { email: 'ana@' }, 'email:Adresa de email nu este corectă'],
    [
      'a start after the end',
      { startDate: new Date(2026, 2, 16) },
      'dialog:Data de început nu poate fi după data de sfârșit.',
    ],
    [
      'a start after the end with nothing included: the dates come first',
      { startDate: new Date(2026, 2, 16), includeJournal: false, includeMeasurements: false },
      'dialog:Data de început nu poate fi după data de sfârșit.',
    ],
    [
      'nothing included',
      { includeJournal: false, includeMeasurements: false },
      'dialog:Trebuie să specifici ce date vrei să incluzi în export: jurnalul și/sau măsurătorile.',
    ],
    ['a calendar year', { startDate: new Date(2025, 0, 1), endDate: new Date(2026, 0, 1) }, null],
    [
      '366 days, over both changes of the clock',
      { startDate: new Date(2025, 2, 1), endDate: new Date(2026, 2, 2) },
      null,
    ],
    [
      '367 days',
      { startDate: new Date(2025, 2, 1), endDate: new Date(2026, 2, 3) },
      'dialog:Exportul nu poate fi efectuat pentru o perioadă mai mare de 1 an de zile.',
    ],
    ['only the measurements', { includeJournal: false }, null],
  ])('%s', (_, patch, expected) => {
    const problem = exportFormProblem(form(patch));
    // Joins field and message into one string, so a right message reported in the wrong place
    // fails too.
    expect(problem === null ? null : `${problem.field}:${problem.message}`).toBe(expected);
  });

  it('sends the address and the choices as typed, with the dates as MM-dd-yyyy', async () => {
    // The plus sign and angle brackets would reveal any escaping of the address on its way into
    // the body.
    const chosen = form({ email: 'ana+<test>@example.ro', includeMeasurements: false });
    expect(exportRequestBody(chosen)).toEqual({
      email: 'ana+<test>@example.ro',
      exportJournal: true,
      exportMeasurements: false,
      startDate: '01-01-2026',
      endDate: '03-15-2026',
    });
    // The call rejects on purpose: the arguments can still be inspected, and the same run shows
    // how a failure is reported.
    const callApi = vi.fn(async () => {
      throw new Error('offline');
    });
    const result = await queueJournalExport({ callApi }, chosen);
    // Matches the end of the address only, leaving the host free to differ between environments.
    expect(callApi).toHaveBeenCalledWith(
      exportRequestBody(chosen),
      expect.stringMatching(/\/premiumExport\/queueJournalExport$/),
    );
    // Reaching this line already proves that the rejection was turned into a result instead of
    // being thrown.
    expect(result.ok).toBe(false);
  });
});
