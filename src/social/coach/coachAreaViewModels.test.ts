/*
 * Drives the coach area's view models and the date formatter with small hand-written fakes in
 * place of the backend. Failures are checked through the view events a model emits, successes
 * through its public fields. Where the state during a call matters, the fake holds its promise
 * until the test releases it, so the steps before and after the answer can be told apart.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ApiFailure } from '../../api/apiErrors.ts';
import { OperationResult } from '../../api/operationResult.ts';
import { MemoryLogger } from '../../app/appLogger.ts';
import type { ViewEvent } from '../../app/viewEvents/viewEvent.ts';
import type { CoachProfile } from './coachRecords.ts';
import {
  CoachAreaViewModel,
  EndCollaborationViewModel,
  formatSentDate,
  QuestionnairesViewModel,
} from './coachAreaViewModels.ts';

/**
 * The returned array keeps filling after the call, so a test takes it before acting and reads the
 * newest event afterwards.
 */
const eventsOf = (model: { viewEvents: { subscribe(next: (event: ViewEvent) => void): unknown } }) => {
  const events: ViewEvent[] = [];
  model.viewEvents.subscribe((event) => events.push(event));
  return events;
};
/**
 * The cast allows a partial record, since the model only stores the coach and the test compares it
 * by identity.
 */
const coach = { id: 7001, fullName: 'Ioana Munteanu' } as CoachProfile;
/**
 * start() does not return the promise of its load. A zero timer runs after the pending promise
 * callbacks, so the load has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the coach area', () => {
  it('keeps the card waiting and shows the error of a failed load', async () => {
    const model = new CoachAreaViewModel({
      coach: { loadCoachProfile: async () => OperationResult.ofError('Serviciu indisponibil.') },
      unreadCount$: new BehaviorSubject(0),
    });
    const events = eventsOf(model);
    model.start();
    await flush();
    expect(model.coachProfile).toBeNull();
    // The overlay event comes first in a load, so the dialog is looked for at the end.
    expect(events.at(-1)).toMatchObject({
      dialogTitle: 'Eroare comunicare server',
      dialogMessage: 'Serviciu indisponibil.',
    });
  });

  it('holds the loaded coach and redraws only when the unread count changes', async () => {
    // A BehaviorSubject hands its value to each new subscriber, so the model already counts 3 when
    // start() returns.
    const unread = new BehaviorSubject(3);
    const model = new CoachAreaViewModel({
      coach: { loadCoachProfile: async () => OperationResult.ofValue(coach) },
      unreadCount$: unread,
    });
    let redraws = 0;
    model.changes.subscribe(() => (redraws += 1));
    model.start();
    await flush();
    expect(model.coachProfile).toBe(coach);
    // Taken after the load, so earlier redraws are left out. The repeated 3 is ignored and the 0
    // redraws once, hence a difference of 1.
    const before = redraws;
    unread.next(3);
    unread.next(0);
    expect([model.unreadCount, redraws - before]).toEqual([0, 1]);
    model.subscribeUnread();
    unread.next(2);
    expect(model.unreadCount).toBe(2);
  });
});

describe('the questionnaires', () => {
  // Months count from zero, so 2 is March. Date and formatter both use local time, which keeps the
  // expected text the same in every time zone.
  const document = {
    name: 'Stil de viață',
    url: 'https://forms.example/1',
    sentToCustomerOn: new Date(2024, 2, 5, 9, 30),
  };

  it('writes the sent date in Romanian', () => {
    expect(formatSentDate(new Date(2024, 2, 5, 9, 30))).toBe('05 martie, 2024 09:30');
  });

  it('fills the list in order, and keeps it when a reload fails', async () => {
    // The fake looks this variable up on each call, so assigning a new function changes the
    // outcome of the next load.
    let reply: () => Promise<(typeof document)[]> = async () => [
      document,
      { ...document, name: 'Alimentație' },
    ];
    const logger = new MemoryLogger();
    const model = new QuestionnairesViewModel({
      questionnaires: { fetchPendingQuestionnaires: () => reply() },
      logger,
    });
    const events = eventsOf(model);
    await model.load();
    expect(model.items.map((item) => item.name)).toEqual(['Stil de viață', 'Alimentație']);
    expect(model.items[0]?.sentText).toBe('05 martie, 2024 09:30');
    // This fetch reports failure by rejecting, unlike the coach calls, which resolve to a failed
    // result. The model's catch branch logs it and leaves the two items and the loaded flag alone.
    reply = () => Promise.reject(new ApiFailure('status', 'Serviciu indisponibil.', 503));
    await model.load();
    expect([model.items.length, model.loaded]).toEqual([2, true]);
    expect(events.at(-1)).toMatchObject({
      dialogTitle: 'Eroare încărcare chestionare',
      dialogMessage: 'Serviciu indisponibil.',
    });
    expect(logger.lines).toHaveLength(1);
  });
});

describe('ending the collaboration', () => {
  // Records the calls in order and leaves the deassociation pending until release() is called.
  // Release does nothing before endCollaboration() has reached the backend call.
  function endModel(result = OperationResult.ofVoid()) {
    const calls: string[] = [];
    let release = () => {};
    const model = new EndCollaborationViewModel({
      coach: {
        tryDeassociateFromCoach: (coachId) => {
          calls.push(`deassociate ${coachId}`);
          return new Promise((resolve) => (release = () => resolve(result)));
        },
      },
      currentCoachId: () => 7001,
      currentProfileId: () => 12,
      // Never settles: the end must not wait for it.
      unsubscribeProfileTopics: (profileId) => {
        calls.push(`unsubscribe ${profileId}`);
        return new Promise(() => {});
      },
      forceResync: async () => void calls.push('resync'),
    });
    // The wrapper looks up release when it is called; returning the variable itself would hand out
    // the initial empty function.
    return { model, calls, release: () => release() };
  }

  it('is possible only once ticked and not again while it runs', async () => {
    const { model, calls, release } = endModel();
    expect(model.canConfirm).toBe(false);
    expect(await model.endCollaboration()).toBe(false);
    model.toggleConfirmed();
    expect(model.canConfirm).toBe(true);
    // Not awaited on purpose: the method runs up to its first await at once, so busy is already
    // set on the next line.
    const ending = model.endCollaboration();
    expect(model.canConfirm).toBe(false);
    expect(await model.endCollaboration()).toBe(false);
    release();
    expect(await ending).toBe(true);
    // A single deassociation proves that neither the unticked attempt nor the second one during
    // the run reached the backend.
    expect(calls).toEqual(['deassociate 7001', 'unsubscribe 12', 'resync']);
    // Busy is cleared at the end while the tick stays, so confirming is possible again.
    expect(model.canConfirm).toBe(true);
  });

  it('shows a refusal under "Eroare" and changes nothing else', async () => {
    const { model, calls, release } = endModel(OperationResult.ofError('Nu ai un Coach.'));
    const events = eventsOf(model);
    model.toggleConfirmed();
    const ending = model.endCollaboration();
    release();
    expect(await ending).toBe(false);
    // After a refusal the push topics are kept and no new download starts.
    expect(calls).toEqual(['deassociate 7001']);
    expect(events.at(-1)).toMatchObject({ dialogTitle: 'Eroare', dialogMessage: 'Nu ai un Coach.' });
  });
});
