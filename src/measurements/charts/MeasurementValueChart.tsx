// One measurement's values on the line chart: on the progress screen, and smaller in each report card.
import { LineChart } from '../../app/charts/LineChart.tsx';
import { cardColor, cssColor } from '../../app/theme/colors.ts';
import { useThemeColors } from '../../app/theme/ThemeProvider.tsx';
import type { MeasurementReading } from '../measurementValues.ts';
import {
  chartedReadings,
  measurementChartLabel,
  measurementTooltip,
  measurementValueAxis,
} from './measurementChart.ts';
import './measurementCharts.css';

export type MeasurementChartVariant = 'progress' | 'report';

const LIGHT_BLUE = 0xff81d4fa;
const GREEN = 0xff4caf50;
const DRAWING_WIDTH = 320;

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
  const theme = useThemeColors();
  const points = chartedReadings(readings);
  if (points.length < 2) return null;
  const look = VARIANTS[variant];
  const axis = measurementValueAxis(points.map((point) => point.value));
  return (
    <div
      className={`nv-measurement-chart nv-measurement-chart--${variant}`}
      style={{ background: cssColor(cardColor(theme)) }}
    >
      <LineChart
        ariaLabel={measurementChartLabel(points)}
        values={points.map((point) => point.value)}
        height={Math.round(DRAWING_WIDTH / look.aspect)}
        yMin={axis.min}
        yMax={axis.max}
        yTicks={axis.ticks}
        yLabel={(tick) => String(Math.trunc(tick))}
        colours={[LIGHT_BLUE, GREEN]}
        strokeWidth={look.stroke}
        insets={{ left: 48, bottom: 10, top: look.top + 6, right: 10 }}
        border={look.border}
        tooltip={(index) =>
          measurementTooltip(points[index]!)
            .split('\r\n')
            .map((line) => line.trim())
        }
        pointLabel={(index) => measurementTooltip(points[index]!).replace('\r\n', ',')}
      />
    </div>
  );
}
