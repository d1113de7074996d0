/* Jest resolver of the `app` project. The jest-expo preset resolves like an iOS build, so a
   module with a `.native` variant would load the real phone library under Jest. For the
   platform adapters in this folder, Jest takes the default (web) variant instead, unless the
   request names the `.native` variant itself (a test of the phone's adapter). */
const fs = require('fs');
const path = require('path');
// the animation library's worklets run on the JS thread under Jest, through their web variant
const workletsResolver = require('react-native-worklets/jest/resolver');

const NATIVE_ADAPTER = new RegExp(
  `\\${path.sep}src\\${path.sep}core\\${path.sep}platform\\${path.sep}[^\\${path.sep}]+\\.native\\.(tsx?)$`,
);

module.exports = (request, options) => {
  const resolved = workletsResolver(request, options);
  const match = NATIVE_ADAPTER.exec(resolved);
  if (!match || /\.native(\.tsx?)?$/.test(request)) return resolved;
  for (const ext of ['ts', 'tsx']) {
    const candidate = resolved.slice(0, -`.native.${match[1]}`.length) + `.${ext}`;
    if (fs.existsSync(candidate)) return candidate;
  }
  return resolved;
};
