// Polls the number of unread messages from the profile's coach while the app is in the foreground.
import { BehaviorSubject, type Observable } from 'rxjs';
import { backendUrl } from '../api/addresses.ts';
import type { ApiClient } from '../api/apiClient.ts';

/** What the poller reads of the session at each step: the coach may change between ticks. */
export interface CoachSession {
  readonly currentCoachId: number | null;
  readonly coachSubscriptionActive: boolean;
}

export interface PollTimer {
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(timer: unknown): void;
}

const systemTimer: PollTimer = {
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (timer) => clearInterval(timer as ReturnType<typeof setInterval>),
};

export const UNREAD_POLL_MS = 60_000;

const hasCoach = (session: CoachSession) => session.currentCoachId !== null;

export class CoachChatPoller {
  private active = false;
  private timer: unknown = undefined;
  private readonly unread = new BehaviorSubject(0);
  /** The coach's chat messages; emptied when the poller stops. */
  private readonly messages = new BehaviorSubject<readonly unknown[]>([]);
  readonly unreadCount$: Observable<number> = this.unread.asObservable();
  readonly messages$: Observable<readonly unknown[]> = this.messages.asObservable();

  constructor(
    private readonly api: Pick<ApiClient, 'callApi'>,
    private readonly session: CoachSession,
    private readonly timers: PollTimer = systemTimer,
  ) {}

  get isActive(): boolean {
    return this.active;
  }

  /** Starts the periodic polling when the profile has a coach; a timer already running is kept. */
  async start(): Promise<void> {
    if (!hasCoach(this.session)) return;
    this.active = true;
    this.timer ??= this.timers.setInterval(() => {
      if (this.active) void this.refreshUnread();
    }, UNREAD_POLL_MS);
  }

  /** Asks for the unread count and publishes it; any failure is ignored. */
  async refreshUnread(): Promise<void> {
    const coachId = this.session.currentCoachId;
    if (coachId === null || !this.session.coachSubscriptionActive) {
      this.active = false;
      this.cancelTimer();
      return;
    }
    try {
      const reply = await this.api.callApi(
        { coachId },
        backendUrl('chatMessage', 'getClientUnreadMessagesCount'),
      );
      this.unread.next(Number.isInteger(reply) ? (reply as number) : 0);
    } catch {
      // The count is a hint: the next tick asks again.
    }
  }

  /** The app went to the background. */
  async pause(): Promise<void> {
    if (!hasCoach(this.session)) return;
    this.active = false;
    this.cancelTimer();
  }

  /** Sign-out, or the coach was removed. */
  async stop(): Promise<void> {
    this.active = false;
    this.cancelTimer();
    if (!hasCoach(this.session)) return;
    this.unread.next(0);
    this.messages.next([]);
  }

  dispose(): void {
    this.cancelTimer();
    this.unread.complete();
    this.messages.complete();
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) this.timers.clearInterval(this.timer);
    this.timer = undefined;
  }
}
