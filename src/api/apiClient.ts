import { ApiFailure, apiTexts, mapErrorResponse } from './apiErrors.ts';
import { apiConfig } from './config.ts';
import { buildPublicHeaders, buildRequestHeaders } from './headers.ts';

/** Where the bearer token lives; the core reads it at each request and clears it after a 401. */
export interface AccessTokenHolder {
  accessToken: string | null | undefined;
}

/** The part of the application log the core writes to. */
export interface ApiLog {
  error(message: string): void;
}

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

export interface ApiClientOptions {
  session: AccessTokenHolder;
  /** Put before addresses that start with "/"; empty in the app, the backend's address in Node tests. */
  origin?: string;
  fetch?: FetchFunction;
  timeoutMs?: number;
  log?: ApiLog;
  now?: () => Date;
}

/** The file part of a multipart upload. */
export interface MultipartFile {
  bytes: ArrayBuffer;
  fileName: string;
  contentType: string;
}

export interface RequestOptions {
  /**
   * An authentication call: public headers, a 401 is an ordinary failure (no sign-out), and the log line
   * holds the status only, since these bodies may echo credentials.
   */
  isPublic?: boolean;
}

interface ExchangeOptions {
  isPublic: boolean;
  logFailures: boolean;
  /** The log line holds the status only: an upload's reply may echo what was sent. */
  logStatusOnly?: boolean;
  /** The reply body is handed over as text instead of being read as JSON. */
  asText?: boolean;
  /** The reply body is handed over as a blob of its bytes and content type. */
  asBlob?: boolean;
}

const consoleLog: ApiLog = { error: (message) => console.error(message) };
const secretFields = /("?(?:password|parola|token|secret)[a-z_]*"?\s*[:=]\s*)("[^"]*"|[^\s,&}]+)/gi;

function charsetOf(contentType: string | null): string | undefined {
  const match = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1];
}

/** Reply bytes as text: the charset the reply names, UTF-8 when it names none or one we cannot decode. */
function decodeBody(bytes: ArrayBuffer, contentType: string | null): string {
  const charset = charsetOf(contentType);
  if (charset !== undefined) {
    try {
      return new TextDecoder(charset).decode(bytes);
    } catch {
      // An unknown label: fall through to UTF-8.
    }
  }
  return new TextDecoder('utf-8').decode(bytes);
}

/**
 * Sends the app's backend requests with `fetch` and maps each reply to a value or an `ApiFailure` whose
 * message the screen shows. A request resolves to the decoded JSON value, or to `undefined` for 204 and
 * for an empty 200 body. A 401 rejects with a session-expired failure (never "no content"), clears the
 * token and runs `onSessionExpired` after a zero delay, once per 401 reply.
 */
export class ApiClient {
  /** Set by the session controller to end the session after a 401. */
  onSessionExpired: () => void = () => {};

  private readonly session: AccessTokenHolder;
  private readonly origin: string;
  private readonly fetchFn: FetchFunction;
  private readonly timeoutMs: number;
  private readonly log: ApiLog;
  private readonly now: () => Date;

  constructor(options: ApiClientOptions) {
    this.session = options.session;
    this.origin = options.origin ?? '';
    this.fetchFn = options.fetch ?? ((input, init) => fetch(input, init));
    this.timeoutMs = options.timeoutMs ?? apiConfig.timeoutMs;
    this.log = options.log ?? consoleLog;
    this.now = options.now ?? (() => new Date());
  }

  /** POSTs a JSON value (records through their JSON form) and decodes the reply. */
  async callApi(body: unknown, address: string, options: RequestOptions = {}): Promise<unknown> {
    return this.sendApiRequest(JSON.stringify(body), address, options);
  }

  /**
   * POSTs a record's JSON form, or the empty text when there is none: the backend treats an empty body
   * as "no model", which is not the same as a missing body or the text "null".
   */
  postModelJson(model: unknown, address: string): Promise<unknown> {
    return this.sendApiRequest(model === undefined || model === null ? '' : JSON.stringify(model), address);
  }

  /** POSTs with no body at all: not even the empty text. */
  postWithoutBody(address: string): Promise<unknown> {
    return this.exchange(
      address,
      { method: 'POST', headers: this.standardHeaders() },
      { isPublic: false, logFailures: true },
    );
  }

  /** POSTs a body that is already JSON text. */
  sendApiRequest(bodyText: string, address: string, options: RequestOptions = {}): Promise<unknown> {
    const isPublic = options.isPublic ?? false;
    const headers = isPublic ? buildPublicHeaders(this.now()) : this.standardHeaders();
    return this.exchange(
      address,
      { method: 'POST', headers, body: bodyText },
      { isPublic, logFailures: true },
    );
  }

  /**
   * POSTs without a body on behalf of a token the session may already have forgotten (the sign-out's). A
   * public call: a 401 for that token ends nothing more, and a failure is not logged.
   */
  postForToken(address: string, accessToken: string): Promise<unknown> {
    return this.exchange(
      address,
      { method: 'POST', headers: buildRequestHeaders(accessToken, this.now()) },
      { isPublic: true, logFailures: false },
    );
  }

  /** GETs a JSON resource with the standard headers; failures are not logged. */
  getJson(address: string): Promise<unknown> {
    return this.exchange(
      address,
      { method: 'GET', headers: this.standardHeaders() },
      { isPublic: false, logFailures: false },
    );
  }

  /** GETs a resource whose reply is plain text; 204 gives the empty text. Failures are not logged. */
  async getText(address: string): Promise<string> {
    const reply = await this.exchange(
      address,
      { method: 'GET', headers: this.standardHeaders() },
      { isPublic: false, logFailures: false, asText: true },
    );
    return typeof reply === 'string' ? reply : '';
  }

  /**
   * GETs a private file, such as a progress photo, with the token in the header (never in the address): the
   * bytes with the reply's content type. Failures are not logged.
   */
  async getBlob(address: string): Promise<Blob> {
    const reply = await this.exchange(
      address,
      { method: 'GET', headers: this.standardHeaders() },
      { isPublic: false, logFailures: false, asBlob: true },
    );
    if (!(reply instanceof Blob)) throw new ApiFailure('notJson', apiTexts.noConnection, 204);
    return reply;
  }

  /**
   * A multipart upload: the field "model" holding the model's JSON text and, when given, one "file" part.
   * The bearer token is the only header set here; the browser writes the content type with its boundary.
   */
  postMultipart(address: string, model: unknown, file?: MultipartFile): Promise<unknown> {
    return this.postForm(address, { model: JSON.stringify(model) }, file);
  }

  /** A multipart upload of text fields, in the order given, and at most one "file" part. */
  postForm(address: string, fields: Record<string, string>, file?: MultipartFile): Promise<unknown> {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    if (file) form.append('file', new Blob([file.bytes], { type: file.contentType }), file.fileName);
    const token = this.session.accessToken;
    const headers: Record<string, string> = token ? { authorization: `Bearer ${token}` } : {};
    return this.exchange(
      address,
      { method: 'POST', headers, body: form },
      { isPublic: false, logFailures: true, logStatusOnly: true },
    );
  }

  private standardHeaders(): Record<string, string> {
    return buildRequestHeaders(this.session.accessToken, this.now());
  }

  private async exchange(address: string, init: RequestInit, options: ExchangeOptions): Promise<unknown> {
    const url = address.startsWith('/') ? this.origin + address : address;
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.timeoutMs);
    const transportFailure = () =>
      timedOut
        ? new ApiFailure('timeout', apiTexts.timeout)
        : new ApiFailure('network', apiTexts.noConnection);
    try {
      let status: number;
      let body: string;
      let blob: Blob | undefined;
      try {
        const response = await this.fetchFn(url, { ...init, signal: controller.signal });
        status = response.status;
        const bytes = await response.arrayBuffer();
        const contentType = response.headers.get('content-type');
        if (options.asBlob && status === 200) blob = new Blob([bytes], { type: contentType ?? '' });
        body = blob ? '' : decodeBody(bytes, contentType);
      } catch {
        throw transportFailure();
      }
      return blob ?? this.interpret(status, body, options);
    } finally {
      clearTimeout(timer);
    }
  }

  private interpret(status: number, body: string, options: ExchangeOptions): unknown {
    if (status === 204) return undefined;
    if (status === 200) {
      if (options.asText) return body;
      if (body.trim() === '') return undefined;
      try {
        return JSON.parse(body) as unknown;
      } catch {
        throw new ApiFailure('notJson', apiTexts.noConnection, status);
      }
    }
    if (status === 401 && !options.isPublic) {
      this.session.accessToken = undefined;
      const signOut = this.onSessionExpired;
      setTimeout(signOut, 0);
      throw new ApiFailure('sessionExpired', apiTexts.unauthorized, status);
    }
    if (options.logFailures) {
      this.log.error(this.logLine(status, body, options.isPublic || options.logStatusOnly === true));
    }
    throw new ApiFailure('status', mapErrorResponse({ status, body }), status);
  }

  /** "API ERROR: <status> <excerpt>": a short excerpt without secrets, none at all when `statusOnly`. */
  private logLine(status: number, body: string, statusOnly: boolean): string {
    if (statusOnly) return `API ERROR: ${status}`;
    let text = body.replace(/\s+/g, ' ').trim().replace(secretFields, '$1***');
    const token = this.session.accessToken;
    if (token) text = text.replaceAll(token, '***');
    const limit = apiConfig.logExcerptLength;
    if (text.length > limit) text = `${text.slice(0, limit)}…`;
    return `API ERROR: ${status} ${text}`;
  }
}
