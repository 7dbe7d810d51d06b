/*
 * Signs the user in by e-mail, Google or Facebook and hands an accepted login to the session. Each
 * action has its own `once` key, so repeated taps on one method share a run, while different
 * methods do not block each other. The e-mail path returns its error to the caller; the provider
 * paths show a refusal themselves and answer true or false.
 */
import { OperationResult, type VoidResult } from '../../api/operationResult.ts';
import { AuthViewModel, SIGN_IN_FAILED_TITLE } from './authViewModel.ts';

/** The sign-in choice screen's and its e-mail form's actions. */
export class SignInViewModel extends AuthViewModel {
  signInWithEmail(): Promise<VoidResult> {
    return this.once('email', async () => {
      this.showBusy();
      try {
        // The address is trimmed but the password is not, since spaces may belong to it.
        const result = await this.deps.auth.loginWithEmail(this.email.trim(), this.password);
        if (result.isFailure) return OperationResult.ofError(result.errorText ?? '');
        return await this.completeAuth(result);
      } finally {
        this.hideBusy();
      }
    });
  }

  signInWithGoogle(): Promise<boolean> {
    return this.once('google', async () => {
      try {
        const account = await this.deps.socialSignIn.signInWithGoogle();
        // No account ends the action before the overlay is shown, so there is nothing to hide.
        if (account === null) return false;
        this.showBusy();
        const result = await this.deps.auth.loginWithProvider('Google', account.accessToken);
        return await this.finishProviderSignIn(result.isFailure ? result.errorText : null, () =>
          this.completeAuth(result),
        );
      } catch (error) {
        this.logFailure('Google sign-in', error);
        this.hideBusy();
        return false;
      }
    });
  }

  signInWithFacebook(): Promise<boolean> {
    return this.once('facebook', async () => {
      try {
        const token = await this.facebookToken(SIGN_IN_FAILED_TITLE);
        // `facebookToken` has already shown any failure message.
        if (token === null) return false;
        this.showBusy();
        const result = await this.deps.auth.loginWithProvider('Facebook', token);
        return await this.finishProviderSignIn(result.isFailure ? result.errorText : null, () =>
          this.completeAuth(result),
        );
      } catch (error) {
        this.logFailure('Facebook sign-in', error);
        this.hideBusy();
        return false;
      }
    });
  }

  /**
   * `complete` is passed as a function so that the session is not touched when there is a refusal.
   */
  private async finishProviderSignIn(
    refusal: string | null,
    complete: () => Promise<VoidResult>,
  ): Promise<boolean> {
    if (refusal !== null) {
      this.reportStatusError(SIGN_IN_FAILED_TITLE, refusal);
      return false;
    }
    const completed = await complete();
    if (completed.isFailure) {
      this.reportStatusError(SIGN_IN_FAILED_TITLE, completed.error ?? '');
      return false;
    }
    this.hideBusy();
    return true;
  }
}
