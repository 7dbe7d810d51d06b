// A stand-in of the tracker maker's web API under its own prefix: the authorisation page (a Romanian
// page that approves or refuses), the token endpoint (authorisation code with PKCE, refresh), the
// introspection and a day's activity summary. It keeps its own codes and tokens; the app's bearer tokens
// mean nothing here.
import { createHash, randomBytes } from 'node:crypto';
import type { Db } from '../db.ts';
import { formFields, hiddenField, htmlPage, escapeHtml } from '../htmlPage.ts';
import type { Reply, RequestContext, Route, RouteModule } from '../router.ts';

export const FITBIT_PREFIX = '/api/fitbit';
export const FITBIT_STAND_IN_CLIENT_ID = '23NVLA';
const CODE_LIFETIME_MS = 10 * 60 * 1000;
/** Where the maker may send the browser back: the device scheme, or the app's own callback page. */
const DEVICE_REDIRECT = 'nvlapp002://fitbit/auth';
/**
 * Accepts the page at the root or in folders, such as /auth-callback.html or
 * /my-app/auth-callback.html. Folder names are limited to letters, digits, underscores and
 * hyphens, so a dot or a percent sign in one fails the match.
 */
const CALLBACK_PATH = /^\/(?:[\w-]+\/)*auth-callback\.html$/;

const makerError = (status: number, errorType: string, message: string): Reply => ({
  status,
  json: { errors: [{ errorType, message }], success: false },
});

/**
 * 24 random bytes give 32 characters that need no escaping in an address; used for codes and for
 * both kinds of token.
 */
const randomText = () => randomBytes(24).toString('base64url');

/**
 * The S256 transform of PKCE: the SHA-256 digest in base64url without padding, 43 characters long.
 * `token` compares it with the challenge stored with the code.
 */
function s256(verifier: string): string {
  return createHash('sha256').update(verifier).digest('base64url');
}

/**
 * The app's callback page is on the host that serves the app, the one the browser asked for this page (the
 * app's address proxies to the stand-in): a code is never sent to another host.
 */
function allowedRedirect(address: string, appHost: string): boolean {
  // Compared whole and first, because its own scheme would fail the protocol check below.
  if (address === DEVICE_REDIRECT) return true;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  // `url.host` carries the port and is already in lower case, hence the lowering of the other
  // side. The comparison with the raw address refuses whatever the parser tidied up: a bare "?" at
  // the end leaves `search` empty but still differs. An empty host header matches nothing.
  return (
    (url.protocol === 'https:' || url.protocol === 'http:') &&
    appHost !== '' &&
    url.host === appHost.toLowerCase() &&
    url.username === '' &&
    url.password === '' &&
    url.search === '' &&
    url.hash === '' &&
    `${url.origin}${url.pathname}` === address &&
    CALLBACK_PATH.test(url.pathname)
  );
}

/**
 * A code row lives from approval to its exchange. A token row holds an access and a refresh token
 * together, so removing it ends both.
 */
function setUp(db: Db): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS fitbit_code (
      code TEXT PRIMARY KEY,
      challenge TEXT NOT NULL,
      redirect_uri TEXT NOT NULL,
      created_at INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS fitbit_token (
      access_token TEXT PRIMARY KEY,
      refresh_token TEXT NOT NULL UNIQUE,
      active INTEGER NOT NULL
    );
  `);
}

function pageError(message: string): Reply {
  return htmlPage('Eroare', `<h1>Cererea nu poate fi autorizată</h1><p>${escapeHtml(message)}</p>`, 400);
}

/** The request's own parameters, checked before the user is asked anything. */
function authorizationRequest(fields: URLSearchParams, appHost: string): Record<string, string> | string {
  // An absent parameter reads as an empty string, so the checks below refuse missing and empty
  // values alike.
  const get = (name: string) => fields.get(name) ?? '';
  if (get('response_type') !== 'code') return 'Tipul răspunsului trebuie să fie „code”.';
  if (get('client_id') !== FITBIT_STAND_IN_CLIENT_ID) return 'Aplicația nu este cunoscută.';
  if (!allowedRedirect(get('redirect_uri'), appHost)) return 'Adresa de întoarcere nu este permisă.';
  // 43 is the length of a SHA-256 digest in base64url, so a shorter challenge can't be an S256
  // one.
  if (get('code_challenge_method') !== 'S256' || get('code_challenge').length < 43)
    return 'Cererea trebuie să fie protejată cu PKCE (S256).';
  if (get('state') === '') return 'Cererea nu are parametrul „state”.';
  return {
    redirect_uri: get('redirect_uri'),
    state: get('state'),
    code_challenge: get('code_challenge'),
    scope: get('scope'),
  };
}

/**
 * Checks the request, then carries its values through the form as hidden fields, so nothing is
 * stored until the user decides. The three fixed parameters are added again because the checked
 * record leaves them out and `decide` repeats the same checks. A refused request gets an error
 * page, not a redirect, as its return address may be the very thing refused.
 */
function authorizePage(ctx: RequestContext): Reply {
  const request = authorizationRequest(ctx.query, ctx.headers.host ?? '');
  if (typeof request === 'string') return pageError(request);
  const fields = Object.entries(request)
    .map(([name, value]) => hiddenField(name, value))
    .join('');
  return htmlPage(
    'Autorizare Fitbit',
    `<h1>Fitbit (demonstrație)</h1>
<p>Nutri Vela cere acces la pașii și caloriile arse din contul tău Fitbit.</p>
<form method="post" action="${FITBIT_PREFIX}/oauth2/authorize">
${fields}${hiddenField('response_type', 'code')}${hiddenField('client_id', FITBIT_STAND_IN_CLIENT_ID)}${hiddenField('code_challenge_method', 'S256')}
<button class="primary" type="submit" name="decision" value="allow">Permite accesul</button>
<button class="secondary" type="submit" name="decision" value="deny">Refuză</button>
</form>`,
  );
}

function decide(ctx: RequestContext): Reply {
  const fields = formFields(ctx.rawBody);
  // The form comes back from the browser, where its fields can be changed, so the page's earlier
  // check proves nothing about them.
  const request = authorizationRequest(fields, ctx.headers.host ?? '');
  if (typeof request === 'string') return pageError(request);
  const back = new URL(request.redirect_uri as string);
  back.searchParams.set('state', request.state as string);
  // Only an explicit "allow" yields a code; a missing decision counts as a refusal. The state goes
  // back in both cases, so the app can match the answer to its request.
  if (fields.get('decision') !== 'allow') {
    back.searchParams.set('error', 'access_denied');
  } else {
    const code = randomText();
    // The challenge and the return address are kept with the code, because the token request has
    // to match both.
    ctx.db
      .prepare('INSERT INTO fitbit_code (code, challenge, redirect_uri, created_at) VALUES (?, ?, ?, ?)')
      .run(code, request.code_challenge, request.redirect_uri, Date.now());
    back.searchParams.set('code', code);
  }
  // 303 makes the browser follow with a GET instead of posting the form again.
  return { status: 303, location: back.href };
}

/**
 * Adds a new active pair; both grants of `token` end here once their checks have passed.
 */
function issueTokens(db: Db): Reply {
  const pair = { access: randomText(), refresh: randomText() };
  db.prepare('INSERT INTO fitbit_token (access_token, refresh_token, active) VALUES (?, ?, 1)').run(
    pair.access,
    pair.refresh,
  );
  return {
    status: 200,
    json: { access_token: pair.access, refresh_token: pair.refresh, expires_in: 28800, token_type: 'Bearer' },
  };
}

function token(ctx: RequestContext): Reply {
  const fields = formFields(ctx.rawBody);
  if (fields.get('client_id') !== FITBIT_STAND_IN_CLIENT_ID)
    return makerError(401, 'invalid_client', 'Invalid client_id');
  const grant = fields.get('grant_type');
  if (grant === 'authorization_code') {
    // Deleting and reading in one statement makes the code good for one attempt. It is spent even
    // when a check below fails, so the app then has to ask for authorisation again.
    const code = ctx.db
      .prepare('DELETE FROM fitbit_code WHERE code = ? RETURNING challenge, redirect_uri, created_at')
      .get(fields.get('code') ?? '') as
      { challenge: string; redirect_uri: string; created_at: number } | undefined;
    if (!code || Date.now() - code.created_at > CODE_LIFETIME_MS)
      return makerError(400, 'invalid_grant', 'Authorization code invalid');
    if (code.redirect_uri !== fields.get('redirect_uri'))
      return makerError(400, 'invalid_grant', 'Redirect_uri mismatch');
    // Only the side that began the request knows the verifier behind the stored challenge, so a
    // code alone isn't enough to get tokens.
    if (s256(fields.get('code_verifier') ?? '') !== code.challenge)
      return makerError(400, 'invalid_grant', 'Code verifier mismatch');
    return issueTokens(ctx.db);
  }
  if (grant === 'refresh_token') {
    // A refresh token works once. Its row also holds the old access token, which stops being
    // active at the same moment.
    const used = ctx.db
      .prepare('DELETE FROM fitbit_token WHERE refresh_token = ? RETURNING access_token')
      .get(fields.get('refresh_token') ?? '');
    if (!used) return makerError(400, 'invalid_grant', 'Refresh token invalid');
    return issueTokens(ctx.db);
  }
  return makerError(400, 'unsupported_grant_type', 'Unsupported grant_type');
}

/**
 * A missing header or another scheme gives an empty string, which `isActive` then looks up like
 * any token. The scheme is matched exactly, capital letter and space included.
 */
function bearer(ctx: RequestContext): string {
  const header = ctx.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

function isActive(db: Db, accessToken: string): boolean {
  const row = db.prepare('SELECT active FROM fitbit_token WHERE access_token = ?').get(accessToken) as
    { active: number } | undefined;
  return row?.active === 1;
}

function introspect(ctx: RequestContext): Reply {
  // Two tokens are involved: the caller's own, in the header, must be active or the answer is 401;
  // the one in the body is the one asked about, and an unknown one gets a normal reply with
  // `active` false.
  if (!isActive(ctx.db, bearer(ctx))) return makerError(401, 'invalid_token', 'Access token invalid');
  return { status: 200, json: { active: isActive(ctx.db, formFields(ctx.rawBody).get('token') ?? '') } };
}

/** The demo account's figures of a day: the same for the same day, different from day to day. */
export function standInFitbitDay(day: string): { steps: number; activityCalories: number } {
  // A rolling hash of the date's characters, kept below 10007. "2024-05-03" gives 5398, so 9398
  // steps and 423 calories.
  const seed = [...day].reduce((sum, c) => (sum * 31 + c.charCodeAt(0)) % 10007, 7);
  // Steps stay between 4000 and 9999, so calories lie between 180 and 450.
  const steps = 4000 + (seed % 6000);
  return { steps, activityCalories: Math.round(steps * 0.045) };
}

function activities(ctx: RequestContext): Reply {
  // The route parameter includes the ".json" ending; the group keeps the date alone, and a
  // mismatch gives undefined and a 400 before the token is looked at.
  const day = /^(\d{4}-\d{2}-\d{2})\.json$/.exec(ctx.params.date ?? '')?.[1];
  if (!day) return makerError(400, 'validation', 'Invalid date');
  if (!isActive(ctx.db, bearer(ctx))) return makerError(401, 'expired_token', 'Access token expired');
  return { status: 200, json: { activities: [], summary: standInFitbitDay(day) } };
}

/**
 * Public for the router, because these requests carry no token of the app; the handlers that need
 * one check it against `fitbit_token` themselves.
 */
const route = (method: Route['method'], path: string, handler: Route['handler']): Route => ({
  method,
  path: FITBIT_PREFIX + path,
  isPublic: true,
  handler,
});

export const fitbitStandInRoutes: RouteModule = {
  setUp,
  routes: [
    route('GET', '/oauth2/authorize', authorizePage),
    route('POST', '/oauth2/authorize', decide),
    route('POST', '/oauth2/token', token),
    route('POST', '/1.1/oauth2/introspect', introspect),
    route('GET', '/1/user/-/activities/date/:date', activities),
  ],
};
