/*
 * Drives the recipe saves from two sides: against a test backend that records what arrives, and
 * against a scripted fetch that answers with a chosen status and body. The backend is started once
 * and its records are emptied before each test, so a test can read its own request by position or
 * count. The publishing checks are called directly and also through saveRecipe, which has to
 * refuse before a request leaves. The failure cases build their own client, log and session,
 * because they look at what a failed reply does to them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { maskedSecret } from '../../server/requestLog.ts';
import { ApiClient, type FetchFunction } from '../api/apiClient.ts';
import { apiTexts } from '../api/apiErrors.ts';
import { startTestBackend, type TestBackend } from '../api/testBackend.ts';
import { RecipeItem } from '../core/food/foodDefinitionLines.ts';
import { FoodType } from '../core/food/foodEnums.ts';
import type { PickedImage } from '../platform/imagePicker.ts';
import { Recipe } from '../core/food/recipe.ts';
import { publishingRefusal, RecipeSaveRequests, recipeSaveTexts } from './recipeSave.ts';
import { FIXTURE_JPEG_BASE64 } from '../platform/imagePicker.ts';

let t: TestBackend;
beforeAll(async () => {
  t = await startTestBackend();
});
afterAll(() => t.close());
beforeEach(() => {
  // Setting the length empties the array in place, so other holders of it see the clearing too.
  // Without this, the first request read in a test could belong to an earlier one.
  t.backend.requests.length = 0;
  t.logs.length = 0;
});

/**
 * atob returns one character per byte, so its char code is the byte itself, 0 to 255. Encoding the
 * string as UTF-8 would turn bytes above 127 into two.
 */
const JPEG = Uint8Array.from(atob(FIXTURE_JPEG_BASE64), (char) => char.charCodeAt(0));
const photo = (): PickedImage => ({ blob: new Blob([JPEG], { type: 'image/jpeg' }), previewUrl: 'blob:x' });

const egg = () =>
  new RecipeItem({ id: 'a', itemId: 1001, itemType: FoodType.food, servingId: 0, servingAmount: 100 });

/**
 * The defaults pass every publishing check, so a case overrides only the field it is about. The
 * overrides are spread last, which lets an explicit null replace a default.
 */
function recipe(fields: Partial<ConstructorParameters<typeof Recipe>[0]> = {}): Recipe {
  return new Recipe({
    name: 'Ouă fierte',
    instructions: 'Se fierb 8 minute.',
    recipeItems: [egg()],
    // Whatever the recipe holds, the save sends no image address and no tags.
    imageUrl: '/api/velaserv/images/recipe/veche.jpeg',
    tags: ['vechi'],
    ...fields,
  });
}

const saveModelOf = (text: string) => JSON.parse(text) as Record<string, unknown>;

describe('the two recipe saves', () => {
  it('sends the save model as JSON without a new photo', async () => {
    const result = await new RecipeSaveRequests(t.client).saveRecipe(recipe(), null, false);
    // A failed result makes this expression false, so the matcher fails here instead of reading a
    // value that is not there.
    expect(result.ok && result.value).toMatchObject({ foodType: FoodType.recipe, name: 'Ouă fierte' });
    const [request] = t.backend.requests;
    expect(request).toMatchObject({ method: 'POST', url: '/api/velaserv/recipe/saverecipejson' });
    expect(request!.headers['content-type']).toMatch(/^application\/json/);
    expect(request!.headers.authorization).toBe(`Bearer ${maskedSecret(t.token)}`);
    expect(saveModelOf(request!.body)).toMatchObject({
      id: 0,
      name: 'Ouă fierte',
      imageUrl: null,
      tags: [],
      saveAsGlobal: false,
      recipeItems: [expect.objectContaining({ id: 'a', itemId: 1001 })],
    });
  });

  it('sends the model field and the photo as "recipe.jpeg" with the bearer header alone', async () => {
    const result = await new RecipeSaveRequests(t.client).saveRecipe(recipe(), photo(), true);
    expect(result.ok && result.value.imageUrl).toMatch(/^\/api\/velaserv\/images\/recipe\//);
    const [request] = t.backend.requests;
    expect(request).toMatchObject({ method: 'POST', url: '/api/velaserv/recipe/SaveRecipeWithImage' });
    expect(request!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request!.headers.authorization).toBe(`Bearer ${maskedSecret(t.token)}`);
    expect(request!.headers).not.toHaveProperty('userdate');
    expect(request!.body).toContain('name="file"; filename="recipe.jpeg"\r\nContent-Type: image/jpeg');
    // The dot matches neither \r nor \n, so the capture ends with the model's own line and leaves
    // out the multipart boundary after it.
    const model = /name="model"\r\n\r\n(.*)\r\n/.exec(request!.body)?.[1];
    expect(saveModelOf(model!)).toMatchObject({ imageUrl: null, tags: [], saveAsGlobal: true });
  });
});

describe('publishing checks', () => {
  // The rows are built while the suite is collected, before beforeAll has run, so they can use the
  // helpers above but not `t`.
  it.each([
    ['no photo and no image address', recipe({ imageUrl: null }), null, recipeSaveTexts.noPhoto],
    ['a blank image address', recipe({ imageUrl: '  ' }), null, recipeSaveTexts.noPhoto],
    // The photo comes before the rest: a recipe lacking everything is told about the photo.
    [
      'nothing at all',
      recipe({ imageUrl: null, instructions: null, recipeItems: [] }),
      null,
      recipeSaveTexts.noPhoto,
    ],
    [
      'a picked photo, blank instructions',
      recipe({ instructions: ' \n ' }),
      photo(),
      recipeSaveTexts.noInstructions,
    ],
    ['no ingredients', recipe({ recipeItems: [] }), null, recipeSaveTexts.noIngredients],
    ['a stored image address alone', recipe(), null, null],
  ])('%s', (_, edited, picked, refusal) => {
    expect(publishingRefusal(edited, picked)).toBe(refusal);
  });

  it('refuses before sending anything, and skips the checks when not publishing', async () => {
    const saves = new RecipeSaveRequests(t.client);
    // With a picked photo the missing image address no longer matters, so the first refusal is the
    // one about instructions. The same recipe unpublished and without a photo goes through as
    // JSON.
    const bare = recipe({ imageUrl: null, instructions: '', recipeItems: [] });
    expect(await saves.saveRecipe(bare, photo(), true)).toMatchObject({
      error: recipeSaveTexts.noInstructions,
    });
    expect(t.backend.requests).toEqual([]);
    expect((await saves.saveRecipe(bare, null, false)).ok).toBe(true);
    expect(t.backend.requests).toHaveLength(1);
  });
});

describe('failed saves', () => {
  // Each call builds a new Response, since a body can be read only once. The session is returned
  // so that a test can see its token being cleared.
  const scripted = (status: number, body: unknown) => {
    const fetch: FetchFunction = async () =>
      new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
    const log: string[] = [];
    const session = { accessToken: 'tok-secret' as string | undefined };
    const client = new ApiClient({ session, fetch, log: { error: (line) => log.push(line) } });
    return { saves: new RecipeSaveRequests(client), client, log, session };
  };

  // A multipart 400 or 500 becomes null in sendRecipeWithImage and then the general text, while
  // the JSON save passes on the server's message. A 200 of the wrong shape fails later, in
  // decodeReply.
  it.each([
    ['a multipart 400', 400, { errors: ['Poza e prea mare tok-secret'] }, photo(), recipeSaveTexts.notSaved],
    ['a multipart 500', 500, {}, photo(), recipeSaveTexts.notSaved],
    ['a JSON 400 with the server message', 400, { errors: ['Nume prea lung'] }, null, 'Nume prea lung'],
    ['a 200 that is not a recipe', 200, { id: 'x' }, photo(), apiTexts.unexpected],
  ])('%s gives its text and logs no token', async (_, status, body, picked, text) => {
    const { saves, log } = scripted(status, body);
    expect(await saves.saveRecipe(recipe(), picked, false)).toMatchObject({ ok: false, error: text });
    // The first row repeats the token inside the server's message, so logging the reply body would
    // fail here.
    expect(log.join('\n')).not.toContain('tok-secret');
    if (picked && status !== 200) expect(log).toEqual([`API ERROR: ${status}`]);
  });

  it('a multipart 401 ends the session as any request does', async () => {
    // 401 is the one status sendRecipeWithImage rethrows, hence the unauthorized text and not
    // notSaved.
    const { saves, client, session } = scripted(401, {});
    const signOut = vi.fn();
    client.onSessionExpired = signOut;
    expect(await saves.saveRecipe(recipe(), photo(), false)).toMatchObject({ error: apiTexts.unauthorized });
    expect(session.accessToken).toBeUndefined();
    // Polled, so the test does not depend on the callback having run by the time the save
    // resolves.
    await vi.waitFor(() => expect(signOut).toHaveBeenCalledOnce());
  });
});
