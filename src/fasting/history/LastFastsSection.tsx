// "Ultimele posturi": the last finished fasts as bars, oldest on the left, and the way into the history.
import { IonButton, IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useState } from 'react';
import { cssColor } from '../../app/theme/colors.ts';
import type { FastingRecord } from '../../core/fasting/fastingRecord.ts';
import { chartMaximum, fastBars, hoursAxisTicks } from './lastFastsChart.ts';

const WIDTH = 320;
/**
 * 280 units for the width of 320. These are viewBox units, so the drawing scales with its
 * container and keeps its proportions.
 */
const HEIGHT = (WIDTH * 7) / 8;
const LEFT = 30;
// The last date turns down to the right of its bar: room for it inside the card.
const RIGHT = 24;
/**
 * Leaves room under the zero line for the turned dates.
 */
const BOTTOM = 50;
const TOP = 10;
const BAR_WIDTH = 10;
// The dates turn by 45 radians (about 58.3 degrees), as the chart has always drawn them.
const DATE_ANGLE_DEGREES = ((45 * 180) / Math.PI) % 360;

export function LastFastsChart({ fasts, now }: { fasts: readonly FastingRecord[]; now: Date }) {
  // Index of the bar whose tooltip is open, or null. Touching the same bar again closes it, and
  // touching another moves it.
  const [touched, setTouched] = useState<number | null>(null);
  const bars = fastBars(fasts, now);
  const maximum = chartMaximum(bars);
  const plotHeight = HEIGHT - BOTTOM - TOP;
  const plotWidth = WIDTH - LEFT - RIGHT;
  // SVG counts downwards, so the value is subtracted from the bottom of the plot. With a plot
  // height of 280 - 50 - 10 = 220, zero lies at 230, half the maximum at 120 and the maximum at
  // 10. The maximum must be above zero, as it is the divisor.
  const y = (value: number) => TOP + plotHeight - (value / maximum) * plotHeight;
  // Equal columns across the plot: five bars share 320 - 30 - 24 = 266 units, 53.2 each. The lower
  // limit of 1 avoids a division by zero when there are no bars.
  const slot = plotWidth / Math.max(1, bars.length);
  // Centre of a column, from which both the bar and the turning point of its date are placed; the
  // first of five lies at 30 + 26.6 = 56.6.
  const x = (index: number) => LEFT + slot * index + slot / 2;
  // If the list gets shorter while a bar is selected, an index past its end gives undefined, and
  // no tooltip is drawn.
  const shown = touched === null ? undefined : bars[touched];
  return (
    <div className="nv-last-fasts__chart">
      <svg viewBox={`0 0 ${WIDTH} ${HEIGHT}`} role="img" aria-label="Graficul ultimelor posturi">
        {hoursAxisTicks(maximum).map(({ value, label }) => (
          <g key={value}>
            <line x1={LEFT} x2={WIDTH - RIGHT} y1={y(value)} y2={y(value)} className="nv-last-fasts__grid" />
            <text x={LEFT - 4} y={y(value) + 4} textAnchor="end" fontSize={13} fontWeight={500}>
              {label}
            </text>
          </g>
        ))}
        {bars.map((bar, index) => (
          <g key={index} onClick={() => setTouched(touched === index ? null : index)} data-testid="fast-bar">
            {/* The whole column answers a touch, not only the thin bar. */}
            <rect x={LEFT + slot * index} y={TOP} width={slot} height={plotHeight} fill="transparent" />
            <rect
              x={x(index) - BAR_WIDTH / 2}
              y={y(bar.hours)}
              width={BAR_WIDTH}
              height={Math.max(0, y(0) - y(bar.hours))}
              rx={3}
              fill={cssColor(bar.colour)}
              className="nv-last-fasts__bar"
            />
            <text
              x={x(index)}
              y={y(0) + 12}
              fontSize={10}
              fontWeight={700}
              transform={`rotate(${DATE_ANGLE_DEGREES} ${x(index)} ${y(0) + 12})`}
            >
              {bar.date}
            </text>
          </g>
        ))}
      </svg>
      {shown !== undefined ? (
        <p className="nv-last-fasts__tooltip" role="status">
          {shown.tooltip.split('\r\n\r\n').map((line) => (
            <span key={line}>{line}</span>
          ))}
        </p>
      ) : null}
    </div>
  );
}

/**
 * With no fasts, a short message takes the place of the chart and the button to the history is
 * left out, so the chart is drawn here only with at least one fast.
 */
export function LastFastsSection({
  fasts,
  now,
  onShowAll,
}: {
  fasts: readonly FastingRecord[];
  now: Date;
  onShowAll: () => void;
}) {
  return (
    <section className="nv-last-fasts" aria-label="Ultimele posturi">
      <div className="nv-last-fasts__header">
        <h2>Ultimele posturi</h2>
        {fasts.length > 0 ? (
          <IonButton fill="clear" size="small" onClick={onShowAll}>
            Vezi toate
            <IonIcon slot="end" icon={chevronForward} aria-hidden="true" />
          </IonButton>
        ) : null}
      </div>
      {fasts.length === 0 ? (
        <p className="nv-last-fasts__empty">Nu am găsit nicio înregistrare.</p>
      ) : (
        <LastFastsChart fasts={fasts} now={now} />
      )}
    </section>
  );
}
