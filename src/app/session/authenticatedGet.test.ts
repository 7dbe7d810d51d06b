/*
 * Checks `getJson` against a real `ApiClient` whose `fetch` is replaced by a canned reply.
 * `clientReplying` exposes the requests, the session and a sign-out counter, so the tests see both
 * the result and the side effects of a status.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '../../api/apiClient.ts';
import { getJson } from './authenticatedGet.ts';

function clientReplying(status: number, body: string) {
  const seen: { url: string; headers: Record<string, string> }[] = [];
  const session = { accessToken: 'tok' as string | undefined };
  // Handed out below as a function, because returning the number itself would freeze it at 0.
  let signOuts = 0;
  const api = new ApiClient({
    session,
    fetch: async (url, init) => {
      seen.push({ url, headers: init.headers as Record<string, string> });
      return new Response(body, { status });
    },
    log: { error: () => {} },
  });
  api.onSessionExpired = () => {
    signOuts += 1;
  };
  return { api, seen, session, signOuts: () => signOuts };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the scheduled
 * sign-out its turn.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('getJson', () => {
  it('sends a GET with the bearer token and gives the decoded body', async () => {
    const { api, seen } = clientReplying(200, '[]');
    await expect(getJson(api, '/api/velaserv/promoCode')).resolves.toEqual([]);
    expect(seen[0]?.headers.authorization).toBe('Bearer tok');
  });

  it('answers a 401 with no value and no error, and ends the session once, after the current turn', async () => {
    const { api, session, signOuts } = clientReplying(401, '');
    await expect(getJson(api, '/api/velaserv/promoCode')).resolves.toBeUndefined();
    expect(session.accessToken).toBeUndefined();
    // The token is already gone here while the sign-out is still pending; the count reaches 1 only
    // after `settle`.
    expect(signOuts()).toBe(0);
    await settle();
    expect(signOuts()).toBe(1);
  });

  it.each([
    { status: 200, body: 'not json', text: 'A aparut o eroare. Se pare ca nu esti conectat la internet.' },
    { status: 404, body: '{"errors":["Nu există."]}', text: 'Nu există.' },
    { status: 404, body: '', text: 'A aparut o eroare. Se pare ca nu esti conectat la internet.' },
    { status: 500, body: '{"errors":["x"]}', text: 'Server-ul a returnat o eroare.' },
  ])('fails a $status with "$text"', async ({ status, body, text }) => {
    const { api } = clientReplying(status, body);
    await expect(getJson(api, '/api/velaserv/x')).rejects.toThrow(text);
  });
});
