/** Locks the screen to portrait up (the app's own orientation), or to the two landscapes for a video. */
export interface ScreenOrientationLock {
  lockPortraitUp(): Promise<void>;
  lockLandscape(): Promise<void>;
}

/** The part of `ScreenOrientation` we use; `lock` is missing from the DOM typings. */
interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
}

export class WebScreenOrientationLock implements ScreenOrientationLock {
  constructor(
    private readonly orientation: LockableOrientation | undefined = globalThis.screen?.orientation as
      LockableOrientation | undefined,
  ) {}

  async lockPortraitUp(): Promise<void> {
    if (!this.orientation?.lock) throw new Error('Screen orientation lock is not supported');
    // Browsers reject the lock outside full screen; the caller treats this as best-effort.
    await this.orientation.lock('portrait-primary');
  }

  async lockLandscape(): Promise<void> {
    if (!this.orientation?.lock) throw new Error('Screen orientation lock is not supported');
    await this.orientation.lock('landscape');
  }
}

export class FakeScreenOrientationLock implements ScreenOrientationLock {
  locks = 0;
  failure: Error | undefined;

  landscapeLocks = 0;

  async lockPortraitUp(): Promise<void> {
    this.locks += 1;
    if (this.failure) throw this.failure;
  }

  async lockLandscape(): Promise<void> {
    this.landscapeLocks += 1;
    if (this.failure) throw this.failure;
  }
}
