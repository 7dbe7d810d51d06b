import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const ICONS = 'ionicons/icons';
const VIRTUAL = 'virtual:nv-icon/';
const RESOLVED = '\0nv-icon:';

/** `import { add, close as closeIcon } from 'ionicons/icons';`, type-only imports excepted. */
const ICON_IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/g;

/**
 * The icon set is one module of several hundred pictures, and a module goes whole into one chunk: every icon
 * any screen names would ride in the first screen's chunk with the few it draws. The release build gives each
 * named icon a module of its own, so an icon travels with the screens that draw it.
 */
export function iconModules(): Plugin {
  let icons: Map<string, string> | undefined;
  const iconSource = (name: string): string => {
    if (!icons) {
      const file = createRequire(import.meta.url).resolve(ICONS);
      const text = readFileSync(file.replace(/\.c?js$/, '.mjs'), 'utf8');
      icons = new Map(
        [...text.matchAll(/^export const (\w+) = (".*");?$/gm)].map(([, key, value]) => [key!, value!]),
      );
    }
    const value = icons.get(name);
    if (value === undefined) throw new Error(`No icon named "${name}" in ${ICONS}`);
    return value;
  };
  return {
    name: 'nv-icon-modules',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('node_modules') || !/\.[jt]sx?$/.test(id) || !code.includes(ICONS)) return null;
      // Written on as many lines as the import had, so that the lines after it keep their numbers.
      const changed = code.replace(ICON_IMPORT, (statement: string, names: string) =>
        names
          .split(',')
          .map((part) => part.trim())
          .filter((part) => part !== '')
          .map((part) => {
            const [imported, local = imported] = part.split(/\s+as\s+/);
            return `import ${local} from '${VIRTUAL}${imported}';`;
          })
          .join(' ')
          .concat('\n'.repeat(statement.split('\n').length - 1)),
      );
      return changed === code ? null : { code: changed, map: null };
    },
    resolveId(source) {
      return source.startsWith(VIRTUAL) ? RESOLVED + source.slice(VIRTUAL.length) : null;
    },
    load(id) {
      return id.startsWith(RESOLVED) ? `export default ${iconSource(id.slice(RESOLVED.length))};` : null;
    },
  };
}
