/** The search company's account, as its sign-in hands it over. */
export interface GoogleAccount {
  email: string;
  displayName: string | null;
  accessToken: string;
}

/** The social network's sign-in: a token, or why there is none. */
export type FacebookSignInOutcome =
  | { status: 'success'; accessToken: string }
  | { status: 'cancelled' }
  | { status: 'failed'; message: string }
  | { status: 'operationInProgress' };

/** What the social network's profile endpoint tells of the account; either part may be missing. */
export interface FacebookProfile {
  name: string | null;
  email: string | null;
}

/** Sign-in with the two social providers. */
export interface SocialSignIn {
  /** The chosen account, or null when the user cancelled; fails when the provider's sign-in fails. */
  signInWithGoogle(): Promise<GoogleAccount | null>;
  /** The social network's access token held from an earlier sign-in, or null. */
  facebookAccessToken(): Promise<string | null>;
  signOutOfFacebook(): Promise<void>;
  signInWithFacebook(): Promise<FacebookSignInOutcome>;
  /** Name and e-mail of the account; both null when the request or its reading fails. */
  facebookProfile(accessToken: string): Promise<FacebookProfile>;
}

type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

const noProfile: FacebookProfile = { name: null, email: null };

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * Asks the social network's "/me" resource for the account's name and e-mail. The token goes in the
 * Authorization header: in the query string it would end up in server and proxy logs.
 */
export async function fetchFacebookProfile(
  accessToken: string,
  meAddress: string,
  fetchFunction: FetchFunction,
): Promise<FacebookProfile> {
  try {
    const reply = await fetchFunction(`${meAddress}?fields=name,email`, {
      method: 'GET',
      headers: { authorization: `Bearer ${accessToken}`, accept: 'application/json' },
    });
    if (!reply.ok) return noProfile;
    const body: unknown = await reply.json();
    if (typeof body !== 'object' || body === null) return noProfile;
    const record = body as Record<string, unknown>;
    return { name: textOrNull(record.name), email: textOrNull(record.email) };
  } catch {
    return noProfile;
  }
}

/** The token form the stand-in backend accepts for a provider account. */
export function standInProviderToken(provider: 'google' | 'facebook', email: string): string {
  return `fake-${provider}-token:${email}`;
}

type AskText = (question: string) => string | null;

/** Where the stand-in backend answers for the social network's profile endpoint. */
export const STAND_IN_FACEBOOK_ME_ADDRESS = '/api/social/facebook/me';

function displayNameOf(email: string): string {
  const local = email.split('@')[0] ?? '';
  return local.charAt(0).toUpperCase() + local.slice(1);
}

/**
 * The web build's sign-in form. The browser has no provider accounts of the phone, so this form stands in
 * for the providers: it asks for the account's e-mail address in the page's prompt (which browser tests
 * answer) and hands out the tokens the stand-in backend accepts. A blank or dismissed prompt is a cancel.
 */
export class WebSocialSignIn implements SocialSignIn {
  private heldFacebookToken: string | null = null;
  private asking = false;

  constructor(
    private readonly ask: AskText = (question) => window.prompt(question),
    private readonly fetchFunction: FetchFunction = (input, init) => fetch(input, init),
    private readonly meAddress = STAND_IN_FACEBOOK_ME_ADDRESS,
  ) {}

  async signInWithGoogle(): Promise<GoogleAccount | null> {
    const email = this.askEmail('Autentificare cu Google: adresa de email a contului');
    if (email === null) return null;
    return {
      email,
      displayName: displayNameOf(email),
      accessToken: standInProviderToken('google', email),
    };
  }

  async facebookAccessToken(): Promise<string | null> {
    return this.heldFacebookToken;
  }

  async signOutOfFacebook(): Promise<void> {
    this.heldFacebookToken = null;
  }

  async signInWithFacebook(): Promise<FacebookSignInOutcome> {
    if (this.asking) return { status: 'operationInProgress' };
    this.asking = true;
    try {
      const email = this.askEmail('Autentificare cu Facebook: adresa de email a contului');
      if (email === null) return { status: 'cancelled' };
      this.heldFacebookToken = standInProviderToken('facebook', email);
      return { status: 'success', accessToken: this.heldFacebookToken };
    } finally {
      this.asking = false;
    }
  }

  facebookProfile(accessToken: string): Promise<FacebookProfile> {
    return fetchFacebookProfile(accessToken, this.meAddress, this.fetchFunction);
  }

  private askEmail(question: string): string | null {
    const answer = this.ask(question)?.trim() ?? '';
    return answer === '' ? null : answer;
  }
}

/** A scriptable stand-in: set the answers, read the counters. */
export class FakeSocialSignIn implements SocialSignIn {
  /** null: the user cancels; an Error: the provider's sign-in fails with it. */
  googleAnswer: GoogleAccount | null | Error = null;
  facebookAnswer: FacebookSignInOutcome = { status: 'cancelled' };
  facebookProfileAnswer: FacebookProfile = noProfile;
  heldFacebookToken: string | null = null;
  googleSignIns = 0;
  facebookSignIns = 0;
  facebookSignOuts = 0;
  readonly profileRequests: string[] = [];

  async signInWithGoogle(): Promise<GoogleAccount | null> {
    this.googleSignIns += 1;
    if (this.googleAnswer instanceof Error) throw this.googleAnswer;
    return this.googleAnswer;
  }

  async facebookAccessToken(): Promise<string | null> {
    return this.heldFacebookToken;
  }

  async signOutOfFacebook(): Promise<void> {
    this.facebookSignOuts += 1;
    this.heldFacebookToken = null;
  }

  async signInWithFacebook(): Promise<FacebookSignInOutcome> {
    this.facebookSignIns += 1;
    if (this.facebookAnswer.status === 'success') this.heldFacebookToken = this.facebookAnswer.accessToken;
    return this.facebookAnswer;
  }

  async facebookProfile(accessToken: string): Promise<FacebookProfile> {
    this.profileRequests.push(accessToken);
    return this.facebookProfileAnswer;
  }
}
