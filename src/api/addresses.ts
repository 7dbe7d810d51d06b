import { apiConfig } from './config.ts';

export type QueryValue = string | readonly string[];

/** Percent-encodes a query key or value: letters, digits and "-._~" stay, a space becomes "+". */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replaceAll('%20', '+');
}

function queryString(query: Readonly<Record<string, QueryValue>>): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    const values = typeof value === 'string' ? [value] : value;
    for (const item of values) pairs.push(`${encodeQueryComponent(key)}=${encodeQueryComponent(item)}`);
  }
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
}

/**
 * The address of a data endpoint: base + "/api/velaserv/" + controller, then "/" + action when the action
 * is not empty, then the query in insertion order. Build non-fixed action parts with `pathId`/`pathText`.
 */
export function backendUrl(
  controller: string,
  action = '',
  query?: Readonly<Record<string, QueryValue>>,
): string {
  const path = `${apiConfig.baseAddress}/api/velaserv/${controller}`;
  const withAction = action === '' ? path : `${path}/${action}`;
  return query ? withAction + queryString(query) : withAction;
}

/** The base of the authentication endpoints. */
export const authBaseUrl = `${apiConfig.baseAddress}/api/auth`;

export function authUrl(action: string): string {
  return `${authBaseUrl}/${action}`;
}

/** A record id as a path segment; anything but a safe integer is a program error, never sent. */
export function pathId(id: number): string {
  if (!Number.isSafeInteger(id)) throw new RangeError(`Invalid id for an address: ${String(id)}`);
  return String(id);
}

/** A text as one path segment, with "/", "?", "#" and everything else outside the plain set escaped. */
export function pathText(text: string): string {
  return encodeURIComponent(text);
}
