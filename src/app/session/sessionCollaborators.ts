import type { Observable } from 'rxjs';
import type { ProfileValidationReply } from '../../core/profile/profileValidation.ts';
import type { ValueResult, VoidResult } from '../../api/operationResult.ts';
import type { StoredLogin } from './authSettingsRepository.ts';
import type { AppEventBus } from '../appEventBus.ts';
import type { Logger } from '../appLogger.ts';
import type { GlobalSettingsEntity, ProfileSettingsEntity } from '../../store/records/index.ts';
import type { SessionSteps } from './sessionSteps.ts';
import type { SessionProfile } from './sessionValues.ts';

export type { StoredLogin };
export type ProfileValidation = ProfileValidationReply;

// What the session controller needs of each collaborator. The real services satisfy these structurally.

export interface AuthSettingsPort {
  /** The stored login; fails ("Unauthenticated") without a non-empty token and a profile id of at least 1. */
  loadStoredLogin(): Promise<ValueResult<StoredLogin>>;
  storeLogin(profileId: number, accessToken: string): Promise<unknown>;
  /** Empties the token, profile id and the cloud and device tokens of the stored record. */
  clearStoredLogin(): Promise<unknown>;
}

export interface GlobalSettingsPort {
  /** The device's settings record, created with its defaults when the store holds none. */
  loadGlobalSettings(): Promise<GlobalSettingsEntity>;
  readonly globalSettingsChanges: Observable<GlobalSettingsEntity>;
}

export interface ProfilePort<P extends SessionProfile> {
  validateProfile(): Promise<ValueResult<ProfileValidation>>;
  /** The stored profile with its calorie targets; fails "Nu am gasit profilul tau." when it is not stored. */
  loadLocalProfile(profileId: number): Promise<ValueResult<P>>;
  saveLocalProfile(profile: P): Promise<unknown>;
}

export interface CurrentProfilePort<P extends SessionProfile> {
  readonly profile: Observable<P>;
  readonly profileSettings: Observable<ProfileSettingsEntity>;
  /** Loads and publishes the stored profile and its settings record (created when missing). */
  loadProfile(profileId: number): Promise<VoidResult>;
}

export interface SyncRunnerPort {
  /** Runs the first profile download task, forced; success when there is none. */
  runProfileDownload(): Promise<VoidResult>;
  start(): void;
  clearRunning(): void;
}

export interface CloudTokenPort {
  /** Forgets the profile's cloud sign-in token, so the next account on the device never reuses it. */
  clearCloudToken(profileId: number): Promise<unknown>;
}

export interface AppLaunchPort {
  /** Raises the launch count of the profile's app-use record, creating it when missing. */
  recordAppLaunch(profileId: number): Promise<unknown>;
}

/**
 * The controller's collaborators: the account services the session itself runs on, and the steps the
 * modules add to it. Each service is read when a step first needs it, so a service that is not built yet
 * fails only the steps that use it.
 */
export interface SessionCollaborators<P extends SessionProfile = SessionProfile> {
  readonly appEventBus: AppEventBus;
  readonly authSettings: AuthSettingsPort;
  readonly currentProfile: CurrentProfilePort<P>;
  readonly syncRunner: SyncRunnerPort;
  readonly profiles: ProfilePort<P>;
  readonly globalSettings: GlobalSettingsPort;
  readonly appLaunches: AppLaunchPort;
  readonly cloudTokens: CloudTokenPort;
  /** The modules' steps, each phase in the session's order. */
  readonly steps: Required<SessionSteps>;
  readonly logger: Logger;
}
