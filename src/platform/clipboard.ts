/** The system clipboard, for text the user copies out of the app. */
export interface Clipboard {
  /** Puts the text on the clipboard; false when the system refused it. */
  copyText(text: string): Promise<boolean>;
}

interface ClipboardLike {
  writeText(text: string): Promise<void>;
}

export class WebClipboard implements Clipboard {
  constructor(
    private readonly clipboard: () => ClipboardLike | undefined = () => globalThis.navigator?.clipboard,
  ) {}

  async copyText(text: string): Promise<boolean> {
    const clipboard = this.clipboard();
    if (!clipboard) return false;
    try {
      await clipboard.writeText(text);
      return true;
    } catch {
      // Refused without the permission or outside a secure page.
      return false;
    }
  }
}

export class FakeClipboard implements Clipboard {
  readonly copied: string[] = [];
  /** Set to make every copy fail, as a clipboard that refuses. */
  failing = false;

  async copyText(text: string): Promise<boolean> {
    if (this.failing) return false;
    this.copied.push(text);
    return true;
  }
}
