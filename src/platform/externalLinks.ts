/** Opens addresses outside the app: the browser for web pages, the mail or phone app for the rest. */
export interface ExternalLinks {
  /** True when the address has a scheme the app may hand on. */
  canOpen(address: string): Promise<boolean>;
  /** Opens the address; false when it was refused or could not be opened. */
  open(address: string): Promise<boolean>;
}

const openableSchemes = new Set(['https:', 'http:', 'mailto:', 'tel:']);

/** Only web, mail and phone addresses leave the app; anything else (javascript:, data:, file:) is refused. */
export function isOpenableAddress(address: string): boolean {
  try {
    return openableSchemes.has(new URL(address.trim()).protocol);
  } catch {
    return false;
  }
}

/** Only web pages: for links meant for the browser. */
export function isWebAddress(address: string): boolean {
  return webAddressOf(address) !== null;
}

/**
 * The address as an absolute web address, a path read against `base`; null for any other scheme, so a
 * picture is never loaded from a data: or javascript: address.
 */
export function webAddressOf(address: string, base?: string): string | null {
  try {
    const url = new URL(address.trim(), base);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

type WindowOpen = (url: string, target: string, features: string) => unknown;

export class WebExternalLinks implements ExternalLinks {
  constructor(
    private readonly openWindow: WindowOpen = (url, target, features) => window.open(url, target, features),
  ) {}

  async canOpen(address: string): Promise<boolean> {
    return isOpenableAddress(address);
  }

  async open(address: string): Promise<boolean> {
    if (!isOpenableAddress(address)) return false;
    const url = new URL(address.trim());
    const webPage = url.protocol === 'https:' || url.protocol === 'http:';
    try {
      // noopener: the opened page gets no handle on this window.
      this.openWindow(url.href, webPage ? '_blank' : '_self', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  }
}

export class FakeExternalLinks implements ExternalLinks {
  readonly opened: string[] = [];
  /** Set to make every open fail, as when no app can handle the address. */
  failing = false;

  async canOpen(address: string): Promise<boolean> {
    return isOpenableAddress(address);
  }

  async open(address: string): Promise<boolean> {
    if (this.failing || !isOpenableAddress(address)) return false;
    this.opened.push(address.trim());
    return true;
  }
}
