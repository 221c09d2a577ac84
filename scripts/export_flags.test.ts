/*
 * Finds the `expo export` commands in .ci/run and package.json and checks that each carries the
 * settings of EXPORT_FLAGS. Commands in .ci/run are picked line by line, so the settings must
 * stand on the same line as the export.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { EXPORT_FLAGS } from './export_flags';

const root = path.resolve(__dirname, '..');
const settings = Object.entries(EXPORT_FLAGS).map(([name, value]) => `${name}=${value}`);

/** The `expo export` commands that the shell files spell out themselves. */
const exportCommands: [string, () => string[]][] = [
  ['.ci/run', () => readFileSync(path.join(root, '.ci', 'run'), 'utf8').split('\n').filter((line) => line.includes('expo export') && !line.trim().startsWith('#'))],
  [
    "package.json's export scripts",
    () => Object.values((JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as { scripts: Record<string, string> }).scripts).filter((command) => command.includes('expo export')),
  ],
];

describe('the export settings', () => {
  it.each(exportCommands)('are on every export of %s, as on those the scripts make', (_, commands) => {
    const found = commands();
    // Without this, a source where no command is found would pass, as the loop would have nothing
    // to check.
    expect(found.length).toBeGreaterThan(0);
    for (const command of found) for (const setting of settings) expect(command).toContain(setting);
  });
});
