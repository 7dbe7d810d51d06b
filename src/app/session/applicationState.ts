/** The session states; the start screen shows one screen for each. */
export const ApplicationState = {
  uninitialized: 'uninitialized',
  anonymous: 'anonymous',
  loadedButOffline: 'loadedButOffline',
  loggedIn: 'loggedIn',
  onboarding: 'onboarding',
} as const;
export type ApplicationState = (typeof ApplicationState)[keyof typeof ApplicationState];

/** How the current session began: restored from storage, by a login or by a registration. */
export const StartAppSource = {
  alreadyAuth: 'alreadyAuth',
  login: 'login',
  register: 'register',
} as const;
export type StartAppSource = (typeof StartAppSource)[keyof typeof StartAppSource];
