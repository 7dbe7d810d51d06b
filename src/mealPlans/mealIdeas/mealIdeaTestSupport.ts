// A meal-idea service over a test store and a scripted backend, for the tests of its callers.
import type { ApiClient } from '../../api/apiClient.ts';
import { OperationResult, type VoidResult } from '../../api/operationResult.ts';
import { MealIdeaSearchApi } from '../../foods/library/mealIdeaSearchApi.ts';
import type { Store } from '../../store/box.ts';
import { MealIdeaRepository } from './mealIdeaRepository.ts';
import { MealIdeaService } from './mealIdeaService.ts';

export function mealIdeaServiceOver(
  api: Pick<ApiClient, 'callApi'>,
  store: Store,
  forcedDownload: () => Promise<VoidResult> = async () => OperationResult.ofVoid(),
): MealIdeaService {
  return new MealIdeaService({
    repository: new MealIdeaRepository(() => store),
    search: new MealIdeaSearchApi(api),
    forcedDownload,
    storeOf: () => store,
  });
}
