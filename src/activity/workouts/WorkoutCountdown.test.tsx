// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, expect, it, vi } from 'vitest';
import { FakeBeeper } from '../../platform/beeper.ts';
import type { WorkoutPlayerEvent } from './workoutCountdown.ts';
import { WorkoutCountdown } from './WorkoutCountdown.tsx';

// Drives the countdown on fake timers, with a running player and a beeper that records its plays,
// and checks text, callbacks and beeps. Real timers come back after each test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

it('shows the remaining time as it ticks, runs the latest done callback once, and stops when gone', () => {
  vi.useFakeTimers();
  const player = { isRunning: true, pauseResumeEvents: new Subject<WorkoutPlayerEvent>() };
  const beeper = new FakeBeeper();
  const first = vi.fn();
  const latest = vi.fn();
  const view = render(<WorkoutCountdown total={3} done={first} player={player} beeper={beeper} />);
  expect(screen.getByRole('timer').textContent).toBe('00 : 03');
  // The act wrapper makes React apply the updates caused by the ticks before the text is read.
  act(() => vi.advanceTimersByTime(1000));
  expect(screen.getByRole('timer').textContent).toBe('00 : 02');
  // A new callback from the player's render does not restart the count.
  view.rerender(<WorkoutCountdown total={3} done={latest} player={player} beeper={beeper} />);
  // This brings the clock to 3800 ms: the count has ended, yet the text stays at 00 : 01.
  act(() => vi.advanceTimersByTime(1000 + 1800));
  expect(screen.getByRole('timer').textContent).toBe('00 : 01');
  expect([first.mock.calls.length, latest.mock.calls.length, beeper.plays]).toEqual([
    0,
    1,
    ['short', 'long'],
  ]);
  view.rerender(<WorkoutCountdown total={5} done={latest} player={player} beeper={beeper} />);
  view.unmount();
  // Ten seconds exceed the new total of five, so a timer that outlived the unmount would add a
  // second call.
  act(() => vi.advanceTimersByTime(10_000));
  expect(latest).toHaveBeenCalledTimes(1);
});
