/*
 * Exercises the save body by itself, then the save and delete calls against a test backend that
 * logs its requests. One backend serves the whole run; its log is emptied before each test, so a
 * look at the newest request sees just that test's traffic, while stored foods are not reset by
 * the hook. Failures arrive in two ways: `submitUserFood` answers with an `error` text,
 * `deleteUserFood` rejects.
 */
import { maskedSecret } from '../../../server/requestLog.ts';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FoodType, FoodUnitOfMeasure } from '../../core/food/foodEnums.ts';
import { startTestBackend, type TestBackend } from '../../api/testBackend.ts';
import { fixtureJpeg } from '../../platform/imagePicker.ts';
import { FoodDefinition } from '../../core/food/foodDefinition.ts';
import { FoodServing, Micronutrients } from '../../core/food/foodRecords.ts';
import { foodSaveRequestOf } from './foodSaveRequest.ts';
import {
  deleteUserFood,
  FOOD_NOT_SAVED_TEXT,
  submitUserFood,
  UNREADABLE_PHOTO_TEXT,
} from './userFoodService.ts';

let t: TestBackend;

beforeAll(async () => {
  t = await startTestBackend();
});
afterAll(() => t.close());
beforeEach(() => {
  t.backend.requests.length = 0;
});

/**
 * Builds an unsaved food unless `fields` gives an id. The spread comes last and is shallow:
 * passing `micronutrients` replaces the whole object, so the default sugar, fibres and fat are
 * gone, not merged.
 */
function newFood(fields: Partial<ConstructorParameters<typeof FoodDefinition>[0]> = {}): FoodDefinition {
  return new FoodDefinition({
    name: 'Zacuscă de la bunica',
    energy: 110,
    fat: 7.8,
    carbohydrate: 8.5,
    protein: 1.6,
    micronutrients: new Micronutrients({ sugar: 5, fibers: 2.6, saturatedFat: 0.9, sodium: 1.2 }),
    ...fields,
  });
}

const lastRequest = () => t.backend.requests.at(-1)!;
/**
 * Takes the model part out of the raw multipart body. The pattern expects a blank line straight
 * after `name="model"` and the JSON on a single line, since `.` stops at a line break.
 */
const sentModel = (body: string) =>
  JSON.parse(/name="model"\r\n\r\n(.*)\r\n/.exec(body)![1]!) as Record<string, unknown>;

describe('the save body', () => {
  it('writes every key in order, weight 100, no auto calories and only the active servings', () => {
    // Weight 250 must come out as 100, and of the three servings only id 3 may remain: the filter
    // compares with 0 strictly, so status 1 and a null status both drop out.
    const food = newFood({
      id: 12,
      weight: 250,
      barCode: '5941234999999',
      category: 'Legume',
      publish: true,
      unitOfMeasure: FoodUnitOfMeasure.mililiters,
      servings: [
        new FoodServing({ id: 3, name: 'Portie', amount: 150, status: 0, profileId: 7 }),
        new FoodServing({ id: 4, name: 'Cană', amount: 250, status: 1 }),
        new FoodServing({ id: 5, name: 'Fără stare', amount: 10, status: null }),
      ],
    });
    const request = foodSaveRequestOf(food);
    // Compared as an array because the order of the keys counts, which `toMatchObject` below would
    // not notice.
    expect(Object.keys(request)).toEqual([
      'proteinAmount',
      'carbohydrateAmount',
      'fatAmount',
      'calorieAmount',
      'id',
      'additionalInformation',
      'autoComputeCalories',
      'category',
      'name',
      'weight',
      'saveAsGlobal',
      'macronutrientsEx',
      'barcode',
      'unitOfMeasure',
      'servings',
    ]);
    expect(request).toMatchObject({
      id: 12,
      weight: 100,
      autoComputeCalories: false,
      saveAsGlobal: true,
      barcode: '5941234999999',
      unitOfMeasure: 1,
      servings: [{ id: 3, name: 'Portie', amount: 150, status: 0 }],
    });
    // The exact key list also proves that the serving's `profileId` is left out of the body.
    expect(Object.keys(request.servings[0]!)).toEqual(['id', 'name', 'amount', 'status']);
  });

  // The limit is exclusive and applies to id 0 alone: 1.2 becomes 1.2 × 1000 = 1200, exactly 5
  // passes unchanged, and the same 1.2 on food 12 stays 1.2.
  it.each([
    ['a new food, salt in grams', 0, 1.2, 1200],
    ['a new food, salt in milligrams', 0, 350, 350],
    ['a new food, salt exactly 5', 0, 5, 5],
    ['an existing food', 12, 1.2, 1.2],
  ])('sodium of %s', (_, id, typed, sent) => {
    const food = newFood({ id, micronutrients: new Micronutrients({ sodium: typed }) });
    expect(foodSaveRequestOf(food).macronutrientsEx).toMatchObject({ sodium: sent });
    // The definition keeps what was typed, so a retried save sends the same amount.
    expect(food.micronutrients?.sodium).toBe(typed);
    expect(foodSaveRequestOf(food).macronutrientsEx).toMatchObject({ sodium: sent });
  });

  it('sends no micronutrients as null', () => {
    expect(foodSaveRequestOf(newFood({ micronutrients: null })).macronutrientsEx).toBeNull();
  });
});

describe('submitUserFood against the stand-in backend', () => {
  // A photo decides the route first; the id matters just for the JSON save, where id 0 goes to
  // `update` and a positive id to `add`.
  it.each([
    ['a new food without photo', false, false, '/api/velaserv/food/update'],
    ['an existing food without photo', true, false, '/api/velaserv/food/add'],
    ['a new food with photo', false, true, '/api/velaserv/food/saveFoodWithImage'],
    ['an existing food with photo', true, true, '/api/velaserv/food/saveFoodWithImage'],
  ])('%s goes to its route', async (_, existing, withPhoto, url) => {
    let food = newFood();
    if (existing) {
      // An existing food has to be stored first, because the backend refuses an unknown id. This
      // adds a request of its own, which is why the route is read from the newest entry.
      const created = await submitUserFood(t.client, newFood(), null);
      food = newFood({ id: created.value!.id, name: 'Zacuscă schimbată' });
    }
    const result = await submitUserFood(t.client, food, withPhoto ? fixtureJpeg() : null);
    expect(result.error).toBeUndefined();
    expect(lastRequest().url).toBe(url);
    const item = result.value!;
    expect(item).toMatchObject({ foodType: FoodType.food, name: food.name, weight: 100, servingAmount: 100 });
    if (existing) expect(item.id).toBe(food.id);
  });

  it('sends the photo as "eticheta.jpeg" next to the model, with only the bearer header', async () => {
    const food = newFood({ publish: true, category: 'Legume' });
    const result = await submitUserFood(t.client, food, fixtureJpeg());
    const request = lastRequest();
    // The log holds the token masked, so the expected header is masked the same way.
    expect(request.headers.authorization).toBe(`Bearer ${maskedSecret(t.token)}`);
    expect(request.headers.userdate).toBeUndefined();
    expect(request.body).toContain('name="file"; filename="eticheta.jpeg"\r\nContent-Type: image/jpeg');
    // The round trip through JSON reduces the expected body to what JSON text can carry before it
    // is compared with the parsed part.
    expect(sentModel(request.body)).toEqual(JSON.parse(JSON.stringify(foodSaveRequestOf(food))));
    // The backend grades nothing for a user's food: the item carries the device's grade.
    expect(result.value?.nutriscore).not.toBeNull();
  });

  it('keeps the food as the user’s own, with its serving', async () => {
    const food = newFood({
      servings: [
        new FoodServing({ id: 0, name: 'Portie', amount: 150, status: 0, profileId: t.demoProfileId }),
      ],
    });
    const saved = await submitUserFood(t.client, food, null);
    // Reads the food back by its new id, so the checks cover what the backend stored and not
    // merely what the save replied.
    const details = (await t.client.getJson(`/api/velaserv/food/${saved.value!.id}`)) as Record<
      string,
      unknown
    >;
    expect(details).toMatchObject({ isGlobal: false, createdBy: t.demoProfileId, name: food.name });
    // The body carries no `profileId` for a serving, so the one found here was filled in by the
    // backend.
    expect(details.servings).toContainEqual(
      expect.objectContaining({ name: 'Portie', amount: 150, status: 0, profileId: t.demoProfileId }),
    );
  });

  it('fails with the server’s text, and with its own text for a photo that is not an image', async () => {
    const failed = await submitUserFood(t.client, newFood({ id: 999_999 }), null);
    expect(failed.error).toBe('Alimentul nu a fost găsit.');
    // The failed save above has already been logged. Emptying the log lets the empty list below
    // prove that an unreadable photo stops in `readJpegBytes`, before anything is sent.
    t.backend.requests.length = 0;
    const unreadable = await submitUserFood(t.client, newFood(), new Blob(['not a picture']));
    expect(unreadable.error).toBe(UNREADABLE_PHOTO_TEXT);
    expect(t.backend.requests).toEqual([]);
  });

  it('gives the not-saved text for an upload answered without content', async () => {
    // The photo is needed to reach this case: the upload path turns an undefined reply into no
    // food, while the JSON path decodes whatever it gets.
    const api = { callApi: async () => undefined, postMultipart: async () => undefined };
    expect((await submitUserFood(api, newFood(), fixtureJpeg())).error).toBe(FOOD_NOT_SAVED_TEXT);
  });

  it('deletes an own food with {"foodId": id}, and fails for another one', async () => {
    const saved = await submitUserFood(t.client, newFood(), null);
    await deleteUserFood(t.client, saved.value!.id);
    expect(lastRequest()).toMatchObject({
      url: '/api/velaserv/food/delete_food',
      body: JSON.stringify({ foodId: saved.value!.id }),
    });
    // The rejection comes through because `deleteUserFood` catches nothing.
    await expect(deleteUserFood(t.client, 1001)).rejects.toThrow('Alimentul nu a fost găsit.');
  });
});
