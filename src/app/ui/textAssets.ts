type ReadText = (address: string) => Promise<string>;

async function readPackaged(address: string): Promise<string> {
  const reply = await fetch(address);
  if (!reply.ok) throw new Error(`The packaged file ${address} could not be read (${reply.status})`);
  return reply.text();
}

/**
 * The packaged text files (HTML pages of the app), each read once and then kept in memory. A read that
 * fails is forgotten, so that a later opening tries again.
 */
export class TextAssets {
  private readonly loaded = new Map<string, Promise<string>>();

  constructor(
    private readonly read: ReadText = readPackaged,
    private readonly baseAddress = import.meta.env.BASE_URL,
  ) {}

  /** The text of a packaged file, by its path under the app's root ("assets/html/…"). */
  load(path: string): Promise<string> {
    const kept = this.loaded.get(path);
    if (kept) return kept;
    const reading = this.read(`${this.baseAddress}${path}`);
    this.loaded.set(path, reading);
    reading.catch(() => this.loaded.delete(path));
    return reading;
  }
}
