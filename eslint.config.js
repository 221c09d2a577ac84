const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const globals = require('globals');

// Logging a value whose name says it is a credential is how secrets end up in crash reports. The
// rule reads the console, the app's logger and the crash-reporting logger alike, also when the
// logger is a store's collaborator (`this.deps.logger.log(...)`) and when the value sits in a
// template literal, which is how most lines are written.
const secretName = '/([Tt]oken|[Pp]assword|[Ss]ecret|[Cc]ode)$/';
const loggingCall =
  'CallExpression:matches([callee.object.name=/^(console|logger|errorLogger)$/], [callee.object.property.name=/^(logger|errorLogger)$/])';
const noSecretLogging = [
  {
    selector: `${loggingCall} > Identifier[name=${secretName}]`,
    message: 'Do not log credentials.',
  },
  {
    selector: `${loggingCall} > TemplateLiteral > Identifier[name=${secretName}]`,
    message: 'Do not log credentials.',
  },
  {
    selector: `${loggingCall} MemberExpression > Identifier.property[name=${secretName}]`,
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
    // Product code prints through `src/utilities/logger.ts`, whose levels release builds filter.
    files: ['index.ts', 'src/**/*.{ts,tsx}'],
    ignores: ['src/utilities/logger.ts', '**/*.test.{ts,tsx}', '**/testing/**'],
    rules: { 'no-console': 'error' },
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
