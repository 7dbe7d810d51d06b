// @vitest-environment happy-dom
import { IonButton, IonContent } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeAnalytics } from '../../../platform/analytics.ts';
import { NavigationRoot, useNavigation } from '../../navigation/Navigation.tsx';
import '../ionicTestSetup.ts';
import { IntervalPickerPage } from './IntervalPickerPage.tsx';
import type { DateInterval } from './intervalPicker.ts';

afterEach(cleanup);

/**
 * Month indexes count from 0, so this is 20 May 2026. It makes 21 May the first day that cannot be
 * chosen, whatever the real date is.
 */
const today = new Date(2026, 4, 20, 9);

function Home() {
  const navigation = useNavigation();
  const [result, setResult] = useState('nimic');
  // The page's promise settles when it closes. An interval becomes "3-10" and no value becomes
  // "fără", so "nimic" on screen means the page has not handed anything back yet.
  const open = () =>
    void navigation
      .openPage<DateInterval>(
        <IntervalPickerPage
          start={new Date(2026, 4, 1)}
          end={new Date(2026, 4, 7)}
          firstDay={new Date(2018, 0, 1)}
          lastDay={new Date(2026, 11, 31)}
          focusedDay={new Date(2026, 4, 1)}
          today={today}
        />,
      )
      .then((interval) =>
        setResult(interval ? `${interval.from.getDate()}-${interval.to.getDate()}` : 'fără'),
      );
  return (
    <IonContent>
      <p>Rezultat: {result}</p>
      <IonButton onClick={open}>Deschide</IonButton>
    </IonContent>
  );
}

/**
 * A string label must match in full, so "3 mai 2026" does not also find "13 mai 2026".
 */
const day = (label: string) => screen.getByLabelText(label);
const confirm = () => document.querySelector('ion-fab-button') as HTMLElement;

describe('IntervalPickerPage', () => {
  it('keeps the page with the help dialog while the end is missing, and hands back the interval once it is set', async () => {
    render(<NavigationRoot root={<Home />} analytics={new FakeAnalytics()} />);
    fireEvent.click(await screen.findByText('Deschide'));
    await screen.findByText('Schimbă perioada');
    expect(screen.getByTestId('interval').textContent).toBe('1 mai 2026  -  7 mai 2026');

    // The opening interval 1-7 May is complete, so this tap starts a new one at 10 May and drops
    // the end.
    fireEvent.click(day('10 mai 2026'));
    expect(screen.getByTestId('interval').textContent).toBe('10 mai 2026  -  Alege o altă dată');
    // 21 May is after `today`, so the tap leaves the choice at 10 May with no end.
    fireEvent.click(day('21 mai 2026'));
    expect(screen.getByTestId('interval').textContent).toContain('Alege o altă dată');
    await act(async () => fireEvent.click(confirm()));
    await waitFor(() =>
      expect(document.querySelector<HTMLIonAlertElement>('ion-alert')?.header).toBe('Alege un interval'),
    );
    const help = document.querySelector<HTMLIonAlertElement>('ion-alert')!;
    expect(help.subHeader).toBe('Cum funcționează?');
    expect(help.buttons).toEqual(['OK']);
    // Home stays mounted under the page, and its unchanged text shows that confirming without an
    // end did not settle the promise.
    expect(screen.getByText('Rezultat: nimic')).toBeTruthy();

    // 3 May is before the pending start, so the ends swap: 3 May becomes the start and 10 May the
    // end.
    fireEvent.click(day('3 mai 2026'));
    expect(screen.getByTestId('interval').textContent).toBe('3 mai 2026  -  10 mai 2026');
    await act(async () => fireEvent.click(confirm()));
    await waitFor(() => expect(screen.getByText('Rezultat: 3-10')).toBeTruthy());
  });
});
