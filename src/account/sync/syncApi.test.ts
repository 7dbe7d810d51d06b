/*
 * Exercises the four SyncApi downloads through a real ApiClient whose fetch is replaced, so both
 * the request sent and the reading of the reply are covered without a network. One table gives
 * each call an accepted reply and one of the wrong JSON kind, and the parameterised tests run over
 * its rows with a fresh client each time.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '../../api/apiClient.ts';
import { SyncApi } from './syncApi.ts';
import { MINIMAL_COACH_REPLY, MINIMAL_PROFILE_REPLY } from './syncReplyFixtures.ts';

interface Sent {
  url: string;
  body: string;
}

/** A client whose backend answers every request with the given status and body. */
function apiAnswering(status: number, body: string | null) {
  const sent: Sent[] = [];
  const client = new ApiClient({
    session: { accessToken: 't' },
    origin: 'http://backend',
    fetch: async (url, init) => {
      sent.push({ url, body: String(init.body) });
      return new Response(body, { status });
    },
    log: { error: () => {} },
  });
  return { sync: new SyncApi(client), sent };
}

// A date carrying a fraction of a millisecond: the Date keeps whole milliseconds only.
const previous = new Date(Date.UTC(2026, 11, 30, 7, 15, 0, 123.75));

/**
 * Columns are action, call, accepted reply and wrong reply. String replies are already JSON, while
 * the fixtures are objects that the tests stringify. The meal plans must stay first: the null-date
 * test drops row 0 because that call requires a date.
 */
const calls = [
  ['SynchronizeMealPlans', (api: SyncApi, date: Date | null) => api.syncMealPlans(date!), '[]', '{}'],
  [
    'coachRelatedData',
    (api: SyncApi, date: Date | null) => api.syncCoachRelatedData(date),
    MINIMAL_COACH_REPLY,
    '[]',
  ],
  ['synchronizeMealIdeas', (api: SyncApi, date: Date | null) => api.syncMealIdeas(date), '[]', '{}'],
  [
    'profileRelatedData',
    (api: SyncApi, date: Date | null) => api.syncProfileRelatedData(date),
    MINIMAL_PROFILE_REPLY,
    '[]',
  ],
] as const;

describe('SyncApi', () => {
  it.each(calls)('%s posts the previous date in whole milliseconds', async (action, call, reply) => {
    const { sync, sent } = apiAnswering(200, typeof reply === 'string' ? reply : JSON.stringify(reply));
    await call(sync, previous);
    // Comparing the whole array also proves that one call makes exactly one request.
    expect(sent).toEqual([
      {
        url: `http://backend/api/velaserv/sync/${action}`,
        body: `{"lastSyncDate":${Date.UTC(2026, 11, 30, 7, 15, 0, 123)}}`,
      },
    ]);
  });

  it.each(calls.slice(1))('%s sends null on a first run', async (_action, call, reply) => {
    const { sync, sent } = apiAnswering(200, typeof reply === 'string' ? reply : JSON.stringify(reply));
    await call(sync, null);
    expect(sent[0]!.body).toBe('{"lastSyncDate":null}');
  });

  it.each(calls)('%s fails on a reply of the wrong kind, or none', async (_action, call, _reply, wrong) => {
    // Status 204 needs a null body, because the Response constructor throws on any other, even ''.
    // The empty text is therefore tried under 200.
    for (const [status, body] of [
      [200, wrong],
      [204, null],
      [200, ''],
    ] as const) {
      const { sync } = apiAnswering(status, body);
      await expect(call(sync, previous)).rejects.toThrow();
    }
  });

  it('fails as the request core fails, with the server message', async () => {
    const { sync } = apiAnswering(503, '{"errors":["Sincronizare indisponibilă."]}');
    await expect(sync.syncMealIdeas(null)).rejects.toThrow('Sincronizare indisponibilă.');
  });
});
