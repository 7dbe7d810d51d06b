/** One figure of a benchmark: ours against a baseline measured in the same run. */
export interface Measure {
  measure: string;
  ours: number;
  baseline: number;
  unit: 'ms' | 'KB' | 'requests' | 'MB' | 'frames';
}

export interface Benchmark {
  name: string;
  run(): Promise<Measure[]>;
}

function figure(value: number, unit: string): string {
  const digits = Math.abs(value) >= 100 ? 0 : 1;
  return `${value.toFixed(digits)} ${unit}`;
}

export function formatMeasure(benchmark: string, m: Measure): string {
  // Nothing against nothing is a tie, not an infinite ratio.
  const ratio = m.baseline === 0 ? (m.ours === 0 ? 1 : Infinity) : m.ours / m.baseline;
  return `${benchmark}/${m.measure}: ${ratio.toFixed(2)}x (ours ${figure(m.ours, m.unit)}, baseline ${figure(m.baseline, m.unit)})`;
}

/** The median of `runs` timings of `work`, after one warm-up. */
export async function medianMs(work: () => unknown, runs = 7): Promise<number> {
  await work();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const started = performance.now();
    await work();
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}
