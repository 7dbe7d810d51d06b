// The day report's carousel: the macro split against the target, then one pie per nutrient of how the
// day's meals share it. Each pie comes with its table, which is also what a screen reader reads.
import type { MealDefinition } from '../../core/profile/profile.ts';
import { ChartCarousel } from '../../app/charts/ChartCarousel.tsx';
import { NoChartDataBox } from '../../app/charts/ChartSurroundViews.tsx';
import { formatNumber } from '../../app/format/numbers.ts';
import { cssColor, type Argb } from '../../app/theme/colors.ts';
import { useThemeColors } from '../../app/theme/ThemeProvider.tsx';
import { themeSwatchColorA, themeSwatchColorB, themeSwatchColorC } from '../../app/theme/swatches.ts';
import { MacroTotals } from '../../core/food/foodRecords.ts';
import { computeMacroEnergyShares } from '../../foods/nutrients/macroEnergyShares.ts';
import { pieSlices } from '../../foods/nutrients/pieGeometry.ts';
import type { JournalDay } from '../../core/journal/journalDay.ts';
import { defaultCalorieTarget } from '../../core/targets/calorieTarget.ts';
import {
  carouselHeight,
  computeMealDistributions,
  isMealShownInCharts,
  MEAL_COLORS,
  type MealDistributionChart,
} from './mealDistributions.ts';
import './analysisSection.css';

/**
 * Width, height and viewBox all use this number, so one drawing unit is one CSS pixel. The centre
 * lies at 100, 100 and the labels sit 200 / 3, about 66.7, away from it.
 */
const PIE = 200;

interface Slice {
  /**
   * Relative size, not a fixed unit: the label angles divide by the total, so the macro page can
   * pass percentages and the meal page fractions of 1.
   */
  value: number;
  color: string;
  /**
   * Drawn as given; the caller does the rounding and adds the percent sign.
   */
  label: string;
  /**
   * Becomes the SVG title of the slice, which browsers show as a tooltip; without it the slice has
   * none.
   */
  title?: string;
}

/** Slices clockwise from the top, each labelled halfway along its arc. */
function LabelledPie({ slices, label }: { slices: Slice[]; label: string }) {
  // Slices of 0 are dropped first, so no "0%" label lands on a neighbour's edge. Paths, label
  // angles and colours are all looked up by position in this filtered list, never in `slices`.
  // With nothing left, the maps below do not run, so the zero total is never divided by.
  const shown = slices.filter((slice) => slice.value > 0);
  const total = shown.reduce((sum, slice) => sum + slice.value, 0);
  const paths = pieSlices(
    shown.map((slice) => slice.value),
    PIE / 2,
    PIE / 2 - 4,
  );
  // Each label sits halfway along its slice's arc, the arcs running clockwise from the top.
  const middles = shown.map((slice, index) => {
    // With values 50, 30 and 20, the second slice has 50 before it; its middle is (50 + 15) / 100
    // = 0.65 of a turn, about 4.08 radians or 234 degrees.
    const before = shown.slice(0, index).reduce((sum, earlier) => sum + earlier.value, 0);
    return ((before + slice.value / 2) / total) * 2 * Math.PI;
  });
  return (
    <svg width={PIE} height={PIE} viewBox={`0 0 ${PIE} ${PIE}`} role="img" aria-label={label}>
      {shown.map((slice, index) => {
        const middle = middles[index]!;
        // The angle starts at the top and SVG's y axis grows downwards, hence sine for x and a
        // subtracted cosine for y. The 234 degrees above give x ≈ 46 and y ≈ 139, in the lower
        // left. A single slice has its middle at half a turn, so its label stands straight below
        // the centre.
        const x = PIE / 2 + (PIE / 3) * Math.sin(middle);
        const y = PIE / 2 - (PIE / 3) * Math.cos(middle);
        return (
          <g key={index}>
            <path d={paths[index]!.path} fill={slice.color}>
              {slice.title ? <title>{slice.title}</title> : null}
            </path>
            <text x={x} y={y} textAnchor="middle" dominantBaseline="middle" className="nv-pie-label">
              {slice.label}
            </text>
          </g>
        );
      })}
    </svg>
  );
}

/**
 * Hidden from screen readers because the row header beside it already names the macronutrient or
 * meal.
 */
function Dot({ color }: { color: string }) {
  return <span className="nv-dot" aria-hidden="true" style={{ background: color }} />;
}

/**
 * Runs the eaten totals and the target through the same share calculation, so the two columns of
 * the table can be compared. The pie draws the eaten shares alone.
 */
export function DaySummaryPage({ day }: { day: JournalDay }) {
  const { isDark } = useThemeColors();
  // A day without items leaves the sum at the fresh totals it starts from.
  const eaten = (day.items ?? []).reduce((sum, line) => sum.plus(line), new MacroTotals());
  const target = day.calorieTarget ?? defaultCalorieTarget();
  const consumed = computeMacroEnergyShares(eaten);
  const planned = computeMacroEnergyShares(target);
  // Both `grams` and `shares` hold the eaten figure first and the target second. The table reads
  // them by column index 0 and 1 and the pie reads index 0, so the two arrays must keep the same
  // order.
  const macros = [
    {
      name: 'Proteine',
      color: themeSwatchColorB(isDark),
      grams: [eaten.protein, target.protein],
      shares: [consumed.proteinShare, planned.proteinShare],
    },
    {
      name: 'Carbohidrați',
      color: themeSwatchColorA(isDark),
      grams: [eaten.carbohydrate, target.carbohydrate],
      shares: [consumed.carbohydrateShare, planned.carbohydrateShare],
    },
    {
      name: 'Grăsimi',
      color: themeSwatchColorC(isDark),
      grams: [eaten.fat, target.fat],
      shares: [consumed.fatShare, planned.fatShare],
    },
  ];
  // Decides on the pie alone: the table stays even when nothing was eaten, since it also shows the
  // target.
  const hasData = macros.some((macro) => macro.shares[0]! > 0);
  // Unpacked by position, so reordering `macros` would also change the pie, which runs fat,
  // protein, carbohydrate clockwise while the table runs protein, carbohydrate, fat. Each label is
  // rounded by itself, so they need not add up to 100: three shares of 33.3 show 33% each.
  const [protein, carbohydrate, fat] = macros;
  return (
    <div className="nv-chart-page">
      <h3>Distribuție macronutrienți</h3>
      <div className="nv-chart-page__chart">
        {hasData ? (
          <LabelledPie
            label="Distribuția energiei pe macronutrienți"
            slices={[fat!, protein!, carbohydrate!].map((macro) => ({
              value: macro.shares[0]!,
              color: cssColor(macro.color),
              label: `${Math.round(macro.shares[0]!)}%`,
            }))}
          />
        ) : (
          <NoChartDataBox />
        )}
      </div>
      <table className="nv-chart-table">
        <thead>
          <tr>
            <th scope="col" colSpan={2}>
              Macronutrient
            </th>
            <th scope="col">Consumat (g)</th>
            <th scope="col">Obiectiv (g)</th>
          </tr>
        </thead>
        <tbody>
          {macros.map((macro) => (
            <tr key={macro.name}>
              <td>
                <Dot color={cssColor(macro.color)} />
              </td>
              <th scope="row">{macro.name}</th>
              {[0, 1].map((column) => (
                <td
                  key={column}
                >{`${formatNumber(macro.grams[column]!)} (${formatNumber(macro.shares[column]!)}%)`}</td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

const mealColor = (mealId: number): Argb | null => MEAL_COLORS[mealId] ?? null;

export function MealDistributionPage({
  chart,
  visibleMeals,
}: {
  chart: MealDistributionChart;
  visibleMeals: readonly MealDefinition[];
}) {
  // An id not among the visible meals gives an empty name rather than dropping its row or slice.
  const nameOf = (mealId: number) => visibleMeals.find((meal) => meal.id === mealId)?.name ?? '';
  // Here an empty chart hides the table as well as the pie, unlike the day summary, because there
  // is no target left to show.
  const hasData = chart.points.some((point) => point.share > 0);
  return (
    <div className="nv-chart-page">
      <h3>{chart.title}</h3>
      {hasData ? (
        <>
          <div className="nv-chart-page__chart">
            <LabelledPie
              label={chart.title}
              slices={chart.points.map((point) => {
                // Without a colour the slice is transparent but keeps its angle and label, so the
                // other slices stay in proportion. Shares are fractions here: 0.256 is labelled
                // 26%.
                const color = mealColor(point.mealId);
                return {
                  value: point.share,
                  color: color === null ? 'transparent' : cssColor(color),
                  label: `${Math.round(point.share * 100)}%`,
                  title: `${nameOf(point.mealId)} - ${formatNumber(point.amount)} ${point.unit}`,
                };
              })}
            />
          </div>
          <table className="nv-chart-table">
            <thead>
              <tr>
                <th scope="col" colSpan={2}>
                  Masă
                </th>
                <th scope="col">Consumat</th>
                <th scope="col">Procent</th>
              </tr>
            </thead>
            <tbody>
              {chart.points.map((point) => {
                // The table lists every point, including those with a share of 0 that the pie
                // leaves out.
                const color = mealColor(point.mealId);
                return (
                  <tr key={point.mealId}>
                    <td>
                      <Dot color={color === null ? '#000' : cssColor(color)} />
                    </td>
                    <th scope="row">{nameOf(point.mealId)}</th>
                    <td>{`${formatNumber(point.amount)} ${point.unit}`}</td>
                    <td>{`${Math.round(point.share * 100)}%`}</td>
                  </tr>
                );
              })}
            </tbody>
          </table>
        </>
      ) : (
        <NoChartDataBox />
      )}
    </div>
  );
}

export function MealDistributionCarousel({
  day,
  meals,
}: {
  day: JournalDay;
  meals: readonly MealDefinition[];
}) {
  // Serves two ends: the number of these meals sets the one height used for the whole carousel,
  // and their names label the slices and rows of each page.
  const visible = meals.filter((meal) => isMealShownInCharts(meal, day));
  // Takes the full list of meals, not the filtered one. The titles of the charts serve as React
  // keys below, so they must differ from one another.
  const charts = computeMealDistributions(day, meals);
  return (
    <ChartCarousel
      label="Distribuția zilei"
      pagesLabel="Graficele zilei"
      height={carouselHeight(visible.length)}
      pages={[
        <DaySummaryPage key="summary" day={day} />,
        ...charts.map((chart) => (
          <MealDistributionPage key={chart.title} chart={chart} visibleMeals={visible} />
        )),
      ]}
    />
  );
}
