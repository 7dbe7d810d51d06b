import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { accountForToken, seedDemoAccount } from './accounts.ts';
import { openDb, type Db } from './db.ts';
import { errorBody, HttpError, Router, type Reply } from './router.ts';
import { routeModules } from './routes/index.ts';

/** One request as the backend received it, kept for tests that pin exact bodies and headers. */
export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

export interface BackendOptions {
  dataDir: string;
  /** Where request lines go; defaults to stdout. */
  log?: (line: string) => void;
  /** Exposes the recorded requests at /__test/requests (browser tests only). */
  testHooks?: boolean;
}

export interface Backend {
  db: Db;
  server: Server;
  url: string;
  requests: RecordedRequest[];
  close(): Promise<void>;
}

const MAX_BODY_BYTES = 10 * 1024 * 1024;

/** A log line that never holds the authorization header, a password or a token. */
function logLine(req: IncomingMessage, status: number, ms: number): string {
  const path = (req.url ?? '').split('?')[0];
  return `${new Date().toISOString()} ${req.method} ${path} ${status} ${ms}ms`;
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(413, 'Cererea este prea mare.'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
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

function send(res: ServerResponse, reply: Reply): void {
  if (reply.status === 204 || (reply.json === undefined && reply.text === undefined)) {
    res.writeHead(reply.status).end();
    return;
  }
  const isJson = reply.json !== undefined;
  const body = isJson ? JSON.stringify(reply.json) : (reply.text ?? '');
  res.writeHead(reply.status, {
    'content-type':
      reply.contentType ?? (isJson ? 'application/json; charset=utf-8' : 'text/plain; charset=utf-8'),
  });
  res.end(body);
}

export function createBackend(
  options: BackendOptions,
): Omit<Backend, 'url'> & { listen(port: number): Promise<string> } {
  const db = openDb(options.dataDir);
  seedDemoAccount(db);
  const router = new Router();
  for (const module of routeModules) {
    module.setUp?.(db);
    router.add(...module.routes);
  }
  const log = options.log ?? ((line: string) => console.log(line));
  const requests: RecordedRequest[] = [];

  async function handle(req: IncomingMessage): Promise<Reply> {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const raw = await readBody(req);
    const method = req.method ?? 'GET';
    if (options.testHooks && url.pathname === '/__test/requests') {
      if (method === 'DELETE') requests.length = 0;
      return { status: 200, json: requests };
    }
    requests.push({
      method,
      url: url.pathname + url.search,
      headers: Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, String(v)])),
      body: raw.toString('utf8'),
    });
    const found = router.match(method, url.pathname);
    if (found === 'wrong-method') throw new HttpError(405, 'Metodă nepermisă.');
    const token = bearerToken(req);
    const account = token ? accountForToken(db, token) : undefined;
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
      params: found.params,
      account: account ?? { id: 0, email: '' },
      db,
    });
  }

  const server = createServer((req, res) => {
    const started = Date.now();
    handle(req)
      .catch((error: unknown): Reply => {
        if (error instanceof HttpError) return { status: error.status, json: errorBody(error.message) };
        log(`internal error: ${error instanceof Error ? error.message : String(error)}`);
        return { status: 500, json: errorBody('Eroare internă a serverului.') };
      })
      .then((reply) => {
        send(res, reply);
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
