// The box API's behaviour as engine-independent cases: the Node tests run them on better-sqlite3 and on
// sqlite-wasm, and the browser test runs them in the worker store. Each case gets a fresh, empty store.
import type { BoxChange, Store } from './box.ts';
import {
  GlobalSettingsEntity,
  JournalEntity,
  LastSyncDateEntity,
  NotificationDefinitionEntity,
  NotificationItemEntity,
  ShoppingListEntity,
  ShoppingListItemEntity,
  WorkoutLogEntity,
  WorkoutLogEntryEntity,
} from './records/index.ts';

/**
 * A case passes when `run` resolves and fails when it rejects, so it needs no assertion library of
 * its own.
 */
export interface BoxCase {
  name: string;
  run(store: Store): Promise<void>;
}

/**
 * The `never` return type lets the compiler narrow after a call: past `if (!read) fail(...)`,
 * `read` is known to be present.
 */
export function fail(message: string): never {
  throw new Error(message);
}

/**
 * Compares the JSON texts, so arrays and plain objects are equal by content, and key order counts.
 * NaN turns into null, but a bare undefined stays different from null, which is why callers write
 * `?? null` where a record may be missing. Object identity is lost here, so it has to be tested
 * with `===` first and passed in as a boolean.
 */
export function same(actual: unknown, expected: unknown, what: string): void {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) fail(`${what}: expected ${e}, got ${a}`);
}

/**
 * The text tested starts with the error's name, so a pattern such as /RangeError/ can check the
 * kind of error as well as its message. The final `fail` stands outside the try block; inside it,
 * its own error would be caught and matched against the pattern.
 */
async function rejects(work: () => Promise<unknown>, pattern: RegExp, what: string): Promise<void> {
  try {
    await work();
  } catch (error) {
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    if (!pattern.test(message)) fail(`${what}: unexpected error ${message}`);
    return;
  }
  fail(`${what}: expected a failure`);
}

function journal(profileId: number, date: number, journalId = 0, data = '{}'): JournalEntity {
  return new JournalEntity({ profileId, date, journalId, data });
}

/**
 * Within a case the steps build on each other: later counts and ids depend on the records that
 * earlier steps left, so inserting or moving a step can change the numbers expected further down.
 */
export const boxCases: BoxCase[] = [
  {
    name: 'put gives a new id, sets it on the record and replaces on a second put',
    async run(store) {
      const box = store.box(JournalEntity);
      const day = journal(1, 20240105, 77, '{"notes":"Zi bună"}');
      const id = await box.put(day);
      // The put writes the new id into the object it was given. The second put below relies on
      // that to replace the record instead of inserting another.
      same(id > 0 && day.uid === id, true, 'id set on the record');
      day.data = '{"notes":"Schimbat"}';
      same(await box.put(day), id, 'same id on the second put');
      same(await box.count(), 1, 'one object');
      same((await box.get(id))?.data, '{"notes":"Schimbat"}', 'replaced bytes');
      same((await box.get(id))?.uid, id, 'id read back from the stored bytes');
      same(store.box(JournalEntity) === box, true, 'box cached per type');
    },
  },
  {
    name: 'an id is never handed out again after a remove',
    async run(store) {
      const box = store.box(JournalEntity);
      const ids = await box.putMany([journal(1, 1), journal(1, 2), journal(1, 3)]);
      // The highest id is the one removed, because an engine that took the largest stored id plus
      // one would hand out exactly this one again.
      same(await box.remove(ids[2]), true, 'removed');
      same(await box.remove(ids[2]), false, 'second remove finds nothing');
      const next = await box.put(journal(1, 4));
      same(next > ids[2], true, `new id ${next} above removed ${ids[2]}`);
      // No record has id 1000 yet, so this put inserts instead of replacing, and it must also move
      // the id counter: the next new record has to land above 1000, not just after the earlier
      // small ids.
      const explicit = new JournalEntity({ uid: 1000, profileId: 9 });
      same(await box.put(explicit), 1000, 'a put with an unknown id stores under that id');
      same((await box.put(journal(1, 5))) > 1000, true, 'new ids continue above it');
    },
  },
  {
    name: 'get, getMany and getAll return records in order and null for missing ids',
    async run(store) {
      const box = store.box(JournalEntity);
      const [a, b] = await box.putMany([journal(1, 10, 1), journal(2, 11, 2)]);
      // The result has one entry per requested id, in the order asked: 999 is not stored, so null
      // holds its place between journals 2 and 1.
      same(
        (await box.getMany([b, 999, a])).map((r) => r?.journalId ?? null),
        [2, null, 1],
        'getMany',
      );
      same(
        (await box.getAll()).map((r) => r.uid),
        [a, b],
        'getAll in id order',
      );
      same(await box.get(12345), null, 'missing id');
      // 4242 was never stored, so three ids give a count of 2.
      same(await box.removeMany([a, b, 4242]), 2, 'removeMany counts existing ids');
      same(await box.count(), 0, 'empty');
      await box.putMany([journal(1, 1), journal(1, 2)]);
      same(await box.removeAll(), 2, 'removeAll');
    },
  },
  {
    name: 'getMany over many ids: order, repeats, odd ids, large records and any text survive',
    async run(store) {
      const box = store.box(JournalEntity);
      // Each 'ă' takes two bytes in UTF-8, so this text is 81,001 bytes long although it has only
      // 41,001 characters. The NUL in the middle would cut it short if any step treated it as a
      // zero-terminated string.
      const large = 'ă'.repeat(40_000) + '\u0000' + 'x'.repeat(1000);
      // Text 3 begins with a byte order mark, which a default TextDecoder drops while decoding.
      // Texts 7 and 130 are the large ones, and the others grow with their index, so neighbouring
      // records differ in length and a wrong offset between them would show.
      const texts = Array.from({ length: 250 }, (_, i) =>
        i === 7 || i === 130
          ? large
          : `${i === 3 ? '\uFEFF' : ''}{"i":${i},"n":"Brânză\u0000${'ș'.repeat(i)}"}`,
      );
      const ids = await box.putMany(texts.map((data, i) => journal(1, i, i, data)));
      const wanted = [...ids].reverse();
      // Seven entries go in at index 5, making 257 requests in all. The id of text 7 is now asked
      // for three times: at positions 5 and 10, and at its own place in the reversed list. The
      // values 0, -3, 1.5, NaN and 99,999 match no record and must each give null without shifting
      // their neighbours.
      wanted.splice(5, 0, ids[7], 0, -3, 1.5, Number.NaN, ids[7], 99_999);
      const read = await box.getMany(wanted);
      // Each record's journalId was set to its index in `texts`, so the position of an id in `ids`
      // is the journalId expected for it.
      same(
        read.map((r) => r?.journalId ?? null),
        wanted.map((id) => (ids.includes(id) ? ids.indexOf(id) : null)),
        'each id answered in its place',
      );
      same(
        read.every((r) => r === null || r.data === texts[r.journalId]),
        true,
        'texts read back unchanged, a leading byte order mark too',
      );
      // Positions 5 and 10 ask for the same id. They must be separate objects, or a caller
      // changing one would change the other as well.
      same(read[5] !== read[10], true, 'a repeated id gives records of its own');
      same(
        (await box.getMany(ids)).map((r) => r?.data),
        texts,
        'all ids in stored order',
      );
      // With no small record in the request, the path for large records has to work without the
      // other one, and still keep the order asked.
      same(
        (await box.getMany([ids[130], ids[7]])).map((r) => r?.data === large),
        [true, true],
        'only large records',
      );
    },
  },
  {
    name: 'queries: equality, comparisons, between, in, AND, order, limit and offset',
    async run(store) {
      const box = store.box(JournalEntity);
      // Ids rise in this order, so id order is also journalId order, 5 to 9. Two pairs of records
      // share a date, which gives the comparisons a boundary to include or exclude and the sorting
      // some ties to settle.
      await box.putMany([
        journal(1, 20231231, 5),
        journal(1, 20240101, 6),
        journal(2, 20240101, 7),
        journal(1, 20240102, 8),
        journal(1, 20240102, 9),
      ]);
      const ofProfile = (q: ReturnType<typeof box.query>) => q.build().find();
      same((await ofProfile(box.query().equal('profileId', 1))).length, 4, 'equal');
      same(
        (await box.query().notEqual('profileId', 1).build().find()).map((r) => r.journalId),
        [7],
        'notEqual',
      );
      same(
        (await box.query().equal('profileId', 1).greater('date', 20231231).build().find()).map(
          (r) => r.journalId,
        ),
        [6, 8, 9],
        'AND with greater',
      );
      same(await box.query().lessOrEqual('date', 20240101).build().count(), 3, 'lessOrEqual count');
      same(await box.query().greaterOrEqual('date', 20240102).build().count(), 2, 'greaterOrEqual');
      same(await box.query().less('date', 20240101).build().count(), 1, 'less');
      same(await box.query().between('date', 20240101, 20240102).build().count(), 4, 'between inclusive');
      // The result follows id order, not the order of the values given, and 100 matches no record.
      same(
        (await box.query().oneOf('journalId', [9, 5, 100]).build().find()).map((r) => r.journalId),
        [5, 9],
        'in',
      );
      same(await box.query().oneOf('journalId', []).build().count(), 0, 'empty in matches nothing');
      // Journals 8 and 9 share the latest date and stay in ascending id order even though the
      // dates descend. The builder is used again after `build`: with offset 1 and limit 2, journal
      // 8 is skipped and 9 and 6 are returned.
      const newestFirst = box.query().equal('profileId', 1).orderBy('date', { descending: true });
      same(
        (await newestFirst.build().find()).map((r) => r.journalId),
        [8, 9, 6, 5],
        'order by date descending, ties in id order',
      );
      same(
        (await newestFirst.limit(2).offset(1).build().find()).map((r) => r.journalId),
        [9, 6],
        'limit and offset',
      );
      same(
        (await box.query().equal('profileId', 3).build().findFirst()) === null,
        true,
        'findFirst of nothing',
      );
      const first = await box.query().orderBy('date').build().findFirst();
      same(first?.journalId, 5, 'findFirst in order');
      same((await box.query().equal('journalId', 6).build().findIds()).length, 1, 'findIds');
      same(await box.query().equal('profileId', 2).build().remove(), 1, 'query remove');
      same(await box.count(), 4, 'left after query remove');
    },
  },
  {
    name: 'queries on texts, truth values, dates and absent values',
    async run(store) {
      const items = store.box(ShoppingListItemEntity);
      // The first two items leave out `foodId`, while the third sets it to 0. Likewise `category`
      // is null in the second and left out in the third, and both count as absent, hence the 2 for
      // isNull.
      await items.putMany([
        new ShoppingListItemEntity({ name: 'Mere', category: 'Fructe', complete: true }),
        new ShoppingListItemEntity({ name: 'mere', category: null }),
        new ShoppingListItemEntity({ name: 'Pâine', foodId: 0 }),
      ]);
      same(await items.query().equal('name', 'Mere').build().count(), 1, 'texts compare exactly');
      same(await items.query().equal('complete', true).build().count(), 1, 'truth value');
      same(await items.query().isNull('category').build().count(), 2, 'isNull');
      same(await items.query().notNull('category').build().count(), 1, 'notNull');
      same(await items.query().equal('foodId', 0).build().count(), 1, 'a stored 0 is not absent');
      // Only the item with foodId 0 counts. In SQL, comparing NULL with 5 is neither true nor
      // false, so the two items without a foodId match neither `equal` nor `notEqual`.
      same(await items.query().notEqual('foodId', 5).build().count(), 1, 'absent never matches a comparison');
      // Texts sort by character code and not by language rules, so both capitals come before the
      // lower-case 'm'.
      same(
        (await items.query().orderBy('name').build().find()).map((r) => r.name),
        ['Mere', 'Pâine', 'mere'],
        'text order',
      );
      const sync = store.box(LastSyncDateEntity);
      // The second date is five milliseconds before the epoch, so it is stored as a negative
      // number. It must sort below `new Date(0)`, and the absent third date must not match either,
      // which leaves only profile 1.
      await sync.putMany([
        new LastSyncDateEntity({ profileId: 1, lastProfileSyncDate: new Date(Date.UTC(2024, 0, 1)) }),
        new LastSyncDateEntity({ profileId: 2, lastProfileSyncDate: new Date(-5) }),
        new LastSyncDateEntity({ profileId: 3 }),
      ]);
      const after = await sync.query().greater('lastProfileSyncDate', new Date(0)).build().find();
      same(
        after.map((r) => r.profileId),
        [1],
        'date comparison',
      );
      same((await sync.query().isNull('lastProfileSyncDate').build().find())[0].profileId, 3, 'absent date');
    },
  },
  {
    name: 'query values are bound, never interpolated',
    async run(store) {
      const items = store.box(ShoppingListItemEntity);
      // The quote would end a string literal if the value were pasted into the SQL text, and the
      // rest would run as a statement. Bound as a parameter, it is compared and stored as ordinary
      // text.
      const hostile = "x'; DROP TABLE e15; --";
      await items.put(new ShoppingListItemEntity({ name: hostile }));
      same(await items.query().equal('name', '1; DROP TABLE e15').build().count(), 0, 'no match');
      same((await items.query().equal('name', hostile).build().findFirst())?.name, hostile, 'stored as text');
      same(await items.count(), 1, 'table still there');
    },
  },
  {
    name: 'a field without a column and a type without a binding are refused',
    async run(store) {
      const box = store.box(JournalEntity);
      // The cast gets `data` past the type check, so that the run-time refusal is what is tested.
      await rejects(
        async () => box.query().equal('data' as 'date', 1),
        /TypeError: .*data cannot be queried/,
        'bulk text',
      );
      await rejects(async () => store.box(Date), /TypeError/, 'no binding');
    },
  },
  {
    name: 'putMany is all or nothing',
    async run(store) {
      const box = store.box(JournalEntity);
      // 1.5 is no valid date number, so this record is refused. It comes second in the list, so a
      // put that wrote records one at a time would leave the first behind and the count would be
      // 1.
      const bad = journal(1, 1.5);
      await rejects(() => box.putMany([journal(1, 1), bad]), /RangeError/, 'bad record');
      same(await box.count(), 0, 'nothing stored');
      same((await box.putMany([])).length, 0, 'empty putMany');
    },
  },
  {
    name: 'write transactions commit together and roll back on failure',
    async run(store) {
      const changes: BoxChange[] = [];
      const sub = store
        .box(JournalEntity)
        .observe()
        .subscribe((c) => changes.push(c));
      // The error is thrown after puts in two different boxes, so the zero counts below show that
      // one rollback covers both entities.
      await rejects(
        () =>
          store.writeTx(async (tx) => {
            await tx.box(JournalEntity).put(journal(1, 1));
            await tx.box(GlobalSettingsEntity).put(new GlobalSettingsEntity());
            throw new Error('renunț');
          }),
        /renunț/,
        'callback failure',
      );
      same(await store.box(JournalEntity).count(), 0, 'journal rolled back');
      same(await store.box(GlobalSettingsEntity).count(), 0, 'settings rolled back');
      same(changes.length, 0, 'no change published for a rollback');
      const ids = await store.writeTx(async (tx) => {
        const box = tx.box(JournalEntity);
        const made = await box.putMany([journal(1, 1), journal(1, 2)]);
        same(await box.count(), 2, 'visible inside the transaction');
        await box.remove(made[0]);
        return made;
      });
      same(await store.box(JournalEntity).count(), 1, 'committed');
      // The change holds the net effect of the transaction: the first record was put and then
      // removed, so it is listed only under `removed`, and the second only under `put`.
      same(changes, [{ entity: 'JournalEntity', put: [ids[1]], removed: [ids[0]] }], 'one change per commit');
      sub.unsubscribe();
      await rejects(
        () => store.readTx(async (tx) => tx.box(JournalEntity).put(journal(1, 3))),
        /read transaction/,
        'no writes in a read transaction',
      );
      // The box is deliberately carried out of its transaction. It works inside the callback, but
      // any use after the end must reject instead of quietly reading outside the transaction.
      const leaked = await store.readTx(async (tx) => {
        same(await tx.box(JournalEntity).count(), 1, 'reads in a read transaction');
        return tx.box(JournalEntity);
      });
      await rejects(() => leaked.count(), /transaction has ended/, 'a box outlives no transaction');
    },
  },
  {
    name: 'an id given out in a rolled-back transaction is not given out again',
    async run(store) {
      const box = store.box(JournalEntity);
      const first = journal(1, 1, 1);
      await rejects(
        () =>
          store.writeTx(async (tx) => {
            await tx.box(JournalEntity).put(first);
            throw new Error('renunț');
          }),
        /renunț/,
        'rolled back',
      );
      // A rollback undoes the stored row but not the uid already written into the object. If the
      // next record got that same id, putting `first` again would overwrite it.
      same(first.uid > 0, true, 'the record kept the id it was given');
      const second = journal(1, 2, 2);
      await box.put(second);
      same(second.uid !== first.uid, true, 'a new id for the next record');
      // `first` still has its uid but no stored row, so this put inserts it under that id, next to
      // `second`.
      await box.put(first);
      same(
        (await box.getAll()).map((r) => r.journalId).sort(),
        [1, 2],
        'putting the first again overwrites nothing',
      );
    },
  },
  {
    name: 'a query observer emits the current results and again after each commit',
    async run(store) {
      const box = store.box(JournalEntity);
      await box.put(journal(1, 1, 1));
      const emissions: number[][] = [];
      let notify: () => void = () => undefined;
      const subscription = box
        .query()
        .equal('profileId', 1)
        .build()
        .observe()
        .subscribe((list) => {
          emissions.push(list.map((r) => r.journalId));
          notify();
        });
      // Gives a promise for the next emission by replacing `notify`. Only one wait can be pending
      // at a time, and the first emission has to arrive after this is called: one sent during
      // `subscribe` would run the empty function and the wait would never end.
      const next = () => new Promise<void>((resolve) => (notify = resolve));
      await next();
      same(emissions, [[1]], 'current results at once');
      // The wait is set up before the put, since the emission may come before the put itself
      // resolves.
      const changed = next();
      await box.put(journal(1, 2, 2));
      await changed;
      same(emissions, [[1], [1, 2]], 'again after the commit');
      await box.put(journal(2, 3, 3));
      await box.put(journal(1, 4, 4));
      // The number of emissions for these two commits is not fixed, as the first one concerns
      // profile 2 and several commits may share an emission. The loop therefore waits until the
      // latest list has three records, for at most five emissions, and only that last list is
      // checked.
      for (let waits = 0; emissions[emissions.length - 1].length < 3 && waits < 5; waits++) await next();
      same(emissions[emissions.length - 1], [1, 2, 4], 'latest results after several commits');
      subscription.unsubscribe();
    },
  },
  {
    name: 'standalone to-many lists store their additions, removals and clearing with the owner',
    async run(store) {
      const lists = store.box(ShoppingListEntity);
      const list = new ShoppingListEntity({ name: 'Săptămâna', profileId: 3 });
      same((await list.items.load()).length, 0, 'a new list is empty');
      const milk = new ShoppingListItemEntity({ name: 'Lapte' });
      const eggs = new ShoppingListItemEntity({ name: 'Ouă' });
      // Neither the list nor the items are stored yet. Putting the list stores the items too and
      // writes their new ids into these same objects, which the checks and removals below use.
      list.items.addAll([milk, eggs]);
      const id = await lists.put(list);
      same(milk.id > 0 && eggs.id > 0, true, 'new items stored with the list');
      const read = await lists.get(id);
      if (!read) fail('list not read back');
      same(
        (await read.items.load()).map((i) => i.name),
        ['Lapte', 'Ouă'],
        'items loaded on first use',
      );
      // The item removed is a fresh copy read from the store, not the object inside the loaded
      // list, so the match cannot rest on object identity. The change shows in `load` before the
      // list is put again.
      read.items.remove((await store.box(ShoppingListItemEntity).get(milk.id)) as ShoppingListItemEntity);
      same(
        (await read.items.load()).map((i) => i.name),
        ['Ouă'],
        'a removal by another copy shows at once',
      );
      await lists.put(read);
      same(
        (await (await lists.get(id))?.items.load())?.map((i) => i.name),
        ['Ouă'],
        'removal applied',
      );
      // Removing an item from a list drops only the link, so both milk and eggs still exist as
      // records.
      same(await store.box(ShoppingListItemEntity).count(), 2, 'an unlinked item stays stored');
      const again = (await lists.get(id)) as ShoppingListEntity;
      // Both changes are pending when the list is put, and their order matters: the clear takes
      // out the eggs linked so far, while the milk added after it must survive.
      again.items.clear();
      again.items.add(milk);
      await lists.put(again);
      same(
        (await (await lists.get(id))?.items.load())?.map((i) => i.name),
        ['Lapte'],
        'clear then add',
      );
      await lists.remove(id);
      // This list never had items, so a length above 0 would mean that it had picked up links left
      // by the removed one.
      const other = new ShoppingListEntity({ name: 'Alta', profileId: 3 });
      await lists.put(other);
      same((await (await lists.get(other.id))?.items.load())?.length, 0, 'links of a removed list are gone');
    },
  },
  {
    name: 'reminder definitions keep their days through the relation',
    async run(store) {
      const definitions = store.box(NotificationDefinitionEntity);
      const weekly = new NotificationDefinitionEntity('Apă', 'Notificare nouă', { hour: 8, minute: 30 });
      weekly.notifications.addAll([
        new NotificationItemEntity({ dayId: 1 }),
        new NotificationItemEntity({ dayId: 5 }),
      ]);
      await definitions.put(weekly);
      const read = await definitions.query().equal('title', 'Notificare nouă').build().findFirst();
      same(read?.hour, 8, 'fields');
      same(
        (await read?.notifications.load())?.map((n) => n.dayId),
        [1, 5],
        'days',
      );
      // A definition that was never put has no stored links to look up, so `load` gives an empty
      // list instead of failing.
      same(
        (await new NotificationDefinitionEntity('x').notifications.load()).length,
        0,
        'never stored: empty',
      );
    },
  },
  {
    name: 'a to-one link stores its new target first and loads it on first use',
    async run(store) {
      const log = new WorkoutLogEntity({ serverId: 11, name: 'Picioare', profileId: 1 });
      const entry = new WorkoutLogEntryEntity({ serverId: 5, setId: 'a', numberOfReps: 12, weight: 0 });
      // The log has no id yet, and the entry's row needs one to point to. Putting the entry
      // therefore has to store the log first and then take over its new id as `targetId`.
      entry.workoutLogEntity.setTarget(log);
      await store.box(WorkoutLogEntryEntity).put(entry);
      same(log.id > 0 && entry.workoutLogEntity.targetId === log.id, true, 'target stored first');
      const read = await store.box(WorkoutLogEntryEntity).get(entry.id);
      same(read?.workoutLogEntity.targetId, log.id, 'stored target id');
      same((await read?.workoutLogEntity.load())?.name, 'Picioare', 'target loaded');
      same(read?.weight, 0, '0.0 is not absent');
      // An entry without a log reads back with target id 0, not null, and loading that link gives
      // null.
      const loose = new WorkoutLogEntryEntity({ serverId: 6 });
      await store.box(WorkoutLogEntryEntity).put(loose);
      same((await store.box(WorkoutLogEntryEntity).get(loose.id))?.workoutLogEntity.targetId, 0, 'no target');
      same(
        await (await store.box(WorkoutLogEntryEntity).get(loose.id))?.workoutLogEntity.load(),
        null,
        'loads null',
      );
      // A link is queried by its target's id, like a number field. The loose entry has no target,
      // so only the first one matches.
      same(
        await store.box(WorkoutLogEntryEntity).query().equal('workoutLogEntity', log.id).build().count(),
        1,
        'query by link',
      );
    },
  },
  {
    name: 'the backlink lists the entries linking to a log',
    async run(store) {
      const logs = store.box(WorkoutLogEntity);
      const log = new WorkoutLogEntity({ serverId: 3, name: 'Spate' });
      const first = new WorkoutLogEntryEntity({ setNumber: 1 });
      const second = new WorkoutLogEntryEntity({ setNumber: 2 });
      // The link itself is kept on the entries, so adding them here must set each entry's
      // `workoutLogEntity` when the log is put.
      log.logs.addAll([first, second]);
      await logs.put(log);
      same(first.workoutLogEntity.targetId, log.id, 'entries linked to the log');
      await store.box(WorkoutLogEntryEntity).put(new WorkoutLogEntryEntity({ setNumber: 3 }));
      const read = (await logs.get(log.id)) as WorkoutLogEntity;
      same(
        (await read.logs.load()).map((e) => e.setNumber),
        [1, 2],
        'backlink entries; the unlinked one is not there',
      );
      // Entry 1 is taken out of the list and the log put again. The entry's record stays stored,
      // but its own link has to go back to 0, as it would otherwise still appear in the backlink.
      const [one] = await read.logs.load();
      read.logs.remove(one);
      await logs.put(read);
      same(
        (await (await logs.get(log.id))?.logs.load())?.map((e) => e.setNumber),
        [2],
        'removal unlinks',
      );
      same(
        (await store.box(WorkoutLogEntryEntity).get(one.id))?.workoutLogEntity.targetId,
        0,
        'link cleared',
      );
      // The twin repeats serverId 3. A unique index would refuse this put or replace the first
      // log, and the count would not reach 2.
      const twin = new WorkoutLogEntity({ serverId: 3, name: 'Alt' });
      await logs.put(twin);
      same(await logs.query().equal('serverId', 3).build().count(), 2, 'the serverId index is not unique');
    },
  },
];
