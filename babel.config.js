/* Whether the build includes the showcase pages, written into the code as a constant
   (`process.env.SHOWCASE`): the setting SHOWCASE ("1" includes them, "0" leaves them out), or
   when it is unset or empty, development bundles and Jest only. A release bundle compares two fixed
   texts there, folds the comparison away and so never takes the pages' code in. */
function showcaseIncluded(isDev) {
  const setting = process.env.SHOWCASE;
  if (setting) return setting === '1';
  return isDev ?? process.env.NODE_ENV !== 'production';
}

function inlineShowcaseSetting({ types: t }, { value }) {
  return {
    name: 'inline-showcase-setting',
    visitor: {
      MemberExpression(path) {
        if (path.matchesPattern('process.env.SHOWCASE')) path.replaceWith(t.stringLiteral(value));
      },
    },
  };
}

/* Under Jest a module is loaded with `require`: `import()` (the feature folders' screens, split
   into chunks of their own on the web) becomes a require that settles on the next turn. */
function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const later = t.arrowFunctionExpression([], required);
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [later]));
      },
    },
  };
}

module.exports = function (api) {
  const isDev = api.caller((caller) => caller?.isDev);
  const isJest = api.env('test');
  // the value is an option of the plugin, so the transform caches are keyed by it
  const value = showcaseIncluded(isDev) ? '1' : '';
  const plugins = [[inlineShowcaseSetting, { value }]];
  if (isJest) plugins.push(dynamicImportAsRequire);
  return { presets: ['babel-preset-expo'], plugins };
};
