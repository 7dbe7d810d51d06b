// The countdown of a timed workout phase (an exercise, a rest): whole seconds that follow the player's
// pause and resume, short beeps for the last seconds and a long one at the end.
import {
  asyncScheduler,
  interval,
  Subject,
  timer,
  type Observable,
  type SchedulerLike,
  type Subscription,
} from 'rxjs';
import type { Beeper } from '../../platform/beeper.ts';

export type WorkoutPlayerEvent = 'pause' | 'resume';

/** What the countdown needs of the workout player: whether it runs, and its pauses and resumes. */
export interface WorkoutPlayerPauses {
  readonly isRunning: boolean;
  readonly pauseResumeEvents: Observable<WorkoutPlayerEvent>;
}

const TICK_MS = 1000;
/** The long beep plays out before the player moves on. */
export const DONE_DELAY_MS = 1800;
const LAST_BEEPED_SECONDS = 5;

/** The clock is the scheduler: the app's timers, or a virtual clock that a test advances. */
export class StepCountdown {
  private elapsed = 0;
  private running: boolean;
  private ticker: Subscription | undefined;
  private doneTimer: Subscription | undefined;
  private readonly subscription: Subscription;
  private readonly changeSubject = new Subject<void>();
  readonly changes: Observable<void> = this.changeSubject.asObservable();

  constructor(
    private readonly total: number,
    private readonly done: () => void,
    player: WorkoutPlayerPauses,
    private readonly beeper: Beeper,
    private readonly scheduler: SchedulerLike = asyncScheduler,
  ) {
    this.running = player.isRunning;
    this.subscription = player.pauseResumeEvents.subscribe((event) => {
      this.running = event === 'resume';
    });
    // A phase of no length has nothing to count: it is over at once.
    if (total <= 0) {
      this.done();
      return;
    }
    this.ticker = interval(TICK_MS, this.scheduler).subscribe(() => this.tick());
  }

  /** Never below 0, whatever the phase's length. */
  get remainingSeconds(): number {
    return Math.max(0, this.total - Math.max(0, this.elapsed));
  }

  get isRunning(): boolean {
    return this.running;
  }

  private tick(): void {
    if (!this.running) return;
    this.elapsed += 1;
    this.changeSubject.next();
    const remaining = this.remainingSeconds;
    // At most one second left, not exactly one: a one-second phase ticks straight to 0.
    if (remaining <= 1) {
      this.beeper.playLong();
      this.stopTicking();
      this.doneTimer = timer(DONE_DELAY_MS, this.scheduler).subscribe(() => {
        this.doneTimer = undefined;
        this.done();
      });
    } else if (remaining <= LAST_BEEPED_SECONDS) {
      this.beeper.playShort();
    }
  }

  private stopTicking(): void {
    this.ticker?.unsubscribe();
    this.ticker = undefined;
  }

  /** Ends the ticker, the pending end and the subscription; the view calls it when it goes. */
  dispose(): void {
    this.stopTicking();
    this.doneTimer?.unsubscribe();
    this.doneTimer = undefined;
    this.subscription.unsubscribe();
    this.changeSubject.complete();
  }
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "01 : 05": minutes and seconds, two digits each. */
export function countdownText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60))} : ${twoDigits(whole % 60)}`;
}
