// The one scan every barcode button runs: a code, or nothing with the reason told in a dialog.
import {
  PERMISSION_NOT_GRANTED,
  PlatformFailure,
  SCANNED_SYMBOLOGIES,
  ScanFormatError,
  type BarcodeScanner,
  type ScanOptions,
} from '../../platform/barcodeScanner.ts';

export const BARCODE_SCAN_OPTIONS: ScanOptions = Object.freeze({
  symbologies: SCANNED_SYMBOLOGIES,
  cancelText: 'Cancel',
  flashOnText: 'Flash on',
  flashOffText: 'Flash off',
  flashOnAtStart: false,
  aspectTolerance: 0.5,
  autoFocus: true,
});

/** The calling screen's information dialog ("Am înțeles"); resolves once it is closed. */
export interface ScanDialogs {
  showInfoDialog(title: string, message: string): Promise<void>;
}

export const SCAN_ERROR_TITLE = 'Eroare scanare';
export const SCAN_ERROR_MESSAGE = 'Nu am putut scana codul de bare. Te rog să încerci din nou';
export const CAMERA_FAILURE_TITLE = 'Scanare cod bare';
export const CAMERA_REFUSED_MESSAGE = 'Accesul la cameră este dezactivat pentru Nutri Vela.';
export const CAMERA_FAILED_MESSAGE = 'A apărut o eroare în încercarea de a porni camera.';

function failureDialog(error: unknown): { title: string; message: string } {
  if (error instanceof PlatformFailure && error.code === PERMISSION_NOT_GRANTED) {
    return { title: CAMERA_FAILURE_TITLE, message: CAMERA_REFUSED_MESSAGE };
  }
  if (error instanceof ScanFormatError) return { title: 'FormatException', message: error.message };
  return { title: CAMERA_FAILURE_TITLE, message: CAMERA_FAILED_MESSAGE };
}

/**
 * The scanned text (even an empty one), or undefined after a cancel, a scanner error or a failure; any
 * dialog is closed before this resolves, so a caller never acts while one is open.
 */
export async function scanBarcode(
  scanner: BarcodeScanner,
  dialogs: ScanDialogs,
): Promise<string | undefined> {
  let outcome;
  try {
    outcome = await scanner.scan(BARCODE_SCAN_OPTIONS);
  } catch (error) {
    const { title, message } = failureDialog(error);
    await dialogs.showInfoDialog(title, message);
    return undefined;
  }
  switch (outcome.kind) {
    case 'barcode':
      return outcome.rawContent;
    case 'error':
      await dialogs.showInfoDialog(SCAN_ERROR_TITLE, SCAN_ERROR_MESSAGE);
      return undefined;
    case 'cancelled':
      return undefined;
  }
}

/** Callers act on a code only when one came back and it is not empty. */
export function isCodePresent(code: string | null | undefined): code is string {
  return code !== undefined && code !== null && code !== '';
}
