/*
 * Calls the "/me" endpoint on a scratch backend, once with an accepted token and then with three
 * requests that must be refused.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Backend } from '../app.ts';
import { startScratchBackend } from '../scratchBackend.ts';

let backend: Backend;

beforeAll(async () => {
  backend = await startScratchBackend();
});

afterAll(() => backend.close());

const me = (query: string, authorization?: string) =>
  fetch(`${backend.url}/api/social/facebook/me?${query}`, {
    headers: authorization ? { authorization } : {},
  });

it('answers the asked fields of the account named by the bearer token', async () => {
  // The name is made from the part before the @, with its first letter raised: ana becomes Ana.
  const reply = await me('fields=name,email', 'Bearer fake-facebook-token:ana@example.ro');
  expect(reply.status).toBe(200);
  expect(await reply.json()).toEqual({ id: 'ana@example.ro', name: 'Ana', email: 'ana@example.ro' });
});

// The first row has no header either, yet expects 400: the query is checked before the header.
it.each([
  ['a token in the query', 'fields=name&access_token=fake-facebook-token:a@b.ro', undefined, 400],
  ['no token', 'fields=name', undefined, 401],
  ['a token of another provider', 'fields=name', 'Bearer fake-google-token:a@b.ro', 401],
])('refuses %s', async (_case, query, authorization, status) => {
  expect((await me(query, authorization)).status).toBe(status);
});
