/*
 * Drives `LoadOnFirstUse` with a small fake service that writes down its calls in order. A counter
 * in the loader shows when and how often the code is fetched, which matters here as much as the
 * results do.
 */
import { BehaviorSubject, firstValueFrom, take, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { LoadOnFirstUse } from './loadOnFirstUse.ts';

class Poller {
  readonly count$ = new BehaviorSubject(3);
  readonly calls: string[] = [];
  async start(from: number): Promise<number> {
    this.calls.push(`start ${from}`);
    return from + 1;
  }
  async stop(): Promise<void> {
    this.calls.push('stop');
  }
  tick(): void {
    this.calls.push('tick');
  }
}

/**
 * The first `failures` loads throw, and later ones give the same poller. `loads` is handed out as
 * a function because a plain number would stay at 0.
 */
function standIn(failures = 0) {
  let loads = 0;
  const poller = new Poller();
  const real = new LoadOnFirstUse(async () => {
    loads++;
    if (loads <= failures) throw new Error('offline');
    return poller;
  });
  return { real, poller, loads: () => loads };
}

describe('a service loaded at its first use', () => {
  it('loads once, at the first call, and forwards calls in order', async () => {
    const { real, poller, loads } = standIn();
    const stand = { ...real.calls(['start']), ...real.later(['tick'], () => {}) };
    expect(loads()).toBe(0);
    // This call starts the load and `start(1)` waits on the same promise, so the tick reaches the
    // poller first.
    stand.tick();
    expect(await stand.start(1)).toBe(2);
    expect(await stand.start(5)).toBe(6);
    expect(loads()).toBe(1);
    expect(poller.calls).toEqual(['tick', 'start 1', 'start 5']);
  });

  it('loads only once what it waits for has settled, the calls made before kept in order', async () => {
    let loads = 0;
    let startOver = () => {};
    const after = new Promise<void>((resolve) => (startOver = resolve));
    const poller = new Poller();
    const real = new LoadOnFirstUse(async () => {
      loads++;
      return poller;
    }, after);
    const stand = { ...real.calls(['start']), ...real.later(['tick'], () => {}) };
    const started = stand.start(1);
    stand.tick();
    // A zero timeout lets the pending promise steps run, so a load that was not held back would
    // have been counted by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loads).toBe(0);
    startOver();
    expect(await started).toBe(2);
    expect(loads).toBe(1);
    expect(poller.calls).toEqual(['start 1', 'tick']);
  });

  it('tries a failed load again at the next call', async () => {
    const { real, loads } = standIn(1);
    const stand = real.calls(['start']);
    // The failure clears the kept promise, so the next call loads anew and the count reaches 2.
    await expect(stand.start(1)).rejects.toThrow('offline');
    expect(await stand.start(1)).toBe(2);
    expect(loads()).toBe(2);
  });

  it('ends nothing, and loads nothing, for a service nobody started', async () => {
    const { real, poller, loads } = standIn();
    const stand = { ...real.calls(['start']), ...real.endings(['stop']) };
    // Nothing has been asked for yet, so this stop ends without reaching the poller; only the one
    // after `start` is recorded.
    await stand.stop();
    expect(loads()).toBe(0);
    await stand.start(1);
    await stand.stop();
    expect(poller.calls).toEqual(['start 1', 'stop']);
  });

  it('shows a stream’s value before the service runs without loading it, then the service’s own', async () => {
    const { real, loads } = standIn();
    const count$ = real.stream((poller) => poller.count$, 0);
    // Subscribes at once and gets 0; the poller's 3 follows after loading, and `take(2)` then
    // completes the list.
    const seen = firstValueFrom(count$.pipe(take(2), toArray()));
    expect(loads()).toBe(0);
    await real.service();
    expect(await seen).toEqual([0, 3]);
    const { real: other, loads: otherLoads } = standIn();
    expect(await firstValueFrom(other.loadingStream((poller) => poller.count$))).toBe(3);
    expect(otherLoads()).toBe(1);
  });
});
