// The repositories' linked records as engine-independent cases: the Node tests run them on better-sqlite3
// and on sqlite-wasm, and the browser test in the worker store, so that both engines keep the same links.
import { fail, same, type BoxCase } from './testBoxCases.ts';
import { ShoppingListItemEntity, WorkoutLogEntity, WorkoutLogEntryEntity } from './records/index.ts';
import { ShoppingListStore } from '../mealPlans/shoppingListStore.ts';
import { WorkoutLogRepository } from '../activity/workouts/workoutLogRepository.ts';

/**
 * Each case expects a store with nothing in it: the last count below is taken over a whole box, so
 * records left by an earlier case would change it. The cases use only the store they are given,
 * which lets any engine run them.
 */
export const relationCases: BoxCase[] = [
  {
    name: 'a workout log is stored with its entries and read back by day',
    async run(store) {
      const repository = new WorkoutLogRepository(() => store);
      // The expected rows use log.id after putLog, so they compare against the id the log has once
      // it is stored.
      const log = new WorkoutLogEntity({ serverId: 8, profileId: 1, date: 20240301, name: 'Împins' });
      log.logs.addAll([
        new WorkoutLogEntryEntity({ serverId: 1, setNumber: 1, numberOfReps: 10, weight: 42.5 }),
        new WorkoutLogEntryEntity({ serverId: 2, setNumber: 2, numberOfReps: 8, weight: 0 }),
      ]);
      await repository.putLog(log);
      // This entry belongs to no log. The expected list below holds only server ids 1 and 2, so
      // reading the log's entries must filter by link and not return the whole box.
      await store.box(WorkoutLogEntryEntity).put(new WorkoutLogEntryEntity({ serverId: 3 }));
      const [read, ...others] = await repository.logsOf(1, 20240301);
      if (!read) fail('log not read back');
      same(others.length, 0, 'one log that day');
      // The weight of 0 in the second entry must come back as 0, not as null or a missing value.
      same(
        (await read.logs.load()).map((e) => [
          e.serverId,
          e.numberOfReps,
          e.weight,
          e.workoutLogEntity.targetId,
        ]),
        [
          [1, 10, 42.5, log.id],
          [2, 8, 0, log.id],
        ],
        'entries with their link',
      );
    },
  },
  {
    name: 'a line added to a shopping list is read back through the list',
    async run(store) {
      const repository = new ShoppingListStore(() => store);
      const list = await repository.createList('Piață', 1);
      const line = new ShoppingListItemEntity({
        name: 'Roșii',
        foodId: 12,
        foodAmount: 0,
        category: 'Legume',
      });
      same(await repository.addLine(list.id, line), true, 'added');
      // The store holds one list, so an id 1000 higher matches none: with list id 1 this asks for
      // 1001. The answer must be false, not an exception.
      same(
        await repository.addLine(list.id + 1000, new ShoppingListItemEntity({ name: 'x' })),
        false,
        'no list',
      );
      const read = await repository.listOf(list.id);
      if (!read) fail('list not read back');
      // Fields never set on the line have fixed results: notes reads as null and complete as
      // false, while the explicit foodAmount of 0 stays 0.
      same(
        (await read.items.load()).map((i) => [i.id, i.name, i.foodId, i.foodAmount, i.notes, i.complete]),
        [[line.id, 'Roșii', 12, 0, null, false]],
        'the line with its id',
      );
      // Counting the box finds a line stored without a link, which reading through the list would
      // not show.
      same(await store.box(ShoppingListItemEntity).count(), 1, 'nothing stored for the missing list');
    },
  },
];
