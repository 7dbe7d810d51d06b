import { isCipherText, type KeyStore } from '../../platform/keyStore.ts';

/**
 * Seals token fields before they are stored and opens them after they are read. An absent or empty text
 * stays as it is, so "present and not empty" tests mean the same on either side.
 */
export class TokenCipher {
  constructor(
    private readonly keyStore: KeyStore,
    private readonly logger: { warning(message: string, error?: unknown): void },
  ) {}

  async seal(text: string | null): Promise<string | null> {
    if (text === null || text === '') return text;
    return this.keyStore.encrypt(text);
  }

  /**
   * A text that cannot be opened (key lost with the browser's site data) reads as absent. With
   * `acceptsPlain`, a text that was never sealed (kept by a version that stored the field in plain) is read
   * as it is; the next save seals it.
   */
  async open(
    text: string | null,
    field: string,
    options?: { acceptsPlain?: boolean },
  ): Promise<string | null> {
    if (text === null || text === '') return text;
    if (options?.acceptsPlain && !isCipherText(text)) return text;
    try {
      return await this.keyStore.decrypt(text);
    } catch (error) {
      this.logger.warning(`Stored ${field} cannot be decrypted; treating it as absent`, error);
      return null;
    }
  }
}
