import type { PlanStorage } from './preparedReads.ts';

/** The page's local storage, or none where the browser refuses it (a locked-down profile, say). */
export function browserStorage(): PlanStorage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}
