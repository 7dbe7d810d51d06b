import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

// One module per domain, the helpers several domains use in shared/: a route file that borrowed from another
// would tie the two domains together again, and the files would soon import each other in a circle.
const routesDir = dirname(fileURLToPath(import.meta.url));
const sharedDir = join(routesDir, 'shared');
const sourcesIn = (folder: string) =>
  readdirSync(folder)
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
    .map((name) => join(folder, name));

/** The files a source imports from, value, type and import() alike, resolved to their paths. */
function importsOf(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    )
      found.push(node.moduleSpecifier.text);
    else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    )
      found.push(node.arguments[0].text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found
    .filter((specifier) => specifier.startsWith('.'))
    .map((specifier) => resolve(dirname(file), specifier));
}

const routeFiles = sourcesIn(routesDir).filter((file) => !file.endsWith('index.ts'));
const isRouteFile = (file: string) => dirname(file) === routesDir && !file.endsWith('.test.ts');
const named = (file: string) => relative(routesDir, file);

describe('the route files', () => {
  it('import no other route file, only shared helpers', () => {
    const borrowed = routeFiles.flatMap((file) =>
      importsOf(file)
        .filter(isRouteFile)
        .map((target) => `${named(file)} → ${named(target)}`),
    );
    expect(borrowed).toEqual([]);
  });

  it('are imported by no shared helper', () => {
    const upward = sourcesIn(sharedDir).flatMap((file) =>
      importsOf(file)
        .filter(isRouteFile)
        .map((target) => `${named(file)} → ${named(target)}`),
    );
    expect(upward).toEqual([]);
  });
});
