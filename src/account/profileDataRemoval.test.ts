/*
 * Checks the removal of one profile's data against a test store filled with records of profile 7,
 * a journal of profile 8 and a settings record that names no profile. After a single removal for
 * profile 7 the boxes are counted, so both missing and excessive deletion would show. The two
 * linked records, a shopping list item and a workout log entry, are built without a profile id and
 * can be found only through their owners.
 */
import { describe, expect, it } from 'vitest';
import type { EntityClass } from '../store/box.ts';
import {
  FastingRecordEntity,
  GlobalSettingsEntity,
  JournalEntity,
  ShoppingListEntity,
  ShoppingListItemEntity,
  WorkoutLogEntity,
  WorkoutLogEntryEntity,
} from '../store/records/index.ts';
import { removeProfileRecords } from './profileDataRemoval.ts';
import { openTestStore } from '../store/testStore.ts';

describe('removeProfileRecords', () => {
  it("removes the profile's records and what their lists link to, and keeps the others'", async () => {
    const store = await openTestStore();
    await store
      .box(JournalEntity)
      .putMany([new JournalEntity({ profileId: 7 }), new JournalEntity({ profileId: 8 })]);
    await store.box(FastingRecordEntity).put(new FastingRecordEntity({ profileId: 7 }));
    await store.box(GlobalSettingsEntity).put(new GlobalSettingsEntity());
    const list = new ShoppingListEntity({ profileId: 7, name: 'Piață' });
    // Here the link is held by the list, while the workout entry below points at its log from its
    // own side.
    list.items.add(new ShoppingListItemEntity({ name: 'Mere' }));
    await store.box(ShoppingListEntity).put(list);
    const log = new WorkoutLogEntity({ profileId: 7 });
    await store.box(WorkoutLogEntity).put(log);
    const entry = new WorkoutLogEntryEntity();
    entry.workoutLogEntity.setTarget(log);
    await store.box(WorkoutLogEntryEntity).put(entry);

    await removeProfileRecords(store, 7);

    const types: EntityClass[] = [
      JournalEntity,
      FastingRecordEntity,
      ShoppingListEntity,
      ShoppingListItemEntity,
      WorkoutLogEntity,
      WorkoutLogEntryEntity,
      GlobalSettingsEntity,
    ];
    const counts = await Promise.all(types.map((type) => store.box(type).count()));
    // The counts follow the order of the types above: one of the two journals is left, the five
    // boxes in between are empty and the settings record is still there.
    expect(counts).toEqual([1, 0, 0, 0, 0, 0, 1]);
    expect((await store.box(JournalEntity).getAll())[0]!.profileId).toBe(8);
    await store.close();
  });
});
