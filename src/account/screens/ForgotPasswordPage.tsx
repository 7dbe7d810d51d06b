/*
 * Asks for the address of an account, requests a password reset for it and then confirms that the
 * e-mail was sent. Both steps sit in one track, and a single flag in the page decides which of
 * them can be used. The request step reports a success through a callback that sets the flag, and
 * the confirmation then takes the address from the shared view model. The page opens as a popup
 * route and closes without an answer.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { useState } from 'react';
import {
  hideKeyboard,
  useCloseScreen,
  useNavigation,
  type Navigation,
} from '../../app/navigation/Navigation.tsx';
import { SUPPORT_EMAIL } from '../../app/session/contactAddresses.ts';
import { AppForm, useFormValidation } from '../../app/ui/AppForm.tsx';
import { AppTextField } from '../../app/ui/AppTextField.tsx';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import { ForgotPasswordViewModel } from '../signIn/forgotPasswordViewModel.ts';
import type { SignInServices } from '../signIn/signInServices.ts';
import { emailValidators } from '../../app/ui/emailValidators.ts';
import { ClosingToolbar, PrimaryButton, TextButton, useOwnedViewModel } from './SignInControls.tsx';
import { ResetFailedDialog } from './SignInDialogs.tsx';
import './signIn.css';

/**
 * The first step keeps the typed address in its own state and hands it to the view model only on
 * sending. It does not switch steps itself: onSent tells the page, which holds the flag.
 */
function ResetRequestStep({ model, onSent }: { model: ForgotPasswordViewModel; onSent: () => void }) {
  const navigation = useNavigation();
  const close = useCloseScreen();
  const form = useFormValidation();
  const [email, setEmail] = useState('');

  const send = async () => {
    hideKeyboard();
    // An address that fails the validators ends the attempt here, before any request is made.
    if (!form.validate()) return;
    const result = await model.submitPasswordReset(email);
    if (result.isFailure) {
      // The dialog needs a string, so a failure without an error text shows an empty message.
      // Returning after it skips onSent, which leaves the form in place with the address still in
      // the field, ready to be corrected or sent again.
      await navigation.showPopupRoute(<ResetFailedDialog message={result.error ?? ''} />);
      return;
    }
    onSent();
  };

  return (
    <div className="nv-reset-request">
      <AppForm form={form}>
        <AppTextField
          label="Introdu adresa de email folosită la înregistrare"
          value={email}
          onChanged={setEmail}
          validators={emailValidators}
          keyboard={{ kind: 'email' }}
          capitalization="none"
          autocomplete="email"
          name="email"
          autofocus
          action="done"
        />
      </AppForm>
      <p className="nv-reset-request__note">
        Vei primi pe adresa de email specificată instrucțiuni pentru a-ți reseta parola.
      </p>
      <PrimaryButton className="nv-reset-request__send" onPress={() => void send()}>
        Trimite
      </PrimaryButton>
      <TextButton className="nv-reset-request__back" onPress={() => close()}>
        Mi-am reamintit parola
      </TextButton>
    </div>
  );
}

/**
 * The second step only displays and has no state. The address is passed in, and its button closes
 * the whole page through onDone; it does not lead back to the form.
 */
function ResetEmailSentStep({ email, onDone }: { email: string; onDone: () => void }) {
  return (
    <div className="nv-reset-sent">
      <div className="nv-reset-sent__mark" aria-hidden="true">
        <IonIcon icon={checkmark} />
      </div>
      <h2 className="nv-reset-sent__title">Succes</h2>
      <p className="nv-reset-sent__mail">Un email a fost trimis pe adresa {email}.</p>
      <p className="nv-reset-sent__gap8">
        Te rog să verifici contul de email și să urmezi pașii din email-ul primit pentru a-ți reseta parola.
      </p>
      <p className="nv-reset-sent__gap16">
        Posibil ca email-ul să ajungă în folder-ul de Spam/Junk, deci te rog să verifici și acolo.
      </p>
      <p className="nv-reset-sent__gap16 nv-reset-sent__help">
        Dacă în decurs de 10 minute nu ai primit email-ul, te rugăm să ne contactezi prin email la adresa{' '}
        {SUPPORT_EMAIL} pentru a-ți oferi ajutor în recuperarea parolei.
      </p>
      <PrimaryButton className="nv-reset-sent__done" onPress={onDone}>
        Am înțeles
      </PrimaryButton>
    </div>
  );
}

/**
 * Opens the forgot-password page full screen over whatever is shown, the sheet of an e-mail form included
 * (a page pushed on the pages would open under the sheet).
 */
export function openForgotPassword(navigation: Navigation, services: SignInServices): Promise<unknown> {
  // The page closes without a value, so the promise carries nothing for a caller to use, and the
  // e-mail forms do not wait for it.
  return navigation.showPopupRoute(<ForgotPasswordPage services={services} />);
}

/** The password-reset request and, once it was sent, the confirmation naming the address. */
export function ForgotPasswordPage({ services }: { services: SignInServices }) {
  const close = useCloseScreen();
  // Both steps share this model: the first sends the request through it and the second reads
  // requestedEmail from it. Each opening of the page makes a new one, so nothing carries over from
  // an earlier request.
  const model = useOwnedViewModel(() => new ForgotPasswordViewModel(services));
  // Nothing sets this back to false. After a successful request the form can be reached again only
  // by closing the page and opening it anew.
  const [sent, setSent] = useState(false);
  // The request step stays mounted after sending, so inert is needed to keep its field and buttons
  // out of reach of focus, taps and screen readers. The confirmation is mounted only once the flag
  // is set, which means requestedEmail is first read after a request has succeeded.
  return (
    <>
      <ClosingToolbar title="Ai uitat parola?" onClose={() => close()} />
      <IonContent scrollY={false} className="nv-fullscreen-page">
        <ViewEventHost holder={model}>
          <div className={`nv-reset-track ${sent ? 'nv-reset-track--sent' : ''}`}>
            <section className="nv-reset-step" inert={sent}>
              <ResetRequestStep model={model} onSent={() => setSent(true)} />
            </section>
            <section className="nv-reset-step" inert={!sent}>
              {sent ? <ResetEmailSentStep email={model.requestedEmail} onDone={() => close()} /> : null}
            </section>
          </div>
        </ViewEventHost>
      </IonContent>
    </>
  );
}
