/** One screen above the start screen: a page, or a popup or sheet drawn over the pages. */
export interface ScreenEntry {
  id: number;
  kind: 'page' | 'overlay';
  name: string;
  /** The pages' view a page is shown in: 0 for the app's own, else a layer of pages above a sheet. */
  host: number;
  /** Takes the screen's view away; not called when the view is already gone (the user dismissed it). */
  removeView: () => Promise<void> | void;
  resolve: (result: unknown) => void;
}

/** The browser history the stack mirrors, so that the back gesture closes the top screen. */
export interface HistoryPort {
  /** Adds an entry whose depth is the number of screens open. */
  push(depth: number): void;
  /** Goes back this many entries. */
  back(count: number): void;
}

/**
 * Asked before the user's back (the device's button or the browser's gesture) closes a screen: true lets
 * it close; false keeps it, and the screen decides (it may ask and close itself).
 */
export type LeaveGuard = () => boolean;

export interface ScreenStackOptions {
  history: HistoryPort;
  /** Told the page now on top after each change of pages ("" for the start screen). */
  onTopPageChanged?: (name: string) => void;
}

/**
 * The screens opened over the start screen, each with the promise of its result. Closing one resolves its
 * promise; the back button, the browser's back gesture and a dismissal by the user close the top one
 * with no result.
 */
export class ScreenStack {
  private readonly entries: ScreenEntry[] = [];
  private nextId = 1;
  /**
   * Our own history moves back still to be echoed by the browser. While one is on its way, new entries
   * wait: pushed at once, the late echo would close the screen just opened (a page opened as the one
   * before it closes).
   */
  private pendingBacks = 0;
  private readonly leaveGuards = new Map<number, LeaveGuard>();

  constructor(private readonly options: ScreenStackOptions) {}

  get depth(): number {
    return this.entries.length;
  }

  get top(): ScreenEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** Adds a screen; `show` puts its view up and gets the id it will be closed by. */
  open<R>(
    kind: ScreenEntry['kind'],
    name: string,
    show: (id: number) => { removeView: ScreenEntry['removeView'] },
    host = 0,
  ): Promise<R | undefined> {
    const id = this.nextId++;
    return new Promise<R | undefined>((resolve) => {
      const { removeView } = show(id);
      this.entries.push({ id, kind, name, host, removeView, resolve: resolve as (result: unknown) => void });
      if (this.pendingBacks === 0) this.options.history.push(this.entries.length);
      if (kind === 'page') this.reportTopPage();
    });
  }

  /** Sets the guard of a screen; the returned function removes it. */
  guardLeaving(id: number, guard: LeaveGuard): () => void {
    this.leaveGuards.set(id, guard);
    return () => {
      if (this.leaveGuards.get(id) === guard) this.leaveGuards.delete(id);
    };
  }

  /** The device's back button: closes the top screen unless its guard keeps it. */
  backFromTop(): void {
    if (this.topMayLeave()) this.closeTop();
  }

  /** Closes the top screen with a result. */
  closeTop(result?: unknown): void {
    const top = this.top;
    if (top) this.close(top.id, result);
  }

  /** Closes a screen and every screen above it; the screen's own promise gets the result. */
  close(id: number, result?: unknown, viewGone = false): void {
    const index = this.entries.findIndex((entry) => entry.id === id);
    if (index < 0) return;
    const closing = this.entries.length - index;
    this.removeFrom(index, result, viewGone ? id : undefined);
    this.pendingBacks += 1;
    this.options.history.back(closing);
  }

  /** The browser went back to an entry of this depth: close the screens above it. */
  onHistoryDepth(depth: number): void {
    if (this.pendingBacks > 0) {
      this.pendingBacks -= 1;
      // The echo of our own move: add the entries of the screens opened meanwhile.
      if (this.pendingBacks === 0) {
        for (let shown = depth + 1; shown <= this.entries.length; shown++) this.options.history.push(shown);
      }
      return;
    }
    if (depth >= this.entries.length) return;
    if (!this.topMayLeave()) {
      // The browser has already gone back: its entry of the kept screen is put back.
      this.options.history.push(this.entries.length);
      return;
    }
    this.removeFrom(Math.max(0, depth), undefined, undefined);
  }

  /** A pages' view shows this many pages above its root (a back button popped one itself). */
  onPagesShown(pageCount: number, host = 0): void {
    const pages = this.entries.filter((entry) => entry.kind === 'page' && entry.host === host);
    const extra = pages.length - pageCount;
    if (extra <= 0) return;
    const firstGone = pages[pages.length - extra];
    if (firstGone) this.close(firstGone.id, undefined, true);
  }

  /** Closes everything, as when the session ends. */
  closeAll(): void {
    const first = this.entries[0];
    if (first) this.close(first.id);
  }

  /** Removes the screens from index up, topmost first; the one at index gets the result, the others none. */
  private removeFrom(index: number, result: unknown, viewGoneId: number | undefined): void {
    const removed = this.entries.splice(index);
    const closed = removed[0];
    for (const entry of removed.reverse()) {
      this.leaveGuards.delete(entry.id);
      if (entry.id !== viewGoneId) void entry.removeView();
      entry.resolve(entry === closed ? result : undefined);
    }
    if (removed.some((entry) => entry.kind === 'page')) this.reportTopPage();
  }

  private topMayLeave(): boolean {
    const top = this.top;
    const guard = top && this.leaveGuards.get(top.id);
    return guard ? guard() : true;
  }

  private reportTopPage(): void {
    const page = [...this.entries].reverse().find((entry) => entry.kind === 'page');
    this.options.onTopPageChanged?.(page?.name ?? '');
  }
}
