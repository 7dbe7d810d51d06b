// One measurement's values on the line chart: on the progress screen, and smaller in each report card.
import { fadedChartColour } from '../../app/charts/chartColours.ts';
import { LineChart } from '../../app/charts/LineChart.tsx';
import { cardColor, cssColor } from '../../app/theme/colors.ts';
import { useThemeColors } from '../../app/theme/ThemeProvider.tsx';
import type { MeasurementReading } from '../../core/measurements/measurementValues.ts';
import {
  chartedReadings,
  measurementChartLabel,
  measurementTooltip,
  measurementValueAxis,
} from './measurementChart.ts';
import './measurementCharts.css';

export type MeasurementChartVariant = 'progress' | 'report';

/**
 * The line and the area under it both run through this pair of colours, the area in faded form.
 */
const LIGHT_BLUE = 0xff81d4fa;
const GREEN = 0xff4caf50;
/**
 * The height follows from this width and the variant's aspect: 320 / 1.7 rounds to 188, and 320 /
 * 1.6 gives 200.
 */
const DRAWING_WIDTH = 320;
/**
 * The limit applies to each tooltip line after trimming; the point label keeps its full text.
 */
const TOOLTIP_MAX_CHARACTERS = 17;

/**
 * `top` is added to a fixed 6 in the chart's insets, so the progress chart gets 16 and the report
 * chart 6.
 */
const VARIANTS = {
  progress: { aspect: 1.7, stroke: 5, top: 10, border: null },
  report: { aspect: 1.6, stroke: 3, top: 0, border: LIGHT_BLUE },
} as const;

/** Draws only with two or more readings that have a value; fewer give no chart at all. */
export function MeasurementValueChart({
  readings,
  variant,
}: {
  readings: readonly MeasurementReading[];
  variant: MeasurementChartVariant;
}) {
  // The hook stays above the early return, since React needs the same hooks to run on every
  // render.
  const theme = useThemeColors();
  // The tooltip and label callbacks index into this filtered list, so the drawn values must come
  // from it too. Indexing `readings` instead would show the wrong reading once one without a value
  // is left out.
  const points = chartedReadings(readings);
  if (points.length < 2) return null;
  const look = VARIANTS[variant];
  // The axis is computed from the very values that are drawn, so its range and ticks belong to
  // this line alone.
  const axis = measurementValueAxis(points.map((point) => point.value));
  return (
    <div
      className={`nv-measurement-chart nv-measurement-chart--${variant}`}
      style={{ background: cssColor(cardColor(theme)) }}
    >
      <LineChart
        ariaLabel={measurementChartLabel(points)}
        height={Math.round(DRAWING_WIDTH / look.aspect)}
        yMin={axis.min}
        yMax={axis.max}
        yTicks={axis.ticks}
        yLabel={(tick) => String(Math.trunc(tick))}
        lines={[
          {
            values: points.map((point) => point.value),
            colours: [LIGHT_BLUE, GREEN],
            area: [fadedChartColour(LIGHT_BLUE), fadedChartColour(GREEN)],
            strokeWidth: look.stroke,
            dots: true,
          },
        ]}
        grid={false}
        insets={{ left: 48, bottom: 10, top: look.top + 6, right: 10 }}
        border={look.border}
        tooltip={(index) =>
          measurementTooltip(points[index]!)
            .split('\r\n')
            .map((line) => line.trim().slice(0, TOOLTIP_MAX_CHARACTERS))
        }
        pointLabel={(index) => measurementTooltip(points[index]!).replace('\r\n', ',')}
      />
    </div>
  );
}
