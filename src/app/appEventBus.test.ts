/*
 * Checks the event bus alone, then the lifecycle observer that feeds it. The observer cases emit
 * platform states from a fake source, which pass through the observer to a real bus, and compare
 * the event kinds a listener collected. Listeners must subscribe before the events they expect,
 * since the bus replays nothing.
 */
import { describe, expect, it } from 'vitest';
import { FakeAppLifecycleSource } from '../platform/appLifecycle.ts';
import { AppEventBus } from './appEventBus.ts';
import { AppPausedEvent, AppResumedEvent, LoggedOutEvent, type AppEvent } from './appEvents.ts';
import { AppLifecycleObserver } from './appLifecycleObserver.ts';

function createFakeAppLifecycle() {
  const bus = new AppEventBus();
  const source = new FakeAppLifecycleSource();
  return { bus, source, observer: new AppLifecycleObserver(bus, source) };
}

function listen(bus: AppEventBus): string[] {
  const seen: string[] = [];
  // The array returned to the caller keeps growing as events arrive, so a test can take it first
  // and publish afterwards.
  bus.events.subscribe((event: AppEvent) => seen.push(event.kind));
  return seen;
}

describe('AppEventBus', () => {
  it('delivers to every listener only what is published after it subscribed, in order', () => {
    const bus = new AppEventBus();
    // Published with no listener yet, so neither list below may contain it.
    bus.addAppEvent(new LoggedOutEvent());
    const first = listen(bus);
    bus.addAppEvent(new AppPausedEvent());
    const second = listen(bus);
    bus.addAppEvent(new AppResumedEvent());

    expect(first).toEqual(['AppPausedEvent', 'AppResumedEvent']);
    expect(second).toEqual(['AppResumedEvent']);
    expect(String(new LoggedOutEvent())).toBe('LoggedOutEvent');
  });
});

describe('AppLifecycleObserver', () => {
  it('publishes pause twice for inactive then paused, resume once, nothing for hidden or detached', () => {
    const { bus, source, observer } = createFakeAppLifecycle();
    const seen = listen(bus);
    observer.start();

    // Five states give three events: inactive and paused each publish a pause, resumed publishes a
    // resume.
    for (const state of ['inactive', 'paused', 'hidden', 'resumed', 'detached'] as const) source.emit(state);

    expect(seen).toEqual(['AppPausedEvent', 'AppPausedEvent', 'AppResumedEvent']);
  });

  it('publishes nothing while stopped and subscribes once however often started', () => {
    const { bus, source, observer } = createFakeAppLifecycle();
    const seen = listen(bus);
    observer.start();
    observer.start();
    // The second start found a subscription already held and added none.
    expect(source.listenerCount).toBe(1);
    observer.stop();

    source.emit('resumed');

    expect(seen).toEqual([]);
  });
});
