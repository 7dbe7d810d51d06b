/*
 * Checks the small app-wide operations one by one: building mail addresses, opening the support
 * mail, deleting the account and ending a holder with its own subject. The fakes record what each
 * call does, in an opened-links list, a view-event list or an order list, and the assertions
 * compare the whole record where an extra or reordered step would matter.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { OperationResult } from '../api/operationResult.ts';
import { FakeExternalLinks } from '../platform/externalLinks.ts';
import type { ViewEvent } from './viewEvents/viewEvent.ts';
import { ViewModelBase } from './navigation/viewModelBase.ts';
import { deleteAccount, disposeWithSubject, mailSupport, mailtoAddress } from './appUtilities.ts';

describe('app utilities', () => {
  it.each([
    ['no subject', undefined, 'mailto:contact@nutrivela.ro'],
    ['an empty subject', '', 'mailto:contact@nutrivela.ro'],
    [
      'a subject, encoded',
      'Întrebare & sugestie',
      'mailto:contact@nutrivela.ro?subject=%C3%8Entrebare%20%26%20sugestie',
    ],
  ])('mailtoAddress with %s', (_name, subject, address) => {
    expect(mailtoAddress('contact@nutrivela.ro', subject)).toBe(address);
  });

  it('mailSupport opens the support address without a subject', async () => {
    const links = new FakeExternalLinks();
    await mailSupport(links);
    expect(links.opened).toEqual(['mailto:suport@nutrivela.ro']);
  });

  it('deleteAccount leaves the overlay on success and shows a failure under "Eroare"', async () => {
    const holder = new ViewModelBase();
    const events: ViewEvent[] = [];
    holder.viewEvents.subscribe((event) => events.push(event));
    expect(await deleteAccount(holder, async () => OperationResult.ofVoid())).toBe(true);
    // Comparing the whole list proves that success emits nothing after the overlay event, so the
    // overlay is still up for the caller.
    expect(events).toEqual([{ loading: true }]);
    expect(await deleteAccount(holder, async () => OperationResult.ofError('Refuzat.'))).toBe(false);
    // The failed call emits its own overlay event first, so only the last event is the dialog.
    expect(events.at(-1)).toMatchObject({ loading: false, dialogTitle: 'Eroare', dialogMessage: 'Refuzat.' });
  });

  it("disposeWithSubject ends the holder's own subject before its base disposal", async () => {
    const order: string[] = [];
    const ownSubject = new Subject<unknown>();
    ownSubject.subscribe({ complete: () => order.push('subject') });
    // Both callbacks push synchronously, so the list holds the real call order.
    await disposeWithSubject({ ownSubject, dispose: vi.fn(() => order.push('base')) });
    expect(order).toEqual(['subject', 'base']);
  });
});
