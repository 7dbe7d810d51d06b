// Opens "Export" with the form's start values of the current profile and today.
import type { Navigation } from '../../app/navigation/Navigation.tsx';
import type { ApiClient } from '../../api/apiClient.ts';
import { ExportPage } from './ExportPage.tsx';
import { initExportForm, queueJournalExport } from './exportForm.ts';

export interface ExportPageServices {
  api: Pick<ApiClient, 'callApi'>;
  profile: { contactEmail: string | null; email: string | null };
  /**
   * Left out, it falls back to the system clock.
   */
  now?: () => Date;
}

/**
 * One clock serves both the start values and the date sheet, so the two agree on what today is.
 */
export function openExportPage(navigation: Navigation, services: ExportPageServices): void {
  const now = services.now ?? (() => new Date());
  void navigation.openPage(
    <ExportPage
      needs={{
        initialForm: initExportForm(services.profile, now()),
        now,
        // Binds the API client here; the page just passes the form and gets a result back.
        queueExport: (form) => queueJournalExport(services.api, form),
      }}
    />,
    { name: 'ExportPage' },
  );
}
