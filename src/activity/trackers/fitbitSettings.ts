// Where the Fitbit link talks to and as whom. The hosts and the client id are settings of the build: the
// web build points them at the stand-in of the maker's web API that the app's own backend serves.

export interface FitbitSettings {
  /** The client id registered at the tracker maker. */
  clientId: string;
  /**
   * Only for a build that can keep a secret (never the web bundle); without one the token requests
   * authenticate with the code verifier alone, as a public client.
   */
  clientSecret?: string;
  /** Scheme, host and any path prefix of the authorisation pages, without a trailing slash. */
  authorizationBase: string;
  /** Scheme, host and any path prefix of the web API, without a trailing slash. */
  webApiBase: string;
  /** Where the maker sends the browser back; the device build registers its own scheme for it. */
  redirectUri: string;
}

/** The device build's redirect, on the scheme registered with the platform. */
export const DEVICE_REDIRECT_URI = 'nvlapp002://fitbit/auth';

const STAND_IN_CLIENT_ID = '23NVLA';
const STAND_IN_PREFIX = '/api/fitbit';

/** The web build: the stand-in on the app's own origin and the app's callback page. */
export function webFitbitSettings(origin: string, basePath: string): FitbitSettings {
  return {
    clientId: STAND_IN_CLIENT_ID,
    authorizationBase: origin + STAND_IN_PREFIX,
    webApiBase: origin + STAND_IN_PREFIX,
    redirectUri: `${origin}${basePath}auth-callback.html`,
  };
}
