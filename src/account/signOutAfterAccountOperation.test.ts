/*
 * Checks that only the boolean true leads to a sign-out, and that the page closes after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signOutAfterAccountOperation } from './signOutAfterAccountOperation.ts';

afterEach(() => {
  vi.useRealTimers();
});

describe('sign-out after an account operation', () => {
  it('signs out on the next turn and only then closes the page', async () => {
    // Fake timers hold back the zero-delay timeout, so the empty list below shows that nothing
    // runs synchronously.
    vi.useFakeTimers();
    const order: string[] = [];
    const done = signOutAfterAccountOperation(
      true,
      async () => void order.push('signed out'),
      () => order.push('closed'),
    );
    expect(order).toEqual([]);
    await vi.runAllTimersAsync();
    expect(await done).toBe(true);
    expect(order).toEqual(['signed out', 'closed']);
  });

  // The text 'true' is truthy but must still be refused.
  it.each([false, undefined, 'true'])('does nothing on the answer %j', async (answer) => {
    const signOut = vi.fn(async () => undefined);
    expect(await signOutAfterAccountOperation(answer, signOut, () => undefined)).toBe(false);
    expect(signOut).not.toHaveBeenCalled();
  });
});
