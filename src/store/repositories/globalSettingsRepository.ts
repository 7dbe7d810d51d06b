import { ReplaySubject, type Observable } from 'rxjs';
import type { Store } from '../box.ts';
import { GlobalSettingsEntity } from '../records/index.ts';

/** The device's one settings record: the first stored, or a new one with the defaults, stored at once. */
export async function loadGlobalSettings(store: Store): Promise<GlobalSettingsEntity> {
  // In one transaction, so two first loads cannot store two records.
  return store.writeTx(async (tx) => {
    const box = tx.box(GlobalSettingsEntity);
    const [first] = await box.query().limit(1).build().find();
    if (first) return first;
    const created = new GlobalSettingsEntity();
    await box.put(created);
    return created;
  });
}

/** Holds the global settings record; the stream keeps the latest record loaded or saved. */
export class GlobalSettingsRepository {
  private readonly changes = new ReplaySubject<GlobalSettingsEntity>(1);
  readonly globalSettingsChanges: Observable<GlobalSettingsEntity> = this.changes.asObservable();

  constructor(private readonly storeOf: () => Store) {}

  async loadGlobalSettings(): Promise<GlobalSettingsEntity> {
    const settings = await loadGlobalSettings(this.storeOf());
    this.changes.next(settings.copy());
    return settings;
  }

  async saveGlobalSettings(settings: GlobalSettingsEntity): Promise<void> {
    await this.storeOf().box(GlobalSettingsEntity).put(settings);
    this.changes.next(settings.copy());
  }
}
