// the settings are read through a name of their own: a test that loads this file through the
// transform would otherwise have `process.env.SHOWCASE` written into it as well
const { env } = process;

/* Whether the build includes the showcase pages, written into the code as a constant
   (`process.env.SHOWCASE`): the setting SHOWCASE ("1" includes them, "0" leaves them out), or
   when it is unset or empty, development bundles and Jest only. A release bundle compares two fixed
   texts there, folds the comparison away and so never takes the pages' code in. */
function showcaseIncluded(isDev) {
  const setting = env.SHOWCASE;
  if (setting) return setting === '1';
  return isDev ?? env.NODE_ENV !== 'production';
}

/* The lowest level the logger prints, written into the code the same way (`process.env.LOG_LEVEL`):
   "debug" under Jest; else the setting LOG_LEVEL ("debug", "info", "log" or "warn"), or when it
   is unset, "debug" in development bundles and "warn" in release bundles, which so print warnings and errors
   only: a debug line of a release never reaches the phone's system log. */
const LOG_LEVELS = ['debug', 'info', 'log', 'warn'];
function logLevel(isDev, isJest) {
  // the tests read the lines of every level
  if (isJest) return 'debug';
  const setting = env.LOG_LEVEL;
  if (setting && LOG_LEVELS.includes(setting)) return setting;
  return (isDev ?? env.NODE_ENV !== 'production') ? 'debug' : 'warn';
}

/** Writes the build's settings into the code as constants; `values` maps each name to its text. */
function inlineBuildSettings({ types: t }, { values }) {
  return {
    name: 'inline-build-settings',
    visitor: {
      MemberExpression(path) {
        // a value written or deleted (a test setting one) stays a variable
        if (path.parentPath.isAssignmentExpression({ left: path.node })) return;
        if (path.parentPath.isUnaryExpression({ operator: 'delete' })) return;
        for (const [name, value] of Object.entries(values)) {
          if (path.matchesPattern(`process.env.${name}`)) return path.replaceWith(t.stringLiteral(value));
        }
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
  // the configuration is made anew when a setting changes within one process (a test sets one)
  api.cache.using(() => `${env.SHOWCASE}|${env.LOG_LEVEL}`);
  const isDev = api.caller((caller) => caller?.isDev);
  const isJest = api.env('test');
  // the values are an option of the plugin, so the transform caches are keyed by them
  const values = { SHOWCASE: showcaseIncluded(isDev) ? '1' : '', LOG_LEVEL: logLevel(isDev, isJest) };
  const plugins = [[inlineBuildSettings, { values }]];
  if (isJest) plugins.push(dynamicImportAsRequire);
  return { presets: ['babel-preset-expo'], plugins };
};
