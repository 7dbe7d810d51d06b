/*
 * Checks, on a small hand-made bundle, which files get preload tags and which code and source maps
 * gain the hint line. Both tests read the same `bundle`, and the second changes it in place, so a
 * test added after it would see a start chunk that is already hinted.
 */
import { describe, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT, hintChunks, preloadTags } from './startChunk.ts';

const chunk = (facadeModuleId: string | null, fileName: string, imports: string[] = [], isEntry = false) => ({
  type: 'chunk' as const,
  facadeModuleId,
  fileName,
  imports,
  isEntry,
  code: 'start();\n',
  map: { mappings: 'AAAA' },
});

describe('the start chunk', () => {
  const entry = chunk('/app/src/main.tsx', 'assets/index-1.js', [], true);
  // Imports the entry as well, so that the preload test has something to leave out: three files
  // are gathered and two remain.
  const start = chunk('/app/src/startApp.tsx', 'assets/startApp-1.js', [
    'assets/runtime-1.js',
    entry.fileName,
  ]);
  const screen = chunk('/app/src/foods/FoodScreen.tsx', 'assets/FoodScreen-1.js', ['assets/runtime-1.js']);
  const shared = chunk(null, 'assets/runtime-1.js');
  const bundle = {
    [entry.fileName]: entry,
    [start.fileName]: start,
    [screen.fileName]: screen,
    [shared.fileName]: shared,
    'assets/startApp-1.js.map': { type: 'asset' as const, source: JSON.stringify({ mappings: 'AAAA' }) },
  };

  it('is fetched with the page, with what it imports, the entry the page loads anyway excepted', () => {
    expect(preloadTags(bundle, ['src/startApp.tsx'], '/').map((tag) => tag.attrs!.href)).toEqual([
      '/assets/startApp-1.js',
      '/assets/runtime-1.js',
    ]);
  });

  it('alone is hinted, on its first line, with every mapping moved down a line', () => {
    hintChunks(bundle, ['src/startApp.tsx']);
    expect(start.code).toBe(`${EAGER_COMPILE_HINT}start();\n`);
    // In source map mappings a `;` ends a line, so one in front leaves the hint's line unmapped
    // and moves the rest down.
    expect(start.map.mappings).toBe(';AAAA');
    expect(JSON.parse(String(bundle['assets/startApp-1.js.map'].source))).toEqual({ mappings: ';AAAA' });
    expect([entry.code, screen.code, shared.code]).toEqual(['start();\n', 'start();\n', 'start();\n']);
  });
});
