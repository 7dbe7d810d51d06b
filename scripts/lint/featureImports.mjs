// A lint rule that keeps the floors of src/ and the table of which feature may import which. It resolves
// each relative import against the importing file, so a feature's own subfolder named like another
// feature (`account/settings/`) is never taken for that feature.
import path from 'node:path';

// The store, the request core and the platform have their own import rules in eslint.config.js.
const KIT = ['app', 'core'];
/** A file another feature may not import: the composition and the openers are the home's to import. */
const COMPOSITION_FILE = /(Module|Wiring)\.tsx?$|Screens\.ts$/;

function folderOf(srcRoot, file) {
  const relative = path.relative(srcRoot, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const parts = relative.split(path.sep);
  return parts.length > 1 ? parts[0] : null;
}

export const featureImports = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps the floors of src/ and the table of allowed feature imports.' },
    schema: [
      {
        type: 'object',
        properties: { srcRoot: { type: 'string' }, features: { type: 'object' } },
        required: ['srcRoot', 'features'],
      },
    ],
    messages: {
      home: 'Nothing imports the home: it composes the features, none of them knows it.',
      notAllowed:
        "{{from}} may not import {{to}}: the feature table in eslint.config.js lists the features {{from}} uses; open {{to}}'s screens by name.",
      lazyAcross:
        "A feature loads another feature's code only by opening its screen by name (navigation.open), never with import().",
      composition: "Only the home imports another feature's module, wiring or screens.",
      kitUp: '{{from}} sits below the features and imports none of them.',
    },
  },
  create(context) {
    const [{ srcRoot, features }] = context.options;
    const from = folderOf(srcRoot, context.filename);
    if (from === null) return {};
    const isFeature = (folder) => Object.hasOwn(features, folder);

    const check = (node, specifier, dynamic) => {
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      const target = path.resolve(path.dirname(context.filename), specifier.replace(/\?.*$/, ''));
      const to = folderOf(srcRoot, target);
      if (to === null || to === from) return;
      if (to === 'home') return context.report({ node, messageId: 'home' });
      if (KIT.includes(from) && isFeature(to))
        return context.report({ node, messageId: 'kitUp', data: { from } });
      if (!isFeature(from) || !isFeature(to)) return;
      if (dynamic) return context.report({ node, messageId: 'lazyAcross' });
      if (COMPOSITION_FILE.test(target)) return context.report({ node, messageId: 'composition' });
      if (!features[from].includes(to)) context.report({ node, messageId: 'notAllowed', data: { from, to } });
    };
    const fromSource = (node) => check(node, node.source?.value, false);
    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: fromSource,
      ExportAllDeclaration: fromSource,
      ImportExpression: (node) =>
        check(node, node.source.type === 'Literal' ? node.source.value : null, true),
    };
  },
};
