/*
 * Drives a `ScreenStack` against a recording history and checks what it closes, in which order,
 * and what it tells the browser. The fake history only logs, so each test plays the browser itself
 * by calling `onHistoryDepth`; until it does, a move back counts as still on its way.
 */
import { describe, expect, it } from 'vitest';
import { ScreenStack } from './screenStack.ts';

/**
 * View removals and history moves share one log, so a test can check their order against each
 * other; the pages reported to analytics go to a separate list.
 */
function harness() {
  const log: string[] = [];
  const reported: string[] = [];
  const stack = new ScreenStack({
    history: { push: (depth) => log.push(`push ${depth}`), back: (count) => log.push(`back ${count}`) },
    onTopPageChanged: (name) => reported.push(name),
  });
  const open = (kind: 'page' | 'overlay', name: string) =>
    stack.open<string>(kind, name, () => ({ removeView: () => void log.push(`remove ${name}`) }));
  return { stack, log, reported, open };
}

describe('screen stack', () => {
  it('gives the page result to the opener when the page closes', async () => {
    const { stack, log, open } = harness();
    const result = open('page', 'Detalii');
    stack.closeTop('salvat');
    await expect(result).resolves.toBe('salvat');
    expect(log).toEqual(['push 1', 'remove Detalii', 'back 1']);
  });

  // The browser has already moved, so the log holds no `back`. The second report of depth 1 finds
  // one screen open and closes nothing.
  it('closes the top screen with no result when the browser goes back', async () => {
    const { stack, log, open } = harness();
    const page = open('page', 'A');
    const sheet = open('overlay', 'Foaie');
    stack.onHistoryDepth(1);
    await expect(sheet).resolves.toBeUndefined();
    expect(stack.depth).toBe(1);
    stack.onHistoryDepth(1);
    expect(log).toEqual(['push 1', 'push 2', 'remove Foaie']);
    stack.onHistoryDepth(0);
    await expect(page).resolves.toBeUndefined();
  });

  // With two pages open and one shown, B is closed as already gone: its `removeView` is skipped,
  // but its history entry still has to be taken back.
  it('follows a page that its own back button popped, without popping it again', async () => {
    const { stack, log, open } = harness();
    open('page', 'A');
    const b = open('page', 'B');
    stack.onPagesShown(1);
    await expect(b).resolves.toBeUndefined();
    expect(log).toEqual(['push 1', 'push 2', 'back 1']);
  });

  it('reports the page on top to analytics, and not the popups', () => {
    const { stack, reported, open } = harness();
    void open('page', 'A');
    void open('overlay', 'Popup');
    void open('page', 'B');
    stack.closeTop();
    stack.closeAll();
    // Closing B uncovers A beneath the popup, which is skipped. `closeAll` then removes A and the
    // popup together and reports once, with the empty name.
    expect(reported).toEqual(['A', 'B', 'A', '']);
  });

  it('keeps a page opened as the one before it closes, when the browser echoes the move back', () => {
    const { stack, log, open } = harness();
    void open('page', 'Termeni');
    stack.closeTop(true);
    void open('page', 'Alegere');
    // Depth 0 is the echo of the earlier `back 1`, so it closes nothing. The entry for Alegere,
    // held back until now, is pushed here as the last `push 1`.
    stack.onHistoryDepth(0);
    expect(stack.top?.name).toBe('Alegere');
    expect(log).toEqual(['push 1', 'remove Termeni', 'back 1', 'push 1']);
  });

  it("keeps a guarded page on the user's back, putting the browser's entry back, until its guard lets it go", async () => {
    const { stack, log, open } = harness();
    open('page', 'Listă');
    const page = open('page', 'Setări');
    let mayLeave = false;
    let asked = 0;
    // Ids count up from 1 in order of opening, so 2 is Setări.
    stack.guardLeaving(2, () => {
      asked += 1;
      return mayLeave;
    });
    stack.onHistoryDepth(1);
    stack.backFromTop();
    expect([stack.depth, asked]).toEqual([2, 2]);
    // The second `push 2` restores the entry the browser had left; the refused `backFromTop` had
    // not touched the history and adds nothing.
    expect(log).toEqual(['push 1', 'push 2', 'push 2']);
    mayLeave = true;
    stack.backFromTop();
    await expect(page).resolves.toBeUndefined();
    expect(stack.depth).toBe(1);
  });

  // Guards are asked only on the user's back, so `closeTop` goes through although this one
  // refuses.
  it('lets a guarded page close itself with its result', async () => {
    const { stack, open } = harness();
    const page = open('page', 'Setări');
    stack.guardLeaving(1, () => false);
    stack.closeTop('salvat');
    await expect(page).resolves.toBe('salvat');
  });
});
