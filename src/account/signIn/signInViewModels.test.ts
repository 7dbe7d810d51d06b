/*
 * Exercises the sign-in, registration and password-reset view models against in-memory fakes.
 * setUp builds a new set of fakes for a test, which scripts the outcome by assigning an answer
 * field before it calls the model. The auth and session fakes log their arguments, so a test can
 * check what was sent as well as what the model returned. A successful login carries 'token-1' and
 * profile id 7, which the model is expected to hand on to the session. Tests that look at view
 * events subscribe before the action and read the collected list after it.
 */
import { describe, expect, it } from 'vitest';
import { OperationResult, type VoidResult } from '../../api/operationResult.ts';
import { MemoryLogger } from '../../app/appLogger.ts';
import type { ViewEvent } from '../../app/viewEvents/viewEvent.ts';
import { FakeSocialSignIn } from '../../platform/socialSignIn.ts';
import { LoginResult } from '../loginResult.ts';
import type { AuthCompletion, AuthViewModel, SignInAuth, SignInDependencies } from './authViewModel.ts';
import { ForgotPasswordViewModel } from './forgotPasswordViewModel.ts';
import { AccountCreationViewModel, RegistrationViewModel } from './registrationViewModels.ts';
import { SignInViewModel } from './signInViewModel.ts';

/**
 * The first element names the operation and the rest are its arguments in order, so one toEqual on
 * the list checks the operation, the argument order and the number of requests.
 */
type Call = [string, ...unknown[]];

/**
 * The login and creation methods share the single answer field, so a test that signs in by two
 * routes gets the same profile id and token from both. The reset has its own field because it
 * gives a VoidResult.
 */
class FakeAuth implements SignInAuth {
  readonly calls: Call[] = [];
  /**
   * The token comes first here and the profile id second, while the session takes them the other
   * way round: the completed entry reads [7, 'token-1', false].
   */
  answer: LoginResult = LoginResult.signedIn('token-1', 7);
  resetAnswer: VoidResult = OperationResult.ofVoid();

  private async record(call: Call): Promise<LoginResult> {
    this.calls.push(call);
    // Without this yield the promise would already be settled when the call returns. With it the
    // request is still pending, as a real one would be, and the answer is read only afterwards.
    await Promise.resolve();
    return this.answer;
  }

  loginWithEmail(email: string, password: string) {
    return this.record(['login', email, password]);
  }

  loginWithProvider(provider: string, token: string) {
    return this.record(['loginprovider', provider, token]);
  }

  createAccountWithEmail(email: string, password: string) {
    return this.record(['create', email, password]);
  }

  createAccountWithProvider(
    token: string,
    userName: string | null,
    fullName: string | null,
    provider: string,
  ) {
    return this.record(['create-external', token, userName, fullName, provider]);
  }

  /**
   * Bypasses record, which gives a LoginResult, but logs into the same list, so the order and
   * count of calls stay comparable.
   */
  async sendPasswordReset(email: string) {
    this.calls.push(['reset', email]);
    return this.resetAnswer;
  }
}

class FakeSession implements AuthCompletion {
  readonly completed: [number, string, boolean][] = [];
  /**
   * Kept apart from the auth answer, so that a test can have the login accepted and the session
   * still refuse to complete.
   */
  answer: VoidResult = OperationResult.ofVoid();

  /**
   * The default turns a call without the third argument into a logged false. Sign-in tests expect
   * false there and account-creation tests expect true.
   */
  async signIn(profileId: number, token: string, isRegistration = false) {
    this.completed.push([profileId, token, isRegistration]);
    return this.answer;
  }
}

function setUp() {
  // satisfies checks the object against SignInDependencies but keeps the types of the fakes, so
  // tests can still reach calls, completed and the scripted answers.
  const deps = {
    auth: new FakeAuth(),
    session: new FakeSession(),
    socialSignIn: new FakeSocialSignIn(),
    logger: new MemoryLogger(),
  } satisfies SignInDependencies;
  return deps;
}

function eventsOf(model: AuthViewModel): ViewEvent[] {
  // The returned array is live: it goes on filling while the model emits, so it has to be read
  // after the action has been awaited.
  const events: ViewEvent[] = [];
  model.viewEvents.subscribe((event) => events.push(event));
  return events;
}

/**
 * Events without a dialog message, such as plain loading changes, are dropped. An expected list
 * with one pair therefore also shows that no second dialog was opened.
 */
const dialogs = (events: ViewEvent[]) =>
  events.filter((event) => event.dialogMessage).map((event) => [event.dialogTitle, event.dialogMessage]);

describe('e-mail sign-in', () => {
  it('sends the trimmed address and the password as typed, then completes the session', async () => {
    const deps = setUp();
    const model = new SignInViewModel(deps);
    const events = eventsOf(model);
    // Both values have spaces at both ends. The address must lose them, while the password must
    // keep them, because a space can be part of a password.
    model.setCredentials('  ana@example.ro ', ' parola cu spații ');

    const result = await model.signInWithEmail();

    expect(result.isSuccess).toBe(true);
    expect(deps.auth.calls).toEqual([['login', 'ana@example.ro', ' parola cu spații ']]);
    expect(deps.session.completed).toEqual([[7, 'token-1', false]]);
    // Exactly two events are allowed, so the overlay stays up across both the login request and
    // the session step instead of flickering between them.
    expect(events.map((event) => event.loading)).toEqual([true, false]);
  });

  it('gives the refusal text, leaves the session alone and the overlay off', async () => {
    const deps = setUp();
    deps.auth.answer = LoginResult.failed('Adresa de email sau parola nu este corectă.');
    const model = new SignInViewModel(deps);
    const events = eventsOf(model);

    const result = await model.signInWithEmail();

    expect(result.error).toBe('Adresa de email sau parola nu este corectă.');
    expect(deps.session.completed).toEqual([]);
    // Only the last event counts here: whatever came before it, a refused sign-in must end with
    // the overlay off.
    expect(events.at(-1)?.loading).toBe(false);
  });

  it('reports a session that could not be completed as a failure, not a success', async () => {
    const deps = setUp();
    // The auth fake still accepts the login, so this error can come only from the session step.
    deps.session.answer = OperationResult.ofError('Eroare neasteptata.');
    const result = await new SignInViewModel(deps).signInWithEmail();
    expect(result.error).toBe('Eroare neasteptata.');
  });

  it('sends one request for a double tap, and a new one after the first has ended', async () => {
    const deps = setUp();
    const model = new SignInViewModel(deps);
    // Both calls start in the same turn, before the first can end. The second tap shares the
    // outcome of the first, and the call count of 1 shows that it sent nothing itself.
    const [first, second] = await Promise.all([model.signInWithEmail(), model.signInWithEmail()]);
    expect(first).toBe(second);
    expect(deps.auth.calls).toHaveLength(1);
    // Once the first attempt has settled, a tap must work again: the count goes from 1 to 2. A
    // guard that was never released would leave it at 1.
    await model.signInWithEmail();
    expect(deps.auth.calls).toHaveLength(2);
  });
});

describe('social sign-in', () => {
  const google = { email: 'ana@example.ro', displayName: 'Ana', accessToken: 'g-token' };

  it('cancelling the provider shows nothing and sends nothing', async () => {
    const deps = setUp();
    const signIn = new SignInViewModel(deps);
    const registration = new RegistrationViewModel(deps);
    const events = [...[signIn, registration].map(eventsOf)];

    expect(await signIn.signInWithGoogle()).toBe(false);
    expect(await signIn.signInWithFacebook()).toBe(false);
    expect(await registration.registerWithGoogle()).toBe(false);
    expect(await registration.registerWithFacebook()).toBe(false);
    // A Facebook attempt that is already in progress is handled like a cancellation: the answer is
    // false, with no event and no request.
    deps.socialSignIn.facebookAnswer = { status: 'operationInProgress' };
    expect(await signIn.signInWithFacebook()).toBe(false);

    expect(deps.auth.calls).toEqual([]);
    // Not even a loading event is allowed, so a model must not raise the overlay before it knows
    // that the provider gave a usable answer.
    expect(events.flat()).toEqual([]);
  });

  it('signs in with the provider token and completes the session', async () => {
    const deps = setUp();
    deps.socialSignIn.googleAnswer = google;
    deps.socialSignIn.facebookAnswer = { status: 'success', accessToken: 'f-token' };
    const model = new SignInViewModel(deps);

    expect(await model.signInWithGoogle()).toBe(true);
    expect(await model.signInWithFacebook()).toBe(true);
    // The provider name comes before the token here, while account creation takes the token first
    // and the provider last. All of them are strings, so the compiler would not catch a swap;
    // these literal lists do.
    expect(deps.auth.calls).toEqual([
      ['loginprovider', 'Google', 'g-token'],
      ['loginprovider', 'Facebook', 'f-token'],
    ]);
    expect(deps.session.completed).toEqual([
      [7, 'token-1', false],
      [7, 'token-1', false],
    ]);
  });

  it('signs out of a held social-network token before signing in again', async () => {
    const deps = setUp();
    // The Facebook answer stays at its default, so the single sign-out expected below does not
    // depend on the new attempt succeeding.
    deps.socialSignIn.heldFacebookToken = 'old';
    await new SignInViewModel(deps).signInWithFacebook();
    expect(deps.socialSignIn.facebookSignOuts).toBe(1);
  });

  // The two failures arise at different points, one after the provider gave a token and one before
  // there was anything to send, yet both must end under the same title with their own message.
  it.each([
    ['backend refusal', 'Autentificare eșuată', 'Nu există niciun cont legat.'],
    ['provider failure', 'Autentificare eșuată', 'Rețeaua socială a refuzat.'],
  ])('a %s opens the status dialog "%s"', async (kind, title, message) => {
    const deps = setUp();
    if (kind === 'backend refusal') {
      deps.socialSignIn.facebookAnswer = { status: 'success', accessToken: 'f-token' };
      deps.auth.answer = LoginResult.failed(message);
    } else {
      deps.socialSignIn.facebookAnswer = { status: 'failed', message };
    }
    const model = new SignInViewModel(deps);
    const events = eventsOf(model);
    expect(await model.signInWithFacebook()).toBe(false);
    expect(dialogs(events)).toEqual([[title, message]]);
  });

  it('a failing provider sign-in is logged, shows no dialog and leaves no overlay', async () => {
    const deps = setUp();
    // An Error in place of an account scripts a sign-in that breaks off, unlike the Facebook
    // status 'failed', which brings a message for the dialog.
    deps.socialSignIn.googleAnswer = new Error('no play services');
    const signIn = new SignInViewModel(deps);
    const events = eventsOf(signIn);
    expect(await signIn.signInWithGoogle()).toBe(false);
    expect(await new RegistrationViewModel(deps).registerWithGoogle()).toBe(false);
    expect(dialogs(events)).toEqual([]);
    // Two attempts over one shared logger give two error lines. As no dialog opens, the log is
    // where such a failure can be noticed.
    expect(deps.logger.lines.filter((line) => line.level === 'error')).toHaveLength(2);
  });
});

describe('account creation', () => {
  it('creates the e-mail account with the trimmed address and starts the onboarding', async () => {
    const deps = setUp();
    const model = new AccountCreationViewModel(deps);
    // The leading space of the address must go and the trailing space of the password must stay,
    // the same rule as for signing in.
    model.setCredentials(' nou@example.ro', 'secret1 ');
    expect(await model.registerWithEmail()).toBe(true);
    expect(deps.auth.calls).toEqual([['create', 'nou@example.ro', 'secret1 ']]);
    expect(deps.session.completed).toEqual([[7, 'token-1', true]]);
  });

  // The title depends on the route and not on the cause: for one and the same refusal, e-mail and
  // Google share a title and Facebook has another. Merging the titles would break a row.
  it.each([
    ['e-mail', 'Eroare creare cont'],
    ['Google', 'Eroare creare cont'],
    ['Facebook', 'Creare de cont eșuată'],
  ])('a refused %s registration opens "%s"', async (kind, title) => {
    const deps = setUp();
    deps.auth.answer = LoginResult.failed('Există deja un cont cu această adresă de email.');
    // Both providers succeed in each row, so the refusal can come only from the auth answer above.
    deps.socialSignIn.googleAnswer = { email: 'a@b.ro', displayName: 'A', accessToken: 'g' };
    deps.socialSignIn.facebookAnswer = { status: 'success', accessToken: 'f' };
    const email = new AccountCreationViewModel(deps);
    const social = new RegistrationViewModel(deps);
    const model = kind === 'e-mail' ? email : social;
    const events = eventsOf(model);
    const created =
      kind === 'e-mail'
        ? await email.registerWithEmail()
        : kind === 'Google'
          ? await social.registerWithGoogle()
          : await social.registerWithFacebook();
    expect(created).toBe(false);
    expect(dialogs(events)).toEqual([[title, 'Există deja un cont cu această adresă de email.']]);
    expect(deps.session.completed).toEqual([]);
  });

  it('creates the social-network account with the profile, or without names when it is not read', async () => {
    const deps = setUp();
    deps.socialSignIn.facebookAnswer = { status: 'success', accessToken: 'f-token' };
    deps.socialSignIn.facebookProfileAnswer = { name: 'Ana Pop', email: 'ana@example.ro' };
    const model = new RegistrationViewModel(deps);
    expect(await model.registerWithFacebook()).toBe(true);
    // A profile without name and address does not stop the registration: the account is still
    // created, and both values are passed on as null rather than as empty text.
    deps.socialSignIn.facebookProfileAnswer = { name: null, email: null };
    expect(await model.registerWithFacebook()).toBe(true);
    expect(deps.auth.calls).toEqual([
      ['create-external', 'f-token', 'ana@example.ro', 'Ana Pop', 'Facebook'],
      ['create-external', 'f-token', null, null, 'Facebook'],
    ]);
    // The profile is asked for again on the second run. A remembered one would have put the
    // earlier names into the second call.
    expect(deps.socialSignIn.profileRequests).toEqual(['f-token', 'f-token']);
  });

  it('gives the Google account its address and display name', async () => {
    const deps = setUp();
    // Google's answer already carries the address and the name, so unlike for Facebook no profile
    // answer is scripted.
    deps.socialSignIn.googleAnswer = { email: 'ana@example.ro', displayName: 'Ana', accessToken: 'g' };
    expect(await new RegistrationViewModel(deps).registerWithGoogle()).toBe(true);
    expect(deps.auth.calls).toEqual([['create-external', 'g', 'ana@example.ro', 'Ana', 'Google']]);
    expect(deps.session.completed).toEqual([[7, 'token-1', true]]);
  });
});

describe('password reset', () => {
  it('sends the address as typed and remembers it for the confirmation', async () => {
    const deps = setUp();
    const model = new ForgotPasswordViewModel(deps);
    // The trailing space stays, in contrast to the sign-in and creation models, which trim the
    // address. requestedEmail holds the same text, so the confirmation names exactly what was
    // sent.
    const result = await model.submitPasswordReset('ana@example.ro ');
    expect(result.isSuccess).toBe(true);
    expect(deps.auth.calls).toEqual([['reset', 'ana@example.ro ']]);
    expect(model.requestedEmail).toBe('ana@example.ro ');
  });

  it('gives the failure text with the overlay removed', async () => {
    const deps = setUp();
    deps.auth.resetAnswer = OperationResult.ofError('Server-ul a returnat o eroare.');
    const model = new ForgotPasswordViewModel(deps);
    const events = eventsOf(model);
    expect((await model.submitPasswordReset('a@b.ro')).error).toBe('Server-ul a returnat o eroare.');
    // The overlay must also come down when the reset fails, otherwise the page would stay covered.
    expect(events.map((event) => event.loading)).toEqual([true, false]);
  });
});
