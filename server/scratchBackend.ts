// Test support: the stand-in backend over a data folder of its own (removed again on close), and JSON requests to it.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createAccount, issueToken } from './accounts.ts';
import { startBackend, type Backend, type BackendOptions } from './app.ts';
import { ensureProfile } from './profiles.ts';

/** With the test hooks on, so that tests can read the requests it received. */
export async function startScratchBackend(
  log: (line: string) => void = () => {},
  options: Omit<BackendOptions, 'dataDir' | 'log'> = {},
): Promise<Backend> {
  const dataDir = mkdtempSync(join(tmpdir(), 'nv-backend-'));
  const backend = await startBackend({ dataDir, log, testHooks: true, ...options });
  return {
    ...backend,
    close: async () => {
      await backend.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** A request with a JSON body and a bearer token when given; the reply's JSON is undefined for an empty body. */
export async function requestJson<J>(
  method: 'GET' | 'POST',
  url: string,
  body?: unknown,
  token?: string,
): Promise<{ status: number; json: J }> {
  const reply = await fetch(url, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await reply.text();
  return { status: reply.status, json: (text === '' ? undefined : JSON.parse(text)) as J };
}

/** POSTs a JSON body, with a bearer token when given. */
export function postJson<J>(
  url: string,
  body: unknown,
  token?: string,
): Promise<{ status: number; json: J }> {
  return requestJson<J>('POST', url, body, token);
}

/** A new account with its profile, signed in: the bearer token its requests carry. */
export function signedInAccount(backend: Backend, email: string, password = 'Parola123'): string {
  const account = createAccount(backend.db, email, password);
  ensureProfile(backend.db, account.id);
  return issueToken(backend.db, account.id);
}
