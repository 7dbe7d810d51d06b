/*
 * Checks that a command's outcome becomes a boolean: a resolved run is true even with no result,
 * and a rejected one is false instead of an exception.
 */
import { describe, expect, it } from 'vitest';
import { runVideoPlayerCommand } from './videoPlayerCommand.ts';

describe('video player command', () => {
  it('answers whether the page ran the command', async () => {
    expect(await runVideoPlayerCommand(async () => undefined, 'player.pauseVideo()')).toBe(true);
    expect(await runVideoPlayerCommand(() => Promise.reject(new Error('gone')), 'x')).toBe(false);
  });
});
