import { randomBytes } from 'node:crypto';
import {
  type Account,
  checkCredentials,
  createAccount,
  endSession,
  findAccountByEmail,
  issueToken,
} from '../accounts.ts';
import type { Db } from '../db.ts';
import { ensureProfile, ensureProfileTables } from '../profiles.ts';
import { HttpError, noContent, ok, type Reply, type RequestContext, type RouteModule } from '../router.ts';
import { objectBody, optionalString, requireString } from '../validate.ts';
import {
  EMAIL_TAKEN,
  isWellFormedEmail,
  MAX_PASSWORD_LENGTH,
  MIN_PASSWORD_LENGTH,
  readEmail,
  throttledCheck,
} from './shared/credentialChecks.ts';

const MAX_TOKEN_LENGTH = 4096;
const MAX_NAME_LENGTH = 200;

export const WRONG_CREDENTIALS = 'Adresa de email sau parola nu este corectă.';

const PROVIDERS = ['Google', 'Facebook'] as const;
type Provider = (typeof PROVIDERS)[number];

function setUp(db: Db): void {
  ensureProfileTables(db);
  db.exec(`
    DROP TABLE IF EXISTS failed_login;
    CREATE TABLE IF NOT EXISTS failed_login_attempt (
      client TEXT NOT NULL,
      email TEXT NOT NULL COLLATE NOCASE,
      at INTEGER NOT NULL
    );
    CREATE INDEX IF NOT EXISTS failed_login_attempt_client ON failed_login_attempt (client, at);
    CREATE TABLE IF NOT EXISTS external_login (
      provider TEXT NOT NULL,
      subject TEXT NOT NULL COLLATE NOCASE,
      account_id INTEGER NOT NULL REFERENCES account(id) ON DELETE CASCADE,
      PRIMARY KEY (provider, subject)
    );
    CREATE TABLE IF NOT EXISTS password_reset_request (
      id INTEGER PRIMARY KEY,
      email TEXT NOT NULL,
      account_id INTEGER REFERENCES account(id) ON DELETE SET NULL,
      from_mobile INTEGER NOT NULL,
      requested_at INTEGER NOT NULL
    );
  `);
}

/** The reply of every successful sign-in: a fresh bearer token and the id of the account's profile. */
function signedIn(db: Db, account: Account): Reply {
  const profile = ensureProfile(db, account.id);
  return ok({ token: issueToken(db, account.id), uid: profile.id });
}

function login({ body, db, client }: RequestContext): Reply {
  const input = objectBody(body);
  const email = readEmail(input, 'email');
  const password = requireString(input, 'password', MAX_PASSWORD_LENGTH);
  const account = throttledCheck(db, client, email, () => checkCredentials(db, email, password));
  if (!account) throw new HttpError(400, WRONG_CREDENTIALS);
  return signedIn(db, account);
}

function createAccountAndLogin({ body, db }: RequestContext): Reply {
  const input = objectBody(body);
  const email = readEmail(input, 'email');
  const password = requireString(input, 'password', MAX_PASSWORD_LENGTH);
  if (!isWellFormedEmail(email)) throw new HttpError(400, 'Adresa de email nu este corectă.');
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw new HttpError(400, `Parola trebuie să aibă cel puțin ${MIN_PASSWORD_LENGTH} caractere.`);
  }
  if (findAccountByEmail(db, email)) throw new HttpError(400, EMAIL_TAKEN);
  return signedIn(db, createAccount(db, email, password));
}

function readProvider(input: Record<string, unknown>): Provider {
  const provider = requireString(input, 'provider', MAX_NAME_LENGTH);
  const known = PROVIDERS.find((name) => name === provider);
  if (!known) throw new HttpError(400, 'Furnizorul de autentificare nu este cunoscut.');
  return known;
}

/**
 * The provider account's e-mail from an access token. The stand-in backend cannot ask the real providers,
 * so it accepts only the tokens its test fakes hand out: `fake-google-token:<e-mail>` and the like.
 */
function providerSubject(provider: Provider, token: string): string {
  const prefix = `fake-${provider.toLowerCase()}-token:`;
  const subject = token.startsWith(prefix) ? token.slice(prefix.length).trim() : '';
  if (!isWellFormedEmail(subject)) throw new HttpError(400, `Autentificarea cu ${provider} a eșuat.`);
  return subject;
}

function linkedAccount(db: Db, provider: Provider, subject: string): Account | undefined {
  return db
    .prepare(
      `SELECT a.id, a.email FROM external_login e JOIN account a ON a.id = e.account_id
       WHERE e.provider = ? AND e.subject = ?`,
    )
    .get(provider, subject) as Account | undefined;
}

function loginProvider({ body, db }: RequestContext): Reply {
  const input = objectBody(body);
  const provider = readProvider(input);
  const subject = providerSubject(provider, requireString(input, 'accessToken', MAX_TOKEN_LENGTH));
  const account = linkedAccount(db, provider, subject);
  if (!account) {
    throw new HttpError(
      400,
      `Nu există niciun cont legat de acest cont ${provider}. Creează mai întâi un cont.`,
    );
  }
  return signedIn(db, account);
}

function createExternal({ body, db }: RequestContext): Reply {
  const input = objectBody(body);
  const provider = readProvider(input);
  const subject = providerSubject(provider, requireString(input, 'externalAccessToken', MAX_TOKEN_LENGTH));
  // Checked only: a user name that is not text makes the body malformed.
  optionalString(input, 'userName');
  const fullName = optionalString(input, 'fullName', MAX_NAME_LENGTH)?.trim();
  if (linkedAccount(db, provider, subject)) {
    throw new HttpError(400, `Există deja un cont legat de acest cont ${provider}.`);
  }
  // The account takes the address the provider vouches for, never the user name the app sent along,
  // so nobody can take an address that is not theirs.
  const email = subject;
  if (findAccountByEmail(db, email)) throw new HttpError(400, EMAIL_TAKEN);
  const account = db.transaction(() => {
    const created = createAccount(db, email, randomBytes(24).toString('base64url'));
    db.prepare('INSERT INTO external_login (provider, subject, account_id) VALUES (?, ?, ?)').run(
      provider,
      subject,
      created.id,
    );
    ensureProfile(db, created.id, { fullName: fullName || null });
    return created;
  })();
  return signedIn(db, account);
}

function forgotPassword({ body, db }: RequestContext): Reply {
  const input = objectBody(body);
  const email = readEmail(input, 'emailAddress');
  if (typeof input.fromMobile !== 'boolean') {
    throw new HttpError(400, 'Câmpul „fromMobile” lipsește sau nu este adevărat/fals.');
  }
  // The request is only recorded: the stand-in backend sends no e-mail, and it answers the same whether
  // or not the address has an account, so the form cannot be used to find out who has one.
  db.prepare(
    'INSERT INTO password_reset_request (email, account_id, from_mobile, requested_at) VALUES (?, ?, ?, ?)',
  ).run(email, findAccountByEmail(db, email)?.id ?? null, input.fromMobile ? 1 : 0, Date.now());
  return noContent();
}

/** Ends the session of the request's token. Always 204: a token that opens nothing has nothing to end. */
function logout({ token, db }: RequestContext): Reply {
  if (token !== undefined) endSession(db, token);
  return noContent();
}

function loginWithCloud(): Reply {
  return ok({ token: `cloud-${randomBytes(24).toString('base64url')}` });
}

export const authRoutes: RouteModule = {
  setUp,
  routes: [
    { method: 'POST', path: '/api/auth/login', isPublic: true, handler: login },
    { method: 'POST', path: '/api/auth/loginprovider', isPublic: true, handler: loginProvider },
    {
      method: 'POST',
      path: '/api/auth/CreateAccountAndLogin',
      isPublic: true,
      handler: createAccountAndLogin,
    },
    { method: 'POST', path: '/api/auth/create-external', isPublic: true, handler: createExternal },
    { method: 'POST', path: '/api/auth/ForgotPasswordMobile', isPublic: true, handler: forgotPassword },
    { method: 'POST', path: '/api/auth/logout', isPublic: true, handler: logout },
    { method: 'POST', path: '/api/auth/LoginWithFirebase', handler: loginWithCloud },
  ],
};

// The app's tests read the sign-in refusals from this module.
export { EMAIL_TAKEN, TOO_MANY_ATTEMPTS } from './shared/credentialChecks.ts';
