// @vitest-environment happy-dom
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeAppLifecycleSource } from '../platform/appLifecycle.ts';
import { AppEventBus } from './appEventBus.ts';
import { useAppLifecycleEvents } from './useAppLifecycleEvents.ts';

describe('useAppLifecycleEvents', () => {
  it('publishes lifecycle events only while the screen is mounted', () => {
    const bus = new AppEventBus();
    const source = new FakeAppLifecycleSource();
    const seen: string[] = [];
    // The bus is listened to directly, outside the hook, so this subscription outlives the unmount
    // and would still record a late event.
    bus.events.subscribe((event) => seen.push(event.kind));

    const { unmount } = renderHook(() => useAppLifecycleEvents(bus, source));
    source.emit('paused');
    unmount();
    // Emitted after the unmount, so it must not appear in the list below.
    source.emit('resumed');

    expect(seen).toEqual(['AppPausedEvent']);
    // The effect's cleanup stops the observer, which has to remove its listener from the source.
    expect(source.listenerCount).toBe(0);
  });
});
