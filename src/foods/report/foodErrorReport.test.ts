/*
 * Sends reports through the real client to a test backend, then checks the outcome from three
 * sides: the returned result, the recorded HTTP request and the row stored in the database. One
 * backend serves all tests, and its request log is emptied before each. The rule for the send
 * button is checked on its own, without a request.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '../../api/testBackend.ts';
import { fixtureJpeg } from '../../platform/imagePicker.ts';
import { UNREADABLE_PHOTO_TEXT } from '../form/userFoodService.ts';
import { canSendReport, sendFoodErrorReport } from './foodErrorReport.ts';

let t: TestBackend;

beforeAll(async () => {
  t = await startTestBackend();
});
afterAll(() => t.close());
beforeEach(() => {
  // Empties the log in place, so the backend and the tests keep sharing the same array.
  t.backend.requests.length = 0;
});

/**
 * `IS NOT NULL` comes back as 1 or 0 rather than a boolean, hence the numbers in the expected row.
 */
const reports = () =>
  t.backend.db
    .prepare('SELECT food_id AS foodId, message, photo IS NOT NULL AS hasPhoto FROM food_error_report')
    .all();

describe('sendFoodErrorReport', () => {
  it.each([
    ['without a photo: the model alone', null, false],
    ['with a photo: "screenshot.jpeg" too', fixtureJpeg(), true],
  ])('%s', async (_, photo, hasFile) => {
    const result = await sendFoodErrorReport(t.client, 1001, 'Are mai puține calorii', photo);
    expect(result.isSuccess).toBe(true);
    const request = t.backend.requests.at(-1)!;
    expect(request.url).toBe('/api/velaserv/food/addFoodErrorWithImage');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
    // A blank line separates the part's headers from its JSON content.
    expect(request.body).toContain(
      'name="model"\r\n\r\n{"foodId":1001,"errorMessage":"Are mai puține calorii"}',
    );
    expect(request.body.includes('filename="screenshot.jpeg"')).toBe(hasFile);
    expect(reports().at(-1)).toEqual({
      foodId: 1001,
      message: 'Are mai puține calorii',
      hasPhoto: hasFile ? 1 : 0,
    });
  });

  it('fails with the server’s reply, and before sending for a photo that cannot be read', async () => {
    expect((await sendFoodErrorReport(t.client, 99_999, 'x', null)).error).toBe('Alimentul nu a fost găsit.');
    // The unknown food did reach the backend, so its request has to go before the check that the
    // unreadable photo sends none.
    t.backend.requests.length = 0;
    expect((await sendFoodErrorReport(t.client, 1001, 'x', new Blob(['text']))).error).toBe(
      UNREADABLE_PHOTO_TEXT,
    );
    expect(t.backend.requests).toEqual([]);
  });

  it.each([
    ['', false],
    ['   ', false],
    [' greșit ', true],
  ])('a report %j can be sent: %s', (text, allowed) => {
    expect(canSendReport(text)).toBe(allowed);
  });
});
