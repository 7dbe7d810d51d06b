/*
 * Checks that WebClipboard turns a successful, a rejected and an impossible copy into a boolean.
 */
import { describe, expect, it } from 'vitest';
import { WebClipboard } from './clipboard.ts';

describe('WebClipboard', () => {
  it.each([
    { name: 'an accepted copy', clipboard: { writeText: async () => undefined }, copied: true },
    {
      name: 'a refused copy',
      clipboard: {
        writeText: async () => {
          throw new DOMException('Write permission denied.', 'NotAllowedError');
        },
      },
      copied: false,
    },
    { name: 'a browser without a clipboard', clipboard: undefined, copied: false },
  ])('$name gives $copied', async ({ clipboard, copied }) => {
    // Passed as a function because WebClipboard asks for its clipboard at each copy, not on
    // construction.
    expect(await new WebClipboard(() => clipboard).copyText('NV-1234')).toBe(copied);
  });
});
