// What the demo account meets: journal lines whose nutrient details the reports evaluate.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_EMAIL, DEMO_PASSWORD, checkCredentials, issueToken } from '../accounts.ts';
import type { Backend } from '../app.ts';
import { postJson, startScratchBackend } from '../scratchBackend.ts';

let backend: Backend;
let demoToken: string;

beforeAll(async () => {
  backend = await startScratchBackend();
  demoToken = issueToken(backend.db, checkCredentials(backend.db, DEMO_EMAIL, DEMO_PASSWORD)!.id);
});

afterAll(() => backend.close());

interface Line {
  name: string;
  foodType: number;
  weight: number;
  macronutrientsEx: Record<string, number | null> | null;
}

describe('the demo journal', () => {
  it('gives every food line of every day the details the reports follow, for the grams eaten', async () => {
    const { json } = await postJson<{ journals: { items: Line[] }[] }>(
      `${backend.url}/api/velaserv/sync/profileRelatedData`,
      {},
      demoToken,
    );
    const lines = json.journals.flatMap((day) => day.items).filter((line) => line.foodType === 0);
    expect(lines.length).toBeGreaterThan(100);
    for (const line of lines) {
      const details = line.macronutrientsEx;
      expect(details, line.name).not.toBeNull();
      for (const key of ['fibers', 'saturatedFat', 'sodium', 'sugar']) {
        expect(typeof details![key], `${line.name} ${key}`).toBe('number');
      }
    }
    // 50 g of oat flakes hold about 5 g of fibre; a bigger portion of another day holds more.
    const oats = lines.filter((line) => line.name === 'Fulgi de ovăz');
    const perGram = oats.map((line) => line.macronutrientsEx!.fibers! / line.weight);
    expect(new Set(oats.map((line) => line.weight)).size).toBeGreaterThan(1);
    for (const ratio of perGram) expect(ratio).toBeCloseTo(perGram[0]!, 2);
  });
});
