// The supplements the user's specialist recommends.
import * as v from 'valibot';
import { backendUrl } from '../../api/addresses.ts';
import type { ApiClient } from '../../api/apiClient.ts';
import { decodeReply, jsonObject, orDefault } from '../../api/jsonSchema.ts';
import { resultOf, type ValueResult } from '../../api/operationResult.ts';

/**
 * Both texts are plain strings, so readers need no null checks.
 */
export interface Supplement {
  readonly name: string;
  readonly description: string;
}

/**
 * The empty string is the default for either text.
 */
export const SupplementJson = jsonObject({
  name: orDefault(v.string(), ''),
  description: orDefault(v.string(), ''),
});

/**
 * Writes just these two keys, name first.
 */
export function supplementToJson(supplement: Supplement): Record<string, unknown> {
  return { name: supplement.name, description: supplement.description };
}

/**
 * Asks for a single client method, so a stub with postModelJson is enough.
 */
export class SupplementApi {
  constructor(private readonly api: Pick<ApiClient, 'postModelJson'>) {}

  /** The recommended supplements in reply order; the request has an empty body. */
  loadSupplements(): Promise<ValueResult<Supplement[]>> {
    // The request and the decoding both run inside resultOf, so a failure in either comes back as
    // a failed result.
    return resultOf(async () =>
      decodeReply(
        v.array(SupplementJson),
        await this.api.postModelJson(null, backendUrl('usersupplement', 'load')),
      ),
    );
  }
}
