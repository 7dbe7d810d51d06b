import { OperationResult, type VoidResult } from '../../api/operationResult.ts';
import { DEFAULT_SYNC_DATE } from './syncDates.ts';

/** One download of server data into the local store. */
export interface SyncTask {
  /** Set by the runner while the task runs, so that it never runs twice at once. */
  busy: boolean;
  readonly isProfileDownload: boolean;
  readonly isMealIdeaDownload?: boolean;
  /** The task is due once more whole minutes than this have passed since its last run. */
  readonly intervalMinutes: number;
  /** When the task last completed, or null when it never did. */
  lastSyncDate(): Promise<Date | null>;
  run(lastSyncDate: Date | null, now: Date): Promise<VoidResult>;
}

export interface SyncClock {
  now(): Date;
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(timer: unknown): void;
}

const systemClock: SyncClock = {
  now: () => new Date(),
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (timer) => clearInterval(timer as ReturnType<typeof setInterval>),
};

const TICK_MS = 60_000;
const MINUTE_MS = 60_000;

/** Runs the downloads of server data when they are due, every minute while the app is in the foreground. */
export class SyncRunner {
  private running = false;
  private timer: unknown = undefined;

  constructor(
    private readonly tasks: readonly SyncTask[],
    private readonly clock: SyncClock = systemClock,
  ) {}

  start(): void {
    if (this.running) this.clearRunning();
    this.running = true;
    this.runAll();
    if (this.timer === undefined) {
      this.timer = this.clock.setInterval(() => {
        if (this.running) this.runAll();
      }, TICK_MS);
    }
  }

  /** Stops the periodic runs (app paused, sign-out); a run under way finishes. */
  clearRunning(): void {
    this.running = false;
    if (this.timer !== undefined) this.clock.clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Runs the first profile download at once, due or not; success when there is none. */
  runProfileDownload(): Promise<VoidResult> {
    const task = this.tasks.find((candidate) => candidate.isProfileDownload);
    if (!task) return Promise.resolve(OperationResult.ofVoid());
    return this.runIfDue(task, this.clock.now(), true);
  }

  /** Runs the meal-idea download at once, due or not: the first open of the meal ideas found none stored. */
  runMealIdeaDownload(): Promise<VoidResult> {
    const task = this.tasks.find((candidate) => candidate.isMealIdeaDownload === true);
    if (!task) return Promise.resolve(OperationResult.ofVoid());
    return this.runIfDue(task, this.clock.now(), true);
  }

  async runIfDue(task: SyncTask, now: Date, force = false): Promise<VoidResult> {
    if (task.busy) return OperationResult.ofVoid();
    task.busy = true;
    try {
      const last = await task.lastSyncDate();
      const minutesSince = Math.floor((now.getTime() - (last ?? DEFAULT_SYNC_DATE).getTime()) / MINUTE_MS);
      if (!force && !(task.intervalMinutes < minutesSince)) return OperationResult.ofVoid();
      return await task.run(last, now);
    } catch (error) {
      return OperationResult.ofFailure(error);
    } finally {
      task.busy = false;
    }
  }

  private runAll(): void {
    const now = this.clock.now();
    for (const task of this.tasks) void this.runIfDue(task, now);
  }
}
