// The grade a list shows is the one the stand-in backend sends. For a few demo foods it is worked out here by
// hand from the point tables; for every demo food it has to be the grade the details page computes.
import { afterAll, beforeAll, expect, it } from 'vitest';
import { FoodType } from '../../core/food/foodEnums.ts';
import { FoodSearchRequestDto, searchFoodAdvanced } from '../foodSearch.ts';
import { startTestBackend, type TestBackend } from '../../api/testBackend.ts';
import { seedFoods } from '../../../server/data/foods.ts';
import { FoodApi } from '../details/foodApi.ts';
import type { FoodItem } from '../../core/food/foodRecords.ts';
import { computeNutriScore } from '../../core/food/nutriScore.ts';

let test: TestBackend;

beforeAll(async () => {
  test = await startTestBackend();
});

afterAll(() => test.close());

async function seededItems(): Promise<FoodItem[]> {
  const items: FoodItem[] = [];
  for (let page = 0; ; page++) {
    const reply = await searchFoodAdvanced(
      test.client,
      new FoodSearchRequestDto({ currentPage: page, pageSize: 100, foodTypes: [0, 1] }),
    );
    items.push(...reply.items.filter((item) => item.isGlobal));
    if (reply.items.length < 100) return items;
  }
}

/**
 * Demo foods with the grade their amounts for 100 g give, worked by hand: N the negative points (energy in kJ
 * + sugar + saturated fat, or its share of the fat for added fats, + sodium at 0.4 of the salt), P the fibre
 * points (+5 for fruit, vegetables and nuts), then the protein points.
 */
const workedGrades: [name: string, grade: string | null][] = [
  ['Măr', 'a'], // 218 kJ 0, sugar 10.4 → 2: N 2; fibre 2.4 → 2, fruit 5: −5
  ['Prune uscate', 'a'], // 1004 kJ 2 + sugar 38.1 → 8: N 10; P 5 + 5; protein 2.2 → 1: −1
  ['Pâine albă', 'b'], // 1109 kJ 3 + sugar 1 + sodium 480 → 5: N 9; fibre 2; protein 9 → 5: 2
  ['Mozzarella', 'c'], // 1063 kJ 3 + saturated 12.5 → 10 + sodium 200 → 2: N 15; cheese, protein 5: 10
  ['Covrig', 'd'], // 1297 kJ 3 + sodium 1000 → 10: N 13; fibre 2; N ≥ 11, protein not counted: 11
  ['Brânză telemea de vacă', 'd'], // 3 + 10 + sodium 1200 → 10: N 23; cheese, protein 5: 18
  ['Unt 82%', 'e'], // 3096 kJ 9 + saturated 52 → 10: N 19; protein 0.7 → 0: 19
  ['Ulei de măsline extravirgin', 'd'], // 3699 kJ 10 + 13.8 % saturated → 1: N 11: 11
  ['Vin roșu sec', 'e'], // a drink: 356 kJ → 10 + sugar 0.6 → 1: N 11: 11
  ['Apă plată', 'a'], // a drink with nothing in it
  ['Țuică de prune', null], // a drink of 231 kcal with no micronutrients known
  ['Salată de crudități cu măr', 'a'], // a recipe: 285 kJ 0 + sugar 7.5 → 1: N 1; fibre 2: −1
];

it('lists demo foods with the grades the point tables give them', async () => {
  const items = await seededItems();
  const listed = workedGrades.map(([name]) => {
    const item = items.find((candidate) => candidate.name === name);
    return [name, item ? (item.nutriscore?.name ?? null) : 'not listed'];
  });
  expect(listed).toEqual(workedGrades);
});

it('sends for every seeded food the grade the details page computes from its nutrients', async () => {
  const items = await seededItems();
  expect(items).toHaveLength(seedFoods.length);
  const details = new FoodApi(test.client);
  const mismatches: string[] = [];
  for (const item of items) {
    // A food is graded from its details as the details page grades it; a recipe has no details page yet
    // and is graded from the listed amounts, which are for 100 g as well.
    let computed = computeNutriScore(item, item.micronutrients, item.category);
    if (item.foodType === FoodType.food) {
      const definition = (await details.fetchFoodDefinition(item.id)).value!;
      computed = computeNutriScore(definition, definition.micronutrients, definition.category);
    }
    const expected = computed.value?.grade ?? null;
    if (item.nutriscore !== expected) {
      mismatches.push(`${item.name}: ${String(item.nutriscore)} ≠ ${String(expected)}`);
    }
  }
  expect(mismatches).toEqual([]);
});
