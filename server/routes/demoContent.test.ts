// What the demo account meets: journal lines whose nutrient details the reports evaluate, and pictures that
// the stand-in serves itself.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { checkCredentials, DEMO_EMAIL, DEMO_PASSWORD, issueToken } from '../accounts.ts';
import type { Backend } from '../app.ts';
import { demoExercises } from '../data/workouts.ts';
import { postJson, requestJson, startScratchBackend } from '../scratchBackend.ts';
import { DEMO_MEAL_IDEAS, mealIdeaImageUrl, mealIdeaLineDetails } from './shared/mealIdeas.ts';

let backend: Backend;
let demoToken: string;

beforeAll(async () => {
  backend = await startScratchBackend();
  // The demo account has to exist by the time the backend has started; the assertion relies on
  // that.
  demoToken = issueToken(backend.db, checkCredentials(backend.db, DEMO_EMAIL, DEMO_PASSWORD)!.id);
});

afterAll(() => backend.close());

/**
 * Just the fields the checks read. macronutrientsEx can be null in the type, so that a line
 * without details fails a check by name.
 */
interface Line {
  name: string;
  foodType: number;
  weight: number;
  macronutrientsEx: Record<string, number | null> | null;
}

describe('the demo journal', () => {
  it('gives every food line of every day the details the reports follow, for the grams eaten', async () => {
    const { json } = await postJson<{ journals: { items: Line[] }[] }>(
      `${backend.url}/api/velaserv/sync/profileRelatedData`,
      {},
      demoToken,
    );
    // The days are flattened into one list, and lines of another foodType are left out, as the
    // details are asked of foods alone.
    const lines = json.journals.flatMap((day) => day.items).filter((line) => line.foodType === 0);
    // Keeps the loop below from passing over an empty or nearly empty journal.
    expect(lines.length).toBeGreaterThan(100);
    for (const line of lines) {
      const details = line.macronutrientsEx;
      expect(details, line.name).not.toBeNull();
      // A key that is null or absent fails too, since typeof gives 'object' or 'undefined' for it.
      // The message names the line and the key.
      for (const key of ['fibers', 'saturatedFat', 'sodium', 'sugar']) {
        expect(typeof details![key], `${line.name} ${key}`).toBe('number');
      }
    }
    // 50 g of oat flakes hold about 5 g of fibre; a bigger portion of another day holds more.
    const oats = lines.filter((line) => line.name === 'Fulgi de ovăz');
    const perGram = oats.map((line) => line.macronutrientsEx!.fibers! / line.weight);
    // At least two different portions are needed, or equal ratios would not show that the details
    // follow the weight.
    expect(new Set(oats.map((line) => line.weight)).size).toBeGreaterThan(1);
    // Two decimals allow a difference below 0.005 g of fibre per gram, which leaves room for
    // rounded details.
    for (const ratio of perGram) expect(ratio).toBeCloseTo(perGram[0]!, 2);
  });
});

describe('the demo meal ideas', () => {
  it('know the nutrient details of every food they are made of', () => {
    const lines = DEMO_MEAL_IDEAS.flatMap((idea) => idea.entries);
    // Compares names with an empty list and not a count with 0, so a failure tells which foods
    // lack details.
    expect(lines.filter((line) => mealIdeaLineDetails(line) === null).map((line) => line.name)).toEqual([]);
    // The seeded almonds' 12.5 g of fibre per 100 g, for the grams of the line.
    const almonds = lines.find((line) => line.name === 'Migdale')!;
    // A line of 20 g, for example, would need 2.5 g of fibre, give or take 0.05.
    expect(mealIdeaLineDetails(almonds)!.fibers).toBeCloseTo((12.5 * almonds.weight) / 100, 1);
  });
});

describe('the demo pictures', () => {
  it('are served by the stand-in, as small pictures with their content type, without a token', async () => {
    const specialists = await requestJson<{ items: { imageUrl: string | null }[] }>(
      'GET',
      `${backend.url}/api/velaserv/publicProfile/list`,
      undefined,
      demoToken,
    );
    const recipes = backend.db
      .prepare("SELECT json_extract(data, '$.imageUrl') AS imageUrl FROM food WHERE food_type = 1")
      .all() as { imageUrl: string | null }[];
    // Takes the last 11 characters of each video address as its id. An exercise with no address,
    // or one that does not end in such an id, adds nothing to the list.
    const videoIds = demoExercises.flatMap((exercise) => {
      const id = /([_\-a-zA-Z0-9]{11})$/.exec(exercise.youtubeVideoUrl ?? '')?.[1];
      return id ? [id] : [];
    });
    // The sources differ in form: specialists carry a name that needs the images path before it,
    // recipes and meal ideas give the whole path, and videos are built from their ids. Ideas
    // marked brokenPicture are left out.
    const addresses = [
      ...specialists.json.items.flatMap((one) =>
        one.imageUrl ? [`/api/velaserv/images/${one.imageUrl}`] : [],
      ),
      ...recipes.map((recipe) => recipe.imageUrl),
      ...DEMO_MEAL_IDEAS.filter((idea) => !idea.brokenPicture).map(mealIdeaImageUrl),
      ...videoIds.map((id) => `/api/velaserv/images/video/vi/${id}/0.jpg`),
    ];
    // These three checks make sure that specialists, recipes and videos really add addresses; an
    // empty source would otherwise go unnoticed in the loop.
    expect(specialists.json.items.filter((one) => one.imageUrl).length).toBeGreaterThan(0);
    expect(recipes.every((recipe) => recipe.imageUrl)).toBe(true);
    expect(videoIds.length).toBeGreaterThan(0);
    for (const address of addresses) {
      // A plain fetch without the token, unlike the specialist list above.
      const reply = await fetch(`${backend.url}${address}`);
      expect(reply.status, address!).toBe(200);
      // The type is SVG even where the address ends in .jpg, as the video ones do.
      expect(reply.headers.get('content-type'), address!).toBe('image/svg+xml');
      const body = await reply.text();
      expect(body, address!).toMatch(/^<svg /);
      expect(body.length, address!).toBeLessThan(8_000);
    }
  });

  it('answers a name that is no picture of the demo with 404', async () => {
    // The slash in the second address is encoded because fetch would resolve a plain ../ itself
    // and the server would never see it. In the third, the id is shorter than the 11 characters of
    // a video id.
    for (const address of [
      '/api/velaserv/images/meal_ideas/9003.jpg',
      '/api/velaserv/images/meal_ideas/..%2Fworkouts.ts',
      '/api/velaserv/images/video/vi/short/0.jpg',
      '/api/velaserv/images/specialists/ana.png',
    ]) {
      expect((await fetch(`${backend.url}${address}`)).status, address).toBe(404);
    }
  });
});
