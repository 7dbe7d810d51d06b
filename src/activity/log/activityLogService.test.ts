import { describe, expect, it } from 'vitest';
import { ApiFailure } from '../../api/apiErrors.ts';
import { MemoryLogger } from '../../app/appLogger.ts';
import { JournalActivity, JournalDay } from '../../core/journal/journalDay.ts';
import { ActivityLogService } from './activityLogService.ts';
import { activityImagePath } from './physicalActivity.ts';

const TODAY = new Date(2024, 5, 10, 9, 30);

function service(days: JournalDay[], replies: unknown[] = []) {
  const ranges: string[] = [];
  const asked: string[] = [];
  const log = new ActivityLogService({
    api: {
      getJson: async (address) => {
        asked.push(address);
        const next = replies.shift();
        if (next instanceof Error) throw next;
        return next;
      },
    },
    journalCache: {
      readDaysBetween: async (_profileId, from, to) => {
        ranges.push(`${from}-${to}`);
        return days;
      },
    },
    logger: new MemoryLogger(),
    now: () => TODAY,
  });
  return { log, ranges, asked };
}

const day = (date: number, ...entries: Partial<JournalActivity>[]) =>
  new JournalDay({
    date: new Date(2024, 5, date),
    journalActivities: entries.map((e) => new JournalActivity(e)),
  });

describe('recent activities', () => {
  it('reads the last 20 days, keeps each name once with its newest use and leaves out steps entries', async () => {
    const { log, ranges } = service([
      day(3, { name: 'Tenis', activityType: 'tennis', duration: 60 }),
      day(
        9,
        { name: ' mers  ', activityType: 'walk', duration: 45 },
        { name: 'Fitbit', activityType: 'fitBit' },
      ),
      day(
        8,
        { name: 'Mers', activityType: 'walk', duration: 20 },
        { name: 'Pași', activityType: 'ManualSteps' },
      ),
      day(7, { name: 'Fără tip', activityType: null }, { name: 'Gol', activityType: '' }),
    ]);

    const recent = await log.loadRecentEntries(1);

    expect(ranges).toEqual(['20240521-20240610']);
    expect(recent.value?.map((entry) => `${entry.name?.trim()} ${entry.duration}`)).toEqual([
      'mers 45',
      'Tenis 60',
    ]);
  });

  it('gives a failure (and so no recent section) when the days cannot be read', async () => {
    const log = new ActivityLogService({
      api: { getJson: async () => [] },
      journalCache: { readDaysBetween: () => Promise.reject(new Error('store closed')) },
      logger: new MemoryLogger(),
    });
    await expect(log.loadRecentEntries(1)).resolves.toMatchObject({ ok: false });
  });
});

describe('activity catalogue', () => {
  const reply = [
    { id: 2, name: 'Tenis', metFactor: 7, activityType: 'tennis' },
    { id: 1, name: 'Aerobic', metFactor: 7.3, activityType: 'aerobic' },
  ];

  it('is asked again after a failure, then kept sorted by name without another request', async () => {
    const { log, asked } = service([], [new ApiFailure('network', 'Fără conexiune'), reply]);
    expect(await log.loadActivityTypes()).toEqual([]);
    expect((await log.loadActivityTypes()).map((type) => type.name)).toEqual(['Aerobic', 'Tenis']);
    expect((await log.loadActivityTypes()).map((type) => type.metFactor)).toEqual([7.3, 7]);
    expect(asked).toEqual([
      '/api/velaserv/journal/LoadPhysicalActivities',
      '/api/velaserv/journal/LoadPhysicalActivities',
    ]);
  });
});

describe('activity pictures', () => {
  it.each([
    ['run', 'run'],
    ['Run', 'run'],
    ['Diving', 'snorkeling'],
    ['yoga', 'other'],
    ['running', 'other'],
    ['', 'other'],
    [null, 'other'],
    ['dancing', 'dancing'],
  ])('shows the kind %j with the picture %s', (kind, picture) => {
    expect(activityImagePath(kind)).toBe(`assets/images/physical_activities/${picture}.png`);
  });
});
