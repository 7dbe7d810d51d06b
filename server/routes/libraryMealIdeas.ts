// A few meal ideas of the demo data, in the form the backend publishes them.
import { round2 } from './foods.ts';

/**
 * One food line of an idea. The four amounts are per 100 units of weight, and weight is the
 * portion the idea uses, so the line contributes amount * weight / 100.
 */
export interface DemoMealIdeaEntry {
  foodId: number;
  name: string;
  proteinAmount: number;
  carbohydrateAmount: number;
  fatAmount: number;
  calorieAmount: number;
  weight: number;
}

/**
 * The id is the key by which both the library item below and the journal's add find an idea; both
 * take the first match, so it must stay unique in the list.
 */
export interface DemoMealIdea {
  id: number;
  name: string;
  /** 0 breakfast, 1 lunch, 2 dinner, 3 snack. */
  mealIds: number[] | null;
  tags: string[];
  entries: DemoMealIdeaEntry[];
}

/**
 * The arguments are positional: protein, carbohydrate, fat, calories, weight. All are plain
 * numbers, so two swapped ones still type-check.
 */
const entry = (
  foodId: number,
  name: string,
  p: number,
  c: number,
  f: number,
  kcal: number,
  weight: number,
) => ({
  foodId,
  name,
  proteinAmount: p,
  carbohydrateAmount: c,
  fatAmount: f,
  calorieAmount: kcal,
  weight,
});

export const DEMO_MEAL_IDEAS: readonly DemoMealIdea[] = [
  {
    id: 9001,
    name: 'Omletă cu legume',
    mealIds: [0],
    tags: ['rapid'],
    entries: [entry(0, 'Ouă', 12.6, 1.1, 9.5, 143, 100), entry(0, 'Ardei gras', 0.9, 4.6, 0.2, 20, 80)],
  },
  {
    id: 9002,
    name: 'Ciorbă de legume',
    mealIds: [1],
    tags: ['post'],
    entries: [entry(0, 'Legume mixte', 2.1, 9.3, 0.4, 48, 300)],
  },
  {
    id: 9003,
    name: 'Somon cu broccoli',
    mealIds: [2],
    tags: [],
    entries: [entry(0, 'Somon', 20.4, 0, 13.4, 208, 150), entry(0, 'Broccoli', 2.8, 7, 0.4, 34, 150)],
  },
  {
    id: 9004,
    name: 'Salată de pui cu quinoa',
    mealIds: [1, 2],
    tags: ['proteic'],
    entries: [
      entry(0, 'Piept de pui', 31, 0, 3.6, 165, 120),
      entry(0, 'Quinoa fiartă', 4.4, 21.3, 1.9, 120, 100),
    ],
  },
  {
    id: 9005,
    name: 'Iaurt cu fructe de pădure',
    mealIds: [0, 3],
    tags: ['dulce'],
    entries: [
      entry(0, 'Iaurt grecesc', 10, 3.6, 0.4, 59, 150),
      entry(0, 'Fructe de pădure', 0.7, 12, 0.3, 57, 80),
    ],
  },
  {
    id: 9006,
    name: 'Hummus cu bețișoare de morcov',
    mealIds: null,
    tags: ['post'],
    entries: [entry(0, 'Hummus', 7.9, 14.3, 9.6, 177, 60), entry(0, 'Morcov', 0.9, 9.6, 0.2, 41, 100)],
  },
];

/**
 * Scales each entry to its portion and applies round2 once, to the total, so that per-entry
 * rounding does not add up. For idea 9001 the calories are 143 * 100 / 100 + 20 * 80 / 100 = 143 +
 * 16 = 159.
 */
const sum = (
  idea: DemoMealIdea,
  key: 'proteinAmount' | 'carbohydrateAmount' | 'fatAmount' | 'calorieAmount',
) => round2(idea.entries.reduce((total, line) => total + (line[key] * line.weight) / 100, 0));

/** The meal idea as a food item of the library lists. */
export function mealIdeaItemJson(id: number): Record<string, unknown> | undefined {
  const idea = DEMO_MEAL_IDEAS.find((candidate) => candidate.id === id);
  if (!idea) return undefined;
  // The amounts cover the whole idea, which is offered as a single serving. They are computed on
  // each call, so an edited entry shows up here without a stored total to update.
  return {
    proteinAmount: sum(idea, 'proteinAmount'),
    carbohydrateAmount: sum(idea, 'carbohydrateAmount'),
    fatAmount: sum(idea, 'fatAmount'),
    calorieAmount: sum(idea, 'calorieAmount'),
    foodType: 3,
    name: idea.name,
    category: null,
    servingId: 1,
    servingAmount: 1,
    servingDisplay: '1 Portie',
    macronutrientsEx: null,
    id: idea.id,
    servings: [],
    isGlobal: true,
    isPendingApproval: false,
    canBeEdited: false,
    weight: 100,
    numberOfServings: 0,
    imageUrl: null,
    nutriscore: null,
  };
}
