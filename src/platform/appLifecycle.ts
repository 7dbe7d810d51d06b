/** The platform's lifecycle states of the app. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'hidden' | 'detached';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

export interface AppLifecycleSource {
  /** Gives the function that ends the subscription. */
  subscribe(listener: AppLifecycleListener): () => void;
}

/**
 * The browser has no lifecycle of its own: a page becoming hidden counts as inactive, leaving it (into the
 * back-forward cache or away) as paused, and becoming visible again as resumed.
 */
export class WebAppLifecycleSource implements AppLifecycleSource {
  constructor(
    private readonly doc: Document = globalThis.document,
    private readonly win: Window = globalThis.window,
  ) {}

  subscribe(listener: AppLifecycleListener): () => void {
    const onVisibilityChange = () =>
      listener(this.doc.visibilityState === 'visible' ? 'resumed' : 'inactive');
    const onPageHide = () => listener('paused');
    this.doc.addEventListener('visibilitychange', onVisibilityChange);
    this.win.addEventListener('pagehide', onPageHide);
    return () => {
      this.doc.removeEventListener('visibilitychange', onVisibilityChange);
      this.win.removeEventListener('pagehide', onPageHide);
    };
  }
}

export class FakeAppLifecycleSource implements AppLifecycleSource {
  private readonly listeners = new Set<AppLifecycleListener>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  subscribe(listener: AppLifecycleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(state: AppLifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }
}
