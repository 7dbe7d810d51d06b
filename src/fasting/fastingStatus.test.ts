/*
 * These tests check when the add button offers a fasting schedule. Each one builds a FastingStatus
 * from two fake reads and a BehaviorSubject standing for the running fast, lets the reads finish,
 * then looks at what entry$ emits. The subject emits on subscription, so constructing the status
 * already starts the first load.
 */
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { OperationResult } from '../api/operationResult.ts';
import type { FastingRecord, FastingSplit } from '../core/fasting/fastingRecord.ts';
import { FastingStatus, fastingEntryLabel } from './fastingStatus.ts';

const schedule: FastingSplit = { fastingHours: 16, eatingHours: 8 };
const running: FastingRecord = {
  id: 3,
  startDate: new Date(2026, 11, 31, 8),
  endDate: null,
  targetFastingHours: 16,
  targetEatingHours: 8,
};
/**
 * A zero timeout fires after the pending promise callbacks have run, so both chained reads are
 * done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the fasting entry of the add button', () => {
  it.each([
    ['a schedule and no fast running', OperationResult.ofValue(schedule), null, schedule],
    ['no schedule', OperationResult.ofValue(null), null, null],
    [
      'a failed read of the schedule',
      OperationResult.ofError<FastingSplit | null>('citire eșuată'),
      null,
      null,
    ],
    ['a fast running', OperationResult.ofValue(schedule), running, null],
  ])('with %s offers %o', async (_case, read, fast, offered) => {
    const status = new FastingStatus(
      {
        schedule: () => Promise.resolve(read),
        runningFast: () => Promise.resolve(OperationResult.ofValue(fast)),
      },
      new BehaviorSubject(fast),
    );
    await settle();
    // entry$ combines two sources that each hold a current value, so the first emission comes at
    // once and reflects the finished load.
    expect(await firstValueFrom(status.entry$)).toEqual(offered);
    status.dispose();
  });

  it('leaves the entry out when the running fast cannot be read', async () => {
    const status = new FastingStatus(
      {
        schedule: () => Promise.resolve(OperationResult.ofValue(schedule)),
        // The subject below says that no fast runs and the schedule reads well, so this failed
        // read alone keeps the entry out.
        runningFast: () => Promise.resolve(OperationResult.ofError<FastingRecord | null>('citire eșuată')),
      },
      new BehaviorSubject<FastingRecord | null>(null),
    );
    await settle();
    expect(await firstValueFrom(status.entry$)).toBeNull();
    status.dispose();
  });

  it('follows the fasting events, with the schedule read again', async () => {
    // The schedule read looks at this variable when called, so a change shows up only if the
    // status reads again.
    let hours = 16;
    const fast$ = new BehaviorSubject<FastingRecord | null>(null);
    const status = new FastingStatus(
      {
        schedule: () =>
          Promise.resolve(OperationResult.ofValue({ fastingHours: hours, eatingHours: 24 - hours })),
        runningFast: () => Promise.resolve(OperationResult.ofValue(fast$.value)),
      },
      fast$,
    );
    const seen: (FastingSplit | null)[] = [];
    status.entry$.subscribe((entry) => seen.push(entry));
    await settle();
    // The two events follow each other without a wait, so their loads overlap. The first has
    // already read 16 hours; the second reads 18 and its value arrives last.
    fast$.next(running);
    hours = 18;
    fast$.next(null);
    await settle();
    const last = seen.at(-1);
    // 18 fasting hours leave 24 − 18 = 6 for eating.
    expect(last).toEqual({ fastingHours: 18, eatingHours: 6 });
    expect(last && fastingEntryLabel(last)).toBe('Începe postul de 18 ore');
    expect(seen).toContainEqual(null);
    status.dispose();
  });
});
