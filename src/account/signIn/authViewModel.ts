import { OperationResult, type VoidResult } from '../../api/operationResult.ts';
import type { Logger } from '../../app/appLogger.ts';
import { ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import { hideLoadingOverlay, showLoadingOverlay, showMessageDialog } from '../../app/viewEvents/viewEvent.ts';
import type { SocialSignIn } from '../../platform/socialSignIn.ts';
import type { AccountApi } from '../accountApi.ts';
import type { LoginResult } from '../loginResult.ts';

/** The calls of the authentication service that the sign-in screens make. */
export type SignInAuth = Pick<
  AccountApi,
  | 'loginWithEmail'
  | 'loginWithProvider'
  | 'createAccountWithEmail'
  | 'createAccountWithProvider'
  | 'sendPasswordReset'
>;

/** The session controller's end of a sign-in: stores the login and moves the session on. */
export interface AuthCompletion {
  signIn(profileId: number, accessToken: string, isRegistration?: boolean): Promise<VoidResult>;
}

/** What the sign-in view models need, taken from the registry and the platform by their screens. */
export interface SignInDependencies {
  auth: SignInAuth;
  session: AuthCompletion;
  socialSignIn: SocialSignIn;
  logger: Logger;
}

export const SIGN_IN_FAILED_TITLE = 'Autentificare eșuată';
export const ACCOUNT_CREATION_FAILED_TITLE = 'Eroare creare cont';
export const SOCIAL_ACCOUNT_CREATION_FAILED_TITLE = 'Creare de cont eșuată';

/**
 * The base of the sign-in view models: completing a login and keeping each action to one run at a time, so
 * that a double tap sends one request; the second tap gets the first one's outcome.
 */
export class AuthViewModel extends ViewModelBase {
  /** The texts of the e-mail form, when the screen has one; the password is never logged. */
  email = '';
  password = '';
  private readonly running = new Map<string, Promise<unknown>>();

  constructor(protected readonly deps: SignInDependencies) {
    super();
  }

  protected once<T>(action: string, run: () => Promise<T>): Promise<T> {
    const current = this.running.get(action);
    if (current) return current as Promise<T>;
    const started = run().finally(() => this.running.delete(action));
    this.running.set(action, started);
    return started;
  }

  /** Hands a successful login to the session; the error text when the app could not complete it. */
  protected async completeAuth(result: LoginResult, isRegistration = false): Promise<VoidResult> {
    if (result.token === null || result.profileId === null) {
      return OperationResult.ofError(result.errorText ?? '');
    }
    return this.deps.session.signIn(result.profileId, result.token, isRegistration);
  }

  /**
   * A fresh token of the social network's sign-in (a token held from before is signed out first), or null:
   * cancelled or already in progress (nothing shown), or failed (the provider's message under `failureTitle`).
   */
  protected async facebookToken(failureTitle: string): Promise<string | null> {
    const social = this.deps.socialSignIn;
    if ((await social.facebookAccessToken()) !== null) await social.signOutOfFacebook();
    const outcome = await social.signInWithFacebook();
    if (outcome.status === 'failed') this.reportStatusError(failureTitle, outcome.message);
    return outcome.status === 'success' ? outcome.accessToken : null;
  }

  /**
   * The end of an account creation: a refusal in the status dialog, else the session moves on to the
   * onboarding. On success the busy layer stays: the session's change closes the sign-in screens.
   */
  protected async finishRegistration(result: LoginResult, failureTitle: string): Promise<boolean> {
    if (result.isFailure) {
      this.reportStatusError(failureTitle, result.errorText ?? '');
      return false;
    }
    const completed = await this.completeAuth(result, true);
    if (completed.isFailure) {
      this.reportStatusError(failureTitle, completed.error ?? '');
      return false;
    }
    return true;
  }

  protected showBusy(): void {
    showLoadingOverlay(this);
  }

  protected hideBusy(): void {
    hideLoadingOverlay(this);
  }

  protected reportStatusError(title: string, message: string): void {
    showMessageDialog(this, title, message);
  }

  /** Sets each text that is given and keeps the other. */
  setCredentials(email?: string, password?: string): void {
    if (email !== undefined) this.email = email;
    if (password !== undefined) this.password = password;
    this.notifyListeners();
  }

  /** A provider's own failure: logged without its details reaching the screen. */
  protected logFailure(what: string, error: unknown): void {
    this.deps.logger.error(`${what} failed`, error);
  }
}
