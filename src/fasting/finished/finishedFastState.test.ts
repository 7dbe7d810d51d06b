/*
 * Checks the duration and date texts, the header wording and the edit, save and delete flows of
 * the finished-fast state, without a server or a screen. Each state test builds its subject
 * through one helper, which replaces the service, the clock and the date picker with fakes and
 * gathers what they are called with into shared arrays. Tests then compare those arrays whole, so
 * the order of service call, callback and closing is checked as well as their presence.
 */
import { describe, expect, it } from 'vitest';
import { OperationResult } from '../../api/operationResult.ts';
import type { ViewEvent } from '../../app/viewEvents/viewEvent.ts';
import { formatFastHoursLong, formatFastHoursShort, formatFinishedFastDate } from '../fastFormats.ts';
import type { FastingRecord } from '../../core/fasting/fastingRecord.ts';
import { finishedFastHeader, FinishedFastState, type FinishedFastNeeds } from './finishedFastState.ts';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const NOW = new Date(2026, 11, 31, 12);
/**
 * Builds a fast that lasts exactly the given time and ended two hours before the fixed clock, at
 * 10:00 on 31 December. With 16 hours it starts at 18:00 on 30 December.
 */
const fastOf = (ms: number, target = 16): FastingRecord => ({
  id: 5,
  startDate: new Date(NOW.getTime() - 2 * HOUR - ms),
  endDate: new Date(NOW.getTime() - 2 * HOUR),
  targetFastingHours: target,
  targetEatingHours: 8,
});

describe('duration texts', () => {
  // The edges are a part of a minute, which is dropped (59,000 ms reads as zero), the singular
  // forms for one hour and one minute, hours that run past a day instead of turning into days, and
  // a negative duration, which reads as zero.
  it.each([
    [59_000, '0 minute', '0h'],
    [MINUTE, '1 minut', '1m'],
    [45 * MINUTE, '45 minute', '45m'],
    [HOUR, '1 oră', '1h'],
    [HOUR + MINUTE, '1 oră și 1 minut', '1h 1m'],
    [25 * HOUR + 30 * MINUTE, '25 ore și 30 minute', '25h 30m'],
    [-HOUR, '0 minute', '0h'],
  ])('%d ms reads "%s" and "%s"', (ms, long, short) => {
    expect(formatFastHoursLong(ms)).toBe(long);
    expect(formatFastHoursShort(ms)).toBe(short);
  });

  it('capitalises every word of a date and drops its dots', () => {
    expect(formatFinishedFastDate(new Date(2026, 8, 3, 7, 5))).toBe('Joi, 03 Sep, 07:05');
  });
});

describe('the finished fast header', () => {
  it('tells a fast short of its goal from one that reached it', () => {
    // One minute under the 16-hour target still counts as short, so the comparison must not round
    // to whole hours.
    expect(finishedFastHeader(fastOf(15 * HOUR + 59 * MINUTE), NOW)).toEqual({
      goalReached: false,
      title: 'Foarte bine!',
      lead: 'Ai terminat un post cu o durată de ',
      duration: '15 ore și 59 minute',
    });
    // Exactly 16 hours reaches the goal: the limit itself is included.
    expect(finishedFastHeader(fastOf(16 * HOUR), NOW)).toEqual({
      goalReached: true,
      title: 'Felicitări!',
      lead: 'Ți-ai atins obiectivul de 16 ore cu un post de ',
      duration: '16 ore',
    });
  });
});

function screen(options: { picked?: Date; failing?: boolean } = {}) {
  const calls: string[] = [];
  const bounds: [Date, Date | undefined, Date | undefined][] = [];
  // Made anew for each service call, so a save and a deletion in one test both get the outcome
  // chosen by the failing option.
  const result = () =>
    options.failing ? OperationResult.ofError('Fără conexiune.') : OperationResult.ofValue(undefined);
  const needs: FinishedFastNeeds = {
    service: {
      updateFast: async (_profile, fast) => {
        // Logged before the result is returned, so failed attempts show up in the list too. Only
        // the hours are kept: a start at 20:00 and an end at 10:00 give "update 20-10".
        calls.push(`update ${fast.startDate.getHours()}-${fast.endDate?.getHours()}`);
        return result();
      },
      deleteFast: async (fast) => {
        calls.push(`delete ${fast.id}`);
        return result();
      },
    },
    profileId: () => 1,
    now: () => NOW,
    pickDateTime: async (initial, latest, earliest) => {
      bounds.push([initial, latest, earliest]);
      return options.picked;
    },
    onSaved: (fast) => calls.push(`saved ${fast.id}`),
    onDeleted: (fast) => calls.push(`deleted ${fast.id}`),
  };
  const fast = fastOf(16 * HOUR);
  const state = new FinishedFastState(fast, needs);
  const events: ViewEvent[] = [];
  state.viewEvents.subscribe((event) => events.push(event));
  state.attachClose((closed) => calls.push(`close ${closed}`));
  return { state, fast, calls, bounds, events };
}

describe('FinishedFastState', () => {
  it('bounds the start by the end, and the end by the start and now', async () => {
    const { state, fast, bounds } = screen();
    await state.editStart();
    await state.editEnd();
    // The helper's picker returns nothing here, as when the sheet is dismissed, so the first edit
    // changes nothing and the second still gets the original start as its earliest bound.
    expect(bounds).toEqual([
      [fast.startDate, fast.endDate, undefined],
      [fast.endDate, NOW, fast.startDate],
    ]);
  });

  it('keeps an edit on the screen only until "Salvează"', async () => {
    const picked = new Date(2026, 11, 30, 20);
    const { state, calls } = screen({ picked });
    await state.editStart();
    expect(state.record.startDate).toEqual(picked);
    expect(calls).toEqual([]);
    await state.save();
    expect(calls).toEqual(['update 20-10', 'saved 5', 'close true']);
  });

  it('clamps a picked end outside its bounds', async () => {
    // The picked date lies years before the start, so the end falls back to the start itself and
    // the fast becomes zero long.
    const { state, fast } = screen({ picked: new Date(2020, 0, 1) });
    await state.editEnd();
    expect(state.record.endDate).toEqual(fast.startDate);
  });

  it('deletes only after a confirmation', async () => {
    const { state, calls } = screen();
    await state.remove(async () => false);
    expect(calls).toEqual([]);
    await state.remove(async () => true);
    expect(calls).toEqual(['delete 5', 'deleted 5', 'close true']);
  });

  it('keeps the screen open with the edited fast when a save or deletion fails', async () => {
    const picked = new Date(2026, 11, 30, 21);
    const { state, calls, events } = screen({ picked, failing: true });
    await state.editStart();
    await state.save();
    await state.remove(async () => true);
    expect(calls).toEqual(['update 21-10', 'delete 5']);
    expect(state.record.startDate).toEqual(picked);
    // Filtered by dialog title so that other events on the same stream do not count: one error for
    // the save, one for the deletion.
    expect(events.filter((event) => event.dialogTitle === 'Eroare')).toHaveLength(2);
  });
});
