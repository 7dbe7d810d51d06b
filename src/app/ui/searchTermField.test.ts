/*
 * Checks how a field follows a shared search term: its start text, the delayed clear when the term
 * is emptied, and the cases where no clear may happen. Fake timers hold the delayed clear back
 * until a test advances them, so the state before and after it can both be checked.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { followSharedSearchTerm } from './searchTermField.ts';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function field(initial: string) {
  let text = initial;
  // `clear` really empties the text as well as recording the call, since the code under test reads
  // `text()` to decide whether to clear.
  return { text: () => text, clear: vi.fn(() => (text = '')), type: (value: string) => (text = value) };
}

describe('shared search term field', () => {
  it('starts from the term and clears the field after the term is emptied elsewhere', () => {
    const term = new BehaviorSubject('mere');
    const input = field('mere');
    const followed = followSharedSearchTerm(term, input);
    expect(followed.startText).toBe('mere');
    term.next('pere');
    term.next('');
    // The clear is queued with a zero timeout, so it has not run yet when `next('')` returns.
    expect(input.clear).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(input.clear).toHaveBeenCalledOnce();
    followed.subscription.unsubscribe();
  });

  it('leaves an empty field alone and drops a pending clear when the screen goes', () => {
    const term = new BehaviorSubject('');
    const empty = field('');
    followSharedSearchTerm(term, empty);
    // A BehaviorSubject emits even an unchanged value, so the subscriber does run here; it is the
    // field's empty text that stops it.
    term.next('');
    vi.advanceTimersByTime(0);
    expect(empty.clear).not.toHaveBeenCalled();

    const typed = field('lapte');
    const followed = followSharedSearchTerm(term, typed);
    term.next('');
    // Unsubscribing also cancels the timer queued by the line above, so advancing the clock finds
    // nothing to run.
    followed.subscription.unsubscribe();
    vi.advanceTimersByTime(0);
    expect(typed.clear).not.toHaveBeenCalled();
  });
});
