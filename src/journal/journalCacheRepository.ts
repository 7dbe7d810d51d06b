import { EnumValue } from '../api/enumeration.ts';
import type { Logger } from '../app/appLogger.ts';
import type { Store } from '../store/box.ts';
import { JournalEntity } from '../store/records/index.ts';
import { dateKeyOf } from '../store/dayNumbers.ts';
import { JournalDayJson, writeJournalDay, type JournalDay } from '../core/journal/journalDay.ts';
import { readStoredJson } from './storedJson.ts';

/** How many decoded days are kept in memory: about the days a user pages through around today. */
const REMEMBERED_DAYS = 14;

/**
 * The journal days loaded from the backend, each kept whole as JSON text, one record per backend day.
 * The last days read are also kept decoded, since decoding a full day costs far more than assembling
 * the rest of it; any committed change to the cached days forgets them all.
 */
export class JournalCacheRepository {
  private readonly decoded = new Map<string, JournalDay>();
  /** Bumped by every change, so that a read that started before it does not keep what it read. */
  private generation = 0;
  private watching = false;

  constructor(
    private readonly storeOf: () => Store,
    private readonly logger: Logger,
  ) {}

  /** The store, watched from the first use on so that the decoded days never outlive a change. */
  private store(): Store {
    const store = this.storeOf();
    if (!this.watching) {
      store
        .box(JournalEntity)
        .observe()
        .subscribe(() => {
          this.generation += 1;
          this.decoded.clear();
        });
      this.watching = true;
    }
    return store;
  }

  /**
   * The cached day of the profile on the date, or null when none is cached. A cached text that cannot be
   * read counts as not cached, so the day is loaded from the backend again; the log names the day, never
   * the text, which holds what the user ate and wrote.
   */
  async readDay(profileId: number, date: Date): Promise<JournalDay | null> {
    const dateKey = dateKeyOf(date);
    const memoKey = `${profileId}:${dateKey}`;
    const known = this.decoded.get(memoKey);
    if (known) {
      this.decoded.delete(memoKey);
      this.decoded.set(memoKey, known);
      return cloneRecord(known);
    }
    const generation = this.generation;
    const record = await this.store()
      .box(JournalEntity)
      .query()
      .equal('profileId', profileId)
      .equal('date', dateKey)
      .build()
      .findFirst();
    if (record === null) return null;
    const day = this.decode(record, dateKey);
    if (day === null) return null;
    if (generation === this.generation) this.remember(memoKey, day);
    return cloneRecord(day);
  }

  /**
   * The profile's cached days whose day numbers (yyyymmdd) lie from `fromKey` to `toKey`, both included, in
   * one query, newest first; a day that cannot be read is left out.
   */
  async readDaysBetween(profileId: number, fromKey: number, toKey: number): Promise<JournalDay[]> {
    const records = await this.recordsBetween(profileId, fromKey, toKey);
    return records.flatMap((record) => this.decode(record, record.date) ?? []);
  }

  /**
   * For each cached record of the profile from `fromKey` to `toKey`, its day number and whether it holds
   * food, newest first. Only the list of entries is looked at, so a long history is read without decoding
   * every day; a record that is not JSON is left out, as a full read would leave it.
   */
  async readDayMarks(profileId: number, fromKey: number, toKey: number): Promise<DayMark[]> {
    const records = await this.recordsBetween(profileId, fromKey, toKey);
    return records.flatMap((record) => {
      const items = itemsOf(record.data);
      return items === undefined ? [] : [{ dateKey: record.date, hasFood: items > 0 }];
    });
  }

  /** The profile's cached records from `fromKey` to `toKey` (day numbers, both included), newest first. */
  private recordsBetween(profileId: number, fromKey: number, toKey: number): Promise<JournalEntity[]> {
    return this.store()
      .box(JournalEntity)
      .query()
      .equal('profileId', profileId)
      .between('date', fromKey, toKey)
      .orderBy('date', { descending: true })
      .build()
      .find();
  }

  private remember(memoKey: string, day: JournalDay): void {
    this.decoded.set(memoKey, day);
    if (this.decoded.size > REMEMBERED_DAYS) this.decoded.delete(this.decoded.keys().next().value!);
  }

  async storeDay(profileId: number, day: JournalDay): Promise<void> {
    await this.storeDays(profileId, [day]);
  }

  /**
   * Caches the backend's days of the profile in one batch, each replacing the stored copy of the same
   * backend day. A day without a backend id (a new, empty day) is not cached: it names no backend day, and
   * every such day would otherwise replace the last one under another date.
   */
  async storeDays(profileId: number, days: readonly JournalDay[]): Promise<void> {
    const latest = new Map<number, JournalDay>();
    for (const day of days) if (day.id !== 0) latest.set(day.id, day);
    if (latest.size === 0) return;
    await this.store().writeTx(async (tx) => {
      const box = tx.box(JournalEntity);
      const records: JournalEntity[] = [];
      for (const day of latest.values()) {
        const stored = await box.query().equal('journalId', day.id).build().findFirst();
        records.push(
          new JournalEntity({
            uid: stored?.uid ?? 0,
            journalId: day.id,
            profileId,
            date: dateKeyOf(day.date),
            data: JSON.stringify(writeJournalDay(day)),
          }),
        );
      }
      await box.putMany(records);
    });
  }

  private decode(record: JournalEntity, dateKey: number): JournalDay | null {
    const read = readStoredJson(JournalDayJson, record.data);
    if (read.ok) return read.value;
    this.logger.warning(`Cached journal day ${dateKey} is ${read.reason}; it is loaded again`);
    return null;
  }
}

/** A cached day's day number (yyyymmdd) and whether any food is logged on it. */
export interface DayMark {
  dateKey: number;
  hasFood: boolean;
}

/** How many entries a cached day's text lists (0 for none or null); undefined when it is not a JSON object. */
function itemsOf(text: string): number | undefined {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  const items = (json as { items?: unknown }).items;
  return Array.isArray(items) ? items.length : 0;
}

/** A deep copy of a record tree of class instances, lists and dates; each copy keeps its class. */
function cloneRecord<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  // Enumeration values are shared and compared by identity: a copy would match none of its own values.
  if (value instanceof EnumValue) return value;
  if (Array.isArray(value)) {
    const list: unknown[] = new Array(value.length);
    for (let index = 0; index < value.length; index++) list[index] = cloneRecord(value[index]);
    return list as T;
  }
  const source = value as Record<string, unknown>;
  const copy = Object.create(Object.getPrototypeOf(value) as object) as Record<string, unknown>;
  for (const key of Object.keys(source)) copy[key] = cloneRecord(source[key]);
  return copy as T;
}
