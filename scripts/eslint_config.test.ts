import path from 'node:path';

import { Linter } from 'eslint';

const root = path.resolve(__dirname, '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS
const config = require('../eslint.config.js') as Linter.Config[];

/** The logging rules' findings for a source text at a path of the repository. */
function findings(file: string, code: string): string[] {
  const linter = new Linter({ cwd: root });
  return linter
    .verify(code, config, { filename: path.join(root, file) })
    .filter((message) => message.ruleId === 'no-console' || message.ruleId === 'no-restricted-syntax')
    .map((message) => (message.ruleId === 'no-console' ? 'no-console' : message.message));
}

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
    expect(findings('src/services/some_service.test.ts', `${line}\n`)).toEqual([CREDENTIALS]);
  });

  it.each([
    ['a described value', 'logger.debug(`fcmToken: ${describePushToken(pushToken)}`);'],
    ['a redacted address', 'logger.debug(`launchInBrowser : ${redactUrl(url)}`);'],
    ['an operation name', 'logger.info(`fetch : ${name}`);'],
    ['a credential outside a logging call', 'storage.setAccessToken(accessToken);'],
  ])('accepts %s', (_name, line) => {
    expect(findings('src/services/some_service.ts', `${line}\n`)).toEqual([]);
  });
});
