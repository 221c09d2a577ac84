// What the sheets cost, against another revision of the app (by default main), both built in this
// run from the same node_modules:
//  - the web bundle: the scripts index.html loads at start, and all of its JavaScript, in bytes
//    and gzipped;
//  - the Android bundle (Hermes bytecode);
//  - in Chromium at phone size, the time from navigation to the tab shell on the screen;
//  - the reward sheet's opening over a project page: from the tap to the frame its first card is
//    drawn in, and to the sheet at rest (its slide over), median of N openings.
// Both are exported as the app's production exports are (tree shaking on, scripts/export_flags.ts),
// with their source maps beside the bundles, so the debug information is not in the bytecode.
// A revision whose dependencies differ from the working tree's is built with the working tree's
// node_modules: give it its own with --base-modules=<folder holding node_modules>.
// Run: npx tsx bench/sheet_open.ts [--base=<git revision>] [--base-modules=<folder>] [--opens=N]
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';
import { chromium } from 'playwright-core';

import { completeOnboarding, openPush } from '../e2e/journeys/steps';
import { findChromium } from '../e2e/harness';
import { PROJECT_PAGE_SHOWCASE } from '../sample_backend/seed/project_page_data';
import { startSampleBackend, type SampleBackend } from '../sample_backend/server';
import { EXPORT_FLAGS } from '../scripts/export_flags';
import { serveStatic } from '../scripts/static_server';

const root = path.resolve(__dirname, '..');
const argument = (name: string) => process.argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
const base = argument('base') ?? 'main';
const baseModules = argument('base-modules');
const opens = Number(argument('opens') ?? 7);

function exportApp(appDir: string, platform: 'web' | 'android', outDir: string, env: Record<string, string>): void {
  execFileSync(path.join(appDir, 'node_modules', '.bin', 'expo'), ['export', '--platform', platform, '--output-dir', outDir, '--clear', '--source-maps'], {
    cwd: appDir,
    env: { ...process.env, ...EXPORT_FLAGS, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

interface Sizes {
  bytes: number;
  gzipped: number;
}

function sizesOf(files: readonly string[]): Sizes {
  const contents = files.map((file) => readFileSync(file));
  return { bytes: contents.reduce((sum, c) => sum + c.length, 0), gzipped: contents.reduce((sum, c) => sum + gzipSync(c).length, 0) };
}

/** The scripts index.html loads before anything else, and every script of the export. */
function webBundle(outDir: string): { main: Sizes; all: Sizes } {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const loaded = [...readFileSync(path.join(outDir, 'index.html'), 'utf8').matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => path.join(outDir, match[1]));
  return { main: sizesOf(loaded), all: sizesOf(readdirSync(dir).filter((name) => name.endsWith('.js')).map((name) => path.join(dir, name))) };
}

function androidBytes(outDir: string): number {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'android');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.hbc'))
    .reduce((sum, name) => sum + statSync(path.join(dir, name)).size, 0);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

interface Figures {
  start: number;
  drawn: number;
  atRest: number;
}

async function measure(browser: Browser, url: string, backend: SampleBackend): Promise<Figures> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'ja-JP', timezoneId: 'Asia/Tokyo' });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await completeOnboarding(page);
    const project = backend.data.projects.find((p) => p.projectVersion.name === PROJECT_PAGE_SHOWCASE.rewards)!;
    await openPush(page, { projectUrl: `https://example.com/projects/${project.id}` });
    await page.getByTestId('footer_reward').waitFor();
    const drawn: number[] = [];
    const atRest: number[] = [];
    for (let i = 0; i < opens; i += 1) {
      // In the page: the tap, the frame the first card is drawn in, and the first frame after
      // which the sheet's top stayed put for five frames.
      const [first, rest] = await page.evaluate<[number, number]>(`new Promise((resolve) => {
        const tapped = performance.now();
        let firstAt, lastTop, still = 0;
        const tick = () => {
          const card = document.querySelector('[data-testid="reward_card_0"]');
          if (card) {
            if (firstAt === undefined) firstAt = performance.now() - tapped;
            const top = card.getBoundingClientRect().top;
            if (lastTop !== undefined && Math.abs(top - lastTop) < 0.5) still += 1; else still = 0;
            lastTop = top;
            if (still === 5) { resolve([firstAt, performance.now() - tapped]); return; }
          }
          requestAnimationFrame(tick);
        };
        document.querySelector('[data-testid="footer_reward"]').click();
        requestAnimationFrame(tick);
      })`);
      drawn.push(first);
      atRest.push(rest);
      await page.getByTestId('reward_list_close').click();
      await page.getByTestId('reward_card_0').waitFor({ state: 'detached' });
      await page.waitForTimeout(300);
    }
    const starts: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      await page.reload();
      await page.getByTestId('tab_shell').waitFor();
      starts.push(await page.evaluate(() => performance.now()));
    }
    return { start: median(starts), drawn: median(drawn), atRest: median(atRest) };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'sheet-bench-'));
  // Bound before the builds are made for its address.
  const backend = await startSampleBackend({ port: 0, log: () => undefined });
  try {
    const baseDir = path.join(work, 'base');
    mkdirSync(baseDir);
    execFileSync('sh', ['-c', `git archive ${JSON.stringify(base)} | tar -x -C ${JSON.stringify(baseDir)}`], { cwd: root });
    symlinkSync(path.join(baseModules ?? root, 'node_modules'), path.join(baseDir, 'node_modules'));
    const env = { APP_WEB_HOST: `localhost:${backend.port}`, APP_HOST_SCHEME: 'http' };
    console.log(`sheets: exporting ${base} and the working tree for web and Android`);
    exportApp(baseDir, 'web', path.join(work, 'base-web'), env);
    exportApp(root, 'web', path.join(work, 'app-web'), env);
    exportApp(baseDir, 'android', path.join(work, 'base-android'), env);
    exportApp(root, 'android', path.join(work, 'app-android'), env);
    const sizes = {
      base: { ...webBundle(path.join(work, 'base-web')), android: androidBytes(path.join(work, 'base-android')) },
      app: { ...webBundle(path.join(work, 'app-web')), android: androidBytes(path.join(work, 'app-android')) },
    };

    const baseServer = await serveStatic(path.join(work, 'base-web'));
    const appServer = await serveStatic(path.join(work, 'app-web'));
    const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
    let figures: { base: Figures; app: Figures };
    try {
      figures = { base: await measure(browser, baseServer.url, backend), app: await measure(browser, appServer.url, backend) };
    } finally {
      await browser.close();
      await new Promise<void>((resolve) => baseServer.server.close(() => resolve()));
      await new Promise<void>((resolve) => appServer.server.close(() => resolve()));
    }

    const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
    const ms = (value: number) => `${value.toFixed(0)} ms`;
    const row = (label: string, a: string, b: string) => console.log(`${label.padEnd(44)}${a.padStart(12)}${b.padStart(14)}`);
    console.log('');
    row('', base, 'working tree');
    row('web: scripts index.html loads', kb(sizes.base.main.bytes), kb(sizes.app.main.bytes));
    row('web: scripts index.html loads, gzipped', kb(sizes.base.main.gzipped), kb(sizes.app.main.gzipped));
    row('web: all JavaScript', kb(sizes.base.all.bytes), kb(sizes.app.all.bytes));
    row('web: all JavaScript, gzipped', kb(sizes.base.all.gzipped), kb(sizes.app.all.gzipped));
    row('Android bundle (Hermes bytecode)', kb(sizes.base.android), kb(sizes.app.android));
    row('Chromium: tab shell after a reload (median of 3)', ms(figures.base.start), ms(figures.app.start));
    row(`reward sheet: first card drawn (median of ${opens})`, ms(figures.base.drawn), ms(figures.app.drawn));
    row(`reward sheet: at rest (median of ${opens})`, ms(figures.base.atRest), ms(figures.app.atRest));
  } finally {
    await backend.close();
    rmSync(work, { recursive: true, force: true });
  }
}

void main();
