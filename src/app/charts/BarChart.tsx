// One bar per position from 0 up to its value, its top corners rounded, on the app's chart frame.
// Touching a bar (or focusing it) shows its tooltip over it.
import { cssColor, type Argb } from '../theme/colors.ts';
import { ChartFrame, ChartTooltip, type TooltipLook } from './ChartFrame.tsx';
import type { ChartInsets } from './chartGeometry.ts';
import { useChartPoints } from './chartPoints.ts';
import './charts.css';

export interface BarChartProps {
  ariaLabel: string;
  height: number;
  values: readonly number[];
  yMax: number;
  yTicks: readonly number[];
  yLabel: (tick: number) => string;
  colour: Argb;
  /** Of the bars' two top corners; never more than half the bar's width or its height. */
  cornerRadius: number;
  insets: ChartInsets;
  tooltip: (index: number) => string[];
  tooltipLook?: TooltipLook;
  pointLabel: (index: number) => string;
}

const BAR_WIDTH = 16;
const BAR_SHARE_OF_BAND = 0.7;

/** A bar from `bottom` up to `top`, its top corners rounded by `radius` (clamped to fit). */
export function barPath(x: number, width: number, top: number, bottom: number, radius: number): string {
  const r = Math.max(0, Math.min(radius, width / 2, bottom - top));
  const right = x + width;
  return (
    `M ${x} ${bottom} V ${top + r} Q ${x} ${top} ${x + r} ${top} H ${right - r} ` +
    `Q ${right} ${top} ${right} ${top + r} V ${bottom} Z`
  );
}

export function BarChart(props: BarChartProps) {
  const count = props.values.length;
  const { touched, pointProps, sliderProps, dense } = useChartPoints(count);
  return (
    <ChartFrame
      ariaLabel={props.ariaLabel}
      height={props.height}
      yMin={0}
      yMax={props.yMax}
      yTicks={props.yTicks}
      yLabel={props.yLabel}
      xLabels={props.values.map(() => '')}
      bands
      insets={props.insets}
      interactive
      className="nv-bar-chart"
    >
      {(plot) => {
        const width = Math.max(1, Math.min(BAR_WIDTH, plot.step * BAR_SHARE_OF_BAND));
        const colour = cssColor(props.colour);
        const bar = (value: number, index: number) => {
          const x = plot.x(index);
          return barPath(x - width / 2, width, plot.y(value), plot.bottom, props.cornerRadius);
        };
        return (
          <>
            {dense ? (
              <>
                {/* Every bar in one path, the slider over them. */}
                <path className="nv-bar-chart__bar" d={props.values.map(bar).join(' ')} fill={colour} />
                <rect {...sliderProps(plot, props.pointLabel)} />
              </>
            ) : null}
            {(dense ? [] : props.values).map((value, index) => {
              const x = plot.x(index);
              return (
                <g
                  key={index}
                  className="nv-bar-chart__point"
                  aria-label={props.pointLabel(index)}
                  {...pointProps(index)}
                >
                  <rect
                    x={x - plot.step / 2}
                    y={plot.top}
                    width={plot.step}
                    height={plot.height}
                    fill="transparent"
                  />
                  <path className="nv-bar-chart__bar" d={bar(value, index)} fill={colour} />
                </g>
              );
            })}
            {touched !== null && touched < count ? (
              <ChartTooltip
                plot={plot}
                x={plot.x(touched)}
                y={plot.y(props.values[touched]!)}
                lines={props.tooltip(touched)}
                look={props.tooltipLook}
              />
            ) : null}
          </>
        );
      }}
    </ChartFrame>
  );
}
