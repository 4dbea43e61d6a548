const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { buildSettingsCacheKey } = require('./scripts/buildSettingsFile');

/** @type {import('@react-native/metro-config').MetroConfig} */
const config = {
  // Transforms inline the build settings: key the cache on them.
  cacheVersion: buildSettingsCacheKey(),
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
