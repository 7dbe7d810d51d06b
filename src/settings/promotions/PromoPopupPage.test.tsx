// @vitest-environment happy-dom
import { IonButton, IonContent } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationRoot, useNavigation } from '../../app/navigation/Navigation.tsx';
import '../../app/ui/ionicTestSetup.ts';
import { ExternalLinksProvider } from '../../app/ui/ExternalLinksContext.tsx';
import { FakeAnalytics } from '../../platform/analytics.ts';
import { FakeExternalLinks } from '../../platform/externalLinks.ts';
import { openPromoPopup } from './PromoPopupPage.tsx';
import type { MobilePromo, PromoModalSpecs } from './promotions.ts';

// Unmounts the page of the test before, so that lookups by text or role, which fail on more than
// one match, find just the current pop-up.
afterEach(cleanup);

/**
 * A promotion with nothing to show; the specs given by a test are spread last and replace the
 * nulls, so a test names only the fields it is about.
 */
const promoWith = (specs: Partial<PromoModalSpecs>): MobilePromo => ({
  promoId: 9,
  bannerImage: null,
  bannerUrl: null,
  minDays: null,
  minAppLaunches: null,
  repeatEveryXDays: null,
  modalSpecs: {
    imageUrl: null,
    description: null,
    buttonText: null,
    buttonUrl: null,
    allowPopup: true,
    ...specs,
  },
});

interface OpenerProps {
  promo: MobilePromo;
  report: (timeSpent: number) => Promise<void>;
  /**
   * Left out, it stays undefined all the way to the page, whose default then supplies the real
   * steady clock.
   */
  clock?: () => number;
}

/**
 * The navigation comes from a hook, so the pop-up has to be opened by a component inside the
 * navigation root. The value it resolves with is written on the page as JSON, where the test can
 * read it.
 */
function Opener({ promo, report, clock }: OpenerProps) {
  const navigation = useNavigation();
  // The starting text means that no result has come yet; resultShown waits for it to go.
  const [result, setResult] = useState('nimic');
  return (
    <IonContent>
      <p>Rezultat: {result}</p>
      <IonButton
        onClick={() =>
          void openPromoPopup(navigation, promo, report, clock).then((value) =>
            setResult(JSON.stringify(value)),
          )
        }
      >
        Deschide
      </IonButton>
    </IonContent>
  );
}

/**
 * Returns once the dialog is on screen, by which time the stopwatch has taken its first reading.
 * The reporter and the links are handed back so a test can see what the button did.
 */
async function openPopup(promo: MobilePromo, clock?: () => number) {
  const report = vi.fn(async (_timeSpent: number) => undefined);
  const links = new FakeExternalLinks();
  render(
    <ExternalLinksProvider links={links}>
      <NavigationRoot
        root={<Opener promo={promo} report={report} clock={clock} />}
        analytics={new FakeAnalytics()}
      />
    </ExternalLinksProvider>,
  );
  await waitFor(() => expect(screen.getByText('Deschide')).toBeTruthy());
  fireEvent.click(screen.getByText('Deschide'));
  await waitFor(() => expect(screen.getByRole('dialog', { name: 'Promoție' })).toBeTruthy());
  return { report, links };
}

/**
 * Cuts the label off and parses the rest. A pop-up that resolved with undefined would leave
 * nothing after the label, and the parse would throw and fail the test.
 */
const resultShown = async () => {
  await waitFor(() => expect(screen.queryByText('Rezultat: nimic')).toBeNull());
  return JSON.parse(screen.getByText(/^Rezultat:/).textContent!.slice('Rezultat: '.length)) as {
    buttonUsed: boolean;
    timeSpent: number;
  };
};

describe('the promotion pop-up', () => {
  it('reports its button once with the time at the button, opens the link, and hands back the button as used', async () => {
    // Shown at 1000, the button at 3500, closed at 9000: each reading takes the next time.
    const times = [1000, 3500, 9000];
    // The button stops the stopwatch at 3500 − 1000 = 2500, and the close gets that stored value
    // without reading the clock, so 9000 is left over. A stopwatch that ran on would hand back
    // 8000.
    const { report, links } = await openPopup(
      promoWith({ description: '<p>Ofertă</p>', buttonText: 'Vreau', buttonUrl: 'https://nutrivela.ro/p' }),
      () => times.shift()!,
    );
    // Waiting for act lets the button's state change render, so the close handler sees the button
    // as used.
    await act(async () => fireEvent.click(screen.getByText('Vreau')));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Închide' })));
    expect(await resultShown()).toEqual({ buttonUsed: true, timeSpent: 2500 });
    // Compares the whole list of calls, so a second report, for instance on closing, would fail
    // here.
    expect(report.mock.calls).toEqual([[2500]]);
    expect(links.opened).toEqual(['https://nutrivela.ro/p']);
  });

  it.each([
    [
      'a button text without an address shows no button',
      { buttonText: 'Vreau', description: 'x' },
      'Vreau',
      null,
    ],
    [
      'a picture outside the web is not loaded',
      { imageUrl: 'javascript:alert(1)', description: 'x' },
      null,
      null,
    ],
    ['a text without a picture has no picture frame', { description: '<b>Doar text</b>' }, null, 'Doar text'],
  ])('%s', async (_case, specs, absentText, shownText) => {
    await openPopup(promoWith(specs));
    const dialog = screen.getByRole('dialog', { name: 'Promoție' });
    // Holds for each row: two have no picture address, and the third has one that is not accepted
    // as a web address.
    expect(dialog.querySelector('img')).toBeNull();
    if (absentText) expect(screen.queryByText(absentText)).toBeNull();
    if (shownText) expect(screen.getByText(shownText)).toBeTruthy();
  });

  it('closed without the button, hands back the time it was shown', async () => {
    await openPopup(promoWith({ imageUrl: '/assets/p.svg' }));
    // The page resolves a relative picture address against the document's base, so the expected
    // source is absolute, with whatever host the test environment has.
    expect(
      screen.getByRole('dialog', { name: 'Promoție' }).querySelector('img')?.getAttribute('src'),
    ).toMatch(/^https?:\/\/.+\/assets\/p\.svg$/);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Închide' })));
    const result = await resultShown();
    expect(result.buttonUsed).toBe(false);
    // This test runs on the real clock, so the exact time is unknown and only its lower bound is
    // checked.
    expect(result.timeSpent).toBeGreaterThanOrEqual(0);
  });
});
