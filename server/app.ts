import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { accountForToken, removeExpiredSessions, seedDemoAccount } from './accounts.ts';
import { PHOTO_CSP } from '../shared/photoPolicy.ts';
import { openDb, type Db } from './db.ts';
import { ensureProfileTables } from './profiles.ts';
import { keepRecorded, recordedRequest, type RecordedRequest } from './requestLog.ts';
import { errorBody, HttpError, Router, type Reply } from './router.ts';
import { sweepLeftovers } from './routes/accountSettings.ts';
import { routeModules } from './routes/index.ts';
import { setPublishedAndroidVersion } from './routes/mobileVersion.ts';

export type { RecordedRequest };

export interface BackendOptions {
  dataDir: string;
  /** Where request lines go; defaults to stdout. */
  log?: (line: string) => void;
  /**
   * Keeps the latest requests (masked) in `requests`, for the backend's own tests; a running backend would
   * otherwise hold what every client sent.
   */
  testHooks?: boolean;
  /** The published Android version the backend answers with; what the data folder holds unless told. */
  androidVersion?: string;
  /** How long a sign-in's token opens the account; 30 days unless told. */
  sessionLifetimeMs?: number;
}

export interface Backend {
  db: Db;
  server: Server;
  url: string;
  /** The latest requests, when the test hooks are on; otherwise always empty. */
  requests: RecordedRequest[];
  close(): Promise<void>;
}

/** The body limit of a JSON route that sets none: far above any request the app sends. */
export const DEFAULT_MAX_BODY_BYTES = 256 * 1024;
/** The body limit of a GET route, or of a request no route takes: they carry nothing worth reading. */
const NO_BODY_MAX_BYTES = 16 * 1024;
export const DEFAULT_SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;
const SESSION_SWEEP_INTERVAL_MS = 60_000;
export const BODY_TOO_LARGE = 'Cererea este prea mare.';

/** A log line that never holds the authorization header, a password or a token. */
function logLine(req: IncomingMessage, status: number, ms: number): string {
  const path = (req.url ?? '').split('?')[0];
  return `${new Date().toISOString()} ${req.method} ${path} ${status} ${ms}ms`;
}

/**
 * The body, up to `limit` bytes. A larger one (declared, or found while reading) is refused with 413 at
 * once, and the rest is never read (`refuseUnreadBody`).
 */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  if (Number(req.headers['content-length'] ?? 0) > limit) {
    return Promise.reject(new HttpError(413, BODY_TOO_LARGE));
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.off('data', onData);
        chunks.length = 0;
        reject(new HttpError(413, BODY_TOO_LARGE));
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** How long a connection with a refused body stays open unread, so that the client can read the 413. */
const LINGER_MS = 2000;

/**
 * The 413 reply, written on the connection itself: reading the rest of the body would cost the memory the
 * limit is there to save, so the connection stops reading, sends the reply with its end, and is dropped once
 * the client has had time to read it. Closing at once would reset the connection before the reply arrives.
 */
function refuseUnreadBody(req: IncomingMessage, reply: Reply): void {
  const socket = req.socket;
  socket.pause();
  const body = JSON.stringify(reply.json);
  socket.end(
    'HTTP/1.1 413 Payload Too Large\r\n' +
      'content-type: application/json; charset=utf-8\r\n' +
      'x-content-type-options: nosniff\r\n' +
      `content-length: ${Buffer.byteLength(body)}\r\n` +
      'connection: close\r\n\r\n' +
      body,
  );
  setTimeout(() => socket.destroy(), LINGER_MS).unref();
}

function requestUrl(req: IncomingMessage): URL {
  try {
    return new URL(req.url ?? '/', 'http://localhost');
  } catch {
    throw new HttpError(400, 'Adresa cererii nu este corectă.');
  }
}

function parseJsonBody(req: IncomingMessage, raw: Buffer): unknown {
  const type = req.headers['content-type'] ?? '';
  if (raw.length === 0 || !type.includes('application/json')) return undefined;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    throw new HttpError(400, 'Corpul cererii nu este JSON valid.');
  }
}

function bearerToken(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization;
  if (!header?.startsWith('Bearer ')) return undefined;
  const token = header.slice('Bearer '.length).trim();
  return token === '' || token === 'null' ? undefined : token;
}

/** Sent with every reply: no type guessing, and no other site frames what the backend serves. */
const COMMON_HEADERS = {
  'x-content-type-options': 'nosniff',
  'x-frame-options': 'DENY',
} as const;
/** A reply read as data: it may load nothing and run nothing, should a browser open it as a page. */
const DATA_CSP = "default-src 'none'; frame-ancestors 'none'";
/** The backend's own small pages (the tracker link pages): their inline style and forms, nothing more. */
const PAGE_CSP = "default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'; frame-ancestors 'none'";

function send(res: ServerResponse, reply: Reply): void {
  for (const [name, value] of Object.entries(COMMON_HEADERS)) res.setHeader(name, value);
  if (reply.bytes !== undefined) {
    res.writeHead(reply.status, {
      'content-type': reply.contentType ?? 'application/octet-stream',
      'content-security-policy': PHOTO_CSP,
      // Photos are personal: no shared cache keeps them.
      'cache-control': reply.cacheControl ?? 'private',
    });
    res.end(reply.bytes);
    return;
  }
  if (reply.location !== undefined) {
    res.writeHead(reply.status, { location: reply.location, 'cache-control': 'no-store' }).end();
    return;
  }
  if (reply.status === 204 || (reply.json === undefined && reply.text === undefined)) {
    res.writeHead(reply.status).end();
    return;
  }
  const isJson = reply.json !== undefined;
  const body = isJson ? JSON.stringify(reply.json) : (reply.text ?? '');
  const contentType =
    reply.contentType ?? (isJson ? 'application/json; charset=utf-8' : 'text/plain; charset=utf-8');
  res.writeHead(reply.status, {
    'content-type': contentType,
    'content-security-policy': contentType.startsWith('text/html') ? PAGE_CSP : DATA_CSP,
  });
  res.end(body);
}

/** The data folder's database with every module's tables and demo data, and the router of their routes. */
function openModules(options: BackendOptions): { db: Db; router: Router } {
  const db = openDb(options.dataDir);
  // An older data folder's tables get ids that are never reused, and lose what deletions left, before any
  // account or profile is made.
  ensureProfileTables(db);
  sweepLeftovers(db);
  seedDemoAccount(db);
  const router = new Router();
  for (const module of routeModules) {
    module.setUp?.(db);
    router.add(...module.routes);
  }
  if (options.androidVersion !== undefined) setPublishedAndroidVersion(db, options.androidVersion);
  return { db, router };
}

/** Expired sessions are removed at start and then at most once a minute, as requests come. */
function sessionSweeper(db: Db, sessionLifetimeMs: number): (now: number) => void {
  let sessionsSweptAt = 0;
  const sweepExpiredSessions = (now: number) => {
    if (now - sessionsSweptAt < SESSION_SWEEP_INTERVAL_MS) return;
    sessionsSweptAt = now;
    removeExpiredSessions(db, now - sessionLifetimeMs);
  };
  sweepExpiredSessions(Date.now());
  return sweepExpiredSessions;
}

/** What answering a request needs of the running backend. */
interface Answering {
  db: Db;
  router: Router;
  options: BackendOptions;
  requests: RecordedRequest[];
  sessionLifetimeMs: number;
  sweepExpiredSessions: (now: number) => void;
}

/** The reply of the request's route; an unknown address, a wrong method or a missing sign-in is refused. */
async function answer(
  { db, router, options, requests, sessionLifetimeMs, sweepExpiredSessions }: Answering,
  req: IncomingMessage,
): Promise<Reply> {
  const url = requestUrl(req);
  const method = req.method ?? 'GET';
  const found = router.match(method, url.pathname);
  const route = typeof found === 'object' ? found.route : undefined;
  const raw = await readBody(
    req,
    route?.maxBodyBytes ?? (route && route.method !== 'GET' ? DEFAULT_MAX_BODY_BYTES : NO_BODY_MAX_BYTES),
  );
  if (options.testHooks) {
    keepRecorded(
      requests,
      recordedRequest(method, url.pathname + url.search, req.headers, raw.toString('utf8')),
    );
  }
  if (found === 'wrong-method') throw new HttpError(405, 'Metodă nepermisă.');
  const token = bearerToken(req);
  const now = Date.now();
  sweepExpiredSessions(now);
  const account = token ? accountForToken(db, token, now - sessionLifetimeMs) : undefined;
  if (!found) {
    // Unknown data endpoints still demand a login first, as the real backend does.
    if (!account && url.pathname.startsWith('/api/velaserv/')) return { status: 401 };
    throw new HttpError(404, 'Adresa cerută nu există.');
  }
  if (!found.route.isPublic && !account) return { status: 401 };
  const body = parseJsonBody(req, raw);
  return found.route.handler({
    method,
    path: url.pathname,
    query: url.searchParams,
    headers: req.headers,
    body,
    rawBody: raw,
    client: req.socket.remoteAddress ?? '',
    params: found.params,
    account: account ?? { id: 0, email: '' },
    token,
    db,
  });
}

export function createBackend(
  options: BackendOptions,
): Omit<Backend, 'url'> & { listen(port: number): Promise<string> } {
  const { db, router } = openModules(options);
  const log = options.log ?? ((line: string) => console.log(line));
  const requests: RecordedRequest[] = [];
  const sessionLifetimeMs = options.sessionLifetimeMs ?? DEFAULT_SESSION_LIFETIME_MS;
  const answering: Answering = {
    db,
    router,
    options,
    requests,
    sessionLifetimeMs,
    sweepExpiredSessions: sessionSweeper(db, sessionLifetimeMs),
  };

  const server = createServer((req, res) => {
    const started = Date.now();
    answer(answering, req)
      .catch((error: unknown): Reply => {
        if (error instanceof HttpError) return { status: error.status, json: errorBody(error.message) };
        log(`internal error: ${error instanceof Error ? error.message : String(error)}`);
        return { status: 500, json: errorBody('Eroare internă a serverului.') };
      })
      .then((reply) => {
        if (reply.status === 413) refuseUnreadBody(req, reply);
        else send(res, reply);
        log(logLine(req, reply.status, Date.now() - started));
      });
  });

  return {
    db,
    server,
    requests,
    listen: (port: number) =>
      new Promise<string>((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, '127.0.0.1', () => {
          const { port: actual } = server.address() as AddressInfo;
          resolve(`http://127.0.0.1:${actual}`);
        });
      }),
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => {
          db.close();
          resolve();
        });
        server.closeAllConnections();
      }),
  };
}

/** Starts a backend on a free port with its own data folder: the entry point for tests. */
export async function startBackend(options: BackendOptions & { port?: number }): Promise<Backend> {
  const backend = createBackend(options);
  const url = await backend.listen(options.port ?? 0);
  return { ...backend, url };
}
