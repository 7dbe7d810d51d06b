// The user's own foods, recipes and saved meals: their page request, deletion and the texts of both.
import { backendUrl, pathId } from '../../api/addresses.ts';
import type { ApiClient } from '../../api/apiClient.ts';
import { resultOf, type VoidResult } from '../../api/operationResult.ts';
import { FoodType } from '../../core/food/foodEnums.ts';
import { foodSearchCriteria, searchFoodsByCriteria } from '../foodSearchCriteria.ts';
import type { FoodItem } from '../../core/food/foodRecords.ts';
import type { FoodResults } from '../library/foodResults.ts';
import { deleteUserFood } from '../form/userFoodService.ts';

export const PERSONAL_PAGE_SIZE = 10;

export type PersonalItemsApi = Pick<ApiClient, 'callApi' | 'sendApiRequest'>;

export interface PersonalPageRequest {
  text: string;
  /** null lists every kind. */
  kind: FoodType | null;
  page: number;
  pageSize: number;
}

export function loadPersonalPage(api: PersonalItemsApi, request: PersonalPageRequest): Promise<FoodResults> {
  return searchFoodsByCriteria(
    api,
    foodSearchCriteria({
      name: request.text,
      personalOnly: true,
      currentPage: request.page,
      pageSize: request.pageSize,
      foodTypes: request.kind === null ? [] : [request.kind],
    }),
  );
}

/** Global items, and foods or meals waiting for approval, cannot be swiped away. */
export function isDeletable(item: FoodItem): boolean {
  if (item.isGlobal) return false;
  return item.foodType === FoodType.recipe || !item.isPendingApproval;
}

/** Sends the deletion of the item's kind; any kind but food, recipe and saved meal fails before a request. */
export async function deletePersonalItem(api: PersonalItemsApi, item: FoodItem): Promise<void> {
  switch (item.foodType) {
    case FoodType.food:
      return deleteUserFood(api, item.id);
    case FoodType.recipe:
      await api.callApi({ recipeId: item.id }, backendUrl('recipe', 'deleterecipe'));
      return;
    case FoodType.meal:
      // The meal's id is in the address; the backend takes no body here.
      await api.sendApiRequest('', backendUrl('usermeal', `delete/${pathId(item.id)}`));
      return;
    default:
      throw new Error(`Elementele de tipul „${item.foodType.name}” nu pot fi șterse.`);
  }
}

/** The deletion of an own food, recipe or saved meal, as a result; never throws. */
export function deleteFoodItem(api: PersonalItemsApi, item: FoodItem): Promise<VoidResult> {
  return resultOf(() => deletePersonalItem(api, item));
}

export const DELETE_ERROR_TITLE = 'Eroare ștergere';

export function deleteConfirmationText(item: FoodItem): string {
  const noun =
    item.foodType === FoodType.recipe ? 'rețeta' : item.foodType === FoodType.meal ? 'masa' : 'alimentul';
  return `Ești sigur că vrei să ștergi ${noun} '${item.name}'? Acțiunea este ireversibilă!`;
}

export function deletedText(type: FoodType): string {
  if (type === FoodType.recipe) return 'Rețeta a fost ștearsă';
  if (type === FoodType.meal) return 'Masa a fost ștearsă';
  return 'Alimentul a fost șters';
}

export function savedText(type: FoodType): string {
  switch (type) {
    case FoodType.food:
      return 'Alimentul a fost salvat cu succes.';
    case FoodType.recipe:
      return 'Rețeta a fost salvată cu succes.';
    case FoodType.meal:
    case FoodType.mealIdea:
      return 'Masa a fost salvată cu succes';
    default:
      return 'Salvare cu succes';
  }
}

export function emptyListText(kind: FoodType | null): string {
  if (kind === FoodType.recipe) return 'Nu ai nicio rețetă creată';
  if (kind === FoodType.meal) return 'Nu ai nicio masă salvată';
  return 'Nu ai niciun aliment creat';
}

export function isSameItem(a: FoodItem, b: FoodItem): boolean {
  return a.id === b.id && a.foodType === b.foodType;
}
