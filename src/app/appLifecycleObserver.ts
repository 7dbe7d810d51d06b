/*
 * Turns platform lifecycle states into app events: between start and stop, each state from the
 * source goes through `onAppLifecycleChanged`, which publishes an event or ignores it.
 */
import type { AppLifecycleSource, AppLifecycleState } from '../platform/appLifecycle.ts';
import type { AppEventBus } from './appEventBus.ts';
import { AppPausedEvent, AppResumedEvent } from './appEvents.ts';

/** Publishes the platform's lifecycle changes on the bus; the main screen starts it and stops it. */
export class AppLifecycleObserver {
  private unsubscribe: (() => void) | undefined;

  constructor(
    private readonly bus: AppEventBus,
    private readonly source: AppLifecycleSource,
  ) {}

  start(): void {
    // While a subscription is held, `??=` skips the subscribe call, so a repeated start cannot
    // double the events.
    this.unsubscribe ??= this.source.subscribe((state) => this.onAppLifecycleChanged(state));
  }

  stop(): void {
    this.unsubscribe?.();
    // Clearing the field lets a later start subscribe again.
    this.unsubscribe = undefined;
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    switch (state) {
      case 'resumed':
        this.bus.addAppEvent(new AppResumedEvent());
        return;
      case 'inactive':
      case 'paused':
        this.bus.addAppEvent(new AppPausedEvent());
        return;
      case 'hidden':
      case 'detached':
        return;
    }
  }
}
