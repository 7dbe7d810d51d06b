// @vitest-environment happy-dom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useControllerOverlay } from './controllerOverlay.ts';

/** Overlays a fake controller creates; each closes when the test calls its `close`. */
function fakeController() {
  const created: { options: string; close: () => void; presented: boolean }[] = [];
  const create = vi.fn(async (options: string) => {
    // The promise's executor runs synchronously, so close is set before the overlay object below
    // reads it; the "!" tells the type checker so.
    let close!: () => void;
    const closed = new Promise<void>((resolve) => (close = resolve));
    const overlay = { options, close, presented: false };
    created.push(overlay);
    return {
      present: async () => {
        overlay.presented = true;
      },
      dismiss: async () => {
        close();
        return true;
      },
      // Settles for either way of closing, the test's close() or the overlay's own dismiss().
      onDidDismiss: () => closed,
    };
  });
  // Asynchronous like a module import, which leaves a gap between the tap and the overlay's
  // creation.
  return { create, created, load: vi.fn(async () => create) };
}

describe('a hook presenting controller overlays', () => {
  it('presents one at a time: a second tap while one is being made or open does nothing', async () => {
    const { load, created } = fakeController();
    const { result } = renderHook(() => useControllerOverlay(load));
    const [present] = result.current;
    await act(async () => {
      // Both calls start before load has resolved, so the second must be stopped by the pending
      // opening, not by an overlay that is already open.
      await Promise.all([present('prima'), present('a doua')]);
    });
    expect(created.map((overlay) => [overlay.options, overlay.presented])).toEqual([['prima', true]]);
    await act(async () => present('a treia'));
    expect(created).toHaveLength(1);

    // The hook forgets the overlay in a callback on onDidDismiss; awaiting act lets that run
    // before the next present.
    await act(async () => created[0]!.close());
    await act(async () => present('după închidere'));
    expect(created.map((overlay) => overlay.options)).toEqual(['prima', 'după închidere']);
    // The second member of the result is dismiss, which must free the hook for another overlay as
    // well.
    await act(async () => result.current[1]());
    await act(async () => present('după dismiss'));
    expect(created).toHaveLength(3);
  });

  it('lets the next present try again after the overlay could not be made', async () => {
    const { create, load, created } = fakeController();
    // Only the first load fails; later calls fall back to the fake's normal one.
    load.mockRejectedValueOnce(new Error('offline'));
    const { result } = renderHook(() => useControllerOverlay(load));
    await expect(result.current[0]('prima')).rejects.toThrow('offline');
    await act(async () => result.current[0]('a doua'));
    // The first attempt failed in load, before create was reached, so the single call belongs to
    // the second attempt.
    expect(create).toHaveBeenCalledOnce();
    expect(created[0]!.presented).toBe(true);
  });
});
