// The running fast under the journal's title bar: the time left until its goal, then the time fasted.
import { ProgressRingPainter } from '../app/ui/ProgressRingPainter.tsx';
import { bannerClock } from './fastComputations.ts';
import { useSecondTicker } from './fastingClock.ts';
import type { FastingRecord } from '../core/fasting/fastingRecord.ts';
import './fasting.css';

/**
 * Renders the running fast as one button that calls `onOpen` when pressed. The ticker hands over a
 * new `now` every second, and each render derives label, time and percentage again from the fast,
 * so no computed value is kept in state. The ring stands beside the time until the goal is
 * reached.
 */
export default function RunningFastBanner({ fast, onOpen }: { fast: FastingRecord; onOpen: () => void }) {
  const now = useSecondTicker();
  // The percentage is rounded: a 16-hour fast shows 100% from 15:55:12 on, while `goalReached`
  // stays false until 16 whole hours have passed.
  const clock = bannerClock(fast, now);
  return (
    <button type="button" className="nv-fasting-banner" data-testid="running-fast-banner" onClick={onOpen}>
      <span>
        <span className="nv-fasting-banner__title">Ești în post 🤐</span>
        <span>Nu uita sa te hidratezi</span>
      </span>
      <span className="nv-fasting-banner__right">
        {clock.goalReached ? null : (
          <span className="nv-fasting-banner__ring">
            <ProgressRingPainter
              value={clock.percent}
              colour="#fff"
              background="rgba(255, 255, 255, 0.35)"
              width={58}
              height={58}
              strokeWidth={5}
              label={`${clock.percent}%`}
            />
            <span aria-hidden="true">{clock.percent}%</span>
          </span>
        )}
        <span>
          <span>{clock.label}</span>
          <span className="nv-fasting-banner__time">{clock.time}</span>
        </span>
      </span>
    </button>
  );
}
