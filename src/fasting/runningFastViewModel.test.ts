/*
 * Checks how the running fast follows the fasting events, and how saving a fast from a form
 * reports its outcome. `started` gives a model that has finished its first load, with a subject
 * for sending events and a counter of notifications. The tests send an event and compare both the
 * fast and the count, so a needless notification fails too. The save tests pass a fake form and a
 * save function with a chosen result.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { OperationResult, type ValueResult } from '../api/operationResult.ts';
import { LoggedOutEvent, type AppEvent } from '../app/appEvents.ts';
import type { ViewEvent } from '../app/viewEvents/viewEvent.ts';
import { saveFastFromForm } from './fastSaveAction.ts';
import {
  FastEndedEvent,
  FastStartedEvent,
  FastingRecordDeletedEvent,
  FastingRecordUpdatedEvent,
  FastingRecordsSyncedEvent,
  FastingSplitUpdatedEvent,
} from '../core/events/fastingEvents.ts';
import type { FastingRecord } from '../core/fasting/fastingRecord.ts';
import { copyWithFriendSettings, RunningFastViewModel } from './runningFastViewModel.ts';

/**
 * The start is a fixed date, so two fasts built with the same arguments are equal by value.
 */
function fast(id: number, targetFastingHours = 16): FastingRecord {
  return { id, startDate: new Date(2026, 0, 5, 20), endDate: null, targetFastingHours, targetEatingHours: 8 };
}

const RUNNING = fast(1);
/**
 * Differs from the running fast in id and hours, so a reload cannot be mistaken for the first
 * load.
 */
const STORED = fast(9, 20);

async function started(
  loaded: ValueResult<FastingRecord | null> = OperationResult.ofValue(RUNNING),
): Promise<{
  model: RunningFastViewModel;
  events: Subject<AppEvent>;
  notified: () => number;
  loads: number[];
}> {
  const loads: number[] = [];
  const model = new RunningFastViewModel(
    {
      loadRunningFast: async (profileId) => {
        loads.push(profileId);
        // The first load gives the result chosen by the test, later ones give the stored fast.
        return loads.length === 1 ? loaded : OperationResult.ofValue(STORED);
      },
    },
    () => 42,
  );
  const events = new Subject<AppEvent>();
  model.start(events);
  // Starting does not wait for its load. The helper waits for the source to be called, then gives
  // the result a turn to be set.
  await vi.waitFor(() => expect(loads).toHaveLength(1));
  await Promise.resolve();
  let count = 0;
  // Added after the first load, so the count covers just what the test's own event causes.
  model.addListener(() => count++);
  return { model, events, notified: () => count, loads };
}

describe('running fast', () => {
  // The last column is the number of notifications; an event that changes nothing must cause none.
  it.each<[string, AppEvent, FastingRecord | null, number]>([
    ['a started fast becomes the running one', new FastStartedEvent(fast(2)), fast(2), 1],
    ['a new split of the running fast is taken', new FastingSplitUpdatedEvent(fast(1, 20)), fast(1, 20), 1],
    ['an edit of the running fast is taken', new FastingRecordUpdatedEvent(fast(1, 18)), fast(1, 18), 1],
    [
      'an edit that ends the running fast ends it',
      new FastingRecordUpdatedEvent({ ...fast(1), endDate: new Date(2026, 0, 6, 12) }),
      null,
      1,
    ],
    ['an edit of another fast changes nothing', new FastingRecordUpdatedEvent(fast(3, 18)), RUNNING, 0],
    ['deleting the running fast leaves none', new FastingRecordDeletedEvent(fast(1)), null, 1],
    ['deleting another fast changes nothing', new FastingRecordDeletedEvent(fast(3)), RUNNING, 0],
    ['an ended fast leaves no running fast', new FastEndedEvent(), null, 1],
    ['other events are ignored', new LoggedOutEvent(), RUNNING, 0],
  ])('%s', async (_case, event, expected, notifications) => {
    const { model, events, notified } = await started();
    events.next(event);
    // Compared by value, because an edited fast is taken over as a copy and not as the event's own
    // object.
    expect(model.currentFast).toEqual(expected);
    expect(notified()).toBe(notifications);
  });

  it('reloads the running fast of the profile on a reload event', async () => {
    const { model, events, notified, loads } = await started();
    events.next(new FastingRecordsSyncedEvent());
    await vi.waitFor(() => expect(model.currentFast).toEqual(STORED));
    // The profile id is asked for again at the reload, not remembered from the first load.
    expect(loads).toEqual([42, 42]);
    expect(notified()).toBe(1);
  });

  it('ignores an edit while no fast runs, and a failed load leaves none', async () => {
    const { model, events, notified } = await started(OperationResult.ofError('Eroare de citire'));
    expect(model.currentFast).toBeNull();
    // The id equals that of the usual running fast, but with none running there is nothing to
    // match, so the edit must not bring one into being.
    events.next(new FastingRecordUpdatedEvent(fast(1, 18)));
    expect(model.currentFast).toBeNull();
    expect(notified()).toBe(0);
  });

  it('follows the event stream once only', async () => {
    const { model, events } = await started();
    // The second start throws before it loads or subscribes; otherwise every event would be
    // handled twice.
    expect(() => model.start(events)).toThrow();
  });

  it('copies a fast keeping its id, each given field replacing its own', () => {
    const end = new Date(2026, 0, 6, 12);
    // A null for the end date or the eating hours counts as a given value. Here the eating hours
    // go from 8 to null instead of falling back to 8.
    expect(copyWithFriendSettings(RUNNING, { endDate: end, targetEatingHours: null })).toEqual({
      ...RUNNING,
      endDate: end,
      targetEatingHours: null,
    });
    expect(copyWithFriendSettings(RUNNING)).toEqual(RUNNING);
  });
});

describe('fast save action', () => {
  function form() {
    const events: ViewEvent[] = [];
    const holder = { viewEvents: new Subject<ViewEvent>(), notifyListeners: () => undefined };
    holder.viewEvents.subscribe((event) => events.push(event));
    return { holder, fast: RUNNING, onSaved: vi.fn(), close: vi.fn(), events };
  }

  it('hands the saved fast to the form and closes it with true', async () => {
    const target = form();
    // Same id as the form's fast but 20 hours instead of 16, so the check shows that the saved
    // fast is handed on.
    const saved = fast(1, 20);
    expect(await saveFastFromForm(target, async () => OperationResult.ofValue(saved))).toBe(true);
    expect(target.onSaved).toHaveBeenCalledWith(saved);
    expect(target.close).toHaveBeenCalledWith(true);
    // The exact list also proves that success shows no dialog.
    expect(target.events).toEqual([{ loading: true }, { loading: false }]);
  });

  it('shows the error and keeps the form open when the save fails', async () => {
    const target = form();
    expect(await saveFastFromForm(target, async () => OperationResult.ofError('Nu s-a salvat.'))).toBe(false);
    expect(target.onSaved).not.toHaveBeenCalled();
    expect(target.close).not.toHaveBeenCalled();
    // The error travels in the last event, and the form stays open because close was not called.
    expect(target.events.at(-1)).toMatchObject({ dialogTitle: 'Eroare', dialogMessage: 'Nu s-a salvat.' });
  });
});
