import type { Plugin } from 'vite';

/**
 * The release build's Content-Security-Policy: only the app's own scripts, workers and WebAssembly, and
 * connections to its own origin. Ionic's components inject their own <style> elements, hence the inline styles.
 * The dev server skips it because its hot reload runs an inline script. The toolkit's React binding tests
 * whether the browser knows an event by setting the handler "return;" on a detached element; that one
 * handler, and no other, is allowed by its hash.
 */
export const RELEASE_CSP = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval' 'unsafe-hashes' 'sha256-i+qr4lq34KgNHiW62lWi9aInEBwiEOrfCzaNPCvkqD8='",
  "worker-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https:",
  "font-src 'self'",
  "connect-src 'self'",
  "media-src 'self' https:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
].join('; ');

/**
 * The policy as the server that serves the release build sends it: the same, and `frame-ancestors`,
 * which browsers honour only in a header, so that no other site can frame the app.
 */
export const RELEASE_CSP_HEADER = `${RELEASE_CSP}; frame-ancestors 'none'`;

/**
 * The app's own video player page alone may load the video site's player script and frame its
 * privacy-enhanced player, and only the app itself may frame the page.
 */
export const VIDEO_PLAYER_CSP_HEADER = [
  "default-src 'self'",
  "script-src 'self' https://www.youtube.com https://s.ytimg.com",
  'frame-src https://www.youtube-nocookie.com',
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: https:",
  "connect-src 'self' https://www.youtube.com",
  "object-src 'none'",
  "base-uri 'self'",
  "frame-ancestors 'self'",
].join('; ');

export const VIDEO_PLAYER_PAGE = /^\/video-player\.(html|js)(\?|#|$)/;

/** Serves the video player page with its own policy instead of the app's. */
export function videoPlayerPagePolicy(): Plugin {
  return {
    name: 'nv-video-player-page-policy',
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        if (VIDEO_PLAYER_PAGE.test(request.url ?? '')) {
          // The preview's own headers come later: the page's policy wins over them.
          const setHeader = response.setHeader.bind(response);
          response.setHeader = (name, value) =>
            setHeader(
              name,
              name.toLowerCase() === 'content-security-policy' ? VIDEO_PLAYER_CSP_HEADER : value,
            );
          response.setHeader('Content-Security-Policy', VIDEO_PLAYER_CSP_HEADER);
        }
        next();
      });
    },
  };
}

export function contentSecurityPolicy(): Plugin {
  return {
    name: 'nv-content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: RELEASE_CSP },
        injectTo: 'head-prepend',
      },
    ],
  };
}
