import type { Logger } from '../app/appLogger.ts';
import type { Store } from '../store/box.ts';
import { JournalEntity } from '../store/records/index.ts';
import { dateKeyOf } from '../store/repositories/dayNumbers.ts';
import { JournalDayJson, writeJournalDay, type JournalDay } from './journalDay.ts';
import { readStoredJson } from './storedJson.ts';

/** The journal days loaded from the backend, each kept whole as JSON text, one record per backend day. */
export class JournalCacheRepository {
  constructor(
    private readonly store: Store,
    private readonly logger: Logger,
  ) {}

  /**
   * The cached day of the profile on the date, or null when none is cached. A cached text that cannot be
   * read counts as not cached, so the day is loaded from the backend again; the log names the day, never
   * the text, which holds what the user ate and wrote.
   */
  async readDay(profileId: number, date: Date): Promise<JournalDay | null> {
    const dateKey = dateKeyOf(date);
    const record = await this.store
      .box(JournalEntity)
      .query()
      .equal('profileId', profileId)
      .equal('date', dateKey)
      .build()
      .findFirst();
    if (record === null) return null;
    return this.decode(record, dateKey);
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
    await this.store.writeTx(async (tx) => {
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
