/*
 * Exercises the loadFoodsByIds endpoint over HTTP against one scratch backend that all the cases
 * share. beforeAll creates two accounts, keeps a token for each and looks up two foods by name, so
 * the cases can ask as either user. The last case writes its own food row straight into the shared
 * database, and that row stays there until the backend is closed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createAccount, issueToken } from '../accounts.ts';
import type { Backend } from '../app.ts';
import { ensureProfile } from '../profiles.ts';
import { requestJson, signedInAccount, startScratchBackend } from '../scratchBackend.ts';
import { foodIdsByName } from './shared/foodRecords.ts';

let backend: Backend;
let token: string;
let otherToken: string;
let apple: number;
let pear: number;

beforeAll(async () => {
  backend = await startScratchBackend();
  const account = createAccount(backend.db, 'ana@example.ro', 'Parola123');
  ensureProfile(backend.db, account.id);
  token = issueToken(backend.db, account.id);
  otherToken = signedInAccount(backend, 'ion@example.ro');
  [apple, pear] = foodIdsByName(backend.db, ['Măr', 'Pară']) as [number, number];
});
afterAll(() => backend.close());

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are checked key by key
type Json = any;

/**
 * The default bearer is read at each call, so it picks up the token that beforeAll has set by
 * then.
 */
const load = (body: unknown, bearer = token) =>
  requestJson<Json>('POST', `${backend.url}/api/velaserv/sharedFood/loadFoodsByIds`, body, bearer);

describe('sharedFood/loadFoodsByIds', () => {
  it('answers the known foods in the order asked, once each, leaving unknown ids out', async () => {
    // The Set in the handler keeps the first place of a repeated id, giving pear, 987654, apple;
    // the unknown id is then dropped and pear, apple remain.
    const reply = await load({ ids: [pear, 987_654, apple, pear] });
    expect(reply.status).toBe(200);
    expect(reply.json.map((food: { id: number; name: string }) => [food.id, food.name])).toEqual([
      [pear, 'Pară'],
      [apple, 'Măr'],
    ]);
    expect(reply.json[0]).toMatchObject({ weight: 100, macronutrientsEx: expect.any(Object) });
  });

  const notAList = 'Câmpul „ids” trebuie să fie o listă de identificatori.';
  // These rows are built while the tests are collected, before beforeAll runs, so they can't use
  // the apple or pear ids. The 501 ids are one more than the endpoint accepts.
  it.each([
    ['no ids', {}, notAList],
    ['ids as text', { ids: 'unu' }, notAList],
    ['a fractional id', { ids: [1.5] }, notAList],
    ['a negative id', { ids: [-1] }, notAList],
    ['a bare list', [1, 2], 'Cererea trebuie să conțină un obiect JSON.'],
    [
      '501 ids',
      { ids: Array.from({ length: 501 }, (_, i) => i + 1) },
      'Se pot cere cel mult 500 de alimente.',
    ],
  ])('refuses %s with a message', async (_, body, message) => {
    expect(await load(body)).toEqual({ status: 400, json: { errors: [message] } });
  });

  it("never returns another account's own food", async () => {
    const otherAccount = backend.db
      .prepare('SELECT id FROM account WHERE email = ?')
      .get('ion@example.ro') as {
      id: number;
    };
    // The new food borrows the apple's data, so that its definition can be built like that of a
    // known food.
    const data = backend.db.prepare('SELECT data FROM food WHERE id = ?').get(apple) as { data: string };
    const own = backend.db
      .prepare("INSERT INTO food (account_id, food_type, name, data) VALUES (?, 0, 'Plăcintă proprie', ?)")
      .run(otherAccount.id, data.data);
    const ownId = Number(own.lastInsertRowid);
    // Another account's food looks just like an unknown id: an empty list, not an error. The
    // owner's request below shows that the row itself can be loaded.
    expect((await load({ ids: [ownId] })).json).toEqual([]);
    expect((await load({ ids: [ownId] }, otherToken)).json).toHaveLength(1);
  });
});
