/** "MM-dd-yyyy" of the local date: the form in which the backend takes dates. */
export function formatServerDate(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${month}-${day}-${year}`;
}

/** Headers of the public (authentication) endpoints, in the order the backend expects. */
export function buildPublicHeaders(now: Date = new Date()): Record<string, string> {
  return {
    userdate: formatServerDate(now),
    'content-type': 'application/json',
    accept: 'application/json',
  };
}

/**
 * The standard headers. Without a token there is no "authorization" header at all, so the backend never
 * sees a bearer of "null" or "undefined".
 */
export function buildRequestHeaders(
  accessToken: string | null | undefined,
  now: Date = new Date(),
): Record<string, string> {
  const headers = buildPublicHeaders(now);
  if (accessToken) headers.authorization = `Bearer ${accessToken}`;
  return headers;
}
