const fs = require('fs');
const path = require('path');

// Build settings come from .env when present, else from the committed
// placeholders, so a fresh clone builds and tests without secrets.
function envFile() {
  if (process.env.HALVENT_ENV_FILE) {
    return process.env.HALVENT_ENV_FILE;
  }
  const local = path.join(__dirname, '.env');
  return fs.existsSync(local) ? local : path.join(__dirname, '.env.example');
}

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    [
      'module:react-native-dotenv',
      {
        moduleName: '@env',
        path: envFile(),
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
