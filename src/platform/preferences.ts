/** Small flags and counters kept outside the object store (rate-the-app dates and counters and the like). */
export interface KeyValuePreferences {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * Separates these entries from others in the same storage: key 'a' is stored as 'nv.pref.a'.
 * Changing the prefix makes values already saved unreachable.
 */
const KEY_PREFIX = 'nv.pref.';

export class WebKeyValuePreferences implements KeyValuePreferences {
  constructor(private readonly storage: Storage = globalThis.localStorage) {}

  async get(key: string): Promise<string | undefined> {
    // Storage answers null for a missing key, which becomes undefined; a stored empty string is
    // kept as it is.
    return this.storage.getItem(KEY_PREFIX + key) ?? undefined;
  }

  async set(key: string, value: string): Promise<void> {
    // Storage throws when its quota is full, and the async method turns that into a rejection.
    this.storage.setItem(KEY_PREFIX + key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(KEY_PREFIX + key);
  }
}

export class FakeKeyValuePreferences implements KeyValuePreferences {
  /**
   * Holds keys without the prefix, so tests look them up by their plain names.
   */
  readonly values = new Map<string, string>();

  async get(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
