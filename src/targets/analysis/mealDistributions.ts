// How a day's energy, macronutrients, fibres, sugar and salt spread over the profile's meals, for the day
// report's carousel.
import type { MealDefinition } from '../../core/profile/profile.ts';
import type { JournalDay } from '../../core/journal/journalDay.ts';

export interface MealDistributionPoint {
  mealId: number;
  /** 0 to 1. */
  share: number;
  amount: number;
  unit: 'kCal' | 'g' | 'mg';
}

export interface MealDistributionChart {
  title: string;
  points: MealDistributionPoint[];
}

type Amounts = Record<'energy' | 'protein' | 'carbohydrate' | 'fat' | 'fibres' | 'sugar' | 'salt', number>;

const CHARTS: readonly { key: keyof Amounts; title: string; unit: MealDistributionPoint['unit'] }[] = [
  { key: 'energy', title: 'Distribuție calorii per masă', unit: 'kCal' },
  { key: 'protein', title: 'Distribuție proteine per masă', unit: 'g' },
  { key: 'carbohydrate', title: 'Distribuție carbohidrați per masă', unit: 'g' },
  { key: 'fat', title: 'Distribuție grăsimi per masă', unit: 'g' },
  { key: 'fibres', title: 'Distribuție fibre per masă', unit: 'g' },
  { key: 'sugar', title: 'Distribuție zahăr per masă', unit: 'g' },
  { key: 'salt', title: 'Distribuție sare per masă', unit: 'mg' },
];

function emptyAmounts(): Amounts {
  return { energy: 0, protein: 0, carbohydrate: 0, fat: 0, fibres: 0, sugar: 0, salt: 0 };
}

function addLine(sum: Amounts, line: NonNullable<JournalDay['items']>[number]): void {
  sum.energy += line.energy;
  sum.protein += line.protein;
  sum.carbohydrate += line.carbohydrate;
  sum.fat += line.fat;
  // Absent details count 0.
  sum.fibres += line.micronutrients?.fibers ?? 0;
  sum.sugar += line.micronutrients?.sugar ?? 0;
  sum.salt += line.micronutrients?.sodium ?? 0;
}

/** The meal's part of the day's total, from 0 to 1; 0 when the day has none. */
export function shareOf(amount: number, total: number): number {
  if (!(total > 0)) return 0;
  return Math.max(0, Math.min(1, amount / total));
}

/** The seven charts, each with one point per meal (in the profile's order) that has entries. */
export function computeMealDistributions(
  day: Pick<JournalDay, 'items'>,
  meals: readonly MealDefinition[],
): MealDistributionChart[] {
  const lines = day.items ?? [];
  const total = emptyAmounts();
  const byMeal = new Map<number, Amounts>();
  for (const line of lines) {
    addLine(total, line);
    let sum = byMeal.get(line.meal);
    if (sum === undefined) byMeal.set(line.meal, (sum = emptyAmounts()));
    addLine(sum, line);
  }
  const kept = meals.flatMap((meal) => {
    const sum = byMeal.get(meal.id);
    return sum === undefined ? [] : [{ meal, sum }];
  });
  return CHARTS.map(({ key, title, unit }) => ({
    title,
    points: kept.map(({ meal, sum }) => ({
      mealId: meal.id,
      share: shareOf(sum[key], total[key]),
      amount: sum[key],
      unit,
    })),
  }));
}

/** Active meals, and inactive ones that hold entries that day. */
export function isMealShownInCharts(meal: MealDefinition, day: Pick<JournalDay, 'items'>): boolean {
  return meal.isActive || (day.items ?? []).some((line) => line.meal === meal.id);
}

export function carouselHeight(visibleMeals: number): number {
  return visibleMeals < 4 ? 400 : 400 + 20 * (visibleMeals - 4);
}

/** By meal id; other ids have no colour. */
export const MEAL_COLORS: readonly number[] = [
  0xffa5d6a7, 0xff90caf9, 0xffffcc80, 0xffef9a9a, 0xff1e88e5, 0xff43a047, 0xfffb8c00, 0xffe53935, 0xff0d47a1,
];
