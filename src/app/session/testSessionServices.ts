/*
 * Supplies the session controller's tests with scripted account services and with the app modules'
 * own session steps running over scripted module services. Both kinds write to the same `calls`
 * list, so one list shows how account calls and module steps interleave. A test sets the reply
 * fields of `FakeSessionServices`, passes its `collaborators` to a controller, and then reads
 * `calls` or emits on the streams.
 */
import type { JournalService } from '../../journal/journalService.ts';
import type { JournalMacroSettingsHolder } from '../../journal/options/journalNutrients.ts';
import type { WaterSettingsHolder } from '../../journal/water/waterSettingsHolder.ts';
import type { CoachChatPoller } from '../../social/coachChatPoller.ts';
import type { MeasurementsOverviewService } from '../../measurements/measurementsOverviewService.ts';
import type { ReminderScheduler } from '../../reminders/remindersModule.ts';
import type { ActivityTrackerService } from '../../activity/activityModule.ts';
import type { AccountApi } from '../../account/accountApi.ts';
import type { PushMessagingService } from '../../account/pushMessagingService.ts';
import type { FastingNotificationService } from '../../fasting/fastingModule.ts';
import type { PromoCodeService } from '../../settings/settingsModule.ts';
import { Subject } from 'rxjs';
import { GlobalSettingsEntity, type ProfileSettingsEntity } from '../../store/records/index.ts';
import { AppEventBus } from '../appEventBus.ts';
import { MemoryLogger } from '../appLogger.ts';
import { OperationResult, type ValueResult, type VoidResult } from '../../api/operationResult.ts';
import { PROFILE_NOT_FOUND } from '../../account/profileRepository.ts';
import { UNAUTHENTICATED } from './authSettingsRepository.ts';
import { createFakePlatform } from '../../platform/fakePlatform.ts';
import { ProcessValues } from '../processValues.ts';
import type { AppRegistry } from '../appRegistry.ts';
import { moduleContextOf } from '../registerServices.ts';
import type { AppRows } from '../appRegistry.ts';
import { APP_MODULES } from '../../home/modules.ts';
import { ServiceRegistry } from '../serviceRegistry.ts';
import type { ProfileValidation, SessionCollaborators, StoredLogin } from './sessionCollaborators.ts';
import type { SessionSteps } from './sessionSteps.ts';
import type { SessionProfile } from './sessionValues.ts';

export interface FakeProfile extends SessionProfile {
  id: number;
  isAssignedToCoach: boolean;
  meals: { id: number; name: string }[];
  fullName: string;
}

/**
 * A function and not a constant, so each caller gets its own object and its own `meals` array.
 */
export const emptyFakeProfile = (): FakeProfile => ({
  id: 0,
  isAssignedToCoach: false,
  meals: [],
  fullName: '',
});

/**
 * Scriptable collaborators of the session controller. Every call is written to `calls` in order, so tests
 * can check which steps ran; the replies are plain fields a test sets before the controller starts.
 */
export class FakeSessionServices {
  /**
   * Entries read "service.method(arguments)", such as "currentProfile.loadProfile(5)". Some leave
   * arguments out: `authSettings.storeLogin` shows the profile id but not the token.
   */
  readonly calls: string[] = [];
  readonly logger = new MemoryLogger();
  readonly appEventBus = new AppEventBus();
  /**
   * Plain subjects replay nothing: a subscriber receives only what is emitted after it subscribed.
   * `loadProfile` below emits on this one; the two settings streams stay silent until a test emits
   * on them.
   */
  readonly profileStream = new Subject<FakeProfile>();
  readonly profileSettingsStream = new Subject<ProfileSettingsEntity>();
  readonly globalSettingsStream = new Subject<GlobalSettingsEntity>();

  globalSettingsRecord = new GlobalSettingsEntity({ id: 1 });
  /**
   * Null means nobody is logged in. The scripted `storeLogin` and `clearStoredLogin` change this
   * field, so a test can also read it afterwards to see what the session left stored.
   */
  storedLogin: StoredLogin | null = null;
  /** The profile check's reply; a text makes it fail with that text, an Error makes it throw. */
  validation: ProfileValidation | string | Error = {
    profileId: 1,
    coachId: null,
    coachSubscriptionActive: false,
  };
  storedProfiles = new Map<number, FakeProfile>();
  /**
   * Wins over `storedProfiles`: the load fails even for a profile that is stored.
   */
  currentProfileLoadFails = false;
  appLaunchFails: Error | undefined;
  storeLoginFails: Error | undefined;
  /** A validation that waits for this promise before answering (to race a sign-out against it). */
  validationGate: Promise<void> | undefined;
  /**
   * While this promise is pending the settings load hangs, but its call is already recorded.
   */
  globalSettingsGate: Promise<void> | undefined;
  /** A launch record that waits for this promise before it is written. */
  appLaunchGate: Promise<void> | undefined;
  /** Names of collaborators that are not built: reading them throws, as the registry does. */
  readonly missing = new Set<string>();

  record(call: string): void {
    this.calls.push(call);
  }

  /**
   * Every replaceable service is fetched through here, so adding "SyncRunner" to `missing` makes
   * reading that collaborator throw while the others keep working.
   */
  service<T>(name: string, value: T): T {
    if (this.missing.has(name)) throw new Error(`${name} is not built yet`);
    return value;
  }

  /**
   * Must stay below `logger`: class fields are initialised in order, and `fakeModuleSteps` reads
   * the logger as soon as it is called.
   */
  readonly collaborators: SessionCollaborators<FakeProfile> = fakeCollaborators(this, fakeModuleSteps(this));

  /** A stored profile the local load finds. */
  withProfile(profile: Partial<FakeProfile> & { id: number }): this {
    // Given fields override the empty profile's, so `withProfile({ id: 7 })` stores profile 7 with
    // no coach, no meals and an empty name.
    this.storedProfiles.set(profile.id, { ...emptyFakeProfile(), ...profile });
    return this;
  }
}

/**
 * Builds a method that records its call and succeeds. An async function runs synchronously up to
 * its first await, so the entry is in `calls` before the promise is returned, and the list shows
 * the order in which calls started, not finished.
 */
const okOf =
  (fake: FakeSessionServices) =>
  async (call: string): Promise<VoidResult> => {
    fake.record(call);
    return OperationResult.ofVoid();
  };

/**
 * The modules' own session steps over scripted services of the rows they look up; every other row is
 * unregistered.
 */
function fakeModuleSteps(fake: FakeSessionServices): Required<SessionSteps> {
  const ok = okOf(fake);
  const registry: AppRegistry = new ServiceRegistry();
  // `fake.service` sits inside the factory, so `missing` is consulted when the row is built and
  // not at registration. A test can therefore still add names after constructing the fake.
  const register = <K extends keyof AppRows>(key: K, service: AppRows[K]) =>
    registry.registerLazySingleton(key, () => fake.service(key, service));
  // The session only clears and loads the overview: the rest of the service is not called here.
  const overview: Pick<MeasurementsOverviewService, 'clearLoaded' | 'ensureLoaded'> = {
    clearLoaded: () => fake.record('measurements.clearLoaded'),
    ensureLoaded: () => ok('measurements.ensureLoaded'),
  };
  // The cast is needed because only the picked methods exist. A step that starts to call another
  // method of a service here fails at run time, not at compile time, until that method is scripted
  // too.
  register('MeasurementsOverviewService', overview as MeasurementsOverviewService);
  const macroSettings: Pick<JournalMacroSettingsHolder, 'load'> = {
    load: (profileId: number) => ok(`journalMacroSettings.load(${profileId})`),
  };
  register('JournalMacroSettingsHolder', macroSettings as JournalMacroSettingsHolder);
  // Records the read and returns nothing; no journal day is produced.
  const journal: Pick<JournalService, 'readTodayAhead'> = {
    readTodayAhead: (profileId: number) => fake.record(`journal.readTodayAhead(${profileId})`),
  };
  register('JournalService', journal as JournalService);
  // The session only loads the water settings: the rest of the holder is not called here.
  const waterSettings: Pick<WaterSettingsHolder, 'load'> = {
    // `then` drops the result object, so the step receives a promise of nothing. The other stubs
    // written this way do the same.
    load: () => ok('waterSettings.load').then(() => undefined),
  };
  register('WaterSettingsHolder', waterSettings as WaterSettingsHolder);
  const coachChat: Pick<CoachChatPoller, 'start' | 'stop' | 'pause'> = {
    start: () => ok('coachChat.start').then(() => undefined),
    stop: () => ok('coachChat.stop').then(() => undefined),
    pause: () => ok('coachChat.pause').then(() => undefined),
  };
  register('CoachChatPoller', coachChat as CoachChatPoller);
  const tracker: Pick<ActivityTrackerService, 'initForProfile' | 'syncNow'> = {
    initForProfile: (profileId: number) => ok(`activityTracker.initForProfile(${profileId})`),
    syncNow: () => ok('activityTracker.syncNow'),
  };
  register('ActivityTrackerService', tracker as ActivityTrackerService);
  // The session calls only the push service's set-up, topics and sign-out.
  const push: Pick<PushMessagingService, 'setUp' | 'signOut' | 'syncTopics'> = {
    // `String` keeps a missing coach visible: coach null and profile 1 give "push.setUp(null,1)".
    setUp: (coachId: number | null, profileId: number) =>
      ok(`push.setUp(${String(coachId)},${profileId})`).then(() => true),
    signOut: (profileId: number) => ok(`push.signOut(${profileId})`).then(() => undefined),
    syncTopics: (coachId: number | null, profileId: number) =>
      ok(`push.syncTopics(${String(coachId)},${profileId})`).then(() => true),
  };
  register('PushMessagingService', push as PushMessagingService);
  // The token is part of the entry, so a test can check that sign-out passes on the token the
  // session has just forgotten.
  const account: Pick<AccountApi, 'endBackendSession'> = {
    endBackendSession: (token: string) => ok(`account.endBackendSession(${token})`).then(() => undefined),
  };
  register('AccountApi', account as AccountApi);
  // The session calls only the reminder service's port.
  const reminders: Pick<ReminderScheduler, 'scheduleAll' | 'syncMealReminders' | 'cancelAll'> = {
    scheduleAll: (profile) => ok(`reminders.scheduleAll(${profile.id})`).then(() => undefined),
    // Only the number of meals is recorded: profile 5 with two meals gives
    // "reminders.syncMealReminders(5,2)".
    syncMealReminders: (profileId: number, meals: readonly unknown[]) =>
      ok(`reminders.syncMealReminders(${profileId},${meals.length})`).then(() => undefined),
    cancelAll: () => ok('reminders.cancelAll').then(() => undefined),
  };
  register('ReminderScheduler', reminders as ReminderScheduler);
  const fasting: Pick<FastingNotificationService, 'onLogin' | 'stop'> = {
    onLogin: (isLogin: boolean) => ok(`fasting.onLogin(${String(isLogin)})`).then(() => undefined),
    stop: () => ok('fasting.stop').then(() => undefined),
  };
  register('FastingNotificationService', fasting as FastingNotificationService);
  register('PromoCodeService', {
    loadPromoCodes: () => ok('promoCodes.load').then(() => undefined),
  } as PromoCodeService);
  // The steps come from the real `APP_MODULES`, so a module step that looks up a further row needs
  // a scripted service registered above.
  return moduleContextOf(
    registry,
    new ProcessValues(createFakePlatform(), fake.logger),
    APP_MODULES,
  ).sessionSteps();
}

function fakeCollaborators(
  fake: FakeSessionServices,
  steps: Required<SessionSteps>,
): SessionCollaborators<FakeProfile> {
  // The services below are getters, so each read asks `fake.service` again and a change to
  // `missing` takes effect at once. The event bus, the logger and the steps bypass that check and
  // cannot be made missing.
  const ok = okOf(fake);
  return {
    steps,
    get appEventBus() {
      return fake.appEventBus;
    },
    get logger() {
      return fake.logger;
    },
    get authSettings() {
      return fake.service('AuthSettingsRepository', {
        loadStoredLogin: async (): Promise<ValueResult<StoredLogin>> => {
          fake.record('authSettings.loadStoredLogin');
          // Only null counts as no login here. Unlike the real repository, the fake does not check
          // the token or the profile id, so a test that stores an id of 0 still gets a login back.
          return fake.storedLogin
            ? OperationResult.ofValue({ ...fake.storedLogin })
            : OperationResult.ofError(UNAUTHENTICATED);
        },
        storeLogin: async (profileId: number, accessToken: string) => {
          fake.record(`authSettings.storeLogin(${profileId})`);
          // Thrown after the call is recorded and before the login is replaced, so a failed save
          // shows in `calls` and leaves the earlier login in place.
          if (fake.storeLoginFails) throw fake.storeLoginFails;
          fake.storedLogin = { profileId, accessToken };
        },
        clearStoredLogin: async () => {
          fake.record('authSettings.clearStoredLogin');
          fake.storedLogin = null;
        },
      });
    },
    get globalSettings() {
      return fake.service('GlobalSettingsRepository', {
        loadGlobalSettings: async () => {
          fake.record('globalSettings.load');
          if (fake.globalSettingsGate) await fake.globalSettingsGate;
          // Read after the gate, so a record swapped in while the load waits is the one returned.
          // It is handed out as it is, not copied as logins and profiles are.
          return fake.globalSettingsRecord;
        },
        globalSettingsChanges: fake.globalSettingsStream,
      });
    },
    get profiles() {
      return fake.service('ProfileRepository', {
        validateProfile: async (): Promise<ValueResult<ProfileValidation>> => {
          fake.record('profiles.validateProfile');
          if (fake.validationGate) await fake.validationGate;
          // Also read after the gate: a test can decide the reply while the check is already under
          // way.
          const reply = fake.validation;
          if (reply instanceof Error) throw reply;
          if (typeof reply === 'string') return OperationResult.ofError(reply);
          return OperationResult.ofValue({ ...reply });
        },
        // Profiles are copied on the way out and on the way in, so a field the session sets
        // reaches `storedProfiles` only through `saveLocalProfile`. The copy is shallow, and the
        // `meals` array stays shared.
        loadLocalProfile: async (profileId: number): Promise<ValueResult<FakeProfile>> => {
          fake.record(`profiles.loadLocalProfile(${profileId})`);
          const profile = fake.storedProfiles.get(profileId);
          return profile
            ? OperationResult.ofValue({ ...profile })
            : OperationResult.ofError<FakeProfile>(PROFILE_NOT_FOUND);
        },
        saveLocalProfile: async (profile: FakeProfile) => {
          // The entry shows the coach flag in place of the id, for example
          // "profiles.saveLocalProfile(coach=true)".
          fake.record(`profiles.saveLocalProfile(coach=${String(profile.isAssignedToCoach)})`);
          fake.storedProfiles.set(profile.id, { ...profile });
          return OperationResult.ofVoid();
        },
      });
    },
    get currentProfile() {
      return fake.service('CurrentProfileService', {
        profile: fake.profileStream,
        profileSettings: fake.profileSettingsStream,
        loadProfile: async (profileId: number): Promise<VoidResult> => {
          fake.record(`currentProfile.loadProfile(${profileId})`);
          if (fake.currentProfileLoadFails) return OperationResult.ofError(PROFILE_NOT_FOUND);
          const profile = fake.storedProfiles.get(profileId);
          // Published before the result resolves, so subscribers have the profile by the time the
          // caller continues. An id that is not stored publishes nothing and still succeeds; only
          // `currentProfileLoadFails` makes the load fail.
          if (profile) fake.profileStream.next({ ...profile });
          return OperationResult.ofVoid();
        },
      });
    },
    get syncRunner() {
      return fake.service('SyncRunner', {
        // Succeeds without bringing a profile. A test that needs a synced profile has to post the
        // event on `appEventBus` itself.
        runProfileDownload: () => ok('syncRunner.runProfileDownload'),
        start: () => fake.record('syncRunner.start'),
        clearRunning: () => fake.record('syncRunner.clearRunning'),
      });
    },
    get cloudTokens() {
      // This name and "AppLaunchLog" below exist only for `missing`; the real wiring constructs
      // these two services directly instead of looking them up.
      return fake.service('CloudTokenCache', {
        clearCloudToken: async (profileId: number) => fake.record(`cloudTokens.clear(${profileId})`),
      });
    },
    get appLaunches() {
      return fake.service('AppLaunchLog', {
        recordAppLaunch: async (profileId: number) => {
          fake.record(`appLaunches.record(${profileId})`);
          // The call is recorded first, then the gate is awaited, then the failure is thrown. With
          // both fields set, the launch record hangs until the gate opens and only then rejects.
          if (fake.appLaunchGate) await fake.appLaunchGate;
          if (fake.appLaunchFails) throw fake.appLaunchFails;
        },
      });
    },
  };
}
