// The state of the day notes screen: a copy of the day's notes, feelings and rating. The day itself changes
// only from the save's reply, so leaving without saving changes nothing.
import type { ValueResult } from '../../api/operationResult.ts';
import { ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import { reportOutcome, showLoadingOverlay } from '../../app/viewEvents/viewEvent.ts';
import type { JournalDay } from '../../core/journal/journalDay.ts';
import { DAY_NOTES_MAX_LENGTH, dayNotesTexts, type DayNotesValues } from './dayNotes.ts';
import { joinFeelings, parseFeelings, toggleFeeling, type FeelingOption } from './feelings.ts';

export interface DayNotesSaving {
  saveDayNotes(values: DayNotesValues): Promise<ValueResult<JournalDay>>;
}

export class DayNotesEditor extends ViewModelBase {
  private currentNotes: string;
  private currentFeelings: FeelingOption[];
  private currentRating: number;

  constructor(
    private readonly saving: DayNotesSaving,
    readonly day: JournalDay,
  ) {
    super();
    this.currentNotes = day.notes ?? '';
    this.currentFeelings = parseFeelings(day.feelings);
    this.currentRating = day.rating;
  }

  get notes(): string {
    return this.currentNotes;
  }

  get feelings(): readonly FeelingOption[] {
    return this.currentFeelings;
  }

  get rating(): number {
    return this.currentRating;
  }

  setRating(rating: number): void {
    this.currentRating = Math.max(0, Math.min(5, Math.round(rating)));
    this.notifyListeners();
  }

  /** Text beyond the longest note is cut off. */
  setNotes(notes: string): void {
    this.currentNotes = notes.slice(0, DAY_NOTES_MAX_LENGTH);
    this.notifyListeners();
  }

  toggleFeeling(option: FeelingOption): void {
    this.currentFeelings = toggleFeeling(this.currentFeelings, option);
    this.notifyListeners();
  }

  /** True when saved; a failure is shown and keeps what the user entered. */
  async save(): Promise<boolean> {
    showLoadingOverlay(this);
    const result = await this.saving.saveDayNotes({
      notes: this.currentNotes,
      feelings: joinFeelings(this.currentFeelings),
      rating: this.currentRating,
    });
    reportOutcome(this, result, dayNotesTexts.saveErrorTitle, dayNotesTexts.saved);
    return result.isSuccess;
  }
}
