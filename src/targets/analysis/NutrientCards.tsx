// The cards of fibre, sugar, saturated fat and salt of a period: each day's amount against the
// recommendation, its statistics and explanation, and the period's foods richest in it.
import { IonButton, IonIcon } from '@ionic/react';
import { cubeOutline, leafOutline, sparklesOutline, waterOutline } from 'ionicons/icons';
import { ChartCard, NoChartDataBox, ValueRangeRow } from '../../app/charts/ChartSurroundViews.tsx';
import { ConsumedVersusRecommendedChart } from '../../app/charts/PeriodLineCharts.tsx';
import { valueRangeOf } from '../../app/charts/valueRange.ts';
import { cssColor, type Argb } from '../../app/theme/colors.ts';
import { useThemeColors } from '../../app/theme/ThemeProvider.tsx';
import { themeSwatchColorA, themeSwatchColorC } from '../../app/theme/swatches.ts';
import { JournalNutrient } from '../../core/journal/journalEnums.ts';
import { RankingNutrient } from './foodRanking.ts';
import type { NutrientSeries } from './periodSeries.ts';
import './periodAnalysis.css';

/**
 * The titles double as the accessible names of the cards and, in lower case, as the end of the
 * button text. Sodium appears under the word for salt.
 */
const TITLES = new Map<JournalNutrient, string>([
  [JournalNutrient.fiber, 'Fibre'],
  [JournalNutrient.saturatedFat, 'Grăsimi saturate'],
  [JournalNutrient.sugar, 'Zahăr'],
  [JournalNutrient.sodium, 'Sare'],
]);

export function nutrientCardTitle(nutrient: JournalNutrient): string {
  // A nutrient without a title gives an empty string, so the card would still render, with no
  // heading text.
  return TITLES.get(nutrient) ?? '';
}

/**
 * Ends in a space because the lower-case title is appended directly: "Zahăr" gives "… ridicat de
 * zahăr".
 */
export const SHOW_FOODS_PREFIX = 'Vezi alimentele consumate cu un conținut ridicat de ';

/** The list's ordering for a card's nutrient; the four followed nutrients are all ranking nutrients. */
export function rankingNutrientOfSeries(series: NutrientSeries): RankingNutrient {
  // The two enums are matched by `name`, so renaming a member in one of them alone would send its
  // card to the fallback, a list ordered by weight, without any error.
  return RankingNutrient.byName(series.nutrient.name) ?? RankingNutrient.weight;
}

export function NutrientCard({
  series,
  color,
  icon,
  onShowFoods,
}: {
  series: NutrientSeries;
  color: Argb;
  icon: string;
  onShowFoods: (nutrient: RankingNutrient) => void;
}) {
  const title = nutrientCardTitle(series.nutrient);
  // Computed even when there are no points, because the range row is shown under the no-data box
  // too. Amounts of 30 and 60 give a mean of 45, a minimum of 30 and a maximum of 60.
  const range = valueRangeOf(series.points.map((point) => point.amount));
  return (
    <ChartCard>
      <section className="nv-nutrient-card" aria-label={title}>
        <h3 className="nv-nutrient-card__title">
          <IonIcon icon={icon} aria-hidden="true" style={{ color: cssColor(color) }} />
          {title}
        </h3>
        <div className="nv-nutrient-card__chart">
          {series.points.length > 0 ? (
            <ConsumedVersusRecommendedChart series={series} colour={color} title={title} />
          ) : (
            <NoChartDataBox />
          )}
        </div>
        <ValueRangeRow range={range} unit={series.unit} />
        <p className="nv-nutrient-card__text">{series.recommendationText}</p>
        <IonButton
          fill="clear"
          className="nv-nutrient-card__action"
          onClick={() => onShowFoods(rankingNutrientOfSeries(series))}
        >
          {SHOW_FOODS_PREFIX + title.toLowerCase()}
        </IonButton>
      </section>
    </ChartCard>
  );
}

/**
 * The order here is the order on screen, whatever order the series arrive in. `color` is a key
 * rather than a colour because the actual one depends on the theme, known only while rendering.
 */
const CARDS: readonly { nutrient: JournalNutrient; icon: string; color: 'accent' | 'A' | 'C' }[] = [
  { nutrient: JournalNutrient.fiber, icon: leafOutline, color: 'accent' },
  { nutrient: JournalNutrient.sugar, icon: cubeOutline, color: 'A' },
  { nutrient: JournalNutrient.saturatedFat, icon: waterOutline, color: 'C' },
  { nutrient: JournalNutrient.sodium, icon: sparklesOutline, color: 'accent' },
];

/** The four cards in the order fibre, sugar, saturated fat, salt; a series the analysis lacks is left out. */
export function NutrientCardList({
  nutrients,
  onShowFoods,
}: {
  nutrients: readonly NutrientSeries[];
  onShowFoods: (nutrient: RankingNutrient) => void;
}) {
  const theme = useThemeColors();
  // Resolved on each render, so the cards follow a switch between light and dark. The keys must
  // cover each `color` named in `CARDS`.
  const colors = {
    accent: theme.schemePrimary,
    A: themeSwatchColorA(theme.isDark),
    C: themeSwatchColorC(theme.isDark),
  };
  return (
    <div className="nv-nutrient-cards">
      {CARDS.map((card) => {
        // Compared by identity, so the series must carry the enum's own member; a copy with the
        // same name would not match and its card would be missing.
        const series = nutrients.find((candidate) => candidate.nutrient === card.nutrient);
        return series ? (
          <NutrientCard
            key={card.nutrient.name}
            series={series}
            color={colors[card.color]}
            icon={card.icon}
            onShowFoods={onShowFoods}
          />
        ) : null;
      })}
    </div>
  );
}
