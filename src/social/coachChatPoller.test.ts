import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../api/apiClient.ts';
import { MemoryLogger } from '../app/appLogger.ts';
import type { ChatMessage } from './chat/chatMessage.ts';
import { ChatService } from './chat/chatService.ts';
import { CoachChatPoller, SEND_FAILED_TEXT, UNREAD_POLL_MS } from './coachChatPoller.ts';

interface Sent {
  url: string;
  body: unknown;
}

const COACH = 12;
const ME = 40;

const message = (id: number, timestamp: number, fields: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  timestamp,
  content: `mesaj ${id}`,
  fromUserId: COACH,
  toUserId: ME,
  read: false,
  ...fields,
});

type Replier = (url: string, body: Record<string, unknown>) => Response;

function pollerOver(reply: Replier, coachId: number | null = COACH, subscription = true) {
  const sent: Sent[] = [];
  const client = new ApiClient({
    session: { accessToken: 't' },
    origin: 'http://backend',
    fetch: async (url, init) => {
      const body = JSON.parse(String(init.body)) as Record<string, unknown>;
      sent.push({ url: url.replace('http://backend/api/velaserv/chatMessage/', ''), body });
      return reply(url, body);
    },
    log: { error: () => {} },
  });
  const session = { currentProfileId: ME, currentCoachId: coachId, coachSubscriptionActive: subscription };
  const logger = new MemoryLogger();
  const poller = new CoachChatPoller(new ChatService(client), session, logger);
  const counts: number[] = [];
  poller.unreadCount$.subscribe((count) => counts.push(count));
  const ids = () => poller.currentChatMessages.map((held) => held.id);
  return { poller, sent, session, counts, ids, logger };
}

const json = (value: unknown) => () => new Response(JSON.stringify(value), { status: 200 });
const failing = () => new Response('{"errors":["Eroare"]}', { status: 503 });
const tick = () => vi.advanceTimersByTimeAsync(UNREAD_POLL_MS);

describe('the chat calls', () => {
  it.each([
    ['loadLatestChatMessages', 'getChatMessagesForUser', { fromUserId: COACH, sinceTimestamp: 0 }],
    ['refreshUnread', 'getClientUnreadMessagesCount', { coachId: COACH }],
  ] as const)('%s posts to %s with %j', async (operation, action, body) => {
    const { poller, sent } = pollerOver(json([]));
    await poller[operation]();
    expect(sent).toEqual([{ url: action, body }]);
  });

  it('sends the text as typed with the newest time stamp, and asks for older messages before the oldest', async () => {
    const { poller, sent } = pollerOver(
      (url) =>
        new Response(
          JSON.stringify(
            url.endsWith('ForUser') && !url.includes('Previous') ? [message(2, 2000), message(1, 1000)] : [],
          ),
          { status: 200 },
        ),
    );
    await poller.loadLatestChatMessages();
    await poller.sendChatMessage('   ');
    await poller.loadPreviousChatMessages();
    expect(sent.slice(1)).toEqual([
      {
        url: 'sendMessageAndRetrieveLatestFromClient',
        body: { toUserId: COACH, content: '   ', latestMessageTimestamp: 2000 },
      },
      { url: 'getPreviousChatMessagesForUser', body: { fromUserId: COACH, sinceTimestamp: 1000 } },
    ]);
  });

  it('reads a message without "read" as unread, without "content" as empty, and cuts numbers', async () => {
    const { poller } = pollerOver(json([{ id: 7.9, timestamp: 1500.5, fromUserId: null }]));
    await poller.loadLatestChatMessages();
    expect(poller.currentChatMessages).toEqual([
      { id: 7, timestamp: 1500, content: '', fromUserId: 0, toUserId: 0, read: false },
    ]);
  });

  it('refuses a reply whose message has a number of the wrong kind', async () => {
    const { poller } = pollerOver(json([{ id: '7', timestamp: 1 }]));
    await expect(poller.loadLatestChatMessages()).rejects.toThrow('Eroare neasteptata.');
    expect(poller.currentChatMessages).toEqual([]);
  });
});

describe('CoachChatPoller messages', () => {
  it('keeps one message per id, newest first, when replies overlap and arrive out of order', async () => {
    const replies = [
      [message(1, 1000), message(3, 3000)],
      [message(3, 3000, { read: true }), message(2, 2000), message(4, 4000)],
    ];
    const { poller, ids } = pollerOver(() => new Response(JSON.stringify(replies.shift()), { status: 200 }));
    await poller.loadLatestChatMessages();
    await poller.loadLatestChatMessages();
    expect(ids()).toEqual([4, 3, 2, 1]);
    expect(poller.currentChatMessages[1]?.read).toBe(true);
  });

  it("lowers the unread count by the coach's new unread messages, never below 0", async () => {
    let count = 3;
    let batch: ChatMessage[] = [];
    const { poller, counts } = pollerOver(
      (url) => new Response(JSON.stringify(url.endsWith('Count') ? count : batch), { status: 200 }),
    );
    await poller.refreshUnread();
    batch = [message(1, 1000), message(2, 2000, { read: true }), message(3, 3000, { fromUserId: ME })];
    await poller.loadLatestChatMessages();
    expect(poller.unreadCount).toBe(2);
    batch = [message(4, 4000), message(5, 5000), message(6, 6000), message(1, 1000)];
    await poller.loadLatestChatMessages();
    expect(counts).toEqual([0, 3, 2, 0]);
    count = 1;
    await poller.refreshUnread();
    expect(poller.unreadCount).toBe(1);
  });

  it('loads nothing older while the conversation is empty', async () => {
    const { poller, sent } = pollerOver(json([]));
    await poller.loadPreviousChatMessages();
    expect(sent).toEqual([]);
  });

  it('sets the count to 0 after a send, and keeps list, count and log clean when a send fails', async () => {
    let fail = false;
    const { poller, counts, ids, logger } = pollerOver((url) => {
      if (url.endsWith('Count')) return new Response('2', { status: 200 });
      return fail
        ? failing()
        : new Response(JSON.stringify([message(9, 9000, { fromUserId: ME })]), { status: 200 });
    });
    await poller.refreshUnread();
    fail = true;
    expect(await poller.sendChatMessage('Bună ziua, am o întrebare')).toMatchObject({
      ok: false,
      error: SEND_FAILED_TEXT,
    });
    expect(ids()).toEqual([]);
    expect(poller.unreadCount).toBe(2);
    expect(JSON.stringify(logger.lines)).not.toContain('întrebare');
    expect(logger.lines).toHaveLength(1);
    fail = false;
    expect((await poller.sendChatMessage('Bună ziua')).ok).toBe(true);
    expect(ids()).toEqual([9]);
    expect(counts).toEqual([0, 2, 0]);
  });

  it('forgets the conversation at a stop and when another profile starts', async () => {
    const { poller, session, ids } = pollerOver(
      (url) => new Response(JSON.stringify(url.endsWith('Count') ? 4 : [message(1, 1000)]), { status: 200 }),
    );
    await poller.loadLatestChatMessages();
    await poller.refreshUnread();
    session.currentProfileId = ME + 1;
    await poller.start();
    expect(ids()).toEqual([]);
    await poller.loadLatestChatMessages();
    await poller.stop();
    expect(ids()).toEqual([]);
    expect(poller.unreadCount).toBe(0);
  });

  it('drops a reply that arrives after the profile changed', async () => {
    let release: () => void = () => {};
    const { poller, session, ids } = pollerOver(
      () => new Response(JSON.stringify([message(1, 1000)]), { status: 200 }),
    );
    const gate = new Promise<void>((resolve) => (release = resolve));
    const loading = gate.then(() => poller.loadLatestChatMessages());
    const started = poller.loadLatestChatMessages();
    session.currentProfileId = ME + 1;
    await started;
    expect(ids()).toEqual([]);
    release();
    await loading;
    expect(ids()).toEqual([1]);
  });
});

describe('CoachChatPoller polling', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks at once when started, then on each tick, with one timer however often started', async () => {
    const { poller, sent, counts } = pollerOver(json(3));
    await poller.start();
    await poller.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toHaveLength(1);
    await tick();
    await tick();
    expect(sent).toHaveLength(3);
    expect(counts).toEqual([0, 3, 3, 3]);
  });

  it.each([
    ['a fraction', json(2.5)],
    ['a text', json('4')],
    ['a negative number', json(-2)],
    ['no reply', () => new Response(null, { status: 204 })],
  ])('counts %s as 0', async (_case, reply) => {
    const { poller, counts } = pollerOver(reply);
    await poller.refreshUnread();
    expect(counts).toEqual([0, 0]);
  });

  it('ignores a failed request and keeps the last count', async () => {
    let fail = false;
    const { poller, counts } = pollerOver(() => (fail ? failing() : new Response('5', { status: 200 })));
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

    const lapsed = pollerOver(json(3), COACH, false);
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
    expect(sent).toHaveLength(1);
    await poller.start();
    await tick();
    expect(sent).toHaveLength(3);
  });
});
