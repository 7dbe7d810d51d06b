// The state of the activity picker: the catalogue and the recent activities, and the list shown, filtered
// by a search that waits for the typing to pause.
import {
  BehaviorSubject,
  debounceTime,
  distinctUntilChanged,
  Subject,
  type Observable,
  type Subscription,
} from 'rxjs';
import { JournalActivity } from '../../core/journal/journalDay.ts';
import type { ActivityLogService } from './activityLogService.ts';
import type { PhysicalActivity } from './physicalActivity.ts';

export const SEARCH_DEBOUNCE_MS = 1000;

export type PickerItem =
  | { kind: 'title'; text: string }
  | { kind: 'recentActivity'; entry: JournalActivity; activityType: PhysicalActivity | null }
  | { kind: 'systemActivity'; activityType: PhysicalActivity };

export interface PickerState {
  items: PickerItem[];
  /** Nothing is known yet: the catalogue is still on its way. */
  loading: boolean;
}

/** The search text as a literal, so "(" or "+" are looked for as they are. */
function literalPattern(text: string): RegExp {
  return new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'i');
}

export class ActivityPickerState {
  private readonly state = new BehaviorSubject<PickerState>({ items: [], loading: true });
  readonly state$: Observable<PickerState> = this.state.asObservable();
  private readonly searchText = new Subject<string>();
  private readonly subscription: Subscription;
  private catalogue: PhysicalActivity[] = [];
  private recent: JournalActivity[] = [];

  constructor(
    private readonly log: Pick<ActivityLogService, 'loadActivityTypes' | 'loadRecentEntries'>,
    private readonly profileId: () => number,
    debounceMs = SEARCH_DEBOUNCE_MS,
  ) {
    this.subscription = this.searchText
      .pipe(debounceTime(debounceMs), distinctUntilChanged())
      .subscribe((text) => this.search(text));
  }

  async load(): Promise<void> {
    this.catalogue = [...(await this.log.loadActivityTypes())];
    const recent = await this.log.loadRecentEntries(this.profileId());
    // Recent entries are templates: a new entry is made from each.
    this.recent = (recent.value ?? []).map(
      (entry) => new JournalActivity({ ...entry, id: null, notes: null }),
    );
    this.publish(this.catalogue, false);
  }

  /** Every change of the search field; acted on once it stays unchanged for a second. */
  setSearchText(text: string | null): void {
    this.searchText.next(text ?? '');
  }

  private search(text: string): void {
    if (text.trim() === '') {
      this.publish(this.catalogue, false);
      return;
    }
    const pattern = literalPattern(text);
    this.publish(
      this.catalogue.filter((type) => pattern.test(type.name)),
      true,
    );
  }

  private publish(types: readonly PhysicalActivity[], searching: boolean): void {
    const items: PickerItem[] = [];
    if (this.recent.length > 0 && !searching) {
      items.push({ kind: 'title', text: 'Activități recente' });
      for (const entry of this.recent) {
        const activityType = this.catalogue.find((type) => type.id === entry.physicalActivityId) ?? null;
        items.push({ kind: 'recentActivity', entry, activityType });
      }
      items.push({ kind: 'title', text: 'Activități predefinite' });
    }
    for (const activityType of types) items.push({ kind: 'systemActivity', activityType });
    this.state.next({ items, loading: false });
  }

  dispose(): void {
    this.subscription.unsubscribe();
    this.state.complete();
  }
}
