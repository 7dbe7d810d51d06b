// The period analysis' line charts: an intake per day against the day's target (the intake carousel's
// pages), and a nutrient per day against its recommendation (the nutrient cards).
import { IonIcon } from '@ionic/react';
import { cssColor, type Argb } from '../theme/colors.ts';
import { useThemeColors } from '../theme/ThemeProvider.tsx';
import { lineAxisLabel } from './axisLabels.ts';
import type { TooltipLook } from './ChartFrame.tsx';
import { chipColoursFor, fadedChartColour, gradientColorAt, lerpColourAtShare } from './chartColours.ts';
import { LineChart, type ChartLine } from './LineChart.tsx';
import { NoChartDataBox, ValueRangeRow } from './ChartSurroundViews.tsx';
import {
  intakeChartData,
  recommendedChartData,
  REFERENCE_LINE_COLOUR,
  type IntakePoint,
  type LineChartData,
  type RecommendedPoint,
} from './periodLineChartData.ts';
import './charts.css';

const CHART_HEIGHT = 140;
const INSETS = { left: 40, bottom: 8, top: 8, right: 8 };

export const PERIOD_TOOLTIP_LOOK: TooltipLook = {
  background: 0xff607d8b,
  color: 0xffffffff,
  fontSize: 13,
  paddingX: 16,
  paddingY: 8,
  maxWidth: 120,
};

function Legend({ colour, texts }: { colour: Argb; texts: readonly [string, string | null] }) {
  const [measured, reference] = texts;
  return (
    <>
      <span className="nv-chart-legend__dot" style={{ background: cssColor(colour) }} aria-hidden="true" />
      <span className="nv-chart-legend__text">{measured}</span>
      {reference === null ? null : (
        <>
          <span
            className="nv-chart-legend__dot"
            style={{ background: cssColor(REFERENCE_LINE_COLOUR) }}
            aria-hidden="true"
          />
          <span className="nv-chart-legend__text">{reference}</span>
        </>
      )}
    </>
  );
}

function PeriodLineChart({
  data,
  colour,
  referenceWidth,
}: {
  data: LineChartData;
  colour: Argb;
  referenceWidth: number;
}) {
  const { isDark } = useThemeColors();
  const measured: ChartLine = {
    values: data.measured,
    colours: [colour, lerpColourAtShare(colour, 0.1)],
    strokeWidth: 3,
    area: [fadedChartColour(colour), fadedChartColour(lerpColourAtShare(colour, 0.3))],
    dots: data.dots,
  };
  // The reference goes first: where it has a value, its point carries the tooltip.
  const lines: ChartLine[] =
    data.reference === null
      ? [measured]
      : [
          {
            values: data.reference,
            colours: [REFERENCE_LINE_COLOUR, REFERENCE_LINE_COLOUR],
            strokeWidth: referenceWidth,
            dots: false,
          },
          measured,
        ];
  return (
    <LineChart
      ariaLabel={data.ariaLabel}
      height={CHART_HEIGHT}
      yMin={0}
      yMax={data.scale.maxY}
      yTicks={data.scale.ticks}
      yLabel={lineAxisLabel}
      lines={lines}
      insets={INSETS}
      border={chipColoursFor(isDark).color}
      verticalGrid={data.verticalGrid}
      tooltip={(index) => data.tooltips[index]!.split('\r\n')}
      tooltipLook={PERIOD_TOOLTIP_LOOK}
      pointLabel={(index) => data.tooltips[index]!.replace(':\r\n', ': ').replaceAll('\r\n', ', ')}
      legend={<Legend colour={colour} texts={data.legend} />}
      quick
    />
  );
}

export interface IntakeVersusTargetChartProps {
  points: readonly IntakePoint[];
  title: string;
  unit: string;
  colour: Argb;
  icon: string;
  /** The journal line's legend: a short name of the intake. */
  legendLabel: string;
}

/** Title, the chart (its no-data box without points) and the statistics of the journal values. */
export function IntakeVersusTargetChart(props: IntakeVersusTargetChartProps) {
  const data = intakeChartData(props.points, props.title, props.unit, props.legendLabel);
  const range = data?.range;
  return (
    <div className="nv-period-chart">
      <div className="nv-period-chart__title">
        <IonIcon
          icon={props.icon}
          aria-hidden="true"
          style={{ color: cssColor(gradientColorAt(props.colour, 0.2)) }}
        />
        <h3>{props.title}</h3>
      </div>
      <div className="nv-period-chart__chart">
        {data === null ? (
          <NoChartDataBox />
        ) : (
          <PeriodLineChart data={data} colour={props.colour} referenceWidth={2} />
        )}
      </div>
      <ValueRangeRow range={range ?? { minimum: 0, maximum: 0, average: 0 }} unit={props.unit} />
    </div>
  );
}

export interface ConsumedVersusRecommendedChartProps {
  series: { points: readonly RecommendedPoint[]; unit: string };
  colour: Argb;
  /** The nutrient's name, for the chart's summary read by screen readers. */
  title: string;
}

/** The chart alone: its card shows the title and the statistics, and decides on an empty series. */
export function ConsumedVersusRecommendedChart({
  series,
  colour,
  title,
}: ConsumedVersusRecommendedChartProps) {
  const data = recommendedChartData(series.points, title, series.unit);
  if (data === null) return <NoChartDataBox />;
  return <PeriodLineChart data={data} colour={colour} referenceWidth={3} />;
}
