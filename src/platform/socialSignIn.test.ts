/*
 * Exercises the profile request through a scripted fetch and the web sign-in form through a
 * scripted prompt, so neither a network nor a browser window is needed. The request tests look at
 * what was sent and at what becomes of a bad reply. The form tests follow the token from the typed
 * address to sign-out.
 */
import { describe, expect, it } from 'vitest';
import { fetchFacebookProfile, WebSocialSignIn } from './socialSignIn.ts';

/**
 * Takes a factory rather than a finished Response, so a case can also throw. The request is
 * recorded before the factory runs.
 */
function recordingFetch(reply: () => Response) {
  const sent: { url: string; init: RequestInit }[] = [];
  const fetchFunction = async (url: string, init: RequestInit) => {
    sent.push({ url, init });
    return reply();
  };
  return { sent, fetchFunction };
}

describe('social-network profile request', () => {
  it('carries the token in the Authorization header, never in the address', async () => {
    const { sent, fetchFunction } = recordingFetch(() =>
      Response.json({ name: 'Ana Pop', email: 'ana@example.ro' }),
    );
    const profile = await fetchFacebookProfile('secret-token', '/me', fetchFunction);
    expect(profile).toEqual({ name: 'Ana Pop', email: 'ana@example.ro' });
    expect(sent[0]?.url).toBe('/me?fields=name,email');
    expect(sent[0]?.url).not.toContain('secret-token');
    expect(sent[0]?.init.headers).toMatchObject({ authorization: 'Bearer secret-token' });
  });

  it.each([
    ['a refusal', () => new Response('{}', { status: 401 })],
    ['a body that is not JSON', () => new Response('<html>')],
    ['fields that are not texts', () => Response.json({ name: 3, email: null })],
    [
      'no connection',
      () => {
        // Thrown inside the async fetchFunction, this reaches fetchFacebookProfile as a rejected
        // promise, as a real fetch without a connection would.
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('gives no name and no e-mail on %s', async (_case, reply) => {
    const { fetchFunction } = recordingFetch(reply);
    expect(await fetchFacebookProfile('t', '/me', fetchFunction)).toEqual({ name: null, email: null });
  });
});

describe('web sign-in form', () => {
  it('hands out the stand-in token of the typed address; a blank answer is a cancel', async () => {
    // Each sign-in takes the next answer: the first is trimmed to the bare address, the second
    // trims to nothing and so cancels.
    const answers = [' ana@example.ro ', '  ', null];
    const form = new WebSocialSignIn(() => answers.shift() ?? null);
    expect(await form.signInWithGoogle()).toEqual({
      email: 'ana@example.ro',
      displayName: 'Ana',
      accessToken: 'fake-google-token:ana@example.ro',
    });
    expect(await form.signInWithFacebook()).toEqual({ status: 'cancelled' });
    // A cancelled sign-in returns before any token is stored.
    expect(await form.facebookAccessToken()).toBeNull();
  });

  it('keeps the social-network token until it signs out', async () => {
    const form = new WebSocialSignIn(() => 'ana@example.ro');
    expect(await form.signInWithFacebook()).toEqual({
      status: 'success',
      accessToken: 'fake-facebook-token:ana@example.ro',
    });
    expect(await form.facebookAccessToken()).toBe('fake-facebook-token:ana@example.ro');
    await form.signOutOfFacebook();
    expect(await form.facebookAccessToken()).toBeNull();
  });
});
