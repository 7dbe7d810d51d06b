import { useEffect } from 'react';
import type { AppLifecycleSource } from '../platform/appLifecycle.ts';
import type { AppEventBus } from './appEventBus.ts';
import { AppLifecycleObserver } from './appLifecycleObserver.ts';

/** Publishes lifecycle events while the calling screen (the main screen) is mounted. */
export function useAppLifecycleEvents(bus: AppEventBus, source: AppLifecycleSource): void {
  useEffect(() => {
    const observer = new AppLifecycleObserver(bus, source);
    observer.start();
    return () => observer.stop();
  }, [bus, source]);
}
