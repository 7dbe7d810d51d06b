/*
 * Runs hintChunks on a small hand-made bundle and checks that it changes the objects in place: the
 * chunk of a named source file gains the hint, the others keep their code.
 */
import { describe, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT, hintChunks } from './compileHints.ts';

/**
 * A null facadeModuleId stands for a chunk that belongs to no single module, such as shared code.
 */
const chunk = (facadeModuleId: string | null, fileName: string) => ({
  type: 'chunk' as const,
  facadeModuleId,
  fileName,
  code: 'start();\n',
  map: { mappings: 'AAAA' },
});

describe('compile hints', () => {
  it('hints only the named chunks, each on its first line, with every mapping moved down a line', () => {
    const start = chunk('/app/src/startApp.tsx', 'startApp-1.js');
    const screen = chunk('/app/src/foods/FoodScreen.tsx', 'FoodScreen-1.js');
    const shared = chunk(null, 'shared-1.js');
    const bundle = {
      [start.fileName]: start,
      [screen.fileName]: screen,
      [shared.fileName]: shared,
      'startApp-1.js.map': { type: 'asset' as const, source: JSON.stringify({ mappings: 'AAAA' }) },
    };

    hintChunks(bundle, ['src/startApp.tsx']);

    expect(start.code).toBe(`${EAGER_COMPILE_HINT}start();\n`);
    // Each ";" in a source map ends one generated line, so a leading one moves every mapping down
    // by one.
    expect(start.map.mappings).toBe(';AAAA');
    expect(JSON.parse(String(bundle['startApp-1.js.map'].source))).toEqual({ mappings: ';AAAA' });
    expect([screen.code, shared.code]).toEqual(['start();\n', 'start();\n']);
  });
});
