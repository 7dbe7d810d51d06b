/*
 * Posts calorie targets over HTTP to a scratch backend that is started once for the file, with one
 * signed-in account. The tests share its database, so the length of 2 in the first test holds only
 * while nothing else has stored a target for that account. The refused bodies add no rows, because
 * the route reads every field before it inserts.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Backend } from '../app.ts';
import { postJson, signedInAccount, startScratchBackend } from '../scratchBackend.ts';

let backend: Backend;
let token: string;

beforeAll(async () => {
  backend = await startScratchBackend();
  token = signedInAccount(backend, 'ioana@example.ro');
});

afterAll(() => backend.close());

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are checked key by key
type Json = any;

const add = (body: unknown) =>
  postJson<Json>(`${backend.url}/api/velaserv/calorietarget/AddCalorieTargetMobile`, body, token);

/**
 * A valid body with the extra keys spread last, so a case can replace one value. An undefined
 * value disappears in JSON, which is how calorieAmount comes to be missing below.
 */
const target = (extra: Record<string, unknown> = {}) => ({
  proteinAmount: 120,
  carbohydrateAmount: 180.5,
  fatAmount: 60,
  calorieAmount: 1742,
  date: '03-01-2026',
  daysOfWeek: [1, 3],
  ...extra,
});

describe('adding a calorie target on the stand-in backend', () => {
  it('answers with every target of the profile, newest first, each with its date and days', async () => {
    // The later day, 5 March, is stored first and 1 March second. A list ordered by latest
    // insertion would put 1 March on top and fail the checks below.
    expect((await add(target({ date: '03-05-2026', daysOfWeek: null }))).status).toBe(200);
    const reply = await add(target());
    expect(reply.status).toBe(200);
    expect(reply.json).toHaveLength(2);
    expect(reply.json[0]).toMatchObject({ date: '2026-03-05T00:00:00', daysOfWeek: null });
    expect(reply.json[1]).toMatchObject({
      proteinAmount: 120,
      carbohydrateAmount: 180.5,
      calorieAmount: 1742,
      date: '2026-03-01T00:00:00',
      daysOfWeek: [1, 3],
    });
  });

  it.each([
    ['a day out of the week', { daysOfWeek: [7] }],
    ['a day that is not whole', { daysOfWeek: [1.5] }],
    ['a day twice', { daysOfWeek: [2, 2] }],
    ['days that are not a list', { daysOfWeek: 'luni' }],
    ['a negative amount', { fatAmount: -1 }],
    ['an amount that is not a number', { proteinAmount: 'abc' }],
    ['a missing amount', { calorieAmount: undefined }],
    ['a date in another form', { date: '2026-03-01' }],
  ])('refuses %s with 400 and a Romanian message', async (_case, change) => {
    const reply = await add(target(change));
    expect(reply.status).toBe(400);
    expect(JSON.stringify(reply.json)).toMatch(/Câmpul/);
  });
});
