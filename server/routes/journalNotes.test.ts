/*
 * Exercises the journal endpoints over HTTP against one backend, started before the tests and
 * closed after them. JSON requests go through post and photo forms through uploadForm; both read
 * the backend address and the token of the one signed-in account when they are called. The tests
 * share that account's stored days, so each group that saves something works on a date of its own.
 * Saved values are read back by a second request, and refusals are checked by status alone.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Backend } from '../app.ts';
import { postJson, signedInAccount, startScratchBackend } from '../scratchBackend.ts';
import { FIXTURE_JPEG_BASE64 } from '../../src/platform/imagePicker.ts';

let backend: Backend;
let token: string;

beforeAll(async () => {
  backend = await startScratchBackend();
  token = signedInAccount(backend, 'ioana@example.ro');
});

afterAll(() => backend.close());

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are checked key by key
type Json = any;

const post = (path: string, body: unknown) =>
  postJson<Json>(`${backend.url}/api/velaserv/${path}`, body, token);

/**
 * The extra fields are spread last and override the valid defaults, so a refusal case can spoil
 * one field while the rest stays acceptable.
 */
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
    // A separate read shows that the day was stored, not just echoed by the save.
    const loaded = await post('journal/LoadJournalFull', { date: '05-02-2024' });
    expect(loaded.json.journal).toMatchObject({ rating: 4, feelings: 'Pofte,Stres' });
  });

  // Each row breaks one rule: a rating above 5, a rating that is text, notes one character over
  // the limit of 500, feelings that are null, and a date with the year first.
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

const JPEG = Buffer.from(FIXTURE_JPEG_BASE64, 'base64');

/**
 * Passing null leaves the file part out altogether. No content type is set by hand, because fetch
 * derives it from the form together with the boundary the server needs to split the parts.
 */
function uploadForm(fields: Record<string, string>, file: { bytes: Buffer; type: string } | null) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (file)
    form.append('file', new Blob([new Uint8Array(file.bytes)], { type: file.type }), 'profile_pic.jpeg');
  return fetch(`${backend.url}/api/velaserv/journal/UploadMealPhoto`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
}

describe('the meal details and photos on the stand-in backend', () => {
  it('keeps a meal time, then a photo served under its own address, then removes it', async () => {
    const day = (await post('journal/LoadJournalFull', { date: '05-03-2024' })).json.journal;
    // A day without a stored row has no positive id. Saving notes then creates the row, and the
    // later calls can address it.
    const journalId =
      day.id > 0
        ? day.id
        : (await post('journal/UpdateJournalNotesAndFeelings', notes({ date: '05-03-2024' }))).json.id;
    const details = await post('journal/UpdateJournalMealDetails', {
      journalId,
      mealId: 2,
      mealNotes: 'după sală',
      mealTime: '07:45',
    });
    expect(details.status).toBe(200);
    expect(details.json.journalMealDetails).toEqual([
      { meal: 2, mealNotes: 'după sală', mealTime: '07:45', imageName: null },
    ]);

    const uploaded = await uploadForm(
      { journal_date: '05-03-2024', meal_id: '2' },
      { bytes: JPEG, type: 'image/jpeg' },
    );
    expect(uploaded.status).toBe(200);
    const imageName = ((await uploaded.json()) as Json).journalMealDetails[0].imageName as string;
    expect(imageName).toMatch(/\.jpeg$/);
    // Sent without the authorization header on purpose, as the photo route is public.
    const photo = await fetch(`${backend.url}/api/velaserv/journal/MealPhoto/${journalId}/2/${imageName}`);
    expect(photo.status).toBe(200);
    expect(Buffer.from(await photo.arrayBuffer())).toEqual(JPEG);

    const removed = await post('journal/DeleteMealPhoto', { journalId, mealId: 2 });
    // Removing the photo clears only the image name; the meal time saved earlier must survive.
    expect(removed.json.journalMealDetails[0]).toMatchObject({ imageName: null, mealTime: '07:45' });
    const gone = await fetch(`${backend.url}/api/velaserv/journal/MealPhoto/${journalId}/2/${imageName}`);
    expect(gone.status).toBe(404);
  });

  it.each([
    [
      { journal_date: '05-03-2024', meal_id: '2' },
      { bytes: Buffer.from('GIF89a'), type: 'image/gif' },
    ],
    [{ journal_date: '05-03-2024', meal_id: '2' }, null],
    [
      { journal_date: '2024-05-03', meal_id: '2' },
      { bytes: JPEG, type: 'image/jpeg' },
    ],
    [
      { journal_date: '05-03-2024', meal_id: 'doi' },
      { bytes: JPEG, type: 'image/jpeg' },
    ],
  ])('refuses the upload %j with 400', async (fields, file) => {
    expect((await uploadForm(fields, file)).status).toBe(400);
  });

  it('refuses a time other than HH:mm', async () => {
    // The day is saved first so that journalId is real and the 400 can only come from the time,
    // where 7:5 lacks the leading digits.
    const saved = await post('journal/UpdateJournalNotesAndFeelings', notes({ date: '05-04-2024' }));
    const reply = await post('journal/UpdateJournalMealDetails', {
      journalId: saved.json.id,
      mealId: 1,
      mealNotes: '',
      mealTime: '7:5',
    });
    expect(reply.status).toBe(400);
  });
});
