// The browser-based authorisation of an outside account (OAuth 2.0 authorisation-code grant): the
// provider's page is shown to the user, and the address it redirects to afterwards comes back to the app.

export interface AuthFlow {
  /**
   * Opens the authorisation address and resolves with the full address the provider redirected to, once it
   * starts with `redirectAddress`; null when the user closed the page or the flow could not start.
   */
  authorize(authorizationAddress: string, redirectAddress: string): Promise<string | null>;
}

/** The channel on which the same-origin callback page hands its address to the app. */
export const AUTH_CALLBACK_CHANNEL = 'nv-auth-callback';

interface PopupWindow {
  readonly closed: boolean;
  close(): void;
}

interface MessageChannelPort {
  onmessage: ((event: MessageEvent) => void) | null;
  close(): void;
}

export interface WebAuthFlowOptions {
  openWindow?: (address: string) => PopupWindow | null;
  openChannel?: () => MessageChannelPort;
  /** How often the pop-up is looked at, and how long a closed one may still report, in ms. */
  pollMs?: number;
  closedGraceMs?: number;
  /** A flow nobody finishes ends after this many ms. */
  timeoutMs?: number;
}

const POPUP_FEATURES = 'popup,width=480,height=720';

/**
 * The web form: the provider's page opens in a pop-up and is sent back to a callback page of the app's own
 * origin, which posts its address on a broadcast channel and closes. Only an address under the expected
 * redirect is taken; the caller checks its state and code.
 */
export class WebAuthFlow implements AuthFlow {
  private readonly openWindow: (address: string) => PopupWindow | null;
  private readonly openChannel: () => MessageChannelPort;

  constructor(private readonly options: WebAuthFlowOptions = {}) {
    this.openWindow = options.openWindow ?? ((address) => window.open(address, 'nv-auth', POPUP_FEATURES));
    this.openChannel = options.openChannel ?? (() => new BroadcastChannel(AUTH_CALLBACK_CHANNEL));
  }

  authorize(authorizationAddress: string, redirectAddress: string): Promise<string | null> {
    const pollMs = this.options.pollMs ?? 500;
    const closedGraceMs = this.options.closedGraceMs ?? 3000;
    const timeoutMs = this.options.timeoutMs ?? 10 * 60 * 1000;
    return new Promise((resolve) => {
      const channel = this.openChannel();
      let popup: PopupWindow | null = null;
      let closedSince: number | null = null;
      const started = Date.now();
      const finish = (address: string | null) => {
        clearInterval(timer);
        channel.onmessage = null;
        channel.close();
        if (popup && !popup.closed) popup.close();
        resolve(address);
      };
      channel.onmessage = (event: MessageEvent) => {
        const address: unknown = (event.data as { address?: unknown } | null)?.address;
        if (typeof address === 'string' && address.startsWith(redirectAddress)) finish(address);
      };
      const timer = setInterval(() => {
        const now = Date.now();
        if (now - started > timeoutMs) return finish(null);
        if (!popup?.closed) return;
        // The callback page closes itself right after posting; its message may still be on its way.
        closedSince ??= now;
        if (now - closedSince >= closedGraceMs) finish(null);
      }, pollMs);
      try {
        popup = this.openWindow(authorizationAddress);
      } catch {
        popup = null;
      }
      if (!popup) finish(null);
    });
  }
}

/**
 * Answers as scripted: by default the provider approves and redirects with a code and the state it was
 * given; `answer` replaces that, null standing for a cancel.
 */
export class FakeAuthFlow implements AuthFlow {
  readonly opened: string[] = [];
  answer: ((authorizationAddress: string, redirectAddress: string) => string | null) | undefined;
  code = 'fake-authorization-code';

  async authorize(authorizationAddress: string, redirectAddress: string): Promise<string | null> {
    this.opened.push(authorizationAddress);
    if (this.answer) return this.answer(authorizationAddress, redirectAddress);
    const state = new URL(authorizationAddress).searchParams.get('state') ?? '';
    const redirect = new URL(redirectAddress);
    redirect.searchParams.set('code', this.code);
    redirect.searchParams.set('state', state);
    return redirect.href;
  }

  cancel(): void {
    this.answer = () => null;
  }
}
