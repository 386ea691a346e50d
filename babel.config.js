// Jest runs without native dynamic import: there a screen's `import()` becomes a deferred require.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const require = t.callExpression(t.identifier('require'), path.node.arguments);
        const deferred = t.arrowFunctionExpression([], require);
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [deferred]));
      },
    },
  };
}

module.exports = function (api) {
  const caller = (pick) => api.caller(pick);
  // The web bundle imports each name from the module that defines it, not through index files, so
  // that screens fetched later stay out of the start chunk (see metro/directImports.js).
  const webBundle = caller((c) => c?.name === 'metro' && c?.platform === 'web');
  const jest = caller((c) => c?.name === 'babel-jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ...(webBundle
        ? [require.resolve('./metro/directImports'), require.resolve('./metro/lazyWebIndex')]
        : []),
      ...(jest ? [dynamicImportAsRequire] : []),
    ],
  };
};
