import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin, ProxyOptions } from 'vite';
import { PHOTO_CSP } from '../shared/photoPolicy.ts';
import { VIDEO_PLAYER_PAGE } from './csp.ts';

/**
 * Headers of everything the app's address serves, its own files and the backend's replies through the
 * proxy alike: no type guessing, and no framing by another site. Set before the proxy runs, so a reply
 * forwarded from the backend carries them unless the backend sends its own.
 */
export function setSecurityHeaders(request: IncomingMessage, response: ServerResponse): void {
  response.setHeader('X-Content-Type-Options', 'nosniff');
  // The app's video player page is framed by the app itself; nothing else the app's address serves is.
  response.setHeader('X-Frame-Options', VIDEO_PLAYER_PAGE.test(request.url ?? '') ? 'SAMEORIGIN' : 'DENY');
}

export function securityHeaders(): Plugin {
  return {
    name: 'nv-security-headers',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        setSecurityHeaders(request, response);
        next();
      });
    },
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        setSecurityHeaders(request, response);
        next();
      });
    },
  };
}

/**
 * A proxy to the backend at `target`. The browser's host goes along, so that the backend's tracker pages
 * know the app's own address; a photo the backend forgot to guard gets the photo headers here (kept
 * out of shared caches too: photos are personal).
 */
export function backendProxyTo(target: string): ProxyOptions {
  return {
    target,
    changeOrigin: false,
    configure(proxy) {
      proxy.on('proxyRes', (reply) => {
        reply.headers['x-content-type-options'] = 'nosniff';
        if (!(reply.headers['content-type'] ?? '').startsWith('image/')) return;
        reply.headers['content-security-policy'] = PHOTO_CSP;
        const cache = reply.headers['cache-control'] ?? '';
        if (!/\bprivate\b/.test(cache))
          reply.headers['cache-control'] = cache ? `private, ${cache}` : 'private';
      });
    },
  };
}
