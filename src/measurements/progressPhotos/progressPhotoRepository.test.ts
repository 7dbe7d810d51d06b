/*
 * Checks how progress photo replies are read and how requests are written, first against canned
 * replies and then against a running test backend. For the canned part, `answering` puts a fake
 * fetch under a real ApiClient, so the client, the repository and the schemas all run and the
 * tests can inspect what was sent. The last group shares one backend, started before its tests and
 * closed after them. Its long test depends on the order of its steps: it notes the total, adds a
 * day, replaces the photo, deletes it and expects the first total again.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiClient } from '../../api/apiClient.ts';
import { startTestBackend, type TestBackend } from '../../api/testBackend.ts';
import { fixtureJpeg } from '../../platform/imagePicker.ts';
import { ProgressPhotoType } from '../measurementEnums.ts';
import { readJson } from '../../api/jsonSchema.ts';
import { ProgressPhotoDayJson, photoOfAngle, progressPhotoDayJson } from './progressPhotoRecords.ts';
import { ProgressPhotoRepository } from './progressPhotoRepository.ts';

/** A client whose backend answers every request with one reply, keeping what it was sent. */
function answering(status: number, body: unknown = undefined) {
  // Returned by reference and filled by fetch, so it is to be read only after the request has been
  // awaited.
  const sent: { url: string; init: RequestInit }[] = [];
  const client = new ApiClient({
    session: { accessToken: 'tok' },
    log: { error: () => {} },
    fetch: (url, init) => {
      sent.push({ url, init });
      const text = body === undefined ? '' : JSON.stringify(body);
      // A Response with status 204 must have a null body; even an empty string makes the
      // constructor throw. With another status, a missing body is sent as empty text.
      return Promise.resolve(new Response(status === 204 ? null : text, { status }));
    },
  });
  return { repository: new ProgressPhotoRepository(client), sent };
}

/**
 * The photos are typed unknown so that a test can pass null or malformed entries. The date carries
 * no zone and is read as local time, which lets the tests compare it with new Date(2024, 4, 3) in
 * any time zone.
 */
const day = (photos: unknown) => ({ id: 7, date: '2024-05-03T00:00:00', photos });

describe('reading progress photo replies', () => {
  it.each([
    ['a total of 0 yields no days whatever the items', { items: [day([])], totalCount: 0 }, 0],
    ['a day without photos has empty slots', { items: [day(null)], totalCount: 1 }, 1],
  ])('%s', async (_, reply, days) => {
    const result = await answering(200, reply).repository.loadDays(10, 0);
    // A failed load gives false here, not a number, so it cannot pass for the row that expects 0
    // days.
    expect(result.ok && result.value.days.length).toBe(days);
    if (result.ok && days > 0) {
      const [first] = result.value.days;
      expect(first!.photos).toEqual([]);
      expect(first!.date).toEqual(new Date(2024, 4, 3));
      // The day's photos stay an empty array; the slots are made by photoOfAngle, which answers
      // with the bare angle when it finds no photo.
      for (const angle of ProgressPhotoType.values) expect(photoOfAngle(first!, angle)).toEqual({ angle });
    }
  });

  it('shows only the first photo of an angle that comes twice', async () => {
    // Type 1 is the side and type 0 the front. Both side photos stay in the day, and photoOfAngle
    // takes the first, '/a.jpeg'. The front entry exists, but its null url is left out on
    // conversion, so it reads like an empty slot.
    const reply = {
      items: [
        day([
          { url: '/a.jpeg', type: 1 },
          { url: '/b.jpeg', type: 1 },
          { url: null, type: 0 },
        ]),
      ],
      totalCount: 1,
    };
    const result = await answering(200, reply).repository.loadDays(10, 0);
    if (!result.ok) throw new Error(result.error);
    const [first] = result.value.days;
    expect(photoOfAngle(first!, ProgressPhotoType.Side).url).toBe('/a.jpeg');
    expect(photoOfAngle(first!, ProgressPhotoType.Front).url).toBeUndefined();
  });

  // Type 3 is a valid integer, so it passes the schema and fails only when the day is converted,
  // with a message naming the number. The other rows expect the general text for a reply of the
  // wrong shape.
  it.each([
    ['an unknown angle', { items: [day([{ url: '/a.jpeg', type: 3 }])], totalCount: 1 }, 'Tipul de poză 3'],
    ['a missing total', { items: [] }, 'neasteptata'],
    ['a photo without its type', { items: [day([{ url: '/a.jpeg' }])], totalCount: 1 }, 'neasteptata'],
    ['no body at all', undefined, 'neasteptata'],
  ])('fails the load on %s', async (_, reply, text) => {
    const result = await answering(200, reply).repository.loadDays(10, 0);
    expect(result.ok).toBe(false);
    expect(result.error).toContain(text);
  });

  it('writes a day back under the same keys, so that it reads again as the same day', () => {
    const read = readJson(ProgressPhotoDayJson, day([{ url: '/a.jpeg', type: 2 }]));
    if (!read.ok) throw new Error(read.error);
    // Compared after reading again, not as text, because the date is written with a zone offset
    // that the original text lacks while naming the same moment.
    expect(readJson(ProgressPhotoDayJson, progressPhotoDayJson(read.value))).toEqual(read);
    const empty = readJson(ProgressPhotoDayJson, { id: null, date: null, photos: null });
    expect(empty.ok && progressPhotoDayJson(empty.value)).toEqual({ id: null, date: null, photos: null });
  });
});

describe('the progress photo requests', () => {
  it('uploads the photo as a form of "model" and "file" with the bearer token as the only header', async () => {
    const { repository, sent } = answering(200, day([{ url: '/a.jpeg', type: 1 }]));
    const bytes = await fixtureJpeg().arrayBuffer();
    const saved = await repository.savePhoto(new Date(2024, 4, 1), ProgressPhotoType.Side, bytes);
    expect(saved.ok && saved.value.id).toBe(7);
    // The cast to a one-element tuple only spares undefined checks; it does not verify that a
    // single request was sent.
    const [{ url, init }] = sent as [(typeof sent)[number]];
    expect(url).toMatch(/\/api\/velaserv\/progressphoto\/saveProgressPhoto$/);
    // An exact match, so a content type set by hand would fail here. For a form, fetch has to
    // write that header itself, since it carries the boundary between the parts.
    expect(init.headers).toEqual({ authorization: 'Bearer tok' });
    const form = init.body as FormData;
    expect([...form.keys()]).toEqual(['model', 'file']);
    // The date goes out month first: 1 May 2024 becomes 05-01-2024. Comparing the text also fixes
    // the order of the keys.
    expect(form.get('model')).toBe('{"date":"05-01-2024","type":1}');
    const file = form.get('file') as File;
    expect([file.name, file.type, file.size]).toEqual(['photo.jpeg', 'image/jpeg', bytes.byteLength]);
  });

  it('sends the page and the deletion as JSON, and takes an empty deletion reply as a day with no photo', async () => {
    const page = answering(200, { items: [], totalCount: 0 });
    // 30 from page 0 is what a reload asks for with three pages shown: pageRequest(2, true) gives
    // (2 + 1) * 10.
    await page.repository.loadDays(30, 0);
    expect(page.sent[0]!.init.body).toBe('{"page":0,"pageSize":30}');
    const deletion = answering(204);
    const deleted = await deletion.repository.deletePhoto(new Date(2024, 4, 3), ProgressPhotoType.Back);
    // ProgressPhotoDayState relies on this undefined: it takes it as the last photo gone, reloads
    // the list and keeps an empty day on the page.
    expect(deleted).toMatchObject({ ok: true, value: undefined });
    expect(deletion.sent[0]!.init.body).toBe('{"date":"05-03-2024","type":2}');
  });

  // Unlike a deletion, a save has to bring back a day, because the day state puts the returned
  // value in the list and on the page. An empty reply therefore counts as a failure even with a
  // success status.
  it('fails a save whose reply holds no day with its own text', async () => {
    const saved = await answering(204).repository.savePhoto(
      new Date(),
      ProgressPhotoType.Front,
      new ArrayBuffer(4),
    );
    expect(saved).toMatchObject({ ok: false, error: 'Nu am putut salva poza de progres' });
  });
});

describe('progress photos on the stand-in backend', () => {
  let test: TestBackend;
  beforeAll(async () => {
    test = await startTestBackend();
  });
  afterAll(() => test.close());

  it('pages the demo days, saves, replaces and deletes photos, and drops a day with none left', async () => {
    const repository = new ProgressPhotoRepository(test.client);
    const first = await repository.loadDays(10, 0);
    if (!first.ok) throw new Error(first.error);
    expect(first.value.days).toHaveLength(10);
    expect(first.value.totalCount).toBeGreaterThan(20);
    // The baseline for the counts below: one more after the save, the same again after the
    // deletion.
    const total = first.value.totalCount;

    const date = new Date(2020, 0, 15);
    const bytes = await fixtureJpeg().arrayBuffer();
    const saved = await repository.savePhoto(date, ProgressPhotoType.Side, bytes);
    if (!saved.ok) throw new Error(saved.error);
    const url = photoOfAngle(saved.value, ProgressPhotoType.Side).url!;
    // The address has no host, which is why the plain fetch below puts the backend's address in
    // front.
    expect(url).toMatch(/^\/api\/velaserv\/images\/progress\/[0-9a-f]{32}\.jpeg$/);
    // The photo is the owner's only: the repository sends the token, an image tag could not.
    expect((await fetch(test.backend.url + url)).status).toBe(401);
    const image = await repository.loadPhoto(url);
    expect(image.type).toBe('image/jpeg');
    expect(Buffer.from(await image.arrayBuffer()).equals(Buffer.from(bytes))).toBe(true);

    // The same date and angle again: the day keeps its identifier and its single photo, and the
    // replaced file is gone, so the old address answers 404.
    const again = await repository.savePhoto(date, ProgressPhotoType.Side, bytes);
    if (!again.ok) throw new Error(again.error);
    expect(again.value.id).toBe(saved.value.id);
    expect(again.value.photos).toHaveLength(1);
    await expect(repository.loadPhoto(url)).rejects.toMatchObject({ status: 404 });

    // A page size above the total brings every day in one request.
    const all = await repository.loadDays(total + 10, 0);
    expect(all.ok && all.value.totalCount).toBe(total + 1);
    // This was the day's only photo, so the day goes with it and the reply holds none.
    const deleted = await repository.deletePhoto(date, ProgressPhotoType.Side);
    expect(deleted).toMatchObject({ ok: true, value: undefined });
    const after = await repository.loadDays(10, 0);
    expect(after.ok && after.value.totalCount).toBe(total);
  });

  // Each row breaks one rule and keeps the rest valid, so the refusal can be traced to that rule.
  it.each([
    ['an angle outside 0-2', { date: '01-15-2020', type: 3 }, 'image/jpeg'],
    ['a date of another form', { date: '2020-01-15', type: 0 }, 'image/jpeg'],
    ['a file that is not a JPEG', { date: '01-15-2020', type: 0 }, 'image/png'],
  ])('refuses an upload with %s', async (_, model, kind) => {
    const bytes =
      kind === 'image/jpeg'
        ? await fixtureJpeg().arrayBuffer()
        : new TextEncoder().encode('\x89PNG....').buffer;
    // Sent through the client directly, because savePhoto takes an angle and a Date and formats
    // them itself. The content type says JPEG in all rows, so the last one can only be refused for
    // its bytes.
    await expect(
      test.client.postMultipart(`/api/velaserv/progressphoto/saveProgressPhoto`, model, {
        bytes: bytes as ArrayBuffer,
        fileName: 'photo.jpeg',
        contentType: 'image/jpeg',
      }),
    ).rejects.toMatchObject({ status: 400 });
  });
});
