// A user's report of wrong data on a food of the shared database, with a photo of its label when taken.
import { backendUrl } from '../../api/addresses.ts';
import type { ApiClient } from '../../api/apiClient.ts';
import { OperationResult, type VoidResult } from '../../api/operationResult.ts';
import { readJpegBytes } from '../../platform/imagePicker.ts';
import { failureText } from '../form/userFoodService.ts';

export const REPORT_FAILED_TITLE = 'Nu am putut trimite mesajul';

/** Always a multipart form, with the file part only when there is a photo; the reply is not read. */
export async function sendFoodErrorReport(
  api: Pick<ApiClient, 'postMultipart'>,
  foodId: number,
  errorMessage: string,
  photo: Blob | null,
): Promise<VoidResult> {
  try {
    const file = photo
      ? { bytes: await readJpegBytes(photo), fileName: 'screenshot.jpeg', contentType: 'image/jpeg' }
      : undefined;
    await api.postMultipart(backendUrl('food', 'addFoodErrorWithImage'), { foodId, errorMessage }, file);
    return OperationResult.ofVoid();
  } catch (error) {
    return OperationResult.ofError(failureText(error));
  }
}

/** The send button is enabled only for a text that is not blank. */
export function canSendReport(text: string): boolean {
  return text.trim() !== '';
}
