// Expo's defaults, with requires inlined: a module is evaluated where its import is first used,
// not when the bundle starts, so a start only runs what the first page needs.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The browser's faces are WOFF2 files (assets/fonts/web).
config.resolver.assetExts.push('woff2');

module.exports = config;
