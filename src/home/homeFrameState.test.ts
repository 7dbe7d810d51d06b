/*
 * Checks the home frame's menu run and tab choice under fake timers, then the labels and badge of
 * the tab bar. Each state test builds its own frame state and moves the clock by hand, because a
 * run ends only when its timer fires. The tab cases need no clock, since they depend on their
 * arguments alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeFrameState } from './homeFrameState.ts';
import { homeTabs, showsBadge } from './homeMenu.ts';

describe('HomeFrameState', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts on the journal with the menu closed and runs the menu open and shut', () => {
    const state = new HomeFrameState();
    expect(state.view).toEqual({ selectedTab: 0, menu: 'closed' });
    state.toggleMenu();
    expect(state.view.menu).toBe('opening');
    // The default run lasts 500 ms, so this step just reaches its end; 499 would still read
    // "opening".
    vi.advanceTimersByTime(500);
    expect(state.view.menu).toBe('open');
    state.toggleMenu();
    vi.advanceTimersByTime(500);
    expect(state.view.menu).toBe('closed');
  });

  it('a tab closes the menu only when it is fully open; a run under way goes on', () => {
    const state = new HomeFrameState();
    state.toggleMenu();
    state.selectTab(1);
    expect(state.view).toEqual({ selectedTab: 1, menu: 'opening' });
    vi.advanceTimersByTime(500);
    // The first run has ended by now, so the menu is open and this tab starts the closing run.
    state.selectTab(3);
    expect(state.view).toEqual({ selectedTab: 3, menu: 'closing' });
  });

  it('after its release the menu timer is gone and nothing changes any more', () => {
    const state = new HomeFrameState();
    const seen: string[] = [];
    // The stream gives its current value on subscription, which is why "closed" is the first one
    // seen.
    state.view$.subscribe({ next: (view) => seen.push(view.menu) });
    state.toggleMenu();
    state.release();
    vi.advanceTimersByTime(1000);
    state.toggleMenu();
    // No "open" follows: the release cleared the timer, and the later toggle returned before any
    // change.
    expect(seen).toEqual(['closed', 'opening']);
  });
});

describe('homeTabs', () => {
  // A badge needs a count of at least 1. In the last case the count of 5 is ignored, since the tab
  // without a coach carries no count.
  it.each([
    [true, 3, 'Coach', true],
    [true, 1, 'Coach', true],
    [true, 0, 'Coach', false],
    [false, 5, 'Specialiști', false],
  ])('assigned to a coach %s with count %i: %s, badge %s', (assigned, count, label, badge) => {
    const tabs = homeTabs(assigned, count);
    expect(tabs.map((tab) => tab.label)).toEqual(['Jurnal', 'Rețete', label, 'Profil']);
    expect(showsBadge(tabs[2]!)).toBe(badge);
  });
});
