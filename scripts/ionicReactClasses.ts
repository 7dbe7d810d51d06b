import type { Plugin } from 'vite';

const IONIC_REACT = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
const REACT_IMPORT = /^import React\b.*from 'react';$/m;

/**
 * `@ionic/react` declares its class views as `class … extends React.Component`. The bundler counts the
 * property read in `extends` as a side effect, so it keeps every such class (the back button's, the tab
 * bar's …) with the elements it defines, even when the app never uses it, and those elements ride in the
 * first screen's chunk. Reading the two base classes once, into plain names, lets an unused class go.
 */
export function ionicReactClasses(): Plugin {
  return {
    name: 'nv-ionic-react-classes',
    apply: 'build',
    transform(code, id) {
      if (!IONIC_REACT.test(id)) return null;
      const reactImport = REACT_IMPORT.exec(code);
      if (!reactImport) throw new Error(`${id}: no default import of React to read the base classes from`);
      const end = reactImport.index + reactImport[0].length;
      const changed =
        code.slice(0, end) +
        ' const NvReactComponent = React.Component, NvReactPureComponent = React.PureComponent;' +
        code
          .slice(end)
          .replace(/\bextends React\.Component\b/g, 'extends NvReactComponent')
          .replace(/\bextends React\.PureComponent\b/g, 'extends NvReactPureComponent');
      return { code: changed, map: null };
    },
  };
}
