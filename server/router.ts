import type { IncomingHttpHeaders } from 'node:http';
import type { Account } from './accounts.ts';
import type { Db } from './db.ts';

export interface RequestContext {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body, or undefined when the request had none or was not JSON. */
  body: unknown;
  rawBody: Buffer;
  /** The address the request came from, the unit of sign-in throttling. */
  client: string;
  params: Record<string, string>;
  /** The signed-in account; always set for routes that are not public. */
  account: Account;
  /** The bearer token the request carried, whether or not it opens a session. */
  token: string | undefined;
  db: Db;
}

export interface Reply {
  status: number;
  json?: unknown;
  text?: string;
  /** A binary body such as a photo. */
  bytes?: Buffer;
  contentType?: string;
  /** The cache-control header of a binary body, "private" unless told; private photos pass "no-store". */
  cacheControl?: string;
  /** Where a redirect (303) sends the browser. */
  location?: string;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Path with `:name` segments, matched case-insensitively as the real backend does. */
  path: string;
  /** Public routes skip the bearer-token check (sign-in, registration). */
  isPublic?: boolean;
  /** The largest body the route reads; the JSON default fits every request the app sends. */
  maxBodyBytes?: number;
  handler: Handler;
}

/** Every endpoint module of the stand-in backend; each adds its routes and, where it has any, its demo data. */
export interface RouteModule {
  routes: Route[];
  /** Creates the module's tables and seeds its demo data; must be safe to run at every start. */
  setUp?: (db: Db) => void;
}

/** Thrown by handlers to answer with a status and a message list the app's error mapping reads. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** A POST endpoint under the data controllers' base, "/api/velaserv/". */
export const dataRoute = (path: string, handler: Handler): Route => ({
  method: 'POST',
  path: `/api/velaserv/${path}`,
  handler,
});

export const ok = (json: unknown): Reply => ({ status: 200, json });
export const noContent = (): Reply => ({ status: 204 });
export const errorBody = (message: string) => ({ errors: [message] });

/** A path segment's value; a malformed percent escape is the client's fault, so a 400. */
function decodePathValue(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new HttpError(400, 'Adresa cererii conține o secvență de codificare greșită.');
  }
}

interface CompiledRoute extends Route {
  pattern: RegExp;
  names: string[];
}

export class Router {
  private readonly routes: CompiledRoute[] = [];

  /** Paths match without regard to case, so two modules answering one address is refused at start. */
  add(...routes: Route[]): this {
    for (const route of routes) {
      const key = `${route.method} ${route.path.toLowerCase()}`;
      if (this.routes.some((known) => `${known.method} ${known.path.toLowerCase()}` === key))
        throw new Error(`Two handlers for ${route.method} ${route.path}`);
      const names: string[] = [];
      const source = route.path
        .split('/')
        .map((segment) => {
          if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
          names.push(segment.slice(1));
          return '([^/]+)';
        })
        .join('/');
      this.routes.push({ ...route, pattern: new RegExp(`^${source}$`, 'i'), names });
    }
    return this;
  }

  match(
    method: string,
    path: string,
  ): { route: CompiledRoute; params: Record<string, string> } | 'wrong-method' | undefined {
    let pathMatched = false;
    for (const route of this.routes) {
      const found = route.pattern.exec(path);
      if (!found) continue;
      pathMatched = true;
      if (route.method !== method) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, i) => (params[name] = decodePathValue(found[i + 1] ?? '')));
      return { route, params };
    }
    return pathMatched ? 'wrong-method' : undefined;
  }
}
