// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyOverlay } from './lazyOverlay.tsx';

// The queries search the whole document, so a tree left mounted by one test would be found by the
// next.
afterEach(cleanup);

interface Props {
  isOpen?: boolean;
  label?: string;
  onDidDismiss?: (event: CustomEvent) => void;
}

const FakeView = ({ isOpen, label }: Props) => (
  <p data-testid="overlay">
    {label}:{String(isOpen)}
  </p>
);

/** A lazily loaded view whose code comes, or fails to come, when the test says. */
function controlledOverlay() {
  // One entry per call of `load`, in call order: `loads[0]` settles the first attempt and
  // `loads[1]` the retry.
  const loads: { resolve: (view: typeof FakeView) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<typeof FakeView>((resolve, reject) => {
        loads.push({ resolve, reject });
      }),
  );
  // Each call builds a new lazy overlay, because the loaded view is remembered per `lazyOverlay`
  // call and would otherwise carry over between tests.
  return { Overlay: lazyOverlay<typeof FakeView>(load), load, loads };
}

/**
 * Null means that nothing is rendered, which differs from a closed view: that one still renders,
 * with "false" after its label.
 */
const shown = () => document.querySelector('[data-testid="overlay"]')?.textContent ?? null;

describe('an overlay loaded on demand', () => {
  it('loads nothing while closed, shows the view once its code came, and does not load it twice', async () => {
    const { Overlay, load, loads } = controlledOverlay();
    const view = render(<Overlay isOpen={false} label="Notă" />);
    expect(load).not.toHaveBeenCalled();
    view.rerender(<Overlay isOpen label="Notă" />);
    expect(load).toHaveBeenCalledOnce();
    expect(shown()).toBeNull();
    await act(async () => loads[0]!.resolve(FakeView));
    expect(shown()).toBe('Notă:true');
    view.rerender(<Overlay isOpen={false} label="Notă" />);
    expect(shown()).toBe('Notă:false');
    // Unmounting drops the component's state but not the view kept by `lazyOverlay`. The next
    // mount starts from that view, so its text is there at once, with no waiting and no second
    // load.
    cleanup();
    render(<Overlay isOpen label="A doua" />);
    expect(shown()).toBe('A doua:true');
    expect(load).toHaveBeenCalledOnce();
  });

  it('closed again before its code came, it never shows and says it was dismissed', async () => {
    const { Overlay, loads } = controlledOverlay();
    const onDidDismiss = vi.fn();
    const view = render(<Overlay isOpen onDidDismiss={onDidDismiss} />);
    view.rerender(<Overlay isOpen={false} onDidDismiss={onDidDismiss} />);
    // Closing while the code is still pending reports the dismissal straight away, without waiting
    // for the load to settle.
    expect(onDidDismiss).toHaveBeenCalledOnce();
    // The effect of the open render was cleaned up when `isOpen` changed, so this late result no
    // longer sets the view.
    await act(async () => loads[0]!.resolve(FakeView));
    expect(shown()).toBeNull();
    expect(onDidDismiss).toHaveBeenCalledOnce();
  });

  it('whose code failed to load says it was dismissed, and the next opening tries again', async () => {
    const { Overlay, load, loads } = controlledOverlay();
    const onDidDismiss = vi.fn();
    // The load failure is logged with `console.error`; the spy keeps it out of the test output and
    // lets the call be counted.
    const failed = vi.spyOn(console, 'error').mockImplementation(() => {});
    const view = render(<Overlay isOpen onDidDismiss={onDidDismiss} />);
    await act(async () => loads[0]!.reject(new Error('offline')));
    expect(onDidDismiss).toHaveBeenCalledOnce();
    expect(failed).toHaveBeenCalledOnce();
    failed.mockRestore();
    // Closing first is what makes a retry possible: the effect runs again only when `isOpen` or
    // the view changes. The failure has already been reported, so this close reports nothing more.
    view.rerender(<Overlay isOpen={false} onDidDismiss={onDidDismiss} />);
    view.rerender(<Overlay isOpen label="Iar" onDidDismiss={onDidDismiss} />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => loads[1]!.resolve(FakeView));
    expect(shown()).toBe('Iar:true');
    expect(onDidDismiss).toHaveBeenCalledOnce();
  });
});
