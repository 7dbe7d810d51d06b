/**
 * Encrypts short secrets (tokens) for storage at rest. The ciphertext is a non-empty text, so a field that
 * holds it keeps its "present and not empty" meaning.
 */
export interface KeyStore {
  encrypt(plainText: string): Promise<string>;
  /** Fails when the text is not our ciphertext or was made with another key. */
  decrypt(cipherText: string): Promise<string>;
  /** Starts reading the stored key ahead of its first use; a missing key is still made only when used. */
  prepare(): void;
}

const CIPHER_PREFIX = 'nvenc1:';
const IV_BYTES = 12;

export function isCipherText(text: string): boolean {
  return text.startsWith(CIPHER_PREFIX);
}

/** Keeps the one AES-GCM key between runs. */
export interface CryptoKeyHolder {
  load(): Promise<CryptoKey | undefined>;
  save(key: CryptoKey): Promise<void>;
}

/** AES-GCM with a non-extractable key: script can use the key but never read it out. */
export class WebCryptoKeyStore implements KeyStore {
  private key: Promise<CryptoKey> | undefined;
  private storedAhead: Promise<CryptoKey | undefined> | undefined;

  constructor(
    private readonly holder: CryptoKeyHolder,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  async encrypt(plainText: string): Promise<string> {
    const key = await this.currentKey();
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const sealed = await this.subtle.encrypt(
      { name: 'AES-GCM', iv },
      key,
      new TextEncoder().encode(plainText),
    );
    const joined = new Uint8Array(IV_BYTES + sealed.byteLength);
    joined.set(iv);
    joined.set(new Uint8Array(sealed), IV_BYTES);
    return CIPHER_PREFIX + toBase64(joined);
  }

  async decrypt(cipherText: string): Promise<string> {
    if (!isCipherText(cipherText)) throw new Error('Not an encrypted text');
    const joined = fromBase64(cipherText.slice(CIPHER_PREFIX.length));
    if (joined.length <= IV_BYTES) throw new Error('Encrypted text is too short');
    const key = await this.currentKey();
    const plain = await this.subtle.decrypt(
      { name: 'AES-GCM', iv: joined.slice(0, IV_BYTES) },
      key,
      joined.slice(IV_BYTES),
    );
    return new TextDecoder().decode(plain);
  }

  prepare(): void {
    if (this.key || this.storedAhead) return;
    const read = this.holder.load();
    // A failed read is read again at first use, which reports it.
    read.catch(() => undefined);
    this.storedAhead = read;
  }

  private currentKey(): Promise<CryptoKey> {
    // One promise for all callers, so two first uses cannot create two keys.
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const ahead = this.storedAhead;
    this.storedAhead = undefined;
    const stored = (await ahead?.catch(() => undefined)) ?? (await this.holder.load());
    if (stored) return stored;
    const key = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await this.holder.save(key);
    return key;
  }
}

const KEY_DB_NAME = 'nutrivela-keys';
const KEY_STORE_NAME = 'keys';
const FIELD_KEY_ID = 'stored-token-key';

/** Keeps the key in IndexedDB, which stores a `CryptoKey` without exposing its bytes. */
export class IndexedDbCryptoKeyHolder implements CryptoKeyHolder {
  constructor(private readonly factory: IDBFactory = globalThis.indexedDB) {}

  async load(): Promise<CryptoKey | undefined> {
    const db = await this.open();
    try {
      const found = await requestResult<unknown>(
        db.transaction(KEY_STORE_NAME, 'readonly').objectStore(KEY_STORE_NAME).get(FIELD_KEY_ID),
      );
      return found instanceof CryptoKey ? found : undefined;
    } finally {
      db.close();
    }
  }

  async save(key: CryptoKey): Promise<void> {
    const db = await this.open();
    try {
      const transaction = db.transaction(KEY_STORE_NAME, 'readwrite');
      transaction.objectStore(KEY_STORE_NAME).put(key, FIELD_KEY_ID);
      await transactionDone(transaction);
    } finally {
      db.close();
    }
  }

  private open(): Promise<IDBDatabase> {
    const request = this.factory.open(KEY_DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(KEY_STORE_NAME);
    return requestResult(request);
  }
}

export class MemoryCryptoKeyHolder implements CryptoKeyHolder {
  key: CryptoKey | undefined;

  async load(): Promise<CryptoKey | undefined> {
    return this.key;
  }

  async save(key: CryptoKey): Promise<void> {
    this.key = key;
  }
}

/** A reversible stand-in for tests; `failure` makes every call fail, as a lost key would. */
export class FakeKeyStore implements KeyStore {
  failure: Error | undefined;

  prepare(): void {}

  async encrypt(plainText: string): Promise<string> {
    if (this.failure) throw this.failure;
    return CIPHER_PREFIX + toBase64(new TextEncoder().encode([...plainText].reverse().join('')));
  }

  async decrypt(cipherText: string): Promise<string> {
    if (this.failure) throw this.failure;
    if (!isCipherText(cipherText)) throw new Error('Not an encrypted text');
    const reversed = new TextDecoder().decode(fromBase64(cipherText.slice(CIPHER_PREFIX.length)));
    return [...reversed].reverse().join('');
  }
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
