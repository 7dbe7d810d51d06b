/*
 * Checks the saving of a profile's meal sections over HTTP on a scratch backend shared by the
 * file. The first test stores a reordered list and reads it back through the profile download; the
 * refusal cases then send faulty lists and look at the same download. They depend on that order,
 * because they recognise the untouched list by the name the first test put in front.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createAccount, issueToken } from '../accounts.ts';
import type { Backend } from '../app.ts';
import { ensureProfile } from '../profiles.ts';
import { postJson, startScratchBackend } from '../scratchBackend.ts';

let backend: Backend;
let token: string;

beforeAll(async () => {
  backend = await startScratchBackend();
  const account = createAccount(backend.db, 'mese@example.ro', 'Parola123');
  ensureProfile(backend.db, account.id, { fullName: 'Ana' });
  token = issueToken(backend.db, account.id);
});

afterAll(() => backend.close());

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are checked key by key
type Json = any;

const save = (body: unknown) =>
  postJson<Json>(`${backend.url}/api/velaserv/profile/saveMealChanges`, body, token);
/**
 * Builds one list entry; the section is switched on unless the third argument says otherwise.
 */
const change = (mealId: number, name: string, isActive = true) => ({ mealId, name, isActive });

describe('saving the meal sections on the stand-in backend', () => {
  it('stores the list in the order sent and the profile download gives it back', async () => {
    // The four ids are those the new profile already has, sent out of numeric order so that
    // sorting by id would be noticed.
    const saved = await save({
      mealChanges: [
        change(2, 'Cina'),
        change(0, 'Mic dejun'),
        change(1, 'Prânz', false),
        change(3, 'Gustare'),
      ],
    });
    expect(saved.status).toBe(200);
    // `sortOrder` is not sent by the client: it is the position in the request, so id 2 in front
    // gets 0 and id 0 gets 1.
    expect(saved.json).toEqual([
      { id: 2, name: 'Cina', isActive: true, sortOrder: 0 },
      { id: 0, name: 'Mic dejun', isActive: true, sortOrder: 1 },
      { id: 1, name: 'Prânz', isActive: false, sortOrder: 2 },
      { id: 3, name: 'Gustare', isActive: true, sortOrder: 3 },
    ]);
    // A separate request shows that the list was really stored and not merely echoed in the reply.
    const data = await postJson<Json>(`${backend.url}/api/velaserv/sync/profileRelatedData`, {}, token);
    expect(data.json.profile.meals.map((meal: Json) => meal.name)).toEqual([
      'Cina',
      'Mic dejun',
      'Prânz',
      'Gustare',
    ]);
  });

  // The four-entry rows have the right length and fail on one point only: an unknown id 9, id 0
  // twice, a name of spaces, or a repeated name. The last row has a single entry, but its text
  // switch is refused before the ids are compared.
  it.each([
    ['no list', {}],
    [
      'a meal of no profile',
      { mealChanges: [change(0, 'A'), change(1, 'B'), change(2, 'C'), change(9, 'D')] },
    ],
    ['a meal missing', { mealChanges: [change(0, 'A'), change(1, 'B'), change(2, 'C')] }],
    ['a meal twice', { mealChanges: [change(0, 'A'), change(0, 'B'), change(2, 'C'), change(3, 'D')] }],
    ['a blank name', { mealChanges: [change(0, ' '), change(1, 'B'), change(2, 'C'), change(3, 'D')] }],
    ['two equal names', { mealChanges: [change(0, 'A'), change(1, 'A'), change(2, 'C'), change(3, 'D')] }],
    ['a switch that is no truth value', { mealChanges: [{ mealId: 0, name: 'A', isActive: 'da' }] }],
  ])('refuses %s with 400 and keeps the stored list', async (_, body) => {
    const refused = await save(body);
    expect(refused.status).toBe(400);
    const data = await postJson<Json>(`${backend.url}/api/velaserv/sync/profileRelatedData`, {}, token);
    // 'Cina' is first only because the test above stored it there; run alone, these cases would
    // find the profile's initial list.
    expect(data.json.profile.meals[0].name).toBe('Cina');
  });
});
