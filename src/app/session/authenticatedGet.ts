import type { ApiClient } from '../../api/apiClient.ts';
import { isSessionExpired } from '../../api/apiErrors.ts';

/**
 * Reads a backend resource with GET and the standard headers. Gives the decoded JSON value, or undefined
 * after a 401 (the request core has then scheduled the sign-out); any other failure rejects with the
 * `ApiFailure` whose message the screen shows.
 */
export async function getJson(api: Pick<ApiClient, 'getJson'>, address: string): Promise<unknown> {
  try {
    return await api.getJson(address);
  } catch (error) {
    if (isSessionExpired(error)) return undefined;
    throw error;
  }
}
