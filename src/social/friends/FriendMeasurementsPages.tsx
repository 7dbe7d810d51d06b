// A friend's measurements: one card per measurement with its latest value, and a measurement's history
// over a period with its statistics, chart and values.
import { IonContent, IonIcon } from '@ionic/react';
import { IonItem } from '../../app/ui/onDemand/IonItem.ts';
import { IonLabel } from '../../app/ui/onDemand/IonLabel.ts';
import { IonList } from '../../app/ui/onDemand/IonList.ts';
import { format } from 'date-fns';
import { ro } from 'date-fns/locale';
import {
  arrowDown,
  arrowUp,
  barbellOutline,
  calendarOutline,
  chevronForward,
  flameOutline,
  pulseOutline,
  scaleOutline,
} from 'ionicons/icons';
import type { ReactElement } from 'react';
import { formatNumber } from '../../app/format/numbers.ts';
import { useCloseScreen, useNavigation } from '../../app/navigation/Navigation.tsx';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { pickDate } from '../../app/ui/DatePickerDialog.tsx';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import { useRebuildOn } from '../../app/ui/useRebuildOn.ts';
import {
  changeChartPeriod,
  CUSTOM_CHART_PERIOD,
  type ChartPeriod,
} from '../../measurements/charts/chartPeriod.ts';
import { measurementChartPeriods } from '../../measurements/charts/chartPeriod.ts';
import { todayDate } from '../../app/navigation/viewModelBase.ts';
import type { FriendMeasurementSummary, MeasurementPoint } from './friendRecords.ts';
import {
  pointDifferences,
  pointStatistics,
  type FriendMeasurementHistoryViewModel,
  type FriendMeasurementsViewModel,
} from './friendMeasurements.ts';
import './friends.css';

/**
 * Day without a leading zero, short Romanian month name and four-digit year. date-fns throws a
 * RangeError on an invalid date, so callers holding a nullable date test it first, as the
 * measurement card does before it prints its latest date.
 */
const dayText = (date: Date) => format(date, 'd MMM yyyy', { locale: ro });

/** The glyph and colour of a unit's kind; the weight's for every kind without its own. */
function unitLook(unit: number): { icon: string; colour: string } {
  // Codes 2 and 6 share one look through the empty case. Codes 3 and 9 share the pulse glyph and
  // differ in colour alone, so the glyph by itself does not tell them apart. A code without a case
  // gets the scale, which means a new unit still draws a complete card.
  switch (unit) {
    case 2:
    case 6:
      return { icon: barbellOutline, colour: '#2e86de' };
    case 3:
      return { icon: pulseOutline, colour: '#8e44ad' };
    case 4:
      return { icon: calendarOutline, colour: '#16a085' };
    case 5:
      return { icon: flameOutline, colour: '#e67e22' };
    case 9:
      return { icon: pulseOutline, colour: '#c0392b' };
    default:
      return { icon: scaleOutline, colour: '#27ae60' };
  }
}

/**
 * The body is chosen in a fixed order: blank until loaded, then the not-shared explanation, then
 * the empty message, then the cards. The not-shared test has to precede the length test, or a
 * friend who shares nothing and has an empty list would be reported as having no measurements.
 */
export function FriendMeasurementsPage({
  model,
  openHistory,
}: {
  model: FriendMeasurementsViewModel;
  /**
   * Receives the whole summary of the tapped card. The page does no navigation of its own.
   */
  openHistory: (measurement: FriendMeasurementSummary) => void;
}) {
  // The render reads the model's fields directly and copies none into React state, so redraws
  // after a load depend on this subscription.
  useRebuildOn(model.changes);
  const name = model.friend.profile.fullName;
  return (
    <ViewEventHost holder={model}>
      <BackTitleBar title={`Măsurători ${name}`} />
      <IonContent>
        {!model.loaded ? null : model.notShared ? (
          <div className="nv-friend-not-shared">
            <p>{`${name} nu a activat opțiunea de împărtășire a măsurătorilor cu tine. `}</p>
            <p>
              Pentru a o activa trebuie sa navigheze la profilul tău în lista sa de prieteni, să aleagă
              opțiunea Setări și să bifeze opțiunea de a împărtăși Progresul Măsurătorilor.
            </p>
          </div>
        ) : model.measurements.length === 0 ? (
          <div className="nv-friends__empty nv-friends__empty--wide">
            <IonIcon icon={scaleOutline} aria-hidden="true" />
            <em>Nu am găsit nicio măsurătoare</em>
          </div>
        ) : (
          <div className="nv-friend-measurements">
            {model.measurements.map((measurement) => {
              // Looked up once per card, since glyph and tint come from the same result. Further
              // down, the value is compared with null and not tested for truth, so a latest value
              // of 0 is printed as a number and only a missing one becomes a dash.
              const look = unitLook(measurement.unitOfMeasure);
              return (
                <button
                  key={measurement.id}
                  type="button"
                  className="nv-friend-measurement"
                  onClick={() => openHistory(measurement)}
                >
                  <span className="nv-friend-measurement__head">
                    <IonIcon icon={look.icon} aria-hidden="true" style={{ color: look.colour }} />
                    <span className="nv-friend-measurement__name">{measurement.name}</span>
                    <span className="nv-friend-measurement__date">
                      {measurement.latestValueDate ? dayText(measurement.latestValueDate) : ''}
                    </span>
                    <IonIcon icon={chevronForward} aria-hidden="true" />
                  </span>
                  <span className="nv-friend-measurement__value">
                    <strong>
                      {measurement.latestValue === null ? '-' : formatNumber(measurement.latestValue)}
                    </strong>{' '}
                    <span>{measurement.unitOfMeasureDisplay}</span>
                  </span>
                </button>
              );
            })}
          </div>
        )}
      </IonContent>
    </ViewEventHost>
  );
}

/** The period chooser: the fixed spans, and a range picked day by day. */
function PeriodChooser({ current }: { current: ChartPeriod }) {
  // Closes the sheet and hands the chosen period to the history page, which awaits it as the
  // result of showBottomSheetPanel.
  const close = useCloseScreen();
  const navigation = useNavigation();
  // A fixed span closes the sheet at once with the period as listed. The custom one first needs
  // two dates, picked in turn, and closes only when both are known.
  const choose = async (period: ChartPeriod) => {
    if (period.code !== CUSTOM_CHART_PERIOD) {
      close(period);
      return;
    }
    // Read once, so both pickers get the same latest day and the same fallback for their initial
    // day.
    const today = new Date();
    // Months count from 0 in the Date constructor, so this is 1 January 2000, local time, the
    // earliest start on offer.
    const first = new Date(2000, 0, 1);
    const start = await pickDate(navigation, first, current.start ?? today, today, { heading: 'De la' });
    // Cancelling either picker returns without calling close, so the sheet stays open and another
    // period can still be chosen.
    if (!start) return;
    // The picked start becomes the lower limit here, which keeps the range from running backwards:
    // with a start of 10 May, the end is picked from 10 May up to today.
    const end = await pickDate(navigation, start, current.end ?? today, today, { heading: 'Până la' });
    // The spread builds a new period with the listed code and name plus the two dates. The code
    // must survive, because periodText recognises a custom range by it.
    if (end) close({ ...period, start, end });
  };
  return (
    <IonList aria-label="Perioada">
      {measurementChartPeriods(todayDate()).map((period) => (
        <IonItem key={period.code} button detail={false} onClick={() => void choose(period)}>
          <IonLabel>{period.name}</IonLabel>
        </IonItem>
      ))}
    </IonList>
  );
}

function periodText(period: ChartPeriod): string {
  // Both ends are required before the range is written out. A custom period lacking either one
  // falls through to its name, as the fixed spans do, and dayText is never given an undefined
  // date.
  if (period.code === CUSTOM_CHART_PERIOD && period.start && period.end) {
    return `${dayText(period.start)} - ${dayText(period.end)}`;
  }
  return period.name;
}

export interface FriendMeasurementHistoryPageProps {
  model: FriendMeasurementHistoryViewModel;
  /** The measurement line chart of the points; without it the page shows no chart. */
  chart?: (points: readonly MeasurementPoint[]) => ReactElement;
}

/**
 * Period button, summary, chart and values all follow the model's current period and points. The
 * button stays outside the loaded test, so the period can be changed while the rest is blank. The
 * chart needs both the chart prop and at least two points; a single point appears only in the
 * summary and the list.
 */
export function FriendMeasurementHistoryPage({ model, chart }: FriendMeasurementHistoryPageProps) {
  useRebuildOn(model.changes);
  const navigation = useNavigation();
  const unit = model.measurement.unitOfMeasureDisplay;
  // Recomputed from the points at each redraw, so it cannot lag behind them. When there is no
  // result the figures are left out, while their heading stays.
  const statistics = pointStatistics(model.points);
  // Matched to the points by position: entry 0 belongs to point 0, and so on. Both must come from
  // the same array in the same order.
  const differences = pointDifferences(model.points);
  const choosePeriod = async () => {
    // The current period goes in so that the custom pickers can open on its dates.
    const period = await navigation.showBottomSheetPanel<ChartPeriod>(
      <PeriodChooser current={model.period} />,
    );
    // A sheet dismissed without a choice gives no period, and the model is left alone. Nothing is
    // stored in the component, so the new points reach the screen through model.changes.
    if (period) await changeChartPeriod(model, period);
  };
  return (
    <ViewEventHost holder={model}>
      <BackTitleBar title={model.measurement.name} />
      <IonContent>
        <div className="nv-friend-history">
          <button type="button" className="nv-friend-history__period" onClick={() => void choosePeriod()}>
            <IonIcon icon={calendarOutline} aria-hidden="true" />
            {`Perioada: ${periodText(model.period)}`}
          </button>
          {!model.loaded ? null : (
            <>
              <h2 className="nv-friends__heading">Sumar perioadă</h2>
              {statistics ? (
                <div className="nv-friend-history__stats">
                  <span>
                    Min: <strong>{statistics.min}</strong>
                  </span>
                  <span>
                    Max: <strong>{statistics.max}</strong>
                  </span>
                  <span>
                    Medie: <strong>{statistics.mean}</strong>
                  </span>
                </div>
              ) : null}
              {model.points.length > 1 && chart ? (
                <>
                  <h2 className="nv-friends__heading">{periodText(model.period)}</h2>
                  <div className="nv-friend-history__chart">{chart(model.points)}</div>
                </>
              ) : null}
              <h2 className="nv-friends__heading">Valori</h2>
              <ul className="nv-friend-history__values">
                {model.points.map((point, index) => {
                  // The assertion relies on pointDifferences giving one entry per point; a shorter
                  // result would throw on the trend just below. The trend also ends the CSS class
                  // name, so its values must match the stylesheet. Only 'rise' and 'fall' draw an
                  // arrow; another trend shows its text alone. The row key adds the index to the
                  // time because two points may share a moment: at positions 0 and 1 their keys
                  // still differ.
                  const difference = differences[index]!;
                  return (
                    <li key={`${point.date.getTime()}-${index}`} className="nv-friend-history__row">
                      <span>
                        <span className="nv-friend-history__value">{`${formatNumber(point.value)} ${unit}`}</span>
                        <span className="nv-friend-history__date">{dayText(point.date)}</span>
                      </span>
                      <span
                        className={`nv-friend-history__difference nv-friend-history__difference--${difference.trend}`}
                      >
                        {difference.trend === 'rise' ? (
                          <IonIcon icon={arrowUp} aria-label="creștere" />
                        ) : null}
                        {difference.trend === 'fall' ? (
                          <IonIcon icon={arrowDown} aria-label="scădere" />
                        ) : null}
                        {difference.text}
                      </span>
                    </li>
                  );
                })}
              </ul>
            </>
          )}
        </div>
      </IonContent>
    </ViewEventHost>
  );
}
