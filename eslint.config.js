const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const globals = require('globals');

// Logging a value whose name says it is a credential is how secrets end up in crash reports.
const secretName = '/([Tt]oken|[Pp]assword|[Ss]ecret|[Cc]ode)$/';
const noSecretLogging = [
  {
    selector: `CallExpression[callee.object.name='console'] > Identifier[name=${secretName}]`,
    message: 'Do not log credentials.',
  },
  {
    selector: `CallExpression[callee.object.name='console'] MemberExpression > Identifier.property[name=${secretName}]`,
    message: 'Do not log credentials.',
  },
  {
    selector: `CallExpression[callee.object.name='errorLogger'] > Identifier[name=${secretName}]`,
    message: 'Do not log credentials.',
  },
];

module.exports = tseslint.config(
  {
    ignores: ['node_modules/**', 'dist/**', '.expo/**', 'e2e/.output/**', 'coverage/**', '.cache/**', '.test-results/**'],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, ...globals.jest },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': ['error', ...noSecretLogging],
    },
  },
  {
    // Generated units are checked by the generator, not by hand-written style rules.
    files: ['**/__generated__/**'],
    rules: { '@typescript-eslint/no-unused-vars': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
