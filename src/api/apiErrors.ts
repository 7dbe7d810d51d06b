/** Failure texts of the request core, shown to the user as they are. */
export const apiTexts = {
  noConnection: 'A aparut o eroare. Se pare ca nu esti conectat la internet.',
  timeout: 'Serverul nu a răspuns la timp. Încearcă din nou.',
  unauthorized: 'Nu ești autorizat pentru această operație',
  serverError: 'Server-ul a returnat o eroare.',
  unknownServerError: 'Unknown error',
  unexpected: 'Eroare neasteptata.',
} as const;

export type ApiFailureReason =
  'status' | 'network' | 'timeout' | 'notJson' | 'sessionExpired' | 'unexpectedShape';

/** A failed backend exchange; its message is the text the screen shows. */
export class ApiFailure extends Error {
  override readonly name = 'ApiFailure';

  constructor(
    readonly reason: ApiFailureReason,
    message: string,
    /** The reply status, when a reply arrived. */
    readonly status?: number,
  ) {
    super(message);
  }

  get isSessionExpired(): boolean {
    return this.reason === 'sessionExpired';
  }
}

/** Tells a 401 apart from every other failure (the session is being ended). */
export function isSessionExpired(error: unknown): boolean {
  return error instanceof ApiFailure && error.isSessionExpired;
}

/** The status and body text of a reply, as the failure mapping reads it. */
export interface ApiReply {
  status: number;
  body: string;
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

/**
 * The message for a failed reply: fixed texts for 401 and 500; else the server's message, which comes as a
 * JSON string or as the first element of the list in the first entry of a JSON object. A body that is not
 * JSON gives the no-connection text.
 */
export function mapErrorResponse(reply: ApiReply): string {
  if (reply.status === 401) return apiTexts.unauthorized;
  if (reply.status === 500) return apiTexts.serverError;
  const parsed = parseJson(reply.body);
  if (!parsed.ok) return apiTexts.noConnection;
  const json = parsed.value;
  if (typeof json === 'string') return json;
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return apiTexts.unknownServerError;
  const first = Object.values(json)[0] as unknown;
  if (!Array.isArray(first) || first.length === 0) return apiTexts.unknownServerError;
  const message: unknown = first[0];
  if (typeof message === 'string') return message;
  return apiTexts.unknownServerError;
}

/**
 * The text a service puts into its failed result. It is never empty, so a failure can never read as a
 * success; faults of the program itself get the generic text rather than their raw English message.
 */
export function apiErrorMessage(error: unknown): string {
  if (error instanceof ApiFailure) return error.message;
  if (typeof error === 'string' && error !== '') return error;
  return apiTexts.unexpected;
}

/**
 * What a log line may say of a failure: its kind and status, never its message, which can carry a
 * reply's text, a fast's moments or a measured value.
 */
export function failureSummary(error: unknown): string {
  if (error instanceof ApiFailure) {
    return error.status === undefined ? error.reason : `${error.reason} (status ${error.status})`;
  }
  return error instanceof Error ? error.name : typeof error;
}
