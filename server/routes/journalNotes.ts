// Journal endpoints of the day's own notes, feelings and rating, and of a meal's time and notes. Each change
// answers with the whole updated day.
import { profileOfRequest } from '../profiles.ts';
import { HttpError, ok, type Reply, type RequestContext } from '../router.ts';
import { objectBody, requireInteger, requireString } from '../validate.ts';
import type { RouteModule } from './index.ts';
import { journalDayFor, readServerDate, saveJournalDayDoc } from './journal.ts';

const MAX_NOTES_LENGTH = 500;
/** Twenty labels of at most 20 characters and their commas. */
const MAX_FEELINGS_LENGTH = 500;

function updateJournalNotesAndFeelings(ctx: RequestContext): Reply {
  const body = objectBody(ctx.body);
  const day = readServerDate(body, 'date');
  const notes = requireString(body, 'notes', MAX_NOTES_LENGTH);
  const feelings = requireString(body, 'feelings', MAX_FEELINGS_LENGTH);
  const rating = requireInteger(body, 'rating');
  if (rating < 0 || rating > 5) throw new HttpError(400, 'Nota trebuie să fie între 0 și 5.');
  const profileId = profileOfRequest(ctx).id;
  const doc = ctx.db.transaction(() => {
    const updated = { ...journalDayFor(ctx.db, profileId, day), notes, feelings, rating };
    saveJournalDayDoc(ctx.db, profileId, day, updated);
    return updated;
  })();
  return ok(doc);
}

const route = (path: string, handler: (ctx: RequestContext) => Reply) => ({
  method: 'POST' as const,
  path: `/api/velaserv/${path}`,
  handler,
});

export const journalNotesRoutes: RouteModule = {
  routes: [route('journal/UpdateJournalNotesAndFeelings', updateJournalNotesAndFeelings)],
};
