// The requests a test backend received, for tests that pin exact bodies and headers. It is bounded (the
// latest requests only, each body cut at a size) and holds no password or token: each is replaced by a
// fingerprint, so that a test can still tell which value was sent without the log holding it.
import { createHash } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

export const REQUEST_LOG_LIMIT = 1000;
export const RECORDED_BODY_LIMIT = 16 * 1024;

const SECRET_KEY = /password|token|secret/i;
const SECRET_HEADERS = new Set(['authorization', 'cookie', 'proxy-authorization']);

/** The stand-in for a secret in the log: stable for one value, and not the value. */
export function maskedSecret(value: string): string {
  return `***${createHash('sha256').update(value).digest('hex').slice(0, 12)}`;
}

function maskHeader(value: string): string {
  const space = value.indexOf(' ');
  return space > 0 ? `${value.slice(0, space)} ${maskedSecret(value.slice(space + 1))}` : maskedSecret(value);
}

function maskValues(value: unknown, secret: boolean): { value: unknown; changed: boolean } {
  if (typeof value === 'string')
    return secret ? { value: maskedSecret(value), changed: true } : { value, changed: false };
  if (Array.isArray(value)) {
    const items = value.map((item) => maskValues(item, secret));
    return { value: items.map((item) => item.value), changed: items.some((item) => item.changed) };
  }
  if (typeof value === 'object' && value !== null) {
    let changed = false;
    const entries = Object.entries(value).map(([key, item]) => {
      const masked = maskValues(item, secret || SECRET_KEY.test(key));
      changed ||= masked.changed;
      return [key, masked.value] as const;
    });
    return { value: Object.fromEntries(entries), changed };
  }
  return { value, changed: false };
}

/** An authorisation code and its verifier open an account as a token does, in the form bodies that carry them. */
const SECRET_FORM_KEY = /password|token|secret|^code$|^code_verifier$/i;
const FORM_BODY = /^[\w.~%+-]+=[^&]*(&[\w.~%+-]+=[^&]*)*$/;

function maskedForm(text: string): string {
  const fields = new URLSearchParams(text);
  let changed = false;
  for (const [key, value] of [...fields]) {
    if (!SECRET_FORM_KEY.test(key)) continue;
    fields.set(key, maskedSecret(value));
    changed = true;
  }
  return changed ? fields.toString() : text;
}

/** The body as sent, but with every text under a password or token key masked; other text stays as it is. */
export function maskedBody(text: string): string {
  if (FORM_BODY.test(text)) return maskedForm(text);
  if (!SECRET_KEY.test(text)) return text;
  try {
    const masked = maskValues(JSON.parse(text), false);
    return masked.changed ? JSON.stringify(masked.value) : text;
  } catch {
    return text;
  }
}

function cut(text: string): string {
  if (text.length <= RECORDED_BODY_LIMIT) return text;
  return `${text.slice(0, RECORDED_BODY_LIMIT)}…[+${text.length - RECORDED_BODY_LIMIT}]`;
}

export function recordedRequest(
  method: string,
  url: string,
  headers: IncomingHttpHeaders,
  body: string,
): RecordedRequest {
  return {
    method,
    url,
    headers: Object.fromEntries(
      Object.entries(headers).map(([key, value]) => [
        key,
        SECRET_HEADERS.has(key) ? maskHeader(String(value)) : String(value),
      ]),
    ),
    body: cut(maskedBody(body)),
  };
}

/** Appends to the list, dropping the oldest once it holds the limit. */
export function keepRecorded(
  list: RecordedRequest[],
  request: RecordedRequest,
  limit = REQUEST_LOG_LIMIT,
): void {
  list.push(request);
  if (list.length > limit) list.splice(0, list.length - limit);
}
