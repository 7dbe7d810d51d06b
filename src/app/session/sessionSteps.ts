// The steps that modules add to the session: what runs after a login, at a resume or a pause, when a
// synced profile or measurements arrive, and at sign-out. The controller runs the steps of a phase in the
// order the session fixes below, whichever module brings them.
import type { ProfileValidation } from './sessionCollaborators.ts';
import type { StartAppSource } from './applicationState.ts';
import type { SessionProfile, SessionValues } from './sessionValues.ts';

export interface SessionStepContext {
  readonly session: SessionValues<SessionProfile>;
  /** The profile the step is for: the one logging in, signing out, or logged in. */
  readonly profileId: number;
  /** How the session began. */
  readonly source: StartAppSource;
  /** profileSynced: the profile the download brought. */
  readonly syncedProfile?: SessionProfile;
  /** coachChanged: the backend's reply to the profile check. */
  readonly validation?: ProfileValidation;
  /** signingOut: the token the session has just forgotten, when it still held one. */
  readonly endedToken?: string;
}

export interface SessionStep {
  /** Names the step in the log and fixes its place in its phase (`SESSION_STEP_ORDER`). */
  readonly name: string;
  /** Started without waiting for it; its failure is logged. Otherwise the phase waits for it. */
  readonly detached?: boolean;
  run(context: SessionStepContext): unknown;
}

/**
 * The phases, each at its point of the session:
 * - profileCheck: a login's profile check went out; reads the first screen needs start meanwhile, their results
 *   used only once the check has passed (detached steps only);
 * - profileLoaded: the current profile of a login is loaded and published;
 * - loginCompleted: the login is complete and announced;
 * - appStarted: after the login event and at each resume, one after another; the first failure ends them;
 * - loginEvent: the login event is handled (after appStarted is under way);
 * - resumed, paused: the app came back to or left the foreground;
 * - profileSynced: a download brought the profile (after the current profile is reloaded);
 * - coachChanged: the synced profile's coach changed and the profile check passed;
 * - measurementsSynced: a download brought measurements;
 * - signingOut: the token is forgotten, before the stored login is cleared;
 * - signedOut: the session is anonymous, before the sync runner stops.
 */
export const SESSION_STEP_ORDER = {
  profileCheck: ['Stored journal day read'],
  profileLoaded: [
    'Stored journal day shown',
    'Water settings load',
    'Activity tracker set-up',
    'Journal settings load',
  ],
  loginCompleted: ['Reminder scheduling', 'Promo code load'],
  appStarted: ['Push set-up', 'Coach chat start'],
  loginEvent: ['Fasting notifications at login'],
  resumed: ['Activity tracker sync'],
  paused: ['Coach chat pause'],
  profileSynced: ['Meal reminders sync'],
  coachChanged: ['Push topics', 'Coach chat start or stop'],
  measurementsSynced: ['Measurements reload'],
  signingOut: [
    'Backend sign-out',
    'Reminder cancel',
    'Push sign-out',
    'Fasting notifications stop',
    'Coach chat stop',
  ],
  signedOut: ['Measurements reset'],
} as const satisfies Record<string, readonly string[]>;

export type SessionPhase = keyof typeof SESSION_STEP_ORDER;

/** A module's steps by phase. */
export type SessionSteps = { readonly [P in SessionPhase]?: readonly SessionStep[] };

/**
 * The modules' steps merged, each phase in the session's order. A step whose name has no place in its
 * phase is an error: its order would be a guess.
 */
export function orderSessionSteps(all: readonly SessionSteps[]): Required<SessionSteps> {
  const ordered = {} as Record<SessionPhase, SessionStep[]>;
  for (const phase of Object.keys(SESSION_STEP_ORDER) as SessionPhase[]) {
    const order: readonly string[] = SESSION_STEP_ORDER[phase];
    const steps = all.flatMap((steps) => steps[phase] ?? []);
    for (const step of steps) {
      if (!order.includes(step.name)) throw new Error(`${step.name} has no place among the ${phase} steps`);
    }
    ordered[phase] = steps.sort((a, b) => order.indexOf(a.name) - order.indexOf(b.name));
  }
  return ordered;
}
