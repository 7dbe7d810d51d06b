/*
 * Drives WaterService and WaterSettingsHolder over a test store, with the backend replaced by one
 * scripted reply, and checks what ends up stored, read back and published. The service and the
 * holder work on the same store, and the service is given the holder as its settings, so a save
 * through the service shows in `settings$`. A test assigns `reply` before the save that should
 * receive it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { OperationResult } from '../../api/operationResult.ts';
import { MemoryLogger } from '../../app/appLogger.ts';
import type { Store } from '../../store/box.ts';
import { GlobalSettingsEntity, WaterTargetEntity } from '../../store/records/index.ts';
import { GlobalSettingsRepository } from '../../app/globalSettingsRepository.ts';
import { openTestStore } from '../../store/testStore.ts';
import { WaterTargetRepository } from '../../targets/waterTargetRepository.ts';
import { JournalDay } from '../../core/journal/journalDay.ts';
import { JournalDayKeeper } from '../journalDayKeeper.ts';
import { WaterApi } from './waterApi.ts';
import { WaterService } from './waterService.ts';
import { WaterSettings } from './waterSettings.ts';
import { WaterSettingsHolder } from './waterSettingsHolder.ts';

// The water target and settings as the local store keeps them.

let store: Store;
/**
 * Looked up at the moment of the call, so a test can change it between two saves. An Error is
 * thrown like a failed request; anything else is returned as the body, malformed replies included.
 */
let reply: unknown;
let service: WaterService;
let holder: WaterSettingsHolder;

// The holder must be new for each test because it keeps its finished read: a reused one would not
// read the new store.
beforeEach(async () => {
  store = await openTestStore();
  // Stored days are numbers of the form year, month, day: this date becomes 2024 * 10000 + 3 * 100
  // + 9 = 20240309.
  reply = { id: 9, date: '2024-03-09T00:00:00', amount: 2500 };
  const logger = new MemoryLogger();
  holder = new WaterSettingsHolder(new GlobalSettingsRepository(() => store), logger);
  service = new WaterService({
    api: new WaterApi({
      callApi: async () => {
        if (reply instanceof Error) throw reply;
        return reply;
      },
    }),
    keeper: new JournalDayKeeper({
      state: { readSharedStateValue: () => new JournalDay(), writeSharedStateValue: () => {} },
      cache: { storeDays: async () => {} },
      // The same profile the tests pass to the service. The keeper's state and cache writers do
      // nothing, so journal days stay out of these tests.
      currentProfileId: () => 7,
      logger,
    }),
    targets: new WaterTargetRepository(() => store),
    settings: holder,
    logger,
  });
});

/**
 * Keeps just the three compared fields, so entity ids do not matter to `toEqual`, and sorts by day
 * so the order of `getAll` does not matter either.
 */
const storedTargets = async () =>
  (await store.box(WaterTargetEntity).getAll())
    .map(({ profileId, date, amount }) => ({ profileId, date, amount }))
    .sort((a, b) => a.date - b.date);

describe('the water target', () => {
  // Id 0 and a null date tell this default apart from a stored target.
  it('is 2000 ml when the profile has none stored', async () => {
    const loaded = await service.readWaterTarget(7);
    expect(loaded.value).toMatchObject({ id: 0, date: null, amount: 2000 });
  });

  // Newest goes by date and not by order of storing: 1 March is put before 5 January and still
  // wins. The later June row belongs to profile 8 and must not count.
  it('is the newest stored one', async () => {
    const box = store.box(WaterTargetEntity);
    await box.put(new WaterTargetEntity({ profileId: 7, date: 20240301, amount: 2200 }));
    await box.put(new WaterTargetEntity({ profileId: 7, date: 20240105, amount: 1500 }));
    await box.put(new WaterTargetEntity({ profileId: 8, date: 20240601, amount: 3000 }));
    expect((await service.readWaterTarget(7)).value?.amount).toBe(2200);
  });

  it('is stored under the day of the reply, replacing that day only', async () => {
    const box = store.box(WaterTargetEntity);
    await box.put(new WaterTargetEntity({ profileId: 7, date: 20240309, amount: 1800 }));
    await box.put(new WaterTargetEntity({ profileId: 7, date: 20240101, amount: 1500 }));
    const saved = await service.saveWaterTarget(7, 2500);
    expect(saved.value?.amount).toBe(2500);
    // The reply's day decides the row. The first save was answered with 9 March and replaced 1800;
    // this one is answered with 10 March and adds a row, leaving the other two as they are.
    reply = { id: 10, date: '2024-03-10T00:00:00', amount: 2700 };
    await service.saveWaterTarget(7, 2700);
    expect(await storedTargets()).toEqual([
      { profileId: 7, date: 20240101, amount: 1500 },
      { profileId: 7, date: 20240309, amount: 2500 },
      { profileId: 7, date: 20240310, amount: 2700 },
    ]);
    expect((await service.readWaterTarget(7)).value?.amount).toBe(2700);
  });

  // Starts from no rows, so the first save creates the row and the second has to find it again by
  // profile and day.
  it('keeps one entity for the profile and day when saved twice that day', async () => {
    await service.saveWaterTarget(7, 2500);
    reply = { id: 9, date: '2024-03-09T00:00:00', amount: 2800 };
    await service.saveWaterTarget(7, 2800);
    expect(await storedTargets()).toEqual([{ profileId: 7, date: 20240309, amount: 2800 }]);
  });

  // A thrown request and an incomplete reply end alike: the service resolves with an error and
  // writes no row.
  it.each([
    ['a failed request', new Error('offline')],
    ['a reply without a date', { id: 9, date: null, amount: 2500 }],
    ['a reply without an amount', { id: 9, date: '2024-03-09T00:00:00' }],
  ])('stores nothing after %s', async (_case, answer) => {
    reply = answer;
    const saved = await service.saveWaterTarget(7, 2500);
    expect(saved.error).toBeTruthy();
    expect(await storedTargets()).toEqual([]);
  });
});

describe('the water settings', () => {
  it('are 250, 500 and 750 ml when none are stored', async () => {
    await holder.load();
    expect(holder.current?.predefinedAmounts).toEqual([250, 500, 750]);
  });

  it('are written into the global settings and published', async () => {
    const published: (readonly number[] | undefined)[] = [];
    // Subscribing starts the read and delivers the current null at once, which is the `undefined`
    // at the head of the expected list.
    holder.settings$.subscribe((settings) => published.push(settings?.predefinedAmounts));
    // Joins the read already begun instead of starting another. Waiting matters: the holder
    // publishes what it read only while its value is still null, so a save finishing first would
    // suppress the defaults.
    await holder.load();
    const result = await service.saveWaterSettings(new WaterSettings([200, 330]));
    expect(result).toEqual(OperationResult.ofVoid());
    const [stored] = await store.box(GlobalSettingsEntity).getAll();
    expect(stored!.waterSettingsJson).toBe('{"predefinedAmounts":[200,330]}');
    expect(published).toEqual([undefined, [250, 500, 750], [200, 330]]);
  });
});
