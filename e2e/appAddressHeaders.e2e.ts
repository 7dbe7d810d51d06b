// What the app's address serves, its own files and the backend's replies through its proxy, is neither
// sniffed nor framed by another site; a photo opens as a sandboxed document no shared cache keeps, and an
// upload that only starts like a JPEG is refused. The Garmin link page links the account whose app opened it.
import type { APIResponse } from '@playwright/test';
import { FIXTURE_JPEG_BASE64 } from '../src/platform/imagePicker.ts';
import { registerAccount } from './demoBackend.ts';
import { signInFromWelcome } from './demoSignIn.ts';
import { apiBase, expect, expectedUnbuiltRows, testAllowingConsoleErrors, uniqueEmail } from './support.ts';

const test = testAllowingConsoleErrors([expectedUnbuiltRows]);

/**
 * Logs in with Node's own fetch straight at the backend, outside the page and its proxy, so the
 * token comes from a separate login and the page's session plays no part in it.
 */
async function tokenOf(email: string, password: string): Promise<string> {
  const reply = await fetch(`${apiBase()}/api/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  return ((await reply.json()) as { token: string }).token;
}

/**
 * Gives the pair in a fixed order, sniffing first and framing second, which the expected arrays
 * below follow. Playwright lower-cases header names, and a header that is absent gives undefined,
 * so it fails the comparison.
 */
const guards = (reply: APIResponse) => [
  reply.headers()['x-content-type-options'],
  reply.headers()['x-frame-options'],
];

test('the app, its API replies, its pages and its photos carry their guarding headers', async ({
  request,
}) => {
  const email = uniqueEmail('antete');
  await registerAccount(email, 'Parola123');
  const token = await tokenOf(email, 'Parola123');
  // The relative path goes to the app's address, not to the backend's. File name and MIME type
  // claim a JPEG whatever the bytes are, so the two uploads below differ in their content alone.
  const photoUpload = (bytes: Buffer) =>
    request.post('/api/velaserv/profile/UploadProfilePhoto', {
      headers: { authorization: `Bearer ${token}` },
      multipart: { file: { name: 'profile_pic.jpeg', mimeType: 'image/jpeg', buffer: bytes } },
    });

  const uploaded = await photoUpload(Buffer.from(FIXTURE_JPEG_BASE64, 'base64'));
  expect(uploaded.status()).toBe(200);
  const { imageUrl } = (await uploaded.json()) as { imageUrl: string };
  // With latin1 each character becomes one byte, so the buffer starts with FF D8 FF as a JPEG
  // does. UTF-8 would turn each of those three into two bytes, and the upload would no longer
  // begin like a JPEG.
  const disguised = await photoUpload(Buffer.from('\xff\xd8\xff<html><script>alert(1)</script>', 'latin1'));
  expect(disguised.status()).toBe(400);

  // The statuses are not looked at: the API call posts an empty object without a token, and
  // whatever it answers must carry the headers too. The photo is also asked for without the token.
  const replies = {
    app: await request.get('/'),
    api: await request.post('/api/velaserv/profile/mobileValidateProfile', { data: {} }),
    page: await request.get('/physicalactivities/garmin'),
    photo: await request.get(`/api/velaserv/images/${imageUrl}`),
  };
  // Compared as one object keyed by address, so a single failure shows every address that lacks a
  // header, not just the first.
  expect(Object.fromEntries(Object.entries(replies).map(([what, reply]) => [what, guards(reply)]))).toEqual({
    app: ['nosniff', 'DENY'],
    api: ['nosniff', 'DENY'],
    page: ['nosniff', 'DENY'],
    photo: ['nosniff', 'DENY'],
  });
  // The anchor wants sandbox as the first directive, with the semicolon right after it, so a
  // sandbox that lists allowances such as allow-scripts fails here.
  expect(replies.photo.headers()['content-security-policy']).toMatch(/^sandbox;/);
  expect(replies.photo.headers()['cache-control']).toMatch(/\bprivate\b/);
  // Only the app itself frames its video player page.
  expect(guards(await request.get('/video-player.html'))).toEqual(['nosniff', 'SAMEORIGIN']);
});

test('the Garmin link page opened from the app links that account', async ({ page }) => {
  test.setTimeout(60_000);
  const email = uniqueEmail('garmin');
  await registerAccount(email, 'Parola123');
  await page.goto('/');
  await signInFromWelcome(page, email, 'Parola123');
  await page.getByRole('button', { name: 'Deschide meniul' }).click();
  await page.getByRole('button', { name: 'Brățări Fitness' }).click();
  await page.locator('.nv-tracker-card', { hasText: 'Garmin' }).click();
  const sheet = page.getByRole('region', { name: 'Garmin' });
  // The wait for the popup starts before the click; awaiting the click first could let the event
  // pass unheard, and the wait would then run into its timeout.
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    sheet.getByRole('button', { name: 'Conectează' }).click(),
  ]);
  // The address must not name the account in a uid parameter; that the right account gets linked
  // is shown by the backend's answer at the end.
  expect(new URL(popup.url()).searchParams.has('uid')).toBe(false);
  await popup.getByRole('button', { name: 'Conectează Garmin' }).click();
  await expect(popup.getByRole('heading', { name: 'Garmin a fost conectat' })).toBeVisible();
  await popup.screenshot({ path: test.info().outputPath('garmin-linked.png') });

  // Asked as the same account with a token of its own, so the result does not rest on the popup's
  // heading. The reply must be the JSON value true itself; a truthy object would fail.
  const linked = await fetch(`${apiBase()}/api/velaserv/garminSync/checkIfUserIsConnectedToGarmin`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${await tokenOf(email, 'Parola123')}`,
    },
    body: '{}',
  });
  expect(await linked.json()).toBe(true);
});
