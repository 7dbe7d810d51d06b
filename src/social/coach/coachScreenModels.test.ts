import { describe, expect, it, vi } from 'vitest';
import { OperationResult } from '../../api/operationResult.ts';
import type { ViewEvent } from '../../app/viewEvents/viewEvent.ts';
import { emptySpecialist } from '../specialists/specialist.ts';
import type { SpecialistSearchPage } from './coachRecords.ts';
import {
  ContactMessageFormModel,
  EMPTY_MESSAGE_TEXT,
  MESSAGE_SENT_TEXT,
  SEND_FAILED_TITLE,
} from './contactMessageForm.ts';
import { SpecialistsDirectoryViewModel } from './specialistsDirectoryViewModel.ts';

function eventsOf(model: { viewEvents: { subscribe(next: (event: ViewEvent) => void): unknown } }) {
  const events: ViewEvent[] = [];
  model.viewEvents.subscribe((event) => events.push(event));
  return events;
}

const page = (names: string[]): SpecialistSearchPage => ({
  items: names.map((name) => emptySpecialist({ name })),
  cities: null,
  totalCount: names.length,
});

describe('SpecialistsDirectoryViewModel', () => {
  it('loads once when started, and keeps the last page when a later load fails', async () => {
    const loadSpecialists = vi
      .fn()
      .mockResolvedValueOnce(OperationResult.ofValue(page(['Ana'])))
      .mockResolvedValueOnce(OperationResult.ofError('Server-ul a returnat o eroare.'));
    const model = new SpecialistsDirectoryViewModel({ loadSpecialists });
    const events = eventsOf(model);
    model.start();
    await vi.waitFor(() => expect(model.page$.value?.items?.[0]?.name).toBe('Ana'));
    expect(loadSpecialists).toHaveBeenCalledOnce();
    model.filter$.next({});
    await vi.waitFor(() => expect(events).toHaveLength(4));
    expect(events).toEqual([
      { loading: true },
      { loading: false },
      { loading: true },
      expect.objectContaining({ dialogTitle: 'Eroare', dialogMessage: 'Server-ul a returnat o eroare.' }),
    ]);
    expect(model.page$.value?.items?.[0]?.name).toBe('Ana');
    model.dispose();
  });
});

describe('ContactMessageFormModel', () => {
  const fields = { name: ' Ana ', email: 'ana@example.ro', phone: '0722 123 456', message: 'Bună ziua' };
  const specialist = emptySpecialist({ id: 503, isOrganization: true, name: 'Clinica' });

  it.each([
    ['an empty message', ''],
    ['a message of blanks', ' \n '],
  ])('asks for the message and sends nothing for %s', async (_case, message) => {
    const send = vi.fn();
    const model = new ContactMessageFormModel({ trySendCoachContactEmail: send }, specialist);
    const events = eventsOf(model);
    expect(await model.submit({ ...fields, message })).toBe(false);
    expect(send).not.toHaveBeenCalled();
    expect(events).toEqual([
      expect.objectContaining({ dialogTitle: 'Eroare', dialogMessage: EMPTY_MESSAGE_TEXT }),
    ]);
  });

  it('sends the specialist and the four texts, and tells success from failure', async () => {
    const send = vi
      .fn()
      .mockResolvedValueOnce(
        OperationResult.ofError('A aparut o eroare. Se pare ca nu esti conectat la internet.'),
      )
      .mockResolvedValueOnce(OperationResult.ofVoid());
    const model = new ContactMessageFormModel({ trySendCoachContactEmail: send }, specialist);
    const events = eventsOf(model);
    expect(await model.submit(fields)).toBe(false);
    expect(await model.submit(fields)).toBe(true);
    expect(send).toHaveBeenCalledWith({
      id: 503,
      isOrganization: true,
      name: 'Ana',
      email: 'ana@example.ro',
      phone: '0722 123 456',
      message: 'Bună ziua',
    });
    expect(events.filter((event) => !event.loading)).toEqual([
      expect.objectContaining({ dialogTitle: SEND_FAILED_TITLE }),
      expect.objectContaining({ notice: MESSAGE_SENT_TEXT }),
    ]);
  });
});
