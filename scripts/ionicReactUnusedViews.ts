import type { Plugin } from 'vite';

const IONIC_REACT = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
const REACT_IMPORT = /^import React\b.*from 'react';$/m;
/** Top-level views and contexts built by calls the package left unmarked: the tab bar's, the router outlet's … */
const UNMARKED_CALL = /^(const \w+ = )(createForwardRef|React\.memo|React\.createContext)\(/gm;

/**
 * `@ionic/react` declares its class views as `class … extends React.Component`. The bundler counts the
 * property read in `extends` as a side effect, so it keeps every such class (the back button's, the tabs' …)
 * with the elements it defines, even when the app never uses it, and those elements ride in the first
 * screen's chunk. Reading the two base classes once, into plain names, lets an unused class go; marking the
 * few unmarked top-level calls pure does the same for the views they build.
 */
export function ionicReactUnusedViews(): Plugin {
  return {
    name: 'nv-ionic-react-unused-views',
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
          .replace(/\bextends React\.PureComponent\b/g, 'extends NvReactPureComponent')
          .replace(UNMARKED_CALL, '$1/*@__PURE__*/ $2(');
      return { code: changed, map: null };
    },
  };
}
