// Expo's preset, as without this file. Jest runs the code on Node without ES module support, so
// there an `import()` becomes a promise of `require()` (Metro splits the web build at each one).
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]),
        );
      },
    },
  };
}

module.exports = (api) => ({
  presets: ['babel-preset-expo'],
  plugins: api.env('test') ? [dynamicImportAsRequire] : [],
});
