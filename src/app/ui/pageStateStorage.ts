/** Small values a page keeps while it is open (such as which sections are expanded), by key. */
export class PageStateStorage {
  private readonly values = new Map<string, unknown>();

  read(key: string): unknown {
    return this.values.get(key);
  }

  write(key: string, value: unknown): void {
    this.values.set(key, value);
  }
}
