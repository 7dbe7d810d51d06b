// The remaining time of a timed workout phase, in large digits; the player gives it its pauses and beeps.
import { useEffect, useRef, useState } from 'react';
import type { Beeper } from '../../platform/beeper.ts';
import { countdownText, StepCountdown, type WorkoutPlayerPauses } from './workoutCountdown.ts';
import './workouts.css';

export interface WorkoutCountdownProps {
  /** The phase's length in seconds. */
  total: number;
  /** Runs once the countdown has finished. */
  done: () => void;
  player: WorkoutPlayerPauses;
  beeper: Beeper;
}

export function WorkoutCountdown({ total, done, player, beeper }: WorkoutCountdownProps) {
  const [remaining, setRemaining] = useState(() => Math.max(0, total));
  // The latest callback runs at the end; a new callback alone does not restart the count.
  const doneRef = useRef(done);
  useEffect(() => {
    doneRef.current = done;
  }, [done]);
  useEffect(() => {
    const timer = new StepCountdown(total, () => doneRef.current(), player, beeper);
    setRemaining(timer.remainingSeconds);
    const subscription = timer.changes.subscribe(() => setRemaining(timer.remainingSeconds));
    return () => {
      subscription.unsubscribe();
      timer.dispose();
    };
  }, [total, player, beeper]);
  return (
    <p className="nv-workout-countdown" role="timer" aria-label="Timp rămas">
      {countdownText(remaining)}
    </p>
  );
}
