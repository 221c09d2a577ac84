/*
 * Lints one-line sources with the repository's own ESLint config and checks which rules answer at
 * which paths. The source is handed over as a string, and the path decides which parts of the
 * config apply to it. Two helpers do the linting and keep only the rules under test, so other
 * findings on these snippets, which use undeclared names, don't disturb the results.
 */
import path from 'node:path';

import { Linter } from 'eslint';

const root = path.resolve(__dirname, '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS
const config = require('../eslint.config.js') as Linter.Config[];

/** The logging rules' findings for a source text at a path of the repository. */
function findings(file: string, code: string): string[] {
  // The config's file patterns are matched relative to cwd, so it must be the same root that the
  // file name is joined to below.
  const linter = new Linter({ cwd: root });
  // A snippet must parse: a syntax error carries no rule id, so the filter would drop it and the
  // result would read as no findings. Restricted syntax is reported by its message, because
  // several restrictions can share that one rule id.
  return linter
    .verify(code, config, { filename: path.join(root, file) })
    .filter((message) => message.ruleId === 'no-console' || message.ruleId === 'no-restricted-syntax')
    .map((message) => (message.ruleId === 'no-console' ? 'no-console' : message.message));
}

/**
 * Must equal the message in eslint.config.js word for word, since findings() returns it unchanged.
 */
const CREDENTIALS = 'Do not log credentials.';

describe('the logging lint rules', () => {
  it.each([
    ['src/services/some_service.ts', ['no-console']],
    ['src/domains/home/home_screen.tsx', ['no-console']],
    ['index.ts', ['no-console']],
    ['src/utilities/logger.ts', []],
    ['src/services/some_service.test.ts', []],
    ['src/databases/testing/harness.ts', []],
    ['e2e/journeys/steps.ts', []],
    ['tools/codegen/main.ts', []],
    ['bench/decode.ts', []],
    ['sample_backend/server.ts', []],
  ])('a console call in %s: %j', (file, expected) => {
    // The logged text names no credential, so no-console is the only finding a row can expect.
    expect(findings(file, "console.log('fetch : CurrentUser');\n")).toEqual(expected);
  });

  it.each([
    ['the logger, directly', 'logger.info(accessToken);'],
    ['the logger, in a template literal', 'logger.debug(`renewed: ${refreshToken}`);'],
    ['the logger, as a member', 'logger.debug(`code: ${link.oneTimeCode}`);'],
    ["a store's logger", 'this.deps.logger.log(password);'],
    ['the crash-reporting logger', 'errorLogger.log(`${settings.webBasicAuthSecret}`);'],
    ['the console, in a test', 'console.log(`${pushToken}`);'],
  ])('rejects a credential logged through %s', (_name, line) => {
    // The path is a test file, where the table above lets console calls pass. The console row
    // therefore yields the credentials message alone, and the rule is shown to hold in tests too.
    expect(findings('src/services/some_service.test.ts', `${line}\n`)).toEqual([CREDENTIALS]);
  });

  it.each([
    ['a described value', 'logger.debug(`fcmToken: ${describePushToken(pushToken)}`);'],
    ['a redacted address', 'logger.debug(`launchInBrowser : ${redactUrl(url)}`);'],
    ['an operation name', 'logger.info(`fetch : ${name}`);'],
    ['a credential outside a logging call', 'storage.setAccessToken(accessToken);'],
  ])('accepts %s', (_name, line) => {
    // A service file is subject to the console rule as well, so an empty list means that neither
    // rule objects. In the first row pushToken still stands inside the logging call, but as the
    // argument of describePushToken.
    expect(findings('src/services/some_service.ts', `${line}\n`)).toEqual([]);
  });
});

/** Whether the device-SDK rule rejects an import line at a path of the repository. */
function rejectsImport(file: string, line: string): boolean {
  const linter = new Linter({ cwd: root });
  return linter.verify(`${line}\n`, config, { filename: path.join(root, file) }).some((message) => message.ruleId === 'no-restricted-imports');
}

describe('the device SDK lint rule', () => {
  it.each([
    ['src/domains/home/home_store.ts', "import * as SecureStore from 'expo-secure-store';"],
    ['src/domains/home/home_screen.tsx', "import type { WebViewNavigation } from 'react-native-webview';"],
    ['src/services/push_service.ts', "import messaging from '@react-native-firebase/messaging';"],
    ['src/adjust/adjust_sdk.ts', "import { Adjust } from 'react-native-adjust';"],
    ['src/databases/box.ts', "import AsyncStorage from '@react-native-async-storage/async-storage';"],
    ['src/databases/link.ts', "import { fetch } from 'expo/fetch';"],
    ['src/components/ink_fore.tsx', "import { Platform, View } from 'react-native';"],
    ['src/domains/home/home_store.test.ts', "import dgram from 'react-native-udp';"],
    ['index.ts', "export { openURL } from 'expo-linking';"],
  ])('rejects in %s: %s', (file, line) => {
    // The rows go beyond plain imports: a type-only import, a re-export and an import in a test
    // file are rejected too. For react-native it is the imported name that counts: Platform is
    // refused here, while View with BackHandler is accepted below.
    expect(rejectsImport(file, line)).toBe(true);
  });

  it.each([
    ['src/platform/secure_store/index.android.ts', "import * as SecureStore from 'expo-secure-store';"],
    ['src/platform/app_state/index.android.ts', "import { AppState } from 'react-native';"],
    ['src/components/network_image.tsx', "import { Image } from 'expo-image';"],
    ['src/components/banner_card.tsx', "import { LinearGradient } from 'expo-linear-gradient';"],
    ['src/domains/tab/tab_icons.tsx', "import Svg, { Path } from 'react-native-svg';"],
    ['src/domains/home/home_screen.tsx', "import { useSafeAreaInsets } from 'react-native-safe-area-context';"],
    ['src/components/tab_pager.tsx', "import { TabView } from 'react-native-tab-view';"],
    ['src/utilities/build_settings.ts', "import Constants from 'expo-constants';"],
    ['src/domains/tab/tab_shell.tsx', "import { BackHandler, View } from 'react-native';"],
    ['bench/startup_vs_blank.ts', "import * as SecureStore from 'expo-secure-store';"],
  ])('accepts in %s: %s', (file, line) => {
    // The expo-secure-store line rejected in home_store.ts passes under src/platform and bench, so
    // the path decides, not the package alone.
    expect(rejectsImport(file, line)).toBe(false);
  });
});
