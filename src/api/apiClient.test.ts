/*
 * Drives the ApiClient through successes, failures, sign-out, logging and uploads. Most tests talk
 * to a local backend started once for the file, whose routes all answer with the shared variable
 * next: a test sets it, makes a call, then looks at the outcome, the recorded requests and the log
 * lines. The session, requests, logs and sign-out hook are reset before each test, but next is
 * not. The last group replaces fetch itself, to produce stalls, lost connections and exact reply
 * bytes.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { maskedSecret } from '../../server/requestLog.ts';
import type { Reply } from '../../server/router.ts';
import { backendUrl, authUrl } from './addresses.ts';
import { ApiClient, type FetchFunction } from './apiClient.ts';
import { ApiFailure, apiTexts, isSessionExpired } from './apiErrors.ts';
import { startTestBackend, type TestBackend } from './testBackend.ts';

/**
 * Read by the handler when a request arrives, so it has to be set before the call. It carries over
 * between tests, so each test that reaches the backend sets its own.
 */
let next: Reply = { status: 204 };
let t: TestBackend;
/**
 * Five seconds after local midnight on 7 May 2026, which the userdate header must show as
 * 05-07-2026.
 */
const now = new Date(2026, 4, 7, 0, 0, 5);

beforeAll(async () => {
  const handler = () => next;
  t = await startTestBackend(
    [
      {
        routes: [
          { method: 'POST', path: '/api/velaserv/test/reply', handler },
          { method: 'GET', path: '/api/velaserv/test/reply', handler },
          { method: 'POST', path: '/api/auth/test', isPublic: true, handler },
        ],
      },
    ],
    { now: () => now },
  );
});
afterAll(() => t.close());
// The backend outlives the tests, so its traces are cleared here. The token is put back because a
// 401 removes it, and the arrays are emptied in place so that whatever appends to them keeps using
// the same ones.
beforeEach(() => {
  t.session.accessToken = t.token;
  t.backend.requests.length = 0;
  t.logs.length = 0;
  t.client.onSessionExpired = () => {};
});

const address = backendUrl('test', 'reply');
/**
 * Turns either ending into a plain object that toEqual can compare, and never rejects itself. An
 * ApiFailure becomes its reason and message; another error is passed through as it is, so it
 * cannot match an expected pair.
 */
const outcome = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ failure: error instanceof ApiFailure ? [error.reason, error.message] : error }),
  );
const html = '<!DOCTYPE html><html><body><h1>Eroare</h1></body></html>';

describe('callApi', () => {
  it('sends POST with the standard headers and the exact body bytes', async () => {
    next = { status: 200, json: { ok: true } };
    const value = await t.client.callApi({ name: 'Măr ionatan', currentPage: null }, address);
    expect(value).toEqual({ ok: true });
    const [request] = t.backend.requests;
    expect(request).toMatchObject({ method: 'POST', url: '/api/velaserv/test/reply' });
    // The text is compared exactly: the null field is kept and the diacritics are not escaped.
    expect(request!.body).toBe('{"name":"Măr ionatan","currentPage":null}');
    // The request log stores the token masked, so the expected value goes through the same
    // maskedSecret.
    expect(request!.headers).toMatchObject({
      userdate: '05-07-2026',
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: `Bearer ${maskedSecret(t.token)}`,
    });
  });

  it('sends "{}" for an empty map', async () => {
    next = { status: 204 };
    await t.client.callApi({}, address);
    expect(t.backend.requests[0]!.body).toBe('{}');
  });

  // JSON.stringify gives undefined, not a text, for undefined, so the case without a model needs
  // its own outcome: an empty body.
  it.each<[string, unknown, string]>([
    [
      'a record through its JSON form',
      { toJSON: () => ({ id: 0, name: 'Prânz' }) },
      '{"id":0,"name":"Prânz"}',
    ],
    ['no record as the empty text', undefined, ''],
  ])('postModelJson sends %s', async (_case, model, body) => {
    next = { status: 204 };
    await t.client.postModelJson(model, address);
    expect(t.backend.requests[0]).toMatchObject({ method: 'POST', body });
  });

  it('rejects, never throws, for a body that cannot be encoded', async () => {
    // An object that contains itself makes JSON.stringify throw a TypeError.
    const body: Record<string, unknown> = {};
    body.self = body;
    // Called outside the expectation, so a synchronous throw would fail the test right here; the
    // error has to arrive as a rejection. The empty request list then shows that encoding comes
    // before sending.
    const pending = t.client.callApi(body, address);
    await expect(pending).rejects.toThrow(TypeError);
    expect(t.backend.requests).toHaveLength(0);
  });

  // Each row gives a reply, the expected outcome and whether a line is logged. Only 200 and 204
  // succeed here; 201 and 202 are failures although they are 2xx codes. A 200 that cannot be
  // parsed fails without a log line. A failure's text is the body itself when it is a JSON string,
  // or the first item of the list in its first value: {"errors":["Prima","A doua"]} gives "Prima",
  // while {"error":"x"} gives "Unknown error". A 500 ignores its body's messages.
  it.each<[string, Reply, unknown, boolean]>([
    ['204', { status: 204 }, { value: undefined }, false],
    ['200 with an empty body', { status: 200 }, { value: undefined }, false],
    ['200 with JSON', { status: 200, json: [1, 'ș'] }, { value: [1, 'ș'] }, false],
    [
      '200 with JSON null',
      { status: 200, text: 'null', contentType: 'application/json' },
      { value: null },
      false,
    ],
    [
      '200 with an HTML page',
      { status: 200, text: html, contentType: 'text/html' },
      { failure: ['notJson', apiTexts.noConnection] },
      false,
    ],
    [
      '200 with truncated JSON',
      { status: 200, text: '{"items": [', contentType: 'application/json' },
      { failure: ['notJson', apiTexts.noConnection] },
      false,
    ],
    ['201', { status: 201, json: {} }, { failure: ['status', 'Unknown error'] }, true],
    ['202 with a message', { status: 202, json: 'Acceptat' }, { failure: ['status', 'Acceptat'] }, true],
    ['500', { status: 500, json: { errors: ['x'] } }, { failure: ['status', apiTexts.serverError] }, true],
    [
      '400 with a message list',
      { status: 400, json: { errors: ['Prima', 'A doua'] } },
      { failure: ['status', 'Prima'] },
      true,
    ],
    [
      '400 with a JSON string',
      { status: 400, json: 'Câmp greșit' },
      { failure: ['status', 'Câmp greșit'] },
      true,
    ],
    [
      '400 whose first value is a text',
      { status: 400, json: { error: 'x' } },
      { failure: ['status', 'Unknown error'] },
      true,
    ],
    ['400 with an empty object', { status: 400, json: {} }, { failure: ['status', 'Unknown error'] }, true],
    [
      '400 with a null first message',
      { status: 400, json: { errors: [null] } },
      { failure: ['status', 'Unknown error'] },
      true,
    ],
    ['400 with a list body', { status: 400, json: ['x'] }, { failure: ['status', 'Unknown error'] }, true],
    [
      '404 with an HTML page',
      { status: 404, text: html, contentType: 'text/html' },
      { failure: ['status', apiTexts.noConnection] },
      true,
    ],
    ['404 with an empty body', { status: 404 }, { failure: ['status', apiTexts.noConnection] }, true],
  ])('%s', async (_, reply, expected, logged) => {
    next = reply;
    expect(await outcome(t.client.callApi({}, address))).toEqual(expected);
    expect(t.logs).toHaveLength(logged ? 1 : 0);
    // The status must be followed by a space or the end of the line, so a line with a body excerpt
    // and one without both match.
    if (logged) expect(t.logs[0]).toMatch(new RegExp(`^API ERROR: ${reply.status}( |$)`));
  });

  it('turns a 401 into a session-expired failure, clears the token and signs out after the result', async () => {
    next = { status: 401 };
    const events: string[] = [];
    t.client.onSessionExpired = () => events.push('signed out');
    // The catch hands the failure over as a value, so the next line can record the moment the
    // caller has it.
    const failure = await t.client.callApi({}, address).catch((error: unknown) => error);
    events.push('caller got the result');
    expect(isSessionExpired(failure)).toBe(true);
    expect((failure as Error).message).toBe(apiTexts.unauthorized);
    expect(t.session.accessToken).toBeUndefined();
    // The hook runs later than the caller's continuation, so it has to be waited for; the order
    // within the array proves which came first.
    await vi.waitFor(() => expect(events).toEqual(['caller got the result', 'signed out']));
    expect(t.logs).toEqual([]);

    // The first 401 removed the token, so this second request must go out without an authorization
    // header.
    await outcome(t.client.callApi({}, address));
    expect(t.backend.requests[1]!.headers).not.toHaveProperty('authorization');
  });

  it('runs the sign-out once per 401 reply', async () => {
    next = { status: 401 };
    const hook = vi.fn();
    t.client.onSessionExpired = hook;
    // Both calls are answered with 401 and each triggers the hook, with no merging, so a hook has
    // to cope with being run more than once. allSettled is used because both promises reject.
    await Promise.allSettled([t.client.callApi({}, address), t.client.callApi({}, address)]);
    await vi.waitFor(() => expect(hook).toHaveBeenCalledTimes(2));
  });

  it('logs a capped excerpt without the token or passwords', async () => {
    // The body is over a thousand characters long, with the token near the start and a password
    // after it. The log line must stay under 230 characters and lose both secrets, yet still show
    // the readable word "Greșit".
    const body = `{"errors":["Greșit ${t.token}"],"password":"Secret123","rest":"${'x'.repeat(1000)}"}`;
    next = { status: 400, text: body, contentType: 'application/json' };
    await outcome(t.client.callApi({}, address));
    const [line] = t.logs;
    expect(line!.length).toBeLessThan(230);
    expect(line).not.toContain(t.token);
    expect(line).not.toContain('Secret123');
    expect(line).toContain('Greșit');
  });
});

describe('public (authentication) calls', () => {
  it('send no authorization, keep the session on a 401 and log no body', async () => {
    const hook = vi.fn();
    t.client.onSessionExpired = hook;
    next = { status: 401, json: { errors: ['Parola greșită pentru ana@example.ro'] } };
    // On a public call a 401 is an ordinary status failure, since there is no session to expire.
    // Its text is the fixed unauthorized one, whereas the 400 below passes on the backend's own
    // message.
    expect(await outcome(t.client.callApi({ password: 'p' }, authUrl('test'), { isPublic: true }))).toEqual({
      failure: ['status', apiTexts.unauthorized],
    });
    next = { status: 400, json: { errors: ['Parola greșită'] } };
    expect(await outcome(t.client.callApi({ password: 'p' }, authUrl('test'), { isPublic: true }))).toEqual({
      failure: ['status', 'Parola greșită'],
    });
    expect(t.backend.requests[0]!.headers).not.toHaveProperty('authorization');
    expect(t.session.accessToken).toBe(t.token);
    // The status alone is logged, because the reply to a sign-in can repeat personal data, as the
    // first one here does.
    expect(t.logs).toEqual(['API ERROR: 401', 'API ERROR: 400']);
    // The sign-out hook is deferred on ordinary calls, so a short pause gives one scheduled by
    // mistake time to run before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(hook).not.toHaveBeenCalled();
  });
});

describe('getJson and postMultipart', () => {
  it('GETs with the standard headers and does not log failures', async () => {
    next = { status: 200, json: { a: 1 } };
    expect(await t.client.getJson(address)).toEqual({ a: 1 });
    expect(t.backend.requests[0]).toMatchObject({ method: 'GET', url: '/api/velaserv/test/reply' });
    expect(t.backend.requests[0]!.headers.authorization).toBe(`Bearer ${maskedSecret(t.token)}`);
    // The backend's message still reaches the caller, but unlike callApi with the same status,
    // getJson writes no log line.
    next = { status: 404, json: { errors: ['Lipsă'] } };
    expect(await outcome(t.client.getJson(address))).toEqual({ failure: ['status', 'Lipsă'] });
    expect(t.logs).toEqual([]);
  });

  it('getText hands over the reply body as it came, JSON-looking or not', async () => {
    next = { status: 200, text: '1.10.0', contentType: 'text/plain' };
    expect(await t.client.getText(address)).toBe('1.10.0');
    next = { status: 200, json: { a: 1 } };
    // The JSON reply comes back as its text, unparsed. The 204 that follows gives an empty string,
    // where callApi gives undefined.
    expect(await t.client.getText(address)).toBe('{"a":1}');
    next = { status: 204 };
    expect(await t.client.getText(address)).toBe('');
    next = { status: 500, text: 'x' };
    expect(await outcome(t.client.getText(address))).toEqual({ failure: ['status', apiTexts.serverError] });
  });

  it('uploads a "model" field and a file part, with the bearer header alone', async () => {
    next = { status: 200, json: 'poza.jpg' };
    const file = { bytes: new Uint8Array([1, 2, 3]).buffer, fileName: 'poza.jpg', contentType: 'image/jpeg' };
    expect(await t.client.postMultipart(address, { foodId: 7 }, file)).toBe('poza.jpg');
    const [request] = t.backend.requests;
    // The boundary is generated for each request, so only the start of the header can be compared.
    expect(request!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request!.headers.authorization).toBe(`Bearer ${maskedSecret(t.token)}`);
    expect(request!.headers).not.toHaveProperty('userdate');
    expect(request!.body).toContain('name="file"; filename="poza.jpg"\r\nContent-Type: image/jpeg');
    // The blank line directly after the part's name shows that the model part has no content type
    // of its own, unlike the file part.
    expect(request!.body).toMatch(/name="model"\r\n\r\n\{"foodId":7\}\r\n/);
  });

  it('sends the model alone when there is no file', async () => {
    next = { status: 204 };
    expect(await t.client.postMultipart(address, { foodId: 8 })).toBeUndefined();
    expect(t.backend.requests[0]!.body).not.toContain('name="file"');
  });

  it('logs a failed upload with its status alone, since the reply may echo the upload', async () => {
    next = { status: 400, json: { errors: [`Poza prea mare ${t.token}`] } };
    expect(await outcome(t.client.postMultipart(address, { id: 1 }))).toEqual({
      failure: ['status', `Poza prea mare ${t.token}`],
    });
    expect(t.logs).toEqual(['API ERROR: 400']);
  });
});

describe('transport failures and decoding', () => {
  // The 50 ms limit lets the stalled cases end quickly, and the silent log keeps their errors out
  // of the test output.
  const scripted = (fetch: FetchFunction, timeoutMs = 50) =>
    new ApiClient({ session: { accessToken: 'x' }, fetch, timeoutMs, log: { error: () => {} } });
  // Settles only when the client aborts, as a hanging connection would. The rejection is a plain
  // Error, so the client has to know by itself that its time limit was the cause and report a
  // timeout, not a network failure.
  const stall: FetchFunction = (_, init) =>
    new Promise((_resolve, reject) =>
      init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
    );
  // A Response built from bytes sets no content type by itself, so leaving the argument out really
  // tests a reply without that header.
  const bytesReply = (bytes: Uint8Array, contentType?: string) =>
    new Response(bytes as Uint8Array<ArrayBuffer>, {
      status: 200,
      headers: contentType ? { 'content-type': contentType } : {},
    });
  const utf8 = (text: string) => new TextEncoder().encode(text);

  it.each<[string, FetchFunction, unknown]>([
    [
      'no connection',
      () => Promise.reject(new TypeError('fetch failed')),
      ['network', apiTexts.noConnection],
    ],
    ['a stalled reply', stall, ['timeout', apiTexts.timeout]],
    [
      'a body that stalls',
      (_, init) => {
        // The reply's status arrives and its body begins, but the stream is never closed. This
        // passes only if the time limit also covers reading the body, not just waiting for fetch.
        const body = new ReadableStream({
          start(controller) {
            controller.enqueue(utf8('{"a":'));
            init.signal?.addEventListener('abort', () => controller.error(new Error('aborted')));
          },
        });
        return Promise.resolve(new Response(body, { status: 200 }));
      },
      ['timeout', apiTexts.timeout],
    ],
  ])('%s gives its failure text', async (_, fetch, expected) => {
    expect(await outcome(scripted(fetch).callApi({}, '/x'))).toEqual({ failure: expected });
  });

  // The charset named in the content type decides how the bytes are read; a missing or unknown one
  // means UTF-8. Each body is a JSON string, so the expected value has lost its quotes.
  it.each<[string, Uint8Array, string | undefined, unknown]>([
    ['UTF-8 without a charset', utf8('"Măr, șnițel"'), 'application/json', 'Măr, șnițel'],
    ['UTF-8 with no content type', utf8('"țelină"'), undefined, 'țelină'],
    [
      'a named Latin-1 charset',
      new Uint8Array([0x22, 0x63, 0x61, 0x66, 0xe9, 0x22]),
      'application/json; charset=ISO-8859-1',
      'café',
    ],
    ['an unknown charset falls back to UTF-8', utf8('"ș"'), 'application/json; charset=x-nope', 'ș'],
  ])('decodes %s', async (_, bytes, contentType, expected) => {
    expect(await scripted(() => Promise.resolve(bytesReply(bytes, contentType))).callApi({}, '/x')).toBe(
      expected,
    );
  });
});
