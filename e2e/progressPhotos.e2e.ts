// "Poze Progres": the demo user pages the photo days, starts today's day, adds a front photo through the file
// input and the crop page, views it, deletes it after the confirmation, then compares two days and reads the
// tips. The photo sent is taller than 800 px and carries an EXIF block; the stored one must have neither.
import type { Page } from '@playwright/test';
import { demoLogin, demoPost } from './demoBackend.ts';
import { signInAsDemo } from './demoSignIn.ts';
import { serverDate } from './journalDays.ts';
import { expectNoSeriousA11yViolations } from './axe.ts';
import { apiBase, expect, testAllowingConsoleErrors } from './support.ts';
import { finishCrop } from './photoCrop.ts';

const test = testAllowingConsoleErrors([/ is not built yet/]);

test.afterEach(async () => {
  // Today's day is the test's own; a failed run must not leave it for the next.
  const token = await demoLogin();
  for (const type of [0, 1, 2])
    await demoPost(token, 'progressphoto/deleteProgressPhoto', { date: serverDate(0), type });
});

/** A 600 × 1200 JPEG drawn in the page, with an EXIF block put after its start marker. */
async function tallPhotoWithExif(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 600;
    canvas.height = 1200;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#90caf9';
    context.fillRect(0, 0, 600, 1200);
    context.fillStyle = '#37474f';
    context.fillRect(200, 200, 200, 800);
    const blob = await new Promise<Blob>((resolve) =>
      canvas.toBlob((made) => resolve(made!), 'image/jpeg', 0.9),
    );
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let binary = '';
    for (const byte of bytes) binary += String.fromCharCode(byte);
    return btoa(binary);
  });
  const jpeg = Buffer.from(base64, 'base64');
  const payload = Buffer.concat([Buffer.from('Exif\0\0'), Buffer.from('MM\0*\0\0\0\x08\0\0', 'binary')]);
  const segment = Buffer.concat([Buffer.from([0xff, 0xe1, 0, payload.length + 2]), payload]);
  return Buffer.concat([jpeg.subarray(0, 2), segment, jpeg.subarray(2)]);
}

test('the demo user pages the photo days, adds, views and deletes a photo, compares two days', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signInAsDemo(page, '/');
  await page.getByRole('button', { name: 'Deschide meniul' }).click();
  await page.getByRole('button', { name: 'Poze Progres' }).click();
  const cards = page.locator('article.nv-progress-day');
  await expect(cards).toHaveCount(10);
  await expectNoSeriousA11yViolations(page, 'progress photo list');
  await page.screenshot({ path: test.info().outputPath('progress-list.png') });
  await page.getByText('Încarcă mai multe zile').click();
  await expect(cards).toHaveCount(20);
  await page.getByText('Încarcă mai multe zile').click();
  await expect(cards).toHaveCount(24);
  await expect(page.getByText('Încarcă mai multe zile')).toHaveCount(0);

  // A thumbnail opens its day at its own angle.
  await cards
    .nth(0)
    .getByRole('button', { name: /^Spate,/ })
    .click();
  await expect(page.getByRole('region', { name: 'Spate' })).toBeInViewport({ ratio: 0.9 });
  await expect(page.getByRole('region', { name: 'Față' })).not.toBeInViewport();
  await page.getByRole('button', { name: 'Înapoi' }).last().click();

  // A new day for today: it shows nowhere until its first photo is saved.
  await page.getByRole('button', { name: 'Adaugă poze pentru o zi' }).click();
  await expect(page.getByText('DATA POZE PROGRES')).toBeVisible();
  await expect(page.getByRole('button', { name: 'M-AM RĂZGÂNDIT' })).toBeVisible();
  await page.getByRole('button', { name: 'Alege ziua' }).click();
  const front = page.getByRole('region', { name: 'Față' });
  await front.getByRole('button', { name: 'Apasă pentru a face poză' }).click();
  await expect(page.getByText('Adaugă poză Față')).toBeVisible();
  const photo = await tallPhotoWithExif(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Alege din galeria foto').click();
  await (await chooser).setFiles({ name: 'eu.jpg', mimeType: 'image/jpeg', buffer: photo });
  await expect(page.getByText('Editează poza')).toBeVisible();
  await finishCrop(page);
  await expect(page.getByText('Poza a fost salvată.')).toBeVisible();
  const image = front.locator('img');
  await expect(image).toHaveAttribute('referrerpolicy', 'no-referrer');
  await expect
    .poll(() => image.evaluate((element: HTMLImageElement) => element.naturalWidth))
    .toBeGreaterThan(0);
  await expectNoSeriousA11yViolations(page, 'progress photo day');
  await page.screenshot({ path: test.info().outputPath('progress-day-saved.png') });

  // The photo is its owner's only: the page fetched it with the token in a header and shows it from a
  // local address; the backend refuses the photo's own address without the token.
  expect(await image.getAttribute('src')).toMatch(/^blob:/);
  const token = await demoLogin();
  const today = (await (
    await demoPost(token, 'progressphoto/getProgressPhotos', { page: 0, pageSize: 1 })
  ).json()) as { items: { photos: { url: string }[] }[] };
  const address = `${apiBase()}${today.items[0]!.photos[0]!.url}`;
  expect((await fetch(address)).status).toBe(401);
  const stored = Buffer.from(
    await (await fetch(address, { headers: { authorization: `Bearer ${token}` } })).arrayBuffer(),
  );
  expect([stored[0], stored[1]]).toEqual([0xff, 0xd8]);
  expect(stored.includes(Buffer.from('Exif\0\0'))).toBe(false);
  const height = await page.evaluate(
    async (bytes) => {
      const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }));
      return bitmap.height;
    },
    [...stored],
  );
  expect(height).toBe(800);

  await front.getByRole('button', { name: 'Vezi poza Față' }).click();
  await expect(page.locator('ion-title', { hasText: 'Poză Față' })).toBeVisible();
  await expect(page.locator('.nv-photo-page__image')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('progress-photo-viewer.png') });
  await page.getByRole('button', { name: 'Înapoi' }).last().click();

  await front.getByRole('button', { name: 'Șterge poza Față' }).click();
  await expect(
    page.getByText(/^Ești sigur că vrei să ștergi poza Față din data .+\? Acțiunea este ireversibilă!$/),
  ).toBeVisible();
  await page.getByRole('button', { name: 'M-am răzgândit' }).click();
  await expect(front.locator('img')).toHaveCount(1);
  await front.getByRole('button', { name: 'Șterge poza Față' }).click();
  await page.getByRole('button', { name: 'Da, șterge' }).click();
  await expect(page.getByText('Poza a fost ștearsă cu succes')).toBeVisible();
  await expect(front.getByRole('button', { name: 'Apasă pentru a face poză' })).toBeVisible();
  await page.getByRole('button', { name: 'Înapoi' }).last().click();
  // The list reloaded every page it had shown; today's day has left it.
  await expect(cards).toHaveCount(24);
  await expect(cards.filter({ hasText: 'Azi' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Compară zile' }).click();
  const choose = (index: number) => cards.nth(index).getByText('Alege ziua pentru comparare').click();
  await choose(3);
  await choose(0);
  await expect(page.getByRole('button', { name: 'Compară', exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'progress photo compare mode');
  await page.screenshot({ path: test.info().outputPath('progress-compare-mode.png') });
  const [later, earlier] = await Promise.all([
    cards.nth(0).locator('h2').textContent(),
    cards.nth(3).locator('h2').textContent(),
  ]);
  await page.getByRole('button', { name: 'Compară', exact: true }).click();
  const frontRow = page.getByRole('region', { name: 'Față' }).last();
  await expect(frontRow.locator('.nv-progress-compare__caption')).toHaveText([later!, earlier!]);
  // The day four weeks back has no side photo.
  await expect(
    page
      .getByRole('region', { name: 'Lateral' })
      .last()
      .getByRole('img', { name: /^Fără poză/ }),
  ).toHaveCount(1);
  await expectNoSeriousA11yViolations(page, 'progress photo comparison');
  await page.screenshot({ path: test.info().outputPath('progress-compare.png') });
  await page.getByRole('button', { name: 'Înapoi' }).last().click();

  await page.getByRole('button', { name: 'Sfaturi poze progres' }).click();
  await expect(page.getByText('Sfaturi Poze Progres')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Concluzie' })).toBeAttached();
  await expectNoSeriousA11yViolations(page, 'progress photo tips');
  await page.screenshot({ path: test.info().outputPath('progress-tips.png') });
});
