// `npm run bench [-- NAME…]`: runs every benchmark in bench/*.bench.ts, or the named ones.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { formatMeasure, type Benchmark } from './harness.ts';

/**
 * Imports every benchmark module first, then checks the requested names against the names the
 * modules export, and runs the chosen ones one after another. A benchmark that throws is reported
 * and the rest still run.
 */
const here = dirname(fileURLToPath(import.meta.url));
const wanted = process.argv.slice(2);
const files = readdirSync(here)
  .filter((file) => file.endsWith('.bench.ts'))
  .sort();

const benchmarks: Benchmark[] = [];
for (const file of files) {
  const module = (await import(pathToFileURL(join(here, file)).href)) as { benchmark: Benchmark };
  benchmarks.push(module.benchmark);
}

/**
 * Checked before anything runs, so one mistyped name stops the whole command with status 2.
 */
const unknown = wanted.filter((name) => !benchmarks.some((b) => b.name === name));
if (unknown.length > 0) {
  console.error(
    `Unknown benchmark: ${unknown.join(', ')}. Known: ${benchmarks.map((b) => b.name).join(', ')}`,
  );
  process.exit(2);
}

let failed = false;
for (const benchmark of benchmarks) {
  if (wanted.length > 0 && !wanted.includes(benchmark.name)) continue;
  try {
    for (const measure of await benchmark.run()) console.log(formatMeasure(benchmark.name, measure));
  } catch (error) {
    failed = true;
    console.error(`${benchmark.name}: failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}
// Exits explicitly, so handles a benchmark left open cannot keep the process alive.
process.exit(failed ? 1 : 0);
