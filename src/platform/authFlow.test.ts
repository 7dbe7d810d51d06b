/*
 * Drives the pop-up authorisation flow without a browser window. A fake pop-up and channel stand
 * in for the real ones, and short poll and grace times let the closing cases run in milliseconds.
 * The tests cover which messages are accepted, what counts as a cancel, and a message that arrives
 * after the pop-up has closed.
 */
import { describe, expect, it } from 'vitest';
import { WebAuthFlow } from './authFlow.ts';

const REDIRECT = 'https://app.example/auth-callback.html';

/** A pop-up and a channel the test drives: `post` delivers a callback's message, `closePopup` closes it. */
function flow(opens = true) {
  const popup = { closed: false, close: () => (popup.closed = true) };
  const channel = {
    onmessage: null as ((event: MessageEvent) => void) | null,
    closed: false,
    close: () => (channel.closed = true),
  };
  const web = new WebAuthFlow({
    openWindow: () => (opens ? popup : null),
    openChannel: () => channel,
    pollMs: 5,
    closedGraceMs: 20,
  });
  // Once the flow has ended its handler is null, so a later post does nothing.
  const post = (data: unknown) => channel.onmessage?.({ data } as MessageEvent);
  return { web, popup, channel, post };
}

describe('web authorisation flow', () => {
  it('takes only an address under the redirect, then closes the pop-up and the channel', async () => {
    const { web, popup, channel, post } = flow();
    // The handler is attached synchronously inside this call, so the posts below reach it without
    // waiting.
    const result = web.authorize('https://maker.example/oauth2/authorize', REDIRECT);
    // Neither this address, which has another origin, nor the plain string after it ends the flow;
    // the promise stays pending until the matching address.
    post({ address: 'https://evil.example/auth-callback.html?code=x' });
    post('no object');
    post({ address: `${REDIRECT}?code=c&state=s` });
    await expect(result).resolves.toBe(`${REDIRECT}?code=c&state=s`);
    expect(popup.closed).toBe(true);
    expect(channel.closed).toBe(true);
  });

  it('is a cancel when the pop-up closes without a message, or cannot open', async () => {
    const closing = flow();
    const result = closing.web.authorize('https://maker.example/oauth2/authorize', REDIRECT);
    // The next 5 ms poll notices the closing, and null follows once the 20 ms grace has passed.
    closing.popup.closed = true;
    await expect(result).resolves.toBeNull();
    // With no pop-up the flow ends at once, without waiting for a poll.
    await expect(flow(false).web.authorize('https://maker.example/a', REDIRECT)).resolves.toBeNull();
  });

  it('still takes the message that arrives just after the callback page closed itself', async () => {
    const { web, popup, post } = flow();
    const result = web.authorize('https://maker.example/oauth2/authorize', REDIRECT);
    popup.closed = true;
    // At 8 ms the message is still inside the 20 ms grace, which starts only when a poll first
    // sees the pop-up closed.
    setTimeout(() => post({ address: `${REDIRECT}?code=late&state=s` }), 8);
    await expect(result).resolves.toBe(`${REDIRECT}?code=late&state=s`);
  });
});
