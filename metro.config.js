const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { buildSettingsCacheKey } = require('./scripts/buildSettingsFile');

/** @type {import('@react-native/metro-config').MetroConfig} */
const config = {
  // Transforms inline the build settings: key the cache on them.
  cacheVersion: buildSettingsCacheKey(),
  transformer: {
    // The React Native default, kept on purpose: a module is evaluated where
    // it is first used, so start-up runs only what the first screen draws.
    getTransformOptions: async () => ({
      transform: { experimentalImportSupport: false, inlineRequires: true },
    }),
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
