/*
 * Collects the current and the new password and asks the view model to change them. The fields
 * write to local state, and one submit function serves both the button and the submit action of
 * the second field. It validates first, then waits for the model, and closes the page with true on
 * success, which is what openChangePassword checks for.
 */
import { IonButton, IonContent } from '@ionic/react';
import { useRef, useState } from 'react';
import { hideKeyboard, useCloseScreen } from '../../app/navigation/Navigation.tsx';
import { AppForm, useFormValidation } from '../../app/ui/AppForm.tsx';
import { BackTitleBar } from '../../app/ui/BackTitleBar.tsx';
import { moveFocus, type FocusTarget } from '../../app/ui/focus.ts';
import { LabelledCard } from '../../app/ui/LabelledCard.tsx';
import { PasswordField } from '../../app/ui/PasswordField.tsx';
import { ViewEventHost } from '../../app/viewEvents/ViewEventHost.tsx';
import { useOwnedViewModel } from '../screens/SignInControls.tsx';
import { PASSWORD_REQUIRED } from '../../app/ui/emailValidators.ts';
import type { AccountSettingsApi } from './accountSettingsApi.ts';
import { ChangePasswordViewModel } from './accountSettingsViewModels.ts';
import './accountSettings.css';

/**
 * Exported because the e-mail change asks for the current password too and shows the same message.
 */
export const CURRENT_PASSWORD_REQUIRED = 'Parola curentă este obligatorie';

/** "Schimbă parola": the current and the new password, checked only when the button is pressed. */
export function ChangePasswordPage({ api }: { api: Pick<AccountSettingsApi, 'requestChangePassword'> }) {
  const close = useCloseScreen();
  const model = useOwnedViewModel(() => new ChangePasswordViewModel(api));
  const form = useFormValidation();
  // The two refs let the submit action of the first field move the focus to the second instead of
  // sending the form.
  const currentRef = useRef<FocusTarget>(null);
  const newRef = useRef<FocusTarget>(null);
  // Both passwords are kept only in this component's state, so they are gone once the page
  // unmounts.
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');

  const submit = async () => {
    hideKeyboard();
    // With either field empty its own message appears and no request is made.
    if (!form.validate()) return;
    // The new password goes first and the current one second, the reverse of their order on the
    // page. Both are strings, so the compiler would not notice a swap. A false answer leaves the
    // page open with the typed values.
    if (await model.changePassword(newPassword, currentPassword)) close(true);
  };

  return (
    <>
      <BackTitleBar title="Schimbă parola" />
      <IonContent>
        <ViewEventHost holder={model}>
          <div className="nv-account-form">
            <AppForm form={form}>
              <LabelledCard label="Parola curentă" innerPadding="0">
                <PasswordField
                  value={currentPassword}
                  emptyErrorText={CURRENT_PASSWORD_REQUIRED}
                  onChanged={setCurrentPassword}
                  onSubmitted={() => void moveFocus(currentRef, newRef)}
                  autocomplete="current-password"
                  name="current-password"
                  ariaLabel="Parola curentă"
                  focusRef={currentRef}
                />
              </LabelledCard>
              <LabelledCard label="Noua parolă" innerPadding="0">
                <PasswordField
                  value={newPassword}
                  emptyErrorText={PASSWORD_REQUIRED}
                  onChanged={setNewPassword}
                  onSubmitted={() => void submit()}
                  autocomplete="new-password"
                  name="new-password"
                  ariaLabel="Noua parolă"
                  focusRef={newRef}
                />
              </LabelledCard>
            </AppForm>
            <IonButton className="nv-account-form__button" expand="block" onClick={() => void submit()}>
              Schimbă parola
            </IonButton>
          </div>
        </ViewEventHost>
      </IonContent>
    </>
  );
}
