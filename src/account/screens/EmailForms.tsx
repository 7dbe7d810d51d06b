/*
 * Shows the sheet with an address and a password that serves both signing in and creating an
 * account. Typed text goes to two places: local state, which feeds the fields, and the view model,
 * which the submit actions work from, so they take no arguments. The main button validates the
 * form first and then runs the action given by the wrapping form. After a success that action
 * calls closeAll; a refused sign-in opens a dialog that can lead on to the password reset.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { hideKeyboard, useCloseScreen, useNavigation } from '../../app/navigation/Navigation.tsx';
import { AppForm, useFormValidation } from '../../app/ui/AppForm.tsx';
import { AppTextField } from '../../app/ui/AppTextField.tsx';
import { moveFocus, type FocusTarget } from '../../app/ui/focus.ts';
import { LabelledCard } from '../../app/ui/LabelledCard.tsx';
import { PasswordField } from '../../app/ui/PasswordField.tsx';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import type { AuthViewModel } from '../signIn/authViewModel.ts';
import { AccountCreationViewModel } from '../signIn/registrationViewModels.ts';
import type { SignInServices } from '../signIn/signInServices.ts';
import type { SignInViewModel } from '../signIn/signInViewModel.ts';
import { emailValidators, PASSWORD_REQUIRED } from '../../app/ui/emailValidators.ts';
import { openForgotPassword } from './ForgotPasswordPage.tsx';
import { ClosingToolbar, PrimaryButton, TextButton, useOwnedViewModel } from './SignInControls.tsx';
import { OPEN_FORGOT_PASSWORD, SignInFailedDialog } from './SignInDialogs.tsx';
import './signIn.css';

interface CredentialsFormProps {
  /**
   * Receives the typed address and password. The action in onSubmit must work on this same
   * instance, or it would run without the text entered here.
   */
  model: AuthViewModel;
  services: SignInServices;
  title: string;
  buttonLabel: string;
  /** The saved password is offered on sign-in; a new one is chosen on account creation. */
  passwordKind: 'current-password' | 'new-password';
  /** Runs once both inputs pass their checks. */
  onSubmit: () => Promise<void>;
}

/** The sheet of an e-mail form: the address, the password, the way to a new password and the main button. */
function CredentialsForm({
  model,
  services,
  title,
  buttonLabel,
  passwordKind,
  onSubmit,
}: CredentialsFormProps) {
  const close = useCloseScreen();
  const navigation = useNavigation();
  const form = useFormValidation();
  // The two refs let the keyboard's next key move the focus from the address to the password.
  const emailRef = useRef<FocusTarget>(null);
  const passwordRef = useRef<FocusTarget>(null);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // True while onSubmit runs, so that a second press in that time does not send the credentials
  // twice.
  const [submitting, setSubmitting] = useState(false);

  // The sheet opens with both inputs empty, whatever an earlier opening left in the view model.
  useEffect(() => model.setCredentials('', ''), [model]);

  const submit = async () => {
    hideKeyboard();
    // Validation comes first, so a press during a running submission still refreshes the field
    // messages before it is ignored.
    if (!form.validate() || submitting) return;
    setSubmitting(true);
    try {
      await onSubmit();
    } finally {
      // Runs after a thrown error as well; otherwise the button would stay dead until the sheet
      // was opened again. For a sign-in, onSubmit also includes waiting for the failure dialog, so
      // the form accepts no new submission before that dialog is answered.
      setSubmitting(false);
    }
  };

  return (
    <>
      <ClosingToolbar title={title} glyph="cross" onClose={() => close()} />
      <IonContent>
        <div
          className="nv-email-form"
          onTouchMove={hideKeyboard}
          onClick={(event) => {
            // A tap on empty space or plain text hides the keyboard. A tap on a field or button,
            // or on something inside one, is left out, because hiding the keyboard there would
            // work against the field that was just tapped.
            if (!(event.target as HTMLElement).closest('ion-input, button, ion-button')) hideKeyboard();
          }}
        >
          <AppForm form={form}>
            <AppTextField
              label="Adresa de email"
              value={email}
              onChanged={(text) => {
                setEmail(text);
                // Passes the address alone; the password field below passes undefined in this
                // position and its own text second, so each field reports just its own part.
                model.setCredentials(text);
              }}
              validators={emailValidators}
              keyboard={{ kind: 'email' }}
              capitalization="none"
              autocomplete={passwordKind === 'current-password' ? 'username' : 'email'}
              name="email"
              autofocus
              action="next"
              focusRef={emailRef}
              onSubmitted={() => void moveFocus(emailRef, passwordRef)}
            />
            <LabelledCard label="Parola" innerPadding="0">
              <PasswordField
                value={password}
                emptyErrorText={PASSWORD_REQUIRED}
                onChanged={(text) => {
                  setPassword(text);
                  model.setCredentials(undefined, text);
                }}
                autocomplete={passwordKind}
                name="password"
                focusRef={passwordRef}
              />
            </LabelledCard>
          </AppForm>
          <TextButton
            className="nv-email-form__forgot"
            onPress={() => void openForgotPassword(navigation, services)}
          >
            Ai uitat parola?
          </TextButton>
          <PrimaryButton onPress={() => void submit()}>{buttonLabel}</PrimaryButton>
        </div>
      </IonContent>
    </>
  );
}

/** E-mail sign-in, over the sign-in choice screen and on its view model. */
export function EmailSignInForm({ model, services }: { model: SignInViewModel; services: SignInServices }) {
  const navigation = useNavigation();
  const signIn = async () => {
    const result = await model.signInWithEmail();
    if (result.isSuccess) {
      // Closing only the sheet would leave the choice screen below it open, although the user is
      // now signed in.
      navigation.closeAll();
      return;
    }
    // Waits until the dialog is closed and takes the value it was closed with. With a plain close
    // the answer does not match the constant below, and the sheet stays open with its text for
    // another try.
    const answer = await navigation.showPopupRoute(<SignInFailedDialog message={result.error ?? ''} />);
    if (answer === OPEN_FORGOT_PASSWORD) {
      // Not awaited, so the submission ends here and the main button works again by the time the
      // user returns from the reset page.
      void openForgotPassword(navigation, services);
    }
  };
  return (
    <CredentialsForm
      model={model}
      services={services}
      title="Autentificare email/parola"
      buttonLabel="Intră în cont"
      passwordKind="current-password"
      onSubmit={signIn}
    />
  );
}

/** Account creation by e-mail, with a view model of its own. */
export function AccountCreationForm({ services }: { services: SignInServices }) {
  const navigation = useNavigation();
  // Made and disposed by this form, unlike the sign-in form's model, which comes from the choice
  // screen. That is why this form also needs the ViewEventHost below.
  const model = useOwnedViewModel(() => new AccountCreationViewModel(services));
  const register = async () => {
    // When the registration gives false, the sheet stays open and keeps the typed text.
    if (await model.registerWithEmail()) navigation.closeAll();
  };
  return (
    <ViewEventHost holder={model}>
      <CredentialsForm
        model={model}
        services={services}
        title="Creează cont cu email/parolă"
        buttonLabel="Creează cont"
        passwordKind="new-password"
        onSubmit={register}
      />
    </ViewEventHost>
  );
}
