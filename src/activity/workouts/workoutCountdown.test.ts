/*
 * Checks StepCountdown and countdownText without real waiting: an RxJS VirtualTimeScheduler serves
 * as the clock and a FakeBeeper records the sounds. The countdown helper builds a timer and hands
 * back the subject that carries pause and resume, the done spy and two ways to move time. Tests
 * compare display and beeps second by second, then step in milliseconds where the end is due.
 */
import { Subject, VirtualTimeScheduler } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { FakeBeeper } from '../../platform/beeper.ts';
import { countdownText, StepCountdown, type WorkoutPlayerEvent } from './workoutCountdown.ts';

function countdown(total: number, running = true) {
  const events = new Subject<WorkoutPlayerEvent>();
  const beeper = new FakeBeeper();
  const done = vi.fn();
  const clock = new VirtualTimeScheduler();
  const advance = (ms: number) => {
    // The limit lets flush return: a live interval books its next tick whenever it fires, even
    // while paused.
    clock.maxFrames = clock.now() + ms;
    clock.flush();
    // flush leaves the clock at the last action it ran. Moving it to the limit makes 1799 ms and
    // then 1 ms add up to 1800, even though nothing fires in the first stretch.
    clock.frame = clock.maxFrames;
  };
  const timer = new StepCountdown(
    total,
    done,
    { isRunning: running, pauseResumeEvents: events },
    beeper,
    clock,
  );
  // Each second, what shows and what sounded in it.
  const seconds = (count: number) =>
    Array.from({ length: count }, () => {
      // The count before the step marks where this second's beeps begin; a silent second joins to
      // ''.
      const before = beeper.plays.length;
      advance(1000);
      return [timer.remainingSeconds, beeper.plays.slice(before).join()];
    });
  return { timer, events, beeper, done, seconds, advance };
}

describe('the workout countdown', () => {
  it('beeps short at 5 to 2, long at 1, and is done 1.8 s after the long beep', () => {
    const { seconds, done, timer, advance } = countdown(10);
    expect(seconds(9)).toEqual([
      [9, ''],
      [8, ''],
      [7, ''],
      [6, ''],
      [5, 'short'],
      [4, 'short'],
      [3, 'short'],
      [2, 'short'],
      [1, 'long'],
    ]);
    advance(1799);
    expect(done).not.toHaveBeenCalled();
    advance(1);
    expect(done).toHaveBeenCalledTimes(1);
    // The ticker stopped at the long beep, so the display stays at 1 and done is not called again.
    advance(10_000);
    expect([timer.remainingSeconds, done.mock.calls.length]).toEqual([1, 1]);
  });

  // The ticker keeps firing during the pause, but each tick returns before counting, so four
  // seconds pass with 3 still showing.
  it('a pause at 3 freezes the display and the beeps until the resume', () => {
    const { seconds, events, beeper } = countdown(6);
    seconds(3);
    events.next('pause');
    expect(seconds(4)).toEqual(Array.from({ length: 4 }, () => [3, '']));
    events.next('resume');
    expect(seconds(2)).toEqual([
      [2, 'short'],
      [1, 'long'],
    ]);
    expect(beeper.plays).toEqual(['short', 'short', 'short', 'short', 'long']);
  });

  it('starts paused when the player is paused', () => {
    const { seconds, events } = countdown(4, false);
    expect(seconds(2)).toEqual([
      [4, ''],
      [4, ''],
    ]);
    events.next('resume');
    expect(seconds(1)).toEqual([[3, 'short']]);
  });

  it.each([
    ['one second ends at 0', 1, [[0, 'long']], 1800],
    ['no length is done at once, silent', 0, [[0, '']], 0],
    ['a negative length is done at once, never negative', -3, [[0, '']], 0],
  ])('%s', (_case, total, shown, doneAfter) => {
    const { seconds, done, timer, advance } = countdown(total);
    // done runs inside the constructor here, before the clock has moved.
    if (doneAfter === 0) expect(done).toHaveBeenCalledTimes(1);
    expect(seconds(1)).toEqual(shown);
    advance(doneAfter + 5000);
    expect([done.mock.calls.length, timer.remainingSeconds]).toEqual([1, 0]);
  });

  // With a total of 2 the first tick already plays the long beep, so dispose has to cancel the
  // pending end as well as the ticker.
  it('gone with its view, it neither ticks nor finishes', () => {
    const { seconds, done, timer, events, beeper, advance } = countdown(2);
    seconds(1);
    timer.dispose();
    events.next('resume');
    advance(5000);
    expect([done.mock.calls.length, beeper.plays]).toEqual([0, ['long']]);
  });

  it.each([
    [75, '01 : 15'],
    [9, '00 : 09'],
    [0, '00 : 00'],
    [-4, '00 : 00'],
  ])('shows %i s as "%s"', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});
