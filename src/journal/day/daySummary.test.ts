/*
 * Checks the figures and flags that `daySummary` derives from a journal day, together with the bar
 * length and the rule for showing the activities section. The energy and water cases build their
 * day with the `day` helper, pass it on with the subtract switch and compare the result with
 * figures worked out by hand. The macro cases build their own day, because the helper's entries
 * carry energy only. No state passes from one case to another, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { CalorieTarget } from '../../core/targets/calorieTarget.ts';
import { JournalActivity, JournalDay, WaterLog } from '../../core/journal/journalDay.ts';
import { JournalFoodEntry } from '../../core/journal/journalFoodEntry.ts';
import { daySummary, macroBarLength, showsActivitiesSection } from './daySummary.ts';

const food = (energy: number, protein = 0, carbohydrate = 0, fat = 0) =>
  new JournalFoodEntry({ energy, protein, carbohydrate, fat, meal: 1 });

/**
 * Leaving out `target` gives 2000 kcal, while an explicit null gives a day without any target.
 * Omitted lists are empty.
 */
function day(options: {
  eaten?: readonly number[];
  target?: { energy: number; protein?: number; carbohydrate?: number; fat?: number } | null;
  activities?: readonly (number | null)[];
  water?: readonly number[];
}) {
  return new JournalDay({
    items: (options.eaten ?? []).map((energy) => food(energy)),
    calorieTarget: options.target === null ? null : new CalorieTarget(options.target ?? { energy: 2000 }),
    journalActivities: (options.activities ?? []).map(
      (calorieAmount) => new JournalActivity({ calorieAmount }),
    ),
    waterLogs: (options.water ?? []).map((amount) => new WaterLog({ amount })),
  });
}

// With activities of 300, null and 200 subtracted, the null counts as 0: 2300 − 500 = 1800 net,
// which fills 1800 / 2000 = 0.9 of the ring and leaves 200.
describe('daySummary energy', () => {
  it.each([
    // name, day, subtract, net, ring, difference, within, word
    ['target 0', { eaten: [500], target: { energy: 0 } }, false, 500, 0, 500, false, 'peste'],
    ['no target at all', { eaten: [500], target: null }, false, 500, 0, 500, false, 'peste'],
    ['nothing eaten, target 0', { target: { energy: 0 } }, false, 0, 0, 0, true, 'peste'],
    ['exactly on target', { eaten: [1200, 800] }, false, 2000, 1, 0, true, 'peste'],
    ['under target', { eaten: [1500] }, false, 1500, 0.75, 500, true, 'rămase'],
    ['over target', { eaten: [2500] }, false, 2500, 1, 500, false, 'peste'],
    [
      'activity above eaten, subtracted',
      { eaten: [300], activities: [500] },
      true,
      0,
      0,
      2000,
      true,
      'rămase',
    ],
    [
      'activity above eaten, kept',
      { eaten: [300], activities: [500] },
      false,
      300,
      0.15,
      1700,
      true,
      'rămase',
    ],
    [
      'activities subtracted, some unrated',
      { eaten: [2300], activities: [300, null, 200] },
      true,
      1800,
      0.9,
      200,
      true,
      'rămase',
    ],
    ['eaten rounded before comparing', { eaten: [1999.6] }, false, 2000, 1, 0, true, 'peste'],
  ] as const)('%s', (_name, input, subtract, net, ring, difference, within, word) => {
    const summary = daySummary(day(input), subtract);
    expect(summary.netEaten).toBe(net);
    expect(summary.ringFill).toBeCloseTo(ring);
    // The difference has no sign: 1500 and 2500 eaten against 2000 both give 500, and only
    // `withinTarget` and the word tell them apart.
    expect(summary.energyDifference).toBe(difference);
    expect(summary.withinTarget).toBe(within);
    expect(summary.energyWord).toBe(word);
  });

  it('sums the activities to whole kilocalories and the water to litres', () => {
    // The sum is rounded, not its parts: 120.4 + 80.4 = 200.8 gives 201, where rounding each first
    // would give 200.
    const summary = daySummary(day({ activities: [120.4, 80.4], water: [250, 500, 330] }), false);
    expect(summary.activityEnergy).toBe(201);
    expect(summary.waterLitres).toBeCloseTo(1.08);
  });
});

describe('daySummary macro bars', () => {
  // The fill stops at 1 while the difference keeps counting, so 130 g of 100 g is a full bar with
  // 30 over. A target of 0 fills nothing, which also avoids dividing by zero.
  it.each([
    ['under', 60, 100, 0.6, 40, false],
    ['on target', 100, 100, 1, 0, false],
    ['over', 130, 100, 1, 30, true],
    ['target 0', 20, 0, 0, 20, true],
    ['nothing eaten, target 0', 0, 0, 0, 0, false],
  ])('%s', (_name, eaten, target, fill, difference, over) => {
    // The same grams go to all three macros, so one row checks every bar.
    const summary = daySummary(
      new JournalDay({
        items: [food(0, eaten, eaten, eaten)],
        calorieTarget: new CalorieTarget({
          energy: 2000,
          protein: target,
          carbohydrate: target,
          fat: target,
        }),
      }),
      false,
    );
    expect(summary.bars.map((bar) => bar.label)).toEqual(['Proteine', 'Carbohidrați', 'Grăsimi']);
    for (const bar of summary.bars) expect(bar).toMatchObject({ fill, difference, over });
  });

  // The limit is inclusive: 480 still gets the short bars.
  it.each([
    [360, 80],
    [480, 80],
    [481, 90],
  ])('a screen %i wide draws bars %i long', (width, length) => {
    expect(macroBarLength(width)).toBe(length);
  });
});

describe('the activities section under its hide switch', () => {
  const activity = (calorieAmount: number | null) => new JournalActivity({ calorieAmount });
  // Columns after the name: hide switch, logged calorie amounts, workouts, expected visibility.
  // Null amounts count as 0, so a day can hold activities and still be hidden.
  it.each([
    ['shown, not hidden, on an empty day', false, [], [], true],
    ['hidden on a day that burned nothing', true, [null, 0], [{ caloriesBurned: null }], false],
    ['hidden but shown for a logged activity', true, [120], [], true],
    ['hidden but shown for a workout', true, [], [{ caloriesBurned: 80 }], true],
  ])('%s', (_case, hide, logged, workouts, shown) => {
    const day = new JournalDay({ journalActivities: logged.map(activity) });
    expect(showsActivitiesSection(day, workouts, hide)).toBe(shown);
  });
});
