import type { SignInProvider } from '../accountApi.ts';
import type { LoginResult } from '../loginResult.ts';
import {
  ACCOUNT_CREATION_FAILED_TITLE,
  AuthViewModel,
  SOCIAL_ACCOUNT_CREATION_FAILED_TITLE,
} from './authViewModel.ts';

/** Account creation by e-mail and password, the action of the account-creation form. */
export class AccountCreationViewModel extends AuthViewModel {
  /** True when the session was completed; the busy layer then stays until the screens close. */
  registerWithEmail(): Promise<boolean> {
    return this.once('email', async () => {
      this.showBusy();
      const result = await this.deps.auth.createAccountWithEmail(this.email.trim(), this.password);
      return this.finishRegistration(result, ACCOUNT_CREATION_FAILED_TITLE);
    });
  }
}

/** Account creation with one of the two social providers, the actions of the registration choice screen. */
export class RegistrationViewModel extends AuthViewModel {
  registerWithGoogle(): Promise<boolean> {
    return this.once('google', async () => {
      let account;
      try {
        account = await this.deps.socialSignIn.signInWithGoogle();
      } catch (error) {
        // The provider's own failure ends the action without a message.
        this.logFailure('Google sign-in', error);
        return false;
      }
      if (account === null) return false;
      this.showBusy();
      const result = await this.createWithProvider(
        'Google',
        account.accessToken,
        account.email,
        account.displayName,
      );
      return this.finishRegistration(result, ACCOUNT_CREATION_FAILED_TITLE);
    });
  }

  registerWithFacebook(): Promise<boolean> {
    return this.once('facebook', async () => {
      try {
        const token = await this.facebookToken(SOCIAL_ACCOUNT_CREATION_FAILED_TITLE);
        if (token === null) return false;
        this.showBusy();
        // Without the profile the account is still created, with no user name and no full name.
        const profile = await this.deps.socialSignIn.facebookProfile(token);
        const result = await this.createWithProvider('Facebook', token, profile.email, profile.name);
        return await this.finishRegistration(result, SOCIAL_ACCOUNT_CREATION_FAILED_TITLE);
      } catch (error) {
        this.logFailure('Facebook sign-in', error);
        this.hideBusy();
        return false;
      }
    });
  }

  private createWithProvider(
    provider: SignInProvider,
    token: string,
    userName: string | null,
    fullName: string | null,
  ): Promise<LoginResult> {
    return this.deps.auth.createAccountWithProvider(token, userName, fullName, provider);
  }
}
