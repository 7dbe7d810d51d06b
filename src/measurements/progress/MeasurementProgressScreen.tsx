// The progress of one measurement: the period, its summary and chart, and its values newest first.
import { IonContent, IonIcon } from '@ionic/react';
import { IonFab, IonFabButton } from '../../app/ui/onDemand/IonFab.ts';
import { add } from 'ionicons/icons';
import { formatNumber } from '../../app/format/numbers.ts';
import { cardColor, cssColor } from '../../app/theme/colors.ts';
import { useThemeColors } from '../../app/theme/ThemeProvider.tsx';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import { useRebuildOn } from '../../app/ui/useRebuildOn.ts';
import { ALL_VALUES_PERIOD, periodLabel } from '../charts/chartPeriod.ts';
import { MeasurementValueChart } from '../charts/MeasurementValueChart.tsx';
import {
  MeasurementEmptyPeriod,
  MeasurementSectionHeading,
  MeasurementStatLabel,
  MeasurementValueList,
} from '../views/MeasurementProgressViews.tsx';
import { PeriodPanel } from '../views/PeriodPanel.tsx';
import { progressTexts, type MeasurementProgressViewModel } from './measurementProgress.ts';

/**
 * Renders from the view model alone and keeps no state of its own. What appears depends on the
 * number of values: with none, and no load running, the empty text; with one, just the list; from
 * two on, the summary and chart as well, since a minimum, maximum and average of a single value
 * would repeat it three times.
 */
export function MeasurementProgressScreen({
  model,
  openAddValue,
}: {
  model: MeasurementProgressViewModel;
  /**
   * Opening the add page is left to the caller, which shares this model with it; a saved value
   * therefore comes back through model.changes.
   */
  openAddValue: () => void;
}) {
  // The model's fields are plain properties that React doesn't watch. Without this subscription a
  // finished load, a save or a delete would leave the old rows on screen.
  useRebuildOn(model.changes);
  const theme = useThemeColors();
  // During a reload the values are still those of the previous load, while period is already the
  // one chosen, so the list and chart stay visible until the new result arrives.
  const { period, values } = model;
  // This choice is titled by its name; the others get the text of periodLabel in the title, the
  // empty text and the chart heading.
  const allValues = period.code === ALL_VALUES_PERIOD;
  // A getter that goes through the values again at each read, so it is read once per render. Its
  // zeros for an empty period don't reach the screen, because the summary needs two values.
  const summary = model.summary;
  return (
    <ViewEventHost holder={model}>
      <BackTitleBar title={model.definition.name} />
      <IonContent>
        <PeriodPanel
          title={`Perioada: ${allValues ? period.name : periodLabel(period)}`}
          periods={model.periods}
          selected={period}
          onChoose={(chosen) => void model.selectPeriod(chosen)}
        />
        {!model.loading && values.length === 0 ? (
          <MeasurementEmptyPeriod
            text={
              allValues
                ? 'Nu am găsit nicio măsurătoare'
                : `Nu am găsit nicio măsurătoare în ${periodLabel(period)}`
            }
          />
        ) : null}
        {values.length > 1 ? (
          <>
            <MeasurementSectionHeading text={progressTexts.summary} />
            <div
              className="nv-measurement-stats nv-measurement-summary"
              style={{ background: cssColor(cardColor(theme)), margin: '0 12px', borderRadius: 12 }}
            >
              <MeasurementStatLabel
                caption="Min:"
                value={formatNumber(summary.minimum)}
                unit={summary.unit}
              />
              <MeasurementStatLabel
                caption="Max:"
                value={formatNumber(summary.maximum)}
                unit={summary.unit}
              />
              <MeasurementStatLabel
                caption="Medie:"
                value={formatNumber(summary.average)}
                unit={summary.unit}
              />
            </div>
            <MeasurementSectionHeading
              text={allValues ? 'Grafic progres' : `Grafic progres în ${periodLabel(period)}`}
            />
            <div style={{ margin: '0 12px' }}>
              <MeasurementValueChart readings={values} variant="progress" />
            </div>
          </>
        ) : null}
        {values.length > 0 ? (
          <>
            <MeasurementSectionHeading text={progressTexts.values} />
            <MeasurementValueList readings={values} onDelete={(reading) => model.deleteValue(reading)} />
            <div className="nv-measurement-fab-space" aria-hidden="true" />
          </>
        ) : null}
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton aria-label="Adaugă valoare nouă" onClick={openAddValue}>
            <IonIcon icon={add} aria-hidden="true" />
          </IonFabButton>
        </IonFab>
      </IonContent>
    </ViewEventHost>
  );
}
