// The day screen's places for cards that other features give: the journal draws each at its place and knows
// nothing of what is inside. A card's code loads when it is first drawn, so the first frame never waits for it.
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { JournalDay } from '../../core/journal/journalDay.ts';
import type { ViewEventSource } from '../../app/viewEvents/viewEvent.ts';
import type { WorkoutLogRow } from './workoutLogRow.ts';

/** A card in one of the day's places: what it draws there from what the day gives it (nothing, when it has nothing to show). */
export interface DayCardSlot<Props> {
  render(props: Props): ReactNode;
}

/** An entry of the add button that another feature gives, with what it does on the day's screen. */
export interface DayAddEntry {
  readonly label: string;
  start(screen: ViewEventSource): void;
}

export interface DayCards {
  /** Under the title bar (the running fast); with the add button's entry that starts one, when there is one. */
  underBar?: DayCardSlot<Record<string, never>> & { readonly addEntry$: Observable<DayAddEntry | null> };
  /** The banners under the summary. */
  promotions?: DayCardSlot<Record<string, never>>;
  /** The day's to-dos, as the day loaded them. */
  todos?: DayCardSlot<{ todos: readonly unknown[]; date: Date }>;
  /** The physical activities; the add button's activity entry opens the picker. */
  activities?: DayCardSlot<{
    day: JournalDay;
    workoutRows: readonly WorkoutLogRow[];
    hideCalories: boolean;
  }> & {
    openPicker(): void;
  };
  /** Near the day's end: the friends who share their journal. */
  friends?: DayCardSlot<{ date: Date }>;
  /** At the day's end: the partners' discount codes. */
  discountCodes?: DayCardSlot<Record<string, never>>;
}
