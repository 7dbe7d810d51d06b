/*
 * Drives WebBeeper through an injected audio factory, so no real sound is loaded. The factory
 * records each address it is asked for, and its players show what the beeper did with them.
 */
import { describe, expect, it } from 'vitest';
import { WebBeeper } from './beeper.ts';

describe('WebBeeper', () => {
  it('loads each sound once, replays it from its start, and stays silent where playing is refused', async () => {
    const created: string[] = [];
    const players: { currentTime: number; plays: number }[] = [];
    const beeper = new WebBeeper((address) => {
      created.push(address);
      const player = {
        currentTime: 0,
        plays: 0,
        play: async () => {
          player.plays += 1;
          throw new Error('NotAllowedError');
        },
      };
      players.push(player);
      return player;
    }, '/app/');
    beeper.playShort();
    // Puts the player mid-sound, so the final 0 proves that the second short beep rewound it.
    for (const player of players) player.currentTime = 0.1;
    beeper.playShort();
    beeper.playLong();
    // The three play() calls have rejected by now; one left uncaught would make Vitest fail the
    // run.
    await Promise.resolve();
    expect(created).toEqual(['/app/assets/sounds/beep.mp3', '/app/assets/sounds/beep-long.mp3']);
    expect(players.map((player) => [player.plays, player.currentTime])).toEqual([
      [2, 0],
      [1, 0],
    ]);
  });

  it('preloads both sounds once, ahead of the first beep', () => {
    const created: string[] = [];
    const beeper = new WebBeeper((address) => {
      created.push(address);
      return { currentTime: 0, play: async () => undefined };
    }, '/');
    beeper.preload();
    beeper.preload();
    beeper.playLong();
    // Two addresses rather than five: the second preload and the beep reuse the stored players.
    expect(created).toEqual(['/assets/sounds/beep.mp3', '/assets/sounds/beep-long.mp3']);
  });
});
