import type { Plugin } from 'vite';

/** The comment that asks the engine to compile every function of the file at once. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

interface MapAsset {
  type: 'asset';
  source: string | Uint8Array;
}

interface HintedChunk {
  type: 'chunk';
  facadeModuleId: string | null;
  code: string;
  fileName: string;
  map: { mappings: string } | null;
}

type Bundle = Record<string, HintedChunk | MapAsset | { type: string }>;

/** Puts the hint on the first line of each chunk built from one of `modules`, its source map kept true. */
export function hintChunks(bundle: Bundle, modules: readonly string[]): void {
  for (const output of Object.values(bundle)) {
    if (output.type !== 'chunk') continue;
    const chunk = output as HintedChunk;
    const facade = chunk.facadeModuleId?.replaceAll('\\', '/');
    if (!facade || !modules.some((module) => facade.endsWith(`/${module}`))) continue;
    chunk.code = EAGER_COMPILE_HINT + chunk.code;
    // The hint is one line of its own: every mapping moves down by one.
    if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
    const mapAsset = bundle[`${chunk.fileName}.map`];
    if (mapAsset?.type === 'asset') {
      const asset = mapAsset as MapAsset;
      const map = JSON.parse(String(asset.source)) as { mappings: string };
      map.mappings = `;${map.mappings}`;
      asset.source = JSON.stringify(map);
    }
  }
}

/**
 * The start chunk runs most of its functions before the journal is drawn. Compiled one by one as each is first
 * called, they cost the main thread about as much as running them; compiled at once, the engine does it while
 * the file streams in, off the main thread, and keeps the result in its code cache for the next start. Only
 * the chunks the first frame runs are hinted: the screens loaded on demand compile what they call.
 */
export function compileHints(modules: readonly string[]): Plugin {
  return {
    name: 'nv-compile-hints',
    apply: 'build',
    generateBundle: {
      // After the build's own last touches to the chunk's head, so the hint stays its first line.
      order: 'post',
      handler(_options, bundle) {
        hintChunks(bundle as unknown as Bundle, modules);
      },
    },
  };
}
