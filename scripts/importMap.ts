// The imports between the folders of src/: feature-to-feature arrows (value, type and `import()` alike),
// the pairs that import each other both ways, and the circles of files that cross folders.
// Run: npx tsx scripts/importMap.ts [--list | --imported]
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

/**
 * Taken from the script's own location, so the working directory does not matter. The paths below
 * are absolute under this folder and made relative to it for printing.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'src');
/**
 * A folder of src/ missing from this list takes no part in the arrows, but its files still count
 * in the circles.
 */
const FEATURES = [
  'account',
  'foods',
  'journal',
  'targets',
  'recipes',
  'mealPlans',
  'fasting',
  'measurements',
  'activity',
  'social',
  'reminders',
  'settings',
];
/**
 * Matches `foods/list.test.tsx` by its ending and `foods/testData.ts` by its name, but not
 * `foods/testing.ts`, because a capital must follow `test`.
 */
const isTest = (file: string) => /\.test\.tsx?$|(^|\/)test[A-Z][^/]*\.tsx?$/.test(file);

/**
 * Walks the folder tree depth first. Declaration files are left out, while style sheets stay in
 * because they can be the target of an import.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(tsx?|css)$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

/**
 * One import statement or `import()` call. Both ends are absolute paths, so they can be compared
 * with the members of `known`.
 */
interface Edge {
  from: string;
  to: string;
  dynamic: boolean;
}

/**
 * Reads the imports from the syntax tree alone, without a type checker or module resolution, so a
 * commented-out import is not counted.
 */
function importsOf(file: string): Edge[] {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const edges: Edge[] = [];
  const add = (specifier: string, dynamic: boolean) => {
    // Package imports are dropped here, since only relative paths can lead to another folder of
    // src/.
    if (!specifier.startsWith('.')) return;
    // A query goes, so `./sheet.css?inline` counts as `sheet.css`. No extension is added: the
    // specifier must name the file in full to match an entry of `known`.
    const target = resolve(dirname(file), specifier.replace(/\?.*$/, ''));
    edges.push({ from: file, to: target, dynamic });
  };
  // Re-exports with a source count as imports, and type-only ones too. An `import()` counts only
  // when its argument is a plain string, since a computed path cannot be followed.
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    )
      add(node.moduleSpecifier.text, false);
    else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    )
      add(node.arguments[0].text, true);
    // Goes on into the children of every node, because an `import()` may sit deep inside a
    // function body.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return edges;
}

/**
 * The first step of the path below src/: `foods/list/a.ts` gives `foods`. A file lying directly in
 * src/ gives its own name.
 */
const folderOf = (file: string) => relative(root, file).split('/')[0];
// Style sheets count as targets: a view that imports another feature's sheet depends on that feature.
const known = new Set(sourceFiles(root).filter((file) => !isTest(relative(root, file))));
const files = [...known].filter((file) => !file.endsWith('.css'));
/**
 * Drops targets that are tests or lie outside src/, so both ends of each remaining edge are in
 * `known`; the graph below relies on that.
 */
const edges = files.flatMap(importsOf).filter((edge) => known.has(edge.to));

// Feature to feature arrows.
const arrows = new Map<string, Edge[]>();
for (const edge of edges) {
  const [from, to] = [folderOf(edge.from), folderOf(edge.to)];
  if (from === to || !FEATURES.includes(from) || !FEATURES.includes(to)) continue;
  const key = `${from} → ${to}`;
  // Keeps every edge behind an arrow, so two files of one feature importing the same target count
  // as two in the list.
  arrows.set(key, [...(arrows.get(key) ?? []), edge]);
}
const bothWays = [...arrows.keys()].filter((key) => {
  const [from, to] = key.split(' → ');
  // The comparison keeps one key of each pair: with `foods → journal` and `journal → foods` both
  // present, only the first passes.
  return from < to && arrows.has(`${to} → ${from}`);
});
const dynamicAcross = edges.filter(
  (edge) =>
    edge.dynamic &&
    folderOf(edge.from) !== folderOf(edge.to) &&
    FEATURES.includes(folderOf(edge.from)) &&
    FEATURES.includes(folderOf(edge.to)),
);

// Circles of files (strongly connected parts of the file graph) that span more than one folder.
function stronglyConnected(): string[][] {
  // Style sheets get an entry as well, with no targets, so every lookup of an edge's end finds a
  // list.
  const next = new Map<string, string[]>([...known].map((file) => [file, []]));
  for (const edge of edges) next.get(edge.from)!.push(edge.to);
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const parts: string[][] = [];
  // Tarjan's algorithm: `index` is the order of the visit, `low` the smallest index found to be
  // reachable through files still on the stack. With a → b → a, a gets 0 and b gets 1; the edge
  // back lowers b to 0, and a, still at 0, closes the part holding both.
  const connect = (file: string) => {
    index.set(file, counter);
    low.set(file, counter++);
    stack.push(file);
    onStack.add(file);
    // A target that was visited but has left the stack belongs to a finished part, so it must not
    // lower this file's value.
    for (const target of next.get(file)!) {
      if (!index.has(target)) {
        connect(target);
        low.set(file, Math.min(low.get(file)!, low.get(target)!));
      } else if (onStack.has(target)) low.set(file, Math.min(low.get(file)!, index.get(target)!));
    }
    // A file that reaches an earlier one stays on the stack, to be collected by the first file of
    // its part.
    if (low.get(file) !== index.get(file)) return;
    const part: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      part.push(member);
    } while (member !== file);
    // A part of one file is no circle between files.
    if (part.length > 1) parts.push(part);
  };
  for (const file of known) if (!index.has(file)) connect(file);
  return parts;
}
const crossing = stronglyConnected().filter((part) => new Set(part.map(folderOf)).size > 1);

/** Screen openers (`open…` functions) with a parameter of the whole registry's type. */
function openersTakingRegistry(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const check = (name: string, parameters: ts.NodeArray<ts.ParameterDeclaration>) => {
    // Compares the written type exactly, so a union or a wrapper around `AppRegistry` is not
    // counted.
    if (/^open[A-Z]/.test(name) && parameters.some((p) => p.type?.getText(source) === 'AppRegistry'))
      found.push(`${relative(root, file)}: ${name}`);
  };
  // Covers named function declarations and variables set directly to a function; methods of
  // classes and objects are not checked.
  const visit = (node: ts.Node) => {
    if (ts.isFunctionDeclaration(node) && node.name) check(node.name.text, node.parameters);
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      const value = node.initializer;
      if (ts.isArrowFunction(value) || ts.isFunctionExpression(value))
        check(node.name.text, value.parameters);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}
const registryOpeners = files.flatMap(openersTakingRegistry);

/**
 * A search of the text, not the syntax tree: a mention in an import or a comment counts too.
 */
const registryInViews = files.filter(
  (file) => file.endsWith('.tsx') && /\bAppRegistry\b/.test(readFileSync(file, 'utf8')),
);

console.log(`files: ${files.length} (tests not counted)`);
// Arrows have a direction, so the 12 features allow 12 × 11 = 132.
console.log(`feature → feature arrows: ${arrows.size} of ${FEATURES.length * (FEATURES.length - 1)}`);
console.log(`pairs importing each other both ways: ${bothWays.length}`);
console.log(`import() from one feature into another: ${dynamicAcross.length}`);
console.log(
  `circles of files crossing folders: ${crossing.length}` +
    crossing.map((part) => ` [${part.length} files in ${new Set(part.map(folderOf)).size} folders]`).join(''),
);
console.log(`views (.tsx) that take the registry: ${registryInViews.length}`);
console.log(`screen openers that take the registry: ${registryOpeners.length}`);
if (process.argv.includes('--list')) {
  for (const [key, list] of [...arrows].sort()) console.log(`  ${key}: ${list.length}`);
  console.log(`both ways: ${bothWays.join(', ')}`);
  for (const edge of dynamicAcross)
    console.log(`  import(): ${relative(root, edge.from)} → ${relative(root, edge.to)}`);
  for (const part of crossing) console.log(`  circle: ${part.map((file) => relative(root, file)).join(' ')}`);
  for (const file of registryInViews) console.log(`  registry in view: ${relative(root, file)}`);
  for (const opener of registryOpeners) console.log(`  opener taking the registry: ${opener}`);
}
// The arrows seen from the imported side: each file that other features import statically, with
// the importing features named once each, the most widely used file first.
if (process.argv.includes('--imported')) {
  const by = new Map<string, Set<string>>();
  for (const edge of edges) {
    const [from, to] = [folderOf(edge.from), folderOf(edge.to)];
    if (from === to || !FEATURES.includes(from) || !FEATURES.includes(to) || edge.dynamic) continue;
    const key = relative(root, edge.to);
    by.set(key, new Set([...(by.get(key) ?? []), from]));
  }
  for (const [file, from] of [...by].sort((a, b) => b[1].size - a[1].size))
    console.log(`  ${file} ← ${[...from].join(' ')}`);
}
