// The demo coach and its client: the coach's profile as the client reads it, the pending questionnaires,
// the end of the collaboration, and the chat between the two over a stored conversation.
import { createAccount, DEMO_PASSWORD, findAccountByEmail } from '../accounts.ts';
import type { Db } from '../db.ts';
import {
  ensureProfile,
  localIsoDateTime,
  profileOfAccount,
  profileOfRequest,
  type ProfileRow,
} from '../profiles.ts';
import { HttpError, noContent, ok, type Reply, type RequestContext, type RouteModule } from '../router.ts';
import { objectBody, requireInteger, requireString } from '../validate.ts';
import { DEMO_COACH_EMAIL, DEMO_SPECIALIST } from './shared/demoCoach.ts';
import { seedClientPlanDays } from './shared/planDays.ts';

/** The second demo account: a client of the demo coach. */
export const DEMO_CLIENT_EMAIL = 'client@nutrivela.ro';
/** A second client of the demo coach, which may end the collaboration without taking the first one's coach. */
export const DEMO_SECOND_CLIENT_EMAIL = 'client2@nutrivela.ro';

/** Unread messages from the coach in a conversation as it is first seeded. */
export const DEMO_UNREAD_MESSAGES = 3;
/**
 * Size of a first load and of each step back in the conversation. Loads of what is newer than a
 * given message are not cut to it.
 */
const PAGE_SIZE = 20;
const CHAT_MESSAGE_LIMIT = 4000;

/**
 * Narrows coachId to a number for the callers. Both null and 0 count as having no coach.
 */
const hasCoach = (profile: ProfileRow): profile is ProfileRow & { coachId: number } =>
  profile.coachId !== null && profile.coachId > 0;

function seedCoachAndClient(db: Db): void {
  // The client's account is the mark that the seeding is done. A client who has ended the
  // collaboration therefore stays without a coach when setUp runs again.
  if (findAccountByEmail(db, DEMO_CLIENT_EMAIL)) return;
  // One transaction, because the guard above looks at the client's account alone: if that account
  // were kept without its profile or coach, a later run would return early and never complete it.
  db.transaction(() => {
    // The coach's account may exist already, so it is looked up before it is created.
    const coachAccount =
      findAccountByEmail(db, DEMO_COACH_EMAIL) ?? createAccount(db, DEMO_COACH_EMAIL, DEMO_PASSWORD);
    const coach = ensureProfile(db, coachAccount.id, { fullName: DEMO_SPECIALIST.name, gender: 1 });
    db.prepare('UPDATE profile SET is_coach = 1 WHERE id = ?').run(coach.id);
    const clientAccount = createAccount(db, DEMO_CLIENT_EMAIL, DEMO_PASSWORD);
    const client = ensureProfile(db, clientAccount.id, {
      fullName: 'Mihai Georgescu',
      birthdate: '1987-03-02T00:00:00',
      gender: 0,
      height: 181,
      weight: 88,
      activityLevel: 1,
    });
    db.prepare('UPDATE profile SET coach_id = ? WHERE id = ?').run(coach.id, client.id);
  })();
}

/**
 * Has its own guard, apart from the first client's, so a database that was seeded with the first
 * client alone still gains the second one.
 */
function seedSecondClient(db: Db): void {
  if (findAccountByEmail(db, DEMO_SECOND_CLIENT_EMAIL)) return;
  const coachAccount = findAccountByEmail(db, DEMO_COACH_EMAIL);
  const coach = coachAccount ? profileOfAccount(db, coachAccount.id) : undefined;
  // Without the coach's profile there is nothing to link to, so nothing is created and a later run
  // can try again.
  if (!coach) return;
  db.transaction(() => {
    const account = createAccount(db, DEMO_SECOND_CLIENT_EMAIL, DEMO_PASSWORD);
    const client = ensureProfile(db, account.id, {
      fullName: 'Elena Dobre',
      birthdate: '1991-06-14T00:00:00',
      gender: 1,
      height: 167,
      weight: 64,
      activityLevel: 2,
    });
    db.prepare('UPDATE profile SET coach_id = ? WHERE id = ?').run(coach.id, client.id);
  })();
}

/**
 * Gate for the handlers that need a collaboration: it returns the caller's profile with coachId
 * known to be a number, or ends the request with 400.
 */
function coachOf(ctx: RequestContext): ProfileRow & { coachId: number } {
  const profile = profileOfRequest(ctx);
  if (!hasCoach(profile)) throw new HttpError(400, 'Nu lucrezi cu un specialist.');
  return profile;
}

/** "dd-MMM-yyyy" with the English month abbreviations, as the backend writes note dates. */
function noteDate(date: Date): string {
  // The locale is fixed to en-US so that the month does not follow the machine's language. Day,
  // month and year are all taken in local time: 5 March 2026 gives 05-Mar-2026.
  const month = date.toLocaleString('en-US', { month: 'short' });
  return `${String(date.getDate()).padStart(2, '0')}-${month}-${date.getFullYear()}`;
}

const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000);

/**
 * Joins two sources: id, name, email and picture come from the database, while the public profile
 * is the fixed DEMO_SPECIALIST and the phone number and notes are written here. The notes are
 * dated 12 and 3 days back from the request, so they stay recent.
 */
function loadCoachProfile(ctx: RequestContext): Reply {
  const client = coachOf(ctx);
  const coach = ctx.db
    .prepare(
      `SELECT p.id, p.full_name AS fullName, a.email, p.profile_image AS profileImage
       FROM profile p JOIN account a ON a.id = p.account_id WHERE p.id = ? AND p.is_coach = 1`,
    )
    .get(client.coachId) as
    { id: number; fullName: string | null; email: string; profileImage: string | null } | undefined;
  // Reached when coach_id points to a profile that is gone or is not marked as a coach.
  if (!coach) throw new HttpError(404, 'Specialistul nu a fost găsit.');
  // The addresses are taken out because the reply carries them under another name,
  // coachWorkAddresses.
  const { workAddresses, ...publicPart } = DEMO_SPECIALIST;
  return ok({
    id: coach.id,
    email: coach.email,
    fullName: coach.fullName,
    phoneNumber: '0264 555 010',
    profileImage: coach.profileImage,
    coachPublicProfile: {
      published: true,
      provideOnlineServices: publicPart.provideOnlineServices,
      intro: publicPart.intro,
      about: publicPart.about,
      jobTitle: publicPart.jobTitle,
      facebookUrl: publicPart.facebookUrl,
      linkedInUrl: publicPart.linkedInUrl,
      instagramUrl: publicPart.instagramUrl,
      twitterUrl: publicPart.twitterUrl,
      youtubeUrl: publicPart.youtubeUrl,
      coachWorkAddresses: workAddresses,
    },
    notes: [
      {
        title: 'Hidratare',
        note: 'Bea un pahar de apă înainte de fiecare masă.',
        modifiedOn: noteDate(daysAgo(12)),
      },
      {
        title: 'Gustări',
        note: 'Alege fructe sau iaurt în loc de biscuiți.',
        modifiedOn: noteDate(daysAgo(3)),
      },
    ],
  });
}

/**
 * A profile without a coach gets an empty list here, not the 400 that coachOf would throw, because
 * having nothing to fill in is a normal answer.
 */
function pendingQuestionnaires(ctx: RequestContext): Reply {
  objectBody(ctx.body);
  const profile = profileOfRequest(ctx);
  if (!hasCoach(profile)) return ok([]);
  return ok([
    {
      name: 'Chestionar de stil de viață',
      url: 'https://nutrivela.example/chestionare/stil-de-viata',
      sentToCustomerOn: localIsoDateTime(daysAgo(2)),
    },
    {
      name: 'Obiceiuri alimentare',
      url: 'https://nutrivela.example/chestionare/obiceiuri-alimentare',
      sentToCustomerOn: localIsoDateTime(daysAgo(5)),
    },
    {
      name: 'Somn și odihnă',
      url: 'https://nutrivela.example/chestionare/somn',
      sentToCustomerOn: localIsoDateTime(daysAgo(9)),
    },
  ]);
}

function deassociateFromCoach(ctx: RequestContext): Reply {
  const coachId = requireInteger(objectBody(ctx.body), 'coachId');
  const profile = coachOf(ctx);
  // The caller has to name the coach they are leaving. A stale or wrong id is refused and the link
  // stays as it is.
  if (profile.coachId !== coachId) throw new HttpError(400, 'Nu lucrezi cu acest specialist.');
  // Clears the link and nothing else; the chat rows stay stored. From then on coachOf refuses this
  // client and the unread count is 0.
  ctx.db.prepare('UPDATE profile SET coach_id = NULL WHERE id = ?').run(profile.id);
  return noContent();
}

/**
 * A row as CHAT_COLUMNS selects it. SQLite has no boolean type, so read is 0 or 1 here and becomes
 * true or false in chatJson.
 */
interface ChatRow {
  id: number;
  timestamp: number;
  content: string;
  fromUserId: number;
  toUserId: number;
  read: number;
}

const CHAT_COLUMNS = `id, timestamp, content, from_user_id AS fromUserId, to_user_id AS toUserId, read`;

const chatJson = (row: ChatRow) => ({ ...row, read: row.read === 1 });

/** The conversation of a client with their coach, seeded the first time either side looks at it. */
function conversationOf(db: Db, client: { id: number; coachId: number }): void {
  // A single stored message is enough to stop the seeding. Code that adds a message must therefore
  // call this function first, or the conversation would never get its seeded part.
  const found = db
    .prepare('SELECT 1 FROM chat_message WHERE client_id = ? AND coach_id = ? LIMIT 1')
    .get(client.id, client.coachId);
  if (found) return;
  const insert = db.prepare(
    `INSERT INTO chat_message (client_id, coach_id, from_user_id, to_user_id, content, timestamp, read)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  // The older exchange starts 30 days back and moves on one day per message, so its last one,
  // index 23, is 7 days old and stays behind the recent ones.
  const start = Date.now() - 30 * 86_400_000;
  const hour = 3_600_000;
  // Seeded as a whole or not at all, since the check above would take a partial conversation for a
  // complete one.
  db.transaction(() => {
    // An older exchange, more than one page of it, so that scrolling back has something to load.
    for (let index = 0; index < 24; index += 1) {
      // Even indexes are the coach's questions and odd ones the client's answers, and each pair
      // shares a day number: indexes 0 and 1 give day 1, indexes 22 and 23 give day 12.
      const fromCoach = index % 2 === 0;
      insert.run(
        client.id,
        client.coachId,
        fromCoach ? client.coachId : client.id,
        fromCoach ? client.id : client.coachId,
        fromCoach
          ? `Cum a mers ziua ${index / 2 + 1} din plan?`
          : `Bine, am respectat mesele. (ziua ${(index + 1) / 2})`,
        start + index * 24 * hour,
        1,
      );
    }
    // These are stored unread, and their number has to match DEMO_UNREAD_MESSAGES.
    const recent = [
      'Bună! Am văzut jurnalul de ieri, arată foarte bine.',
      'Încearcă să adaugi o porție de legume la cină.',
      'Detalii despre porții găsești aici: https://nutrivela.example/portii',
    ];
    // Placed 3, 2 and 1 hours before now, so the array runs from oldest to newest.
    recent.forEach((content, index) =>
      insert.run(
        client.id,
        client.coachId,
        client.coachId,
        client.id,
        content,
        Date.now() - (3 - index) * hour,
        0,
      ),
    );
  })();
}

/**
 * Common start of the client's chat handlers. The key differs because reading names the coach as
 * the sender and sending names them as the recipient. Once it returns, the partner is the client's
 * own coach and the conversation has been seeded, so the queries that follow have rows to work on.
 */
function chatClient(ctx: RequestContext, key: 'fromUserId' | 'toUserId'): ProfileRow & { coachId: number } {
  const partner = requireInteger(objectBody(ctx.body), key);
  const client = coachOf(ctx);
  if (partner !== client.coachId) throw new HttpError(400, 'Poți scrie doar specialistului tău.');
  conversationOf(ctx.db, client);
  return client;
}

/**
 * Marks what the coach wrote. The client's own messages keep their value, as they do not enter the
 * unread count.
 */
function markRead(db: Db, client: ProfileRow & { coachId: number }): void {
  db.prepare(
    'UPDATE chat_message SET read = 1 WHERE client_id = ? AND coach_id = ? AND from_user_id = ?',
  ).run(client.id, client.coachId, client.coachId);
}

/** Newer than the time stamp; a first load (0) gets the latest page only. */
function newerMessages(db: Db, client: ProfileRow & { coachId: number }, since: number): ChatRow[] {
  // The limit applies only when since is 0: with 27 messages stored, a first load gets the latest
  // 20. Any other value returns everything after it, since a cut there would leave a gap the app
  // could not notice. The id settles the order of equal time stamps.
  const rows = db
    .prepare(
      `SELECT ${CHAT_COLUMNS} FROM chat_message WHERE client_id = ? AND coach_id = ? AND timestamp > ?
       ORDER BY timestamp DESC, id DESC ${since === 0 ? `LIMIT ${PAGE_SIZE}` : ''}`,
    )
    .all(client.id, client.coachId, since) as ChatRow[];
  return rows;
}

function latestMessages(ctx: RequestContext): Reply {
  const client = chatClient(ctx, 'fromUserId');
  const since = requireInteger(objectBody(ctx.body), 'sinceTimestamp');
  // Read before markRead, so the reply still tells which messages were new to the client. The
  // other order would show them all as read.
  const rows = newerMessages(ctx.db, client, since);
  markRead(ctx.db, client);
  return ok(rows.map(chatJson));
}

/**
 * Pages back: the app sends the oldest time stamp it holds and gets up to 20 messages strictly
 * before it, newest first. An empty list means the start is reached. Nothing is marked read here.
 */
function previousMessages(ctx: RequestContext): Reply {
  const client = chatClient(ctx, 'fromUserId');
  const before = requireInteger(objectBody(ctx.body), 'sinceTimestamp');
  const rows = ctx.db
    .prepare(
      `SELECT ${CHAT_COLUMNS} FROM chat_message WHERE client_id = ? AND coach_id = ? AND timestamp < ?
       ORDER BY timestamp DESC, id DESC LIMIT ${PAGE_SIZE}`,
    )
    .all(client.id, client.coachId, before) as ChatRow[];
  return ok(rows.map(chatJson));
}

/** Adds an unread message to a client's conversation; two sends in one millisecond still keep their order. */
function appendChatMessage(
  db: Db,
  conversation: { id: number; coachId: number },
  fromCoach: boolean,
  content: string,
): void {
  const { id: clientId, coachId } = conversation;
  // MAX gives one row even for an empty conversation, with null in it, which counts as 0 below.
  const last = db
    .prepare('SELECT MAX(timestamp) AS last FROM chat_message WHERE client_id = ? AND coach_id = ?')
    .get(clientId, coachId) as { last: number | null };
  const [from, to] = fromCoach ? [coachId, clientId] : [clientId, coachId];
  // The time stamp is the later of the clock and one past the last message: with the last at 1000
  // and the clock also at 1000, the new one gets 1001. It thus rises strictly within a
  // conversation even if the clock steps back, and the newer and older queries, which compare by
  // time stamp alone, skip no message.
  db.prepare(
    `INSERT INTO chat_message (client_id, coach_id, from_user_id, to_user_id, content, timestamp, read)
     VALUES (?, ?, ?, ?, ?, ?, 0)`,
  ).run(clientId, coachId, from, to, content, Math.max(Date.now(), (last.last ?? 0) + 1));
}

/**
 * Shared by both directions of the chat, so coach and client are held to the same limit and the
 * same refusal of an empty text.
 */
function messageContent(body: Record<string, unknown>): string {
  const content = requireString(body, 'content', CHAT_MESSAGE_LIMIT);
  if (content === '') throw new HttpError(400, 'Mesajul este gol.');
  return content;
}

/** The coach writing to one of their clients: the same conversation, the message unread until the client looks. */
function coachSendsMessage(ctx: RequestContext, coach: ProfileRow): Reply {
  const body = objectBody(ctx.body);
  const clientId = requireInteger(body, 'toUserId');
  const content = messageContent(body);
  // Both conditions matter: an unknown profile and another coach's client get the same 400, before
  // anything is written.
  const found = ctx.db.prepare('SELECT 1 FROM profile WHERE id = ? AND coach_id = ?').get(clientId, coach.id);
  if (!found) throw new HttpError(400, 'Poți scrie doar clienților tăi.');
  const conversation = { id: clientId, coachId: coach.id };
  // Has to come before the append; if the coach wrote first, the new row would count as an
  // existing conversation and prevent the seeding.
  conversationOf(ctx.db, conversation);
  appendChatMessage(ctx.db, conversation, true, content);
  // The coach gets no list of messages back, so latestMessageTimestamp is not read on this path.
  return noContent();
}

function sendMessage(ctx: RequestContext): Reply {
  const sender = profileOfRequest(ctx);
  // Decided before chatClient, which looks for the sender's own coach and would refuse a coach who
  // has none.
  if (sender.isCoach === 1) return coachSendsMessage(ctx, sender);
  const client = chatClient(ctx, 'toUserId');
  const body = objectBody(ctx.body);
  const content = messageContent(body);
  // Read before the append, so that a request with a bad time stamp is refused without storing its
  // message.
  const latest = requireInteger(body, 'latestMessageTimestamp');
  appendChatMessage(ctx.db, client, false, content);
  // Queried after the append, so the reply brings the stored message, with its id and time stamp,
  // together with whatever the coach wrote since the client last looked.
  const rows = newerMessages(ctx.db, client, latest);
  markRead(ctx.db, client);
  return ok(rows.map(chatJson));
}

function unreadMessagesCount(ctx: RequestContext): Reply {
  const coachId = requireInteger(objectBody(ctx.body), 'coachId');
  const profile = profileOfRequest(ctx);
  // No coach, or another coach than the one asked about, counts as 0 and is not an error.
  if (!hasCoach(profile) || profile.coachId !== coachId) return ok(0);
  // Seeds here as well, so a count asked before the chat is ever opened already gives the 3 recent
  // messages.
  conversationOf(ctx.db, profile);
  const { count } = ctx.db
    .prepare(
      'SELECT COUNT(*) AS count FROM chat_message WHERE client_id = ? AND coach_id = ? AND from_user_id = ? AND read = 0',
    )
    .get(profile.id, coachId, coachId) as { count: number };
  return ok(count);
}

/**
 * Can run again on a database that is already filled: the table is created if absent, and both
 * seeding functions stop at an existing account.
 */
function setUp(db: Db): void {
  db.exec(`CREATE TABLE IF NOT EXISTS chat_message (
    id INTEGER PRIMARY KEY,
    client_id INTEGER NOT NULL,
    coach_id INTEGER NOT NULL,
    from_user_id INTEGER NOT NULL,
    to_user_id INTEGER NOT NULL,
    content TEXT NOT NULL,
    timestamp INTEGER NOT NULL,
    read INTEGER NOT NULL
  )`);
  seedCoachAndClient(db);
  // Runs after the first seeding, which creates the coach that the second client is linked to.
  seedSecondClient(db);
  const client = findAccountByEmail(db, DEMO_CLIENT_EMAIL);
  const clientProfile = client ? profileOfAccount(db, client.id) : undefined;
  if (clientProfile) seedClientPlanDays(db, clientProfile.id);
}

/** The client's profile id, for tests that sign in as the client. */
export function demoClientProfileId(db: Db): number | undefined {
  const account = findAccountByEmail(db, DEMO_CLIENT_EMAIL);
  return account ? profileOfAccount(db, account.id)?.id : undefined;
}

/**
 * The handlers query chat_message and do not create it, so setUp has to run before the first
 * request.
 */
export const coachRoutes: RouteModule = {
  setUp,
  routes: [
    { method: 'GET', path: '/api/velaserv/profile/loadcoachprofile', handler: loadCoachProfile },
    {
      method: 'POST',
      path: '/api/velaserv/questionnaire/loadPendingQuestionnairesForUser',
      handler: pendingQuestionnaires,
    },
    { method: 'POST', path: '/api/velaserv/profile/deassociateUserFromCoach', handler: deassociateFromCoach },
    { method: 'POST', path: '/api/velaserv/chatMessage/getChatMessagesForUser', handler: latestMessages },
    {
      method: 'POST',
      path: '/api/velaserv/chatMessage/getPreviousChatMessagesForUser',
      handler: previousMessages,
    },
    {
      method: 'POST',
      path: '/api/velaserv/chatMessage/sendMessageAndRetrieveLatestFromClient',
      handler: sendMessage,
    },
    {
      method: 'POST',
      path: '/api/velaserv/chatMessage/getClientUnreadMessagesCount',
      handler: unreadMessagesCount,
    },
  ],
};
