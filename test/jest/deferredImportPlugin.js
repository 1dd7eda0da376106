'use strict';

/**
 * Test transform only: `import(x)` becomes a require on a later microtask, with the namespace
 * interop the bundler gives. Jest without its experimental ESM mode rejects `import()`, and this
 * way the app's lazily loaded modules load in tests as they do on phones and in web chunks:
 * not at start, once, when first asked for.
 */
module.exports = function deferredImportPlugin(api) {
  const build = api.template.expression('Promise.resolve().then(() => INTEROP(require(SOURCE)))');
  return {
    name: 'deferred-import',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const interop = this.file.addHelper('interopRequireWildcard');
        path.replaceWith(build({ INTEROP: interop, SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
