// The state of the transit logging screen: the form being edited and its save, which closes the screen
// only when the backend took the record.
import type { ValueResult } from '../../api/operationResult.ts';
import { ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import { reportOutcome, showLoadingOverlay } from '../../app/viewEvents/viewEvent.ts';
import type { JournalDay } from '../../core/journal/journalDay.ts';
import {
  TRANSIT_NOTES_MAX_LENGTH,
  toggledChoice,
  transitFormOf,
  newStoolLogRecord,
  type TransitForm,
} from './transitForm.ts';
import { transitTexts } from './transitLog.ts';
import type { TransitRecord } from '../../core/journal/transitRecord.ts';
import type { BristolType, TransitAmount, TransitDuration } from './transitScales.ts';

export interface TransitSaving {
  saveTransit(record: TransitRecord): Promise<ValueResult<JournalDay>>;
}

export class TransitEditor extends ViewModelBase {
  private current: TransitForm;

  constructor(
    private readonly transit: TransitSaving,
    record: TransitRecord | null,
    now: Date = new Date(),
  ) {
    super();
    this.current = transitFormOf(record, now);
  }

  get form(): TransitForm {
    return this.current;
  }

  /** The title depends on the id alone: a record with id 0 is a new one. */
  get isNew(): boolean {
    return this.current.id < 1;
  }

  setStoolTime(hour: number, minute: number): void {
    this.change({ hour, minute });
  }

  setBristolType(type: BristolType): void {
    this.change({ type });
  }

  toggleStoolDuration(duration: TransitDuration): void {
    this.change({ duration: toggledChoice(this.current.duration, duration) });
  }

  toggleStoolAmount(amount: TransitAmount): void {
    this.change({ amount: toggledChoice(this.current.amount, amount) });
  }

  /** Text beyond the longest note is cut off. */
  setNotes(notes: string): void {
    this.change({ notes: notes.slice(0, TRANSIT_NOTES_MAX_LENGTH) });
  }

  /** True when saved; a failure is shown and leaves the form as it was. */
  async save(): Promise<boolean> {
    showLoadingOverlay(this);
    const result = await this.transit.saveTransit(newStoolLogRecord(this.current));
    reportOutcome(this, result, 'Eroare', transitTexts.saved);
    return result.isSuccess;
  }

  private change(changes: Partial<TransitForm>): void {
    this.current = { ...this.current, ...changes };
    this.notifyListeners();
  }
}
