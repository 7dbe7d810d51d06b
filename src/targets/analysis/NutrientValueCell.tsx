// The right-hand cell of a "Listă alimente" row: the food's figure for the nutrient the list is ordered by.
import { formatNumber } from '../../app/format/numbers.ts';
import { cssColor } from '../../app/theme/colors.ts';
import { caloricDensityBadges, caloricDensityLevel } from '../../foods/details/caloricDensity.ts';
import type { FoodLine } from '../../core/food/foodRecords.ts';
import { packagedImage } from '../../app/ui/packagedImages.ts';
import {
  caloricDensityOf,
  formatWeightAmount,
  RankingNutrient,
  rankingValueOf,
  type RankedFood,
} from './foodRanking.ts';
import './analysisSection.css';

/** The badge's word and colours for a line: energy ÷ weight, cut to two decimals; 0 without a weight. */
export function caloricDensityBadgeOf(line: Pick<FoodLine, 'energy' | 'lineWeight'>) {
  return caloricDensityBadges[caloricDensityLevel(caloricDensityOf(line))];
}

export function CaloricDensityBadge({ line }: { line: Pick<FoodLine, 'energy' | 'lineWeight'> }) {
  const badge = caloricDensityBadgeOf(line);
  return (
    <span
      className="nv-density-badge"
      style={{ background: cssColor(badge.box), color: cssColor(badge.text) }}
    >
      {badge.label}
    </span>
  );
}

/** The text of the nutrients measured in grams or milligrams: "-" for none or 0. */
export function nutrientAmountText(row: RankedFood, nutrient: RankingNutrient): string {
  const value = rankingValueOf(row, nutrient);
  if (!(value > 0)) return '-';
  return `${formatNumber(value)} ${nutrient === RankingNutrient.sodium ? 'mg' : 'g'}`;
}

export function NutrientValueCell({ row, nutrient }: { row: RankedFood; nutrient: RankingNutrient }) {
  switch (nutrient) {
    case RankingNutrient.nutriScore:
      return row.grade === null ? (
        <span className="nv-ranked-foods__value">-</span>
      ) : (
        <img
          className="nv-ranked-foods__grade"
          src={packagedImage(`assets/images/nutriscore/${row.grade.name}.png`)}
          alt={`Nutri-Score ${row.grade.name.toUpperCase()}`}
        />
      );
    case RankingNutrient.caloricDensity:
      return <CaloricDensityBadge line={row.line} />;
    case RankingNutrient.weight:
      return (
        <span className="nv-ranked-foods__value">
          {formatWeightAmount(row.line.lineWeight, { decimals: 2 })}
        </span>
      );
    default:
      return <span className="nv-ranked-foods__value">{nutrientAmountText(row, nutrient)}</span>;
  }
}
