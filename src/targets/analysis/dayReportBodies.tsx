/*
 * Supplies the period and day bodies of the journal report as render functions and wires both to
 * the same handler for opening a food. Meals and the activity flag come in as functions, so each
 * render reads their current values.
 */
import type { MealDefinition } from '../../core/profile/profile.ts';
import type { JournalReportBodies } from './report/JournalReportPage.tsx';
import type { AmountDialogDetails } from '../../foods/views/AmountDialog.tsx';
import { JournalDayReportBody } from './DayReportBody.tsx';
import { openItemDetailsByKind } from './openItemDetailsByKind.ts';
import { PeriodAnalysisBody } from './PeriodAnalysisBody.tsx';

/** The report's bodies; a listed food opens its own details page. */
export function dayReportBodies(
  details: AmountDialogDetails,
  meals: () => readonly MealDefinition[],
  hideActivitySection: () => boolean = () => false,
): JournalReportBodies {
  return {
    period: () => (
      <PeriodAnalysisBody
        hideActivitySection={hideActivitySection()}
        onOpenFood={(line) => void openItemDetailsByKind(details, line)}
      />
    ),
    // Nothing is drawn until a daily load has created `daily`.
    day: (state) =>
      state.daily ? (
        <JournalDayReportBody
          daily={state.daily}
          meals={meals()}
          onOpenFood={(line) => void openItemDetailsByKind(details, line)}
        />
      ) : null,
  };
}
