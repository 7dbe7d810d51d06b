// The Nutri-Score rules, shared by the app (which grades food definitions on the device) and the stand-in
// backend (which sends the grade of each listed food): the 2017 point tables for general foods, added fats
// and beverages, with the food's category standing in for the official food groups. Depends on nothing, so
// that either side may import it without reaching into the other.

/** Protein, carbohydrate and fat in grams and energy in kilocalories, for 100 g or 100 ml. */
export interface GradedAmounts {
  protein: number;
  carbohydrate: number;
  fat: number;
  energy: number;
}

/** The micronutrients the grade reads; an absent amount counts as 0. Sodium is milligrams of salt. */
export interface GradedMicronutrients {
  fibers?: number | null;
  sodium?: number | null;
  saturatedFat?: number | null;
  sugar?: number | null;
}

/** A grade by its position, A = 0 to E = 4, with its note; or the reason no grade can be given. */
export type NutriScoreOutcome = { grade: number; note: string | null } | { reason: string };

export const nutriScoreTexts = {
  personalFood: 'Nu putem calcula Nutri-Score pentru alimente personale.',
  missingSaturatedFat:
    'Nu putem calcula Nutri-Score pentru acest aliment deoarece nu este disponibilă cantitatea de grăsimi saturate.',
  incompleteDetails:
    'Detaliile nutriționale (grăsimi saturate, zahăr, fibre, sare) nu sunt complete pentru a putea calcula Nutri-Score pentru acest aliment.',
  produceNote:
    'Notă: Cantitatea de fructe, legume și nuci prezentă în acest aliment nu este luată în considerare la calculul Nutri-Score.',
} as const;

/** Thresholds from 10 points down to 1: a value more than the threshold gives the row's points. */
type PointTable = readonly number[];

const generalEnergy: PointTable = [3350, 3015, 2680, 2345, 2010, 1675, 1340, 1005, 670, 335];
const beverageEnergy: PointTable = [270, 240, 210, 180, 150, 120, 90, 60, 30, 0];
const generalSugar: PointTable = [45, 40, 36, 31, 27, 22.5, 18, 13.5, 9, 4.5];
const beverageSugar: PointTable = [13.5, 12, 10.5, 9, 7.5, 6, 4.5, 3, 1.5, 0];
const saturatedFatTable: PointTable = [10, 9, 8, 7, 6, 5, 4, 3, 2, 1];
const sodiumTable: PointTable = [900, 810, 720, 630, 540, 450, 360, 270, 180, 90];
/** Below the 64 of the top row (which counts 64 itself), the ratio reads "more than" too. */
const saturatedRatioTable: PointTable = [58, 52, 46, 40, 34, 28, 22, 16, 10];
const fibreTable: PointTable = [4.7, 3.7, 2.8, 1.9, 0.9];
const proteinTable: PointTable = [8, 6.4, 4.8, 3.2, 1.6];

/** The solid-food tables, for graders that weigh a whole dish rather than one food. */
export const solidFoodPointTables = {
  energyKj: generalEnergy,
  sugar: generalSugar,
  saturatedFat: saturatedFatTable,
  sodium: sodiumTable,
  fibre: fibreTable,
  protein: proteinTable,
} as const;

export function pointsOf(value: number, table: PointTable): number {
  const row = table.findIndex((threshold) => value > threshold);
  return row === -1 ? 0 : table.length - row;
}

function saturatedRatioPoints(saturatedFat: number, fat: number): number {
  const ratio = fat === 0 ? 0 : (saturatedFat * 100) / fat;
  if (ratio >= 64) return 10;
  return pointsOf(ratio, saturatedRatioTable);
}

const PERSONAL = 'personal';
const BEVERAGE = 'bauturi';
const ADDED_FAT = 'grasimi';
const CHEESE = ['branzeturi', 'lactate'];
const PRODUCE = ['legume', 'fructe', 'seminte'];

const A = 0;
const B = 1;
const C = 2;
const D = 3;
const E = 4;

/** A solid food's grade position (A = 0) from its score. */
export function generalGrade(score: number): number {
  if (score <= -1) return A;
  if (score <= 2) return B;
  if (score <= 10) return C;
  if (score <= 18) return D;
  return E;
}

function beverageGrade(score: number): number {
  if (score <= 1) return B;
  if (score <= 5) return C;
  if (score <= 9) return D;
  return E;
}

/** An absent amount counts as 0; so does one that is not a finite number. */
function amountOf(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The grade of a food from its amounts for 100 g or 100 ml, its micronutrients and its category (letter
 * case ignored; absent counts as "Personal"), or the reason no grade can be given.
 */
export function gradeNutriScore(
  totals: GradedAmounts,
  micronutrients: GradedMicronutrients | null | undefined,
  category: string | null | undefined,
): NutriScoreOutcome {
  const kind = (category ?? 'Personal').toLowerCase();
  if (kind === PERSONAL) return { reason: nutriScoreTexts.personalFood };
  const isBeverage = kind === BEVERAGE;
  const energy = amountOf(totals.energy);
  if (
    isBeverage &&
    energy <= 1 &&
    amountOf(totals.protein) <= 1 &&
    amountOf(totals.carbohydrate) <= 1 &&
    amountOf(totals.fat) <= 1
  ) {
    return { grade: A, note: null };
  }

  const energyKj = Math.round(energy * 4.184);
  const fibre = amountOf(micronutrients?.fibers);
  const sodium = amountOf(micronutrients?.sodium);
  const saturatedFat = amountOf(micronutrients?.saturatedFat);
  const sugar = amountOf(micronutrients?.sugar);
  const isAddedFat = kind === ADDED_FAT;
  if (isAddedFat && saturatedFat === 0) return { reason: nutriScoreTexts.missingSaturatedFat };
  if (fibre === 0 && sodium === 0 && saturatedFat === 0 && sugar === 0) {
    return { reason: nutriScoreTexts.incompleteDetails };
  }

  const negative =
    pointsOf(energyKj, isBeverage ? beverageEnergy : generalEnergy) +
    pointsOf(sugar, isBeverage ? beverageSugar : generalSugar) +
    (isAddedFat
      ? saturatedRatioPoints(saturatedFat, amountOf(totals.fat))
      : pointsOf(saturatedFat, saturatedFatTable)) +
    // The stored amount is milligrams of salt; the table reads milligrams of sodium.
    pointsOf(sodium * 0.4, sodiumTable);

  const isProduce = PRODUCE.includes(kind);
  const positive = pointsOf(fibre, fibreTable) + (isProduce ? 5 : 0);
  const note = isProduce ? null : nutriScoreTexts.produceNote;

  let score = negative - positive;
  if (negative < 11 || isProduce || CHEESE.includes(kind)) {
    score -= pointsOf(amountOf(totals.protein), proteinTable);
  }
  return { grade: isBeverage ? beverageGrade(score) : generalGrade(score), note };
}
