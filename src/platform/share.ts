/** The system's share sheet, for texts the user sends on to other apps. */
export interface ShareSheet {
  /**
   * Offers the text to other apps: 'shared' once the sheet took it, 'copied' where the device has no share
   * sheet and the text went to the clipboard instead, 'cancelled' when the user closed the sheet, 'failed'
   * when neither worked. The anchor is where the sheet opens from on systems that place it by the control
   * that asked (a browser places it itself).
   */
  shareText(text: string, anchor?: ShareAnchor): Promise<ShareOutcome>;
}

/** A box on the screen, in CSS pixels. */
export interface ShareAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

interface ShareNavigator {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

export class WebShareSheet implements ShareSheet {
  constructor(private readonly nav: () => ShareNavigator | undefined = () => globalThis.navigator) {}

  async shareText(text: string): Promise<ShareOutcome> {
    const nav = this.nav();
    if (nav?.share) {
      try {
        await nav.share({ text });
        return 'shared';
      } catch (error) {
        // The user closing the sheet is an answer, not a failure to fall back from.
        if (error instanceof Error && error.name === 'AbortError') return 'cancelled';
      }
    }
    try {
      if (!nav?.clipboard) return 'failed';
      await nav.clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'failed';
    }
  }
}

export class FakeShareSheet implements ShareSheet {
  readonly shared: string[] = [];
  /** What the next shares answer; a failing sheet records nothing. */
  outcome: ShareOutcome = 'shared';

  async shareText(text: string): Promise<ShareOutcome> {
    if (this.outcome === 'shared' || this.outcome === 'copied') this.shared.push(text);
    return this.outcome;
  }
}
