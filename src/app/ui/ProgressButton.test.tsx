// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressButton, ProgressButtonType } from './ProgressButton.tsx';
import './ionicTestSetup.ts';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const button = () => document.querySelector('ion-button') as HTMLElement;
const box = () => document.querySelector('.nv-progress-button') as HTMLElement;

describe('ProgressButton', () => {
  it('turns into a spinner while the press runs and sends one press for a double tap', async () => {
    const work = deferred();
    const onPress = vi.fn(() => work.promise);
    const onCompleted = vi.fn();
    render(<ProgressButton label="Salvează" onPress={onPress} onCompleted={onCompleted} progress="…" />);
    expect(box().style.width).toBe('100%');

    fireEvent.click(button());
    fireEvent.click(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button().textContent).toBe('…');
    expect(box().style.width).toBe('40px');
    expect(box().style.borderRadius).toBe('20px');

    await act(async () => work.resolve());
    expect(box().style.width).toBe('100%');
    expect(button().textContent).toBe('…');
    act(() => vi.advanceTimersByTime(250));
    expect(button().textContent).toBe('Salvează');
    expect(onCompleted).toHaveBeenCalledTimes(1);

    fireEvent.click(button());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('comes back to its label when the press fails', async () => {
    const reportError = vi.fn();
    vi.stubGlobal('reportError', reportError);
    const work = deferred();
    render(<ProgressButton label="Salvează" onPress={() => work.promise} />);
    fireEvent.click(button());
    await act(async () => work.reject(new Error('fără rețea')));
    act(() => vi.advanceTimersByTime(250));
    expect(button().textContent).toBe('Salvează');
    expect(reportError).toHaveBeenCalledOnce();
    vi.unstubAllGlobals();
  });

  it('is disabled without a press callback and never shows progress', () => {
    render(<ProgressButton label="Salvează" progress="…" />);
    expect((button() as HTMLIonButtonElement).disabled).toBe(true);
    fireEvent.click(button());
    expect(button().textContent).toBe('Salvează');
  });

  it.each([
    [ProgressButtonType.Raised, 'solid'],
    [ProgressButtonType.Outline, 'outline'],
    [ProgressButtonType.Text, 'clear'],
  ])('draws kind %s as a %s button', (kind, fill) => {
    render(<ProgressButton label="Salvează" kind={kind} onPress={() => undefined} />);
    expect(button().getAttribute('fill')).toBe(fill);
  });
});
