// "Raport": the journal's report for its day or for a longer period. The page owns its analysis state for
// as long as it is shown; the period selector and the sheets work on the same state.
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { barChart, calendarNumberOutline } from 'ionicons/icons';
import { useEffect, type ReactNode } from 'react';
import { useNavigation } from '../../../app/navigation/Navigation.tsx';
import { StateProvider } from '../../../app/providedState.tsx';
import { BackTitleBar } from '../../../app/ui/BackTitleBar.tsx';
import { Glyph } from '../../../app/ui/Glyph.tsx';
import { ViewEventHost } from '../../../app/viewEvents/ViewEventHost.tsx';
import type { JournalAnalysisState } from '../journalAnalysis.ts';
import { openPeriodChooser, ReportPeriodSelector } from '../ReportPeriodSelector.tsx';
import { ReportPeriodMode } from '../../reportPeriod.ts';
import { useRebuildOn } from '../../../app/ui/useRebuildOn.ts';
import './journalReport.css';

export interface JournalReportBodies {
  /** The body of a daily period. */
  day?: (state: JournalAnalysisState) => ReactNode;
  /** The body of a week, a month or a custom range. */
  period?: (state: JournalAnalysisState) => ReactNode;
}

export function JournalReportPage({
  state,
  bodies = {},
}: {
  state: JournalAnalysisState;
  bodies?: JournalReportBodies;
}) {
  const navigation = useNavigation();
  useRebuildOn(state.changes);
  useEffect(() => {
    void state.loadJournalAnalysis();
  }, [state]);
  const daily = state.period.mode === ReportPeriodMode.daily;
  return (
    <>
      <BackTitleBar
        title={
          <span className="nv-report-title">
            <Glyph icon={barChart} />
            Raport
          </span>
        }
        actions={
          <IonButton
            aria-label="Alege intervalul"
            onClick={() => void openPeriodChooser(navigation, state, true)}
          >
            <IonIcon slot="icon-only" aria-hidden="true" icon={calendarNumberOutline} />
          </IonButton>
        }
      />
      <IonContent>
        <ViewEventHost holder={state}>
          {state.loaded ? (
            <StateProvider holder={state}>
              <div className="nv-report">
                <ReportPeriodSelector state={state} />
                {daily ? bodies.day?.(state) : bodies.period?.(state)}
              </div>
            </StateProvider>
          ) : null}
        </ViewEventHost>
      </IonContent>
    </>
  );
}
