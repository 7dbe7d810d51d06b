/** The camera's product-code scanner: one scan at a time, answering one of three outcomes. */

export type BarcodeSymbology = 'code128' | 'code39' | 'code93' | 'ean13' | 'ean8' | 'itf' | 'upcE';

/** The only codes the app reads; QR and Data Matrix symbols are not products' barcodes. */
export const SCANNED_SYMBOLOGIES: readonly BarcodeSymbology[] = Object.freeze([
  'code128',
  'code39',
  'code93',
  'ean13',
  'ean8',
  'itf',
  'upcE',
]);

export interface ScanOptions {
  symbologies: readonly BarcodeSymbology[];
  cancelText: string;
  flashOnText: string;
  flashOffText: string;
  flashOnAtStart: boolean;
  /** Android's camera preview: how far its aspect ratio may differ from the screen's. */
  aspectTolerance: number;
  autoFocus: boolean;
}

export type ScanOutcome =
  | { kind: 'barcode'; rawContent: string }
  | { kind: 'cancelled'; rawContent: string }
  | { kind: 'error'; rawContent: string };

/** The failure code of a refused camera permission. */
export const PERMISSION_NOT_GRANTED = 'PERMISSION_NOT_GRANTED';

/** A failure of the device facility itself, with its code. */
export class PlatformFailure extends Error {
  override readonly name = 'PlatformFailure';

  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
  }
}

/** The facility's reply was not in the form it promises. */
export class ScanFormatError extends Error {
  override readonly name = 'FormatException';
}

export interface BarcodeScanner {
  /** Asks for the camera when needed; a refusal fails with `PERMISSION_NOT_GRANTED`. */
  scan(options: ScanOptions): Promise<ScanOutcome>;
}

/** The camera in a full-screen view, decoded in the browser; the view and its decoder load on first use. */
export class WebBarcodeScanner implements BarcodeScanner {
  async scan(options: ScanOptions): Promise<ScanOutcome> {
    const { scanWithCamera } = await import('./webBarcodeScannerView.ts');
    return scanWithCamera(options);
  }
}

export type ScriptedScan = ScanOutcome | { kind: 'failure'; error: Error };

/** Answers the scripted outcomes in order (cancelled once they run out) and keeps the options it was given. */
export class FakeBarcodeScanner implements BarcodeScanner {
  readonly scans: ScanOptions[] = [];
  private readonly script: ScriptedScan[] = [];

  willAnswer(...outcomes: ScriptedScan[]): this {
    this.script.push(...outcomes);
    return this;
  }

  willScan(code: string): this {
    return this.willAnswer({ kind: 'barcode', rawContent: code });
  }

  async scan(options: ScanOptions): Promise<ScanOutcome> {
    this.scans.push(options);
    const next = this.script.shift() ?? { kind: 'cancelled', rawContent: '' };
    if (next.kind === 'failure') throw next.error;
    return next;
  }
}
