import type { Measure } from './harness.ts';

export async function runBrowserStoreBench(): Promise<Measure[]> {
  return [];
}
