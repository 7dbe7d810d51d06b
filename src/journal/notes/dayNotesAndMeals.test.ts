/*
 * Tests saving day notes, changing meal details, uploading a meal photo and filtering the noted
 * days. The save tests run the real editor, services and day keeper over a fake API and a fake
 * cache, then compare what was sent, what is on screen and what was cached. The upload tests go
 * one layer lower, with the real API client over a fake fetch, so headers and form parts can be
 * checked. The filter tests need no services, just a fixed list of days.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '../../api/apiClient.ts';
import { ApiFailure } from '../../api/apiErrors.ts';
import { MemoryLogger } from '../../app/appLogger.ts';
import { emptyDaysJournalState, showDay } from '../entries/entryTestSupport.ts';
import { JournalDay, JournalMealDetails } from '../../core/journal/journalDay.ts';
import { JournalDayKeeper } from '../journalDayKeeper.ts';
import { journalDayJson } from '../journalFixtures.ts';
import { MealDetailsService, mealDetailsTexts } from '../meals/mealDetails.ts';
import { DayNotes } from './dayNotes.ts';
import { DayNotesEditor } from './dayNotesEditor.ts';
import { FEELINGS } from './feelings.ts';
import { NotedDayFilter, notedDaysOf } from './notedDays.ts';

/**
 * Months count from 0 here, so 2 is March. Requests write this date month first, as 03-05-2024.
 */
const march5 = new Date(2024, 2, 5);

/**
 * Builds a fresh set of services for each test, with day 41 on screen. The reply function decides
 * the answer for an address; left out, each call is answered with undefined.
 */
async function bench(reply: (address: string) => unknown = () => undefined) {
  const logger = new MemoryLogger();
  const sent: { action: string; body: string }[] = [];
  const cached: JournalDay[] = [];
  const state = emptyDaysJournalState(logger);
  // The request is noted before the answer is worked out, so a call that fails is still found in
  // sent. An Error returned by the reply function is thrown, which is how a test makes a request
  // fail.
  const record = async (body: string, address: string) => {
    // Keeps just the last part of the address, which names the backend action.
    sent.push({ action: address.split('/').pop()!, body });
    const answer = reply(address);
    if (answer instanceof Error) throw answer;
    return answer;
  };
  const api = {
    sendApiRequest: record,
    // Turning the body into text here lets the tests compare the order of the keys as well as
    // their values.
    callApi: (body: unknown, address: string) => record(JSON.stringify(body), address),
    postForm: async () => {
      throw new Error('not used');
    },
  };
  const keeper = new JournalDayKeeper({
    state,
    cache: { storeDays: async (_, days) => void cached.push(...days) },
    currentProfileId: () => 7,
    logger,
  });
  // The old notes and rating 2 are the baseline: a test that still reads them knows the day on
  // screen was not touched.
  await showDay(state, new JournalDay({ id: 41, date: march5, notes: 'vechi', rating: 2 }));
  return {
    sent,
    cached,
    state,
    logger,
    notes: new DayNotes(api, keeper),
    meals: new MealDetailsService(api, keeper),
  };
}

describe('saving the day notes', () => {
  it('sends the keys in order and shows and caches the reply only', async () => {
    const reply = journalDayJson(41, '2024-03-05T00:00:00', {
      notes: 'bine',
      feelings: 'Pofte,Stres',
      rating: 4,
    });
    const { sent, cached, state, notes } = await bench(() => reply);
    const editor = new DayNotesEditor(notes, state.readSharedStateValue());
    editor.setRating(4);
    // The first two options are Pofte and Stres. Chosen in this order they are joined as
    // "Pofte,Stres"; the reverse order would give "Stres,Pofte" and fail the comparison below.
    editor.toggleFeeling(FEELINGS[0]!);
    editor.toggleFeeling(FEELINGS[1]!);
    editor.setNotes('bine');
    // The editor works on a copy: the day on screen is unchanged until the reply.
    expect(state.readSharedStateValue()).toMatchObject({ notes: 'vechi', rating: 2 });
    expect(await editor.save()).toBe(true);
    expect(sent).toEqual([
      {
        action: 'UpdateJournalNotesAndFeelings',
        body: '{"date":"03-05-2024","notes":"bine","feelings":"Pofte,Stres","rating":4}',
      },
    ]);
    expect(state.readSharedStateValue()).toMatchObject({ notes: 'bine', feelings: 'Pofte,Stres', rating: 4 });
    // A single cached day with rating 4 shows that the reply was stored once and the old day,
    // rated 2, was not.
    expect(cached.map((day) => day.rating)).toEqual([4]);
  });

  it('leaves the day and the cache as they were when the save fails, keeping the entries', async () => {
    const { cached, state, notes, logger } = await bench(
      () => new ApiFailure('status', 'Serverul nu răspunde.', 500),
    );
    const editor = new DayNotesEditor(notes, state.readSharedStateValue());
    editor.setNotes('secretul meu');
    expect(await editor.save()).toBe(false);
    // The editor keeps the entered text after the failure, so another save can send it again.
    expect(editor.notes).toBe('secretul meu');
    expect(state.readSharedStateValue()).toMatchObject({ notes: 'vechi', rating: 2 });
    expect(cached).toEqual([]);
    // What the user wrote is private, so it must not reach the log even when saving it fails.
    expect(JSON.stringify(logger)).not.toContain('secretul meu');
  });
});

describe('the meal details', () => {
  it('creates the details record of a meal that had none, and sends nothing for a bad time', async () => {
    // With no reply given, calls are answered with undefined, so the details expected on screen at
    // the end come from the values passed in.
    const { sent, state, meals } = await bench();
    expect((await meals.saveMealDetails(3, { mealTime: '7:5', mealNotes: 'x' })).isFailure).toBe(true);
    // Shows the bad time was refused before the API was called, not by a reply.
    expect(sent).toEqual([]);
    const saved = await meals.saveMealDetails(3, { mealTime: '07:45', mealNotes: 'după sală' });
    expect(saved.isSuccess).toBe(true);
    expect(sent[0]).toEqual({
      action: 'UpdateJournalMealDetails',
      body: '{"journalId":41,"mealId":3,"mealNotes":"după sală","mealTime":"07:45"}',
    });
    expect(state.readSharedStateValue().journalMealDetails).toEqual([
      new JournalMealDetails({ meal: 3, mealNotes: 'după sală', mealTime: '07:45' }),
    ]);
  });

  it('keeps the photo when its removal fails, with the fixed text', async () => {
    const { state, meals } = await bench(() => new ApiFailure('network', 'Fără conexiune'));
    // Replaces the bench's day with one that has a photo, since the default day has none to
    // remove.
    await showDay(
      state,
      new JournalDay({
        id: 41,
        date: march5,
        journalMealDetails: [new JournalMealDetails({ meal: 1, imageName: 'a.jpeg' })],
      }),
    );
    const removed = await meals.removeMealPhoto(1);
    expect(removed.error).toBe(mealDetailsTexts.deleteError);
    expect(state.readSharedStateValue().journalMealDetails[0]!.imageName).toBe('a.jpeg');
  });
});

describe('the meal photo upload', () => {
  // Uploads three bytes for meal 2 through a real client and returns the result with the request
  // that fetch received. The token and the status are the parts that vary.
  async function upload(status: number, token: string | undefined) {
    const requests: { url: string; init: RequestInit }[] = [];
    const client = new ApiClient({
      session: { accessToken: token },
      log: { error: () => {} },
      fetch: async (url, init) => {
        requests.push({ url, init });
        // Status 200 answers with a day; the others answer with an error body whose text, x, must
        // not become the message shown.
        const body =
          status === 200 ? JSON.stringify(journalDayJson(41, '2024-03-05T00:00:00')) : '{"errors":["x"]}';
        return new Response(body, { status });
      },
    });
    const { state, logger } = await bench();
    // A separate keeper over the bench's state, as the bench's own services are tied to an API
    // whose postForm throws.
    const keeper = new JournalDayKeeper({
      state,
      cache: { storeDays: async () => {} },
      currentProfileId: () => 7,
      logger,
    });
    const result = await new MealDetailsService(client, keeper).addMealPhoto(
      2,
      new Uint8Array([0xff, 0xd8, 0xff]).buffer,
    );
    return { result, request: requests[0]! };
  }

  it('sends the date, the meal and one JPEG part named as the backend expects, with the bearer token', async () => {
    const { result, request } = await upload(200, 'tok');
    expect(result.isSuccess).toBe(true);
    expect(request.url).toMatch(/\/api\/velaserv\/journal\/UploadMealPhoto$/);
    expect(request.init.headers).toEqual({ authorization: 'Bearer tok' });
    const form = request.init.body as FormData;
    expect([...form.keys()]).toEqual(['journal_date', 'meal_id', 'file']);
    expect(form.get('journal_date')).toBe('03-05-2024');
    expect(form.get('meal_id')).toBe('2');
    const file = form.get('file') as File;
    // The size of 3 matches the three bytes passed in, so the content went into the form whole.
    expect([file.name, file.type, file.size]).toEqual(['profile_pic.jpeg', 'image/jpeg', 3]);
  });

  it.each([400, 413, 500])('gives the fixed text for status %i', async (status) => {
    const { result } = await upload(status, 'tok');
    expect(result.error).toBe(mealDetailsTexts.uploadError);
  });

  it('sends no authorization while signed out', async () => {
    const { request } = await upload(200, undefined);
    expect(request.init.headers).toEqual({});
  });
});

describe('the days with notes and their filter', () => {
  // The id is also the day of January 2024, so newest first means descending ids.
  const day = (id: number, rating: number, feelings: string | null, notes: string | null) =>
    new JournalDay({ id, date: new Date(2024, 0, id), rating, feelings, notes });
  // Day 5 has null notes, null feelings and rating 0, so it is left out. Day 3 stays because its
  // notes are empty rather than null.
  const days = notedDaysOf([
    day(1, 0, 'Pofte', null),
    day(2, 4, 'Stres,Energic', 'bine'),
    day(3, 0, null, ''),
    day(4, 4, null, null),
    day(5, 0, null, null),
  ]);
  const [pofte, stres, energic] = [FEELINGS[0]!, FEELINGS[1]!, FEELINGS[17]!];

  it('keeps days with notes (even empty), feelings or a rating, newest first', () => {
    expect(days.map((each) => each.id)).toEqual([4, 3, 2, 1]);
  });

  // Each row gives the ratings, the feelings and the ids expected. Choices within one list widen
  // the result: Pofte or Energic finds days 2 and 1. The two lists together narrow it: rating 4
  // alone fits days 4 and 2, but with Stres just day 2 is left.
  it.each([
    ['nothing chosen', [], [], [4, 3, 2, 1]],
    ['rating 0', [0], [], [3, 1]],
    ['two feelings: either', [], [pofte, energic], [2, 1]],
    ['a rating and a feeling: both', [4], [stres], [2]],
    ['two ratings', [0, 4], [], [4, 3, 2, 1]],
  ])('%s', (_name, ratings, feelings, expected) => {
    const filter = new NotedDayFilter();
    for (const rating of ratings as number[]) filter.toggleRating(rating);
    for (const option of feelings as typeof FEELINGS) filter.toggleFeeling(option);
    expect(days.filter((each) => filter.passes(each)).map((each) => each.id)).toEqual(expected);
  });

  it('toggles a choice off and clears both lists', () => {
    const filter = new NotedDayFilter();
    filter.toggleRating(3);
    // The second call with the same value takes it out again.
    filter.toggleRating(3);
    filter.toggleFeeling(pofte);
    expect([filter.ratings, filter.feelings]).toEqual([[], [pofte]]);
    filter.clear();
    expect(filter.isEmpty).toBe(true);
  });
});
