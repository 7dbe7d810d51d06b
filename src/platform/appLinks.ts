/** Links that open the app (its custom scheme or its web addresses), as the platform hands them over. */
export interface AppLinks {
  /** The link the app was launched with, or null. */
  initialLink(): Promise<string | null>;
  /** Calls the listener with each link that reaches the running app; gives the unsubscribe. */
  subscribe(listener: (link: string) => void): () => void;
}

/** A web page is not opened by links of its own scheme: no launch link, and none arrive. */
export class WebAppLinks implements AppLinks {
  async initialLink(): Promise<string | null> {
    return null;
  }

  subscribe(): () => void {
    return () => undefined;
  }
}

/** Scriptable: set the launch link, deliver links with `receive`. */
export class FakeAppLinks implements AppLinks {
  launchLink: string | null = null;
  failing = false;
  private readonly listeners = new Set<(link: string) => void>();

  async initialLink(): Promise<string | null> {
    if (this.failing) throw new Error('app links unavailable');
    return this.launchLink;
  }

  subscribe(listener: (link: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  receive(link: string): void {
    for (const listener of this.listeners) listener(link);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
