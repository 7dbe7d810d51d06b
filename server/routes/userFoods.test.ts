/*
 * Exercises the own-food, barcode and recipe-report routes over HTTP against one scratch backend
 * that the whole file shares. It is started once with two accounts, each with a profile and a
 * token. JSON requests go through a helper that signs as the first account unless told otherwise,
 * while photo uploads send a hand-built multipart body through fetch. The database is not reset
 * between tests, so rows written by one stay for the next, and the barcode and recipe checks also
 * need foods the backend starts with.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createAccount, issueToken } from '../accounts.ts';
import { ensureProfile } from '../profiles.ts';
import type { Backend } from '../app.ts';
import { requestJson, startScratchBackend } from '../scratchBackend.ts';
import { FIXTURE_JPEG_BASE64 } from '../../src/platform/imagePicker.ts';

let backend: Backend;
let token: string;
let otherToken: string;

// Both accounts need a profile because the save route looks up the profile of the request and
// marks the user's servings with its id.
beforeAll(async () => {
  backend = await startScratchBackend();
  const ana = createAccount(backend.db, 'ana@example.ro', 'Parola123');
  const ion = createAccount(backend.db, 'ion@example.ro', 'Parola123');
  ensureProfile(backend.db, ana.id);
  ensureProfile(backend.db, ion.id);
  token = issueToken(backend.db, ana.id);
  otherToken = issueToken(backend.db, ion.id);
});

afterAll(() => backend.close());

/**
 * The default for `as` is evaluated at each call, so it picks up the token beforeAll assigns
 * later, although the helper is defined while the variable is still unset.
 */
const call = (path: string, body: unknown, as = token) =>
  requestJson<unknown>('POST', `${backend.url}/api/velaserv/${path}`, body, as);

/**
 * A body that passes every check for a new food. Overrides are spread last and win, so a case
 * names just the field it is about.
 */
const saveBody = (fields: Record<string, unknown> = {}) => ({
  proteinAmount: 1,
  carbohydrateAmount: 2,
  fatAmount: 3,
  calorieAmount: 40,
  id: 0,
  additionalInformation: null,
  autoComputeCalories: false,
  category: null,
  name: 'Pateu vegetal',
  weight: 100,
  saveAsGlobal: false,
  macronutrientsEx: null,
  barcode: null,
  unitOfMeasure: 0,
  servings: [],
  ...fields,
});

/**
 * A part with a fileName is labelled image/jpeg whatever its bytes are, which lets a test send
 * plain text under a JPEG label. The request is always signed as the first account.
 */
function multipart(parts: { name: string; fileName?: string; data: Buffer | string }[]): RequestInit {
  const boundary = 'nvboundary42';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const file = part.fileName ? `; filename="${part.fileName}"\r\nContent-Type: image/jpeg` : '';
    chunks.push(
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"${file}\r\n\r\n`),
    );
    // Parts are joined as bytes, because building one string would corrupt the JPEG data.
    chunks.push(Buffer.from(part.data), Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    method: 'POST',
    headers: {
      'content-type': `multipart/form-data; boundary=${boundary}`,
      authorization: `Bearer ${token}`,
    },
    body: Buffer.concat(chunks),
  };
}

const upload = (path: string, init: RequestInit) => fetch(`${backend.url}/api/velaserv/${path}`, init);
const jpeg = Buffer.from(FIXTURE_JPEG_BASE64, 'base64');

describe('own foods', () => {
  // The path names run against intuition: "update" accepts only ids of 0 or less, "add" only ids
  // from 1 up.
  it('creates with "update", changes with "add" and keeps the food for its account alone', async () => {
    const created = await call('food/update', saveBody({ unitOfMeasure: 1 }));
    expect(created).toMatchObject({
      status: 200,
      json: { name: 'Pateu vegetal', isGlobal: false, unitOfMeasure: 1 },
    });
    const id = (created.json as { id: number }).id;
    expect((await call('food/add', saveBody({ id, name: 'Pateu de năut' }))).json).toMatchObject({
      id,
      name: 'Pateu de năut',
    });
    // Another account gets 404, the same answer as for a food that does not exist. The owner's
    // delete comes last and also proves that the refused delete left the row in place.
    expect((await call('food/add', saveBody({ id }), otherToken)).status).toBe(404);
    expect((await call('food/delete_food', { foodId: id }, otherToken)).status).toBe(404);
    expect((await call('food/delete_food', { foodId: id })).status).toBe(204);
  });

  // The first row fails on its id of 0 and the blank name because it is trimmed before the check.
  // Units 0 and 1 are accepted, so 5 is not.
  it.each([
    ['a new food sent to "add"', 'food/add', saveBody()],
    ['a blank name', 'food/update', saveBody({ name: '  ' })],
    ['a negative amount', 'food/update', saveBody({ fatAmount: -1 })],
    ['an unknown unit', 'food/update', saveBody({ unitOfMeasure: 5 })],
    ['servings that are not a list', 'food/update', saveBody({ servings: 'x' })],
  ])('refuses %s with 400', async (_, path, body) => {
    expect((await call(path, body)).status).toBe(400);
  });

  it('takes a label photo only as a JPEG file next to a JSON model', async () => {
    const model = JSON.stringify(saveBody());
    const saved = await upload(
      'food/saveFoodWithImage',
      multipart([
        { name: 'model', data: model },
        { name: 'file', fileName: 'eticheta.jpeg', data: jpeg },
      ]),
    );
    expect(saved.status).toBe(200);
    // File name and declared type match the accepted upload, so the refusal can only depend on the
    // bytes.
    const notJpeg = multipart([
      { name: 'model', data: model },
      { name: 'file', fileName: 'eticheta.jpeg', data: 'text' },
    ]);
    expect((await upload('food/saveFoodWithImage', notJpeg)).status).toBe(400);
    expect((await upload('food/saveFoodWithImage', multipart([{ name: 'model', data: model }]))).status).toBe(
      400,
    );
    expect((await upload('food/saveFoodWithImage', multipart([{ name: 'model', data: '{' }]))).status).toBe(
      400,
    );
    // Keeps the headers with the right boundary but swaps in a body that has an opening delimiter
    // and no part headers or closing delimiter.
    const cut = {
      ...multipart([{ name: 'model', data: model }]),
      body: Buffer.from('--nvboundary42\r\nbroken'),
    };
    expect((await upload('food/saveFoodWithImage', cut)).status).toBe(400);
  });
});

describe('barcodes sent by users', () => {
  // Food 1001 must start without a barcode, since a submitted code fills only an empty column and
  // the search would otherwise miss it.
  it('attach a code to a food without one, so the barcode search finds it', async () => {
    const code = '5940000012345';
    expect((await call('food/SubmitBarcode', { foodId: 1001, barcode: code })).status).toBe(204);
    const found = await call('searchfood/SearchFoodAdvanced', {
      barcode: code,
      currentPage: 0,
      pageSize: 20,
    });
    expect((found.json as { items: { id: number }[] }).items.map((item) => item.id)).toEqual([1001]);
    expect((await call('food/SubmitBarcode', { foodId: 1001, barcode: '' })).status).toBe(400);
    expect((await call('food/SubmitBarcode', { foodId: 999_999, barcode: code })).status).toBe(404);
  });
});

describe('recipe error reports', () => {
  // Recipes and plain foods share the food table and differ in food_type, 1 against 0, so real ids
  // of both kinds are read from the database.
  it('keeps a report on a visible recipe, and refuses a blank text, a bad id, a food and an unknown recipe', async () => {
    const recipe = backend.db
      .prepare('SELECT id FROM food WHERE food_type = 1 AND account_id IS NULL LIMIT 1')
      .get() as { id: number };
    const food = backend.db
      .prepare('SELECT id FROM food WHERE food_type = 0 AND account_id IS NULL LIMIT 1')
      .get() as { id: number };
    // The parameters are unknown so that badly typed ids can be sent too.
    const report = (recipeId: unknown, errorMessage: unknown) =>
      call('recipe/addRecipeError', { recipeId, errorMessage });

    expect((await report(recipe.id, ' Lipsește sarea. ')).status).toBe(204);
    // Compares the whole table, so this must be the first report stored in this file. The expected
    // text has lost its outer spaces.
    expect(backend.db.prepare('SELECT recipe_id, message FROM recipe_error_report').all()).toEqual([
      { recipe_id: recipe.id, message: 'Lipsește sarea.' },
    ]);
    expect((await report(recipe.id, '   ')).status).toBe(400);
    expect((await report('șapte', 'text')).status).toBe(400);
    expect((await report(food.id, 'text')).status).toBe(404);
    expect((await report(999_999, 'text')).status).toBe(404);
  });
});
