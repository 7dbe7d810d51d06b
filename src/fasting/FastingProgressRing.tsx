/*
 * Draws the ring and its centre text from one reading of the ticking clock, so the arc, the
 * percentage and the elapsed time agree within a render. A running fast takes precedence; without
 * one the ring is empty and the centre counts the time since the last finished fast, or invites to
 * a first one when there is none.
 */
import { ProgressRingPainter } from '../app/ui/ProgressRingPainter.tsx';
import { fastDurationMs, fastProgress, formatFastClock, timeSinceFastMs } from './fastComputations.ts';
import { useSecondTicker } from './fastingClock.ts';
import type { FastingRecord } from '../core/fasting/fastingRecord.ts';

export const RING_ORANGE = '#F6794B';
export const RING_GREEN = '#0DBD7F';
const RADIUS = 112.5;
const LINE = 20;
/**
 * The stroke is added on both sides of the radius: 2 * (112.5 + 20) = 265.
 */
const SIZE = 2 * (RADIUS + LINE);

/** The running fast's progress on a ring, orange until the goal and green from it; the clock in its centre. */
export function FastingProgressRing({
  running,
  lastFinished,
}: {
  running: FastingRecord | null;
  lastFinished: FastingRecord | null;
}) {
  const now = useSecondTicker();
  // A fraction of the goal, with 1 as the goal reached. The colour tests the unrounded fraction
  // while the text rounds it, so 0.996 reads 100% but is still orange.
  const progress = running === null ? 0 : fastProgress(running, now);
  return (
    <div className="nv-fasting-ring">
      <ProgressRingPainter
        value={progress * 100}
        colour={progress >= 1 ? RING_GREEN : RING_ORANGE}
        width={SIZE}
        height={SIZE}
        strokeWidth={LINE}
        background="var(--nv-fasting-ring-background, #ececec)"
        animated
        label={`Progres ${Math.round(progress * 100)}%`}
      />
      <div className="nv-fasting-ring__centre">
        {running !== null ? (
          <>
            <span>Progres: {Math.round(progress * 100)}%</span>
            <span className="nv-fasting-ring__clock" data-testid="fast-clock">
              {formatFastClock(fastDurationMs(running, now))}
            </span>
          </>
        ) : lastFinished !== null ? (
          <>
            <span className="nv-fasting-ring__clock" data-testid="fast-clock">
              {formatFastClock(timeSinceFastMs(lastFinished, now))}
            </span>
            <span className="nv-fasting-ring__since">de la ultimul post</span>
          </>
        ) : (
          <span className="nv-fasting-ring__first">Începe primul tău post</span>
        )}
      </div>
    </div>
  );
}
