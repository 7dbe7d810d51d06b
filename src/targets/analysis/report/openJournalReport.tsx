import type { Navigation } from '../../../app/navigation/Navigation.tsx';
import type { JournalAnalysisState } from '../journalAnalysis.ts';
import { JournalReportPage, type JournalReportBodies } from './JournalReportPage.tsx';

/** Opens the report on its state and ends the state once the page is left. */
export async function openJournalReport(
  navigation: Navigation,
  state: JournalAnalysisState,
  bodies?: JournalReportBodies,
): Promise<void> {
  try {
    await navigation.openPage(<JournalReportPage state={state} bodies={bodies} />, { name: 'Raport' });
  } finally {
    state.dispose();
  }
}
