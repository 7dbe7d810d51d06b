// @vitest-environment jsdom
import '../../app/ui/ionicTestSetup.ts';
import { IonButton } from '@ionic/react';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigationRoot, useNavigation } from '../../app/navigation/Navigation.tsx';
import { TextAssets } from '../../app/ui/textAssets.ts';
import { FakeAnalytics } from '../../platform/analytics.ts';
import { openTermsPage, PrivacyPolicyPage } from './TermsPage.tsx';

// Unmounting comes before emptying the body, so React still finds its own nodes; the second step
// removes what was placed outside the rendered tree.
afterEach(() => {
  cleanup();
  document.body.replaceChildren();
});
// jsdom has no media queries; Ionic's modal asks for them. DOMPurify needs jsdom rather than happy-dom.
window.matchMedia ??= ((query: string) =>
  ({
    matches: false,
    media: query,
    // Doing nothing is enough here, since matches stays false and there is no change to report.
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }) as unknown as MediaQueryList) as typeof window.matchMedia;

/**
 * Serves the texts from memory: the policy for an address ending in privacy_policy.html, the terms
 * for any other. The script element in the terms is there on purpose, so that a test can check
 * that it does not reach the page.
 */
const terms = new TextAssets(async (address) =>
  address.endsWith('privacy_policy.html')
    ? '<h2>Confidențialitate</h2>'
    : '<h2>Termeni</h2><script>x()</script>',
);

/**
 * Prints the answer of the terms page as text. String() keeps false and undefined apart on screen,
 * and the dash stands for no answer yet, so a test cannot mistake the initial state for a result.
 */
function Opener() {
  const navigation = useNavigation();
  const [answer, setAnswer] = useState('—');
  return (
    <>
      <p>Răspuns: {answer}</p>
      <IonButton onClick={() => void openTermsPage(navigation, terms).then((a) => setAnswer(String(a)))}>
        Termeni
      </IonButton>
      <IonButton onClick={() => void navigation.showPopupRoute(<PrivacyPolicyPage assets={terms} />)}>
        Confidențialitate
      </IonButton>
    </>
  );
}

async function openTerms() {
  render(<NavigationRoot root={<Opener />} analytics={new FakeAnalytics()} />);
  // The page reads its packaged text first, which takes a while on a busy machine.
  await waitFor(() => expect(screen.getByText('Termeni')).toBeTruthy(), { timeout: 5000 });
  fireEvent.click(screen.getByText('Termeni'));
  // Searches by the heading role because the button that opens the page has the same text.
  await waitFor(() => expect(screen.getByRole('heading', { name: 'Termeni' })).toBeTruthy(), {
    timeout: 5000,
  });
}

describe('terms page', () => {
  it.each([
    ['SUNT DE ACORD CU TERMENII ȘI CONDIȚIILE', 'true'],
    ['NU SUNT DE ACORD', 'false'],
    ['Înapoi', 'undefined'],
  ])('"%s" closes it with %s', async (button, answer) => {
    await openTerms();
    // The served terms contain a script element, so finding none in the document shows that it was
    // removed before display.
    expect(document.querySelector('script')).toBeNull();
    // The back button shows only an icon and is found by its aria-label, while the two agreement
    // buttons are found by their text.
    fireEvent.click(button === 'Înapoi' ? screen.getByLabelText(button) : screen.getByText(button));
    await waitFor(() => expect(screen.getByText(`Răspuns: ${answer}`)).toBeTruthy());
  });

  it('the privacy policy has no agreement buttons', async () => {
    render(<NavigationRoot root={<Opener />} analytics={new FakeAnalytics()} />);
    await waitFor(() => expect(screen.getByText('Confidențialitate')).toBeTruthy());
    fireEvent.click(screen.getByText('Confidențialitate'));
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Confidențialitate' })).toBeTruthy());
    // This check has to follow the wait for the heading: before the page is shown it would pass
    // without proving anything.
    expect(screen.queryByText('NU SUNT DE ACORD')).toBeNull();
  });
});
