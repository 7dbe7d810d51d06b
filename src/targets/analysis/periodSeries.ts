// The day-by-day series of a period: intake against the targets, water, activity and steps, and the four
// followed nutrients against their recommendations. Days are walked by calendar day and looked up by day
// key, so a year costs a year's worth of steps and nothing more.
import { addDays } from 'date-fns';
import { ActivityTrackerType } from '../../core/activity/activityEnums.ts';
import { MANUAL_STEPS_TRACKER_TYPE } from '../../activity/trackers/trackerDayApi.ts';
import { JournalNutrient } from '../../core/journal/journalEnums.ts';
import type { JournalActivity, JournalDay } from '../../core/journal/journalDay.ts';
import { dateKeyOf } from '../../store/dayNumbers.ts';
import { DEFAULT_WATER_TARGET } from '../../core/targets/waterTarget.ts';
import { defaultCalorieTarget } from '../../core/targets/calorieTarget.ts';
import {
  SALT_DAILY_LIMIT,
  SALT_RECOMMENDATION,
  SATURATED_FAT_RECOMMENDATION,
  SUGAR_RECOMMENDATION,
} from './nutrientEvaluations.ts';

/**
 * Serves both the macros and water. In the energy series, consumed can already have the burned
 * energy taken off, so it need not equal what was eaten.
 */
export interface TargetPoint {
  consumed: number;
  target: number;
  day: Date;
}

/**
 * A day gets a point only when it has burned energy or steps, so neighbouring points can lie
 * several days apart.
 */
export interface ActivityPoint {
  /** Kilocalories. */
  energyBurned: number;
  steps: number;
  day: Date;
}

export interface NutrientPoint {
  amount: number;
  day: Date;
  /**
   * Null happens only for fibre, when the caller passes no fibre amount. Saturated fat and sugar
   * get a value worked out from that day's energy, and salt gets a fixed limit.
   */
  recommended: number | null;
}

export interface MacroSeries {
  energy: TargetPoint[];
  protein: TargetPoint[];
  carbohydrate: TargetPoint[];
  fat: TargetPoint[];
}

export interface NutrientSeries {
  unit: 'g' | 'mg';
  recommendationText: string;
  nutrient: JournalNutrient;
  points: NutrientPoint[];
}

/** A workout stored on the device: its day and the whole kilocalories it burned. */
export interface ActivityRecord {
  day: Date;
  /**
   * Null adds nothing to the day's burned energy; the record itself is still kept in its day's
   * list.
   */
  energy: number | null;
}

export interface PeriodSeries {
  macros: MacroSeries;
  water: TargetPoint[];
  activity: ActivityPoint[];
}

export function emptyMacroSeries(): MacroSeries {
  return { energy: [], protein: [], carbohydrate: [], fat: [] };
}

/** The four series in the order saturated fat, fibre, sugar, salt; fibre's text comes from the profile. */
export function newNutrientSeries(fibreText: string): NutrientSeries[] {
  return [
    {
      unit: 'g',
      recommendationText: SATURATED_FAT_RECOMMENDATION,
      nutrient: JournalNutrient.saturatedFat,
      points: [],
    },
    { unit: 'g', recommendationText: fibreText, nutrient: JournalNutrient.fiber, points: [] },
    { unit: 'g', recommendationText: SUGAR_RECOMMENDATION, nutrient: JournalNutrient.sugar, points: [] },
    { unit: 'mg', recommendationText: SALT_RECOMMENDATION, nutrient: JournalNutrient.sodium, points: [] },
  ];
}

/** The first journal day of each day key. */
function daysByKey(days: readonly JournalDay[]): Map<number, JournalDay> {
  const byKey = new Map<number, JournalDay>();
  for (const day of days) {
    const key = dateKeyOf(day.date);
    if (!byKey.has(key)) byKey.set(key, day);
  }
  return byKey;
}

/**
 * Unlike journal days, of which one per key is kept, every record of a day is kept, because the
 * energies of several workouts on one day are added together.
 */
function recordsByKey(records: readonly ActivityRecord[]): Map<number, ActivityRecord[]> {
  const byKey = new Map<number, ActivityRecord[]>();
  for (const record of records) {
    const key = dateKeyOf(record.day);
    const list = byKey.get(key);
    if (list === undefined) byKey.set(key, [record]);
    else list.push(record);
  }
  return byKey;
}

/**
 * These activity types carry a step count in their duration field. Other activity types contribute
 * energy but no steps.
 */
const STEP_SOURCES = [MANUAL_STEPS_TRACKER_TYPE, ...ActivityTrackerType.values.map((type) => type.name)];

/** The hand-counted steps and each tracker's, the first entry of each source counting. */
export function stepsOf(activities: readonly JournalActivity[]): number {
  let steps = 0;
  for (const source of STEP_SOURCES) {
    // Two entries of one source with 4000 and 3000 count as 4000, while 4000 from one source and
    // 3000 from another add up to 7000. A source without an entry, or without a duration, adds 0.
    steps += activities.find((activity) => activity.activityType === source)?.duration ?? 0;
  }
  return steps;
}

/**
 * Yields both end days. Comparing day keys instead of times keeps the last day in even when first
 * carries a later hour than last. A first day after the last yields nothing. Stepping with addDays
 * moves by calendar day, so a 23- or 25-hour day is neither skipped nor repeated.
 */
function* calendarDays(first: Date, last: Date): Generator<Date> {
  const lastKey = dateKeyOf(last);
  for (let day = first; dateKeyOf(day) <= lastKey; day = addDays(day, 1)) yield day;
}

export function buildPeriodSeries(
  first: Date,
  last: Date,
  days: readonly JournalDay[],
  records: readonly ActivityRecord[],
  subtractActivityEnergy: boolean,
): PeriodSeries {
  const series: PeriodSeries = { macros: emptyMacroSeries(), water: [], activity: [] };
  const journal = daysByKey(days);
  const local = recordsByKey(records);
  for (const day of calendarDays(first, last)) {
    const key = dateKeyOf(day);
    const journalDay = journal.get(key);
    const activities = journalDay?.journalActivities ?? [];
    let energyBurned = activities.reduce((sum, activity) => sum + (activity.calorieAmount ?? 0), 0);
    const steps = stepsOf(activities);
    energyBurned += (local.get(key) ?? []).reduce((sum, record) => sum + (record.energy ?? 0), 0);
    // This has to come before the check for a journal day: a day known only from a workout stored
    // on the device still gets its activity point.
    if (energyBurned > 0 || steps > 0) series.activity.push({ energyBurned, steps, day });
    if (journalDay === undefined) continue;

    const eaten = { protein: 0, carbohydrate: 0, fat: 0, energy: 0 };
    for (const line of journalDay.items ?? []) {
      eaten.protein += line.protein;
      eaten.carbohydrate += line.carbohydrate;
      eaten.fat += line.fat;
      eaten.energy += line.energy;
    }
    // Skips days whose entries sum to nothing, which would otherwise show as days of zero intake.
    // The macros are weighed at 4, 4 and 9 kcal per gram, so 10 g of protein with no stated energy
    // gives 40 and the day still counts.
    if (eaten.protein * 4 + eaten.carbohydrate * 4 + eaten.fat * 9 !== 0 || eaten.energy !== 0) {
      const target = journalDay.calorieTarget ?? defaultCalorieTarget();
      // Only energy is reduced by activity; the three macros stay as eaten. With 2000 eaten and
      // 350 burned the point shows 1650, and with 300 eaten and 500 burned it stops at 0.
      const energy = subtractActivityEnergy ? Math.max(0, eaten.energy - energyBurned) : eaten.energy;
      series.macros.energy.push({ consumed: energy, target: target.energy, day });
      series.macros.protein.push({ consumed: eaten.protein, target: target.protein, day });
      series.macros.carbohydrate.push({ consumed: eaten.carbohydrate, target: target.carbohydrate, day });
      series.macros.fat.push({ consumed: eaten.fat, target: target.fat, day });
    }
    const water = journalDay.waterLogs.reduce((sum, log) => sum + log.amount, 0);
    // Days without water get no point, whatever their target, so gaps in this series are
    // independent of those in the macros.
    if (water > 0) {
      series.water.push({ consumed: water, target: journalDay.waterTarget ?? DEFAULT_WATER_TARGET, day });
    }
  }
  return series;
}

/** Fills the four series' points (saturated fat, fibre, sugar, salt), one per day with a positive amount. */
export function fillNutrientSeries(
  series: readonly NutrientSeries[],
  first: Date,
  last: Date,
  days: readonly JournalDay[],
  fibreGrams: number | null,
): void {
  // The series are taken by position, so the order must be that of newNutrientSeries. Points are
  // appended to what is there: filling the same series twice would double them.
  const [saturatedFat, fibre, sugar, salt] = series;
  const journal = daysByKey(days);
  for (const day of calendarDays(first, last)) {
    const journalDay = journal.get(dateKeyOf(day));
    if (journalDay === undefined) continue;
    // Absent amounts count 0; summed in place, as a year holds thousands of lines.
    let energy = 0;
    let fibres = 0;
    let saturated = 0;
    let sodium = 0;
    let sugars = 0;
    for (const line of journalDay.items ?? []) {
      energy += line.energy;
      const details = line.micronutrients;
      // The line's energy is already added at this point, so a food without details still raises
      // the day's recommendations for saturated fat and sugar.
      if (details === null) continue;
      fibres += details.fibers ?? 0;
      saturated += details.saturatedFat ?? 0;
      sodium += details.sodium ?? 0;
      sugars += details.sugar ?? 0;
    }
    if (fibres > 0) fibre?.points.push({ amount: fibres, day, recommended: fibreGrams });
    // At most a tenth of the day's energy, at 9 kcal per gram of fat: 2000 kcal gives 200 kcal, or
    // about 22.2 g.
    if (saturated > 0)
      saturatedFat?.points.push({ amount: saturated, day, recommended: (energy * 10) / 100 / 9 });
    if (sodium > 0) salt?.points.push({ amount: sodium, day, recommended: SALT_DAILY_LIMIT });
    // The same tenth of the energy, at 4 kcal per gram of sugar: 2000 kcal gives 50 g.
    if (sugars > 0) sugar?.points.push({ amount: sugars, day, recommended: (energy * 10) / 100 / 4 });
  }
}
