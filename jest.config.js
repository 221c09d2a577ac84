const common = {
  setupFiles: ['<rootDir>/jest.setup.js'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
};

module.exports = {
  // Jest reads the time limit of a test here only, not inside a project. Long enough for a loaded
  // machine, and well above the waits of jest.setup.app.js, so a slow wait fails as a wait, with
  // what it waited for, rather than as a test out of time.
  testTimeout: 60_000,
  // A worker's process takes longer to end the more memory it holds: with a dozen workers of
  // 600–800 MB each ending at once, one now and then needs more than the half second Jest gives it
  // and is killed with "A worker process has failed to exit gracefully", though nothing leaked. A
  // worker that holds more than this after a file is replaced by a fresh one (about a second more
  // per run), so each ends in a fifth of a second or so.
  workerIdleMemoryLimit: '400MB',
  projects: [
    {
      // Android is the shipped platform, so Android files and branches are the ones under test.
      ...common,
      displayName: 'app',
      preset: 'jest-expo/android',
      // React Native's environment with a console guard: a test fails on a console.error line it
      // does not expect (see src/utilities/testing/console_guard.ts).
      testEnvironment: '<rootDir>/src/utilities/testing/android_test_environment.ts',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.app.js'],
      roots: ['<rootDir>/src', '<rootDir>/bench'],
      moduleNameMapper: {
        // Native SDKs cannot run under Jest: a platform facility imported by its folder resolves to
        // its in-memory fake. Tests of a real implementation import its file directly.
        '^@/platform/([a-z_]+)$': '<rootDir>/src/platform/$1/fake',
        '^@/(.*)$': '<rootDir>/src/$1',
      },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-webview|react-native-adjust|react-native-udp|jotai|jotai-family|@apollo/client|graphql))',
      ],
    },
    {
      // Development tools and the sample backend run on Node, not in the app.
      ...common,
      displayName: 'node',
      testEnvironment: '<rootDir>/src/utilities/testing/console_guard_environment.ts',
      roots: ['<rootDir>/tools', '<rootDir>/sample_backend', '<rootDir>/scripts'],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
      },
      transform: {
        '^.+\\.(t|j)sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }],
      },
    },
  ],
};
