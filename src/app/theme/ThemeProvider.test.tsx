// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThemeProvider, useThemeColors } from './ThemeProvider.tsx';

// Without the unstubbing, a faked `matchMedia` would carry over into later tests.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Fakes the phone's colour scheme and returns a switch for it. Every `matchMedia` call gets the
 * same `query` object, so the provider's first read and its listener see one state. `matches` must
 * change before the listeners run, since they take the new value from it and not from an argument.
 */
function systemPrefersDark(initial: boolean) {
  const listeners = new Set<() => void>();
  const query = {
    matches: initial,
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
  };
  vi.stubGlobal('matchMedia', () => query);
  return (dark: boolean) => {
    query.matches = dark;
    for (const listener of listeners) listener();
  };
}

function Probe() {
  return <p>{useThemeColors().isDark ? 'întunecat' : 'luminos'}</p>;
}

const darkClass = () => document.documentElement.classList.contains('ion-palette-dark');

describe('theme provider', () => {
  it('follows the setting at once, and the phone while the setting is 0', () => {
    const switchPhone = systemPrefersDark(false);
    const view = render(
      <ThemeProvider setting={2}>
        <Probe />
      </ThemeProvider>,
    );
    expect(darkClass()).toBe(true);
    expect(screen.getByText('întunecat')).toBeTruthy();

    view.rerender(
      <ThemeProvider setting={0}>
        <Probe />
      </ThemeProvider>,
    );
    expect(darkClass()).toBe(false);
    // `act` flushes the state update and the effect that toggles the class, so the next line sees
    // the result.
    act(() => switchPhone(true));
    expect(darkClass()).toBe(true);

    // The phone is still dark here, so a light result shows that setting 1 overrides it.
    view.rerender(
      <ThemeProvider setting={1}>
        <Probe />
      </ThemeProvider>,
    );
    expect(darkClass()).toBe(false);
    expect(screen.getByText('luminos')).toBeTruthy();
  });
});
