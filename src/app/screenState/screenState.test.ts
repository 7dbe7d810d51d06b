/*
 * Exercises how ScreenState ends what a screen owns, and how NotYetSet guards an early read.
 * Resources note their names in a shared list as they end, which makes the order of release
 * visible.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { NotYetSet, ScreenState } from './screenState.ts';

describe('ScreenState', () => {
  it('releases by kind in the fixed order, each once, and keeps going past a failing release', () => {
    const state = new ScreenState();
    const order: string[] = [];
    const stream = state.ownStream(new Subject<number>());
    stream.subscribe({ complete: () => order.push('stream') });
    state.own('focus', 'focus', () => order.push('focus'));
    state.own('animation', 'menu', () => {
      order.push('animation');
      // Thrown after the name is noted, so the list still shows this release ran; the error comes
      // back in `failures` while focus and stream follow.
      throw new Error('already gone');
    });
    state.ownSubscription({ unsubscribe: () => order.push('subscription') });
    state.own('lifecycle', 'observer', () => order.push('lifecycle'));

    const failures = state.release();
    expect(order).toEqual(['lifecycle', 'subscription', 'animation', 'focus', 'stream']);
    expect(failures).toHaveLength(1);
    expect(state.release()).toEqual([]);
    expect(order).toHaveLength(5);
  });

  it('releases at once what is created after the screen left, and only what was created', () => {
    const state = new ScreenState();
    const early = vi.fn();
    state.ownSubscription({ unsubscribe: early });
    state.release();
    const late = vi.fn();
    // Once released, the state ends a new resource inside the call that registers it, without
    // keeping it.
    state.ownSubscription({ unsubscribe: late });
    expect(early).toHaveBeenCalledTimes(1);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('a value not yet set cannot be read', () => {
    const scale = new NotYetSet<number>('closed-icon scale');
    expect(() => scale.value).toThrow('closed-icon scale is read before it is set');
    // Zero counts as set, because a separate flag decides that, not the value.
    scale.set(0);
    expect(scale.value).toBe(0);
  });
});
