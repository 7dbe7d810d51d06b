/*
 * Exercises saving and loading recipes over HTTP: JSON saves, uploads with a photo, refusals, the
 * seeded demo recipe and loading by a list of ids. A scratch backend is started once, with tokens
 * for two accounts, so that one can try to reach the other's recipes. The tests share its database
 * and add rows to it, which is why they look recipes up by id or name and compare counts before
 * and after instead of expecting fixed totals. Requests are built from one valid recipe in which a
 * test changes the field it is about.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { checkCredentials, DEMO_EMAIL, DEMO_PASSWORD, issueToken } from '../accounts.ts';
import type { Backend } from '../app.ts';
import { requestJson, signedInAccount } from '../scratchBackend.ts';
import { startScratchBackend } from '../scratchBackend.ts';
import { MAX_RECIPE_PHOTO_BYTES } from './recipes.ts';
import { FIXTURE_JPEG_BASE64 } from '../../src/platform/imagePicker.ts';

type Json = Record<string, unknown>;

let backend: Backend;
let token: string;
/**
 * Belongs to a second account, which must not see or change what the demo account saves.
 */
let otherToken: string;

beforeAll(async () => {
  // Comes first, as both tokens are issued from this backend's database.
  backend = await startScratchBackend();
  token = issueToken(backend.db, checkCredentials(backend.db, DEMO_EMAIL, DEMO_PASSWORD)!.id);
  otherToken = signedInAccount(backend, 'vlad@example.ro');
});

afterAll(() => backend.close());

/**
 * The default token is read at the time of the call, after beforeAll has set it; a test passes
 * otherToken to act as the second account.
 */
const post = (path: string, body: unknown, as = token) =>
  requestJson<Json>('POST', `${backend.url}/api/velaserv/${path}`, body, as);
const get = (path: string, as = token) =>
  requestJson<Json>('GET', `${backend.url}/api/velaserv/${path}`, undefined, as);

/**
 * Used both as the upload and as the expected bytes when the image is fetched back.
 */
const JPEG = Buffer.from(FIXTURE_JPEG_BASE64, 'base64');

/**
 * The amount is in grams with serving 0. The id text is chosen by the client and should survive
 * the save.
 */
const ingredient = (itemId: number, grams: number) => ({
  id: `i-${itemId}`,
  itemId,
  itemType: 0,
  servingId: 0,
  servingAmount: grams,
  // What the app sends is recomputed from the food; these never reach the store.
  calorieAmount: 99999,
});

/**
 * A recipe that passes all checks, with id 0 so that it is created. The extra fields are spread
 * last, so a case overrides just what it needs to break.
 */
const model = (extra: Json = {}) => ({
  id: 0,
  name: 'Omletă cu pâine',
  numberOfServings: 2,
  cookingTimeInMinutes: 10,
  preparationTimeInMinutes: 5,
  cookedQuantity: null,
  imageUrl: null,
  instructions: 'Se bat ouăle.',
  saveAsGlobal: false,
  recipeItems: [ingredient(1001, 100), ingredient(1002, 60)],
  tags: [],
  youtubeVideoUrl: null,
  ...extra,
});

/**
 * Sends the form that SaveRecipeWithImage reads: the recipe as JSON text in 'model' and the
 * picture in 'file'. Passing null leaves the file part out.
 */
async function uploadRecipe(body: unknown, photo: Buffer | null = JPEG, as = token) {
  const form = new FormData();
  form.append('model', JSON.stringify(body));
  if (photo) form.append('file', new Blob([new Uint8Array(photo)], { type: 'image/jpeg' }), 'recipe.jpeg');
  // No content type is set by hand, because fetch adds the multipart one together with the
  // boundary it generated.
  const reply = await fetch(`${backend.url}/api/velaserv/recipe/SaveRecipeWithImage`, {
    method: 'POST',
    headers: { authorization: `Bearer ${as}` },
    body: form,
  });
  // Read as text first, since parsing an empty body as JSON would throw and hide the status.
  const text = await reply.text();
  return { status: reply.status, json: (text ? JSON.parse(text) : undefined) as Json };
}

describe('recipe saves', () => {
  it('stores a JSON save with the server-computed ingredients and loads it by POST and by GET', async () => {
    const saved = await post('recipe/saverecipejson', model());
    expect(saved.status).toBe(200);
    const items = saved.json.recipeItems as Json[];
    // The ingredients keep both their order and the ids the client sent.
    expect(items.map((item) => [item.id, item.itemId])).toEqual([
      ['i-1001', 1001],
      ['i-1002', 1002],
    ]);
    expect(items[0]!.calorieAmount).not.toBe(99999);
    const total = items.reduce((sum, item) => sum + (item.calorieAmount as number), 0);
    expect(saved.json).toMatchObject({
      name: 'Omletă cu pâine',
      canBeEdited: true,
      isPendingApproval: false,
    });
    // The recipe's calories are per portion, so two portions should add up to the ingredients'
    // sum. Precision 0 allows a difference below 0.5, which leaves room for rounding per 100 g and
    // again per portion.
    expect((saved.json.calorieAmount as number) * 2).toBeCloseTo(total, 0);

    const id = saved.json.id as number;
    // Saving and both ways of loading build their answer from the stored row, so the three must be
    // identical.
    expect((await post('recipe', { id })).json).toEqual(saved.json);
    expect((await get(`recipe/${id}`)).json).toEqual(saved.json);
    // The second account gets 404 and not 403, both on loading and on saving over the recipe, so
    // the answer does not tell that the id exists.
    expect((await get(`recipe/${id}`, otherToken)).status).toBe(404);
    expect((await post('recipe/saverecipejson', model({ id }), otherToken)).status).toBe(404);
  });

  it('keeps an uploaded photo, serves it under the recipe image address and publishes with it', async () => {
    // Publishing asks for a photo, instructions and ingredients; the model brings the last two and
    // the upload the first.
    const saved = await uploadRecipe(model({ saveAsGlobal: true }));
    expect(saved.status).toBe(200);
    expect(saved.json.isPendingApproval).toBe(true);
    const address = saved.json.imageUrl as string;
    // The 32 hexadecimal digits come from 16 random bytes.
    expect(address).toMatch(/^\/api\/velaserv\/images\/recipe\/[0-9a-f]{32}\.jpeg$/);
    // Fetched without a token, since the image route is public.
    const image = await fetch(backend.url + address);
    expect(Buffer.from(await image.arrayBuffer())).toEqual(JPEG);
    // A later JSON save keeps the photo.
    const again = await post('recipe/saverecipejson', model({ id: saved.json.id, name: 'Omletă' }));
    // The model sends imageUrl as null, yet the address stays: the server takes it from the stored
    // recipe and does not read it from the body.
    expect(again.json).toMatchObject({ name: 'Omletă', imageUrl: address });
  });

  // Each row holds a title, a body with one broken rule and the exact message. The blank name
  // shows that spaces are trimmed before the check, and 201 characters is the first length
  // refused.
  it.each([
    ['a blank name', model({ name: '   ' }), 'Numele rețetei e obligatoriu.'],
    [
      'a name above 200 characters',
      model({ name: 'a'.repeat(201) }),
      'Câmpul „name” poate avea cel mult 200 de caractere.',
    ],
    ['no servings', model({ numberOfServings: 0 }), 'Numărul de porții trebuie să fie între 1 și 1000.'],
    [
      'a recipe as an ingredient',
      model({ recipeItems: [{ ...ingredient(1001, 1), itemType: 1 }] }),
      'Alte rețete nu pot fi adăugate ca și ingrediente la rețetă.',
    ],
    [
      'publishing without a photo',
      model({ saveAsGlobal: true }),
      'Rețeta nu poate fi publicată dacă nu conține poză.',
    ],
    ['items that are not a list', model({ recipeItems: {} }), 'Câmpul „recipeItems” trebuie să fie o listă.'],
  ])('refuses %s with 400 and its message', async (_, body, message) => {
    const reply = await post('recipe/saverecipejson', body);
    // Status and body are compared together, so a failure shows the message beside the status.
    expect([reply.status, reply.json]).toEqual([400, { errors: [message] }]);
  });

  it('refuses a photo above the limit and a file that is not a JPEG, storing nothing', async () => {
    // Counts recipes of all accounts, as other tests have already stored some.
    const before = (
      backend.db.prepare('SELECT COUNT(*) AS n FROM food WHERE food_type = 1').get() as { n: number }
    ).n;
    // Starts with the real JPEG so that the size is the one rule broken. It stays under the
    // route's body limit of twice the photo limit, so the server can answer with its message.
    const large = Buffer.concat([JPEG, Buffer.alloc(MAX_RECIPE_PHOTO_BYTES)]);
    expect(await uploadRecipe(model(), large)).toEqual({
      status: 400,
      json: { errors: ['Poza poate avea cel mult 5 MB.'] },
    });
    expect((await uploadRecipe(model(), Buffer.from('nu e poză'))).status).toBe(400);
    // The photo is fine here and the name is not, so the save must fail as a whole.
    expect((await uploadRecipe(model({ name: 'b'.repeat(201) }))).status).toBe(400);
    const after = (
      backend.db.prepare('SELECT COUNT(*) AS n FROM food WHERE food_type = 1').get() as { n: number }
    ).n;
    expect(after).toBe(before);
  });

  it('refuses ids that are not whole numbers and unknown recipes', async () => {
    expect((await get('recipe/abc')).status).toBe(400);
    // Eight digits pass the format check, which allows up to nine, so this reaches the database
    // and finds no recipe.
    expect((await get('recipe/99999999')).status).toBe(404);
    expect((await post('recipe', { id: 'x' })).status).toBe(400);
  });
});

describe('the demo recipe', () => {
  it('is published with its ingredients, times, instructions and address segment', async () => {
    // Looked up by name, because the id depends on the order of seeding.
    const row = backend.db
      .prepare('SELECT id FROM food WHERE account_id IS NULL AND food_type = 1 AND name = ?')
      .get('Pui cu legume la cuptor') as { id: number };
    const recipe = (await post('recipe', { id: row.id })).json;
    expect(recipe).toMatchObject({
      isGlobal: true,
      numberOfServings: 4,
      preparationTimeInMinutes: 15,
      urlSegment: 'pui-cu-legume-la-cuptor',
    });
    // The order is that of the ingredient list in DEMO_RECIPE. A missing food would be skipped by
    // the seeding without an error and show up here.
    expect((recipe.recipeItems as Json[]).map((item) => item.name)).toEqual([
      'Piept de pui',
      'Morcov',
      'Ardei gras roșu',
      'Broccoli',
    ]);
  });

  it('goes to the journal at serving 1 as one portion', async () => {
    const row = backend.db
      .prepare('SELECT id FROM food WHERE account_id IS NULL AND food_type = 1 AND name = ?')
      .get('Pui cu legume la cuptor') as { id: number };
    const added = await post('journal/addfooditemtojournalondate', {
      journalDate: '03-10-2027',
      amount: 1,
      foodId: row.id,
      foodType: 1,
      meal: 1,
      servingId: 1,
    });
    expect(added.status).toBe(200);
    // The day may already hold this recipe, so the last matching entry is taken as the one just
    // added.
    const entries = (added.json.items as Json[]).filter((item) => item.foodId === row.id);
    // The journal shows the serving's name as stored, 'Portie', while the search spells it
    // 'porție'.
    expect(entries.at(-1)).toMatchObject({ servingDisplay: '1 Portie', servingId: 1 });
  });
});

describe('recipe/loadRecipesById', () => {
  it('gives the visible recipes asked for, leaving out ids it does not know or may not show', async () => {
    const mine = await post('recipe/saverecipejson', model());
    // Saved without publishing, so it stays visible to its own account alone.
    const theirs = await post('recipe/saverecipejson', model({ name: 'Altă rețetă' }), otherToken);
    const reply = await post('recipe/loadRecipesById', {
      recipeIds: [999999, mine.json.id, theirs.json.id],
    });
    expect(reply.status).toBe(200);
    // The reply is an array here, which the helper's object type does not express, hence the
    // double cast.
    const recipes = reply.json as unknown as Json[];
    expect(recipes.map((recipe) => recipe.id)).toEqual([mine.json.id]);
    // The recipes come complete with ingredients, not as short list entries.
    expect((recipes[0]!.recipeItems as unknown[]).length).toBe(2);
  });

  // A value of the wrong type refuses the whole request, whereas an unknown whole number is merely
  // left out.
  it.each([
    ['no list', {}],
    ['a list with a text', { recipeIds: [1, '2'] }],
    ['a list with a fraction', { recipeIds: [1.5] }],
  ])('refuses %s', async (_, body) => {
    expect((await post('recipe/loadRecipesById', body)).status).toBe(400);
  });
});
