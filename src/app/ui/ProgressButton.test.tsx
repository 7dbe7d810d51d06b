// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressButton, ProgressButtonType } from './ProgressButton.tsx';
import './ionicTestSetup.ts';

// The button's animation reads the clock and asks for frames, so the tests move time by hand
// through `advance`.
beforeEach(() => {
  vi.useFakeTimers();
  // The button measures the row it fills when pressed.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 300 } as DOMRect);
});

// Unmounting comes first, so that the button cancels a pending frame while the faked timers that
// scheduled it are still in place.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * A promise that the test settles from outside, to choose when an action ends. The executor runs
 * synchronously, so both functions are set before the return.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const button = () => document.querySelector('ion-button') as HTMLElement;
const box = () => document.querySelector('.nv-progress-button') as HTMLElement;
/**
 * Drops the unit: "40px" gives 40. At rest the width is "100%", which would read as 100, so the
 * tests compare the whole string there.
 */
const widthOf = () => Number.parseFloat(box().style.width);
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('ProgressButton', () => {
  it('shrinks from 300 to 40 over 250 ms while the action runs, ignoring presses, and grows back', async () => {
    const work = deferred();
    const action = vi.fn(() => work.promise);
    render(<ProgressButton label="Salvează" action={action} progress="…" />);
    expect(box().style.width).toBe('100%');

    // The second click comes at once and must be stopped by the ref that the first one set, not by
    // a later render.
    fireEvent.click(button());
    fireEvent.click(button());
    expect(action).toHaveBeenCalledTimes(1);
    expect(button().textContent).toBe('…');
    // Half of 250 ms: 300 - (300 - 40) × 0.5 = 170. The bounds leave room for the last frame
    // falling a little before 125 ms.
    advance(125);
    expect(widthOf()).toBeGreaterThan(150);
    expect(widthOf()).toBeLessThan(190);
    advance(200);
    expect(widthOf()).toBe(40);
    expect(box().style.borderRadius).toBe('20px');

    // The async `act` lets the awaiting press continue, which starts the run back to full width.
    await act(async () => work.resolve());
    advance(125);
    expect(widthOf()).toBeGreaterThan(150);
    expect(button().textContent).toBe('…');
    // The action has ended, but presses stay ignored until the button has grown back.
    fireEvent.click(button());
    expect(action).toHaveBeenCalledTimes(1);
    advance(200);
    expect(box().style.width).toBe('100%');
    expect(button().textContent).toBe('Salvează');

    fireEvent.click(button());
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('runs the follow-up the action hands back only once it is back to its label', async () => {
    const work = deferred<() => void>();
    const seen: string[] = [];
    // Notes the label at the moment of the call, which shows whether the button was already drawn
    // at rest.
    const followUp = vi.fn(() => seen.push(button().textContent ?? ''));
    render(<ProgressButton label="Copiază" action={() => work.promise} progress="…" />);
    fireEvent.click(button());
    advance(300);
    await act(async () => work.resolve(followUp));
    // Only 100 of the 250 ms of growing back have passed, so the follow-up must still wait.
    advance(100);
    expect(followUp).not.toHaveBeenCalled();
    advance(200);
    expect(followUp).toHaveBeenCalledOnce();
    expect(seen).toEqual(['Copiază']);
  });

  it('comes back to its label when the action fails or hands back nothing', async () => {
    const reportError = vi.fn();
    vi.stubGlobal('reportError', reportError);
    const work = deferred();
    render(<ProgressButton label="Salvează" action={() => work.promise} />);
    fireEvent.click(button());
    // No frame has run yet, so the shape is still at its start and the way back ends on its first
    // frame.
    await act(async () => work.reject(new Error('fără rețea')));
    advance(300);
    expect(button().textContent).toBe('Salvează');
    expect(reportError).toHaveBeenCalledOnce();
    // `restoreAllMocks` does not undo a stubbed global, so it is put back here.
    vi.unstubAllGlobals();
  });

  it('is disabled without an action and never shows progress', () => {
    render(<ProgressButton label="Salvează" progress="…" />);
    expect((button() as HTMLIonButtonElement).disabled).toBe(true);
    fireEvent.click(button());
    advance(300);
    expect(button().textContent).toBe('Salvează');
    expect(box().style.width).toBe('100%');
  });

  it.each([
    [ProgressButtonType.Raised, 'solid'],
    [ProgressButtonType.Outline, 'outline'],
    [ProgressButtonType.Text, 'clear'],
  ])('draws kind %s as a %s button', (kind, fill) => {
    render(<ProgressButton label="Salvează" kind={kind} action={() => undefined} />);
    expect(button().getAttribute('fill')).toBe(fill);
  });
});
