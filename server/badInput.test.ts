// Requests a hostile or careless client sends: each gets its status and message, and the backend goes on
// answering at once.
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createAccount, DEMO_EMAIL, DEMO_PASSWORD, issueToken, tokenHash } from './accounts.ts';
import { type Backend, BODY_TOO_LARGE, startBackend } from './app.ts';
import { maskedSecret, RECORDED_BODY_LIMIT, REQUEST_LOG_LIMIT } from './requestLog.ts';
import { WRONG_CREDENTIALS } from './routes/auth.ts';
import { EMAIL_TOO_LONG, MAX_FAILED_LOGINS, TOO_MANY_ATTEMPTS } from './routes/shared/credentialChecks.ts';
import { foodIdsByName } from './routes/shared/foodRecords.ts';
import { DAY_FULL, MAX_ENTRIES_PER_REQUEST, TOO_MANY_AT_ONCE } from './routes/shared/journalDays.ts';
import { ensureProfile } from './profiles.ts';
import { postJson, startScratchBackend } from './scratchBackend.ts';
import { AMOUNT_TOO_LARGE } from './validate.ts';

let backend: Backend;
let token: string;
let apple: number;

// The account, its profile and its session are written straight to the database, so no sign-in
// request is made before the tests begin.
beforeAll(async () => {
  backend = await startScratchBackend();
  const account = createAccount(backend.db, 'ilie@example.ro', 'Parola123');
  ensureProfile(backend.db, account.id);
  token = issueToken(backend.db, account.id);
  [apple] = foodIdsByName(backend.db, ['Măr']) as [number];
});

afterAll(() => backend.close());

/**
 * `errors` is undefined when the reply has an empty body or no such field. `toEqual` takes an
 * undefined property as absent, so a whole reply can still be compared with a plain object.
 */
interface Reply {
  status: number;
  errors?: string[];
}

/** A request with a raw body from a chosen local address (127.0.0.x is all loopback), for a second client. */
function send(
  method: string,
  path: string,
  body: string | Buffer = '',
  headers: Record<string, string> = {},
  localAddress = '127.0.0.1',
): Promise<Reply> {
  // Uses `node:http` because `fetch` has no option for the local address, which is how the backend
  // tells one client from another.
  return new Promise((resolve, reject) => {
    const sent = request(
      backend.url + path,
      { method, localAddress, headers: { 'content-type': 'application/json', ...headers } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          // The pieces are joined before decoding, since a letter of two bytes, such as `ș`, may
          // be split between two chunks.
          const text = Buffer.concat(chunks).toString('utf8');
          const json = text === '' ? {} : (JSON.parse(text) as { errors?: string[] });
          resolve({ status: res.statusCode ?? 0, errors: json.errors });
        });
      },
    );
    // A connection that breaks before the reply is read fails the probe, so the 413 cases also
    // show that the client gets its answer. An error after the reply has resolved changes nothing,
    // as a promise settles once.
    sent.on('error', reject);
    // Given the whole body at once, Node declares its `content-length` itself, so an oversized
    // body is refused from the header alone. With `transfer-encoding: chunked` no length is
    // declared, and only the count kept while reading can catch it.
    sent.end(body);
  });
}

/**
 * A function, because `token` is set in `beforeAll`: an object built here would hold `Bearer
 * undefined`.
 */
const auth = () => ({ authorization: `Bearer ${token}` });
const json = (value: unknown) => JSON.stringify(value);
/**
 * 80,002 characters: far too long for an address, yet well under the default body limit of 262,144
 * bytes, so these requests meet the address checks and not the 413.
 */
const longEmail = `${'a.'.repeat(40_000)}@x`;

/**
 * The day `daysAgo` days back in local time, as MM-DD-YYYY. `setDate` rolls over month ends: three
 * days before 2 March is `setDate(-1)`, which in a common year is 27 February, written `02-27-`
 * and the year. Months count from 0, hence the added 1.
 */
function serverDate(daysAgo: number): string {
  const date = new Date();
  date.setDate(date.getDate() - daysAgo);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getMonth() + 1)}-${pad(date.getDate())}-${date.getFullYear()}`;
}

/**
 * Repeats one food `count` times. The limits count entries and not different foods, so duplicates
 * are enough to fill a request or a day.
 */
const apples = (count: number, amount = 100) =>
  Array.from({ length: count }, () => ({ foodId: apple, foodType: 0, servingId: 0, servingAmount: amount }));

// The 413 cases sit on both body limits. A POST to the health check is held to 16 KB, so 20,000
// characters pass its 16,384 bytes; the login's 300,000 characters pass the 262,144 bytes a JSON
// route gets by default.
describe('bad input', () => {
  // Each probe is a function because the table is built before `beforeAll` runs, when `backend`,
  // `token` and `apple` are still unset. The sort keys `__proto__` and `constructor` are names
  // that any plain object inherits, so looking them up in one would find something although nobody
  // listed them.
  it.each<[string, () => Promise<Reply>, number, string | RegExp]>([
    [
      'a 10 MB body to the health check',
      () => send('POST', '/api/health', Buffer.alloc(10 << 20)),
      413,
      BODY_TOO_LARGE,
    ],
    [
      'a 1 MB body sent in chunks, without a declared length',
      () => send('POST', '/api/health', Buffer.alloc(1 << 20), { 'transfer-encoding': 'chunked' }),
      413,
      BODY_TOO_LARGE,
    ],
    [
      'a 20 KB body where no route reads one',
      () => send('POST', '/api/health', json({ text: 'x'.repeat(20_000) })),
      413,
      BODY_TOO_LARGE,
    ],
    [
      'a JSON body past the route limit',
      () => send('POST', '/api/auth/login', json({ email: 'a@b.ro', password: 'x'.repeat(300_000) })),
      413,
      BODY_TOO_LARGE,
    ],
    [
      'an 80 KB address to registration',
      () =>
        send('POST', '/api/auth/CreateAccountAndLogin', json({ email: longEmail, password: 'Parola123' })),
      400,
      EMAIL_TOO_LONG,
    ],
    [
      'an 80 KB address in a provider token',
      () =>
        send(
          'POST',
          '/api/auth/loginprovider',
          json({ provider: 'Google', accessToken: `fake-google-token:${longEmail}` }),
        ),
      400,
      /accessToken/,
    ],
    [
      'an 80 KB address to create-external',
      () =>
        send(
          'POST',
          '/api/auth/create-external',
          json({ provider: 'Google', externalAccessToken: `fake-google-token:${longEmail.slice(0, 4000)}` }),
        ),
      400,
      'Autentificarea cu Google a eșuat.',
    ],
    [
      'an amount of 1e308',
      () =>
        send(
          'POST',
          '/api/velaserv/journal/addfooditemtojournalondate',
          json({
            journalDate: serverDate(3),
            meal: 0,
            foodId: apple,
            foodType: 0,
            servingId: 0,
            amount: 1e308,
          }),
          auth(),
        ),
      400,
      AMOUNT_TOO_LARGE,
    ],
    [
      'a serving amount past the maximum in a several-items add',
      () =>
        send(
          'POST',
          '/api/velaserv/journal/addFoodItemsToJournalOnDate',
          json({ journalDate: serverDate(3), mealId: 0, itemsToAdd: apples(1, 20_000) }),
          auth(),
        ),
      400,
      AMOUNT_TOO_LARGE,
    ],
    [
      'a custom entry of 1e308 calories',
      () =>
        send(
          'POST',
          '/api/velaserv/journal/saveCustomFoodEntry',
          json({
            journalDate: serverDate(3),
            mealId: 0,
            calorieAmount: 1e308,
            proteinAmount: 0,
            carbohydrateAmount: 0,
            fatAmount: 0,
          }),
          auth(),
        ),
      400,
      AMOUNT_TOO_LARGE,
    ],
    [
      'more entries in one add than a request may carry',
      () =>
        send(
          'POST',
          '/api/velaserv/journal/addFoodItemsToJournalOnDate',
          json({ journalDate: serverDate(3), mealId: 0, itemsToAdd: apples(MAX_ENTRIES_PER_REQUEST + 1) }),
          auth(),
        ),
      400,
      TOO_MANY_AT_ONCE,
    ],
    [
      'a malformed escape without a token',
      () => send('GET', '/api/velaserv/food/%E0%A4%A'),
      400,
      /codificare/,
    ],
    [
      'a malformed escape with a token',
      () => send('GET', '/api/velaserv/food/%ZZ', '', auth()),
      400,
      /codificare/,
    ],
    [
      'an inherited name as sort key',
      () =>
        send('POST', '/api/velaserv/searchfood/SearchFoodAdvanced', json({ sortBy: '__proto__' }), auth()),
      400,
      /sortare/,
    ],
    [
      '"constructor" as sort key',
      () =>
        send(
          'POST',
          '/api/velaserv/searchfood/SearchFoodAdvanced',
          json({ sortBy: 'constructor-desc' }),
          auth(),
        ),
      400,
      /sortare/,
    ],
  ])('%s', async (_, probe, status, message) => {
    const reply = await probe();
    expect(reply.status).toBe(status);
    // `toMatch` looks for a string anywhere in the message and tests a pattern against it, so the
    // table may hold either. A reply without errors fails here too, as undefined is not a string.
    expect(reply.errors?.[0]).toMatch(message);
    // Asked after each probe, so a request that stops the backend fails its own case and not a
    // later one.
    expect((await send('GET', '/api/health')).status).toBe(200);
  });
});

describe('the day cap', () => {
  it('refuses an add, a copy and a meal copy that would pass the cap, and changes nothing', async () => {
    // The other tests of this file add to the day three days back, so days 10 and 11 start empty
    // here.
    const full = serverDate(10);
    const add = (date: string, count: number) =>
      send(
        'POST',
        '/api/velaserv/journal/addFoodItemsToJournalOnDate',
        json({ journalDate: date, mealId: 1, itemsToAdd: apples(count) }),
        auth(),
      );
    expect((await add(full, 300)).status).toBe(200);
    // Brings the day to exactly 600 entries, which is still accepted; the next single entry would
    // make 601.
    expect((await add(full, 300)).status).toBe(200);
    expect(await add(full, 1)).toEqual({ status: 400, errors: [DAY_FULL] });

    // One entry is enough to pass the cap when copied onto the full day. It is in meal 1, the meal
    // copied below, so that the meal copy has something to carry.
    const other = serverDate(11);
    expect((await add(other, 1)).status).toBe(200);
    const copy = (action: string, body: object) =>
      send('POST', `/api/velaserv/journal/${action}`, json(body), auth());
    expect(await copy('copyJournalItemsFromDateToDate', { fromDate: other, toDate: full })).toEqual({
      status: 400,
      errors: [DAY_FULL],
    });
    expect(await copy('copyjournalmeal', { fromDate: other, toDate: full, meal: 1 })).toEqual({
      status: 400,
      errors: [DAY_FULL],
    });
    // Read back through the API: a refused add or copy that had written anything first would show
    // as more than 600.
    const loaded = await postJson<{ journal: { items: unknown[] } }>(
      `${backend.url}/api/velaserv/journal/LoadJournalFull`,
      { date: full },
      token,
    );
    expect(loaded.json.journal.items).toHaveLength(600);
  });
});

describe('the request log', () => {
  it('keeps only the latest requests, bodies cut, secrets masked', async () => {
    backend.requests.length = 0;
    // Sends a token that login does not need, so that one request shows both a password in the
    // body and a token in the header being masked.
    await send('POST', '/api/auth/login', json({ email: 'a@b.ro', password: 'Secret123' }), auth());
    const [login] = backend.requests;
    expect(login!.body).toBe(json({ email: 'a@b.ro', password: maskedSecret('Secret123') }));
    expect(login!.headers.authorization).toBe(`Bearer ${maskedSecret(token)}`);
    expect(JSON.stringify(backend.requests)).not.toContain(token);

    await send('POST', '/api/health', 'x'.repeat(RECORDED_BODY_LIMIT * 2));
    // The margin allows a few characters on top of the cut body.
    expect(backend.requests.at(-1)!.body.length).toBeLessThan(RECORDED_BODY_LIMIT + 20);
    // Five more than the log holds, so it overflows whatever was in it before, and the exact
    // length shows that the surplus was dropped.
    await Promise.all(Array.from({ length: REQUEST_LOG_LIMIT + 5 }, () => send('GET', '/api/health')));
    expect(backend.requests).toHaveLength(REQUEST_LOG_LIMIT);
  });

  it('keeps nothing without the test hooks', async () => {
    const { mkdtempSync, rmSync } = await import('node:fs');
    const { tmpdir } = await import('node:os');
    const { join } = await import('node:path');
    const dataDir = mkdtempSync(join(tmpdir(), 'nv-nohooks-'));
    // Started without `testHooks`, so `answer` skips the recording and the list stays empty after
    // a login.
    const plain = await startBackend({ dataDir, log: () => {} });
    await fetch(`${plain.url}/api/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: json({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
    });
    expect(plain.requests).toEqual([]);
    await plain.close();
    rmSync(dataDir, { recursive: true, force: true });
  });
});

describe('sign-in throttling', () => {
  // Failures are counted by client, so the tests below use local addresses of their own and do not
  // use up each other's attempts.
  const login = (email: string, password: string, client = '127.0.0.1') =>
    send('POST', '/api/auth/login', json({ email, password }), {}, client);

  it('throttles a client for an address, not the owner elsewhere, and a known and an unknown address alike', async () => {
    createAccount(backend.db, 'tinta@example.ro', 'Parola123');
    const wrong = [];
    for (let i = 0; i < MAX_FAILED_LOGINS; i += 1) {
      wrong.push(await login('tinta@example.ro', `gresit${i}`, '127.0.0.3'));
      wrong.push(await login('nimeni@example.ro', `gresit${i}`, '127.0.0.3'));
    }
    // Equal replies collapse into one member, so a single different status or message, for the
    // known address or the unknown one, would add a second and fail.
    expect(new Set(wrong.map((reply) => JSON.stringify(reply)))).toEqual(
      new Set([JSON.stringify({ status: 400, errors: [WRONG_CREDENTIALS] })]),
    );
    const throttled = { status: 429, errors: [TOO_MANY_ATTEMPTS] };
    // Even the right password is refused once this client has used up its attempts, and the
    // address without an account gets the same answer.
    expect(await login('tinta@example.ro', 'Parola123', '127.0.0.3')).toEqual(throttled);
    expect(await login('nimeni@example.ro', 'Parola123', '127.0.0.3')).toEqual(throttled);
    // The owner, from their own device, still signs in.
    expect((await login('tinta@example.ro', 'Parola123', '127.0.0.4')).status).toBe(200);
  });

  it('throttles a client that tries many addresses', async () => {
    const replies = [];
    // Each address fails only once, so the limit for one address is not what stops them. The
    // logins go one after another, so the position in `replies` is the order in which they were
    // counted.
    for (let i = 0; i < 60; i += 1) replies.push((await login(`om${i}@example.ro`, 'x', '127.0.0.5')).status);
    // The client's own limit sets in after 50 failures: replies 0 to 49 are 400, replies 50 to 59
    // are 429.
    expect(replies.slice(0, 50).every((status) => status === 400)).toBe(true);
    expect(replies.slice(50).every((status) => status === 429)).toBe(true);
    // Sixty sign-ins hash sixty passwords: slow on a busy machine.
  }, 60_000);
});

describe('token lifetime', () => {
  it('answers 401 to a token older than the session lifetime', async () => {
    const account = createAccount(backend.db, 'vechi@example.ro', 'Parola123');
    ensureProfile(backend.db, account.id);
    const old = issueToken(backend.db, account.id);
    const validate = () =>
      send('POST', '/api/velaserv/profile/mobileValidateProfile', '{}', { authorization: `Bearer ${old}` });
    // Shows that the token works first, so the later 401 can come only from its age.
    expect((await validate()).status).toBe(200);
    // Moves the session's start 31 days back, one day past the default lifetime, instead of
    // waiting. The table keeps only the token's hash, so the row is found through `tokenHash`.
    backend.db
      .prepare('UPDATE session SET created_at = ? WHERE token_hash = ?')
      .run(Date.now() - 31 * 24 * 60 * 60 * 1000, tokenHash(old));
    expect((await validate()).status).toBe(401);
  });

  it('takes its lifetime from the options', async () => {
    // Long enough for the first request to arrive in time on a busy machine.
    const short = await startScratchBackend(() => {}, { sessionLifetimeMs: 1000 });
    const fresh = issueToken(short.db, createAccount(short.db, 'scurt@example.ro', 'Parola123').id);
    // An address that no route takes is enough: the token is looked up before the address is
    // refused, so a live token gets 404 and an expired one 401.
    const ask = () =>
      fetch(`${short.url}/api/velaserv/nothing`, {
        method: 'POST',
        headers: { authorization: `Bearer ${fresh}` },
      });
    expect((await ask()).status).toBe(404);
    // The token is then at least 1,100 ms old, past its 1,000. Expired rows are swept at most once
    // a minute, so the 401 does not wait for the row to be removed: the lookup itself compares the
    // times.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect((await ask()).status).toBe(401);
    await short.close();
  });
});
