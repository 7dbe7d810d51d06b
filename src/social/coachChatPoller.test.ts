import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../api/apiClient.ts';
import { CoachChatPoller, UNREAD_POLL_MS } from './coachChatPoller.ts';

interface Sent {
  url: string;
  body: string;
}

function pollerOver(reply: () => Response, coachId: number | null = 12, subscription = true) {
  const sent: Sent[] = [];
  const client = new ApiClient({
    session: { accessToken: 't' },
    origin: 'http://backend',
    fetch: async (url, init) => {
      sent.push({ url, body: String(init.body) });
      return reply();
    },
    log: { error: () => {} },
  });
  const session = { currentCoachId: coachId, coachSubscriptionActive: subscription };
  const poller = new CoachChatPoller(client, session);
  const counts: number[] = [];
  const lists: (readonly unknown[])[] = [];
  poller.unreadCount$.subscribe((count) => counts.push(count));
  poller.messages$.subscribe((list) => lists.push(list));
  return { poller, sent, session, counts, lists };
}

const json = (value: unknown) => () => new Response(JSON.stringify(value), { status: 200 });
const tick = () => vi.advanceTimersByTimeAsync(UNREAD_POLL_MS);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CoachChatPoller', () => {
  it('asks for the unread count on each tick and publishes it', async () => {
    const { poller, sent, counts } = pollerOver(json(3));
    await poller.start();
    expect(sent).toEqual([]);
    await tick();
    await tick();
    expect(sent).toEqual([
      { url: 'http://backend/api/velaserv/chatMessage/getClientUnreadMessagesCount', body: '{"coachId":12}' },
      { url: 'http://backend/api/velaserv/chatMessage/getClientUnreadMessagesCount', body: '{"coachId":12}' },
    ]);
    expect(counts).toEqual([0, 3, 3]);
  });

  it('keeps one timer when started twice', async () => {
    const { poller, sent } = pollerOver(json(1));
    await poller.start();
    await poller.start();
    await tick();
    expect(sent).toHaveLength(1);
  });

  it.each([
    ['a fraction', json(2.5)],
    ['a text', json('4')],
    ['no reply', () => new Response(null, { status: 204 })],
  ])('counts %s as 0', async (_case, reply) => {
    const { poller, counts } = pollerOver(reply);
    await poller.refreshUnread();
    expect(counts).toEqual([0, 0]);
  });

  it('ignores a failed request and keeps the last count', async () => {
    let fail = false;
    const { poller, counts } = pollerOver(() =>
      fail ? new Response('{"errors":["x"]}', { status: 503 }) : new Response('5', { status: 200 }),
    );
    await poller.refreshUnread();
    fail = true;
    await expect(poller.refreshUnread()).resolves.toBeUndefined();
    expect(counts).toEqual([0, 5]);
  });

  it('never asks without a coach, nor without an active subscription', async () => {
    const noCoach = pollerOver(json(3), null);
    await noCoach.poller.start();
    await tick();
    await noCoach.poller.refreshUnread();
    expect(noCoach.sent).toEqual([]);
    expect(noCoach.poller.isActive).toBe(false);

    const lapsed = pollerOver(json(3), 12, false);
    await lapsed.poller.start();
    await tick();
    await tick();
    expect(lapsed.sent).toEqual([]);
    expect(lapsed.poller.isActive).toBe(false);
  });

  it('stops asking when paused and starts again when resumed', async () => {
    const { poller, sent } = pollerOver(json(1));
    await poller.start();
    await poller.pause();
    await tick();
    expect(sent).toHaveLength(0);
    await poller.start();
    await tick();
    expect(sent).toHaveLength(1);
  });

  it('publishes 0 and an empty list when stopped', async () => {
    const { poller, sent, counts, lists } = pollerOver(json(4));
    await poller.start();
    await tick();
    await poller.stop();
    await tick();
    expect(sent).toHaveLength(1);
    expect(counts).toEqual([0, 4, 0]);
    expect(lists).toEqual([[], []]);
  });
});
