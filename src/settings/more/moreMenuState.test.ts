/*
 * Runs the more menu's state against fake platform services and checks what its actions return,
 * publish as view events, write to the log or hand to the platform. A test gets its own state from
 * one helper, which listens to the view events and then starts the state; profiles are pushed in
 * by hand afterwards. The actions are awaited directly, but the version line is read in the
 * background from the start, so the tests that look at it first let pending promises settle.
 * Replacing a single service is how a test brings about a refusal, an error or a delay.
 */
import { ReplaySubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Profile } from '../../core/profile/profile.ts';
import { fakePersonalDataServices } from '../../account/personalData/testPersonalData.ts';
import type { ViewEvent } from '../../app/viewEvents/viewEvent.ts';
import { FakeAppInfoSource } from '../../platform/appInfo.ts';
import { FakeClipboard } from '../../platform/clipboard.ts';
import { fixtureJpeg } from '../../platform/imagePicker.ts';
import { FakeExternalLinks } from '../../platform/externalLinks.ts';
import { FakeShareSheet, type ShareOutcome } from '../../platform/share.ts';
import { APP_LINK_COPIED, COPY_DONE, COPY_FAILED, SHARE_FAILED, SIGN_OUT_FAILED } from './moreMenu.ts';
import { MoreMenuState, type MoreMenuServices } from './moreMenuState.ts';

/**
 * The overrides are spread last, so they win over the fakes. A test that replaces the clipboard
 * must judge by the returned notice, because the clipboard handed back here is then not the one
 * the state uses.
 */
function started(overrides: Partial<MoreMenuServices> = {}) {
  // Unlike a BehaviorSubject it has no starting value, so the state can be seen before a profile
  // exists. The buffer of one would still hand the latest profile to a later subscriber.
  const profiles = new ReplaySubject<Profile>(1);
  const clipboard = new FakeClipboard();
  const errors: string[] = [];
  const share = new FakeShareSheet();
  const links = new FakeExternalLinks();
  const state = new MoreMenuState({
    profile: profiles,
    clipboard,
    share,
    externalLinks: links,
    appInfo: new FakeAppInfoSource(),
    signOut: async () => undefined,
    // Keeps the message and drops the error object, so expectations on this list compare texts.
    logError: (message) => errors.push(message),
    personalData: fakePersonalDataServices().services,
    ...overrides,
  });
  const events: ViewEvent[] = [];
  // Subscribed before the start and before any action, so the list holds the events from the first
  // one on and their order can be checked.
  state.viewEvents.subscribe((event) => events.push(event));
  state.start();
  return { state, profiles, clipboard, events, errors, share, links };
}

/**
 * A timer callback runs after the promise callbacks already queued, so the version read that
 * start() does not wait for has ended by then, provided it settles through promises alone.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('MoreMenuState', () => {
  it('has no profile until the stream gives one, then follows it; reads the version line', async () => {
    const { state, profiles } = started();
    expect(state.profile.getValue()).toBeNull();
    profiles.next(new Profile({ uniqueProfileId: 'NV-1', fullName: 'Ioana' }));
    // The subject delivers synchronously, so the profile can be read straight after next(); the
    // version below needs the flush.
    expect(state.profile.getValue()?.uniqueProfileId).toBe('NV-1');
    await flush();
    expect(state.version.getValue()).toBe('Versiune aplicație 1.2.3 (45)');
  });

  it('hides the version line when the platform cannot give it', async () => {
    const { state, errors } = started({
      appInfo: { appInfo: () => Promise.reject(new Error('no plugin')), deviceInfo: () => Promise.reject() },
    });
    await flush();
    // The rejection is caught inside the state: the version keeps its initial null and one error
    // is logged.
    expect(state.version.getValue()).toBeNull();
    expect(errors).toHaveLength(1);
  });

  it.each([
    { name: 'an accepted copy', failing: false, notice: COPY_DONE, copied: ['NV-1'] },
    { name: 'a copy the clipboard refuses', failing: true, notice: COPY_FAILED, copied: [] },
  ])('$name gives its notice and only that one', async ({ failing, notice, copied }) => {
    const { state, profiles, clipboard } = started();
    profiles.next(new Profile({ uniqueProfileId: 'NV-1' }));
    clipboard.failing = failing;
    // The notice comes back as the return value and not as a view event, so the caller decides
    // where to show it.
    expect(await state.copyUniqueId()).toBe(notice);
    expect(clipboard.copied).toEqual(copied);
  });

  it('a clipboard that throws is a failed copy too', async () => {
    // A rejected promise takes the catch branch, whereas the refusal in the table above is an
    // answer of the clipboard itself; both must end in the same notice.
    const { state, profiles } = started({
      clipboard: { copyText: () => Promise.reject(new Error('denied')) },
    });
    profiles.next(new Profile({ uniqueProfileId: 'NV-1' }));
    expect(await state.copyUniqueId()).toBe(COPY_FAILED);
  });

  it('shows the loading overlay only while the sign-out runs', async () => {
    let finish!: () => void;
    // The executor of the promise runs at once, and signOut() runs synchronously up to its first
    // await. So finish is already assigned, and the overlay already shown, when the call returns
    // its promise.
    const { state, events } = started({ signOut: () => new Promise<void>((resolve) => (finish = resolve)) });
    const signingOut = state.signOut();
    expect(events).toEqual([{ loading: true }]);
    finish();
    await signingOut;
    expect(events).toEqual([{ loading: true }, { loading: false }]);
  });

  it('a failed sign-out takes the overlay away and says so', async () => {
    const { state, events, errors } = started({ signOut: () => Promise.reject(new Error('store closed')) });
    await state.signOut();
    // The failure path returns before the separate hiding of the overlay, so the dialog's own
    // event has to carry loading: false.
    expect(events.at(-1)).toMatchObject({
      loading: false,
      dialogTitle: 'Eroare',
      dialogMessage: SIGN_OUT_FAILED,
    });
    expect(errors).toEqual(['The sign-out failed']);
  });

  it.each([
    ['a new address', { status: 200, body: { imageUrl: 'profile/n.jpeg' } }, 'profile/n.jpeg'],
    ['a failed upload', { status: 500, body: { errors: ['x'] } }, null],
  ])('changes the photo with %s and never leaves the overlay up', async (_what, reply, published) => {
    const personal = fakePersonalDataServices(reply);
    const { state, profiles, events } = started({ personalData: personal.services });
    // The photo service asks the state for its current profile at the time of the upload, so the
    // profile has to be delivered first.
    profiles.next(new Profile({ id: 7, profileImage: null }));
    await state.changeProfilePhoto(fixtureJpeg());
    expect(events[0]).toEqual({ loading: true });
    // One last event both takes the overlay down and tells the outcome: a notice for status 200, a
    // dialog for status 500.
    expect(events.at(-1)).toEqual(
      published
        ? { loading: false, notice: 'Poza a fost schimbată cu succes' }
        : expect.objectContaining({
            loading: false,
            dialogTitle: 'Eroare',
            dialogMessage: 'Nu am putut salva poza.',
          }),
    );
    // A changed profile is published for the saved photo alone; after the failed upload the list
    // stays empty.
    expect(personal.published.map((profile) => profile.profileImage)).toEqual(published ? [published] : []);
  });

  it.each<[ShareOutcome, string | undefined]>([
    ['shared', undefined],
    ['cancelled', undefined],
    ['copied', APP_LINK_COPIED],
    ['failed', SHARE_FAILED],
  ])('a share that ends %s gives the notice %s', async (outcome, notice) => {
    const { state, share, events } = started();
    share.outcome = outcome;
    await state.shareApp();
    // Counts the events as well as their texts: for a shared or cancelled outcome even an event
    // without a notice would give [undefined] and fail against the empty list.
    expect(events.map((event) => event.notice)).toEqual(notice ? [notice] : []);
    if (outcome === 'shared') {
      expect(share.shared).toEqual([
        'Aplicația Nutri Vela - https://play.google.com/store/apps/details?id=ro.nutrivela.app',
      ]);
    }
  });

  it('opens only a secure web address of a social page', async () => {
    const { state, links } = started();
    await state.openExternalPage('https://www.instagram.com/nutrivela.ro');
    await state.openExternalPage('http://www.instagram.com/nutrivela.ro');
    await state.openExternalPage('javascript:alert(1)');
    // Without a scheme the URL constructor throws, which counts as not secure. The two addresses
    // before it do parse, but their protocols are http: and javascript:, so the comparison with
    // https: turns them down.
    await state.openExternalPage('nu este o adresă');
    expect(links.opened).toEqual(['https://www.instagram.com/nutrivela.ro']);
  });
});
