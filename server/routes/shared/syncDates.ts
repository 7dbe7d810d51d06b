// The date a download asks for changes since, and whether the demo data changed after it.
import { HttpError } from '../../router.ts';
import { objectBody, requireInteger } from '../../validate.ts';

/** When the demo data was last changed: the start of the server. */
const dataChangedAt = Date.now();

/**
 * The body's `lastSyncDate`: milliseconds since the epoch, or null for a first download. Where the date is
 * optional, an empty body (the app's request helper sends one for a request without a record) asks for
 * everything.
 */
export function lastSyncDateOf(body: unknown, required: boolean): number | null {
  if (body === undefined && !required) return null;
  const json = objectBody(body);
  if (json.lastSyncDate === null || json.lastSyncDate === undefined) {
    if (required) throw new HttpError(400, 'Câmpul „lastSyncDate” lipsește sau nu este un număr.');
    return null;
  }
  return requireInteger(json, 'lastSyncDate');
}

export const changedSince = (lastSyncDate: number | null) =>
  lastSyncDate === null || lastSyncDate < dataChangedAt;
