// The session's chat with the coach: the messages held so far, newest first, and the number of unread
// messages from the coach, polled every minute while the app is in the foreground.
import { BehaviorSubject, type Observable } from 'rxjs';
import type { Logger } from '../app/appLogger.ts';
import { OperationResult, type VoidResult } from '../api/operationResult.ts';
import type { ChatMessage } from './chat/chatMessage.ts';
import type { ChatService } from './chat/chatService.ts';

/** What the poller reads of the session at each step: the coach and the profile may change between ticks. */
export interface CoachSession {
  readonly currentProfileId: number;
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
export const SEND_FAILED_TEXT = 'Mesajul nu a putut fi transmis';

const hasCoach = (session: CoachSession) => session.currentCoachId !== null;

/**
 * The held messages joined with fetched ones: one message per id (the fetched copy wins, as it is the
 * newer state of that message), ordered newest first. Replies of overlapping sends and loads may repeat
 * messages already held.
 */
export function mergeMessages(held: readonly ChatMessage[], fetched: readonly ChatMessage[]): ChatMessage[] {
  const byId = new Map<number, ChatMessage>();
  for (const message of [...held, ...fetched]) byId.set(message.id, message);
  return [...byId.values()].sort((a, b) => b.timestamp - a.timestamp || b.id - a.id);
}

export class CoachChatPoller {
  private active = false;
  private timer: unknown = undefined;
  /** The profile whose conversation is held; another profile never sees it. */
  private owner: number | null = null;
  private readonly unread = new BehaviorSubject(0);
  private readonly messages = new BehaviorSubject<readonly ChatMessage[]>([]);
  readonly unreadCount$: Observable<number> = this.unread.asObservable();
  /** Newest first. */
  readonly messages$: Observable<readonly ChatMessage[]> = this.messages.asObservable();

  constructor(
    private readonly chat: ChatService,
    private readonly session: CoachSession,
    private readonly logger: Pick<Logger, 'error'>,
    private readonly timers: PollTimer = systemTimer,
  ) {}

  get isActive(): boolean {
    return this.active;
  }

  get currentChatMessages(): readonly ChatMessage[] {
    return this.messages.value;
  }

  get unreadCount(): number {
    return this.unread.value;
  }

  /** Starts polling for a profile with a coach: asks at once, then every minute on one timer. */
  async start(): Promise<void> {
    if (!hasCoach(this.session)) return;
    this.claimForCurrentProfile();
    if (this.active) return;
    this.active = true;
    void this.refreshUnread();
    this.timer ??= this.timers.setInterval(() => {
      if (this.active) void this.refreshUnread();
      else this.cancelTimer();
    }, UNREAD_POLL_MS);
  }

  /** Asks for the unread count and publishes it; any failure keeps the last count. */
  async refreshUnread(): Promise<void> {
    const coachId = this.session.currentCoachId;
    if (coachId === null || !this.session.coachSubscriptionActive) {
      this.active = false;
      this.cancelTimer();
      return;
    }
    const profile = this.claimForCurrentProfile();
    try {
      const count = await this.chat.fetchUnreadMessagesCount(coachId);
      if (this.isCurrent(profile)) this.unread.next(count);
    } catch {
      // The count is a hint: the next tick asks again.
    }
  }

  /** Joins fetched messages into the held list. */
  mergeChatMessages(fetched: readonly ChatMessage[]): void {
    if (fetched.length === 0) return;
    this.messages.next(mergeMessages(this.messages.value, fetched));
  }

  /** Fetches what is newer than the newest held message; the coach's unread ones among them are now read. */
  async loadLatestChatMessages(): Promise<void> {
    const coachId = this.session.currentCoachId;
    if (coachId === null) return;
    const profile = this.claimForCurrentProfile();
    const fetched = await this.chat.fetchChatMessages(coachId, this.newestTimestamp());
    if (!this.isCurrent(profile)) return;
    const held = new Set(this.messages.value.map((message) => message.id));
    const newlyRead = fetched.filter(
      (message) => message.fromUserId === coachId && !message.read && !held.has(message.id),
    ).length;
    this.unread.next(Math.max(0, this.unread.value - newlyRead));
    this.mergeChatMessages(fetched);
  }

  /** Fetches what is older than the oldest held message; nothing while none is held. */
  async loadPreviousChatMessages(): Promise<void> {
    const coachId = this.session.currentCoachId;
    const oldest = this.oldestTimestamp();
    if (coachId === null || oldest === 0) return;
    const profile = this.claimForCurrentProfile();
    const fetched = await this.chat.fetchPreviousChatMessages(coachId, oldest);
    if (this.isCurrent(profile)) this.mergeChatMessages(fetched);
  }

  /** Sends the text as typed; on failure the list and the count stay as they were. */
  async sendChatMessage(content: string): Promise<VoidResult> {
    const coachId = this.session.currentCoachId;
    if (coachId === null) return OperationResult.ofError(SEND_FAILED_TEXT);
    const profile = this.claimForCurrentProfile();
    try {
      const reply = await this.chat.postChatMessage(coachId, content, this.newestTimestamp());
      if (this.isCurrent(profile)) {
        this.mergeChatMessages(reply);
        this.unread.next(0);
      }
      return OperationResult.ofVoid();
    } catch (error) {
      // The text stays out of the log.
      this.logger.error(`Chat message to coach ${coachId} could not be sent: ${describe(error)}`);
      return OperationResult.ofError(SEND_FAILED_TEXT);
    }
  }

  /** The app went to the background. */
  async pause(): Promise<void> {
    if (!hasCoach(this.session)) return;
    this.active = false;
    this.cancelTimer();
  }

  /** Sign-out, or the coach was removed: polling ends and the conversation is forgotten. */
  async stop(): Promise<void> {
    this.active = false;
    this.cancelTimer();
    this.clear();
  }

  dispose(): void {
    this.cancelTimer();
    this.unread.complete();
    this.messages.complete();
  }

  private newestTimestamp(): number {
    return this.messages.value[0]?.timestamp ?? 0;
  }

  private oldestTimestamp(): number {
    return this.messages.value.at(-1)?.timestamp ?? 0;
  }

  /** The held conversation is the current profile's from now on; another profile's is dropped first. */
  private claimForCurrentProfile(): number {
    const profile = this.session.currentProfileId;
    if (this.owner !== profile) {
      this.clear();
      this.owner = profile;
    }
    return profile;
  }

  /** A reply for a profile that is no longer current is dropped. */
  private isCurrent(profile: number): boolean {
    return this.owner === profile && this.session.currentProfileId === profile;
  }

  private clear(): void {
    this.owner = null;
    if (this.messages.value.length > 0) this.messages.next([]);
    if (this.unread.value !== 0) this.unread.next(0);
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) this.timers.clearInterval(this.timer);
    this.timer = undefined;
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
