import type { HtmlTagDescriptor, Plugin } from 'vite';

/** The comment that asks the engine to compile every function of the file at once. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

interface MapAsset {
  type: 'asset';
  source: string | Uint8Array;
}

interface BuiltChunk {
  type: 'chunk';
  facadeModuleId: string | null;
  isEntry: boolean;
  imports: string[];
  code: string;
  fileName: string;
  map: { mappings: string } | null;
}

type Bundle = Record<string, BuiltChunk | MapAsset | { type: string }>;

/** The chunks built from one of `modules`. */
function chunksOf(bundle: Bundle, modules: readonly string[]): BuiltChunk[] {
  return Object.values(bundle).filter((output): output is BuiltChunk => {
    if (output.type !== 'chunk') return false;
    const facade = (output as BuiltChunk).facadeModuleId?.replaceAll('\\', '/');
    return facade !== undefined && modules.some((module) => facade.endsWith(`/${module}`));
  });
}

/** Puts the hint on the first line of each chunk built from one of `modules`, its source map kept true. */
export function hintChunks(bundle: Bundle, modules: readonly string[]): void {
  for (const chunk of chunksOf(bundle, modules)) {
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

/** The page's preloads of the chunks built from `modules` and of what they import, the entry's excepted. */
export function preloadTags(bundle: Bundle, modules: readonly string[], base: string): HtmlTagDescriptor[] {
  const files = new Set(chunksOf(bundle, modules).flatMap((chunk) => [chunk.fileName, ...chunk.imports]));
  return [...files]
    .filter((file) => !(bundle[file] as BuiltChunk | undefined)?.isEntry)
    .map((file) => ({
      tag: 'link',
      attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
      injectTo: 'head',
    }));
}

/**
 * The chunks that the first frame runs, `modules` being the ones they are built from. The page fetches them
 * with itself, not once its entry has run and asked for them. They run most of their functions before the
 * journal is drawn: compiled one by one as each is first called, those cost the main thread about as much as
 * running them; compiled at once, the engine does it while the file streams in, off the main thread. The
 * screens loaded on demand compile only what they call.
 */
export function startChunk(modules: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'nv-start-chunk',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        return context.bundle ? preloadTags(context.bundle as unknown as Bundle, modules, base) : undefined;
      },
    },
    generateBundle: {
      // After the build's own last touches to the chunk's head, so the hint stays its first line.
      order: 'post',
      handler(_options, bundle) {
        hintChunks(bundle as unknown as Bundle, modules);
      },
    },
  };
}
