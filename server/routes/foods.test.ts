/*
 * Checks that running the food routes' `setUp` again on a filled database restores a stored
 * nutriscore that was overwritten with an outdated one.
 */
import { expect, it } from 'vitest';
import { startScratchBackend } from '../scratchBackend.ts';
import { foodRoutes } from './foods.ts';

it('brings the grades of a data folder seeded by an earlier version up to date at start', async () => {
  const backend = await startScratchBackend();
  try {
    const { db } = backend;
    const stored = () =>
      db.prepare("SELECT id, data FROM food WHERE name = 'Parmezan' AND account_id IS NULL").get() as {
        id: number;
        data: string;
      };
    const { id, data } = stored();
    const graded = (JSON.parse(data) as { nutriscore: number }).nutriscore;
    // The grade the earlier approximation gave.
    db.prepare('UPDATE food SET data = ? WHERE id = ?').run(
      JSON.stringify({ ...(JSON.parse(data) as object), nutriscore: 4 }),
      id,
    );
    foodRoutes.setUp?.(db);
    expect((JSON.parse(stored().data) as { nutriscore: number }).nutriscore).toBe(graded);
    // Pins the grade itself: had the first start also stored 4, the comparison above would pass
    // without anything being updated.
    expect(graded).toBe(3);
  } finally {
    await backend.close();
  }
});
