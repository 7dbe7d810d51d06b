// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ReplaySubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Profile } from '../../core/profile/profile.ts';
import { fakePersonalDataServices } from '../../account/personalData/testPersonalData.ts';
import '../../app/ui/ionicTestSetup.ts';
import { ViewFeedbackProvider } from '../../app/viewEvents/ViewFeedback.tsx';
import { FakeAppInfoSource } from '../../platform/appInfo.ts';
import { FakeClipboard } from '../../platform/clipboard.ts';
import { FakeExternalLinks } from '../../platform/externalLinks.ts';
import { FakeShareSheet } from '../../platform/share.ts';
import type { MoreMenuPages } from './moreMenuPages.tsx';
import { MoreMenuScreen } from './MoreMenuScreen.tsx';
import { MoreMenuState } from './moreMenuState.ts';

// Unmounts the screen after each test. The queries below search the whole document, so a screen
// left behind could answer for the next one.
afterEach(cleanup);

// The toolkit moves a button's label into its shadow root: the title bar's buttons are found by their slot.
const uniqueIdButton = () => document.querySelector<HTMLElement>('ion-buttons[slot="end"] ion-button');

/**
 * Builds the screen's state from fakes, starts it and renders the screen, all before any profile
 * exists. A test that needs a profile must push one through the returned subject.
 */
function shown() {
  // Holds the latest profile for late subscribers, but emits nothing until a test supplies one,
  // which gives the state without a profile.
  const profiles = new ReplaySubject<Profile>(1);
  const signOut = vi.fn(async () => undefined);
  const state = new MoreMenuState({
    profile: profiles,
    clipboard: new FakeClipboard(),
    share: new FakeShareSheet(),
    externalLinks: new FakeExternalLinks(),
    appInfo: new FakeAppInfoSource(),
    signOut,
    logError: () => undefined,
    personalData: fakePersonalDataServices().services,
  });
  state.start();
  const notices: string[] = [];
  // Keeps only events that carry a notice text, so the list holds just the messages meant for the
  // user, in order.
  state.viewEvents.subscribe((event) => event.notice && notices.push(event.notice));
  // The resolved values matter: changing the password answers true and changing the email answers
  // false, which lets one test see both outcomes.
  const pages: MoreMenuPages = {
    openNotBuilt: vi.fn(),
    openFeatureCard: vi.fn(),
    openSettings: vi.fn(async () => undefined),
    openTerms: vi.fn(),
    openPrivacyPolicy: vi.fn(),
    openUniqueId: vi.fn(),
    openManageProfile: vi.fn(async () => false),
    pickProfilePhoto: vi.fn(async () => null),
    openBodyIndexInfo: vi.fn(),
    openAccountInfo: vi.fn(),
    openChangePassword: vi.fn(async () => true),
    openChangeEmail: vi.fn(async () => false),
    openDeleteAccount: vi.fn(),
  };
  render(
    <ViewFeedbackProvider>
      <MoreMenuScreen state={state} pages={pages} />
    </ViewFeedbackProvider>,
  );
  return { profiles, pages, signOut, notices };
}

describe('MoreMenuScreen', () => {
  it('shows only the title bar with the account-information button while there is no profile', () => {
    const { pages } = shown();
    expect(screen.getByText('Profilul meu')).toBeTruthy();
    // The button at the end of the title bar appears only with a profile, while the one at the
    // start works without it.
    expect(uniqueIdButton()).toBeNull();
    expect(screen.queryByText('Alte opțiuni')).toBeNull();
    fireEvent.click(document.querySelector('ion-buttons[slot="start"] ion-button')!);
    expect(pages.openAccountInfo).toHaveBeenCalledOnce();
  });

  it('with a profile, leads each entry to its screen', async () => {
    const { profiles, pages, signOut, notices } = shown();
    // The async act lets the updates caused by the new profile settle before the screen is
    // queried.
    await act(async () =>
      profiles.next(new Profile({ uniqueProfileId: 'NV-7', fullName: 'Ioana Marinescu' })),
    );
    expect(screen.getByText('Ioana Marinescu')).toBeTruthy();
    // Waits for the text to appear, so the test does not depend on when the app information
    // arrives.
    expect(await screen.findByText('Versiune aplicație 1.2.3 (45)')).toBeTruthy();

    fireEvent.click(uniqueIdButton()!);
    expect(pages.openUniqueId).toHaveBeenCalledWith('NV-7', expect.any(Function));
    fireEvent.click(screen.getByText('Prieteni'));
    expect(pages.openFeatureCard).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'friends' }));
    // The page opener returns a promise, and its notice follows only after that resolves. Awaiting
    // act gives it time to arrive before the list is compared.
    await act(async () => fireEvent.click(screen.getByText('Schimbă parola')));
    expect(pages.openChangePassword).toHaveBeenCalledOnce();
    expect(notices).toEqual(['Parola a fost schimbată cu succes.']);
    await act(async () => fireEvent.click(screen.getByText('Schimbă adresa de email')));
    expect(pages.openChangeEmail).toHaveBeenCalledOnce();
    // The email page resolved to false, so no second notice is added and the one from the password
    // change remains alone.
    expect(notices).toHaveLength(1);
    fireEvent.click(screen.getByText('Ștergere cont'));
    expect(pages.openDeleteAccount).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByText('Setări'));
    expect(pages.openSettings).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByText('Termeni și condiții'));
    expect(pages.openTerms).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByText('Politica de confidențialitate'));
    expect(pages.openPrivacyPolicy).toHaveBeenCalledOnce();
    // Signing out is asynchronous too, so the click is awaited inside act to let its updates
    // finish before the test ends.
    await act(async () => fireEvent.click(screen.getByText('Ieșire')));
    expect(signOut).toHaveBeenCalledOnce();
  });
});
