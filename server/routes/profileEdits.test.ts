/*
 * Drives the profile update and photo upload endpoints over HTTP, against one scratch backend
 * started before the first test and closed after the last. The account, its profile and the token
 * are created straight in the backend's database, and `update` and `upload` send that token with
 * each request. All tests work on this single profile, so what one stores is still there for the
 * next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createAccount, issueToken } from '../accounts.ts';
import type { Backend } from '../app.ts';
import { ensureProfile } from '../profiles.ts';
import { postJson, startScratchBackend } from '../scratchBackend.ts';
import { PHOTO_CSP } from '../../shared/photoPolicy.ts';
import { FIXTURE_JPEG_BASE64 } from '../../src/platform/imagePicker.ts';

let backend: Backend;
let token: string;

beforeAll(async () => {
  backend = await startScratchBackend();
  const account = createAccount(backend.db, 'ana@example.ro', 'Parola123');
  ensureProfile(backend.db, account.id, { fullName: 'Ana', weight: 60, height: 165 });
  token = issueToken(backend.db, account.id);
});

afterAll(() => backend.close());

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are checked key by key
type Json = any;

const update = (body: unknown) =>
  postJson<Json>(`${backend.url}/api/velaserv/profile/updateProfile`, body, token);

const JPEG = Buffer.from(FIXTURE_JPEG_BASE64, 'base64');

/**
 * With null the form goes out without its `file` part, which makes the missing-file case. No
 * content-type header is set because fetch derives it from the FormData, including the boundary
 * that separates the parts; a hand-written one would lack it.
 */
function upload(bytes: Buffer | null) {
  const form = new FormData();
  if (bytes)
    form.append('file', new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), 'profile_pic.jpeg');
  return fetch(`${backend.url}/api/velaserv/profile/UploadProfilePhoto`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
}

describe('the profile edits on the stand-in backend', () => {
  it('keeps the personal data as sent and answers with the stored profile', async () => {
    const saved = await update({
      gender: null,
      activityLevel: 3,
      birthdate: '06-04-1991',
      fullName: 'Ana <b>Pop</b>',
    });
    expect(saved.status).toBe(200);
    // The date is sent month first and comes back year first at midnight: '06-04-1991' becomes
    // 1991-06-04T00:00:00. Weight was not in the request and must still be 60 from the setup.
    expect(saved.json).toMatchObject({
      fullName: 'Ana <b>Pop</b>',
      gender: null,
      activityLevel: 3,
      birthdate: '1991-06-04T00:00:00',
      weight: 60,
    });
    // Gender 0 is a real choice and must not be taken for a missing one, while null has to clear
    // the level and birthdate stored by the first call.
    const again = await update({ gender: 0, activityLevel: null, birthdate: null, fullName: 'Ana' });
    expect(again.json).toMatchObject({ gender: 0, activityLevel: null, birthdate: null });
  });

  // Each row breaks one rule: gender 2 and level 4 are the first values past their ranges, the
  // date is year first, the name is absent, and the last body is a list instead of an object.
  it.each([
    [{ gender: 2, activityLevel: null, birthdate: null, fullName: 'Ana' }],
    [{ gender: null, activityLevel: 4, birthdate: null, fullName: 'Ana' }],
    [{ gender: null, activityLevel: null, birthdate: '1991-06-04', fullName: 'Ana' }],
    [{ gender: null, activityLevel: null, birthdate: null }],
    [[]],
  ])('refuses %j with 400', async (body) => {
    expect((await update(body)).status).toBe(400);
  });

  it('keeps an uploaded photo under a new address of the image storage, for anyone holding it', async () => {
    const reply = await upload(JPEG);
    expect(reply.status).toBe(200);
    const { imageUrl } = (await reply.json()) as { imageUrl: string };
    expect(imageUrl).toMatch(/^profile\/[0-9a-f]{32}\.jpeg$/);
    // No token is sent here, so this also checks that the image route is public.
    const image = await fetch(`${backend.url}/api/velaserv/images/${imageUrl}`);
    expect(Buffer.from(await image.arrayBuffer())).toEqual(JPEG);
    // Opened by itself, the photo is a sandboxed document that no shared cache keeps.
    expect({
      sniffing: image.headers.get('x-content-type-options'),
      policy: image.headers.get('content-security-policy'),
      cache: image.headers.get('cache-control'),
    }).toEqual({ sniffing: 'nosniff', policy: PHOTO_CSP, cache: 'private' });

    const next = ((await (await upload(JPEG)).json()) as { imageUrl: string }).imageUrl;
    expect(next).not.toBe(imageUrl);
    // The second upload replaces the first, so the old address must stop working even though both
    // uploads carried the same bytes.
    expect((await fetch(`${backend.url}/api/velaserv/images/${imageUrl}`)).status).toBe(404);
    // The update reply holds the whole stored profile, which makes it a way to read back the photo
    // path.
    const profile = await update({ gender: 0, activityLevel: null, birthdate: null, fullName: 'Ana' });
    expect(profile.json.profileImage).toBe(next);
  });

  // The last row begins with the JPEG bytes ff d8 ff, so a check of the signature alone would
  // accept it. 'latin1' keeps each of those characters one byte; UTF-8 would write \xff as two.
  it.each([
    ['no file', null],
    ['a file that is not a JPEG', Buffer.from('GIF89a')],
    [
      'a page behind the JPEG signature',
      Buffer.from('\xff\xd8\xff<html><script>alert(1)</script></html>', 'latin1'),
    ],
  ])('refuses an upload with %s', async (_what, bytes) => {
    expect((await upload(bytes)).status).toBe(400);
  });
});
