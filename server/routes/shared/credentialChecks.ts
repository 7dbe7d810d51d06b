// The rules for e-mail addresses and passwords, and the throttle on password checks, that sign-in, registration
// and the account settings share.
import type { Db } from '../../db.ts';
import { HttpError } from '../../router.ts';
import { requireString } from '../../validate.ts';

/** Failed sign-ins in a window from one client for one address, and from one client for any address. */
export const MAX_FAILED_LOGINS = 10;
export const MAX_FAILED_LOGINS_PER_CLIENT = 50;
export const FAILED_LOGIN_WINDOW_MS = 60_000;
export const MIN_PASSWORD_LENGTH = 6;
/** The longest address a mailbox can have. */
export const MAX_EMAIL_LENGTH = 254;
export const MAX_PASSWORD_LENGTH = 1024;

export const TOO_MANY_ATTEMPTS =
  'Prea multe încercări de autentificare nereușite. Încearcă din nou peste un minut.';
export const EMAIL_TOO_LONG = `Adresa de email poate avea cel mult ${MAX_EMAIL_LENGTH} de caractere.`;
export const EMAIL_TAKEN = 'Există deja un cont cu această adresă de email.';

/**
 * One "@" with something before it, and a domain with a dot inside it; no white space. A scan rather than
 * a pattern, so that the time it takes grows with the address and no faster.
 */
export function isWellFormedEmail(email: string): boolean {
  if (email.length > MAX_EMAIL_LENGTH || /\s/.test(email)) return false;
  const at = email.indexOf('@');
  if (at <= 0 || at !== email.lastIndexOf('@')) return false;
  const domain = email.slice(at + 1);
  const dot = domain.indexOf('.', 1);
  return dot > 0 && dot < domain.length - 1;
}

/** An e-mail field, trimmed; one longer than an address can be is refused before any check runs. */
export function readEmail(input: Record<string, unknown>, key: string): string {
  // The body's own limit bounds the text; its length is checked before anything looks inside it.
  const email = requireString(input, key, Number.POSITIVE_INFINITY).trim();
  if (email.length > MAX_EMAIL_LENGTH) throw new HttpError(400, EMAIL_TOO_LONG);
  return email;
}

/** True when the client has failed too often, for this address or for any. */
function isThrottled(db: Db, client: string, email: string, now: number): boolean {
  const since = now - FAILED_LOGIN_WINDOW_MS;
  const { forAddress, forClient } = db
    .prepare(
      `SELECT COALESCE(SUM(email = @email), 0) AS forAddress, COUNT(*) AS forClient
       FROM failed_login_attempt WHERE client = @client AND at > @since`,
    )
    .get({ client, email, since }) as { forAddress: number; forClient: number };
  return forAddress >= MAX_FAILED_LOGINS || forClient >= MAX_FAILED_LOGINS_PER_CLIENT;
}

/**
 * Runs a password check for `email` from `client`, throttled as sign-in is: 429 once the client has failed
 * too often, and each failure counted. Used by sign-in and by the account changes that ask for the password.
 */
export function throttledCheck<T>(
  db: Db,
  client: string,
  email: string,
  check: () => T | undefined,
): T | undefined {
  const now = Date.now();
  // Counted per client, so that someone guessing at an address cannot lock its owner out.
  if (isThrottled(db, client, email, now)) throw new HttpError(429, TOO_MANY_ATTEMPTS);
  const result = check();
  if (result === undefined) {
    db.prepare('DELETE FROM failed_login_attempt WHERE at <= ?').run(now - FAILED_LOGIN_WINDOW_MS);
    db.prepare('INSERT INTO failed_login_attempt (client, email, at) VALUES (?, ?, ?)').run(
      client,
      email,
      now,
    );
  }
  return result;
}
