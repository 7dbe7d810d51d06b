/*
 * Runs the barcode flow from scan through confirmation to submission, against a test backend and a
 * fake scanner. `screen` plays the user, answering the confirmation and recording what was asked
 * and shown, while `DetailsModel` holds the food and collects the view events. The tests check
 * three places: the requests that reached the backend, the barcode on the food, and the events.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { apiTexts } from '../../api/apiErrors.ts';
import { ApiClient } from '../../api/apiClient.ts';
import { startTestBackend, type TestBackend } from '../../api/testBackend.ts';
import { ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import type { ViewEvent } from '../../app/viewEvents/viewEvent.ts';
import {
  FakeBarcodeScanner,
  PERMISSION_NOT_GRANTED,
  PlatformFailure,
} from '../../platform/barcodeScanner.ts';
import { FoodDefinition } from '../../core/food/foodDefinition.ts';
import { associateBarcodeFlow, BARCODE_SENT_NOTICE } from './barcodeAssociation.ts';

let t: TestBackend;

beforeAll(async () => {
  t = await startTestBackend();
});
afterAll(() => t.close());
beforeEach(() => {
  // The backend is shared by all tests, so earlier requests would otherwise be counted. The array
  // is emptied in place because the backend keeps writing to the same one.
  t.backend.requests.length = 0;
});

/** A food of the seeded database without a barcode. */
const APPLE = 1001;

class DetailsModel extends ViewModelBase {
  readonly events: ViewEvent[] = [];
  /**
   * The food starts without a barcode, so a later value can only come from the flow.
   */
  readonly state = { food: new FoodDefinition({ id: APPLE, barCode: null }) };
  readonly foodId = APPLE;

  constructor() {
    super();
    // Subscribed in the constructor, so no event of the flow is missed.
    this.viewEvents.subscribe((event) => this.events.push(event));
  }
}

function screen(confirm: boolean) {
  const dialogs: string[] = [];
  const confirmed: string[] = [];
  return {
    dialogs,
    confirmed,
    // The void drops the new length that push returns, so the promise resolves to nothing.
    showInfoDialog: async (title: string, message: string) => void dialogs.push(`${title}: ${message}`),
    confirmBarcode: async (code: string) => {
      // Recorded before answering, so a refused confirmation still shows which code was asked
      // about.
      confirmed.push(code);
      return confirm;
    },
  };
}

const submissions = () => t.backend.requests.filter((r) => r.url === '/api/velaserv/food/SubmitBarcode');

describe('associateBarcodeFlow', () => {
  it('sends the confirmed code as scanned, sets it on the food and thanks the user, each time', async () => {
    // A quote, a backslash, a space and a letter outside ASCII: the code must reach the backend
    // unchanged through JSON escaping.
    const code = '59412"3\\4 ț';
    const model = new DetailsModel();
    const scanner = new FakeBarcodeScanner().willScan(code).willScan(code);
    // In the second round the food already carries this code, and it must still be sent and
    // thanked for.
    for (let round = 0; round < 2; round++) {
      await associateBarcodeFlow({ scanner, api: t.client }, screen(true), model);
    }
    expect(submissions().map((r) => r.body)).toEqual([
      JSON.stringify({ foodId: APPLE, barcode: code }),
      JSON.stringify({ foodId: APPLE, barcode: code }),
    ]);
    expect(model.state.food.barCode).toBe(code);
    expect(model.events.filter((e) => e.notice === BARCODE_SENT_NOTICE)).toHaveLength(2);
    // Loading is the first event, so nothing is shown on the model before the sending starts.
    expect(model.events[0]).toEqual({ loading: true });
  });

  // The columns after the scanner are the user's answer, the codes put to confirmation and the
  // dialogs shown. An empty code ends the flow before the confirmation, as a cancelled scan does.
  it.each([
    ['a cancelled scan', new FakeBarcodeScanner(), true, [], []],
    ['an empty code', new FakeBarcodeScanner().willScan(''), true, [], []],
    ['a cancelled confirmation', new FakeBarcodeScanner().willScan('123'), false, ['123'], []],
    [
      'a refused camera',
      new FakeBarcodeScanner().willAnswer({
        kind: 'failure',
        error: new PlatformFailure(PERMISSION_NOT_GRANTED),
      }),
      true,
      [],
      ['Scanare cod bare: Accesul la cameră este dezactivat pentru Nutri Vela.'],
    ],
  ])('%s sends and shows nothing more', async (_, scanner, confirm, confirmed, dialogs) => {
    const model = new DetailsModel();
    const ui = screen(confirm);
    await associateBarcodeFlow({ scanner, api: t.client }, ui, model);
    expect(ui.confirmed).toEqual(confirmed);
    expect(ui.dialogs).toEqual(dialogs);
    expect(submissions()).toEqual([]);
    // Not even a loading event: the model is left untouched until the code is confirmed.
    expect(model.events).toEqual([]);
  });

  it('shows the failure in the "Eroare" dialog and leaves the barcode as it was', async () => {
    const offline = new ApiClient({
      session: { accessToken: 'x' },
      // The request itself rejects, as it does without a connection, so no backend is involved.
      fetch: () => Promise.reject(new Error('offline')),
      log: { error: () => {} },
    });
    const model = new DetailsModel();
    await associateBarcodeFlow(
      { scanner: new FakeBarcodeScanner().willScan('777'), api: offline },
      screen(true),
      model,
    );
    // The barcode is set on the food after a successful submission, not before it.
    expect(model.state.food.barCode).toBeNull();
    // One event both ends the loading and carries the dialog.
    expect(model.events.at(-1)).toMatchObject({
      loading: false,
      dialogTitle: 'Eroare',
      dialogMessage: apiTexts.noConnection,
    });
  });
});
