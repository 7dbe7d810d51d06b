// @vitest-environment happy-dom
import '../../app/ui/ionicTestSetup.ts';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { NavigationRoot } from '../../app/navigation/Navigation.tsx';
import { ViewFeedbackProvider } from '../../app/viewEvents/ViewFeedback.tsx';
import { FakeAnalytics } from '../../platform/analytics.ts';
import { FakeAppLinks } from '../../platform/appLinks.ts';
import { fakeSignInServices } from './testSignInServices.ts';
import { WelcomeContainer } from './WelcomeScreen.tsx';

// Unmounting comes first so that React takes out its own nodes; emptying the body then drops
// whatever is left outside them, so a text found by one test cannot stem from the previous one.
afterEach(() => {
  cleanup();
  document.body.replaceChildren();
});

/**
 * The caller keeps its reference to the fake links and drives them through it, before or after the
 * render.
 */
function renderWelcome(appLinks: FakeAppLinks) {
  const services = fakeSignInServices({ appLinks });
  return render(
    <ViewFeedbackProvider>
      <NavigationRoot root={<WelcomeContainer services={services} />} analytics={new FakeAnalytics()} />
    </ViewFeedbackProvider>,
  );
}

it('a link the app was launched with opens the sign-in choice', async () => {
  const links = new FakeAppLinks();
  // Set before the render, because the welcome screen asks for the launch link once, when its
  // effect first runs.
  links.launchLink = 'nutrivela://autentificare';
  renderWelcome(links);
  await waitFor(() => expect(screen.getByText('Bine ai revenit!')).toBeTruthy());
});

it('a link arriving while the welcome screen shows opens the sign-in choice; none after it is gone', async () => {
  const links = new FakeAppLinks();
  const { unmount } = renderWelcome(links);
  await waitFor(() => expect(screen.getByText('Creează un cont')).toBeTruthy());
  expect(screen.queryByText('Bine ai revenit!')).toBeNull();
  // The subscription is made in an effect, so the test waits for it; a link sent earlier would
  // reach no listener.
  await waitFor(() => expect(links.listenerCount).toBe(1));
  act(() => links.receive('https://nutrivela.ro/orice'));
  await waitFor(() => expect(screen.getByText('Bine ai revenit!')).toBeTruthy());
  unmount();
  // Unmounting runs the effect's cleanup, which must give the subscription back.
  expect(links.listenerCount).toBe(0);
});

it('app links that fail are ignored', async () => {
  const links = new FakeAppLinks();
  links.failing = true;
  renderWelcome(links);
  await waitFor(() => expect(screen.getByText('Creează un cont')).toBeTruthy());
  expect(screen.queryByText('Bine ai revenit!')).toBeNull();
});
