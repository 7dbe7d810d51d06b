/** Keeps the screen on while a page needs it (a running workout, a recipe being cooked). */
export interface ScreenWakeLock {
  setKeepScreenOn(on: boolean): Promise<void>;
}

interface WakeLockSentinelLike {
  release(): Promise<void>;
}

interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

/** The browser's Screen Wake Lock; a browser without one leaves the screen as it is. */
export class WebScreenWakeLock implements ScreenWakeLock {
  private sentinel: WakeLockSentinelLike | null = null;
  /** Switches run one after another, so that a release is never overtaken by a pending request. */
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly wakeLock: WakeLockLike | undefined = (
      globalThis.navigator as { wakeLock?: WakeLockLike } | undefined
    )?.wakeLock,
  ) {}

  setKeepScreenOn(on: boolean): Promise<void> {
    const run = this.queue.then(() => this.apply(on));
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async apply(on: boolean): Promise<void> {
    if (!this.wakeLock) return;
    if (on) {
      if (this.sentinel === null) this.sentinel = await this.wakeLock.request('screen');
      return;
    }
    const held = this.sentinel;
    this.sentinel = null;
    await held?.release();
  }
}

export class FakeScreenWakeLock implements ScreenWakeLock {
  /** Every switch, in order. */
  readonly calls: boolean[] = [];
  failure: Error | undefined;

  get isOn(): boolean {
    return this.calls.at(-1) ?? false;
  }

  async setKeepScreenOn(on: boolean): Promise<void> {
    if (this.failure) throw this.failure;
    this.calls.push(on);
  }
}
