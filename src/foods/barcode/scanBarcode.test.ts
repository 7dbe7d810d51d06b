/*
 * Drives scanBarcode with a scripted scanner and a recording dialog, and checks both the returned
 * text and the dialogs shown. One table runs each kind of scan outcome and each thrown failure
 * through the same assertion. Further cases cover the options passed to the scanner, the wait for
 * the dialog to close, and which codes count as present.
 */
import { describe, expect, it } from 'vitest';
import {
  FakeBarcodeScanner,
  PERMISSION_NOT_GRANTED,
  PlatformFailure,
  ScanFormatError,
  type ScriptedScan,
} from '../../platform/barcodeScanner.ts';
import { isCodePresent, scanBarcode } from './scanBarcode.ts';

function dialogsLog() {
  const shown: [string, string][] = [];
  return {
    shown,
    // `void` drops the new length that push returns, so the promise resolves to undefined as the
    // dialog contract asks.
    showInfoDialog: async (title: string, message: string) => void shown.push([title, message]),
  };
}

describe('scanBarcode', () => {
  // Each row holds the case name, the scripted scan, the expected result and the expected [title,
  // message] pairs.
  const cases: [string, ScriptedScan, string | undefined, [string, string][]][] = [
    ['a code', { kind: 'barcode', rawContent: '5941234000014' }, '5941234000014', []],
    ['an empty code, without a dialog', { kind: 'barcode', rawContent: '' }, '', []],
    ['a cancel', { kind: 'cancelled', rawContent: '' }, undefined, []],
    [
      'a scanner error',
      { kind: 'error', rawContent: 'boom' },
      undefined,
      [['Eroare scanare', 'Nu am putut scana codul de bare. Te rog să încerci din nou']],
    ],
    [
      'a refused camera',
      { kind: 'failure', error: new PlatformFailure(PERMISSION_NOT_GRANTED) },
      undefined,
      [['Scanare cod bare', 'Accesul la cameră este dezactivat pentru Nutri Vela.']],
    ],
    [
      'another platform failure',
      { kind: 'failure', error: new PlatformFailure('CAMERA_UNAVAILABLE') },
      undefined,
      [['Scanare cod bare', 'A apărut o eroare în încercarea de a porni camera.']],
    ],
    [
      'a reply in the wrong form',
      { kind: 'failure', error: new ScanFormatError('Unexpected reply') },
      undefined,
      [['FormatException', 'Unexpected reply']],
    ],
    [
      'anything else',
      { kind: 'failure', error: new TypeError('x') },
      undefined,
      [['Scanare cod bare', 'A apărut o eroare în încercarea de a porni camera.']],
    ],
  ];

  it.each(cases)('%s', async (_, scripted, code, dialogs) => {
    const scanner = new FakeBarcodeScanner().willAnswer(scripted);
    const log = dialogsLog();
    // An empty scan must give '' and a cancel undefined; toBe keeps the two apart.
    expect(await scanBarcode(scanner, log)).toBe(code);
    expect(log.shown).toEqual(dialogs);
  });

  it('asks for the seven product symbologies with the flash off', async () => {
    const scanner = new FakeBarcodeScanner().willScan('1');
    await scanBarcode(scanner, dialogsLog());
    // toMatchObject checks just the listed fields, so aspectTolerance and autoFocus can change
    // without failing here.
    expect(scanner.scans[0]).toMatchObject({
      symbologies: ['code128', 'code39', 'code93', 'ean13', 'ean8', 'itf', 'upcE'],
      cancelText: 'Cancel',
      flashOnText: 'Flash on',
      flashOffText: 'Flash off',
      flashOnAtStart: false,
    });
  });

  it('resolves only once the failure dialog is closed', async () => {
    // Does nothing until the dialog opens and puts its own resolve here.
    let close: () => void = () => {};
    const scanner = new FakeBarcodeScanner().willAnswer({ kind: 'error', rawContent: '' });
    let settled = false;
    const scan = scanBarcode(scanner, {
      showInfoDialog: () => new Promise<void>((resolve) => (close = resolve)),
    }).then(() => (settled = true));
    // A timer runs after all pending promise callbacks, so a scan that did not await the dialog
    // would already have settled by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(false);
    close();
    await scan;
    expect(settled).toBe(true);
  });

  // Nothing is trimmed, so a single space counts as a code.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [' ', true],
    ['0', true],
  ])('a code %j is present: %s', (code, present) => {
    expect(isCodePresent(code)).toBe(present);
  });
});
