const rnConfig = require('@react-native/eslint-config/flat');

module.exports = [
  { ignores: ['node_modules/**', 'android/**', 'out/**', 'coverage/**'] },
  ...rnConfig,
  {
    rules: {
      // eslint-plugin-ft-flow crashes under ESLint 9 on .js files
      'ft-flow/define-flow-type': 'off',
      'ft-flow/use-flow-type': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
];
