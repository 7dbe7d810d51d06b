import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createAccount, issueToken } from '../accounts.ts';
import type { Backend } from '../app.ts';
import { ensureProfile } from '../profiles.ts';
import { postJson, startScratchBackend } from '../scratchBackend.ts';

let backend: Backend;
let token: string;

beforeAll(async () => {
  backend = await startScratchBackend();
  const account = createAccount(backend.db, 'ioana@example.ro', 'Parola123');
  ensureProfile(backend.db, account.id);
  token = issueToken(backend.db, account.id);
});

afterAll(() => backend.close());

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are checked key by key
type Json = any;

const post = (path: string, body: unknown) =>
  postJson<Json>(`${backend.url}/api/velaserv/${path}`, body, token);

const notes = (extra: Record<string, unknown> = {}) => ({
  date: '05-02-2024',
  notes: '<b>bine</b>',
  feelings: 'Pofte,Stres',
  rating: 4,
  ...extra,
});

describe('the day notes on the stand-in backend', () => {
  it('keeps the notes, feelings and rating of the day and answers with the whole day', async () => {
    const saved = await post('journal/UpdateJournalNotesAndFeelings', notes());
    expect(saved.status).toBe(200);
    expect(saved.json).toMatchObject({ notes: '<b>bine</b>', feelings: 'Pofte,Stres', rating: 4 });
    expect(saved.json.id).toBeGreaterThan(0);
    const loaded = await post('journal/LoadJournalFull', { date: '05-02-2024' });
    expect(loaded.json.journal).toMatchObject({ rating: 4, feelings: 'Pofte,Stres' });
  });

  it.each([
    [{ rating: 6 }],
    [{ rating: 'patru' }],
    [{ notes: 'x'.repeat(501) }],
    [{ feelings: null }],
    [{ date: '2024-02-05' }],
  ])('refuses %j with 400', async (change) => {
    expect((await post('journal/UpdateJournalNotesAndFeelings', notes(change))).status).toBe(400);
  });
});
