// For tests: entry actions over a journal state whose loads give empty days, a client that records each
// request and answers it as told, and a screen whose view events are kept.
import { Subject } from 'rxjs';
import { OperationResult } from '../../api/operationResult.ts';
import { MemoryLogger } from '../../app/appLogger.ts';
import type { ViewEvent, ViewEventSource } from '../../app/viewEvents/viewEvent.ts';
import { JournalDay } from '../../core/journal/journalDay.ts';
import { JournalDayWithPlan } from '../journalDayWithPlan.ts';
import { JournalService } from '../journalService.ts';
import { JournalEntryActions } from './entryScreenActions.ts';
import { JournalEntryChanges } from './journalEntryChanges.ts';

export interface SentRequest {
  action: string;
  body: Record<string, unknown>;
}

export interface EntryTestBench {
  state: JournalService;
  actions: JournalEntryActions;
  sent: SentRequest[];
  events: ViewEvent[];
  /** How many times the totals were redone. */
  recomputed: () => number;
  /** The answer to each request, by its action; nothing (no content) unless changed. */
  reply: (action: string) => unknown;
}

/** A journal state of profile 7 whose loads give empty days. */
export function emptyDaysJournalState(logger: MemoryLogger): JournalService {
  return new JournalService({
    api: {
      loadJournalDay: async (_, date) =>
        OperationResult.ofValue(new JournalDayWithPlan(new JournalDay({ date }))),
    },
    localDays: { loadLocalDay: () => Promise.reject(new Error('not used')) },
    currentProfileId: () => 7,
    syncTodayTrackerActivity: () => undefined,
    logger,
  });
}

export function entryTestBench(): EntryTestBench {
  const logger = new MemoryLogger();
  let recomputed = 0;
  const state = emptyDaysJournalState(logger);
  const screen: ViewEventSource = { viewEvents: new Subject<ViewEvent>(), notifyListeners: () => {} };
  const told = {
    sent: [] as SentRequest[],
    events: [] as ViewEvent[],
    reply: (_action: string): unknown => undefined,
  };
  screen.viewEvents.subscribe((event) => told.events.push(event));
  const record = async (body: string, address: string) => {
    const action = address.split('/').pop()!;
    told.sent.push({ action, body: JSON.parse(body) as Record<string, unknown> });
    return told.reply(action);
  };
  const changes = new JournalEntryChanges({
    api: { sendApiRequest: record, callApi: (body, address) => record(JSON.stringify(body), address) },
    state,
    cache: { storeDays: async () => {} },
    currentProfileId: () => 7,
    logger,
  });
  const actions = new JournalEntryActions({ screen, changes, recomputeTotals: () => recomputed++ });
  return Object.assign(told, { state, actions, recomputed: () => recomputed });
}

/** Puts the day on screen, as a load followed by a change does. */
export async function showDay(state: JournalService, day: JournalDay): Promise<void> {
  await state.loadDay(day.date);
  state.writeSharedStateValue(day);
}
