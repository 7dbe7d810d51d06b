/**
 * Runs a job once at start and then every minute while it is marked running. Stopping only clears the mark:
 * the timer ends at its next tick, so a start before that tick reuses it instead of adding a second one.
 */
export class MinuteRefresher {
  private running = false;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly job: () => void,
    private readonly periodMs = 60_000,
  ) {}

  get isRunning(): boolean {
    return this.running;
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    this.job();
    this.timer ??= setInterval(() => this.tick(), this.periodMs);
  }

  stop(): void {
    this.running = false;
  }

  /** Ends the timer at once (the owner is going away). */
  dispose(): void {
    this.running = false;
    this.cancelTimer();
  }

  private tick(): void {
    if (!this.running) {
      this.cancelTimer();
      return;
    }
    this.job();
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
