import { BehaviorSubject, distinctUntilChanged, map, type Observable, type Subscription } from 'rxjs';
import type { GlobalSettingsEntity } from '../../store/records/index.ts';
import {
  AppPausedEvent,
  AppResumedEvent,
  LoggedOutEvent,
  LoginCompletedEvent,
  type AppEvent,
} from '../appEvents.ts';
import { ApplicationState, StartAppSource } from './applicationState.ts';
import { apiTexts } from '../../api/apiErrors.ts';
import { OperationResult, type VoidResult } from '../../api/operationResult.ts';
import type { ProfileValidation, SessionCollaborators, StoredLogin } from './sessionCollaborators.ts';
import { MeasurementsSyncedEvent, ProfileSyncedEvent } from './sessionEvents.ts';
import type { SessionPhase, SessionStepContext } from './sessionSteps.ts';
import type { SessionProfile, SessionValues } from './sessionValues.ts';

/** What screens watch: a new snapshot is published on every change that matters. */
export interface SessionSnapshot {
  state: ApplicationState;
  source: StartAppSource;
  /** 0 follow the system, 1 light, 2 dark; 0 until the settings record is loaded. */
  themeBrightness: number;
  currentProfileId: number;
}

export interface SessionControllerOptions {
  /** Waits before a retry of the stored login; tests pass a quicker one. */
  delay?: (ms: number) => Promise<void>;
}

/** The text shown when a sign-in fails inside the app rather than at the backend. */
export const SIGN_IN_FAILED_TEXT = apiTexts.unexpected;

const RETRY_DELAY_MS = 2000;

/** How a login ended: the state is then set, except after a failure, which its caller handles. */
type LoginEnd =
  | { kind: 'completed' }
  | { kind: 'offline' }
  /** The profile check or the stored profile turned the login down; the session is anonymous. */
  | { kind: 'refused'; error: string }
  /** A sign-out ended the session while the login was still running. */
  | { kind: 'superseded' }
  /** A step failed unexpectedly. */
  | { kind: 'failed' };

/** A missing result counts as a failure, so a collaborator that answers nothing cannot pass a step. */
function failed(result: { isFailure: boolean } | undefined | null): boolean {
  return !result || result.isFailure;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Decides in which state the session is (anonymous, logged in, onboarding, or logged in from the stored
 * copy while the backend cannot be reached), owns the session values and runs the steps that follow every
 * login and logout. The session starts as soon as the controller is created.
 */
export class AuthSessionController<P extends SessionProfile = SessionProfile> {
  private stateValue: ApplicationState = ApplicationState.uninitialized;
  private sourceValue: StartAppSource = StartAppSource.alreadyAuth;
  private settings: GlobalSettingsEntity | undefined;
  private profileSubscription: Subscription | undefined;
  private profileSettingsSubscription: Subscription | undefined;
  private eventSubscription: Subscription | undefined;
  private globalSettingsSubscription: Subscription | undefined;
  private signingOut: Promise<void> | undefined;
  private retrying: Promise<void> | undefined;
  private profileCompletedValue = false;
  /** Raised by every sign-out, so that a login still in progress does not revive the ended session. */
  private sessionEpoch = 0;
  private readonly delay: (ms: number) => Promise<void>;
  private readonly snapshots: BehaviorSubject<SessionSnapshot>;

  /** Every notification of the controller. */
  readonly changes: Observable<SessionSnapshot>;
  readonly state$: Observable<ApplicationState>;
  /** Completes when the session start has settled a state. */
  readonly started: Promise<void>;

  constructor(
    private readonly services: SessionCollaborators<P>,
    readonly session: SessionValues<P>,
    options: SessionControllerOptions = {},
  ) {
    this.delay = options.delay ?? wait;
    this.snapshots = new BehaviorSubject(this.snapshot());
    this.changes = this.snapshots.asObservable();
    this.state$ = this.changes.pipe(
      map((snapshot) => snapshot.state),
      distinctUntilChanged(),
    );
    this.started = this.startSession();
  }

  get state(): ApplicationState {
    return this.stateValue;
  }

  get source(): StartAppSource {
    return this.sourceValue;
  }

  /** The device's settings record; it is loaded by the session start. */
  get globalSettings(): GlobalSettingsEntity {
    if (!this.settings) throw new Error('The global settings are not loaded yet');
    return this.settings;
  }

  get snapshotValue(): SessionSnapshot {
    return this.snapshots.getValue();
  }

  /**
   * The common start of the logins and registrations. Fails only when the app itself could not complete the
   * login (the backend being out of reach is the offline state, not a failure).
   */
  async signIn(profileId: number, accessToken: string, isRegistration = false): Promise<VoidResult> {
    if (!isStoredLogin(profileId, accessToken)) return OperationResult.ofError(SIGN_IN_FAILED_TEXT);
    this.attachListeners();
    this.sourceValue = isRegistration ? StartAppSource.register : StartAppSource.login;
    try {
      await this.services.authSettings.storeLogin(profileId, accessToken);
      this.session.accessToken = accessToken;
    } catch (error) {
      this.services.logger.error('The login could not be stored', error);
      this.notify();
      return OperationResult.ofError(SIGN_IN_FAILED_TEXT);
    }
    const end = await this.completeLogin(
      profileId,
      isRegistration ? ApplicationState.onboarding : ApplicationState.loggedIn,
    );
    this.notify();
    if (end.kind === 'failed') return OperationResult.ofError(SIGN_IN_FAILED_TEXT);
    // Left on the entry screen, the user must learn why the login did not go through.
    if (end.kind === 'refused') return OperationResult.ofError(end.error);
    return OperationResult.ofVoid();
  }

  /**
   * Ends the session. Runs once however many callers ask at the same time (several requests answered 401),
   * and does nothing when nobody is logged in.
   */
  signOut(): Promise<void> {
    if (this.signingOut) return this.signingOut;
    if (this.stateValue === ApplicationState.anonymous) return Promise.resolve();
    return this.endSession();
  }

  /** Set once the onboarding saved its answers and goal; the logged-in screen greets the user once. */
  get profileCompleted(): boolean {
    return this.profileCompletedValue;
  }

  /** Gives the profile-completed flag and clears it, so that the greeting is shown only once. */
  takeProfileCompleted(): boolean {
    const completed = this.profileCompletedValue;
    this.profileCompletedValue = false;
    return completed;
  }

  /** The onboarding's ways out without answering: the home screen, with nothing saved and no greeting. */
  finishOnboardingLater(): void {
    this.leaveOnboarding(false);
  }

  /** The onboarding saved everything: the home screen, greeted once. */
  markProfileCompleted(): void {
    this.leaveOnboarding(true);
  }

  private leaveOnboarding(completed: boolean): void {
    // A sign-out may have ended the session while the onboarding's save was still answering.
    if (this.stateValue !== ApplicationState.onboarding) return;
    this.profileCompletedValue = completed;
    this.setState(ApplicationState.loggedIn);
    this.notify();
  }

  /** The retry of the screen shown while the backend cannot be reached. */
  retryStoredLogin(): Promise<void> {
    this.retrying ??= this.runRetry().finally(() => {
      this.retrying = undefined;
    });
    return this.retrying;
  }

  /** Ends every subscription the controller holds. */
  dispose(): void {
    for (const subscription of [
      this.profileSubscription,
      this.profileSettingsSubscription,
      this.eventSubscription,
      this.globalSettingsSubscription,
    ]) {
      subscription?.unsubscribe();
    }
    this.snapshots.complete();
  }

  private async startSession(): Promise<void> {
    // Both reads go out at once, in this order; the stored login is acted on only after the settings are in.
    const settings = new Promise<GlobalSettingsEntity>((resolve) =>
      resolve(this.services.globalSettings.loadGlobalSettings()),
    );
    const storedLogin = this.readStoredLogin();
    try {
      this.settings = await settings;
    } catch (error) {
      this.services.logger.error('The global settings could not be loaded', error);
    }
    await this.resumeStoredLogin(storedLogin);
    this.notify();
  }

  private async runRetry(): Promise<void> {
    await this.delay(RETRY_DELAY_MS);
    await this.resumeStoredLogin();
    this.notify();
  }

  /** Logs in with the stored login, or settles anonymous without one. */
  private async resumeStoredLogin(storedLogin = this.readStoredLogin()): Promise<void> {
    const profileId = await storedLogin;
    if (profileId === undefined) {
      this.setState(ApplicationState.anonymous);
      return;
    }
    this.attachListeners();
    const end = await this.completeLogin(profileId, ApplicationState.loggedIn);
    // Left as it was, the app would stay on the entry screen for good; offline offers the retry.
    if (end.kind === 'failed') this.setState(ApplicationState.loadedButOffline);
  }

  /** The profile id of the stored login, with the access token taken into the session; undefined without one. */
  private async readStoredLogin(): Promise<number | undefined> {
    let result: OperationResult<StoredLogin>;
    try {
      result = await this.services.authSettings.loadStoredLogin();
    } catch (error) {
      this.services.logger.error('The stored login could not be read', error);
      return undefined;
    }
    if (failed(result) || !result.value) return undefined;
    const { profileId, accessToken } = result.value;
    if (!isStoredLogin(profileId, accessToken)) return undefined;
    this.session.accessToken = accessToken;
    return profileId;
  }

  /** The common end of every login; says how it ended, the state being set accordingly. */
  private async completeLogin(profileId: number, targetState: ApplicationState): Promise<LoginEnd> {
    const epoch = this.sessionEpoch;
    try {
      // The check waits for the backend: the store reads its success leads to start meanwhile. A login or a
      // registration downloads the profile first, so only a stored login reads its profile ahead.
      const checking = this.services.profiles.validateProfile();
      void this.runSteps('profileCheck', { profileId });
      const profileAhead =
        this.sourceValue === StartAppSource.alreadyAuth
          ? settled(() => this.services.profiles.loadLocalProfile(profileId))
          : undefined;
      const validation = await checking;
      if (epoch !== this.sessionEpoch) return { kind: 'superseded' };
      if (failed(validation) || !validation.value) {
        this.setState(ApplicationState.loadedButOffline);
        return { kind: 'offline' };
      }
      const reply = validation.value;
      if (reply.profileId !== profileId) {
        // The backend knows this token under another profile. Nobody is signed in now, and no request
        // carries the token; the stored login stays, so the next start asks the backend again.
        this.session.clearAccessToken();
        this.session.resetSessionProfile();
        this.setState(ApplicationState.anonymous);
        return { kind: 'refused', error: SIGN_IN_FAILED_TEXT };
      }
      this.session.currentProfileId = profileId;
      this.session.currentCoachId = reply.coachId;
      this.session.coachSubscriptionActive = reply.coachSubscriptionActive;

      if (this.sourceValue === StartAppSource.login || this.sourceValue === StartAppSource.register) {
        await this.downloadProfile();
      }

      const loaded = await (profileAhead
        ? profileAhead()
        : this.services.profiles.loadLocalProfile(profileId));
      if (failed(loaded) || !loaded.value) {
        this.session.resetSessionProfile();
        this.session.clearAccessToken();
        this.setState(ApplicationState.anonymous);
        return { kind: 'refused', error: loaded.error ?? SIGN_IN_FAILED_TEXT };
      }
      const profile = loaded.value;
      await this.reconcileCoachFlag(profile, reply.coachId);
      this.session.currentProfile = profile;

      await this.runPostLoginSteps(profileId);
      // The home need not wait for the launch to be written: the store runs its work in order, so whatever it
      // reads comes after the launch. The login counts as complete once the launch is recorded.
      const launch = this.recordAppLaunch(profileId);
      this.startDetached('SyncRunner start', () => this.services.syncRunner.start());

      if (epoch !== this.sessionEpoch) return { kind: 'superseded' };
      this.setState(targetState);
      await launch;
      if (epoch !== this.sessionEpoch) return { kind: 'superseded' };
      this.services.appEventBus.addAppEvent(new LoginCompletedEvent());
      void this.runSteps('loginCompleted');
      return { kind: 'completed' };
    } catch (error) {
      this.services.logger.error(`Login could not be completed: ${describe(error)}`, error);
      return { kind: 'failed' };
    }
  }

  /** A failed download is only logged: the profile stored before, if any, is loaded next. */
  private async downloadProfile(): Promise<void> {
    try {
      const download = await this.services.syncRunner.runProfileDownload();
      if (failed(download)) this.services.logger.error(`Profile download failed: ${download.error ?? ''}`);
    } catch (error) {
      this.services.logger.error(`Profile download failed: ${describe(error)}`, error);
    }
  }

  private async reconcileCoachFlag(profile: P, coachId: number | null): Promise<void> {
    const hasCoach = coachId !== null && coachId > 0;
    if (profile.isAssignedToCoach === hasCoach) return;
    profile.isAssignedToCoach = hasCoach;
    await this.services.profiles.saveLocalProfile(profile);
  }

  /** Gives true when every step was started. */
  async runPostLoginSteps(profileId: number): Promise<boolean> {
    try {
      const loaded = await this.services.currentProfile.loadProfile(profileId);
      if (failed(loaded)) return false;
      void this.runSteps('profileLoaded', { profileId });
      return true;
    } catch (error) {
      this.services.logger.fatal(`Post-login steps failed: ${describe(error)}`, error);
      return false;
    }
  }

  private async recordAppLaunch(profileId: number): Promise<void> {
    try {
      await this.services.appLaunches.recordAppLaunch(profileId);
    } catch (error) {
      this.services.logger.error('The app launch could not be recorded', error);
    }
  }

  /** Creates each subscription once; one collaborator that is not available does not keep out the others. */
  private attachListeners(): void {
    const { services } = this;
    this.profileSubscription ??= this.trySubscribe('profile stream', () =>
      services.currentProfile.profile.subscribe((profile) => {
        this.session.currentProfile = profile;
        this.notify();
      }),
    );
    this.profileSettingsSubscription ??= this.trySubscribe('profile settings stream', () =>
      services.currentProfile.profileSettings.subscribe(() => this.notify()),
    );
    this.eventSubscription ??= this.trySubscribe('app event bus', () =>
      services.appEventBus.events.subscribe((event) => {
        this.onAppEvent(event).catch((error: unknown) => this.logFailure(`Handling ${event.kind}`, error));
      }),
    );
    this.globalSettingsSubscription ??= this.trySubscribe('global settings stream', () =>
      services.globalSettings.globalSettingsChanges.subscribe((record) => {
        this.settings = record;
        this.notify();
      }),
    );
  }

  private trySubscribe(what: string, subscribe: () => Subscription): Subscription | undefined {
    try {
      return subscribe();
    } catch (error) {
      this.services.logger.error(`Could not listen to the ${what}: ${describe(error)}`, error);
      return undefined;
    }
  }

  private async onAppEvent(event: AppEvent): Promise<void> {
    // The kind only: events may carry the user's profile, which has no place in the log.
    this.services.logger.info(`Event received ${event.kind}`);
    const { services } = this;
    if (event instanceof LoginCompletedEvent) {
      this.startDetached('After-start tasks', () => this.afterStartupTasks());
      void this.runSteps('loginEvent');
    } else if (event instanceof ProfileSyncedEvent) {
      await this.handleProfileSynced(event.profile as P);
    } else if (event instanceof AppPausedEvent) {
      await this.runSteps('paused');
      services.syncRunner.clearRunning();
    } else if (event instanceof AppResumedEvent) {
      this.startDetached('After-start tasks', () => this.afterStartupTasks());
      void this.runSteps('resumed');
      this.startDetached('SyncRunner start', () => services.syncRunner.start());
    } else if (event instanceof MeasurementsSyncedEvent) {
      await this.runSteps('measurementsSynced');
    }
  }

  private async afterStartupTasks(): Promise<void> {
    try {
      await this.runSteps('appStarted');
    } catch (error) {
      this.logFailure('App start steps', error, `APP STARTED ERROR: ${describe(error)}`);
    }
  }

  private async handleProfileSynced(profile: P): Promise<void> {
    const { services, session } = this;
    const changed = session.currentProfile.isAssignedToCoach !== profile.isAssignedToCoach;
    session.currentProfileId = profile.id;
    await services.currentProfile.loadProfile(profile.id);
    await this.runSteps('profileSynced', { syncedProfile: profile });
    if (!changed) return;
    const validation = await services.profiles.validateProfile();
    if (failed(validation) || !validation.value) {
      await this.signOut();
      return;
    }
    const reply: ProfileValidation = validation.value;
    session.currentCoachId = reply.coachId;
    session.coachSubscriptionActive = reply.coachSubscriptionActive;
    await this.runSteps('coachChanged', { validation: reply });
  }

  private endSession(): Promise<void> {
    this.sessionEpoch += 1;
    this.signingOut = this.runSignOut().finally(() => {
      this.signingOut = undefined;
    });
    return this.signingOut;
  }

  private async runSignOut(): Promise<void> {
    const { services, session } = this;
    const profileId = session.currentProfileId;
    const endedToken = session.accessToken;
    // Requests sent from now on carry no token.
    session.clearAccessToken();
    await this.runSteps('signingOut', { profileId, endedToken }, 'logged');
    await this.attempt('Clearing the stored login', () => services.authSettings.clearStoredLogin());
    if (profileId > 0) {
      await this.attempt('Clearing the cloud token', () => services.cloudTokens.clearCloudToken(profileId));
    }
    session.resetSessionProfile();
    this.profileCompletedValue = false;
    this.setState(ApplicationState.anonymous);
    this.notify();
    await this.runSteps('signedOut', {}, 'logged');
    await this.attempt('SyncRunner stop', () => services.syncRunner.clearRunning());
    services.appEventBus.addAppEvent(new LoggedOutEvent());
  }

  /**
   * Runs the modules' steps of a phase in order: a detached step is started and its failure logged; the
   * phase waits for each other step, whose failure ends the phase ('thrown') or is logged ('logged').
   * A phase of detached steps only starts them all before it returns.
   */
  private async runSteps(
    phase: SessionPhase,
    extra: Partial<SessionStepContext> = {},
    failures: 'thrown' | 'logged' = 'thrown',
  ): Promise<void> {
    const context: SessionStepContext = {
      session: this.session,
      profileId: this.session.currentProfileId,
      source: this.sourceValue,
      ...extra,
    };
    for (const step of this.services.steps[phase]) {
      if (step.detached) this.startDetached(step.name, () => step.run(context));
      else if (failures === 'logged') await this.attempt(step.name, () => step.run(context));
      else await step.run(context);
    }
  }

  /** Runs a step and logs its failure; the steps after it go on. */
  private async attempt(what: string, step: () => unknown): Promise<void> {
    try {
      await step();
    } catch (error) {
      this.logFailure(what, error);
    }
  }

  private logFailure(what: string, error: unknown, errorText = `${what} failed: ${describe(error)}`): void {
    this.services.logger.error(errorText, error);
  }

  /** Starts a step without waiting for it; its failure is logged, never thrown. */
  private startDetached(what: string, step: () => unknown): void {
    void this.attempt(what, step);
  }

  private setState(state: ApplicationState): void {
    this.stateValue = state;
  }

  private snapshot(): SessionSnapshot {
    return {
      state: this.stateValue,
      source: this.sourceValue,
      themeBrightness: this.settings?.themeBrightness ?? 0,
      currentProfileId: this.session.currentProfileId,
    };
  }

  private notify(): void {
    if (!this.snapshots.closed) this.snapshots.next(this.snapshot());
  }
}

/**
 * Starts `read` now and gives a function that waits for its result later, throwing its failure then: a read
 * whose result may go unused leaves no unhandled rejection behind.
 */
function settled<T>(read: () => Promise<T>): () => Promise<T> {
  const outcome = Promise.resolve()
    .then(read)
    .then(
      (value) => ({ ok: true as const, value }),
      (error: unknown) => ({ ok: false as const, error }),
    );
  return async () => {
    const result = await outcome;
    if (result.ok) return result.value;
    throw result.error;
  };
}

/** A login is usable only with a token and a real profile id. */
function isStoredLogin(profileId: number, accessToken: string | null | undefined): boolean {
  return (
    typeof accessToken === 'string' && accessToken !== '' && Number.isInteger(profileId) && profileId >= 1
  );
}
