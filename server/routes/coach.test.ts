/*
 * Runs the coach routes over HTTP as the seeded demo client, against one scratch backend for the
 * whole file. The setup signs the client in and learns the coach's id from the profile validation,
 * and the requests below build on both. The tests share one database and their order matters: the
 * conversation test expects the unread messages as first seeded, and reading them changes what
 * later tests find. Later counts are therefore compared with a value measured just before.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { checkCredentials, DEMO_PASSWORD, issueToken } from '../accounts.ts';
import type { Backend } from '../app.ts';
import { postJson, requestJson, startScratchBackend } from '../scratchBackend.ts';
import { DEMO_CLIENT_EMAIL, DEMO_UNREAD_MESSAGES } from './coach.ts';
import { DEMO_COACH_EMAIL } from './shared/demoCoach.ts';

let backend: Backend;
let token: string;
let coachId: number;

interface Message {
  id: number;
  timestamp: number;
  content: string;
  fromUserId: number;
  read: boolean;
}

beforeAll(async () => {
  backend = await startScratchBackend();
  // The account exists because the coach routes seed it in their setUp; if the seeding or the
  // password changed, the assertion would let null through and client.id would throw here.
  const client = checkCredentials(backend.db, DEMO_CLIENT_EMAIL, DEMO_PASSWORD)!;
  token = issueToken(backend.db, client.id);
  const validation = await postJson<{ coachId: number }>(
    `${backend.url}/api/velaserv/profile/mobileValidateProfile`,
    {},
    token,
  );
  coachId = validation.json.coachId;
});

afterAll(() => backend.close());

const post = <J>(path: string, body: unknown) =>
  postJson<J>(`${backend.url}/api/velaserv/${path}`, body, token);
/**
 * Asking for the count leaves the messages unread, so it can be called before and after a step to
 * measure its effect.
 */
const unread = async () => (await post<number>('chatMessage/getClientUnreadMessagesCount', { coachId })).json;

describe('the demo client and its coach', () => {
  it('reads the coach profile with its notes, three pending questionnaires, and the directory around them', async () => {
    const coach = await requestJson<{ id: number; fullName: string; notes: { modifiedOn: string }[] }>(
      'GET',
      `${backend.url}/api/velaserv/profile/loadcoachprofile`,
      undefined,
      token,
    );
    expect(coach.json).toMatchObject({ id: coachId, fullName: 'Ioana Munteanu' });
    // Two-digit day, English month abbreviation and year, such as 05-Mar-2026. The dates are
    // counted back from today, so only their form can be checked.
    expect(coach.json.notes[0]?.modifiedOn).toMatch(/^\d{2}-[A-Z][a-z]{2}-\d{4}$/);
    const documents = await post<unknown[]>('questionnaire/loadPendingQuestionnairesForUser', {});
    expect(documents.json).toHaveLength(3);
  });

  it('pages the conversation, marks the coach messages read and answers a send with what is newer', async () => {
    // A conversation is seeded with 24 older messages, already read, and 3 unread ones. Of these
    // 27, the first page takes the latest 20 and leaves 7 for the page before it.
    expect(await unread()).toBe(DEMO_UNREAD_MESSAGES);
    const latest = (
      await post<Message[]>('chatMessage/getChatMessagesForUser', { fromUserId: coachId, sinceTimestamp: 0 })
    ).json;
    expect(latest).toHaveLength(20);
    // The reply still shows the messages as they were before this request marked them read; the
    // count on the next line shows the marking itself.
    expect(latest.filter((message) => !message.read)).toHaveLength(DEMO_UNREAD_MESSAGES);
    expect(await unread()).toBe(0);
    // The oldest time stamp on the page is the bound for scrolling back. The bound is exclusive,
    // so no message of the first page comes again.
    const oldest = Math.min(...latest.map((message) => message.timestamp));
    const previous = (
      await post<Message[]>('chatMessage/getPreviousChatMessagesForUser', {
        fromUserId: coachId,
        sinceTimestamp: oldest,
      })
    ).json;
    expect(previous.length).toBeGreaterThan(0);
    expect(previous.every((message) => message.timestamp < oldest)).toBe(true);

    const newest = Math.max(...latest.map((message) => message.timestamp));
    // With the newest known time stamp sent along, the reply holds just the message added now. Its
    // spaces and markup come back unchanged, so content is neither trimmed nor escaped on the way.
    const sent = await post<Message[]>('chatMessage/sendMessageAndRetrieveLatestFromClient', {
      toUserId: coachId,
      content: '  <b>Mulțumesc!</b>  ',
      latestMessageTimestamp: newest,
    });
    expect(sent.json.map((message) => message.content)).toEqual(['  <b>Mulțumesc!</b>  ']);
  });

  it("the coach's own message raises the client's unread count; the coach writes only to their clients", async () => {
    const coach = checkCredentials(backend.db, DEMO_COACH_EMAIL, DEMO_PASSWORD)!;
    const coachToken = issueToken(backend.db, coach.id);
    const clientId = (
      await postJson<{ profileId: number }>(
        `${backend.url}/api/velaserv/profile/mobileValidateProfile`,
        {},
        token,
      )
    ).json.profileId;
    // The coach uses the same address as the client; the route tells them apart by the profile
    // behind the token.
    const fromCoach = (toUserId: number) =>
      postJson(
        `${backend.url}/api/velaserv/chatMessage/sendMessageAndRetrieveLatestFromClient`,
        { toUserId, content: 'Cum a fost micul dejun?', latestMessageTimestamp: 0 },
        coachToken,
      );
    const before = await unread();
    expect((await fromCoach(clientId)).status).toBeLessThan(300);
    expect(await unread()).toBe(before + 1);
    // This id belongs to none of the coach's clients, so the lookup finds no profile linked to the
    // coach.
    expect((await fromCoach(clientId + 1000)).status).toBe(400);
  });

  // The bodies are functions because this table is built while the tests are being collected,
  // before beforeAll has set coachId. Plain objects would hold undefined in its place.
  it.each([
    [
      'a message to someone else',
      'chatMessage/sendMessageAndRetrieveLatestFromClient',
      () => ({ toUserId: coachId + 1, content: 'x', latestMessageTimestamp: 0 }),
    ],
    [
      'an empty message',
      'chatMessage/sendMessageAndRetrieveLatestFromClient',
      () => ({ toUserId: coachId, content: '', latestMessageTimestamp: 0 }),
    ],
    [
      'a text time stamp',
      'chatMessage/getChatMessagesForUser',
      () => ({ fromUserId: coachId, sinceTimestamp: 'ieri' }),
    ],
    [
      'the end of a collaboration with another coach',
      'profile/deassociateUserFromCoach',
      () => ({ coachId: coachId + 1 }),
    ],
    [
      'a contact message without its text',
      'publicprofile/sendCoachContactEmail',
      () => ({ id: 501, isOrganization: false, name: 'A', email: 'a@b.ro', phone: '07', message: ' ' }),
    ],
    [
      'a contact message over 1000 characters',
      'publicprofile/sendCoachContactEmail',
      () => ({
        id: 501,
        isOrganization: false,
        name: 'A',
        email: 'a@b.ro',
        phone: '07',
        message: 'x'.repeat(1001),
      }),
    ],
    [
      'a contact message to an unknown specialist',
      'publicprofile/sendCoachContactEmail',
      () => ({ id: 9, isOrganization: false, name: 'A', email: 'a@b.ro', phone: '07', message: 'x' }),
    ],
  ])('refuses %s', async (_case, path, body) => {
    const reply = await post<{ errors: string[] }>(path, body());
    // The reasons for refusal differ, so any error status passes, but each reply has to carry a
    // first error text.
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.json.errors[0]).toBeTruthy();
  });

  it('keeps a contact message for the specialist', async () => {
    const reply = await post('publicprofile/sendCoachContactEmail', {
      id: 503,
      isOrganization: true,
      name: 'Mihai',
      email: 'mihai@example.ro',
      phone: '0722 000 111',
      message: 'Aș dori o programare.',
    });
    expect(reply.status).toBe(204);
    // The whole table is compared, so this also shows that the contact messages refused above left
    // no row behind.
    expect(
      backend.db.prepare('SELECT specialist_id AS id, message FROM coach_contact_message').all(),
    ).toEqual([{ id: 503, message: 'Aș dori o programare.' }]);
  });
});
