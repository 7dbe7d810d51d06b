/**
 * The Content-Security-Policy of a served photo. Opened by itself, a photo is a sandboxed document that loads
 * and runs nothing, so an SVG or a mislabelled upload can run no script in the app's origin.
 */
export const PHOTO_CSP = "sandbox; default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'";
