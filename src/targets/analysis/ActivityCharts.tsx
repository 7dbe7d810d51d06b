// The activity carousel's two bar charts: energy burned in physical activities, and steps, per day.
import { IonIcon } from '@ionic/react';
import { bicycleOutline, footstepsOutline } from 'ionicons/icons';
import { BarChart } from '../../app/charts/BarChart.tsx';
import { NoChartDataBox, ValueRangeRow } from '../../app/charts/ChartSurroundViews.tsx';
import { PERIOD_TOOLTIP_LOOK } from '../../app/charts/PeriodLineCharts.tsx';
import { cssColor } from '../../app/theme/colors.ts';
import { ACTIVITY_QUANTITIES, activityChartData, type ActivityQuantity } from './activityChartData.ts';
import type { ActivityPoint } from './periodSeries.ts';

const TITLE_ICON_COLOUR = 0xfff44336;
const CHART_HEIGHT = 150;
const INSETS = { left: 40, bottom: 8, top: 8, right: 8 };
const ICONS: Record<ActivityQuantity, string> = { energy: bicycleOutline, steps: footstepsOutline };
// The bar tooltips look as the line charts' do, only without their width limit.
const TOOLTIP_LOOK = { ...PERIOD_TOOLTIP_LOOK, maxWidth: undefined };

function ActivityChart({
  activity,
  quantity,
}: {
  activity: readonly ActivityPoint[];
  quantity: ActivityQuantity;
}) {
  const look = ACTIVITY_QUANTITIES[quantity];
  const data = activityChartData(activity, quantity);
  return (
    <div className="nv-period-chart nv-period-chart--bars">
      <div className="nv-period-chart__title">
        <IonIcon icon={ICONS[quantity]} aria-hidden="true" style={{ color: cssColor(TITLE_ICON_COLOUR) }} />
        <h3>{look.title}</h3>
      </div>
      <div className="nv-period-chart__chart">
        {data.scale === null ? (
          <NoChartDataBox />
        ) : (
          <BarChart
            ariaLabel={data.ariaLabel}
            height={CHART_HEIGHT}
            values={data.values}
            yMax={data.scale.maxY}
            yTicks={data.scale.ticks}
            yLabel={look.axisLabel}
            colour={look.colour}
            cornerRadius={10}
            insets={INSETS}
            tooltip={(index) => data.tooltips[index]!.split('\r\n')}
            tooltipLook={TOOLTIP_LOOK}
            pointLabel={(index) => data.tooltips[index]!.replace(':\r\n', ': ')}
          />
        )}
      </div>
      <ValueRangeRow range={data.range} unit={look.unit} />
    </div>
  );
}

/** "Calorii arse din activități fizice": red bars over the days with energy burned. */
export function BurnedEnergyChart({ activity }: { activity: readonly ActivityPoint[] }) {
  return <ActivityChart activity={activity} quantity="energy" />;
}

/** "Pași": green bars over the days with steps. */
export function StepsChart({ activity }: { activity: readonly ActivityPoint[] }) {
  return <ActivityChart activity={activity} quantity="steps" />;
}
