// Sending a scanned barcode for a food of the shared database that has none, so the backend attaches it.
import { backendUrl } from '../../api/addresses.ts';
import type { ApiClient } from '../../api/apiClient.ts';
import { resultOf, type VoidResult } from '../../api/operationResult.ts';
import { reportOutcome, showLoadingOverlay, type ViewEventSource } from '../../app/viewEvents/viewEvent.ts';
import type { BarcodeScanner } from '../../platform/barcodeScanner.ts';
import type { FoodDefinition } from '../../core/food/foodDefinition.ts';
import { isCodePresent, scanBarcode, type ScanDialogs } from './scanBarcode.ts';

export const BARCODE_SENT_NOTICE = 'Mulțumim! Codul de bare a fost asociat cu succes.';

/** The code goes as it was scanned, whatever its characters: JSON carries it as text. */
export function submitBarcode(
  api: Pick<ApiClient, 'callApi'>,
  foodId: number,
  barcode: string,
): Promise<VoidResult> {
  return resultOf(async () => {
    await api.callApi({ foodId, barcode }, backendUrl('food', 'SubmitBarcode'));
  });
}

/** The details screen as the flow sees it: its dialogs and its view model's food. */
export interface BarcodeAssociationScreen extends ScanDialogs {
  /** The confirmation with the scanned code; true when the user chose to send it. */
  confirmBarcode(code: string): Promise<boolean>;
}

export interface BarcodeAssociationModel extends ViewEventSource {
  readonly foodId: number;
  readonly state: { food: FoodDefinition | null };
}

export interface BarcodeAssociationNeeds {
  scanner: BarcodeScanner;
  api: Pick<ApiClient, 'callApi'>;
}

/**
 * Scan, confirm, send. The food's barcode changes only once the backend took it: after a failure the
 * details still hold what the backend has.
 */
export async function associateBarcodeFlow(
  needs: BarcodeAssociationNeeds,
  screen: BarcodeAssociationScreen,
  model: BarcodeAssociationModel,
): Promise<void> {
  const code = await scanBarcode(needs.scanner, screen);
  if (!isCodePresent(code)) return;
  if (!(await screen.confirmBarcode(code))) return;
  showLoadingOverlay(model);
  const result = await submitBarcode(needs.api, model.foodId, code);
  const food = model.state.food;
  if (result.isSuccess && food) food.barCode = code;
  reportOutcome(model, result, 'Eroare', BARCODE_SENT_NOTICE);
}
