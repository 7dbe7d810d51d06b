/*
 * Checks the path from body data to calorie targets: age and body values give a BMR, the BMR and
 * activity level give a TDEE, and both feed the goal options that return grams and energy for a
 * pace. The expected figures build on one another, with 1780 and 2759 from the first groups
 * serving as inputs of the later ones. The last group drives the same calculations through
 * `GoalSetupModel`, with its selections and change notices.
 */
import { describe, expect, it } from 'vitest';
import { Gender } from '../profile/accountEnums.ts';
import { Profile } from '../profile/profile.ts';
import type { MacroAmounts } from '../food/foodRecords.ts';
import {
  activityLevels,
  ageInYears,
  bmrOf,
  goalCategoriesFor,
  muscleKeepingLoss,
  percentageSplit,
  tdeeOf,
  weightsTrainingGain,
  weightsTrainingMaintain,
  type GoalInputs,
} from './goalCalculators.ts';
import { GoalSetupModel, toggleWeekday } from '../../targets/goalSetupModel.ts';
import { CalorieTargetType, DaysOfWeek } from './targetEnums.ts';

/**
 * A fixed day keeps the ages, and so the BMR figures, from changing with the clock.
 */
const today = new Date(2026, 11, 31);
// 30 years old on this day.
const body = {
  birthdate: new Date(1996, 5, 15),
  gender: Gender.male,
  height: 180,
  weight: 80,
  bodyFatPercentage: 0,
  activityLevel: 2,
  bmr: null,
  tdee: null,
};

describe('ageInYears', () => {
  // The year counts from the birthday itself: born on 31 December 1996 gives 30, born one day
  // later still 29.
  it.each([
    [new Date(1996, 11, 31), 30],
    [new Date(1997, 0, 1), 29],
    [new Date(1996, 0, 1), 30],
    [new Date(2000, 11, 30), 26],
  ])('born %s is %i on the last day of 2026', (birthdate, age) => {
    expect(ageInYears(birthdate, today)).toBe(age);
  });
});

describe('bmrOf', () => {
  // For the man, 10 × 80 + 6.25 × 180 − 5 × 30 + 5 = 1780; with −161 in place of +5 it is 1614.
  // With 20 % body fat the lean mass is 64 kg, and 370 + 21.6 × 64 = 1752.4 gives 1752. A body fat
  // of 0 counts as not given, and a weight of 0 as no weight.
  it.each([
    ['the stored value first', { bmr: 1500, bodyFatPercentage: 20 }, 1500],
    ['the lean-mass form with body fat', { bodyFatPercentage: 20 }, 1752],
    ['the height-weight-age form for a man', {}, 1780],
    ['−161 for a woman', { gender: Gender.female }, 1614],
    ['−161 for "other" too', { gender: Gender.other }, 1614],
    ['none without a height', { height: null }, null],
    ['none without a birth date', { birthdate: null }, null],
    ['none without a weight, even with body fat', { weight: 0, bodyFatPercentage: 20 }, null],
  ])('%s', (_, change, bmr) => {
    expect(bmrOf({ ...body, ...change }, today)).toBe(bmr);
  });
});

describe('tdeeOf', () => {
  // The figures match factors of 1.2, 1.375, 1.55 and 1.725. The results are rounded, not cut off:
  // 1780 × 1.375 = 2447.5 gives 2448.
  it.each([
    [0, 2136],
    [1, 2448],
    [2, 2759],
    [3, 3071],
  ])('activity level %i gives %i from a BMR of 1780', (activityLevel, tdee) => {
    expect(tdeeOf({ ...body, activityLevel }, 1780)).toBe(tdee);
  });

  it('keeps a stored value and gives none without a BMR or a known level', () => {
    expect(tdeeOf({ ...body, tdee: 2500 }, 1780)).toBe(2500);
    expect(tdeeOf(body, null)).toBeNull();
    // The known levels are 0 to 3, so 4 gives no result and does not fall back to the highest.
    expect(tdeeOf({ ...body, activityLevel: 4 }, 1780)).toBeNull();
  });

  it('labels the four levels in Romanian', () => {
    expect(activityLevels.map((level) => level.label)).toEqual([
      'Sedentar',
      'Mai putin activ',
      'Activ',
      'Foarte activ',
    ]);
  });
});

/**
 * The BMR and TDEE are those computed above for the 80 kg man at activity level 2.
 */
const inputs: GoalInputs = { bmr: 1780, tdee: 2759, weight: 80, isMale: true, bodyFatPercentage: 0 };
type Grams = [protein: number, carbohydrate: number, fat: number, energy: number];
/**
 * Puts the four amounts in a fixed order, so that one comparison covers a whole result.
 */
const gramsOf = (totals: MacroAmounts): Grams => [
  totals.protein,
  totals.carbohydrate,
  totals.fat,
  totals.energy,
];

describe('every option of every goal at paces 10, 20 and 30', () => {
  const categories = goalCategoriesFor(inputs);
  // Goal 1 at pace 20 takes 2759 × 0.8 = 2207 kcal. Option 0 fixes protein at 160 g and fat at 80
  // g and gives carbohydrate the rest: (2207 − 640 − 720) / 4 = 212 g. The percentage options
  // round the grams first and then add up the energy, so 110, 276 and 74 g make 2210, not 2207.
  // Goal 2 ignores the pace.
  it.each<[number, number, Grams, Grams, Grams]>([
    [1, 0, [160, 281, 80, 2483], [160, 212, 80, 2207], [160, 143, 80, 1931]],
    [1, 1, [124, 310, 83, 2483], [110, 276, 74, 2210], [97, 241, 64, 1928]],
    [1, 2, [124, 62, 193, 2481], [110, 55, 172, 2208], [97, 48, 150, 1930]],
    [2, 0, [141, 369, 80, 2759], [141, 369, 80, 2759], [141, 369, 80, 2759]],
    [2, 1, [138, 345, 92, 2760], [138, 345, 92, 2760], [138, 345, 92, 2760]],
    [2, 2, [138, 69, 215, 2763], [138, 69, 215, 2763], [138, 69, 215, 2763]],
    [3, 0, [176, 403, 80, 3035], [176, 472, 80, 3311], [176, 541, 80, 3587]],
    [3, 1, [152, 379, 101, 3033], [166, 414, 110, 3310], [179, 448, 120, 3588]],
    [3, 2, [152, 76, 236, 3036], [166, 83, 258, 3318], [179, 90, 279, 3587]],
  ])('goal %i, option %i', (id, index, ...expected) => {
    // Looked up by id because ids and positions differ: manual entry has id 0 but stands last.
    const option = categories.find((category) => category.id === id)!.options[index]!;
    expect([10, 20, 30].map((pace) => gramsOf(option.calculate(pace)))).toEqual(expected);
  });

  it('lists the goals in order, manual entry last, each headlined by its first option at pace 20', () => {
    // The headlines follow from the TDEE of 2759: × 0.8 is 2207 and × 1.2 is 3311. Manual entry
    // has no title and a headline of 0.
    expect(
      categories.map(({ id, label, title, headlineCalories }) => [id, label, title, headlineCalories]),
    ).toEqual([
      [1, 'Slăbesc', 'Slăbire', 2207],
      [2, 'Mă mențin', 'Menținere', 2759],
      [3, 'Cresc în greutate', 'Creștere în greutate', 3311],
      [0, 'Introduc manual caloriile', null, 0],
    ]);
    expect(categories[1]!.options.map((option) => option.name)).toEqual([
      'Dacă faci antrenament cu greutăți',
      'Echilibrat',
      'Ketogenic',
    ]);
    expect(categories[2]!.options[2]!.description).toBe('20% proteine, 10% carbohidrați, 70% grăsimi');
  });
});

describe('floors and thresholds', () => {
  // At pace 30 this TDEE gives 1400 kcal, below both BMR values used with it, so the floor
  // decides. With a BMR of 1500 only 35 g of carbohydrate would remain; it is raised to 80 g and
  // fat takes what is left, 540 / 9 = 60 g.
  const lowTdee = { ...inputs, tdee: 2000 };
  it.each<[string, () => MacroAmounts, Grams]>([
    ['a loss never goes below the BMR', () => muscleKeepingLoss(lowTdee, 30), [160, 105, 80, 1780]],
    [
      'a loss with fewer carbohydrate grams than kilograms takes the weight in carbohydrate',
      () => muscleKeepingLoss({ ...lowTdee, bmr: 1500 }, 30),
      [160, 80, 60, 1500],
    ],
    [
      'a man at 25 % body fat takes 40 % of the energy in protein',
      () => muscleKeepingLoss({ ...inputs, bodyFatPercentage: 25 }, 20),
      [221, 151, 80, 2207],
    ],
    [
      'a woman at 29 % does not',
      () => muscleKeepingLoss({ ...inputs, isMale: false, bodyFatPercentage: 29 }, 20),
      [160, 212, 80, 2207],
    ],
    [
      'a gain of option 0 has no BMR floor',
      () => weightsTrainingGain({ ...inputs, tdee: 1500 }, 10),
      [176, 57, 80, 1650],
    ],
    [
      'a gain by percentages does',
      () =>
        percentageSplit(
          { ...inputs, tdee: 1500 },
          { protein: 20, carbohydrate: 50, fat: 30 },
          CalorieTargetType.bulk,
          10,
        ),
      [89, 223, 59, 1779],
    ],
  ])('%s', (_, calculate, expected) => {
    // The percentage gain ends at 1779, one below the floor of 1780: the floor applies before the
    // grams are rounded, and the energy is added up afterwards.
    expect(gramsOf(calculate())).toEqual(expected);
  });

  it('never gives negative grams for a heavy profile with a low energy', () => {
    const heavy: GoalInputs = { bmr: 1700, tdee: 1800, weight: 150, isMale: true, bodyFatPercentage: 0 };
    // Protein and the raised carbohydrate already take 1200 + 600 kcal of 1700, so fat stops at 0.
    // The energy stays at 1700 and is not recomputed from the grams.
    expect(gramsOf(muscleKeepingLoss(heavy, 20))).toEqual([300, 150, 0, 1700]);
    expect(gramsOf(weightsTrainingMaintain(heavy))).toEqual([264, 0, 150, 1800]);
    expect(gramsOf(weightsTrainingGain({ ...heavy, tdee: 1000 }, 10))).toEqual([330, 0, 150, 1100]);
  });
});

describe('GoalSetupModel', () => {
  // Gender "other" gets a BMR from `bmrOf` but no presets here. A height of 0 counts as absent,
  // like null.
  it.each([
    ['gender "other"', { gender: Gender.other }],
    ['no weight', { weight: null }],
    ['no height', { height: 0 }],
    ['no birth date', { birthdate: null }],
    ['no activity level', { activityLevel: null }],
  ])('offers only manual entry for a profile with %s', (_, change) => {
    const model = new GoalSetupModel(new Profile({ ...body, ...change }), today);
    expect(model.presetsAvailable).toBe(false);
    expect(model.categories.map((category) => category.label)).toEqual(['Introduc manual caloriile']);
  });

  it('starts with no goal, the first option, pace 20 and no day; computes the energy of a full profile', () => {
    const model = new GoalSetupModel(new Profile(body), today);
    // −1 stands for no goal, since 0 is already the id of manual entry.
    expect([model.selectedCategoryId, model.selectedOptionIndex, model.pace, model.weekdays.size]).toEqual([
      -1, 0, 20, 0,
    ]);
    expect([model.bmr, model.tdee, model.categories.length]).toEqual([1780, 2759, 4]);
    expect(model.selectedCategory).toBeUndefined();
    // The argument is the goal's id, not its position: position 3 would be manual entry.
    model.selectCategory(3);
    expect(model.selectedCategory?.title).toBe('Creștere în greutate');
  });

  it('keeps the days in the order first chosen; a day tapped again counts as not chosen', () => {
    const model = new GoalSetupModel(new Profile(body), today);
    let notices = 0;
    // Counts the change notices; subscribing alone must not send one, or the total below would be
    // off.
    model.changes.subscribe(() => notices++);
    for (const day of [
      DaysOfWeek.Vineri,
      DaysOfWeek.Luni,
      DaysOfWeek.Duminica,
      DaysOfWeek.Luni,
      DaysOfWeek.Luni,
    ]) {
      toggleWeekday(model, day);
    }
    // Monday has been switched on, off and on again by now, and this tap removes Sunday. Friday
    // stays ahead of Monday, so the result [5, 1] is not sorted by day number.
    toggleWeekday(model, DaysOfWeek.Duminica);
    expect(model.chosenDaysOfWeek()).toEqual([5, 1]);
    expect(model.isDayChosen(DaysOfWeek.Duminica)).toBe(false);
    // Six taps give six notices, whether a tap adds a day or removes it.
    expect(notices).toBe(6);
  });
});
