// The backend calls for a food of the user's own: saving it (JSON, or multipart with a label photo) and
// deleting it.
import { backendUrl } from '../../api/addresses.ts';
import type { ApiClient } from '../../api/apiClient.ts';
import { decodeReply } from '../../api/jsonSchema.ts';
import { OperationResult, type ValueResult } from '../../api/operationResult.ts';
import { readJpegBytes, UnreadableImageError } from '../../platform/imagePicker.ts';
import { FoodDefinitionJson, type FoodDefinition } from '../../core/food/foodDefinition.ts';
import type { FoodItem } from '../../core/food/foodRecords.ts';
import { toFoodItem } from '../../core/food/foodToItem.ts';
import { foodSaveRequestOf, type FoodSaveRequest } from './foodSaveRequest.ts';

export type FoodFormApi = Pick<ApiClient, 'callApi' | 'postMultipart'>;

export const FOOD_NOT_SAVED_TEXT = 'Nu am reusit sa salvam alimentul.';
export const UNREADABLE_PHOTO_TEXT = 'Poza aleasă nu poate fi citită. Te rugăm să alegi altă poză.';

/** The error text of a caught failure; a photo that cannot be read gets its own. */
export function failureText(error: unknown): string {
  if (error instanceof UnreadableImageError) return UNREADABLE_PHOTO_TEXT;
  return OperationResult.ofFailure(error).error ?? '';
}

/** "update" creates a food and "add" changes one: the backend's names, not the other way round. */
export function foodSaveAction(request: Pick<FoodSaveRequest, 'id'>): string {
  return request.id > 0 ? 'add' : 'update';
}

export async function postFoodJson(api: FoodFormApi, request: FoodSaveRequest): Promise<FoodDefinition> {
  const reply = await api.callApi(request, backendUrl('food', foodSaveAction(request)));
  return decodeReply(FoodDefinitionJson, reply);
}

/** A reply without content (a success status other than 200) gives no food. */
export async function postFoodWithImage(
  api: FoodFormApi,
  request: FoodSaveRequest,
  photo: Blob,
): Promise<FoodDefinition | undefined> {
  const bytes = await readJpegBytes(photo);
  const reply = await api.postMultipart(backendUrl('food', 'saveFoodWithImage'), request, {
    bytes,
    fileName: 'eticheta.jpeg',
    contentType: 'image/jpeg',
  });
  return reply === undefined ? undefined : decodeReply(FoodDefinitionJson, reply);
}

/** Saves the food and answers it as a graded item; the definition is left as the user typed it. */
export async function submitUserFood(
  api: FoodFormApi,
  definition: FoodDefinition,
  labelPhoto: Blob | null,
): Promise<ValueResult<FoodItem>> {
  try {
    const request = foodSaveRequestOf(definition);
    const saved = labelPhoto
      ? await postFoodWithImage(api, request, labelPhoto)
      : await postFoodJson(api, request);
    if (saved === undefined) return OperationResult.ofError(FOOD_NOT_SAVED_TEXT);
    return OperationResult.ofValue(toFoodItem(saved));
  } catch (error) {
    return OperationResult.ofError(failureText(error));
  }
}

/** Failures propagate: the library's delete action turns them into its result. */
export async function deleteUserFood(api: Pick<ApiClient, 'callApi'>, foodId: number): Promise<void> {
  await api.callApi({ foodId }, backendUrl('food', 'delete_food'));
}
