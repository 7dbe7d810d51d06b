// The period analysis' carousels: five intake charts against the day's targets, and the two activity
// charts. Both keep the page shown while they are re-rendered for a new period or analysis.
import { flameOutline, fishOutline, nutritionOutline, pizzaOutline, waterOutline } from 'ionicons/icons';
import { ChartCarousel } from '../../app/charts/ChartCarousel.tsx';
import { IntakeVersusTargetChart } from '../../app/charts/PeriodLineCharts.tsx';
import type { Argb } from '../../app/theme/colors.ts';
import { useThemeColors } from '../../app/theme/ThemeProvider.tsx';
import {
  themeSwatchColorA,
  themeSwatchColorB,
  themeSwatchColorC,
  themeSwatchColorD,
} from '../../app/theme/swatches.ts';
import { BurnedEnergyChart, StepsChart } from './ActivityCharts.tsx';
import type { PeriodAnalytics } from './journalAnalysis.ts';
import type { TargetPoint } from './periodSeries.ts';

export const PERIOD_CAROUSEL_HEIGHT = 350;
/** Water keeps its blue on both themes. */
const WATER_BLUE = 0xff2196f3;

export interface IntakePage {
  title: string;
  unit: string;
  colour: Argb;
  legendLabel: string;
  icon: string;
  points: readonly TargetPoint[];
}

/** The five intake pages in their order: energy, fat, protein, carbohydrate, water. */
export function intakePages(
  analytics: Pick<PeriodAnalytics, 'macros' | 'water'>,
  isDark: boolean,
): IntakePage[] {
  const { macros, water } = analytics;
  return [
    {
      title: 'Calorii consumate',
      unit: 'kCal',
      colour: themeSwatchColorD(isDark),
      legendLabel: 'Calorii',
      icon: flameOutline,
      points: macros.energy,
    },
    {
      title: 'Grăsimi consumate',
      unit: 'g',
      colour: themeSwatchColorC(isDark),
      legendLabel: 'Grăsimi',
      icon: pizzaOutline,
      points: macros.fat,
    },
    {
      title: 'Proteine consumate',
      unit: 'g',
      colour: themeSwatchColorB(isDark),
      legendLabel: 'Proteine',
      icon: fishOutline,
      points: macros.protein,
    },
    {
      title: 'Carbohidrați consumați',
      unit: 'g',
      colour: themeSwatchColorA(isDark),
      legendLabel: 'Carbohidrați',
      icon: nutritionOutline,
      points: macros.carbohydrate,
    },
    {
      title: 'Apă consumată',
      unit: 'ml',
      colour: WATER_BLUE,
      legendLabel: 'Apă',
      icon: waterOutline,
      points: water,
    },
  ];
}

/**
 * The intake charts of the period. Given the period's analysis by the body that watches the report's
 * state; keep it under the same key across periods, so that the page shown stays.
 */
export function PeriodIntakeCarousel({
  analytics,
}: {
  analytics: Pick<PeriodAnalytics, 'macros' | 'water'>;
}) {
  const { isDark } = useThemeColors();
  return (
    <ChartCarousel
      label="Evoluția consumului"
      pagesLabel="Graficele consumului pe zile"
      height={PERIOD_CAROUSEL_HEIGHT}
      pages={intakePages(analytics, isDark).map((page) => (
        <IntakeVersusTargetChart
          key={page.title}
          points={page.points}
          title={page.title}
          unit={page.unit}
          colour={page.colour}
          icon={page.icon}
          legendLabel={page.legendLabel}
        />
      ))}
    />
  );
}

/** Energy burned in activities, then steps, per day of the period. */
export function ActivityCarousel({ analytics }: { analytics: Pick<PeriodAnalytics, 'activity'> }) {
  return (
    <ChartCarousel
      label="Activitate fizică"
      pagesLabel="Graficele activității pe zile"
      height={PERIOD_CAROUSEL_HEIGHT}
      pages={[
        <BurnedEnergyChart key="energy" activity={analytics.activity} />,
        <StepsChart key="steps" activity={analytics.activity} />,
      ]}
    />
  );
}
