const { buildSettingsFile } = require('./scripts/buildSettingsFile');

module.exports = api => {
  // Metro transforms release bundles (--dev false) under "production"; they
  // must never fall back to the placeholder settings.
  const release = api.env('production');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      [
        'module:react-native-dotenv',
        {
          moduleName: '@env',
          path: buildSettingsFile({ release }),
          safe: false,
          allowUndefined: false,
          quiet: true,
        },
      ],
      '@babel/plugin-transform-export-namespace-from',
      // must stay last
      'react-native-worklets/plugin',
    ],
    env: {
      // Jest runs CommonJS: load lazily imported modules with require.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
