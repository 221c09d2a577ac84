// CI's check of the start path: in the web export as the app ships it (the settings of
// scripts/export_flags.ts, with source maps to name the modules), against the sample backend, a
// start after onboarding has run no screen module but the start's own (START_SCREENS: the root
// screen, the alert dialog, the tab shell and the home tab) when the frame that draws the tab
// shell comes. Every other screen is loaded on first use; one that runs at start has been pulled
// onto the start path by an import that is used at once. Exits 1 naming the screens that ran.
// Run: npx tsx bench/start_path_check.ts [--loads=N]
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness';
import { completeOnboarding } from '../e2e/journeys/steps';
import { startSampleBackend } from '../sample_backend/server';
import { EXPORT_FLAGS } from '../scripts/export_flags';
import { serveStatic } from '../scripts/static_server';

import { COUNT_MODULE_RUNS, START_SCREENS, exportedModules, screensRunTooEarly } from './module_runs';
import { RECORD_MARKS, markTimes } from './start_marks';

const root = path.resolve(__dirname, '..');
const loads = Number(process.argv.find((arg) => arg.startsWith('--loads='))?.slice('--loads='.length) ?? 3);

async function main(): Promise<number> {
  const work = mkdtempSync(path.join(tmpdir(), 'start-path-'));
  // Bound before the app is built for its address, so no other process can take the port meanwhile.
  const backend = await startSampleBackend({ port: 0, log: () => undefined });
  try {
    const webDir = path.join(work, 'web');
    execFileSync(path.join(root, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', webDir, '--source-maps'], {
      cwd: root,
      env: { ...process.env, ...EXPORT_FLAGS, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', APP_WEB_HOST: `localhost:${backend.port}`, APP_HOST_SCHEME: 'http' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    const modules = exportedModules(webDir);
    const mainModules = [...modules.values()].filter((module) => module.inMainBundle).length;
    const server = await serveStatic(webDir);
    const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
    try {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'ja-JP', timezoneId: 'Asia/Tokyo' });
      const page = await context.newPage();
      await page.goto(server.url);
      await completeOnboarding(page);
      await context.addInitScript({ content: COUNT_MODULE_RUNS });
      await context.addInitScript({ content: RECORD_MARKS });
      const early = new Set<string>();
      const counts: number[] = [];
      for (let i = 0; i < loads; i++) {
        await page.reload();
        const { tab_shell: shell } = await markTimes(page, ['tab_shell']);
        const ran = await page.evaluate(() => (window as unknown as { __moduleRuns: number[] }).__moduleRuns.slice());
        counts.push(shell.modulesRun ?? ran.length);
        for (const screen of screensRunTooEarly(ran.slice(0, shell.modulesRun), modules)) early.add(screen);
      }
      console.log(`start path: ${counts.join(', ')} of the main bundle's ${mainModules} modules (${modules.size} in every bundle) had run by the frame that draws the tab shell, in ${loads} loads`);
      if (early.size > 0) {
        console.log(`start path: screens loaded on first use ran by then: ${[...early].join(', ')} (only ${START_SCREENS.join(', ')} may)`);
        return 1;
      }
      console.log('start path: no screen but the start screens had run');
      return 0;
    } finally {
      await browser.close();
      await new Promise<void>((resolve) => server.server.close(() => resolve()));
    }
  } finally {
    await backend.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
