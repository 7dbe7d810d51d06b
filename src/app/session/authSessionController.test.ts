/*
 * Drives the session controller through its life: restoring a stored login, signing in and out,
 * retrying, reacting to app events and leaving the onboarding. `start` prepares the fake services
 * and then constructs the controller, which begins the restore by itself; tests wait on `started`,
 * and on `flush` for work that goes on after it. The checks rest on the fake's ordered call log,
 * the published events and the controller's state. Gates in the fake hold single replies back, so
 * a test can look at the session halfway through a step.
 */
import { describe, expect, it } from 'vitest';
import { GlobalSettingsEntity } from '../../store/records/index.ts';
import {
  AppPausedEvent,
  AppResumedEvent,
  LoggedOutEvent,
  LoginCompletedEvent,
  type AppEvent,
} from '../appEvents.ts';
import type { ApplicationState } from './applicationState.ts';
import { AuthSessionController } from './authSessionController.ts';
import { emptyFakeProfile, FakeSessionServices, type FakeProfile } from './testSessionServices.ts';
import type { ProfileValidation, StoredLogin } from './sessionCollaborators.ts';
import { MeasurementsSyncedEvent, ProfileSyncedEvent } from './sessionEvents.ts';
import { SessionValues } from './sessionValues.ts';

/**
 * Waits five timer rounds. Pending promise callbacks run between the rounds, so chains of awaits
 * that nobody returns to the test get time to finish. Work that needs more than five successive
 * timers would not be done yet.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

const login: StoredLogin = { profileId: 7, accessToken: 'tok-7' };
/**
 * The answer that confirms `login`: the same profile id, and no coach.
 */
const sameProfile: ProfileValidation = { profileId: 7, coachId: null, coachSubscriptionActive: false };

interface Harness {
  fake: FakeSessionServices;
  controller: AuthSessionController<FakeProfile>;
  events: AppEvent[];
  delays: number[];
}

/**
 * The default validation is set before `setUp` runs, so a test can replace it. Everything the
 * restore reads must be prepared in `setUp`, because the restore begins as soon as the controller
 * is constructed.
 */
function start(setUp: (fake: FakeSessionServices) => void = () => {}): Harness {
  const fake = new FakeSessionServices();
  fake.validation = sameProfile;
  setUp(fake);
  const events: AppEvent[] = [];
  // Subscribed before the controller exists, so events published during the restore are recorded
  // too.
  fake.appEventBus.events.subscribe((event) => events.push(event));
  const delays: number[] = [];
  const controller = new AuthSessionController(fake.collaborators, new SessionValues(emptyFakeProfile), {
    // Notes the requested wait in milliseconds and resolves at once, so retries cost the tests no
    // real time.
    delay: async (ms) => {
      delays.push(ms);
    },
  });
  return { fake, controller, events, delays };
}

describe('session start', () => {
  // Each row gives the stored login and what goes wrong, then the state the session must settle
  // in. Fields left out mean the normal case: a matching validation, a stored profile and all
  // services present. The rows separate two kinds of failure: a check that gives no answer keeps
  // the token and goes offline, while an answer that contradicts the stored login, or a missing
  // profile, ends anonymous without a token.
  it.each<{
    name: string;
    storedLogin: StoredLogin | null;
    validation?: ProfileValidation | string | Error;
    profileStored?: boolean;
    missing?: string[];
    state: ApplicationState;
    token: string | undefined;
    loginCompleted: boolean;
  }>([
    {
      name: 'no stored login',
      storedLogin: null,
      state: 'anonymous',
      token: undefined,
      loginCompleted: false,
    },
    {
      name: 'a stored token that is empty',
      storedLogin: { profileId: 7, accessToken: '' },
      state: 'anonymous',
      token: undefined,
      loginCompleted: false,
    },
    {
      name: 'a stored profile id of 0',
      storedLogin: { profileId: 0, accessToken: 'tok' },
      state: 'anonymous',
      token: undefined,
      loginCompleted: false,
    },
    {
      name: 'the profile check fails (backend down)',
      storedLogin: login,
      validation: 'A aparut o eroare. Se pare ca nu esti conectat la internet.',
      state: 'loadedButOffline',
      token: 'tok-7',
      loginCompleted: false,
    },
    {
      name: 'the profile check throws',
      storedLogin: login,
      validation: new Error('socket hang up'),
      state: 'loadedButOffline',
      token: 'tok-7',
      loginCompleted: false,
    },
    {
      name: 'the profile repository is not built',
      storedLogin: login,
      missing: ['ProfileRepository'],
      state: 'loadedButOffline',
      token: 'tok-7',
      loginCompleted: false,
    },
    {
      name: 'the backend answers another profile id',
      storedLogin: login,
      validation: { profileId: 8, coachId: null, coachSubscriptionActive: false },
      state: 'anonymous',
      token: undefined,
      loginCompleted: false,
    },
    {
      name: 'the stored profile is missing',
      storedLogin: login,
      profileStored: false,
      state: 'anonymous',
      token: undefined,
      loginCompleted: false,
    },
    {
      name: 'every step passes',
      storedLogin: login,
      state: 'loggedIn',
      token: 'tok-7',
      loginCompleted: true,
    },
    {
      name: 'post-login services are not built yet',
      storedLogin: login,
      missing: ['CurrentProfileService', 'SyncRunner', 'PromoCodeService', 'AppLaunchLog'],
      state: 'loggedIn',
      token: 'tok-7',
      loginCompleted: true,
    },
  ])(
    '$name → $state',
    async ({ storedLogin, validation, profileStored, missing, state, token, loginCompleted }) => {
      const { fake, controller, events } = start((f) => {
        f.storedLogin = storedLogin;
        f.validation = validation ?? sameProfile;
        // Compared with `false` so that rows which leave the field out still get a stored profile.
        if (profileStored !== false) f.withProfile({ id: 7, fullName: 'Ana' });
        for (const name of missing ?? []) f.missing.add(name);
      });
      // Read before the first await, while the restore cannot have settled yet.
      expect(controller.state).toBe('uninitialized');
      await controller.started;
      // Gives calls still under way after `started` time to reach the log; the checks for absent
      // calls could otherwise pass too early.
      await flush();

      expect(controller.state).toBe(state);
      expect(controller.snapshotValue.state).toBe(state);
      expect(controller.session.accessToken).toBe(token);
      expect(events.some((e) => e instanceof LoginCompletedEvent)).toBe(loginCompleted);
      // A restored session never schedules the reminders itself.
      expect(fake.calls).not.toContain('reminders.scheduleAll(7)');
      if (state === 'loggedIn') {
        expect(controller.session.currentProfileId).toBe(7);
      } else {
        // The id stays 0 offline as well, although the token is kept there: a profile counts as
        // current only once the login is complete.
        expect(controller.session.currentProfileId).toBe(0);
        expect(fake.calls).not.toContain('promoCodes.load');
      }
    },
  );

  it('runs the login steps of a restored session in order', async () => {
    const { fake, controller } = start((f) => {
      f.storedLogin = login;
      f.validation = { profileId: 7, coachId: 3, coachSubscriptionActive: true };
      // Agrees with coach 3 in the validation, so the coach flag needs no correction and no
      // profile save appears in the log.
      f.withProfile({ id: 7, isAssignedToCoach: true });
    });
    await controller.started;
    await flush();
    // Compares the whole log, so an extra or repeated call fails just like a wrong order. A step
    // added to the login has to be entered here at its place.
    expect(fake.calls).toEqual([
      'globalSettings.load',
      'authSettings.loadStoredLogin',
      'profiles.validateProfile',
      'journal.readTodayAhead(7)',
      'profiles.loadLocalProfile(7)',
      'currentProfile.loadProfile(7)',
      'waterSettings.load',
      'activityTracker.initForProfile(7)',
      'journalMacroSettings.load(7)',
      'appLaunches.record(7)',
      'syncRunner.start',
      // The login event is handled as it is published, before the promo codes are asked for.
      'push.setUp(3,7)',
      'fasting.onLogin(false)',
      'promoCodes.load',
      'coachChat.start',
    ]);
    expect(controller.session.currentCoachId).toBe(3);
    expect(controller.session.coachSubscriptionActive).toBe(true);
    expect(controller.globalSettings.id).toBe(1);
  });

  it("reads the profile and today's stored journal while the check of a stored login is out", async () => {
    // A placeholder until `setUp` runs and the promise hands over its resolver. The validation
    // reply is held back until `answer` is called.
    let answer = () => {};
    const { fake, controller } = start((f) => {
      f.storedLogin = login;
      f.withProfile({ id: 7 });
      f.validationGate = new Promise((resolve) => (answer = resolve));
    });
    await flush();
    // The validation is logged when it is asked for, not when it is answered, so both reads after
    // it began while the reply was still out.
    expect(fake.calls.slice(-3)).toEqual([
      'profiles.validateProfile',
      'journal.readTodayAhead(7)',
      'profiles.loadLocalProfile(7)',
    ]);
    expect(controller.state).toBe('uninitialized');
    answer();
    await controller.started;
    expect(controller.state).toBe('loggedIn');
    // The early read is used for the login itself; a second load after the reply would make this
    // 2.
    expect(fake.calls.filter((call) => call.startsWith('profiles.loadLocalProfile'))).toHaveLength(1);
  });

  it('shows the home while the launch is written, and completes the login once it is', async () => {
    let written = () => {};
    const { controller, events } = start((f) => {
      f.storedLogin = login;
      f.withProfile({ id: 7 });
      // Holds the write of the launch record open, which splits the login in two: the state
      // changes before the gate, the completion event comes after it.
      f.appLaunchGate = new Promise((resolve) => (written = resolve));
    });
    await flush();
    expect(controller.state).toBe('loggedIn');
    expect(events.some((e) => e instanceof LoginCompletedEvent)).toBe(false);
    written();
    await controller.started;
    expect(events.some((e) => e instanceof LoginCompletedEvent)).toBe(true);
  });

  it('reads the stored login while the global settings load, and acts on it once they are in', async () => {
    let answer = () => {};
    const { fake, controller } = start((f) => {
      f.storedLogin = login;
      f.withProfile({ id: 7 });
      f.globalSettingsGate = new Promise((resolve) => (answer = resolve));
    });
    await flush();
    // An exact match: both reads have begun, and nothing that depends on their results, such as
    // the profile validation, has been asked for while the settings are held back.
    expect(fake.calls).toEqual(['globalSettings.load', 'authSettings.loadStoredLogin']);
    answer();
    await controller.started;
    expect(controller.state).toBe('loggedIn');
    expect(controller.globalSettings.id).toBe(1);
  });

  it('goes anonymous but keeps the stored login when the backend knows the token under another profile', async () => {
    const { fake, controller, events } = start((f) => {
      f.storedLogin = login;
      f.validation = { profileId: 9, coachId: null, coachSubscriptionActive: false };
    });
    await controller.started;
    expect(controller.state).toBe('anonymous');
    expect(controller.session.accessToken).toBeUndefined();
    expect(controller.session.currentProfileId).toBe(0);
    // Only the session in memory is dropped. The stored login stays, so a later start can try it
    // again.
    expect(fake.storedLogin).toEqual(login);
    expect(fake.calls.filter((call) => call.startsWith('authSettings.clear'))).toEqual([]);
    // This path is not a sign-out, so listeners that react to a logout hear nothing.
    expect(events.filter((e) => e instanceof LoggedOutEvent)).toHaveLength(0);
  });

  it('keeps the session when recording the app launch fails', async () => {
    const { controller, fake } = start((f) => {
      f.storedLogin = login;
      f.withProfile({ id: 7 });
      // The launch record is a side matter for the login: its failure has to be logged as an
      // error, as checked below, but must not end the session.
      f.appLaunchFails = new Error('disk full');
    });
    await controller.started;
    expect(controller.state).toBe('loggedIn');
    expect(fake.logger.lines.some((l) => l.level === 'error')).toBe(true);
  });
});

describe('coach flag of the loaded profile', () => {
  // The validation reply decides the flag: a coach id above 0 means assigned, while null and 0
  // both mean not assigned. The profile is saved only if its stored flag differs. For instance,
  // assigned with coach 0 gives false against a stored true, so it is saved with false; assigned
  // with coach 3 already agrees and nothing is written.
  it.each([
    { assigned: false, coachId: 5, saved: 'profiles.saveLocalProfile(coach=true)' },
    { assigned: true, coachId: null, saved: 'profiles.saveLocalProfile(coach=false)' },
    { assigned: true, coachId: 0, saved: 'profiles.saveLocalProfile(coach=false)' },
    { assigned: true, coachId: 3, saved: undefined },
    { assigned: false, coachId: null, saved: undefined },
  ])('assigned $assigned, coach $coachId → $saved', async ({ assigned, coachId, saved }) => {
    const { fake, controller } = start((f) => {
      f.storedLogin = login;
      f.validation = { profileId: 7, coachId, coachSubscriptionActive: false };
      f.withProfile({ id: 7, isAssignedToCoach: assigned });
    });
    await controller.started;
    const saves = fake.calls.filter((c) => c.startsWith('profiles.saveLocalProfile'));
    // Rows without an expected save compare with an empty list, so an unneeded write fails the
    // test.
    expect(saves).toEqual(saved ? [saved] : []);
    expect(controller.session.currentProfile.isAssignedToCoach).toBe(coachId !== null && coachId > 0);
  });
});

describe('signIn', () => {
  // Unlike at session start, a profile that is missing or does not match is reported to the caller
  // as an error text. A backend that is down is no error: the login is kept and the session goes
  // offline. Only a plain login schedules the reminders; a registration leads to the onboarding
  // without them.
  it.each<{
    name: string;
    isRegistration?: boolean;
    validation?: ProfileValidation | string;
    missing?: string[];
    profileStored?: boolean;
    state: ApplicationState;
    error?: string;
    schedules?: boolean;
  }>([
    { name: 'a login', state: 'loggedIn', schedules: true },
    { name: 'a registration', isRegistration: true, state: 'onboarding' },
    {
      name: 'a login while the backend is down',
      validation: 'Server-ul a returnat o eroare.',
      state: 'loadedButOffline',
    },
    {
      name: 'a login whose steps throw',
      missing: ['ProfileRepository'],
      state: 'anonymous',
      error: 'Eroare neasteptata.',
    },
    {
      name: 'a login whose profile download is not there, with the profile stored before',
      missing: ['SyncRunner'],
      state: 'loggedIn',
      schedules: true,
    },
    {
      name: 'a login whose profile is stored nowhere',
      profileStored: false,
      state: 'anonymous',
      error: 'Nu am gasit profilul tau.',
    },
    {
      name: 'a login the backend knows under another profile',
      validation: { profileId: 8, coachId: null, coachSubscriptionActive: false },
      state: 'anonymous',
      error: 'Eroare neasteptata.',
    },
  ])(
    '$name → $state',
    async ({ isRegistration = false, validation, missing, profileStored, state, error, schedules }) => {
      const { fake, controller, events } = start((f) => {
        f.validation = validation ?? sameProfile;
        if (profileStored !== false) f.withProfile({ id: 7 });
      });
      await controller.started;
      // Removed only after the start has settled as anonymous, so the failure can come from the
      // sign-in alone.
      for (const name of missing ?? []) fake.missing.add(name);

      const result = await controller.signIn(7, 'new-token', isRegistration);
      await flush();

      expect(controller.state).toBe(state);
      // Rows without an error expect `undefined`, which covers the offline row too.
      expect(result.error).toBe(error);
      expect(fake.calls.includes('reminders.scheduleAll(7)')).toBe(schedules ?? false);
      // In these states the new login must be both stored and in use. The anonymous rows say
      // nothing about storage.
      if (state === 'loggedIn' || state === 'onboarding' || state === 'loadedButOffline') {
        expect(fake.storedLogin).toEqual({ profileId: 7, accessToken: 'new-token' });
        expect(controller.session.accessToken).toBe('new-token');
      }
      if (state === 'loggedIn' || state === 'onboarding') {
        expect(events.some((e) => e instanceof LoginCompletedEvent)).toBe(true);
        // The argument is the opposite of `isRegistration`: true after a login, false after a
        // registration. A restored session passes false as well, as the ordered list of its login
        // steps shows.
        expect(fake.calls).toContain(`fasting.onLogin(${String(!isRegistration)})`);
      }
    },
  );

  it('downloads the profile before it loads it, after a login', async () => {
    const { fake, controller } = start((f) => f.withProfile({ id: 7 }));
    await controller.started;
    await controller.signIn(7, 'tok');
    // `indexOf` gives -1 for a call that never happened, so a skipped download fails the first
    // comparison and a skipped load fails the second.
    const download = fake.calls.indexOf('syncRunner.runProfileDownload');
    expect(download).toBeGreaterThan(fake.calls.indexOf('profiles.validateProfile'));
    expect(download).toBeLessThan(fake.calls.indexOf('profiles.loadLocalProfile(7)'));
  });

  it('refuses an empty token or a profile id below 1 without storing anything', async () => {
    const { fake, controller } = start();
    await controller.started;
    // Each call breaks one condition and keeps the other argument valid, so both checks are needed
    // for the test to pass.
    expect((await controller.signIn(0, 'tok')).error).toBeTruthy();
    expect((await controller.signIn(5, '')).error).toBeTruthy();
    expect(fake.storedLogin).toBeNull();
    expect(controller.state).toBe('anonymous');
  });

  it('reports a login that could not be stored', async () => {
    const { fake, controller } = start((f) => {
      // Storing the login comes before the profile check. When it fails, the sign-in stops there
      // and the backend is never asked, which the last check confirms.
      f.storeLoginFails = new Error('quota');
    });
    await controller.started;
    const result = await controller.signIn(7, 'tok');
    expect(result.error).toBe('Eroare neasteptata.');
    expect(controller.state).toBe('anonymous');
    expect(fake.calls).not.toContain('profiles.validateProfile');
  });

  it('listens to each stream once however often it signs in', async () => {
    const { fake, controller } = start((f) => f.withProfile({ id: 7 }));
    await controller.started;
    await controller.signIn(7, 'a');
    await controller.signOut();
    await controller.signIn(7, 'b');
    // Counts the live RxJS subscriptions after two sign-ins. Subscribing anew at each one without
    // ending the earlier subscription would leave 2 here and handle every change twice.
    expect(fake.profileStream.observers).toHaveLength(1);
    expect(fake.profileSettingsStream.observers).toHaveLength(1);
    expect(fake.globalSettingsStream.observers).toHaveLength(1);
  });
});

describe('signOut', () => {
  // A session restored in full, with its call log emptied so that tests see only the calls made
  // from then on.
  async function loggedIn(): Promise<Harness> {
    const harness = start((f) => {
      f.storedLogin = login;
      f.withProfile({ id: 7 });
    });
    await harness.controller.started;
    await flush();
    // Empties the array in place, so the fake goes on writing to the same log.
    harness.fake.calls.length = 0;
    return harness;
  }

  it('tears the session down and announces it after the state is anonymous', async () => {
    const { fake, controller, events } = await loggedIn();
    // The state is captured inside the handler, because after `signOut` has finished it would be
    // anonymous whichever came first, the event or the change.
    let stateAtEvent: string | undefined;
    fake.appEventBus.events.subscribe((e) => {
      if (e instanceof LoggedOutEvent) stateAtEvent = controller.state;
    });
    await controller.signOut();
    expect(controller.state).toBe('anonymous');
    expect(stateAtEvent).toBe('anonymous');
    expect(controller.session.accessToken).toBeUndefined();
    expect(controller.session.currentProfileId).toBe(0);
    expect(controller.session.currentProfile).toEqual(emptyFakeProfile());
    expect(fake.storedLogin).toBeNull();
    // Order matters where a step needs the session: ending the backend session carries the token
    // and the push sign-out carries profile 7, though both are gone from the session at the end.
    expect(fake.calls).toEqual([
      'account.endBackendSession(tok-7)',
      'reminders.cancelAll',
      'push.signOut(7)',
      'fasting.stop',
      'coachChat.stop',
      'authSettings.clearStoredLogin',
      'cloudTokens.clear(7)',
      'measurements.clearLoaded',
      'syncRunner.clearRunning',
    ]);
    expect(events.filter((e) => e instanceof LoggedOutEvent)).toHaveLength(1);
  });

  it('asks the backend to end no session once a 401 has taken the token', async () => {
    const { fake, controller } = await loggedIn();
    // Imitates a request answered with 401, after which no token is left to end a session with.
    // The rest of the teardown is not looked at here.
    controller.session.accessToken = undefined;
    await controller.signOut();
    expect(fake.calls.filter((c) => c.startsWith('account.'))).toEqual([]);
  });

  it('runs once when several requests are answered 401 at the same time, and not again when anonymous', async () => {
    const { fake, controller, events } = await loggedIn();
    // The three calls start before any of them can finish, so they must share one teardown. The
    // fourth, made on its own, finds the session already anonymous and must do nothing.
    await Promise.all([controller.signOut(), controller.signOut(), controller.signOut()]);
    await controller.signOut();
    expect(fake.calls.filter((c) => c === 'authSettings.clearStoredLogin')).toHaveLength(1);
    expect(events.filter((e) => e instanceof LoggedOutEvent)).toHaveLength(1);
  });

  it('wins over a login that is still completing', async () => {
    let open!: () => void;
    const { fake, controller } = start((f) => {
      f.storedLogin = login;
      f.withProfile({ id: 7 });
      // Keeps the restore waiting at the profile check, so the sign-out arrives in the middle of
      // it.
      f.validationGate = new Promise((resolve) => (open = resolve));
    });
    await flush();
    const signedOut = controller.signOut();
    // Opened only after `signOut` was called: the login then gets a valid answer and still has to
    // give up.
    open();
    await Promise.all([signedOut, controller.started]);
    expect(controller.state).toBe('anonymous');
    // The stored profile may have been read ahead by now, so the check looks at the first step
    // that follows a valid answer.
    expect(fake.calls).not.toContain('currentProfile.loadProfile(7)');
  });
});

describe('retryStoredLogin', () => {
  it('logs in once the backend is back, after waiting 2 seconds', async () => {
    const { fake, controller, delays } = start((f) => {
      f.storedLogin = login;
      f.validation = 'Server-ul a returnat o eroare.';
      f.withProfile({ id: 7 });
    });
    await controller.started;
    expect(controller.state).toBe('loadedButOffline');

    // The backend is still down for this retry, which must leave the session offline and ready for
    // another attempt.
    await controller.retryStoredLogin();
    expect(controller.state).toBe('loadedButOffline');

    fake.validation = sameProfile;
    await controller.retryStoredLogin();
    expect(controller.state).toBe('loggedIn');
    expect(controller.snapshotValue.state).toBe('loggedIn');
    // One wait for each retry: the failed attempt waited 2000 ms just like the successful one.
    expect(delays).toEqual([2000, 2000]);
  });

  it('becomes anonymous when the stored login is gone', async () => {
    const { fake, controller } = start((f) => {
      f.storedLogin = login;
      f.validation = 'down';
    });
    await controller.started;
    // Removed after the start had read it, so the retry has to look at the storage again and not
    // rely on what it saw before.
    fake.storedLogin = null;
    await controller.retryStoredLogin();
    expect(controller.state).toBe('anonymous');
  });
});

describe('app events', () => {
  // Like the helper for signing out, but with profile fields to override, which the coach tests
  // use to set the flag before the sync.
  async function loggedIn(profile: Partial<FakeProfile> = {}): Promise<Harness> {
    const harness = start((f) => {
      f.storedLogin = login;
      f.withProfile({ id: 7, ...profile });
    });
    await harness.controller.started;
    await flush();
    harness.fake.calls.length = 0;
    return harness;
  }

  // Each row publishes one event to a logged-in session and lists every call it may cause. The
  // resume row passes a null coach to the push setup because the validation named none.
  it.each<{ name: string; event: AppEvent; calls: string[] }>([
    { name: 'pause', event: new AppPausedEvent(), calls: ['coachChat.pause', 'syncRunner.clearRunning'] },
    {
      name: 'resume',
      event: new AppResumedEvent(),
      calls: ['push.setUp(null,7)', 'activityTracker.syncNow', 'syncRunner.start'],
    },
    {
      name: 'measurements synced',
      event: new MeasurementsSyncedEvent(),
      calls: ['measurements.clearLoaded', 'measurements.ensureLoaded'],
    },
  ])('$name', async ({ event, calls }) => {
    const { fake } = await loggedIn();
    fake.appEventBus.addAppEvent(event);
    // Publishing does not wait for the handlers' asynchronous work, so the log is read only after
    // the flush.
    await flush();
    expect(fake.calls).toEqual(calls);
  });

  it('logs the kind of an event and never the profile it carries', async () => {
    const { fake } = await loggedIn();
    fake.appEventBus.addAppEvent(
      new ProfileSyncedEvent({ ...emptyFakeProfile(), id: 7, fullName: 'Ana Popescu' }),
    );
    await flush();
    // The message holds just the class name of the event, here `ProfileSyncedEvent`.
    const infos = fake.logger.lines.filter((l) => l.level === 'info').map((l) => l.message);
    expect(infos).toContain('Event received ProfileSyncedEvent');
    // Searches the whole log as text, so the name would be found at any level and in any logged
    // field.
    expect(JSON.stringify(fake.logger.lines)).not.toContain('Ana Popescu');
  });

  it('a synced profile whose coach changed checks the profile again and follows the reply', async () => {
    // The flag starts as false and the synced profile says true; this difference is what sets off
    // the new check.
    const { fake, controller } = await loggedIn({ isAssignedToCoach: false });
    fake.validation = { profileId: 7, coachId: 4, coachSubscriptionActive: true };
    const synced = {
      ...emptyFakeProfile(),
      id: 7,
      isAssignedToCoach: true,
      meals: [{ id: 1, name: 'Prânz' }],
    };
    fake.withProfile(synced);
    fake.appEventBus.addAppEvent(new ProfileSyncedEvent(synced));
    await flush();
    // The topics are synced with coach 4, which only the validation reply contains: the profile
    // carries a flag but no coach id. The check therefore has to come before the push and chat
    // steps.
    expect(fake.calls).toEqual([
      'currentProfile.loadProfile(7)',
      'reminders.syncMealReminders(7,1)',
      'profiles.validateProfile',
      'push.syncTopics(4,7)',
      'coachChat.start',
    ]);
    expect(controller.session.currentCoachId).toBe(4);
  });

  it('a synced profile whose coach changed signs out when the check fails', async () => {
    const { fake, controller } = await loggedIn({ isAssignedToCoach: false });
    // A failed check is treated more strictly here than at start, where the same failure leaves
    // the session offline with its login kept.
    fake.validation = 'down';
    fake.appEventBus.addAppEvent(
      new ProfileSyncedEvent({ ...emptyFakeProfile(), id: 7, isAssignedToCoach: true }),
    );
    await flush();
    expect(controller.state).toBe('anonymous');
  });

  it('follows the stored theme setting', async () => {
    const { fake, controller } = await loggedIn();
    // RxJS delivers `next` synchronously, so the snapshot can be read on the following line
    // without a flush.
    fake.globalSettingsStream.next(new GlobalSettingsEntity({ id: 1, themeBrightness: 2 }));
    expect(controller.snapshotValue.themeBrightness).toBe(2);
  });
});

describe('leaving the onboarding', () => {
  // `as const` keeps the method names as literals, so `controller[way]` is typed as a call to one
  // of the two.
  it.each([
    { way: 'finishOnboardingLater', greeted: false },
    { way: 'markProfileCompleted', greeted: true },
  ] as const)('$way → logged in, greeted: $greeted, once', async ({ way, greeted }) => {
    const { controller } = start((f) => f.withProfile({ id: 7 }));
    await controller.started;
    await controller.signIn(7, 'new-token', true);
    const states: ApplicationState[] = [];
    // Subscribed after the registration has ended in the onboarding, so the last recorded state
    // shows that leaving it was announced to listeners and not just stored.
    controller.changes.subscribe((snapshot) => states.push(snapshot.state));

    controller[way]();

    expect(controller.state).toBe('loggedIn');
    expect(states.at(-1)).toBe('loggedIn');
    // Reading the mark also clears it: the first call reports whether to greet, and the second
    // gives false either way, so a greeting cannot appear twice.
    expect(controller.takeProfileCompleted()).toBe(greeted);
    expect(controller.takeProfileCompleted()).toBe(false);
  });

  it('does nothing once a sign-out ended the onboarding', async () => {
    const { controller } = start((f) => f.withProfile({ id: 7 }));
    await controller.started;
    await controller.signIn(7, 'new-token', true);
    await controller.signOut();

    // A late call, as from a screen that is still closing, must neither log the session back in
    // nor leave the mark set for the next login.
    controller.markProfileCompleted();

    expect(controller.state).toBe('anonymous');
    expect(controller.profileCompleted).toBe(false);
  });
});
