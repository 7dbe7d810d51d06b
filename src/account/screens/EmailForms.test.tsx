// @vitest-environment happy-dom
import '../../app/ui/ionicTestSetup.ts';
import { IonButton } from '@ionic/react';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigationRoot, useNavigation } from '../../app/navigation/Navigation.tsx';
import { ViewFeedbackProvider } from '../../app/viewEvents/ViewFeedback.tsx';
import { FakeAnalytics } from '../../platform/analytics.ts';
import { LoginResult } from '../loginResult.ts';
import type { SignInServices } from '../signIn/signInServices.ts';
import { SignInViewModel } from '../signIn/signInViewModel.ts';
import { EmailSignInForm } from './EmailForms.tsx';
import { fakeSignInServices } from './testSignInServices.ts';
import { EMAIL_INVALID, EMAIL_REQUIRED, PASSWORD_REQUIRED } from '../../app/ui/emailValidators.ts';

// The order matters: React unmounts its trees first and the body is emptied after that. A sheet
// left behind could make the next test's text queries match two elements, and getByText throws on
// more than one match.
afterEach(() => {
  cleanup();
  // Ionic moves the sheets to the end of the body, out of the rendered tree.
  document.body.replaceChildren();
});

/**
 * Builds services whose e-mail login records each address and password pair in the given array and
 * then refuses. A test can read exactly what was sent, and none gets as far as the success path.
 */
function servicesWith(logins: [string, string][]): SignInServices {
  return fakeSignInServices({
    auth: {
      loginWithEmail: async (email: string, password: string) => {
        logins.push([email, password]);
        return LoginResult.failed('Adresa de email sau parola nu este corectă.');
      },
    },
  });
}

/**
 * A root screen with one button that opens the sign-in sheet, in the place the choice screen has
 * in the app. The sheet gets the model of the render in which the button was pressed.
 */
function Opener({ services }: { services: SignInServices }) {
  const navigation = useNavigation();
  const model = new SignInViewModel(services);
  return (
    <IonButton
      onClick={() =>
        void navigation.showBottomSheetPanel(<EmailSignInForm model={model} services={services} />)
      }
    >
      Deschide
    </IonButton>
  );
}

/**
 * Renders the root, opens the sheet and waits for its main button. The returned array is the one
 * the login writes to: it is empty at this point and grows with each login call, so tests read it
 * after pressing the button.
 */
async function openForm() {
  const logins: [string, string][] = [];
  render(
    <ViewFeedbackProvider>
      <NavigationRoot root={<Opener services={servicesWith(logins)} />} analytics={new FakeAnalytics()} />
    </ViewFeedbackProvider>,
  );
  await waitFor(() => expect(screen.getByText('Deschide')).toBeTruthy());
  fireEvent.click(screen.getByText('Deschide'));
  await waitFor(() => expect(screen.getByText('Intră în cont')).toBeTruthy());
  return logins;
}

/**
 * Looks for the native input inside the Ionic field, waiting until it is there, and fires a single
 * input event with the whole text, not one for each key.
 */
async function type(label: string, text: string) {
  const native = await waitFor(() => screen.getByLabelText(label, { selector: 'input' }));
  fireEvent.input(native, { target: { value: text } });
}

describe('e-mail sign-in form checks', () => {
  it.each([
    ['', 'x', [EMAIL_REQUIRED]],
    ['   ', 'x', [EMAIL_REQUIRED]],
    ['ana', 'x', [EMAIL_INVALID]],
    ['ana@', 'x', [EMAIL_INVALID]],
    ['ana@example.ro', '', [PASSWORD_REQUIRED]],
    ['', '', [EMAIL_REQUIRED, PASSWORD_REQUIRED]],
  ])('e-mail %j and password %j show %j and send nothing', async (email, password, messages) => {
    const logins = await openForm();
    await type('Câmpul de Adresa de email', email);
    await type('Câmp de parolă', password);
    fireEvent.click(screen.getByText('Intră în cont'));
    for (const message of messages) await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    // Looks for all three known messages, so one that should not be there fails the test too. The
    // filter keeps the order of this list: with both inputs empty it gives the required address
    // and then the required password, just as the last row states them.
    const shown = [EMAIL_REQUIRED, EMAIL_INVALID, PASSWORD_REQUIRED].filter((m) => screen.queryByText(m));
    expect(shown).toEqual(messages);
    expect(logins).toEqual([]);
  });

  it('a padded address is sent trimmed and a blank password as typed; the refusal shows in the dialog', async () => {
    const logins = await openForm();
    await type('Câmpul de Adresa de email', ' ana@example.ro ');
    await type('Câmp de parolă', ' ');
    fireEvent.click(screen.getByText('Intră în cont'));
    await waitFor(() => expect(logins).toEqual([['ana@example.ro', ' ']]));
    // The text comes from the refusal of the login above, so finding it on screen covers the path
    // from the result's error to the dialog.
    await waitFor(() => expect(screen.getByText('Adresa de email sau parola nu este corectă.')).toBeTruthy());
  });
});
