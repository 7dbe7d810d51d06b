/*
 * Runs the editor without any screen, against a stub in place of the backend. The helper builds an
 * editor and records both the records it sends and the view events it emits. The tests then call
 * the setters as the screen would, save, and compare the outcome: what was sent, what save
 * returned and which event came last.
 */
import { describe, expect, it } from 'vitest';
import { OperationResult } from '../../api/operationResult.ts';
import type { ViewEvent } from '../../app/viewEvents/viewEvent.ts';
import { JournalDay } from '../../core/journal/journalDay.ts';
import { TransitEditor } from './transitEditor.ts';
import { TransitRecord } from '../../core/journal/transitRecord.ts';
import { BRISTOL_TYPES, TRANSIT_AMOUNTS, TRANSIT_DURATIONS } from './transitScales.ts';

function editor(record: TransitRecord | null, fails = false) {
  const saved: TransitRecord[] = [];
  const events: ViewEvent[] = [];
  const holder = new TransitEditor(
    {
      // The record is noted before the outcome is chosen, so a failing save is captured as well.
      saveTransit: async (one) => {
        saved.push(one);
        return fails ? OperationResult.ofError('Fără conexiune') : OperationResult.ofValue(new JournalDay());
      },
    },
    record,
    new Date(2024, 2, 5, 7, 5),
  );
  holder.viewEvents.subscribe((event) => events.push(event));
  return { holder, saved, events };
}

describe('the transit logging screen', () => {
  it.each([
    ['no record', null, true],
    ['a record with id 0', new TransitRecord({ id: 0, hour: 9 }), true],
    ['a saved record', new TransitRecord({ id: 4, hour: 9 }), false],
  ])('edits %s as new or not by its id alone', (_case, record, isNew) => {
    expect(editor(record).holder.isNew).toBe(isNew);
  });

  it('sends what was chosen, with the flags of the record unchanged and cleared chips as null', async () => {
    // Duration 1 and amount 2 are set beforehand so that the two toggles below take different
    // paths.
    const { holder, saved, events } = editor(
      new TransitRecord({ id: 4, hour: 9, minute: 0, amount: 2, duration: 1, blood: true, painful: false }),
    );
    holder.setStoolTime(21, 45);
    holder.setBristolType(BRISTOL_TYPES[5]!);
    // This entry is the one already chosen, so toggling clears it to null; the amount below
    // differs from the stored 2, so it is replaced by 3.
    holder.toggleStoolDuration(TRANSIT_DURATIONS[0]!);
    holder.toggleStoolAmount(TRANSIT_AMOUNTS[2]!);
    holder.setNotes('x'.repeat(1200));
    expect(await holder.save()).toBe(true);
    // Notes are compared by length: 1200 characters went in and 1000 are sent.
    expect({ ...saved[0]!.toJSON(), notes: saved[0]!.notes?.length }).toEqual({
      id: 4,
      hour: 21,
      minute: 45,
      type: 6,
      amount: 3,
      blood: true,
      painful: false,
      duration: null,
      notes: 1000,
    });
    expect(events.at(-1)).toMatchObject({ loading: false, notice: 'Înregistrarea a fost salvată.' });
  });

  it('stays with everything entered when the save fails', async () => {
    const { holder, events } = editor(null, true);
    holder.setBristolType(BRISTOL_TYPES[0]!);
    holder.setNotes('dureros');
    const before = holder.form;
    expect(await holder.save()).toBe(false);
    // Compared by identity: each change creates a new form object, so the same reference shows
    // that the failed save changed nothing.
    expect(holder.form).toBe(before);
    expect(events.at(-1)).toMatchObject({ dialogTitle: 'Eroare', dialogMessage: 'Fără conexiune' });
  });
});
