// The grade a list shows is the one the stand-in backend sends; it has to be the grade the app computes from
// the same food's nutrients, for every food the backend seeds.
import { afterAll, beforeAll, expect, it } from 'vitest';
import { FoodType } from '../foodEnums.ts';
import { FoodSearchRequestDto, searchFoodAdvanced } from '../foodSearch.ts';
import { startTestBackend, type TestBackend } from '../../api/testBackend.ts';
import { seedFoods } from '../../../server/data/foods.ts';
import { FoodApi } from '../details/foodApi.ts';
import type { FoodItem } from '../foodRecords.ts';
import { computeNutriScore } from './nutriScore.ts';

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

it('sends for every seeded food the grade the app computes from its nutrients', async () => {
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
