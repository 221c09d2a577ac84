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

// Device SDKs: packages that reach a facility of the device (storage, notifications, push, crash
// reports, attribution, links, the web view, sockets) through a native module of their own. Only
// the implementation files of src/platform/ import them: the browser build and the tests get
// files of their own there, and the rest of the app sees one contract per facility. The same holds
// for the device APIs of React Native itself, `Platform` among them: a platform's difference is a
// facility's file, not a branch at the call site.
//
// Left usable everywhere, as they draw the same on every platform and are what screens are made
// of: expo-image and expo-linear-gradient (pictures and gradients), react-native-svg,
// react-native-safe-area-context (insets), react-native-pager-view, react-native-tab-view and
// react-native-screens (pagers and the navigators' scenes, under @react-navigation/*). Also
// expo-constants, which reads the build's own settings (app.config.ts), the same on every
// platform, and `BackHandler`, the system back action the navigators answer as they do a key.
const deviceSdkMessage = 'Device SDKs are imported only by the implementation files of src/platform/: use the facility\'s folder (@/platform/<facility>).';
const deviceSdkImports = {
  paths: [
    { name: 'expo/fetch', message: deviceSdkMessage },
    {
      name: 'react-native',
      importNames: ['Platform', 'Linking', 'Share', 'AppState', 'NativeModules', 'PermissionsAndroid', 'ToastAndroid', 'Vibration'],
      message: deviceSdkMessage,
    },
  ],
  patterns: [
    {
      group: [
        'expo-*',
        '!expo-image',
        '!expo-linear-gradient',
        '!expo-constants',
        'react-native-*',
        '!react-native-svg',
        '!react-native-safe-area-context',
        '!react-native-pager-view',
        '!react-native-tab-view',
        '!react-native-screens',
        '@react-native-firebase/*',
        '@react-native-async-storage/*',
      ],
      message: deviceSdkMessage,
    },
  ],
};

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
    files: ['index.ts', 'src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', deviceSdkImports] },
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
