/** The workout's two beeps: a short one counting down the last seconds, a long one at the end. */
export interface Beeper {
  /** Loads both sounds ahead of the first countdown, so that the first beep is on time. */
  preload(): void;
  playShort(): void;
  playLong(): void;
}

export type BeepKind = 'short' | 'long';

interface AudioLike {
  currentTime: number;
  play(): Promise<void>;
}

/** The packaged sounds, relative to where the app is served. */
export const BEEP_SOUNDS: Readonly<Record<BeepKind, string>> = {
  short: 'assets/sounds/beep.mp3',
  long: 'assets/sounds/beep-long.mp3',
};

/**
 * Each sound is loaded once and replayed from its start. A browser that refuses to play (no user gesture
 * yet, no audio output) leaves the countdown silent rather than failing it.
 */
export class WebBeeper implements Beeper {
  private readonly players = new Map<BeepKind, AudioLike>();

  constructor(
    private readonly createAudio: (address: string) => AudioLike | undefined = (address) =>
      typeof Audio === 'undefined' ? undefined : new Audio(address),
    private readonly baseAddress: string = import.meta.env.BASE_URL,
  ) {}

  preload(): void {
    this.playerOf('short');
    this.playerOf('long');
  }

  playShort(): void {
    this.play('short');
  }

  playLong(): void {
    this.play('long');
  }

  private playerOf(kind: BeepKind): AudioLike | undefined {
    let player = this.players.get(kind);
    if (player === undefined) {
      player = this.createAudio(`${this.baseAddress}${BEEP_SOUNDS[kind]}`);
      if (player === undefined) return undefined;
      this.players.set(kind, player);
    }
    return player;
  }

  private play(kind: BeepKind): void {
    const player = this.playerOf(kind);
    if (player === undefined) return;
    player.currentTime = 0;
    player.play().catch(() => undefined);
  }
}

export class FakeBeeper implements Beeper {
  /** Every beep, in order. */
  readonly plays: BeepKind[] = [];
  preloads = 0;

  preload(): void {
    this.preloads += 1;
  }

  count(kind: BeepKind): number {
    return this.plays.filter((played) => played === kind).length;
  }

  playShort(): void {
    this.plays.push('short');
  }

  playLong(): void {
    this.plays.push('long');
  }
}
