/** The outcome of a sign-in or an account creation: a token and a profile id, or an error text. */
export class LoginResult {
  private constructor(
    readonly errorText: string | null,
    readonly token: string | null,
    readonly profileId: number | null,
  ) {}

  /** The failure of every exchange that could not be read: no connection, a reply that is not JSON. */
  static readonly communicationFailure = new LoginResult('Failure to communicate with server.', null, null);

  static signedIn(token: string, profileId: number): LoginResult {
    return new LoginResult(null, token, profileId);
  }

  static failed(errorText: string): LoginResult {
    return errorText === '' ? LoginResult.communicationFailure : new LoginResult(errorText, null, null);
  }

  get isFailure(): boolean {
    return this.errorText !== null && this.errorText !== '';
  }
}
