/*
 * These tests drive the fasting view model through one fake set of its needs, built by `screen()`.
 * Each service call is noted as text in `calls`, each view event is collected, and the record list
 * can be swapped so that a later load reads something else. A test loads the overview first,
 * because actions such as `start()` and `endRunningFast()` work on the fields that the load fills.
 * It then checks phase, page, dialogs and calls, which together show what changed and what was
 * never attempted.
 */
import { describe, expect, it } from 'vitest';
import { OperationResult, type ValueResult } from '../api/operationResult.ts';
import type { ViewEvent } from '../app/viewEvents/viewEvent.ts';
import { FastingNotificationConfigEntity } from '../store/records/index.ts';
import type { FastingRecord, FastingSplit } from '../core/fasting/fastingRecord.ts';
import {
  FastingViewModel,
  OVERVIEW_PAGE,
  TYPE_CHOICE_PAGE,
  type FastingViewModelNeeds,
} from './fastingViewModel.ts';

/**
 * The month counts from zero, so 11 is December: noon on the 31st, local time. Every record and
 * the fake `now()` derive from this one instant, which lets the tests compare dates exactly.
 */
const NOW = new Date(2026, 11, 31, 12);
const HOUR = 3_600_000;
/**
 * Every fast lasts 16 hours: `finished(2, 10)` started 26 hours before `NOW` and ended 10 hours
 * before it.
 */
const finished = (id: number, endHoursAgo: number): FastingRecord => ({
  id,
  startDate: new Date(NOW.getTime() - (endHoursAgo + 16) * HOUR),
  endDate: new Date(NOW.getTime() - endHoursAgo * HOUR),
  targetFastingHours: 16,
  targetEatingHours: 8,
});
/**
 * Borrows the targets of a finished fast; the null `endDate` is what makes the view model take it
 * as the running one.
 */
const running: FastingRecord = {
  ...finished(9, 0),
  startDate: new Date(NOW.getTime() - 4 * HOUR),
  endDate: null,
};

function screen(
  options: {
    records?: ValueResult<FastingRecord[]>;
    /**
     * Null means that no split is stored, while leaving the option out gives the 16/8 split.
     */
    split?: FastingSplit | null;
    /**
     * Refuses the five service calls only; the loads still succeed, so a test can reach a loaded
     * screen and then have its action refused.
     */
    failing?: boolean;
    picked?: Date;
    splitFails?: boolean;
    /**
     * Looked up at each settings read rather than copied, so a test can turn it on between two
     * loads.
     */
    configFails?: boolean;
  } = {},
) {
  const calls: string[] = [];
  const opened: FastingRecord[] = [];
  // Newest first, since the view model does not sort: it takes the first finished record as the
  // last completed fast. The variable is reassigned by `endFast` and `setRecords`.
  let records = options.records ?? OperationResult.ofValue([finished(2, 10), finished(1, 40)]);
  const outcome = <T>(value: T) =>
    options.failing ? OperationResult.ofError<T>('Serverul a refuzat.') : OperationResult.ofValue(value);
  const needs: FastingViewModelNeeds = {
    service: {
      startFast: async (_p, split) => {
        calls.push(`start ${split.fastingHours}`);
        return outcome({ ...running, id: 10, startDate: NOW });
      },
      endFast: async (_p, fast) => {
        calls.push(`end ${fast.id}`);
        // The reload that follows a successful end must find the fast finished. With the old list
        // it would come back as running.
        if (!options.failing) records = OperationResult.ofValue([{ ...fast, endDate: NOW }, finished(2, 10)]);
        return outcome({ ...fast, endDate: NOW });
      },
      updateFast: async (_p, fast) => {
        // Notes the start in milliseconds, so a test can tell exactly which moment was sent.
        calls.push(`update ${fast.startDate.getTime()}`);
        return outcome(undefined);
      },
      updateCurrentFastSplit: async (_p, fast, split) => {
        calls.push(`resplit ${fast.id} ${split.fastingHours}`);
        return outcome(undefined);
      },
      saveFastingSplit: async (_p, split) => {
        calls.push(`save ${split.fastingHours}`);
        return outcome(undefined);
      },
    },
    loadAllFastingRecords: async () => records,
    readFastingSplit: async () =>
      options.splitFails
        ? OperationResult.ofError('Tipul de post nu a putut fi citit.')
        : OperationResult.ofValue(
            options.split === undefined ? { fastingHours: 16, eatingHours: 8 } : options.split,
          ),
    notificationConfigOf: async () => {
      // Inside an async function the throw becomes a rejected promise, which is the failure the
      // view model catches, unlike the error results of the other two reads.
      if (options.configFails) throw new Error('disk');
      return new FastingNotificationConfigEntity({ profileId: 1 });
    },
    profileId: () => 1,
    now: () => NOW,
    pickStart: async () => options.picked,
    openFastEditor: async (fast) => opened.push(fast),
    // Log lines share the list with the service calls, so an expected `calls` also proves that
    // nothing was logged.
    logError: (message) => calls.push(`log ${message}`),
  };
  const state = new FastingViewModel(needs);
  const events: ViewEvent[] = [];
  // What the screen holds as each event arrives: an ended fast must be gone before the overlay is.
  const runningAtEvents: (number | null)[] = [];
  state.viewEvents.subscribe((event) => {
    events.push(event);
    runningAtEvents.push(state.runningFast?.id ?? null);
  });
  // A function, because events keep arriving after `screen()` returns. Events without a message,
  // such as the overlay ones, are dropped.
  const dialogs = () => events.filter((event) => event.dialogMessage).map((event) => event.dialogMessage);
  return {
    state,
    calls,
    opened,
    dialogs,
    events,
    runningAtEvents,
    setRecords: (next: ValueResult<FastingRecord[]>) => (records = next),
  };
}

describe('the fasting screen state', () => {
  it.each<[string, FastingSplit | null, FastingRecord[], string, number]>([
    ['no split opens on the type choice', null, [], 'noTypeChosen', TYPE_CHOICE_PAGE],
    [
      'an unreadable split (−1 hours) counts as none',
      { fastingHours: -1, eatingHours: null },
      [],
      'noTypeChosen',
      TYPE_CHOICE_PAGE,
    ],
    [
      'a split and no running fast',
      { fastingHours: 16, eatingHours: 8 },
      [finished(1, 5)],
      'notFasting',
      OVERVIEW_PAGE,
    ],
    [
      'a running fast',
      { fastingHours: 16, eatingHours: 8 },
      [running, finished(1, 5)],
      'fasting',
      OVERVIEW_PAGE,
    ],
  ])('%s', async (_case, split, records, phase, page) => {
    const { state } = screen({ split, records: OperationResult.ofValue(records) });
    // Before the first load neither `loaded` nor `loadFailed` is set, which reads as loading.
    expect(state.phase).toBe('loading');
    await state.loadFastingOverview();
    expect([state.phase, state.page]).toEqual([phase, page]);
  });

  it('a failed first load shows its error and leaves the screen to offer a retry', async () => {
    const { state, dialogs } = screen({ records: OperationResult.ofError('Nu am putut citi posturile.') });
    await state.loadFastingOverview();
    expect(state.phase).toBe('loadFailed');
    expect(dialogs()).toEqual(['Nu am putut citi posturile.']);
  });

  it('refuses to start without a split, starts with one', async () => {
    const none = screen({ split: null });
    await none.state.loadFastingOverview();
    await none.state.start();
    expect(none.dialogs()).toEqual(['Alege tipul de post intermitent.']);
    // The missing split is caught before the service is reached, so there is no call at all.
    expect(none.calls).toEqual([]);
    const some = screen();
    await some.state.loadFastingOverview();
    await some.state.start();
    // No reload happens here: the record returned by `startFast` becomes the running fast
    // directly.
    expect([some.calls, some.state.phase]).toEqual([['start 16'], 'fasting']);
  });

  // In the second row id 1 ended at `NOW` and id 14 ended 260 hours earlier. The list is cut after
  // ten, so ids 11 to 14 fall away, and id 1 is the last completed fast.
  it.each<[string, FastingRecord[], number | null, number | null, number[]]>([
    ['running, newer A, older B', [running, finished(2, 10), finished(1, 40)], 9, 2, [2, 1]],
    [
      'fourteen completed keep the newest ten',
      Array.from({ length: 14 }, (_, index) => finished(index + 1, index * 20)),
      null,
      1,
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
    ],
    ['no records', [], null, null, []],
  ])('overview of %s', async (_case, records, runningId, lastId, recentIds) => {
    const { state } = screen({ records: OperationResult.ofValue(records) });
    await state.loadFastingOverview();
    expect([
      state.runningFast?.id ?? null,
      state.lastCompletedFast?.id ?? null,
      state.recentCompletedFasts.map((fast) => fast.id),
    ]).toEqual([runningId, lastId, recentIds]);
  });

  it.each<[string, boolean, string]>([
    ['the records fail before the settings', true, 'Nu am putut citi posturile.'],
    ['the settings fail alone', false, 'Eroare neasteptata.'],
  ])('a failed reload: %s, and keeps every field', async (_case, recordsFail, shown) => {
    // Kept in a variable because the test changes `configFails` after the first load has
    // succeeded.
    const options = { records: OperationResult.ofValue([running, finished(2, 10)]), configFails: false };
    const { state, dialogs, setRecords, calls } = screen(options);
    await state.loadFastingOverview();
    options.configFails = true;
    // The settings fail in both rows. In the first the records fail too and their message wins; in
    // the second they arrive as an empty list, which must not replace the fields already shown.
    setRecords(
      recordsFail ? OperationResult.ofError('Nu am putut citi posturile.') : OperationResult.ofValue([]),
    );
    expect(await state.loadFastingOverview()).toBe(false);
    expect(dialogs()).toEqual([shown]);
    // Logged in both rows, since the settings are read before either error is examined.
    expect(calls).toEqual(['log The fasting notification settings could not be read']);
    // `loaded` stays true after a failed reload, so the phase remains `fasting` instead of falling
    // back to `loadFailed`.
    expect([state.runningFast?.id, state.recentCompletedFasts.length, state.loaded]).toEqual([9, 1, true]);
  });

  // The failed read is treated like a missing split: the user lands on the type choice, yet the
  // finished fast is loaded and no dialog appears.
  it('an unreadable split alone does not stop the load', async () => {
    const { state, dialogs } = screen({
      splitFails: true,
      records: OperationResult.ofValue([finished(1, 5)]),
    });
    await state.loadFastingOverview();
    expect([state.phase, state.page, state.lastCompletedFast?.id, dialogs()]).toEqual([
      'noTypeChosen',
      TYPE_CHOICE_PAGE,
      1,
      [],
    ]);
  });

  it('ending reloads before the report and opens the ended fast in the editor', async () => {
    const stopped = screen({ records: OperationResult.ofValue([running]) });
    await stopped.state.loadFastingOverview();
    await stopped.state.endFastAndEditLast();
    expect(stopped.state.phase).toBe('notFasting');
    // The first event shows the overlay while fast 9 is still running. The second is the report,
    // sent after the reload has cleared it; reporting before the reload would give 9 twice.
    expect(stopped.runningAtEvents).toEqual([9, null]);
    // The editor receives the first finished record of the reloaded list, which is fast 9 with its
    // new end.
    expect(stopped.opened.map((fast) => fast.id)).toEqual([9]);
  });

  it('a refused end keeps the fast running and opens nothing; no running fast does nothing', async () => {
    const refused = screen({ records: OperationResult.ofValue([running]), failing: true });
    await refused.state.loadFastingOverview();
    // A refused end skips the reload, and the false result stops `endFastAndEditLast` from opening
    // the editor.
    expect(await refused.state.endRunningFast()).toBe(false);
    expect([refused.state.phase, refused.opened, refused.dialogs()]).toEqual([
      'fasting',
      [],
      ['Serverul a refuzat.'],
    ]);
    const idle = screen();
    await idle.state.loadFastingOverview();
    await idle.state.endFastAndEditLast();
    // With nothing running the method returns before showing the overlay, so even the event list
    // stays empty.
    expect([idle.calls, idle.events, idle.opened]).toEqual([[], [], []]);
  });

  it('moves the start earlier, never later than now', async () => {
    // Six hours before `NOW`, where the fast had started four hours before it. A pick that is not
    // later than now passes through unchanged.
    const earlier = new Date(NOW.getTime() - 6 * HOUR);
    const { state, calls } = screen({ records: OperationResult.ofValue([running]), picked: earlier });
    await state.loadFastingOverview();
    await state.changeStartTime();
    expect(state.runningFast?.startDate).toEqual(earlier);
    expect(calls).toEqual([`update ${earlier.getTime()}`]);
  });

  it('a chosen split is saved, or re-splits the running fast, and turns to the overview', async () => {
    const idle = screen({ split: null, records: OperationResult.ofValue([]) });
    await idle.state.loadFastingOverview();
    // Without a running fast the split is only stored. The null split had put the screen on the
    // type choice, so the overview page here comes from the successful save.
    await idle.state.chooseSplit({ fastingHours: 36, eatingHours: null });
    expect([idle.calls, idle.state.page, idle.state.phase]).toEqual([
      ['save 36'],
      OVERVIEW_PAGE,
      'notFasting',
    ]);
    const fasting = screen({ records: OperationResult.ofValue([running]) });
    await fasting.state.loadFastingOverview();
    await fasting.state.chooseSplit({ fastingHours: 16, eatingHours: 8 });
    // With a fast running the split goes to that record, and `saveFastingSplit` is not called by
    // the view model.
    expect(fasting.calls).toEqual(['resplit 9 16']);
    expect(fasting.state.runningFast?.targetFastingHours).toBe(16);
    const refused = screen({ failing: true });
    await refused.state.loadFastingOverview();
    // A load with a stored split leaves the page on the overview. Moving away first lets the last
    // check show that a refused choice does not turn the page.
    refused.state.showTypeChoice();
    await refused.state.chooseSplit({ fastingHours: 20, eatingHours: 4 });
    expect([refused.state.split?.fastingHours, refused.state.page]).toEqual([16, TYPE_CHOICE_PAGE]);
  });

  // The flags are whether the type choice is opened first and whether `back()` asks to close.
  // Without a split the type choice has no overview to return to, so it closes and the page stays.
  it.each<[string, FastingSplit | null, boolean, boolean, number]>([
    ['without a split the screen closes', null, false, true, TYPE_CHOICE_PAGE],
    ['from the overview the screen closes', { fastingHours: 16, eatingHours: 8 }, false, true, OVERVIEW_PAGE],
    [
      'from the type choice it returns to the overview',
      { fastingHours: 16, eatingHours: 8 },
      true,
      false,
      OVERVIEW_PAGE,
    ],
  ])('back: %s', async (_case, split, onTypes, closes, page) => {
    const { state } = screen({ split });
    await state.loadFastingOverview();
    if (onTypes) state.showTypeChoice();
    expect(state.back()).toBe(closes);
    expect(state.page).toBe(page);
  });
});
