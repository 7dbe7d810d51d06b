/*
 * Runs WebShareSheet against small made-up navigator objects and checks both the outcome it
 * returns and how often it wrote to the clipboard. The table rows vary only the share function,
 * while the last test varies the clipboard.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebShareSheet } from './share.ts';

/**
 * The name alone marks a cancel for shareText; the message is free.
 */
const abort = () => Object.assign(new Error('closed'), { name: 'AbortError' });

describe('WebShareSheet', () => {
  it.each([
    ['a share sheet takes the text', { share: async () => undefined }, 'shared', 0],
    [
      'a closed sheet is a cancel, with no copy',
      { share: async () => Promise.reject(abort()) },
      'cancelled',
      0,
    ],
    [
      'a refused sheet falls back to the clipboard',
      { share: async () => Promise.reject(new Error('x')) },
      'copied',
      1,
    ],
    ['no sheet copies the text', {}, 'copied', 1],
  ])('%s', async (_name, nav, outcome, copies) => {
    const writeText = vi.fn(async () => undefined);
    // A working clipboard is present in every row, so 0 writes after a cancel means it was
    // deliberately left alone.
    const sheet = new WebShareSheet(() => ({ ...nav, clipboard: { writeText } }));
    expect(await sheet.shareText('Aplicația Nutri Vela - https://x')).toBe(outcome);
    expect(writeText).toHaveBeenCalledTimes(copies);
  });

  it('fails when neither the sheet nor the clipboard is there', async () => {
    expect(await new WebShareSheet(() => ({})).shareText('x')).toBe('failed');
    const refusing = { clipboard: { writeText: async () => Promise.reject(new Error('denied')) } };
    expect(await new WebShareSheet(() => refusing).shareText('x')).toBe('failed');
  });
});
