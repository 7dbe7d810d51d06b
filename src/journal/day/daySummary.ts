// The figures of the day summary card: what was eaten against the day's target, with the activities and
// the water of the day.
import { MacroTotals, type MacroAmounts } from '../../core/food/foodRecords.ts';
import type { JournalDay } from '../../core/journal/journalDay.ts';
import { roundNutrientTotals } from '../nutrientTotals.ts';

export interface MacroBar {
  macro: 'protein' | 'carbohydrate' | 'fat';
  label: 'Proteine' | 'Carbohidrați' | 'Grăsimi';
  /** Filled share, 0 to 1. */
  fill: number;
  /** Grams left, or grams over when `over`. */
  difference: number;
  over: boolean;
}

/** The ring's colour: green while something is left, orange up to 10 % over, red beyond. */
export type RingTone = 'green' | 'orange' | 'red';

export interface DaySummary {
  eaten: MacroTotals;
  target: MacroTotals;
  /** Kilocalories burned in the day's activities, whole. */
  activityEnergy: number;
  /** Litres drunk. */
  waterLitres: number;
  /** Eaten energy less the activities when they are subtracted; never below 0. */
  netEaten: number;
  /** Filled share of the ring, 0 to 1. */
  ringFill: number;
  /** |target − net eaten|. */
  energyDifference: number;
  /** Target − net eaten ≥ 0: shown in the success colour. */
  withinTarget: boolean;
  /** "rămase" while something is left, "peste" otherwise (a day exactly on target reads "peste"). */
  energyWord: 'rămase' | 'peste';
  ringTone: RingTone;
  bars: MacroBar[];
}

export function ringToneOf(netEaten: number, targetEnergy: number): RingTone {
  if (targetEnergy - netEaten >= 0) return 'green';
  // An empty target makes any intake an unbounded excess.
  const share = targetEnergy > 0 ? netEaten / targetEnergy : Infinity;
  return share <= 1.1 ? 'orange' : 'red';
}

/** eaten ÷ target, at most 1; an empty target fills nothing. */
function share(eaten: number, target: number): number {
  if (target <= 0) return 0;
  return Math.min(1, Math.max(0, eaten / target));
}

export function dayTotals(day: Pick<JournalDay, 'items'>): MacroTotals {
  return (day.items ?? []).reduce<MacroTotals>((sum, item) => sum.plus(item), new MacroTotals());
}

function bar(macro: MacroBar['macro'], label: MacroBar['label'], eaten: number, target: number): MacroBar {
  return {
    macro,
    label,
    fill: share(eaten, target),
    difference: Math.abs(target - eaten),
    over: target - eaten < 0,
  };
}

export function daySummary(
  day: Pick<JournalDay, 'items' | 'calorieTarget' | 'journalActivities' | 'waterLogs'>,
  subtractCalories: boolean,
): DaySummary {
  const eaten = roundNutrientTotals(dayTotals(day));
  const target = roundNutrientTotals(day.calorieTarget ?? new MacroTotals());
  const activityEnergy = Math.round(
    day.journalActivities.reduce((sum, activity) => sum + (activity.calorieAmount ?? 0), 0),
  );
  const water = day.waterLogs.reduce((sum, log) => sum + log.amount, 0);
  const netEaten = Math.max(0, subtractCalories ? eaten.energy - activityEnergy : eaten.energy);
  const left = target.energy - netEaten;
  return {
    eaten,
    target,
    activityEnergy,
    waterLitres: water / 1000,
    netEaten,
    ringFill: share(netEaten, target.energy),
    energyDifference: Math.abs(left),
    withinTarget: left >= 0,
    energyWord: left > 0 ? 'rămase' : 'peste',
    ringTone: ringToneOf(netEaten, target.energy),
    bars: macroBars(eaten, target),
  };
}

function macroBars(eaten: MacroAmounts, target: MacroAmounts): MacroBar[] {
  return [
    bar('protein', 'Proteine', eaten.protein, target.protein),
    bar('carbohydrate', 'Carbohidrați', eaten.carbohydrate, target.carbohydrate),
    bar('fat', 'Grăsimi', eaten.fat, target.fat),
  ];
}

/** The activities' figure is left out only when the setting hides it and the day has none. */
export function showsActivityFigure(activityEnergy: number, hideActivitySection: boolean): boolean {
  return !(hideActivitySection && activityEnergy === 0);
}

/**
 * The activities section is left out only when the setting hides it and the day's workouts and logged
 * activities burned nothing.
 */
export function showsActivitiesSection(
  day: Pick<JournalDay, 'journalActivities'>,
  workouts: readonly { caloriesBurned: number | null }[],
  hideActivitySection: boolean,
): boolean {
  if (!hideActivitySection) return true;
  const burned = workouts.reduce((sum, workout) => sum + (workout.caloriesBurned ?? 0), 0);
  const logged = day.journalActivities.reduce((sum, activity) => sum + (activity.calorieAmount ?? 0), 0);
  return burned + logged > 0;
}

/** The macro bars' length: 80 on phones up to 480 wide, 90 on wider screens. */
export function macroBarLength(screenWidth: number): number {
  return screenWidth <= 480 ? 80 : 90;
}
