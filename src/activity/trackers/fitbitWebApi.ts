// The requests of the Fitbit link to the tracker maker's web API. Tokens travel only in headers and form
// bodies; no message this file builds or logs holds one.
import { format } from 'date-fns';
import type { FitbitTokens } from '../../core/settings/settingsValues.ts';
import type { FitbitSettings } from './fitbitSettings.ts';

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=utf-8';
export const FITBIT_SERVER_ERROR = 'Eroare returnata de serverul FitBit';
/** Statuses whose reply names the maker's own reason. */
const EXPLAINED_STATUSES = new Set([400, 401, 403, 404, 429]);

/** A failure of the maker's web API, with the text the user may see. */
export class FitbitError extends Error {}

export interface FitbitDay {
  steps: number;
  activityCalories: number;
}

function basicAuthorization(settings: FitbitSettings): Record<string, string> {
  if (!settings.clientSecret) return {};
  const bytes = new TextEncoder().encode(`${settings.clientId}:${settings.clientSecret}`);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return { Authorization: `Basic ${btoa(binary)}` };
}

function objectOrNull(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

async function jsonOf(reply: Response): Promise<unknown> {
  try {
    return await reply.json();
  } catch {
    return null;
  }
}

/** The maker's reason for an explained status, else the generic text. */
async function errorOf(reply: Response): Promise<FitbitError> {
  if (EXPLAINED_STATUSES.has(reply.status)) {
    const errors = objectOrNull(await jsonOf(reply))?.errors;
    const first = Array.isArray(errors) ? objectOrNull(errors[0]) : null;
    if (typeof first?.message === 'string' && first.message !== '') return new FitbitError(first.message);
  }
  return new FitbitError(FITBIT_SERVER_ERROR);
}

const finiteOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

export class FitbitWebApi {
  constructor(
    private readonly settings: FitbitSettings,
    private readonly fetchFunction: FetchFunction = (input, init) => fetch(input, init),
  ) {}

  private async postForm(path: string, fields: Record<string, string>, headers: Record<string, string>) {
    const reply = await this.fetchFunction(this.settings.webApiBase + path, {
      method: 'POST',
      headers: { 'Content-Type': FORM_CONTENT_TYPE, ...headers },
      body: new URLSearchParams(fields).toString(),
    });
    if (!reply.ok) throw await errorOf(reply);
    return jsonOf(reply);
  }

  private async tokenRequest(fields: Record<string, string>): Promise<FitbitTokens> {
    const reply = objectOrNull(
      await this.postForm(
        '/oauth2/token',
        { client_id: this.settings.clientId, ...fields },
        basicAuthorization(this.settings),
      ),
    );
    const accessToken = reply?.access_token;
    const refreshToken = reply?.refresh_token;
    if (typeof accessToken !== 'string' || accessToken === '' || typeof refreshToken !== 'string') {
      throw new FitbitError('The token reply holds no token pair');
    }
    return { accessToken, refreshToken };
  }

  /** Exchanges the authorisation code (with its PKCE verifier) for the token pair. */
  exchangeCode(code: string, codeVerifier: string): Promise<FitbitTokens> {
    return this.tokenRequest({
      grant_type: 'authorization_code',
      redirect_uri: this.settings.redirectUri,
      code,
      code_verifier: codeVerifier,
    });
  }

  refresh(refreshToken: string): Promise<FitbitTokens> {
    return this.tokenRequest({ grant_type: 'refresh_token', refresh_token: refreshToken });
  }

  /** Whether the maker still takes the access token; any failure counts as not active. */
  async isActive(accessToken: string): Promise<boolean> {
    try {
      const reply = await this.postForm(
        '/1.1/oauth2/introspect',
        { token: accessToken },
        { Authorization: `Bearer ${accessToken}` },
      );
      return objectOrNull(reply)?.active === true;
    } catch {
      return false;
    }
  }

  /** The day's summary; null when the reply holds none at all. */
  async readDay(accessToken: string, date: Date): Promise<FitbitDay | null> {
    const path = `/1/user/-/activities/date/${format(date, 'yyyy-MM-dd')}.json`;
    const reply = await this.fetchFunction(this.settings.webApiBase + path, {
      method: 'GET',
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    if (!reply.ok) throw await errorOf(reply);
    const body = objectOrNull(await jsonOf(reply));
    if (body === null) return null;
    const summary = objectOrNull(body.summary);
    return {
      steps: Math.trunc(finiteOr(summary?.steps, 0)),
      activityCalories: finiteOr(summary?.activityCalories, 0),
    };
  }
}

/** A random text of URL-safe characters, from `bytes` random bytes. */
export function randomUrlSafeText(bytes: number): string {
  return base64Url(globalThis.crypto.getRandomValues(new Uint8Array(bytes)));
}

/** The S256 challenge of a PKCE verifier. */
export async function pkceChallenge(verifier: string): Promise<string> {
  const digest = await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier));
  return base64Url(new Uint8Array(digest));
}

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_').replace(/=+$/, '');
}
