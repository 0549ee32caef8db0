// Jest runs the app unsplit: `import()` of a lazily loaded screen becomes a require in a
// resolved promise there (Node would need its experimental module flag otherwise).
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

module.exports = function (api) {
  const testing = api.cache.using(() => process.env.NODE_ENV === 'test');
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    // Jest transforms the app as the native build does for Hermes, which runs classes and
    // async functions as they are; the default would rewrite them for an older engine
    // (slower to transform, and slower to run).
    presets: testing
      ? [['babel-preset-expo', { unstable_transformProfile: 'hermes-stable' }]]
      : ['babel-preset-expo'],
    plugins: testing
      ? [dynamicImportAsRequire]
      : // On the web the component library's index would run every one of its components
        // before the first of them renders; each import names its own module instead.
        web
        ? [['react-native-paper/babel', { mappings: require.resolve('./scripts/paperImports') }]]
        : [],
  };
};
