/*
 * Lets an e-mail account change its sign-in address and tells a social account why it cannot. The
 * page loads the login info through its view model and shows nothing in the body until it arrives,
 * then either the notice or the form. The form validates its fields and hands the address and
 * password to the model. The page closes with true only after the model reports success; the
 * notice's button closes it with false, which openChangeEmail treats like any other result that is
 * not true.
 */
import { IonButton, IonContent } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { hideKeyboard, useCloseScreen } from '../../app/navigation/Navigation.tsx';
import { AppForm, useFormValidation } from '../../app/ui/AppForm.tsx';
import { AppTextField } from '../../app/ui/AppTextField.tsx';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { moveFocus, type FocusTarget } from '../../app/ui/focus.ts';
import { LabelledCard } from '../../app/ui/LabelledCard.tsx';
import { PasswordField } from '../../app/ui/PasswordField.tsx';
import { useObservable } from '../../app/useObservable.ts';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import { emailValidators } from '../../app/ui/emailValidators.ts';
import { useOwnedViewModel } from '../screens/SignInControls.tsx';
import type { AccountSettingsApi } from './accountSettingsApi.ts';
import { CURRENT_PASSWORD_REQUIRED } from './ChangePasswordPage.tsx';
import { ChangeEmailViewModel } from './accountSettingsViewModels.ts';
import { isSocialAccount, signInMethodName } from './loginInfo.ts';
import './accountSettings.css';

/** Why an account made with a social network cannot change its sign-in address here. */
export function SocialAccountEmailNotice({ method, onDone }: { method: string; onDone: () => void }) {
  // The spaces in the first paragraph are written as an expression because JSX drops whitespace
  // around a line break.
  return (
    <div className="nv-account-notice">
      <p>
        Opțiunea de a-ți actualiza adresa de email folosită pentru autentificare este{'  '}disponibilă doar
        pentru conturile create cu email și parolă.
      </p>
      <p>Acest cont a fost creat folosind autentificarea cu {method}.</p>
      <p>
        Adresa de email asociată contului este gestionată de serviciul extern (în acest caz {method}) și nu
        poate fi modificată din aplicație.
      </p>
      <IonButton className="nv-account-notice__button" expand="block" onClick={onDone}>
        Am înțeles
      </IonButton>
    </div>
  );
}

/**
 * The form does not close the page itself: it reports success through onChanged and leaves the
 * result to the page. The typed values live here, so they last as long as the form stays mounted.
 */
function ChangeEmailForm({ model, onChanged }: { model: ChangeEmailViewModel; onChanged: () => void }) {
  const form = useFormValidation();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const emailRef = useRef<FocusTarget>(null);
  const passwordRef = useRef<FocusTarget>(null);

  // Shared by the button and the password field's submit action, so both take the same path.
  const submit = async () => {
    hideKeyboard();
    // Stops before the request: an empty password shows its message and the API is not called.
    if (!form.validate()) return;
    // When the model answers false the page stays open with both values in place, ready for
    // another attempt.
    if (await model.changeEmail(email, password)) onChanged();
  };

  return (
    <div className="nv-account-form">
      <p>
        Poți să-ți actualizezi adresa de email folosită pentru autentificare completând formularul de mai jos.
      </p>
      <p className="nv-account-form__gap16">
        După schimbarea adresei de email, când te vei autentifica din nou în aplicație va trebui să folosești
        noua adresă.
      </p>
      <div className="nv-account-form__gap32">
        <AppForm form={form}>
          <AppTextField
            label="Noua adresă de email"
            value={email}
            onChanged={setEmail}
            onSubmitted={() => void moveFocus(emailRef, passwordRef)}
            validators={emailValidators}
            keyboard={{ kind: 'email' }}
            capitalization="none"
            autocomplete="email"
            name="email"
            action="next"
            focusRef={emailRef}
          />
          {/* The change of the sign-in address is as weighty as a password change: it asks for the password. */}
          <LabelledCard label="Parola curentă" innerPadding="0">
            <PasswordField
              value={password}
              emptyErrorText={CURRENT_PASSWORD_REQUIRED}
              onChanged={setPassword}
              onSubmitted={() => void submit()}
              autocomplete="current-password"
              name="current-password"
              ariaLabel="Parola curentă"
              focusRef={passwordRef}
            />
          </LabelledCard>
        </AppForm>
      </div>
      <IonButton className="nv-account-form__button" expand="block" onClick={() => void submit()}>
        Confirm
      </IonButton>
    </div>
  );
}

/** "Schimbă adresa de email": the form for an e-mail account, the notice for a social one. */
export function ChangeEmailPage({
  api,
}: {
  api: Pick<AccountSettingsApi, 'loadLoginInfo' | 'requestChangeEmail'>;
}) {
  const close = useCloseScreen();
  // The model receives its own way to close the page, with the same false that the notice's button
  // gives.
  const model = useOwnedViewModel(() => new ChangeEmailViewModel(api, () => close(false)));
  // The current value serves as the starting one, so the first render already has something to
  // decide on.
  const info = useObservable(model.loginInfo, model.loginInfo.getValue());
  // The void keeps the promise from being returned, since React takes what an effect returns for
  // its cleanup function.
  useEffect(() => void model.load(), [model]);

  // Stays null while there is no info, so neither body flashes up before the kind of account is
  // known. For example, google: true leads to the notice with the method's name, while three false
  // flags lead to the form.
  let body = null;
  if (info && isSocialAccount(info)) {
    body = <SocialAccountEmailNotice method={signInMethodName(info)} onDone={() => close(false)} />;
  } else if (info) {
    body = <ChangeEmailForm model={model} onChanged={() => close(true)} />;
  }

  // The event host wraps the body even when that is null, so it is already mounted while the login
  // info loads.
  return (
    <>
      <BackTitleBar title="Schimbă adresa de email" />
      <IonContent>
        <ViewEventHost holder={model}>{body}</ViewEventHost>
      </IonContent>
    </>
  );
}
