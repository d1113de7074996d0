const { getDefaultConfig } = require('expo/metro-config');
const { getConfig } = require('expo/config');
const { createHash } = require('crypto');

const config = getDefaultConfig(__dirname);

// the web build's font subsets
config.resolver.assetExts.push('woff2');

// The app's settings are inlined into the bundle; tie the transform cache to them so that a
// build for other servers never reuses code transformed with the previous settings.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
// SHOWCASE is read by babel.config.js, not by the configuration
const settingsHash = createHash('sha1')
  .update(JSON.stringify([exp.extra ?? {}, process.env.SHOWCASE ?? null]))
  .digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsHash}`;

module.exports = config;
