/*
 * Runs the real client and web API class against scripted HTTP replies, a fake authorisation flow
 * and a test store, so what is checked is the requests sent, the texts returned and the pair left
 * in the profile settings. A test queues replies by path, optionally stores a pair, builds a
 * client and then inspects the shared recording arrays. Setup rebuilds the store, fakes and
 * recordings before each test, so nothing carries over between cases. The settings repository is
 * shared by the client and the helpers, which is how a test sees what the client saved.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryLogger } from '../../app/appLogger.ts';
import { FakeAuthFlow } from '../../platform/authFlow.ts';
import { FakeKeyStore, isCipherText } from '../../platform/keyStore.ts';
import type { Store } from '../../store/box.ts';
import { ProfileSettingsEntity } from '../../store/records/index.ts';
import { ProfileSettingsRepository } from '../../core/profile/profileSettingsRepository.ts';
import { openTestStore } from '../../store/testStore.ts';
import { TokenCipher } from '../../app/session/tokenCipher.ts';
import { FITBIT_CONNECT_FAILED, FITBIT_CONNECTION_ERROR, FitbitClient } from './fitbitClient.ts';
import type { FitbitSettings } from './fitbitSettings.ts';
import { FITBIT_SERVER_ERROR, FitbitWebApi, pkceChallenge } from './fitbitWebApi.ts';

const PROFILE = 4;
/**
 * Months count from 0 in this constructor, so 5 is June and the day path ends in 2024-06-10. The
 * date is built in local time, as the path formatting reads it, so the time zone can't shift the
 * day.
 */
const DAY = new Date(2024, 5, 10);
/**
 * Without a client secret, token requests carry no Authorization header. Both bases have a path
 * prefix, which shows that the client appends its paths to the base instead of replacing the
 * base's path.
 */
const SETTINGS: FitbitSettings = {
  clientId: 'ABC123',
  authorizationBase: 'https://auth.example/fb',
  webApiBase: 'https://api.example/fb',
  redirectUri: 'https://app.example/auth-callback.html',
};

interface SentRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  form: Record<string, string>;
}

type Answer = { status: number; body: unknown };

let store: Store;
let profileSettings: ProfileSettingsRepository;
let authFlow: FakeAuthFlow;
let logger: MemoryLogger;
let sent: SentRequest[];
/**
 * Replies still to be given, queued by path without the "/fb" prefix. Each request takes the first
 * one off its queue.
 */
let answers: Map<string, Answer[]>;
/** The token pair stored when each request was sent. */
let storedAtRequest: (string | null)[];

/**
 * Replaces whatever was queued for the path, so a second call for the same path drops the earlier
 * replies.
 */
function answer(path: string, ...replies: Answer[]): void {
  answers.set(path, replies);
}

async function storedPair(): Promise<string | null> {
  return (await profileSettings.profileSettingsOf(PROFILE)).fitBitConfiguration;
}

/**
 * Goes through the repository so that the client reads the pair the same way it reads one it saved
 * itself. The key order matters where a test compares the stored text: accessToken comes before
 * refreshToken.
 */
async function storePair(accessToken: string, refreshToken: string): Promise<void> {
  const settings = await profileSettings.profileSettingsOf(PROFILE);
  settings.fitBitConfiguration = JSON.stringify({ accessToken, refreshToken });
  await profileSettings.saveProfileSettings(settings);
}

function client(settings: FitbitSettings = SETTINGS): FitbitClient {
  // Stands in for fetch: notes the request, then answers from the queue. The real web API class
  // sits on top, so headers, form encoding and reply parsing are exercised too.
  const fetchFunction = async (input: string, init: RequestInit): Promise<Response> => {
    const url = new URL(input);
    const path = url.pathname.replace('/fb', '');
    // Reads the store before the request is noted. Both arrays grow by one per request, so as long
    // as requests run one after another, the same index in each refers to the same request.
    storedAtRequest.push(await storedPair());
    sent.push({
      method: init.method ?? 'GET',
      path,
      headers: init.headers as Record<string, string>,
      form: Object.fromEntries(new URLSearchParams(typeof init.body === 'string' ? init.body : '')),
    });
    // A path with no reply left gets a 404 whose body isn't JSON, which the web API class turns
    // into its generic server error. An unexpected extra request therefore shows up as a failure
    // instead of hanging.
    const reply = answers.get(path)?.shift() ?? { status: 404, body: 'no such route' };
    // Strings go out as they are, which lets a case send a body that does not parse; objects are
    // turned into JSON first.
    const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
    return new Response(text, { status: reply.status });
  };
  return new FitbitClient({
    settings,
    webApi: new FitbitWebApi(settings, fetchFunction),
    authFlow,
    profileSettings,
    currentProfileId: () => PROFILE,
    logger,
  });
}

beforeEach(async () => {
  store = await openTestStore();
  // The store is passed as a function, so the repository looks up the variable when it needs it.
  profileSettings = new ProfileSettingsRepository(
    () => store,
    new TokenCipher(new FakeKeyStore(), new MemoryLogger()),
  );
  authFlow = new FakeAuthFlow();
  logger = new MemoryLogger();
  sent = [];
  answers = new Map();
  storedAtRequest = [];
});

/** No log line, nor anything logged with it, holds a token. */
function expectNoTokenInLog(...tokens: string[]): void {
  // Errors are turned into strings first because JSON.stringify writes a plain Error as {}, which
  // would hide a token inside its message.
  const logged = JSON.stringify(logger.lines.map((line) => [line.message, String(line.error)]));
  for (const token of tokens) expect(logged).not.toContain(token);
}

describe('Fitbit connect', () => {
  it('authorises with a state and an S256 challenge, exchanges the code and stores the pair sealed', async () => {
    answer('/oauth2/token', { status: 200, body: { access_token: 'acc-1', refresh_token: 'ref-1' } });

    await expect(client().connect()).resolves.toMatchObject({ ok: true });

    // If no address was opened, the empty fallback makes the URL constructor throw, and the test
    // fails here.
    const authorize = new URL(authFlow.opened[0] ?? '');
    expect(authorize.origin + authorize.pathname).toBe('https://auth.example/fb/oauth2/authorize');
    const query = Object.fromEntries(authorize.searchParams);
    expect(query).toMatchObject({
      response_type: 'code',
      client_id: 'ABC123',
      redirect_uri: SETTINGS.redirectUri,
      scope: 'activity',
      code_challenge_method: 'S256',
    });
    // The state comes from 16 random bytes, which make 22 base64url characters once the padding is
    // removed, so a minimum of 20 holds.
    expect(query.state).toMatch(/^[\w-]{20,}$/);
    // Compares the whole list, so an additional request or an additional header, such as
    // Authorization, fails the test. The verifier is random and is matched by shape: 32 bytes give
    // 43 base64url characters.
    expect(sent).toEqual([
      {
        method: 'POST',
        path: '/oauth2/token',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=utf-8' },
        form: {
          client_id: 'ABC123',
          grant_type: 'authorization_code',
          redirect_uri: SETTINGS.redirectUri,
          code: 'fake-authorization-code',
          code_verifier: expect.stringMatching(/^[\w-]{43}$/) as string,
        },
      },
    ]);
    // Recomputes the challenge from the verifier that was sent, tying the browser address and the
    // token request to the same secret.
    expect(query.code_challenge).toBe(await pkceChallenge(sent[0]?.form.code_verifier ?? ''));
    expect(await storedPair()).toBe('{"accessToken":"acc-1","refreshToken":"ref-1"}');
    // Queries the entity directly, past the repository that returned readable text just above, to
    // see the form in which the pair is kept.
    const [raw] = await store.box(ProfileSettingsEntity).query().equal('profileId', PROFILE).build().find();
    expect(isCipherText(raw?.fitBitConfiguration ?? '')).toBe(true);
  });

  it('sends the Basic client header only when the build has a secret', async () => {
    answer('/oauth2/token', { status: 200, body: { access_token: 'a', refresh_token: 'r' } });
    await client({ ...SETTINGS, clientSecret: '0123456789abcdef0123456789abcdef' }).connect();
    expect(sent[0]?.headers.Authorization).toBe(`Basic ${btoa('ABC123:0123456789abcdef0123456789abcdef')}`);
  });

  // The last column tells whether the flow gets as far as the token request. The setup is a
  // function because the rows are built while tests are collected, before beforeEach has created
  // the fake flow.
  it.each([
    ['the user cancels', () => authFlow.cancel(), false],
    [
      'another state comes back',
      () => (authFlow.answer = () => `${SETTINGS.redirectUri}?code=c&state=forged`),
      false,
    ],
    [
      'no code comes back',
      () =>
        (authFlow.answer = (address) =>
          `${SETTINGS.redirectUri}?error=access_denied&state=${new URL(address).searchParams.get('state')}`),
      false,
    ],
    [
      'the token request is refused',
      () => answer('/oauth2/token', { status: 401, body: { errors: [] } }),
      true,
    ],
    [
      'the token reply has no pair',
      () => answer('/oauth2/token', { status: 200, body: { access_token: 'a' } }),
      true,
    ],
  ])('fails and stores nothing when %s', async (_case, arrange, exchanged) => {
    arrange();
    await expect(client().connect()).resolves.toMatchObject({ ok: false, error: FITBIT_CONNECT_FAILED });
    // A cancel, a foreign state or a missing code must stop the flow before anything is sent to
    // the token path.
    expect(sent.map((request) => request.path)).toEqual(exchanged ? ['/oauth2/token'] : []);
    expect(await storedPair()).toBeNull();
  });
});

describe('Fitbit link state', () => {
  it('is connected with a stored pair, gone without one, and forgets the pair on disconnect', async () => {
    // One client is used throughout: it keeps no copy of the pair, so a pair stored behind its
    // back is seen at the next check.
    const fitbit = client();
    expect(await fitbit.checkConnection()).toBe('disconnected');
    await storePair('a', 'r');
    expect(await fitbit.checkConnection()).toBe('connected');
    await expect(fitbit.disconnect()).resolves.toMatchObject({ ok: true });
    expect(await storedPair()).toBeNull();
    expect(sent).toEqual([]);
  });
});

describe('Fitbit day', () => {
  const dayPath = '/1/user/-/activities/date/2024-06-10.json';

  it('reads the day with the stored token while the maker still takes it', async () => {
    await storePair('acc-1', 'ref-1');
    answer('/1.1/oauth2/introspect', { status: 200, body: { active: true } });
    answer(dayPath, { status: 200, body: { summary: { steps: 8123, activityCalories: 412 } } });

    const record = await client().todayRecord(DAY);

    expect(record).toMatchObject({ ok: true, value: { steps: 8123, activeCalories: 412 } });
    expect(sent).toEqual([
      {
        method: 'POST',
        path: '/1.1/oauth2/introspect',
        headers: {
          'Content-Type': 'application/x-www-form-urlencoded;charset=utf-8',
          Authorization: 'Bearer acc-1',
        },
        form: { token: 'acc-1' },
      },
      { method: 'GET', path: dayPath, headers: { Authorization: 'Bearer acc-1' }, form: {} },
    ]);
  });

  // Three ways for introspection to yield false: an explicit false, a missing field, since only a
  // literal true counts, and an error status, whose exception is swallowed. Each must lead to the
  // same single refresh.
  it.each([
    ['reports it inactive', { status: 200, body: { active: false } }],
    ['answers without "active"', { status: 200, body: {} }],
    ['refuses it with 401', { status: 401, body: { errors: [{ message: 'expired' }] } }],
  ])('refreshes once when introspection %s, storing the new pair before the read', async (_case, reply) => {
    await storePair('acc-1', 'ref-1');
    answer('/1.1/oauth2/introspect', reply);
    answer('/oauth2/token', { status: 200, body: { access_token: 'acc-2', refresh_token: 'ref-2' } });
    answer(dayPath, { status: 200, body: { summary: { steps: 10, activityCalories: 1.5 } } });

    const record = await client().todayRecord(DAY);

    expect(record).toMatchObject({ ok: true, value: { steps: 10, activeCalories: 1.5 } });
    expect(sent.map((request) => request.path)).toEqual(['/1.1/oauth2/introspect', '/oauth2/token', dayPath]);
    expect(sent[1]?.form).toEqual({
      client_id: 'ABC123',
      grant_type: 'refresh_token',
      refresh_token: 'ref-1',
    });
    expect(sent[2]?.headers.Authorization).toBe('Bearer acc-2');
    // Index 2 is the day request. Finding the new pair there proves the save had finished before
    // the new token was used.
    expect(storedAtRequest[2]).toBe('{"accessToken":"acc-2","refreshToken":"ref-2"}');
    expectNoTokenInLog('acc-1', 'ref-1', 'acc-2', 'ref-2');
  });

  it('fails with the connection text when the refresh fails, and reads nothing', async () => {
    await storePair('acc-1', 'ref-1');
    answer('/1.1/oauth2/introspect', { status: 200, body: { active: false } });
    answer('/oauth2/token', { status: 400, body: { errors: [{ message: 'invalid_grant' }] } });

    // The refusal carries its own reason, "invalid_grant", but the caller gets the general
    // connection text.
    await expect(client().todayRecord(DAY)).resolves.toMatchObject({ error: FITBIT_CONNECTION_ERROR });
    expect(sent.map((request) => request.path)).not.toContain(dayPath);
    // A failed refresh leaves the old pair in place, so the account still counts as linked.
    expect(await storedPair()).toBe('{"accessToken":"acc-1","refreshToken":"ref-1"}');
    expectNoTokenInLog('acc-1', 'ref-1');
  });

  // Missing or non-numeric values become 0 instead of failing the read. Steps are cut, not
  // rounded: 1234.9 gives 1234.
  it.each([
    [{ summary: {} }, 0, 0],
    [{}, 0, 0],
    [{ summary: { steps: 'multe', activityCalories: null } }, 0, 0],
    [{ summary: { steps: 1234.9, activityCalories: 99 } }, 1234, 99],
  ])('reads the reply %j as %i steps and %d kcal', async (body, steps, calories) => {
    await storePair('a', 'r');
    answer('/1.1/oauth2/introspect', { status: 200, body: { active: true } });
    answer(dayPath, { status: 200, body });
    await expect(client().todayRecord(DAY)).resolves.toMatchObject({
      value: { steps, activeCalories: calories },
    });
  });

  // 429 and 403 pass on the first error's message. The 401 body doesn't parse and 500 is not among
  // the explained statuses, so both give the generic text. A 200 that is not JSON gives no day at
  // all, hence the no-data text.
  it.each([
    [429, { errors: [{ errorType: 'system', message: 'Too Many Requests' }] }, 'Too Many Requests'],
    [403, { errors: [{ message: 'Scope missing' }] }, 'Scope missing'],
    [401, 'not json', FITBIT_SERVER_ERROR],
    [500, { errors: [{ message: 'boom' }] }, FITBIT_SERVER_ERROR],
    [200, 'not json', 'Nu am primit date de la server-ul Fitbit.'],
  ])('maps a day reply of status %i to its text', async (status, body, text) => {
    await storePair('a', 'r');
    answer('/1.1/oauth2/introspect', { status: 200, body: { active: true } });
    answer(dayPath, { status, body });
    await expect(client().todayRecord(DAY)).resolves.toMatchObject({ ok: false, error: text });
  });

  it('fails without a stored pair and sends nothing', async () => {
    await expect(client().todayRecord(DAY)).resolves.toMatchObject({
      ok: false,
      error: 'No configuration found for Fitbit',
    });
    // Not even introspection is tried, since there is no token to ask about.
    expect(sent).toEqual([]);
  });
});
