/*
 * Sends real HTTP requests to a scratch backend and checks food definitions and custom journal
 * entries, both accepted and refused. One backend, one signed-in account and two food ids are set
 * up before the tests and shared by them, and `call` adds the account's token to each request. The
 * journal tests write to the same day of that account, so they compare with the reply before
 * instead of counting on fixed totals. Successful replies are also read with the app's own
 * schemas, which ties the server's output to what the app accepts.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readJson } from '../../src/api/jsonSchema.ts';
import { FoodDefinitionJson } from '../../src/core/food/foodDefinition.ts';
import { JournalDayJson } from '../../src/core/journal/journalDay.ts';
import type { Backend } from '../app.ts';
import { requestJson, signedInAccount, startScratchBackend } from '../scratchBackend.ts';
import { foodIdsByName } from './shared/foodRecords.ts';

let backend: Backend;
let token: string;
let apple: number;
let milk: number;

beforeAll(async () => {
  backend = await startScratchBackend();
  token = signedInAccount(backend, 'ana@example.ro');
  [apple] = foodIdsByName(backend.db, ['Măr']) as [number];
  // Any drink will do, since the test that uses it looks only at the unit.
  const milkRow = backend.db.prepare("SELECT id FROM food WHERE category = 'Bauturi' LIMIT 1").get() as {
    id: number;
  };
  milk = milkRow.id;
});

afterAll(() => backend.close());

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are checked key by key
type Json = any;

const call = (method: 'GET' | 'POST', path: string, body?: unknown) =>
  requestJson<Json>(method, `${backend.url}/api/velaserv/${path}`, body, token);

describe('food/<id>', () => {
  it('answers a food definition the app reads', async () => {
    const reply = await call('GET', `food/${apple}`);
    expect(reply.status).toBe(200);
    const read = readJson(FoodDefinitionJson, reply.json);
    // If the schema refuses the reply, the expression is false and the match fails, so a reading
    // error can't slip through.
    expect(read.ok && read.value).toMatchObject({
      name: 'Măr',
      category: 'Fructe',
      caloriesPerGram: 0.52,
      isGlobal: true,
    });
    expect(read.ok && read.value.micronutrients?.fibers).toBe(2.4);
  });

  it('gives drinks in millilitres', async () => {
    expect((await call('GET', `food/${milk}`)).json.unitOfMeasure).toBe(1);
  });

  // 999999 is a well-formed id with no food behind it, hence 404; "abc" turns into NaN and is
  // refused before the lookup, hence 400.
  it.each([
    ['an unknown id', 'food/999999', 404],
    ['an id that is not a number', 'food/abc', 400],
  ])('%s: %s', async (_, path, status) => {
    const reply = await call('GET', path);
    expect(reply.status).toBe(status);
    expect(reply.json.errors[0]).toMatch(/\S/);
  });
});

describe('journal/saveCustomFoodEntry', () => {
  const entry = {
    journalDate: '03-05-2024',
    mealId: 1,
    journalEntryId: null,
    calorieAmount: 420,
    proteinAmount: 20,
    carbohydrateAmount: 50,
    fatAmount: 12,
    name: 'Prânz la cantină',
  };

  it('adds a new entry and changes it later, answering the whole day each time', async () => {
    const added = await call('POST', 'journal/saveCustomFoodEntry', entry);
    expect(added.status).toBe(200);
    const day = readJson(JournalDayJson, added.json);
    expect(day.ok).toBe(true);
    // A new entry is appended, so it is the last item of the day.
    const item = added.json.items.at(-1);
    expect(item).toMatchObject({ name: 'Prânz la cantină', calorieAmount: 420, foodType: 4, meal: '1' });

    const changed = await call('POST', 'journal/saveCustomFoodEntry', {
      ...entry,
      journalEntryId: item.id,
      calorieAmount: 380,
      name: null,
    });
    // The change replaces the entry in place: same day, same count, same position.
    expect(changed.json.id).toBe(added.json.id);
    expect(changed.json.items).toHaveLength(added.json.items.length);
    expect(changed.json.items.at(-1)).toMatchObject({ id: item.id, calorieAmount: 380 });
  });

  // Each case changes one field of a valid entry, so that field alone decides the status.
  // "nu-exista" is acceptable as an id and fails only when the day's items are searched, hence 404
  // and not 400.
  it.each([
    ['a date in another form', { journalDate: '2024-03-05' }, 400],
    ['a negative amount', { fatAmount: -1 }, 400],
    ['an amount that is not a number', { proteinAmount: 'mult' }, 400],
    ['an entry that does not exist', { journalEntryId: 'nu-exista' }, 404],
  ])('%s is refused', async (_, change, status) => {
    const reply = await call('POST', 'journal/saveCustomFoodEntry', { ...entry, ...change });
    expect(reply.status).toBe(status);
  });
});
