/* Jest resolver of the `app` project. The jest-expo preset resolves like an iOS build, so a
   module with a `.native` variant would load the real phone library under Jest. For any module
   of the app (the platform adapters and the few `.native` files elsewhere, such as the toast
   stand-in), Jest takes the default (web) variant instead, unless the request names the
   `.native` variant itself (a test of the phone's adapter). */
const fs = require('fs');
const path = require('path');
// the animation library's worklets run on the JS thread under Jest, through their web variant
const workletsResolver = require('react-native-worklets/jest/resolver');

/* global __dirname */
// the app's own src folder only: libraries keep their `.native` files
const APP_SOURCES = path.resolve(__dirname, '..', '..') + path.sep;
const NATIVE_VARIANT = /\.native\.(tsx?)$/;

module.exports = (request, options) => {
  const resolved = workletsResolver(request, options);
  const match = resolved.startsWith(APP_SOURCES) ? NATIVE_VARIANT.exec(resolved) : null;
  if (!match || /\.native(\.tsx?)?$/.test(request)) return resolved;
  for (const ext of ['ts', 'tsx']) {
    const candidate = resolved.slice(0, -`.native.${match[1]}`.length) + `.${ext}`;
    if (fs.existsSync(candidate)) return candidate;
  }
  return resolved;
};
