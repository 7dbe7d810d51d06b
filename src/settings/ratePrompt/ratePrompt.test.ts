import { describe, expect, it } from 'vitest';
import { FakeKeyValuePreferences } from '../../platform/preferences.ts';
import { RatePrompt, type RateChoice } from './ratePrompt.ts';

const DAY = 86_400_000;

/** Launches the app once a day from a fresh install; gives the launches after which the prompt would open. */
async function launches(days: number, perDay: number, choiceAt?: { launch: number; choice: RateChoice }) {
  const preferences = new FakeKeyValuePreferences();
  let now = Date.parse('2024-06-01T08:00:00Z');
  const opened: number[] = [];
  let launch = 0;
  for (let day = 0; day < days; day += 1) {
    for (let time = 0; time < perDay; time += 1) {
      launch += 1;
      const prompt = new RatePrompt(preferences, () => new Date(now));
      await prompt.recordLaunch();
      if (prompt.shouldOpen) opened.push(launch);
      if (choiceAt?.launch === launch) await prompt.choose(choiceAt.choice);
    }
    now += DAY;
  }
  return { opened, preferences };
}

describe('the rate prompt', () => {
  it('waits for the seventh launch and the third day on a fresh install', async () => {
    expect((await launches(2, 10)).opened).toEqual([]);
    expect((await launches(8, 1)).opened[0]).toBe(7);
    // Seven launches on the first day: the third day decides.
    expect((await launches(4, 7)).opened[0]).toBe(22);
  });

  it.each([
    ['rate', []],
    ['refuse', []],
    // 7 launches and 3 days more after the choice at launch 7: one a day gives launch 14.
    ['later', [14, 15, 16]],
  ] as const)('after "%s" at the first prompt, it opens at %j', async (choice, expected) => {
    const { opened } = await launches(16, 1, { launch: 7, choice });
    expect(opened.filter((launch) => launch > 7)).toEqual(expected);
  });

  it('keeps its values under the "rateMyApp_" keys', async () => {
    const { preferences } = await launches(1, 2, { launch: 2, choice: 'refuse' });
    expect([...preferences.values.keys()].every((key) => key.startsWith('rateMyApp_'))).toBe(true);
    expect(preferences.values.get('rateMyApp_doNotOpenAgain')).toBe('true');
  });
});
