// Writes shared/measurementTable.ts from the Markdown tables of the measurement units and the built-in
// definitions (the file is given as the only argument), so that the ids and sort orders are copied by no hand.
//   node scripts/measurementTable.mjs <tables.md>
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { root } from './lib.mjs';

const source = process.argv[2];
if (!source) {
  console.error('Folosire: node scripts/measurementTable.mjs <tabele.md>');
  process.exit(2);
}

/**
 * The outer bars leave an empty piece at each end, which the slice drops: `| 1 | "gram" | "g" |`
 * gives `1`, `"gram"` and `"g"`, quotes kept.
 */
const cells = (line) =>
  line
    .split('|')
    .slice(1, -1)
    .map((cell) => cell.trim());
/**
 * Stops the run on a cell without quotes, so a misread column never reaches the generated file.
 */
const quoted = (cell) => {
  const match = /^"(.*)"$/.exec(cell);
  if (!match) throw new Error(`Not a quoted text: ${cell}`);
  return match[1];
};

const units = [];
const definitions = [];
for (const line of readFileSync(source, 'utf8').split('\n')) {
  if (!line.startsWith('|')) continue;
  const row = cells(line);
  // The number of cells tells the two tables apart, and the digits in the first cell keep out
  // headings and ruler lines. Rows of any other shape are passed over silently.
  if (row.length === 3 && /^\d+$/.test(row[0])) {
    // A symbol cell that does not start with a quote means the unit has no symbol.
    units.push([Number(row[0]), quoted(row[1]), row[2].startsWith('"') ? quoted(row[2]) : '']);
  } else if (row.length === 5 && /^\d+$/.test(row[0]) && /^`[0-9a-f-]{36}`$/.test(row[1])) {
    definitions.push([Number(row[0]), row[1].slice(1, -1), quoted(row[2]), quoted(row[3]), Number(row[4])]);
  }
}
// Checked before anything is written, so a row lost to a changed layout cannot shorten the shared
// table. Adding a unit or a definition means changing these counts too.
if (units.length !== 11 || definitions.length !== 50) {
  throw new Error(`Expected 11 units and 50 definitions, found ${units.length} and ${definitions.length}`);
}

/**
 * Groups are listed in the order they first appear and matched to the names below by position, so
 * the first definition's group becomes `ANTHROPOMETRIC`. Reordering the input can therefore swap
 * the constants.
 */
const groups = [...new Set(definitions.map((row) => row[3]))];
const groupNames = ['ANTHROPOMETRIC', 'COMPOSITION', 'LAB'];
if (groups.length !== groupNames.length) throw new Error(`Expected 3 groups, found ${groups.length}`);
const groupConstant = (group) => groupNames[groups.indexOf(group)];
/**
 * Makes a single-quoted literal, escaping quotes inside: `a'b` becomes `'a\'b'`.
 */
const text = (value) => `'${value.replaceAll("'", "\\'")}'`;

/**
 * Rows are written in the order they were read; nothing here sorts them, so the ascending order
 * stated in the output comes from the input.
 */
const output = `// The measurement units and the built-in measurement definitions, shared by the app and the stand-in
// backend. The definitions' ids are known to the backend and their sort order fixes the order every list
// shows them in, so neither may change. Depends on nothing, so that either side may import it.
// Written by scripts/measurementTable.mjs.

export type MeasurementUnitRow = readonly [id: number, name: string, abbreviation: string];

/** Every unit, in the order of the unit pickers; the unit without a symbol is 99, not 10. */
export const MEASUREMENT_UNIT_ROWS: readonly MeasurementUnitRow[] = [
${units.map(([id, name, symbol]) => `  [${id}, ${text(name)}, ${text(symbol)}],`).join('\n')}
];

${groups.map((group) => `const ${groupConstant(group)} = ${text(group)};`).join('\n')}

export type PredefinedMeasurementRow = readonly [
  sortOrder: number,
  id: string,
  name: string,
  group: string,
  unitId: number,
];

/** The built-in definitions in ascending sort order. */
export const PREDEFINED_MEASUREMENT_ROWS: readonly PredefinedMeasurementRow[] = [
${definitions
  .map(
    ([order, id, name, group, unitId]) =>
      `  [${order}, ${text(id)}, ${text(name)}, ${groupConstant(group)}, ${unitId}],`,
  )
  .join('\n')}
];
`;

const target = join(root, 'shared', 'measurementTable.ts');
writeFileSync(target, output);
// Formats the file in place with the project's own prettier, so it needs the dependencies
// installed.
spawnSync(join(root, 'node_modules', '.bin', 'prettier'), ['--write', target], { stdio: 'inherit' });
console.log(`Scris: ${target}`);
