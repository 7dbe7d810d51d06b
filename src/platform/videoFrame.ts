// The embedded video player: a page of our own in a frame that hosts the video site's player. The app
// sends it one of three player statements and hears its JSON messages; nothing else crosses.

/** The page's messages as text, and the three statements it runs. */
export interface VideoFrameBridge {
  /** Rejects any statement but play, pause and seek. */
  runJavaScript(statement: string): Promise<void>;
  onMessage(listener: (text: string) => void): void;
  dispose(): void;
}

export const VIDEO_PLAYER_PAGE = 'video-player.html';

const PLAYER_STATEMENT = /^player\.(?:playVideo\(\)|pauseVideo\(\)|seekTo\(\d+(?:\.\d+)?, true\))$/;
const VIDEO_ID = /^[_\-a-zA-Z0-9]{11}$/;

export function isPlayerStatement(statement: string): boolean {
  return PLAYER_STATEMENT.test(statement);
}

/** The page's address; the identifier travels as checked JSON in the fragment, never inside markup. */
export function videoPlayerPageAddress(baseAddress: string, videoId: string): string {
  if (!VIDEO_ID.test(videoId)) throw new Error('Not a video identifier');
  return `${baseAddress}${VIDEO_PLAYER_PAGE}#${encodeURIComponent(JSON.stringify(videoId))}`;
}

interface MessageTarget {
  postMessage(message: string, targetOrigin: string): void;
}

interface MessageEventLike {
  origin: string;
  source: unknown;
  data: unknown;
}

interface MessageHost {
  addEventListener(type: 'message', listener: (event: MessageEventLike) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEventLike) => void): void;
}

/** Only messages of that frame, from that origin, and only texts, are passed on. */
export class WebVideoFrameBridge implements VideoFrameBridge {
  private listener: ((event: MessageEventLike) => void) | undefined;

  constructor(
    private readonly frame: { readonly contentWindow: MessageTarget | null },
    private readonly origin: string,
    private readonly host: MessageHost = globalThis as unknown as MessageHost,
  ) {}

  async runJavaScript(statement: string): Promise<void> {
    if (!isPlayerStatement(statement)) throw new Error('Not a player statement');
    const target = this.frame.contentWindow;
    if (!target) throw new Error('The player page is not loaded');
    target.postMessage(statement, this.origin);
  }

  onMessage(listener: (text: string) => void): void {
    this.dispose();
    this.listener = (event) => {
      if (event.origin !== this.origin || event.source !== this.frame.contentWindow) return;
      if (typeof event.data === 'string') listener(event.data);
    };
    this.host.addEventListener('message', this.listener);
  }

  dispose(): void {
    if (this.listener) this.host.removeEventListener('message', this.listener);
    this.listener = undefined;
  }
}

export class FakeVideoFrameBridge implements VideoFrameBridge {
  readonly statements: string[] = [];
  failure: Error | undefined;
  private listener: ((text: string) => void) | undefined;
  disposed = false;

  async runJavaScript(statement: string): Promise<void> {
    if (this.failure) throw this.failure;
    if (!isPlayerStatement(statement)) throw new Error('Not a player statement');
    this.statements.push(statement);
  }

  onMessage(listener: (text: string) => void): void {
    this.listener = listener;
  }

  /** What the page would post. */
  post(text: string): void {
    this.listener?.(text);
  }

  dispose(): void {
    this.disposed = true;
    this.listener = undefined;
  }
}
