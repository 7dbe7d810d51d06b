/*
 * Drives a running backend over HTTP to check what its routes share: sign-in, body parsing,
 * address matching, logging, reply headers and data kept on disk. `beforeAll` adds an echo route
 * to the shared `routeModules` list before the backend starts, because the router is filled from
 * that list once, at start. It then issues a token for the demo account, which the signed-in
 * requests carry. `lines` and `backend.requests` grow across the tests, so a test that counts
 * requests empties the list first.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_EMAIL, DEMO_PASSWORD, checkCredentials, createAccount, issueToken } from './accounts.ts';
import { startBackend, type Backend } from './app.ts';
import { maskedSecret } from './requestLog.ts';
import { startScratchBackend } from './scratchBackend.ts';
import { ok, Router } from './router.ts';
import { objectBody, requireString } from './validate.ts';
import { routeModules } from './routes/index.ts';

const lines: string[] = [];
let backend: Backend;
let token: string;

beforeAll(async () => {
  routeModules.push({
    routes: [
      {
        method: 'POST',
        path: '/api/velaserv/echo/:name',
        // Gives back the path value and the body's `text`, so this one route shows decoding, body
        // checks and the sign-in rule, as it is not marked public.
        handler: ({ body, params }) =>
          ok({ name: params.name, text: requireString(objectBody(body), 'text') }),
      },
    ],
  });
  backend = await startScratchBackend((line) => lines.push(line));
  // The demo account is seeded when the backend opens its modules, so it is there already; the
  // token is written straight to the session table, with no login request.
  const demo = checkCredentials(backend.db, DEMO_EMAIL, DEMO_PASSWORD);
  token = issueToken(backend.db, demo!.id);
});

afterAll(async () => {
  // Takes off the last module, so it removes the echo route only while nothing else is pushed
  // after it.
  routeModules.pop();
  await backend.close();
});

const post = (path: string, body: string, headers: Record<string, string> = {}) =>
  fetch(backend.url + path, {
    method: 'POST',
    body,
    headers: { 'content-type': 'application/json', ...headers },
  });

describe('stand-in backend', () => {
  // The 401 is reached in two ways: `bearerToken` gives nothing for a missing header or the
  // literal `null`, while `nope` is looked up and matches no session.
  it.each([
    ['no token', {}],
    ['an unknown token', { authorization: 'Bearer nope' }],
    ['the literal null token', { authorization: 'Bearer null' }],
  ])('answers 401 to %s', async (_, headers) => {
    const reply = await post('/api/velaserv/echo/a', '{"text":"x"}', headers);
    expect(reply.status).toBe(401);
  });

  it('answers 401 for unknown data endpoints without a login, 404 with one', async () => {
    expect((await post('/api/velaserv/nothing/here', '{}')).status).toBe(401);
    const reply = await post('/api/velaserv/nothing/here', '{}', { authorization: `Bearer ${token}` });
    expect(reply.status).toBe(404);
  });

  // Malformed JSON is refused while the body is parsed, before the handler runs; the other three
  // parse well and fail the handler's own checks.
  it.each([
    ['malformed JSON', '{"text": '],
    ['a missing field', '{}'],
    ['a field of the wrong type', '{"text": 3}'],
    ['an array body', '[1,2]'],
  ])('answers 400 with a message list to %s', async (_, body) => {
    const reply = await post('/api/velaserv/echo/a', body, { authorization: `Bearer ${token}` });
    expect(reply.status).toBe(400);
    const json = (await reply.json()) as { errors: string[] };
    expect(json.errors[0]).toMatch(/\S/);
  });

  it('serves a route, matching case-insensitively with decoded path values', async () => {
    // `%C8%99` is the UTF-8 escape of `ș`, so the handler must receive `roșu`.
    const reply = await post('/api/velaserv/ECHO/ro%C8%99u', '{"text":"măr"}', {
      authorization: `Bearer ${token}`,
    });
    expect(await reply.json()).toEqual({ name: 'roșu', text: 'măr' });
  });

  it('refuses a second handler for an address at start, whatever its case', () => {
    const handler = () => ok(null);
    const router = new Router().add({ method: 'POST', path: '/api/velaserv/journal/addX', handler });
    expect(() => router.add({ method: 'POST', path: '/api/velaserv/Journal/addx', handler })).toThrow(
      'Two handlers for POST /api/velaserv/Journal/addx',
    );
    // The method is part of what must be unique, so a GET may share the address of a POST.
    expect(() => router.add({ method: 'GET', path: '/api/velaserv/journal/addX', handler })).not.toThrow();
  });

  it('records exact requests but never logs the token or a password', async () => {
    // Emptied in place, because the backend records into this same array.
    backend.requests.length = 0;
    await post('/api/velaserv/echo/a', '{"text":"x","password":"Secret123"}', {
      authorization: `Bearer ${token}`,
    });
    expect(backend.requests).toHaveLength(1);
    expect(backend.requests[0]).toMatchObject({ method: 'POST', url: '/api/velaserv/echo/a' });
    expect(backend.requests[0]!.headers.authorization).toBe(`Bearer ${maskedSecret(token)}`);
    // Holds every line logged since the start, so the earlier tests' requests are covered too.
    const logged = lines.join('\n');
    expect(logged).not.toContain(token);
    expect(logged).not.toContain('Secret123');
  });

  it('tells every reply not to be sniffed or framed, and lets a page load only its own style', async () => {
    // `{}` lacks `text`, so this is a 400; `send` sets the common headers whatever the status.
    const replies = {
      json: await post('/api/velaserv/echo/x', '{}', { authorization: `Bearer ${token}` }),
      empty: await post('/api/auth/logout', ''),
      page: await fetch(`${backend.url}/physicalactivities/garmin`),
    };
    const headers = Object.fromEntries(
      Object.entries(replies).map(([what, reply]) => [
        what,
        [reply.headers.get('x-content-type-options'), reply.headers.get('x-frame-options')],
      ]),
    );
    expect(headers).toEqual({
      json: ['nosniff', 'DENY'],
      empty: ['nosniff', 'DENY'],
      page: ['nosniff', 'DENY'],
    });
    expect(replies.json.headers.get('content-security-policy')).toBe(
      "default-src 'none'; frame-ancestors 'none'",
    );
    expect(replies.page.headers.get('content-security-policy')).toMatch(
      /^default-src 'none'; style-src 'unsafe-inline';.*frame-ancestors 'none'/,
    );
  });

  it('keeps its data across restarts of the same data folder', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'nv-restart-'));
    const first = await startBackend({ dataDir: dir, log: () => {} });
    createAccount(first.db, 'ana@example.ro', 'Parola123');
    await first.close();
    // Opened only after the first backend has closed, which also closes its database.
    const second = await startBackend({ dataDir: dir, log: () => {} });
    expect(checkCredentials(second.db, 'ana@example.ro', 'Parola123')).toBeDefined();
    // Differs from the right password only in the case of its first letter.
    expect(checkCredentials(second.db, 'ana@example.ro', 'parola123')).toBeUndefined();
    await second.close();
    rmSync(dir, { recursive: true, force: true });
  });
});
