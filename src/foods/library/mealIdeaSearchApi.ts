// The backend's search of the published meal ideas by name: it answers the ids of the matching ideas.
import * as v from 'valibot';
import { backendUrl } from '../../api/addresses.ts';
import type { ApiClient } from '../../api/apiClient.ts';
import { decodeReply, jsonInteger } from '../../api/jsonSchema.ts';

const IdListJson = v.array(jsonInteger);

export class MealIdeaSearchApi {
  constructor(private readonly api: Pick<ApiClient, 'callApi'>) {}

  /** The ids of the meal ideas whose name matches; a failed request raises. */
  async searchMealIdeas(keyword: string): Promise<number[]> {
    const json = await this.api.callApi({ keyword }, backendUrl('publicMealidea', 'searchMealIdeas'));
    return decodeReply(IdListJson, json);
  }
}
