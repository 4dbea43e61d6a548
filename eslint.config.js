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
  {
    // Commands go through the typed functions of src/api, never a client.
    files: ['src/{app,components,context,navigation,screens}/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'axios', message: 'Send commands through the functions in src/api.' }],
          patterns: [
            {
              group: ['**/api/clients', '**/api/command'],
              message: 'Send commands through the functions in src/api.',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests press, type and fire events through test/interact: the handler and
    // what it awaits run inside one act.
    files: ['src/**/__tests__/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    ignores: ['test/interact.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['@testing-library/react-native', '@testing-library/react-native/pure'].map(name => ({
            name,
            importNames: ['fireEvent'],
            message: 'Use press, longPress, typeIn, scroll, layOut or fire from test/interact.',
          })),
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[property.name='fireEvent']",
          message: 'Use press, longPress, typeIn, scroll, layOut or fire from test/interact.',
        },
      ],
    },
  },
];
