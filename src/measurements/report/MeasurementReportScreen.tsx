// "Raport măsurători": for the chosen period, a card per measurement with a chart, and the list of those
// with too few values for one.
import { IonContent, IonSpinner } from '@ionic/react';
import { IonItem } from '../../app/ui/onDemand/IonItem.ts';
import { IonLabel } from '../../app/ui/onDemand/IonLabel.ts';
import { IonList } from '../../app/ui/onDemand/IonList.ts';
import { formatShortDate } from '../../app/format/dates.ts';
import { formatNumber } from '../../app/format/numbers.ts';
import { cardColor, cssColor, themeColorSoft } from '../../app/theme/colors.ts';
import { useThemeColors } from '../../app/theme/ThemeProvider.tsx';
import { cardShadow } from '../../app/theme/swatches.ts';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import { useRebuildOn } from '../../app/ui/useRebuildOn.ts';
import { MeasurementValueChart } from '../charts/MeasurementValueChart.tsx';
import type { MeasurementSeries } from '../../core/measurements/measurementValues.ts';
import { changeColour } from '../views/measurementLook.ts';
import { MeasurementStatLabel } from '../views/MeasurementProgressViews.tsx';
import { PeriodPanel } from '../views/PeriodPanel.tsx';
import {
  listedReading,
  reportPanelTitle,
  reportTexts,
  seriesWithChart,
  seriesWithoutChart,
  summariseMeasurementSeries,
  type MeasurementReportViewModel,
} from './measurementReport.ts';

/**
 * The spinner stands alone until model.loaded is true; after that come the period panel, the
 * charted cards and the list of the rest. A chosen period goes to the model, whose promise is not
 * awaited here, and the new series arrive through a rebuild. The component neither creates nor
 * disposes the model, so its lifetime belongs to the caller.
 */
export function MeasurementReportScreen({ model }: { model: MeasurementReportViewModel }) {
  // The model is changed in place and the prop keeps the same identity, so React would not render
  // again by itself when the series or the period change.
  useRebuildOn(model.changes);
  const theme = useThemeColors();
  // Runs on every render, before the loaded check below, so model.series has to be an array even
  // while the first load is pending. A series needs two readings with a value to get a card: 70
  // and 71 qualify, 80 and null don't.
  const charted = seriesWithChart(model.series);
  // Takes the series that seriesWithChart leaves out, including those with no readings. When there
  // are none, the whole section disappears along with its heading.
  const uncharted = seriesWithoutChart(model.series);
  return (
    <ViewEventHost holder={model}>
      <BackTitleBar title={reportTexts.title} />
      <IonContent>
        {!model.loaded ? (
          <div className="nv-measurement-loading">
            <IonSpinner name="circular" aria-label="Se încarcă" />
          </div>
        ) : (
          <>
            <PeriodPanel
              title={reportPanelTitle(model.period)}
              periods={model.periods}
              selected={model.period}
              onChoose={(period) => void model.changeReportPeriod(period)}
            />
            {charted.map((series) => (
              <ReportCard key={series.definition.id} series={series} />
            ))}
            {uncharted.length > 0 ? (
              <section aria-labelledby="measurement-report-uncharted">
                <h2
                  id="measurement-report-uncharted"
                  className="nv-measurement-report__uncharted"
                  style={{ color: cssColor(themeColorSoft(theme)) }}
                >
                  {reportTexts.withoutChart}
                </h2>
                <IonList lines="none">
                  {uncharted.map((series) => {
                    // The date and the value are tested separately. Without a date the "last
                    // reading" line is dropped. The value is compared with null and not tested for
                    // truthiness, so a reading of 0 would still be printed as a number.
                    const reading = listedReading(series);
                    // Read from the definition and not from a reading, so a measurement that was
                    // never filled in still shows its unit, as in " - kg".
                    const unit = series.definition.unit.abbreviation;
                    return (
                      <IonItem key={series.definition.id} data-testid="measurement-report-uncharted-row">
                        <IonLabel>
                          <h3>{series.definition.name}</h3>
                          {reading.date ? (
                            <p>
                              {reportTexts.lastReading}
                              {formatShortDate(reading.date)}
                            </p>
                          ) : null}
                        </IonLabel>
                        <span slot="end">
                          {reading.value === null ? ` - ${unit}` : `${formatNumber(reading.value)} ${unit}`}
                        </span>
                      </IonItem>
                    );
                  })}
                </IonList>
              </section>
            ) : null}
            <div style={{ height: 32 }} aria-hidden="true" />
          </>
        )}
      </IonContent>
    </ViewEventHost>
  );
}

/**
 * Renders one measurement that has enough values for a chart. It does not check this itself but
 * relies on the screen passing only series from seriesWithChart.
 */
function ReportCard({ series }: { series: MeasurementSeries }) {
  const theme = useThemeColors();
  // One summary feeds the chart, the figures and both sentences, so they agree with each other.
  // For 80.5 followed by 78 it gives the kind "down", which picks the colour, a text with the
  // difference of 2.5kg, and an average of 79.25.
  const trend = summariseMeasurementSeries(series);
  const unit = series.definition.unit.abbreviation;
  // The range fields may be null by type, and a null is printed as 0. Only the average passes a
  // number of decimals, since a mean such as 70.67 seldom comes out even; minimum and maximum are
  // values as entered.
  const figure = (value: number | null, decimals?: number) => formatNumber(value ?? 0, decimals);
  return (
    <article
      className="nv-measurement-report__card"
      aria-label={series.definition.name}
      style={{ background: cssColor(cardColor(theme)), boxShadow: cardShadow(theme.isDark) }}
    >
      <h2 className="nv-measurement-report__name">{series.definition.name}</h2>
      <MeasurementValueChart readings={trend.readings} variant="report" />
      <h3 className="nv-measurement-report__name">{reportTexts.summary}</h3>
      <div className="nv-measurement-stats">
        <MeasurementStatLabel compact caption="Min:" value={figure(trend.range.minimum)} unit={unit} />
        <MeasurementStatLabel compact caption="Max:" value={figure(trend.range.maximum)} unit={unit} />
        <MeasurementStatLabel compact caption="Medie:" value={figure(trend.range.average, 1)} unit={unit} />
      </div>
      <p>{trend.startAndEnd}</p>
      <p
        className="nv-measurement-report__trend"
        style={{ color: cssColor(changeColour(trend.kind, theme.isDark)) }}
      >
        {trend.text}
      </p>
    </article>
  );
}
