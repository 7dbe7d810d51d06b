// The days on which the user left notes, feelings or a rating, newest first, and the filter over them. The
// filter is one object of the registry, so the choices are still set when the page is opened again.
import { BehaviorSubject, map, type Observable } from 'rxjs';
import { resultOf } from '../../api/operationResult.ts';
import { todayDate, ViewModelBase } from '../../app/navigation/viewModelBase.ts';
import { showMessageDialog } from '../../app/viewEvents/viewEvent.ts';
import { dateKeyOf } from '../../store/dayNumbers.ts';
import type { JournalDay } from '../../core/journal/journalDay.ts';
import { parseFeelings, type FeelingOption } from './feelings.ts';

export interface NotedDay {
  id: number;
  date: Date;
  rating: number;
  feelings: FeelingOption[];
  notes: string | null;
}

const FIRST_DAY_KEY = dateKeyOf(new Date(2018, 0, 1));

/** A day with notes or feelings text present (even empty) or a rating of at least 1. */
export function notedDaysOf(days: readonly JournalDay[]): NotedDay[] {
  return days
    .filter((day) => day.notes !== null || day.feelings !== null || day.rating >= 1)
    .map((day) => ({
      id: day.id,
      date: day.date,
      rating: day.rating,
      feelings: parseFeelings(day.feelings),
      notes: day.notes,
    }))
    .sort((a, b) => b.date.getTime() - a.date.getTime());
}

export class NotedDayFilter {
  private readonly chosen = new BehaviorSubject<{ ratings: number[]; feelings: FeelingOption[] }>({
    ratings: [],
    feelings: [],
  });
  readonly changes: Observable<void> = this.chosen.pipe(map(() => undefined));

  get ratings(): readonly number[] {
    return this.chosen.value.ratings;
  }

  get feelings(): readonly FeelingOption[] {
    return this.chosen.value.feelings;
  }

  get isEmpty(): boolean {
    return this.ratings.length === 0 && this.feelings.length === 0;
  }

  toggleRating(rating: number): void {
    this.chosen.next({ ...this.chosen.value, ratings: toggled(this.ratings, rating) });
  }

  toggleFeeling(option: FeelingOption): void {
    this.chosen.next({ ...this.chosen.value, feelings: toggled(this.feelings, option) });
  }

  clear(): void {
    this.chosen.next({ ratings: [], feelings: [] });
  }

  /** A day passes when it has a chosen rating (or none is chosen) and any chosen feeling (or none is chosen). */
  passes(day: NotedDay): boolean {
    const ratingPasses = this.ratings.length === 0 || this.ratings.includes(day.rating);
    const feelingPasses =
      this.feelings.length === 0 || this.feelings.some((option) => day.feelings.includes(option));
    return ratingPasses && feelingPasses;
  }
}

function toggled<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
}

export interface NotedDaysSource {
  filter: NotedDayFilter;
  /** The current profile's cached days from 1 January 2018 to today. */
  readDays(fromKey: number, toKey: number): Promise<JournalDay[]>;
}

export interface NotedDaysView {
  loaded: boolean;
  all: readonly NotedDay[];
  shown: readonly NotedDay[];
}

/** The page's state: loads at creation, re-applies the shared filter on each of its changes. */
export class NotedDaysState extends ViewModelBase {
  private readonly view = new BehaviorSubject<NotedDaysView>({ loaded: false, all: [], shown: [] });
  readonly view$: Observable<NotedDaysView> = this.view.asObservable();
  private readonly subscription;

  constructor(
    private readonly source: NotedDaysSource,
    now: () => Date = () => new Date(),
  ) {
    super();
    this.subscription = source.filter.changes.subscribe(() => this.applyFilter());
    void this.load(dateKeyOf(todayDate(now())));
  }

  get filter(): NotedDayFilter {
    return this.source.filter;
  }

  get current(): NotedDaysView {
    return this.view.value;
  }

  override dispose(): void {
    this.subscription.unsubscribe();
    this.view.complete();
    super.dispose();
  }

  private async load(todayKey: number): Promise<void> {
    const read = await resultOf(() => this.source.readDays(FIRST_DAY_KEY, todayKey));
    if (this.view.closed) return;
    const all = read.isSuccess ? notedDaysOf(read.value) : [];
    this.view.next({ loaded: true, all, shown: [] });
    this.applyFilter();
    if (read.isFailure) showMessageDialog(this, 'Eroare', read.error);
  }

  private applyFilter(): void {
    if (this.view.closed) return;
    const current = this.view.value;
    const filter = this.source.filter;
    this.view.next({ ...current, shown: current.all.filter((day) => filter.passes(day)) });
  }
}
