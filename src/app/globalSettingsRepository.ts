import { defer, filter, map, shareReplay, type Observable } from 'rxjs';
import type { Store } from '../store/box.ts';
import { GlobalSettingsEntity } from '../store/records/index.ts';
import { findOrCreate } from '../store/storePatterns.ts';

/** The device's one settings record: the first stored, or a new one with the defaults, stored at once. */
export function loadGlobalSettings(store: Store): Promise<GlobalSettingsEntity> {
  return findOrCreate(
    store,
    async (scope) => (await scope.box(GlobalSettingsEntity).query().limit(1).build().find())[0],
    async (tx) => {
      const created = new GlobalSettingsEntity();
      await tx.box(GlobalSettingsEntity).put(created);
      return created;
    },
  );
}

/** Holds the global settings record. */
export class GlobalSettingsRepository {
  /**
   * The stored record now and after every change to it, whoever writes it; it keeps the latest record for
   * late listeners. Subscribe only once the store is open.
   */
  readonly globalSettingsChanges: Observable<GlobalSettingsEntity> = defer(() =>
    this.storeOf().box(GlobalSettingsEntity).query().limit(1).build().observe(),
  ).pipe(
    map(([first]) => first),
    filter((settings): settings is GlobalSettingsEntity => settings !== undefined),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  constructor(private readonly storeOf: () => Store) {}

  loadGlobalSettings(): Promise<GlobalSettingsEntity> {
    return loadGlobalSettings(this.storeOf());
  }

  async saveGlobalSettings(settings: GlobalSettingsEntity): Promise<void> {
    await this.storeOf().box(GlobalSettingsEntity).put(settings);
  }
}
