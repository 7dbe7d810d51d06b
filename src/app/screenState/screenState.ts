// What a screen's state owns, and how it gives it back when the screen leaves for good: in a fixed order,
// each resource once, only the ones that were created.

/** A value known only after the state was created; reading it earlier is a programming error. */
export class NotYetSet<T> {
  private filled = false;
  private held: T | undefined;

  constructor(private readonly name: string) {}

  get isSet(): boolean {
    return this.filled;
  }

  set(value: T): void {
    this.held = value;
    this.filled = true;
  }

  get value(): T {
    if (!this.filled) throw new Error(`${this.name} is read before it is set`);
    return this.held as T;
  }
}

/** The kinds of owned resources, in the order they are released. */
export const RELEASE_ORDER = [
  'lifecycle',
  'subscription',
  'timer',
  'animation',
  'textController',
  'focus',
  'scroller',
  'stream',
] as const;

export type ResourceKind = (typeof RELEASE_ORDER)[number];

interface Owned {
  kind: ResourceKind;
  release: () => void;
}

/**
 * The changing values of one screen. Resources are registered as they are created; `release` ends them
 * kind by kind (see `RELEASE_ORDER`), newest first within a kind, and a second release does nothing.
 */
export class ScreenState {
  private readonly owned: Owned[] = [];
  private released = false;

  get isReleased(): boolean {
    return this.released;
  }

  /** Keeps a resource to release with the state; one created after the release is released at once. */
  own<T>(kind: ResourceKind, resource: T, release: (resource: T) => void): T {
    if (this.released) {
      release(resource);
      return resource;
    }
    this.owned.push({ kind, release: () => release(resource) });
    return resource;
  }

  /** A subscription-like resource: anything with `unsubscribe`. */
  ownSubscription<T extends { unsubscribe(): void }>(subscription: T): T {
    return this.own('subscription', subscription, (owned) => owned.unsubscribe());
  }

  ownTimer(handle: ReturnType<typeof setTimeout>): ReturnType<typeof setTimeout> {
    return this.own('timer', handle, (owned) => clearTimeout(owned));
  }

  /** A stream the state created: completed on release. */
  ownStream<T extends { complete(): void }>(stream: T): T {
    return this.own('stream', stream, (owned) => owned.complete());
  }

  /** Releases everything owned; a failing release does not keep the others from running. */
  release(): unknown[] {
    if (this.released) return [];
    this.released = true;
    const failures: unknown[] = [];
    for (const kind of RELEASE_ORDER) {
      const ofKind = this.owned.filter((owned) => owned.kind === kind).reverse();
      for (const owned of ofKind) {
        try {
          owned.release();
        } catch (error) {
          failures.push(error);
        }
      }
    }
    this.owned.length = 0;
    return failures;
  }
}
