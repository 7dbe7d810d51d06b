/*
 * Checks with fake fields that moveFocus blurs the first field's input and focuses the second, and
 * that two empty refs resolve without an error.
 */
import { expect, it, vi } from 'vitest';
import { moveFocus, type FocusTarget } from './focus.ts';

it('blurs the first field and focuses the next', async () => {
  const blur = vi.fn();
  const from: FocusTarget = {
    setFocus: vi.fn(),
    // Only blur is supplied, since moveFocus uses nothing else of the element; hence the cast.
    getInputElement: async () => ({ blur }) as unknown as HTMLElement,
  };
  const to: FocusTarget = { setFocus: vi.fn(async () => {}), getInputElement: vi.fn() };
  await moveFocus({ current: from }, { current: to });
  expect(blur).toHaveBeenCalledOnce();
  expect(to.setFocus).toHaveBeenCalledOnce();
  await expect(moveFocus({ current: null }, { current: null })).resolves.toBeUndefined();
});
