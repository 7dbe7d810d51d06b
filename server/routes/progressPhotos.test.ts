/*
 * Follows one progress photo through its life over HTTP: saved by its owner, fetched with
 * different tokens, then deleted. The address used throughout is the one the save reply gives, so
 * the test also shows that this address can be fetched as it stands.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Backend } from '../app.ts';
import { postJson, signedInAccount, startScratchBackend } from '../scratchBackend.ts';

let backend: Backend;

beforeAll(async () => {
  backend = await startScratchBackend();
});

afterAll(() => backend.close());

const JPEG = readFileSync(new URL('../../public/assets/images/anonymous_coach.jpg', import.meta.url));
const DAY = '03-04-2026';

/**
 * Sends the date and angle as JSON text in the `model` part beside the image, and returns the
 * address of the first photo of that day, which is the only one here.
 */
async function save(token: string): Promise<string> {
  const form = new FormData();
  form.append('model', JSON.stringify({ date: DAY, type: 1 }));
  form.append('file', new Blob([new Uint8Array(JPEG)], { type: 'image/jpeg' }), 'photo.jpeg');
  const reply = await fetch(`${backend.url}/api/velaserv/progressphoto/saveProgressPhoto`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
  return ((await reply.json()) as { photos: { url: string }[] }).photos[0]!.url;
}

const fetchPhoto = (url: string, token?: string) =>
  fetch(backend.url + url, { headers: token ? { authorization: `Bearer ${token}` } : {} });

describe('progress photos', () => {
  it('are served to their owner only, and not once deleted', async () => {
    const owner = signedInAccount(backend, 'poze@nutrivela.ro');
    const other = signedInAccount(backend, 'curios@nutrivela.ro');
    const url = await save(owner);
    const mine = await fetchPhoto(url, owner);
    expect(mine.status).toBe(200);
    expect(Buffer.from(await mine.arrayBuffer())).toEqual(JPEG);
    expect(mine.headers.get('cache-control')).toMatch(/private/);
    // Without a token the answer is 401, but a signed-in stranger gets 404, the same as for a
    // photo that does not exist.
    expect((await fetchPhoto(url)).status).toBe(401);
    expect((await fetchPhoto(url, other)).status).toBe(404);
    await postJson(
      `${backend.url}/api/velaserv/progressphoto/deleteProgressPhoto`,
      { date: DAY, type: 1 },
      owner,
    );
    // The owner's own token now gets 404, so the image itself is gone and not only its entry in
    // the day.
    expect((await fetchPhoto(url, owner)).status).toBe(404);
  });
});
