/** Under Jest (CommonJS) an `import()` becomes a require in a resolved promise. */
function dynamicImportToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        // Only a callee of type `Import` marks an `import()`; other calls stay as written.
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        // The arrow delays the load until the promise's `then` runs, so a module that throws while
        // loading gives a rejected promise: `import('./a')` becomes `Promise.resolve().then(() =>
        // require('./a'))`.
        const later = t.arrowFunctionExpression([], required);
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [later]),
        );
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: [dynamicImportToRequire] } },
  };
};
