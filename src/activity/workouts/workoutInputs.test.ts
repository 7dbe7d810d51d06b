/*
 * Covers the small input helpers around a workout: number parsing, the texts and values of a
 * logged set, the starting values of the feedback form, and the view model, debouncer and wake
 * lock. The parsing and form tests are plain input and output tables. The debouncer test runs on
 * fake timers and restores the real ones, while the wake lock tests use a stub whose grant they
 * can hold back.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseNumberOr } from '../../app/format/parse.ts';
import { Debouncer } from '../../app/debouncer.ts';
import { ViewModelBase } from '../../app/viewModelBase.ts';
import { FakeScreenWakeLock, WebScreenWakeLock } from '../../platform/wakeLock.ts';
import { WorkoutSetType } from '../../core/activity/activityEnums.ts';
import {
  editedFeedbackStart,
  finishedFeedbackStart,
  repsOfText,
  repsWeightTexts,
  weightOfText,
} from './workoutInputs.ts';
import type { WorkoutLog } from '../../core/activity/workoutRecords.ts';

// A comma is read as the decimal sign, while a text with both a point and a comma falls back to
// the default, as blank and null do.
it.each([
  ['2,5', undefined, 2.5],
  ['', undefined, -1],
  [' ', 0.99, 0.99],
  ['1.234,5', 10000.01, 10000.01],
  [null, 0, 0],
])('parseNumberOr(%j, %s) is %s', (text, defaultValue, expected) => {
  // An undefined default passes no options at all, which is how the row with '' shows the built-in
  // fallback of -1.
  expect(parseNumberOr(text, defaultValue === undefined ? undefined : { defaultValue })).toBe(expected);
});

describe('the inputs of a logged set', () => {
  it('start empty for 0 repetitions and weight 0, and with the numbers otherwise', () => {
    expect(repsWeightTexts(0, 0)).toEqual({ reps: '', weight: '' });
    expect(repsWeightTexts(undefined, undefined)).toEqual({ reps: '', weight: '' });
    expect(repsWeightTexts(8, 12.5)).toEqual({ reps: '8', weight: '12.5' });
  });

  // '7,5' tells the two readers apart: it is no whole number, so the repetitions are absent, yet
  // it is a weight of 7.5. A typed 0 counts as absent for both.
  it.each([
    ['', undefined, undefined],
    ['0', undefined, undefined],
    ['abc', undefined, undefined],
    ['10', 10, 10],
    ['7,5', undefined, 7.5],
  ])('read %j as %s repetitions and %s kg', (text, reps, weight) => {
    expect(repsOfText(text)).toBe(reps);
    expect(weightOfText(text)).toBe(weight);
  });
});

describe('the feedback form', () => {
  // The single break of 2700 seconds gives the log its whole duration, and the summary fields are
  // left out so that the fallbacks apply.
  const log: WorkoutLog = {
    id: 0,
    originalWorkoutId: 1,
    name: 'W',
    date: new Date(2025, 0, 1),
    sets: [{ kind: 'break', type: WorkoutSetType.Break, id: 'b', duration: 45 * 60, sortOrder: 0 }],
    logEntries: [],
  };

  // 45 minutes are 0.75 h, so the default 75 kg gives 0.75 × 75 × 4 = 225, and 100 kg gives 300.
  it('offers 225 kcal for 45 minutes at an unknown weight, 3 stars and no notes', () => {
    expect(finishedFeedbackStart(log, null)).toEqual({ rating: 3, caloriesText: '225', notes: '' });
    expect(finishedFeedbackStart(log, 100).caloriesText).toBe('300');
  });

  // The stored 150 kcal win over the 240 that 80 kg would give. Editing a past log makes no
  // estimate, so the same log without calories starts at 0 and not at 225.
  it("keeps the log's own values, and 0 kcal when an old log has none", () => {
    expect(
      finishedFeedbackStart({ ...log, caloriesBurned: 150, userRating: 5, userNotes: 'Bine' }, 80),
    ).toEqual({
      rating: 5,
      caloriesText: '150',
      notes: 'Bine',
    });
    expect(editedFeedbackStart(log)).toEqual({ rating: 3, caloriesText: '0', notes: '' });
  });
});

// The second call finds the model already marked and does not reach the listener again.
it('markAppStateDirty notifies once', () => {
  const model = new ViewModelBase();
  const listener = vi.fn();
  model.addListener(listener);
  model.markAppStateDirty();
  model.markAppStateDirty();
  expect(model.loaded).toBe(true);
  expect(listener).toHaveBeenCalledOnce();
});

it('the debouncer runs only the last action of a burst, one second after it', () => {
  vi.useFakeTimers();
  try {
    const debouncer = new Debouncer();
    const action = vi.fn();
    // The calls fall at 0, 300, 600 and 900 ms and the loop ends at 1200, so 699 ms more reach
    // 1899, one short of a full second after the last call.
    for (const text of ['F', 'Fl', 'Flo', 'Flot']) {
      debouncer.call(() => action(text));
      vi.advanceTimersByTime(300);
    }
    vi.advanceTimersByTime(699);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledExactlyOnceWith('Flot');
  } finally {
    // Restored even when an assertion throws, or the fake timers would carry over into the tests
    // that follow.
    vi.useRealTimers();
  }
});

describe('the screen wake lock', () => {
  it('holds one browser lock while on and releases it when off', async () => {
    const release = vi.fn(async () => undefined);
    const request = vi.fn(async () => ({ release }));
    const lock = new WebScreenWakeLock({ request });
    await lock.setKeepScreenOn(true);
    await lock.setKeepScreenOn(true);
    await lock.setKeepScreenOn(false);
    expect(request).toHaveBeenCalledOnce();
    expect(release).toHaveBeenCalledOnce();
  });

  // The browser grants the lock only when the test says so, which puts the second "on" and the
  // "off" in the middle of the first request.
  it('a release asked while the lock is still being granted releases it', async () => {
    const release = vi.fn(async () => undefined);
    let grant: (sentinel: { release: typeof release }) => void = () => undefined;
    // The executor runs at once, so grant already holds the real resolve function when it is
    // called below.
    const granted = new Promise<{ release: typeof release }>((resolve) => (grant = resolve));
    const request = vi.fn(() => granted);
    const lock = new WebScreenWakeLock({ request });
    // None of the three calls is awaited here: the first cannot settle before grant runs, so
    // waiting for it would hang the test.
    const on = lock.setKeepScreenOn(true);
    const again = lock.setKeepScreenOn(true);
    const off = lock.setKeepScreenOn(false);
    grant({ release });
    await Promise.all([on, again, off]);
    expect([request.mock.calls.length, release.mock.calls.length]).toEqual([1, 1]);
  });

  // An undefined browser API must resolve quietly and not reject, so callers can switch the lock
  // without asking first.
  it('does nothing where the browser has none, and the fake records every switch', async () => {
    await expect(new WebScreenWakeLock(undefined).setKeepScreenOn(true)).resolves.toBeUndefined();
    const fake = new FakeScreenWakeLock();
    await fake.setKeepScreenOn(true);
    await fake.setKeepScreenOn(false);
    expect(fake.calls).toEqual([true, false]);
    expect(fake.isOn).toBe(false);
  });
});
