// The meal ideas of the demo data, in the form the backend publishes them.
import { seedFoods } from '../../data/foods.ts';
import { DEMO_IMAGE_PREFIX } from './demoImages.ts';
import { round2 } from './foodRecords.ts';

/**
 * One food line of an idea. The four nutrient amounts are per 100 g of the food, not for the line;
 * sum and mealIdeaLineDetails scale them by weight / 100. Storing amounts already multiplied by
 * the weight would scale them twice.
 */
export interface DemoMealIdeaEntry {
  /**
   * Zero in every entry of DEMO_MEAL_IDEAS, so it identifies nothing here; a line finds its food's
   * details by name.
   */
  foodId: number;
  /**
   * Also a lookup key: it must equal a seeded food's name or a key of IDEA_FOOD_DETAILS exactly,
   * capitals and diacritics included, or the line has no nutrient details.
   */
  name: string;
  proteinAmount: number;
  carbohydrateAmount: number;
  fatAmount: number;
  calorieAmount: number;
  /**
   * Grams of the food in the whole idea: 80 with 20 kcal per 100 g adds 16 kcal.
   */
  weight: number;
}

export interface DemoMealIdea {
  /**
   * Looked up by mealIdeaItemJson, which takes the first match, and built into the picture's path,
   * so it must be unique in the list. It must also differ from WITHDRAWN_MEAL_IDEA_ID, which
   * devices are told to drop.
   */
  id: number;
  name: string;
  /** 0 breakfast, 1 lunch, 2 dinner, 3 snack. */
  mealIds: number[] | null;
  tags: string[];
  /**
   * An empty list is valid for the totals, which then come out as 0.
   */
  entries: DemoMealIdeaEntry[];
  /**
   * An HTML fragment, not plain text, as is the note after the meal; an idea without notes leaves
   * the field out.
   */
  beforeMealNotes?: string;
  afterMealNotes?: string;
  /** The picture's address points at no file, as a picture removed from the backend would. */
  brokenPicture?: boolean;
}

/**
 * The order is protein, carbohydrate, fat, energy, then grams. All five are plain numbers, so two
 * swapped values still compile and only show up as wrong totals.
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

/**
 * The entries vary on purpose-relevant fields: 9006 has null for its meals, 9003 has no tags and a
 * broken picture, and 9001 alone carries notes. Code reading the list has to handle each of these
 * forms.
 */
export const DEMO_MEAL_IDEAS: readonly DemoMealIdea[] = [
  {
    id: 9001,
    name: 'Omletă cu legume',
    mealIds: [0],
    tags: ['rapid'],
    beforeMealNotes:
      '<p>Bate ouăle cu un praf de sare, apoi adaugă <strong>ardeiul tăiat cubulețe</strong>.</p>' +
      '<p>Mai multe idei pe <a href="https://example.org/omleta">pagina noastră</a>.</p>',
    afterMealNotes: '<p>Bea un pahar cu apă după masă.</p><img src="x" onerror="alert(1)">',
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
    brokenPicture: true,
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
  {
    id: 9007,
    name: 'Terci de ovăz cu măr și scorțișoară',
    mealIds: [0],
    tags: ['dulce', 'rapid'],
    entries: [entry(0, 'Fulgi de ovăz', 13.2, 67.7, 6.5, 379, 50), entry(0, 'Măr', 0.3, 13.8, 0.2, 52, 120)],
  },
  {
    id: 9008,
    name: 'Pâine integrală cu avocado și ou',
    mealIds: [0, 3],
    tags: ['rapid', 'vegetarian'],
    entries: [
      entry(0, 'Pâine integrală', 13, 41, 3.4, 247, 60),
      entry(0, 'Avocado', 2, 8.5, 14.7, 160, 50),
      entry(0, 'Ou fiert', 12.6, 1.1, 10.6, 155, 50),
    ],
  },
  {
    id: 9009,
    name: 'Clătite proteice cu brânză de vaci',
    mealIds: [0],
    tags: ['proteic', 'dulce'],
    entries: [
      entry(0, 'Brânză de vaci', 11, 3.4, 4.3, 98, 150),
      entry(0, 'Ouă', 12.6, 1.1, 9.5, 143, 60),
      entry(0, 'Făină integrală', 13, 72, 2.5, 340, 30),
    ],
  },
  {
    id: 9010,
    name: 'Smoothie verde cu spanac și banană',
    mealIds: [0, 3],
    tags: ['vegan', 'rapid'],
    entries: [entry(0, 'Banană', 1.1, 22.8, 0.3, 89, 120), entry(0, 'Spanac', 2.9, 3.6, 0.4, 23, 50)],
  },
  {
    id: 9011,
    name: 'Tocăniță de năut cu legume',
    mealIds: [1, 2],
    tags: ['vegan', 'post'],
    entries: [
      entry(0, 'Năut fiert', 8.9, 27.4, 2.6, 164, 200),
      entry(0, 'Roșii', 0.9, 3.9, 0.2, 18, 150),
      entry(0, 'Ulei de măsline', 0, 0, 100, 884, 10),
    ],
  },
  {
    id: 9012,
    name: 'Piept de curcan cu orez brun',
    mealIds: [1],
    tags: ['proteic'],
    entries: [
      entry(0, 'Piept de curcan', 29, 0, 1.7, 135, 150),
      entry(0, 'Orez brun fiert', 2.6, 23, 0.9, 112, 150),
    ],
  },
  {
    id: 9013,
    name: 'Supă cremă de dovleac',
    mealIds: [1, 2],
    tags: ['post', 'cald'],
    entries: [entry(0, 'Dovleac', 1, 6.5, 0.1, 26, 350), entry(0, 'Smântână', 2.4, 3.6, 20, 204, 30)],
  },
  {
    id: 9014,
    name: 'Paste integrale cu ton și roșii',
    mealIds: [1],
    tags: ['rapid'],
    entries: [
      entry(0, 'Paste integrale fierte', 5.3, 26.5, 0.9, 124, 200),
      entry(0, 'Ton în suc propriu', 26, 0, 1, 116, 100),
      entry(0, 'Roșii', 0.9, 3.9, 0.2, 18, 100),
    ],
  },
  {
    id: 9015,
    name: 'Pește la cuptor cu cartofi dulci',
    mealIds: [2],
    tags: ['proteic', 'cald'],
    entries: [entry(0, 'Cod', 17.8, 0, 0.7, 82, 200), entry(0, 'Cartof dulce copt', 2, 20.7, 0.2, 90, 200)],
  },
  {
    id: 9016,
    name: 'Salată grecească cu brânză feta',
    mealIds: [2, 3],
    tags: ['vegetarian', 'rapid'],
    entries: [
      entry(0, 'Castravete', 0.7, 3.6, 0.1, 15, 150),
      entry(0, 'Roșii', 0.9, 3.9, 0.2, 18, 150),
      entry(0, 'Brânză feta', 14, 4, 21, 264, 50),
    ],
  },
  {
    id: 9017,
    name: 'Chiftele de linte cu iaurt',
    mealIds: [2],
    tags: ['vegetarian'],
    entries: [
      entry(0, 'Linte fiartă', 9, 20, 0.4, 116, 200),
      entry(0, 'Iaurt grecesc', 10, 3.6, 0.4, 59, 100),
    ],
  },
  {
    id: 9018,
    name: 'Nuci și migdale',
    mealIds: [3],
    tags: ['vegan', 'rapid'],
    entries: [entry(0, 'Nuci', 15.2, 13.7, 65.2, 654, 20), entry(0, 'Migdale', 21.2, 21.6, 49.9, 579, 20)],
  },
  {
    id: 9019,
    name: 'Batoane de ovăz cu curmale',
    mealIds: [3],
    tags: ['dulce', 'vegan'],
    entries: [
      entry(0, 'Fulgi de ovăz', 13.2, 67.7, 6.5, 379, 40),
      entry(0, 'Curmale', 2.5, 75, 0.4, 282, 40),
    ],
  },
  {
    id: 9020,
    name: 'Mere coapte cu nucă',
    mealIds: [3],
    tags: ['dulce', 'post'],
    entries: [entry(0, 'Măr', 0.3, 13.8, 0.2, 52, 200), entry(0, 'Nuci', 15.2, 13.7, 65.2, 654, 15)],
  },
];

/** Reported withdrawn by the meal-idea download: a device that stored it drops it. */
export const WITHDRAWN_MEAL_IDEA_ID = 9099;

/**
 * Fibre, sugar, saturated fat (g) and salt (mg) per 100 g of the idea foods that the seeded foods do not name;
 * the others take the seeded food's.
 */
const IDEA_FOOD_DETAILS: Record<string, readonly [number, number, number, number]> = {
  'Ardei gras': [1.7, 2.4, 0.06, 8],
  'Cartof dulce copt': [3.3, 6.5, 0.05, 90],
  Dovleac: [0.5, 2.8, 0.05, 2],
  'Fructe de pădure': [4.5, 6.0, 0.02, 2],
  Hummus: [6.0, 0.3, 1.4, 950],
  'Legume mixte': [3.0, 3.5, 0.05, 60],
  'Orez brun fiert': [1.8, 0.4, 0.2, 10],
  Ouă: [0, 0.4, 3.1, 350],
  'Paste integrale fierte': [4.5, 0.8, 0.2, 10],
  'Quinoa fiartă': [2.8, 0.9, 0.2, 18],
  Smântână: [0, 3.0, 12.0, 100],
  'Ton în suc propriu': [0, 0, 0.3, 800],
  'Ulei de măsline': [0, 0, 13.8, 5],
};

/** A line's nutrient details for its grams, as the journal and the downloads carry them. */
export function mealIdeaLineDetails(line: DemoMealIdeaEntry): Record<string, number | null> | null {
  // A seeded food takes precedence over IDEA_FOOD_DETAILS, so adding a seeded food with the same
  // name changes the details of the idea lines that use it.
  const seeded = seedFoods.find((food) => food.name === line.name);
  // Both branches must give fibre, sugar, saturated fat and salt in this order, because the values
  // are told apart only by position below.
  const per100 = seeded
    ? [seeded.fiber, seeded.sugar, seeded.saturatedFat, seeded.salt]
    : IDEA_FOOD_DETAILS[line.name];
  // A name found in neither source gives null, which keeps unknown details distinct from amounts
  // that are really 0. The table's type accepts any string key, so a misspelt name is not caught
  // at compile time.
  if (!per100) return null;
  // With the table's Hummus values, 60 g gives 6.0 * 60 / 100 = 3.6 fibre, 0.18 sugar, 0.84
  // saturated fat and 570 for the last value. Both sources supply four values, which is what the
  // non-null assertions below rely on.
  const [fibers, sugar, saturatedFat, sodium] = per100.map((value) => round2((value * line.weight) / 100));
  // Total fat comes from the line itself, while saturated fat comes from the seeded food or the
  // table, so the two need not agree.
  const fat = round2((line.fatAmount * line.weight) / 100);
  // For 60 g of Hummus the unsaturated part is 5.76 - 0.84 = 4.92. The floor at 0 prevents a
  // negative amount when the saturated fat exceeds the line's total fat. Cholesterol is null
  // because neither source is read for it.
  return {
    cholesterol: null,
    fibers: fibers!,
    nonSaturatedFat: round2(Math.max(0, fat - saturatedFat!)),
    saturatedFat: saturatedFat!,
    sodium: sodium!,
    sugar: sugar!,
  };
}

/** The idea's picture, one of our own files; the colours tell the meals apart. */
export function mealIdeaImageUrl(idea: DemoMealIdea): string {
  // Must come before the normal return, since the flag replaces the demo picture's address with a
  // path outside DEMO_IMAGE_PREFIX.
  if (idea.brokenPicture) return `/assets/images/meal_ideas/${idea.id}-sters.jpg`;
  return `${DEMO_IMAGE_PREFIX}meal_ideas/${idea.id}.svg`;
}

/**
 * Adds up one nutrient over the whole idea and rounds once at the end, so rounding errors of
 * single lines do not pile up. Idea 9001 has 143 * 100 / 100 + 20 * 80 / 100 = 159 kcal.
 */
const sum = (
  idea: DemoMealIdea,
  key: 'proteinAmount' | 'carbohydrateAmount' | 'fatAmount' | 'calorieAmount',
) => round2(idea.entries.reduce((total, line) => total + (line[key] * line.weight) / 100, 0));

/** The meal idea as a food item of the library lists. */
export function mealIdeaItemJson(id: number): Record<string, unknown> | undefined {
  const idea = DEMO_MEAL_IDEAS.find((candidate) => candidate.id === id);
  // An id outside the list, the withdrawn one included, gives undefined instead of an error, so
  // the caller must handle it.
  if (!idea) return undefined;
  // The totals describe the whole idea as one portion, and that portion counts as 100 g whatever
  // its foods weigh: 9001 reports 159 kcal at weight 100, although its lines add up to 180 g.
  // Nutrient details stay null here; mealIdeaLineDetails gives them line by line.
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
    imageUrl: mealIdeaImageUrl(idea),
    nutriscore: null,
  };
}
