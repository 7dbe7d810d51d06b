// The basal and total energy of a profile, and the calories and macronutrients of each goal and diet option
// the goal wizard offers.
import { Gender } from '../profile/accountEnums.ts';
import type { Profile } from '../profile/profile.ts';
import { roundHalfAwayFromZero as round } from '../../app/format/numbers.ts';
import { MacroTotals, type MacroAmounts } from '../food/foodRecords.ts';
import { CalorieTargetType } from './targetEnums.ts';
import { ACTIVITY_FACTORS, ageInYears, basalEnergy, dailyEnergy } from '../../../shared/bodyEnergy.ts';

export { ageInYears };

export type BodyProfile = Pick<
  Profile,
  'birthdate' | 'gender' | 'height' | 'weight' | 'bodyFatPercentage' | 'activityLevel' | 'bmr' | 'tdee'
>;

const positive = (value: number | null | undefined): value is number => value != null && value > 0;

/**
 * The basal energy in kcal: the stored value; else the lean-mass form when the body fat is known; else the
 * height-weight-age form; none when the profile lacks what these need.
 */
export function bmrOf(profile: BodyProfile, today: Date = new Date()): number | null {
  if (positive(profile.bmr)) return profile.bmr;
  const { weight, height, birthdate, gender, bodyFatPercentage } = profile;
  return basalEnergy({
    weight,
    height,
    age: birthdate ? ageInYears(birthdate, today) : null,
    hasGender: gender !== null,
    male: gender === Gender.male,
    bodyFatPercentage,
  });
}

export interface ActivityLevel {
  label: string;
  factor: number;
  description: string;
}

/** Indexed by a profile's `activityLevel`. */
export const activityLevels: readonly ActivityLevel[] = [
  { label: 'Sedentar', factor: ACTIVITY_FACTORS[0]!, description: 'Faci mai puțin de 5.000 de pași zilnic' },
  {
    label: 'Mai putin activ',
    factor: ACTIVITY_FACTORS[1]!,
    description: 'Faci între 5.000 și 10.000 de pași zilnic',
  },
  { label: 'Activ', factor: ACTIVITY_FACTORS[2]!, description: 'Faci 10.000 sau mai mulți pași zilnic' },
  { label: 'Foarte activ', factor: ACTIVITY_FACTORS[3]!, description: 'Faci peste 12.500 de pași zilnic' },
];

const activityLevelOf = (profile: BodyProfile): ActivityLevel | undefined =>
  profile.activityLevel == null ? undefined : activityLevels[profile.activityLevel];

/** The total daily energy in kcal: the stored value, else the basal energy times the activity factor. */
export function tdeeOf(profile: BodyProfile, bmr: number | null): number | null {
  if (positive(profile.tdee)) return profile.tdee;
  return dailyEnergy(bmr, profile.activityLevel);
}

/** Goals can be computed only for a profile with every body answer and a gender the formulas know. */
export function presetsAvailable(profile: BodyProfile): boolean {
  return (
    positive(profile.height) &&
    profile.birthdate !== null &&
    profile.gender !== null &&
    profile.gender !== Gender.other &&
    positive(profile.weight) &&
    activityLevelOf(profile) !== undefined
  );
}

/** The energy of the grams: 4 kcal per gram of protein and carbohydrate, 9 per gram of fat. */
export function energyFromMacros(totals: MacroAmounts): MacroAmounts {
  totals.energy = 4 * totals.protein + 4 * totals.carbohydrate + 9 * totals.fat;
  return totals;
}

export interface GoalInputs {
  bmr: number | null;
  tdee: number;
  weight: number | null;
  isMale: boolean;
  bodyFatPercentage: number;
}

export interface MacroSplit {
  protein: number;
  carbohydrate: number;
  fat: number;
}

export interface DietOption {
  index: number;
  name: string;
  description: string;
  inputs: GoalInputs;
  /** The percentage options' split. */
  split?: MacroSplit;
  goalType?: CalorieTargetType;
  /** The target at a pace in percent of the total energy. */
  calculate(pace: number): MacroTotals;
}

export interface GoalCategory {
  id: number;
  label: string;
  goalType: CalorieTargetType;
  options: readonly DietOption[];
  title: string | null;
  /** The calories of the first option at pace 20; 0 for manual entry. */
  headlineCalories: number;
}

// The formulas can ask for less than nothing of a macro when the weight is high against the energy; a
// target never holds negative grams.
const grams = (value: number) => Math.max(0, round(value));

const lessByPace = (tdee: number, pace: number) => round(tdee * (1 - pace / 100));
const moreByPace = (tdee: number, pace: number) => round(tdee * (1 + pace / 100));

const hasHighBodyFat = ({ isMale, bodyFatPercentage }: GoalInputs) =>
  isMale ? bodyFatPercentage >= 25 : bodyFatPercentage >= 30;

export function muscleKeepingLoss(inputs: GoalInputs, pace: number): MacroTotals {
  const weight = inputs.weight ?? 0;
  const calories = Math.max(lessByPace(inputs.tdee, pace), inputs.bmr ?? 0);
  const protein = hasHighBodyFat(inputs) ? round((calories * 40) / 100 / 4) : round(2 * weight);
  let fat = round(weight);
  let carbohydrate = round((calories - 4 * protein - 9 * fat) / 4);
  if (weight > carbohydrate) {
    carbohydrate = round(weight);
    fat = round((calories - 4 * carbohydrate - 4 * protein) / 9);
  }
  return new MacroTotals({
    protein: grams(protein),
    carbohydrate: grams(carbohydrate),
    fat: grams(fat),
    energy: calories,
  });
}

function weightsTraining(calories: number, proteinPerKg: number, weight: number): MacroTotals {
  const protein = round(weight * proteinPerKg);
  const fat = round(weight);
  const carbohydrate = round((calories - 4 * protein - 9 * fat) / 4);
  return new MacroTotals({
    protein: grams(protein),
    carbohydrate: grams(carbohydrate),
    fat: grams(fat),
    energy: calories,
  });
}

export const weightsTrainingMaintain = (inputs: GoalInputs): MacroTotals =>
  weightsTraining(inputs.tdee, 2.2 * 0.8, inputs.weight ?? 0);

/** Gaining has no floor: the basal energy only bounds losing. */
export const weightsTrainingGain = (inputs: GoalInputs, pace: number): MacroTotals =>
  weightsTraining(moreByPace(inputs.tdee, pace), 2.2, inputs.weight ?? 0);

export function percentageSplit(
  inputs: GoalInputs,
  split: MacroSplit,
  goalType: CalorieTargetType,
  pace: number,
): MacroTotals {
  let calories = inputs.tdee;
  if (goalType === CalorieTargetType.cut) calories = lessByPace(inputs.tdee, pace);
  if (goalType === CalorieTargetType.bulk) calories = moreByPace(inputs.tdee, pace);
  calories = Math.max(calories, inputs.bmr ?? 0);
  const totals = new MacroTotals({
    protein: grams((calories * split.protein) / 100 / 4),
    carbohydrate: grams((calories * split.carbohydrate) / 100 / 4),
    fat: grams((calories * split.fat) / 100 / 9),
  });
  energyFromMacros(totals);
  return totals;
}

const BALANCED = { name: 'Echilibrat', split: { protein: 20, carbohydrate: 50, fat: 30 } };
const KETOGENIC = { name: 'Ketogenic', split: { protein: 20, carbohydrate: 10, fat: 70 } };

const splitDescription = ({ protein, carbohydrate, fat }: MacroSplit) =>
  `${protein}% proteine, ${carbohydrate}% carbohidrați, ${fat}% grăsimi`;

function percentageOptions(inputs: GoalInputs, goalType: CalorieTargetType): DietOption[] {
  return [BALANCED, KETOGENIC].map(({ name, split }, position) => ({
    index: position + 1,
    name,
    description: splitDescription(split),
    inputs,
    split,
    goalType,
    calculate: (pace: number) => percentageSplit(inputs, split, goalType, pace),
  }));
}

const HEADLINE_PACE = 20;

function category(
  id: number,
  label: string,
  goalType: CalorieTargetType,
  title: string,
  options: DietOption[],
): GoalCategory {
  const headlineCalories = options[0]!.calculate(HEADLINE_PACE).energy;
  return { id, label, goalType, options, title, headlineCalories };
}

export const MANUAL_CATEGORY_ID = 0;

export const manualCategory: GoalCategory = {
  id: MANUAL_CATEGORY_ID,
  label: 'Introduc manual caloriile',
  goalType: CalorieTargetType.custom,
  options: [],
  title: null,
  headlineCalories: 0,
};

/** The goals with their options, in the order the wizard lists them, manual entry last. */
export function goalCategoriesFor(inputs: GoalInputs): GoalCategory[] {
  const cut: DietOption = {
    index: 0,
    name: 'Menținere masă musculară',
    description:
      'Proteine: 2g/kg, Grăsimi: 1g/kg, restul carbohidrați. Dacă procentul de grăsime este peste 20% la barbați respectiv 30% la femei, numărul de proteine calculat este de 40% din numarul total de calorii. Recomandat dacă faci sport cel puțin de 3 ori pe saptămână',
    inputs,
    calculate: (pace) => muscleKeepingLoss(inputs, pace),
  };
  const maintain: DietOption = {
    index: 0,
    name: 'Dacă faci antrenament cu greutăți',
    description: 'Proteine: 1.76g/kg (0.8g/lbs), 1g de grăsime per kilogram, restul carbohidrați',
    inputs,
    calculate: () => weightsTrainingMaintain(inputs),
  };
  const gain: DietOption = {
    index: 0,
    name: 'Dacă faci antrenament cu greutăți',
    description: '2.2g de proteine/kg, 1g de grăsime per kilogram, restul carbohidrați',
    inputs,
    calculate: (pace) => weightsTrainingGain(inputs, pace),
  };
  const { cut: cutType, maintain: maintainType, bulk } = CalorieTargetType;
  return [
    category(1, 'Slăbesc', cutType, 'Slăbire', [cut, ...percentageOptions(inputs, cutType)]),
    category(2, 'Mă mențin', maintainType, 'Menținere', [
      maintain,
      ...percentageOptions(inputs, maintainType),
    ]),
    category(3, 'Cresc în greutate', bulk, 'Creștere în greutate', [
      gain,
      ...percentageOptions(inputs, bulk),
    ]),
    manualCategory,
  ];
}
