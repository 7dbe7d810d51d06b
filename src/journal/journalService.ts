// The app-wide holder of the journal day on screen: every journal screen watches it, every journal
// operation that gets a whole day back replaces the day in it.
import { BehaviorSubject, filter, type Observable } from 'rxjs';
import { formatServerDate } from '../api/headers.ts';
import { OperationResult, type ValueResult, type VoidResult } from '../api/operationResult.ts';
import type { Logger } from '../app/appLogger.ts';
import { todayDate } from '../app/navigation/viewModelBase.ts';
import { dateKeyOf } from '../store/dayNumbers.ts';
import { newJournalDay, type JournalDay } from '../core/journal/journalDay.ts';
import { JournalDayWithPlan } from './journalDayWithPlan.ts';

export interface JournalDayLoader {
  loadJournalDay(profileId: number, date: Date): Promise<ValueResult<JournalDayWithPlan>>;
}

export interface LocalJournalDays {
  loadLocalDay(profileId: number, date: Date): Promise<ValueResult<JournalDayWithPlan>>;
}

export interface JournalStateNeeds {
  api: JournalDayLoader;
  /** The day as the local store has it, shown when the backend cannot give another day. */
  localDays: LocalJournalDays;
  currentProfileId: () => number;
  /** Starts the sync of today's tracker activity; not awaited. */
  syncTodayTrackerActivity: () => unknown;
  logger: Logger;
  now?: () => Date;
}

/** How a load ended; a superseded load was overtaken by a later one and published nothing. */
export interface JournalLoadOutcome {
  result: VoidResult;
  superseded: boolean;
}

export class JournalService {
  private readonly value = new BehaviorSubject<JournalDayWithPlan | undefined>(undefined);
  /** Each published load result; nothing until the first is published. */
  readonly loadResult$: Observable<JournalDayWithPlan> = this.value.pipe(
    filter((result): result is JournalDayWithPlan => result !== undefined),
  );
  private askedDate: Date;
  private shownDate: Date | null = null;
  /** Numbers the loads, so that only the one asked last publishes. */
  private loadSequence = 0;
  /** A stored day read before anyone asked for it, kept for the first ask of the same profile and day. */
  private readAhead: { key: string; day: Promise<ValueResult<JournalDayWithPlan>> } | undefined;

  constructor(private readonly needs: JournalStateNeeds) {
    this.askedDate = todayDate(this.now());
  }

  /** The date of the day last asked for. */
  get date(): Date {
    return this.askedDate;
  }

  /** The current load result; undefined while none was ever published. */
  get loadResult(): JournalDayWithPlan | undefined {
    return this.value.value;
  }

  /** Replaces the journal of the current value by the day, keeping its plan day, and publishes it. */
  writeSharedStateValue(day: JournalDay): void {
    this.publish(new JournalDayWithPlan(day, this.value.value?.mealPlan ?? null), day.date);
  }

  /** Replaces the current value, journal day and plan day both, and publishes it. */
  writeSharedState(value: JournalDayWithPlan): void {
    this.publish(value, value.journal?.date ?? this.askedDate);
  }

  /** The journal day on screen; an empty day of the shown date when there is none. */
  readSharedStateValue(): JournalDay {
    return this.value.value?.journal ?? newJournalDay(this.shownDate ?? this.askedDate);
  }

  /**
   * Loads the day for the current profile and publishes it, unless a later load was asked for meanwhile
   * (its reply is still cached). When the backend fails for a day other than the one on screen, that
   * day's local copy, or its empty day, takes the screen, so no figures show under a date not theirs.
   */
  async loadDay(date: Date): Promise<JournalLoadOutcome> {
    const sequence = ++this.loadSequence;
    this.askedDate = date;
    const profileId = this.needs.currentProfileId();
    const loaded = await this.needs.api.loadJournalDay(profileId, date);
    if (sequence !== this.loadSequence) return { result: voidOf(loaded), superseded: true };
    if (loaded.isSuccess) {
      this.publish(loaded.value, date);
      if (formatServerDate(date) === formatServerDate(todayDate(this.now()))) this.startTrackerSync();
      return { result: voidOf(loaded), superseded: false };
    }
    if (this.shownDate === null || dateKeyOf(this.shownDate) !== dateKeyOf(date)) {
      const local = await this.localDayOf(profileId, date);
      if (sequence !== this.loadSequence) return { result: voidOf(loaded), superseded: true };
      this.publish(local, date);
    }
    return { result: voidOf(loaded), superseded: false };
  }

  /**
   * Makes the date the journal's day and loads it again for the current profile; the day that came is
   * published, so every journal view shows it. A failure publishes nothing and the journal keeps its day.
   * Unlike `loadDay` it starts no tracker sync, as the sync itself reloads the day it synced with it.
   */
  async reloadJournalDay(date: Date): Promise<VoidResult> {
    const sequence = ++this.loadSequence;
    this.askedDate = date;
    const loaded = await this.needs.api.loadJournalDay(this.needs.currentProfileId(), date);
    if (loaded.isSuccess && sequence === this.loadSequence) this.publish(loaded.value, date);
    return voidOf(loaded);
  }

  /**
   * Shows the stored copy of the day asked for while nothing is on screen yet, so a start with the day in
   * the store does not wait for the backend. Any published load wins: afterwards this does nothing.
   */
  showStoredDay(stored: JournalDayWithPlan, date: Date): boolean {
    if (this.value.value !== undefined || dateKeyOf(date) !== dateKeyOf(this.askedDate)) return false;
    this.publish(stored, date);
    return true;
  }

  /** The day as the local store has it, without publishing it. */
  loadLocalDay(profileId: number, date: Date): Promise<ValueResult<JournalDayWithPlan>> {
    const ahead = this.readAhead;
    this.readAhead = undefined;
    if (ahead?.key === readAheadKey(profileId, date)) return ahead.day;
    return this.needs.localDays.loadLocalDay(profileId, date);
  }

  /**
   * Starts reading today's stored day for the profile, so the journal of today, once shown, finds it read:
   * the next `loadLocalDay` of that profile and day takes it, and any other ask drops it.
   */
  readTodayAhead(profileId: number): void {
    const today = todayDate(this.now());
    const day = this.needs.localDays.loadLocalDay(profileId, today);
    // Its failure reaches whoever takes the read; dropped, it is of no interest.
    day.catch(() => undefined);
    this.readAhead = { key: readAheadKey(profileId, today), day };
  }

  /**
   * Publishes today's stored day read ahead, once read, while nothing is published: the journal of today then
   * draws it in its first frame. The read stays for the first same-day ask.
   */
  async showTodayReadAhead(profileId: number): Promise<void> {
    const today = todayDate(this.now());
    const ahead = this.readAhead;
    if (ahead?.key !== readAheadKey(profileId, today)) return;
    const stored = (await ahead.day.catch(() => undefined))?.value;
    // Only a day the store really holds (one with a backend id): an empty stand-in would show false zeros.
    if (stored?.journal && stored.journal.id > 0) this.showStoredDay(stored, today);
  }

  dispose(): void {
    this.value.complete();
  }

  private publish(result: JournalDayWithPlan, date: Date): void {
    this.shownDate = date;
    this.value.next(result);
  }

  private async localDayOf(profileId: number, date: Date): Promise<JournalDayWithPlan> {
    const local = await this.needs.localDays.loadLocalDay(profileId, date);
    return local.value ?? new JournalDayWithPlan(newJournalDay(date), null);
  }

  private startTrackerSync(): void {
    Promise.resolve()
      .then(() => this.needs.syncTodayTrackerActivity())
      .catch((error: unknown) => this.needs.logger.warning("Today's tracker sync did not start", error));
  }

  private now(): Date {
    return this.needs.now?.() ?? new Date();
  }
}

const readAheadKey = (profileId: number, date: Date) => `${profileId}:${dateKeyOf(date)}`;

function voidOf(result: ValueResult<unknown>): VoidResult {
  return result.isSuccess ? OperationResult.ofVoid() : OperationResult.ofError(result.error);
}
