/*
 * Checks the AES-GCM key store with the runtime's own Web Crypto, while the key stays in an
 * in-memory holder. Each test builds its own holders, and stores share a key only when they were
 * given the same holder. Wrapped holders count loads and saves to show when the key is read or
 * made. The remaining cases cover refusal: malformed, altered or foreign ciphertext must reject.
 */
import { describe, expect, it } from 'vitest';
import { isCipherText, MemoryCryptoKeyHolder, WebCryptoKeyStore, type CryptoKeyHolder } from './keyStore.ts';

describe('WebCryptoKeyStore', () => {
  it('round-trips a token without leaving it readable, with a fresh IV each time', async () => {
    const keyStore = new WebCryptoKeyStore(new MemoryCryptoKeyHolder());
    const first = await keyStore.encrypt('secret-token-ăîșț');
    const second = await keyStore.encrypt('secret-token-ăîșț');

    expect(isCipherText(first)).toBe(true);
    expect(first).not.toContain('secret');
    expect(first).not.toBe(second);
    expect(await keyStore.decrypt(first)).toBe('secret-token-ăîșț');
  });

  it('keeps one non-extractable key, created once even when first used twice at once', async () => {
    const holder = new MemoryCryptoKeyHolder();
    let saves = 0;
    const counting: CryptoKeyHolder = {
      load: () => holder.load(),
      save: (key) => ((saves += 1), holder.save(key)),
    };
    const keyStore = new WebCryptoKeyStore(counting);

    // Both calls ask for the key before it exists and so await one pending promise; separate reads
    // would each find the holder empty and save a key.
    const [a, b] = await Promise.all([keyStore.encrypt('a'), keyStore.encrypt('b')]);

    expect(saves).toBe(1);
    expect(holder.key?.extractable).toBe(false);
    const reopened = new WebCryptoKeyStore(holder);
    expect(await reopened.decrypt(a)).toBe('a');
    expect(await reopened.decrypt(b)).toBe('b');
  });

  it('reads the key ahead once, makes none ahead, and reads again after a failed read ahead', async () => {
    const holder = new MemoryCryptoKeyHolder();
    const sealed = await new WebCryptoKeyStore(holder).encrypt('token');
    let loads = 0;
    let failNext = false;
    const counting: CryptoKeyHolder = {
      load: () => {
        loads += 1;
        // Clears the flag before rejecting, so just one load fails and the retry reaches the real
        // holder.
        if (failNext) return ((failNext = false), Promise.reject(new Error('blocked')));
        return holder.load();
      },
      save: (key) => holder.save(key),
    };

    const ahead = new WebCryptoKeyStore(counting);
    ahead.prepare();
    expect(await ahead.decrypt(sealed)).toBe('token');
    expect(loads).toBe(1);

    failNext = true;
    const retried = new WebCryptoKeyStore(counting);
    retried.prepare();
    expect(await retried.decrypt(sealed)).toBe('token');
    // One load by the first store, one failed read ahead, and one repeat inside decrypt make 3.
    expect(loads).toBe(3);

    const empty = new MemoryCryptoKeyHolder();
    new WebCryptoKeyStore(empty).prepare();
    await Promise.resolve();
    expect(empty.key).toBeUndefined();
  });

  it.each([
    ['plain text', (_: string) => 'plain-token'],
    ['a tampered ciphertext', (c: string) => c.slice(0, -4) + (c.endsWith('AAAA') ? 'BBBB' : 'AAAA')],
    ['a truncated ciphertext', (_: string) => 'nvenc1:AAAA'],
  ])('refuses to decrypt %s', async (_label, mangle) => {
    const keyStore = new WebCryptoKeyStore(new MemoryCryptoKeyHolder());
    // The sealed bytes are 12 of IV, 5 of text and 16 of tag, 33 in all, so the last four base64
    // characters hold tag bytes and changing them fails authentication. 'AAAA' decodes to 3 bytes
    // and already fails the length check.
    const sealed = await keyStore.encrypt('token');
    await expect(keyStore.decrypt(mangle(sealed))).rejects.toThrow();
  });

  it('cannot decrypt what another key sealed', async () => {
    const sealed = await new WebCryptoKeyStore(new MemoryCryptoKeyHolder()).encrypt('token');
    await expect(new WebCryptoKeyStore(new MemoryCryptoKeyHolder()).decrypt(sealed)).rejects.toThrow();
  });
});
