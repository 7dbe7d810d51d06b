// The registry's notes state: the days-with-notes filter kept while the app runs, and the read of the
// current profile's cached days it filters.
import type { JournalCacheRepository } from '../journalCacheRepository.ts';
import type { JournalDay } from '../../core/journal/journalDay.ts';
import { NotedDayFilter, type NotedDaysSource } from './notedDays.ts';

export class JournalNotesState implements NotedDaysSource {
  readonly filter = new NotedDayFilter();

  constructor(
    private readonly cache: Pick<JournalCacheRepository, 'readDaysBetween'>,
    private readonly currentProfileId: () => number,
  ) {}

  readDays(fromKey: number, toKey: number): Promise<JournalDay[]> {
    return this.cache.readDaysBetween(this.currentProfileId(), fromKey, toKey);
  }
}
