/*
 * Exercises the paging helpers, the list state, the day state and the text helpers of progress
 * photos against in-memory fakes, with no network. The list tests use a fake backend that cuts a
 * numbered run of days into pages, and await the list's first load before touching it. The day
 * tests join a real list state to a store with fixed replies, so one save or deletion can be
 * followed through the day, the list and the view events. Dates are built in local time from fixed
 * numbers, which keeps the results independent of the current day.
 */
import { describe, expect, it } from 'vitest';
import { OperationResult, type ValueResult } from '../../api/operationResult.ts';
import type { ViewEvent } from '../../app/viewEvents/viewEvent.ts';
import { ProgressPhotoType } from '../measurementEnums.ts';
import { ProgressPhotoDayState, type ProgressPhotoStore } from './progressPhotoDayState.ts';
import { ProgressPhotoListState } from './progressPhotoListState.ts';
import { hasMorePages, newDayView, pageRequest, type ProgressPhotoDayView } from './progressPhotoRecords.ts';
import type { ProgressPhotoPage } from './progressPhotoRepository.ts';
import { compareImageSize, dayCaption, deleteQuestion } from './progressPhotoTexts.ts';

/**
 * The identifier doubles as the day of January 2024, so dayOf(3) falls on 3 January, and larger
 * numbers roll over: dayOf(40) is 9 February. Pass a date when the test depends on it.
 */
const dayOf = (id: number, date = new Date(2024, 0, id)): ProgressPhotoDayView => ({
  id,
  date,
  photos: [{ url: `/p/${id}.jpeg`, angle: ProgressPhotoType.Front }],
});

/** A backend of `total` days, newest id first; `failing` makes the next loads fail. */
function daysBackend(total: number) {
  // Entries are [pageSize, page], the parameter order of loadDays, so a reload of three pages is
  // recorded as [30, 0].
  const asked: [number, number][] = [];
  const backend = {
    asked,
    failing: 0,
    // The request is recorded before the failure check, so failed loads show up in asked too.
    async loadDays(pageSize: number, page: number): Promise<ValueResult<ProgressPhotoPage>> {
      asked.push([pageSize, page]);
      // A countdown, not a switch: failing = 1 spoils just the next load, and the one after it
      // succeeds without a reset.
      if (backend.failing > 0) {
        backend.failing -= 1;
        return OperationResult.ofError('Nu există conexiune la internet.');
      }
      // Identifiers run upward from 1. With 25 days, page 2 of size 10 is slice(20, 30), which
      // gives 21 to 25; a page past the end gives an empty array.
      const ids = Array.from({ length: total }, (_, at) => at + 1).slice(
        page * pageSize,
        (page + 1) * pageSize,
      );
      // totalCount is the size of the whole set and not of this page; the list needs it to tell
      // whether more pages follow.
      return OperationResult.ofValue({ days: ids.map((id) => dayOf(id)), totalCount: total });
    },
  };
  return backend;
}

/**
 * The returned array is live: it goes on filling as the state emits, so subscribe before the
 * action under test and read it afterwards. The structural parameter type lets it take the list
 * state and the day state alike.
 */
function eventsOf(state: { viewEvents: { subscribe(next: (event: ViewEvent) => void): unknown } }) {
  const events: ViewEvent[] = [];
  state.viewEvents.subscribe((event) => events.push(event));
  return events;
}

describe('paging of the photo days', () => {
  it.each([
    [25, 0, true],
    [25, 1, true],
    [25, 2, false],
    [10, 0, false],
    [0, 0, false],
    [11, 0, true],
  ])('%i days with page %i loaded: more pages %s', (total, page, more) => {
    // Pages count from 0 and hold ten days. With 25 days, page 1 means 20 are loaded and more
    // follow; with exactly 10 days, page 0 is already the last one.
    expect(hasMorePages(total, page)).toBe(more);
  });

  it('asks a page of its own, or every page shown so far on a reload', () => {
    expect(pageRequest(2, false)).toEqual({ page: 2, pageSize: 10 });
    // A reload at page 2 covers (2 + 1) * 10 = 30 days starting from page 0, so what the user had
    // scrolled to stays on screen.
    expect(pageRequest(2, true)).toEqual({ page: 0, pageSize: 30 });
  });
});

describe('the progress photo list', () => {
  it('loads 25 days as 10, 10 and 5, and a reload brings them back in one request', async () => {
    const backend = daysBackend(25);
    const list = new ProgressPhotoListState(backend);
    await list.firstLoad;
    expect([list.loaded, list.days.length, list.morePages]).toEqual([true, 10, true]);
    await list.loadMore();
    expect([list.days.length, list.morePages]).toEqual([20, true]);
    await list.loadMore();
    expect([list.days.length, list.morePages, list.pageIndex]).toEqual([25, false, 2]);
    await list.reload();
    // The 25 days replace the old ones instead of being appended, and the page index stays 2, so a
    // later load of more days continues from the right place.
    expect(backend.asked.at(-1)).toEqual([30, 0]);
    expect([list.days.length, list.pageIndex]).toEqual([25, 2]);
  });

  it('keeps its days on a failed load; only a failed load of a new page lowers the page index', async () => {
    const backend = daysBackend(25);
    const list = new ProgressPhotoListState(backend);
    await list.firstLoad;
    const events = eventsOf(list);
    backend.failing = 1;
    await list.loadMore();
    // The index must fall back to 0 after the failure; otherwise the next loadMore would ask for
    // page 2 and days 11 to 20 would be skipped.
    expect([list.pageIndex, list.days.length, list.loading]).toEqual([0, 10, false]);
    expect(events.at(-1)).toMatchObject({
      dialogTitle: 'Eroare încărcare poze',
      dialogMessage: 'Nu există conexiune la internet.',
    });
    await list.loadMore();
    expect(list.pageIndex).toBe(1);
    backend.failing = 1;
    // A failed reload asked for no new page, so index 1 and its 20 days both stay.
    await list.reload();
    expect([list.pageIndex, list.days.length]).toEqual([1, 20]);
  });

  it('marks the list loaded after a failed first load too', async () => {
    const backend = daysBackend(3);
    // Set before the list is built, because no separate call starts the first load. firstLoad has
    // to resolve even when the load fails, or the await below would throw.
    backend.failing = 1;
    const list = new ProgressPhotoListState(backend);
    await list.firstLoad;
    expect([list.loaded, list.days]).toEqual([true, []]);
  });

  it('replaces a day by its identifier, inserts on top, and puts a saved day in place when it is shown', async () => {
    const list = new ProgressPhotoListState(daysBackend(3));
    await list.firstLoad;
    const changed = { ...dayOf(2), photos: [] };
    list.replaceDay(changed);
    expect(list.days[1]).toBe(changed);
    // An identifier that isn't shown is ignored by replaceDay; adding a day takes insertDay or
    // putSavedDay.
    list.replaceDay(dayOf(99));
    expect(list.days.map((day) => day.id)).toEqual([1, 2, 3]);
    list.insertDay(dayOf(99));
    expect(list.days.map((day) => day.id)).toEqual([99, 1, 2, 3]);
    // Day 3 is shown and is swapped in place, while day 50 isn't and goes on top, so the list
    // grows by one and not by two.
    list.putSavedDay(dayOf(3));
    list.putSavedDay(dayOf(50));
    expect(list.days.map((day) => day.id)).toEqual([50, 99, 1, 2, 3]);
  });

  it('chooses at most two days, a third replacing the second, and offers them later day first', async () => {
    const list = new ProgressPhotoListState(daysBackend(5));
    await list.firstLoad;
    list.toggleCompareMode();
    // The cast tells the type checker that three entries exist, which the backend of five days
    // guarantees.
    const [one, two, three] = list.days as [ProgressPhotoDayView, ProgressPhotoDayView, ProgressPhotoDayView];
    list.selectDay(one);
    expect(list.comparedDays()).toBeNull();
    list.selectDay(two);
    list.selectDay(three);
    expect(list.selectedDays).toEqual([one, three]);
    // selectedDays keeps the order of choice, while comparedDays sorts by date: 3 January comes
    // before 1 January.
    expect(list.comparedDays()).toEqual([three, one]);
    list.deselectDay(one);
    expect(list.selectedDays).toEqual([three]);
    list.toggleCompareMode();
    list.toggleCompareMode();
    // Compare mode was on, so two toggles switch it off and on again; the empty selection shows
    // that choices don't survive leaving the mode.
    expect([list.compareMode, list.selectedDays]).toEqual([true, []]);
    const sameDate = { ...dayOf(9), date: three.date };
    list.selectDay(three);
    list.selectDay(sameDate);
    expect(list.comparedDays()).toEqual([sameDate, sameDate]);
  });
});

/**
 * Each reply is fixed for the life of the store, whatever date or angle is passed.
 */
function photoStore(
  saveReply: ValueResult<ProgressPhotoDayView>,
  deleteReply: ValueResult<ProgressPhotoDayView | undefined>,
) {
  const calls: unknown[] = [];
  const store: ProgressPhotoStore = {
    savePhoto: (date, angle) => {
      calls.push(['save', date, angle]);
      return Promise.resolve(saveReply);
    },
    deletePhoto: (date, angle) => {
      calls.push(['delete', date, angle]);
      return Promise.resolve(deleteReply);
    },
  };
  return { store, calls };
}

describe('the progress photo day', () => {
  it('puts a first save of a new day on top of the list, and a later one in its place', async () => {
    const list = new ProgressPhotoListState(daysBackend(2));
    await list.firstLoad;
    const saved = dayOf(40, new Date(2024, 4, 3));
    const { store } = photoStore(OperationResult.ofValue(saved), OperationResult.ofValue(undefined));
    // The new day carries no stored identity yet; after the save, the day state takes over the
    // reply, with identifier 40 and its midnight date.
    const state = new ProgressPhotoDayState(store, list, newDayView(new Date(2024, 4, 3, 15)));
    const events = eventsOf(state);
    await state.save(ProgressPhotoType.Side, new ArrayBuffer(1));
    expect(list.days.map((day) => day.id)).toEqual([40, 1, 2]);
    expect(state.day).toEqual(saved);
    // One save emits exactly two events, and the one that ends the loading also carries the
    // notice.
    expect(events.map((event) => event.loading)).toEqual([true, false]);
    expect(events.at(-1)?.notice).toBe('Poza a fost salvată.');
    // The reply has identifier 40 again, which is now in the list, so the day is replaced and the
    // length stays three.
    await state.save(ProgressPhotoType.Back, new ArrayBuffer(1));
    expect(list.days.map((day) => day.id)).toEqual([40, 1, 2]);
  });

  it('keeps the page and the list as they were when a save or a deletion fails', async () => {
    const list = new ProgressPhotoListState(daysBackend(2));
    await list.firstLoad;
    const { store } = photoStore(
      OperationResult.ofError('Nu am putut salva poza de progres'),
      OperationResult.ofError('Poza nu a fost găsită.'),
    );
    const state = new ProgressPhotoDayState(store, list, list.days[0]!);
    const events = eventsOf(state);
    await state.save(ProgressPhotoType.Front, new ArrayBuffer(1));
    await state.delete(ProgressPhotoType.Front);
    expect(state.day).toEqual(dayOf(1));
    expect(list.days).toEqual([dayOf(1), dayOf(2)]);
    // Events without a title, such as the loading ones, are filtered out, leaving one dialog per
    // failure in the order of the calls.
    expect(events.filter((event) => event.dialogTitle).map((event) => event.dialogTitle)).toEqual([
      'Eroare salvare poză.',
      'Eroare ștergere poză',
    ]);
  });

  it('reloads the list when the last photo goes and stays on the date with empty slots', async () => {
    const backend = daysBackend(2);
    const list = new ProgressPhotoListState(backend);
    await list.firstLoad;
    const { store } = photoStore(OperationResult.ofValue(dayOf(1)), OperationResult.ofValue(undefined));
    const state = new ProgressPhotoDayState(store, list, list.days[0]!);
    const events = eventsOf(state);
    await state.delete(ProgressPhotoType.Front);
    expect(backend.asked.at(-1)).toEqual([10, 0]);
    // The date survives but the identifier doesn't, so the next save counts as a first one.
    // toEqual treats an undefined property as absent.
    expect(state.day).toEqual({ date: dayOf(1).date, photos: [] });
    expect(events.at(-1)?.notice).toBe('Poza a fost ștearsă cu succes');
  });

  it('replaces the list day with what a deletion leaves', async () => {
    const list = new ProgressPhotoListState(daysBackend(2));
    await list.firstLoad;
    // A returned day is put in the list even with no photos in it; it is an undefined reply, not
    // an empty photos array, that means the day is gone.
    const left = { ...dayOf(2), photos: [] };
    const { store } = photoStore(OperationResult.ofValue(dayOf(2)), OperationResult.ofValue(left));
    const state = new ProgressPhotoDayState(store, list, list.days[1]!);
    await state.delete(ProgressPhotoType.Side);
    expect(list.days[1]).toBe(left);
  });
});

describe('texts and sizes of the photo pages', () => {
  it('asks before a deletion with the angle and the long date', () => {
    expect(deleteQuestion(ProgressPhotoType.Side, new Date(2024, 4, 3))).toBe(
      'Ești sigur că vrei să ștergi poza Lateral din data 3 mai 2024? Acțiunea este ireversibilă!',
    );
  });

  it.each([
    [new Date(2026, 11, 31), 'Azi'],
    [new Date(2026, 11, 30), '30 dec, 26'],
    [new Date(2026, 11, 31, 12), '31 dec, 26'],
    [new Date(2024, 0, 5), '5 ian, 24'],
  ])('titles the day of %s "%s" on the 31st of December 2026', (date, caption) => {
    // The comparison is exact to the millisecond against midnight of the current day, so 31
    // December at 12:00 gets the short date and not "Azi". Dates passed in must be at local
    // midnight.
    expect(dayCaption(date, new Date(2026, 11, 31, 18, 30))).toBe(caption);
  });

  it.each([
    [360, 0, 180, 300],
    [390, 10, 190, 190 * (5 / 3)],
  ])('compares on a screen %i wide with insets %i at %f × %f', (width, insets, w, h) => {
    // The insets are the total of both sides, taken off once before halving: (390 - 10) / 2 = 190.
    expect(compareImageSize(width, insets)).toEqual({ width: w, height: h });
  });
});
