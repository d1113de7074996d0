const { getDefaultConfig } = require('expo/metro-config');
const { getConfig } = require('expo/config');
const { createHash } = require('crypto');
const path = require('path');

const config = getDefaultConfig(__dirname);

// the web build's font subsets
config.resolver.assetExts.push('woff2');

// The stack navigator's cards read InteractionManager through a namespace import of react-native
// (its views/InteractionManager.js), which on the web takes every module of React Native Web into
// the entry bundle; the web build hands them a module that imports just that one.
const stackInteractionManager = path.join(__dirname, 'src/core/navigation/stackInteractionManager.web.ts');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === '../InteractionManager' &&
    /[\\/]@react-navigation[\\/]stack[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: stackInteractionManager };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// The app's settings are inlined into the bundle; tie the transform cache to them so that a
// build for other servers never reuses code transformed with the previous settings.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
// SHOWCASE is read by babel.config.js, not by the configuration
const settingsHash = createHash('sha1')
  .update(JSON.stringify([exp.extra ?? {}, process.env.SHOWCASE ?? null]))
  .digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsHash}`;

module.exports = config;
