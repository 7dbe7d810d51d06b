// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IonButton } from '@ionic/react';
import { NavigationRoot, useNavigation } from '../../app/navigation/Navigation.tsx';
import '../../app/ui/ionicTestSetup.ts';
import { ViewFeedbackProvider } from '../../app/viewEvents/ViewFeedback.tsx';
import { FakeAnalytics } from '../../platform/analytics.ts';
import type { AccountSettingsApi } from './accountSettingsApi.ts';
import { ChangeEmailPage } from './ChangeEmailPage.tsx';

/**
 * Just the two calls the page needs, so a test can pass a plain object.
 */
type EmailApi = Pick<AccountSettingsApi, 'loadLoginInfo' | 'requestChangeEmail'>;

/**
 * A component of its own because useNavigation has to be called beneath NavigationRoot.
 */
function Home({ api }: { api: EmailApi }) {
  const navigation = useNavigation();
  return (
    <IonButton onClick={() => void navigation.openPage(<ChangeEmailPage api={api} />)}>Deschide</IonButton>
  );
}

/** Opens the page over a home with the button that opens it, as the account screen does. */
async function openChangeEmail(api: EmailApi): Promise<void> {
  render(
    <ViewFeedbackProvider>
      <NavigationRoot root={<Home api={api} />} analytics={new FakeAnalytics()} />
    </ViewFeedbackProvider>,
  );
  await waitFor(() => expect(screen.getByText('Deschide')).toBeTruthy());
  // Returns right after the click, without waiting for the page; each test waits for the text it
  // expects.
  fireEvent.click(screen.getByText('Deschide'));
}

afterEach(cleanup);

describe('ChangeEmailPage', () => {
  it('explains to a Google account that also has Facebook set why its address stays, naming Google', async () => {
    const api = {
      // Two providers are set at once, which shows that Google takes precedence over Facebook in
      // the notice.
      loadLoginInfo: async () => ({ email: 'a@b.ro', google: true, facebook: true, apple: false }),
      requestChangeEmail: vi.fn(),
    };
    await openChangeEmail(api);
    await waitFor(() =>
      expect(screen.getByText('Acest cont a fost creat folosind autentificarea cu Google.')).toBeTruthy(),
    );
    // Compared through textContent because the sentence has two spaces in a row, which getByText
    // would collapse to one before matching.
    expect(document.body.textContent).toContain(
      'Opțiunea de a-ți actualiza adresa de email folosită pentru autentificare este  disponibilă doar pentru conturile create cu email și parolă.',
    );
    expect(document.body.textContent).toContain('(în acest caz Google)');
    // No Confirm button means that the form was not rendered beside the notice.
    expect(screen.queryByText('Confirm')).toBeNull();
  });

  it('asks for the current password before it sends the new address with it', async () => {
    const api = {
      // With no provider set the account counts as an e-mail one, so the form is shown.
      loadLoginInfo: async () => ({ email: 'a@b.ro', google: false, facebook: false, apple: false }),
      requestChangeEmail: vi.fn(async () => ({ isSuccess: true, isFailure: false }) as never),
    };
    await openChangeEmail(api);
    await waitFor(() => expect(screen.getByText('Confirm')).toBeTruthy());
    // Sets the native value and then fires the input event that reports it, since assigning the
    // value alone tells the form nothing. A label that matches no input makes the helper throw.
    const typeInto = (label: string, text: string) => {
      const input = document.querySelector<HTMLInputElement>(`input[aria-label="${label}"]`)!;
      input.value = text;
      fireEvent.input(input);
    };
    typeInto('Câmpul de Noua adresă de email', 'nou@b.ro');
    fireEvent.click(screen.getByText('Confirm'));
    // Waiting for the message first gives the next check its meaning: before the validation has
    // run, the call would be missing in any case.
    await waitFor(() => expect(screen.getByText('Parola curentă este obligatorie')).toBeTruthy());
    expect(api.requestChangeEmail).not.toHaveBeenCalled();

    // The address typed earlier is not entered again: a failed validation keeps it, and the second
    // attempt sends it together with the password.
    typeInto('Parola curentă', 'Parola1');
    fireEvent.click(screen.getByText('Confirm'));
    await waitFor(() => expect(api.requestChangeEmail).toHaveBeenCalledWith('nou@b.ro', 'Parola1'));
  });
});
