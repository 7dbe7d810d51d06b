/*
 * Loads one path three times through a reader that fails at first, recording each address the
 * reader is asked for.
 */
import { expect, it } from 'vitest';
import { TextAssets } from './textAssets.ts';

it('reads a packaged file once, and again only after a failed read', async () => {
  const reads: string[] = [];
  let failing = true;
  const assets = new TextAssets(async (address) => {
    reads.push(address);
    if (failing) throw new Error('offline');
    return '<p>Termeni</p>';
  }, '/');

  await expect(assets.load('assets/html/terms.html')).rejects.toThrow('offline');
  failing = false;
  expect(await assets.load('assets/html/terms.html')).toBe('<p>Termeni</p>');
  expect(await assets.load('assets/html/terms.html')).toBe('<p>Termeni</p>');
  // Two reads for three loads: the failed one and its retry. The last load got the kept promise.
  expect(reads).toEqual(['/assets/html/terms.html', '/assets/html/terms.html']);
});
