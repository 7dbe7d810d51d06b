/*
 * Provides the alert dialogs for a refused sign-in and a failed reset request. The caller shows
 * them as popup routes and waits for the value they close with. They do not open the reset page
 * themselves but leave that step to the caller.
 */
import { useCloseScreen } from '../../app/navigation/Navigation.tsx';
import { TextButton } from './SignInControls.tsx';
import './signIn.css';

/** What the sign-in failure dialog closed with: the forgot-password button, or just closed. */
export const OPEN_FORGOT_PASSWORD = 'forgotPassword';

/** A refused e-mail sign-in: the reason, and the way to a new password. */
export function SignInFailedDialog({ message }: { message: string }) {
  // Closing with OPEN_FORGOT_PASSWORD makes EmailSignInForm open the reset page once this dialog
  // has closed. The other button closes without a value, and the form simply stays as it was.
  const close = useCloseScreen();
  return (
    <div className="nv-signin-dialog" role="alertdialog" aria-labelledby="nv-signin-failed-title">
      <h2 id="nv-signin-failed-title" className="nv-signin-dialog__title">
        Autentificare eșuată
      </h2>
      <p className="nv-signin-dialog__message">{message}</p>
      <TextButton className="nv-signin-dialog__forgot" onPress={() => close(OPEN_FORGOT_PASSWORD)}>
        Ai uitat parola?
      </TextButton>
      <p className="nv-signin-dialog__hint">
        Dacă nu îți mai aduci aminte parola dar știi email-ul cu care ți-ai creat contul, apasă butonul de mai
        sus pentru a-ți trimite un email cu instrucțiuni despre cum poți alege o parolă nouă{' '}
      </p>
      <TextButton className="nv-signin-dialog__close" onPress={() => close()}>
        Am înțeles
      </TextButton>
    </div>
  );
}

/** A refused or unsent password-reset request. */
export function ResetFailedDialog({ message }: { message: string }) {
  // No button here passes a value: ResetRequestStep waits only for the dialog to close and then
  // lets the user go on with the same form.
  const close = useCloseScreen();
  return (
    <div className="nv-signin-dialog" role="alertdialog" aria-labelledby="nv-reset-failed-title">
      <h2 id="nv-reset-failed-title" className="nv-signin-dialog__title">
        A apărut o problemă
      </h2>
      <p className="nv-signin-dialog__message">{message}</p>
      <p className="nv-signin-dialog__hint nv-signin-dialog__hint--spaced">
        Sugestie: Poți încerca și autentificarea cu Google sau Facebook. Posibil să îți fi creat contul cu una
        dintre aceste opțiuni.
      </p>
      <TextButton className="nv-signin-dialog__close" onPress={() => close()}>
        Am înțeles
      </TextButton>
    </div>
  );
}
