/**
 * Configuration of the request core. The base address is empty: the app talks to its own origin and the
 * dev server (or the web host) forwards "/api" to the backend, so no host is compiled in.
 */
export const apiConfig = {
  /** Scheme and host of the backend without a trailing slash; empty for the app's own origin. */
  baseAddress: '',
  /** Where the backend's pictures are served; a picture's relative address follows it. */
  imageStorageAddress: '/api/velaserv/images/',
  /** A request (reply and body) that takes longer than this fails with the time-out text. */
  timeoutMs: 20_000,
  /** The longest body excerpt an error log line may hold. */
  logExcerptLength: 200,
} as const;

/**
 * The outside articles of the fasting help, https only. Their addresses are not known to this build: an
 * article without one is not offered, rather than sending the user to a guessed page of another site.
 */
export const fastingArticleAddresses: Record<'completeGuide' | 'tenTips' | 'eightBenefits', string> = {
  completeGuide: '',
  tenTips: '',
  eightBenefits: '',
};
