// Jest runs the app as CommonJS and cannot load `import()` (that needs its
// experimental ES module mode). Under jest each `import('x')` becomes a require
// on the next tick, answering the module's namespace as a bundler's chunk would.
module.exports = function dynamicImportAsRequire({ template }) {
  const build = template.expression('Promise.resolve().then(() => INTEROP(require(SPECIFIER)))');
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const [specifier] = path.node.arguments;
        path.replaceWith(build({ INTEROP: this.file.addHelper('interopRequireWildcard'), SPECIFIER: specifier }));
      },
    },
  };
};
