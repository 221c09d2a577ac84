// What the app weighs and how long it takes to start, against a blank Expo app built in the same
// run from the same node_modules, exported as Expo exports it by default (the app's exports add
// tree shaking, scripts/export_flags.ts; the blank's figures with it are printed too):
//  - web: the main bundle (the scripts index.html loads, which the tab shell waits for) and every
//    bundle together, raw and gzipped; what the main bundle is made of, by source;
//  - Android: the Hermes bytecode, as a release build makes it (with its source map beside it, so
//    the debug information is not in the bytecode); a static estimate of which modules run when
//    it is loaded;
//  - in Chromium at phone size (a start after onboarding, the sample backend on loopback), against
//    the blank app: the time from navigation to the tab shell (the app's own commit mark, and the
//    frame that draws it) against the blank's first paint; how many module factories have run when
//    the tab shell and the first home card are drawn, counted in the page (module_runs.ts), against
//    what the blank runs; the main bundle's evaluation from a CPU profile (cpu_profile.ts), and
//    where the rest of the start's time goes up to the tab shell.
// Targets: web main bundle at most 3.5× the blank's, Android bytecode at most 2.3×, tab shell
// (commit mark) at most 2.5× the blank's first paint, the main bundle's evaluation at most 3× the
// blank's, module factories run by the tab shell at most half of the main bundle's modules.
// Run: npx tsx bench/startup_vs_blank.ts [--loads=N]
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';
import { chromium } from 'playwright-core';

import { completeOnboarding } from '../e2e/journeys/steps';
import { findChromium } from '../e2e/harness';
import { startSampleBackend } from '../sample_backend/server';
import { EXPORT_FLAGS } from '../scripts/export_flags';
import { serveStatic } from '../scripts/static_server';

import { bytesBySource, modulesRunAtLoad, packageOf, readMetroBundle, type SourceMap } from './bundle_report';
import { profileNextStart, profileUntilDrawn, scriptEvaluationMs, selfTimeBySource, type CpuProfile } from './cpu_profile';
import { COUNT_MODULE_RUNS, exportedModules, mainScripts, runsByGroup, screensRunTooEarly, type ExportedModule } from './module_runs';
import { RECORD_MARKS, formatSpread, markTimes, spread, type MarkTime } from './start_marks';

const root = path.resolve(__dirname, '..');
const loads = Number(process.argv.find((arg) => arg.startsWith('--loads='))?.slice('--loads='.length) ?? 9);

const TARGETS = { webMain: 3.5, android: 2.3, tabShell: 2.5, evaluation: 3, modulesRunShare: 0.5 };

/** The web main bundle and the Android bytecode before their requires were inlined: neither may grow. */
const SIZE_LIMITS = { webMainKiB: 1274, androidKiB: 2975 };

/** Loads counted with the module probe and loads profiled: fewer than the timed ones, as each reads the same things. */
const probeLoads = Math.max(3, Math.ceil(loads / 2));

/** The tab roots' folders: the screens the tab shell mounts at start, so on the start path whatever is split off. */
const START_PATH_SCREENS = ['root', 'tab', 'home', 'fresh', 'interested', 'notification', 'mypage'];

/** Libraries that only a first use needs (network time, crash reports): in the bundle, not run at load. */
const DEFERRED_LIBRARIES = ['react-native-udp', 'buffer', 'events', 'stacktrace-js', 'stacktrace-gps', 'source-map', 'error-stack-parser'];

/** The blank app of Expo's template, written afresh for every run. */
const BLANK_APP: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'blank-app', version: '1.0.0', main: 'index.ts', private: true }),
  'app.json': JSON.stringify({ expo: { name: 'blank-app', slug: 'blank-app', version: '1.0.0', platforms: ['android', 'web'] } }),
  'tsconfig.json': JSON.stringify({ extends: 'expo/tsconfig.base', compilerOptions: { strict: true } }),
  'index.ts': `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`,
  'App.tsx': `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`,
};

function exportApp(appDir: string, platform: 'web' | 'android', outDir: string, extraArgs: readonly string[] = [], env: Record<string, string> = {}): void {
  execFileSync(path.join(root, 'node_modules', '.bin', 'expo'), ['export', '--platform', platform, '--output-dir', outDir, ...extraArgs], {
    cwd: appDir,
    env: { ...withoutExportFlags(process.env), EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** The environment without the export flags, whatever the caller's shell set: each export says its own. */
function withoutExportFlags(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  const copy = { ...env };
  for (const name of Object.keys(EXPORT_FLAGS)) delete copy[name];
  return copy;
}

const bundleDir = (outDir: string, platform: 'web' | 'android') => path.join(outDir, '_expo', 'static', 'js', platform);
const filesOf = (outDir: string, platform: 'web' | 'android', extension: string) =>
  readdirSync(bundleDir(outDir, platform))
    .filter((name) => name.endsWith(extension))
    .map((name) => path.join(bundleDir(outDir, platform), name));

interface WebSizes {
  readonly main: { readonly raw: number; readonly gzip: number };
  readonly total: { readonly raw: number; readonly gzip: number };
  readonly mainFiles: readonly string[];
}

/** The scripts index.html loads are the main bundle; the other bundles are loaded when first needed. */
function webSizes(outDir: string): WebSizes {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const mainFiles = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => path.join(outDir, decodeURI(match[1]).replace(/^\//, '')));
  if (mainFiles.length === 0) throw new Error(`index.html of ${outDir} loads no script`);
  const measure = (files: readonly string[]) =>
    files.reduce(
      (sum, file) => {
        const bytes = readFileSync(file);
        return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes).length };
      },
      { raw: 0, gzip: 0 },
    );
  return { main: measure(mainFiles), total: measure(filesOf(outDir, 'web', '.js')), mainFiles };
}

const androidBytes = (outDir: string) => filesOf(outDir, 'android', '.hbc').reduce((sum, file) => sum + readFileSync(file).length, 0);

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

/** The main web bundle's bytes by what they come from: the app's folders, the screens, the biggest packages. */
function describeWebMain(mainFiles: readonly string[]): string[] {
  const bySource = new Map<string, number>();
  for (const file of mainFiles) {
    for (const [source, bytes] of bytesBySource(readFileSync(file, 'utf8'), JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap)) {
      bySource.set(source, (bySource.get(source) ?? 0) + bytes);
    }
  }
  const sum = (keep: (source: string) => boolean) => [...bySource].filter(([source]) => keep(source)).reduce((total, [, bytes]) => total + bytes, 0);
  const screenFolder = (source: string) => /^\/?src\/domains\/([^/]+)\//.exec(source)?.[1];
  const screens = new Map<string, number>();
  for (const [source, bytes] of bySource) {
    const folder = screenFolder(source);
    if (folder !== undefined) screens.set(folder, (screens.get(folder) ?? 0) + bytes);
  }
  const onStartPath = [...screens].filter(([folder]) => START_PATH_SCREENS.includes(folder)).reduce((total, [, bytes]) => total + bytes, 0);
  const others = [...screens].filter(([folder]) => !START_PATH_SCREENS.includes(folder)).sort((a, b) => b[1] - a[1]);
  const packages = new Map<string, number>();
  for (const [source, bytes] of bySource) {
    const name = packageOf(source);
    if (name !== undefined) packages.set(name, (packages.get(name) ?? 0) + bytes);
  }
  const total = sum(() => true);
  const share = (bytes: number) => `${kib(bytes)} (${((bytes / total) * 100).toFixed(0)}%)`;
  return [
    `  of the app's main web bundle: src/ ${share(sum((source) => /^\/?src\//.test(source)))}, of which generated GraphQL units ${share(sum((source) => source.includes('/__generated__/')))}`,
    `    screens (src/domains) ${share(onStartPath + others.reduce((total, [, bytes]) => total + bytes, 0))}: the tab roots and the shell (${START_PATH_SCREENS.join(', ')}) ${kib(onStartPath)},` +
      ` the screens opened later ${kib(others.reduce((total, [, bytes]) => total + bytes, 0))}`,
    `    of those: ${others
      .slice(0, 8)
      .map(([folder, bytes]) => `${folder} ${kib(bytes)}`)
      .join(', ')}${others.length > 8 ? `, ${others.length - 8} more` : ''}`,
    `    biggest packages: ${[...packages]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 8)
      .map(([name, bytes]) => `${name} ${kib(bytes)}`)
      .join(', ')}`,
  ];
}

/** Which modules of the Android bundle run when it is loaded, from its JavaScript (the bytecode is compiled from the same modules). */
function describeAndroidLoad(outDir: string): string[] {
  const [file] = filesOf(outDir, 'android', '.js');
  const bundle = readMetroBundle(readFileSync(file, 'utf8'), JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap);
  const run = modulesRunAtLoad(bundle);
  const modules = [...bundle.modules.values()];
  const bytes = (list: typeof modules) => list.reduce((sum, module) => sum + module.bytes, 0);
  const atLoad = modules.filter((module) => run.has(module.id));
  const libraries = DEFERRED_LIBRARIES.map((name) => {
    const of = modules.filter((module) => packageOf(module.path) === name);
    if (of.length === 0) return `${name} not in the bundle`;
    const running = of.filter((module) => run.has(module.id));
    return `${name} ${kib(bytes(of))} ${running.length === 0 ? 'not run at load' : `RUN AT LOAD (${running.length} of ${of.length} modules)`}`;
  });
  return [
    `  Android, static estimate of the modules run when the bundle is loaded: ${atLoad.length} of ${modules.length}, ${kib(bytes(atLoad))} of ${kib(bytes(modules))} of minified JavaScript` +
      ' (read from the code, not run: what a getter or a function handed to a call could require counts as run)',
    `    first-use libraries: ${libraries.join('; ')}`,
  ];
}

/** A phone-sized page of the app after onboarding, with the mark recorder and the given probes installed for its next loads. */
async function appPage(browser: Browser, url: string, probes: readonly string[]): Promise<{ page: Page; close(): Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'ja-JP', timezoneId: 'Asia/Tokyo' });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await completeOnboarding(page);
    await context.addInitScript({ content: RECORD_MARKS });
    for (const probe of probes) await context.addInitScript({ content: probe });
    return { page, close: () => context.close() };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** The tab shell's times per load after onboarding. The first load warms the browser's own caches; it is not counted. */
async function appStart(browser: Browser, url: string): Promise<MarkTime[]> {
  const { page, close } = await appPage(browser, url, []);
  try {
    const times: MarkTime[] = [];
    for (let i = 0; i <= loads; i++) {
      await page.reload();
      const { tab_shell: shell } = await markTimes(page, ['tab_shell']);
      if (i > 0) times.push(shell);
    }
    return times;
  } finally {
    await close();
  }
}

interface ModuleRuns {
  /** Factories run by the frame that draws the tab shell, and the first home card, per load. */
  readonly shell: number[];
  readonly card: number[];
  /** Screen modules that had run by the tab shell's frame though the start does not need them. */
  readonly early: string[];
  /** The modules run by the tab shell's frame in the last load. */
  shellRun: number[];
}

async function appModuleRuns(browser: Browser, url: string, modules: ReadonlyMap<number, ExportedModule>): Promise<ModuleRuns> {
  const { page, close } = await appPage(browser, url, [COUNT_MODULE_RUNS]);
  try {
    const runs: ModuleRuns = { shell: [], card: [], early: [], shellRun: [] };
    for (let i = 0; i < probeLoads; i++) {
      await page.reload();
      const marks = await markTimes(page, ['tab_shell', 'home_first_card']);
      const ran = await page.evaluate(() => (window as unknown as { __moduleRuns: number[] }).__moduleRuns.slice());
      runs.shell.push(marks.tab_shell.modulesRun ?? Number.NaN);
      runs.card.push(marks.home_first_card.modulesRun ?? Number.NaN);
      for (const screen of screensRunTooEarly(ran.slice(0, marks.tab_shell.modulesRun), modules)) if (!runs.early.includes(screen)) runs.early.push(screen);
      runs.shellRun = ran.slice(0, marks.tab_shell.modulesRun);
    }
    return runs;
  } finally {
    await close();
  }
}

async function appProfiles(browser: Browser, url: string): Promise<CpuProfile[]> {
  const { page, close } = await appPage(browser, url, [profileUntilDrawn({ mark: 'tab_shell' })]);
  try {
    const profiles: CpuProfile[] = [];
    for (let i = 0; i < probeLoads; i++) {
      const session = await profileNextStart(page);
      await page.reload();
      profiles.push(await session.profile());
      await session.detach();
    }
    return profiles;
  } finally {
    await close();
  }
}

const BLANK_TEXT = 'Open up App.tsx';

/** The blank app's first paint per load, after one load that warms the browser's caches. */
async function blankFirstPaint(browser: Browser, url: string): Promise<number[]> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    const times: number[] = [];
    for (let i = 0; i <= loads; i++) {
      await page.goto(url);
      await page.getByText(BLANK_TEXT).waitFor();
      const paint = await page.evaluate(async () => {
        for (;;) {
          const entry = performance.getEntriesByName('first-paint')[0] ?? performance.getEntriesByName('first-contentful-paint')[0];
          if (entry) return entry.startTime;
          await new Promise((resolve) => requestAnimationFrame(resolve));
        }
      });
      if (i > 0) times.push(paint);
    }
    return times;
  } finally {
    await context.close();
  }
}

/** What the blank app runs, counted and profiled as the app is: all its factories by the frame that shows its text, and its loads' profiles. */
async function blankProbes(browser: Browser, url: string): Promise<{ modulesRun: number[]; profiles: CpuProfile[] }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    await context.addInitScript({ content: COUNT_MODULE_RUNS });
    await context.addInitScript({ content: profileUntilDrawn({ text: BLANK_TEXT }) });
    const page = await context.newPage();
    const modulesRun: number[] = [];
    const profiles: CpuProfile[] = [];
    for (let i = 0; i < probeLoads; i++) {
      const session = await profileNextStart(page);
      await page.goto(url);
      profiles.push(await session.profile());
      await session.detach();
      modulesRun.push(await page.evaluate(() => (window as unknown as { __moduleRuns: number[] }).__moduleRuns.length));
    }
    return { modulesRun, profiles };
  } finally {
    await context.close();
  }
}

/** The addresses of the main bundle's scripts as the server of the export serves them. */
const scriptUrls = (webDir: string, serverUrl: string) => mainScripts(webDir).map((file) => new URL(path.relative(webDir, file), serverUrl).href);

/** Mean own time per source over the profiles, the biggest first. */
function startTimeBySource(profiles: readonly CpuProfile[], webDir: string, serverUrl: string): [string, number][] {
  const scripts = mainScripts(webDir).map((file, i) => ({ url: scriptUrls(webDir, serverUrl)[i], map: JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap }));
  const sum = new Map<string, number>();
  for (const profile of profiles) for (const [source, ms] of selfTimeBySource(profile, scripts)) sum.set(source, (sum.get(source) ?? 0) + ms);
  return [...sum].map(([source, ms]): [string, number] => [source, ms / profiles.length]).sort((a, b) => b[1] - a[1]);
}

function row(label: string, app: string, blank: string, ratio: number, target: number): string {
  return `${label.padEnd(40)}${app.padStart(24)}${blank.padStart(24)}${`${ratio.toFixed(2)}×`.padStart(8)}  (target ≤ ${target}×: ${ratio <= target ? 'met' : 'missed'})`;
}

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'startup-bench-'));
  // Bound before the app is built for its address, so no other process can take the port meanwhile.
  const backend = await startSampleBackend({ port: 0, log: () => undefined });
  try {
    const blank = path.join(work, 'blank');
    mkdirSync(blank);
    for (const [name, text] of Object.entries(BLANK_APP)) writeFileSync(path.join(blank, name), text);
    symlinkSync(path.join(root, 'node_modules'), path.join(blank, 'node_modules'));

    const appEnv = { APP_WEB_HOST: `localhost:${backend.port}`, APP_HOST_SCHEME: 'http' };
    console.log(`startup: exporting the blank app and the app for web and Android (the app with ${Object.keys(EXPORT_FLAGS).join(', ')})`);
    // A release build compiles the bytecode with its source map (-output-source-map), which keeps
    // the debug information out of the bytecode; the exports here do the same.
    exportApp(blank, 'web', path.join(work, 'blank-web'), ['--source-maps']);
    exportApp(blank, 'android', path.join(work, 'blank-android'), ['--source-maps']);
    exportApp(blank, 'web', path.join(work, 'blank-web-shaken'), ['--source-maps'], EXPORT_FLAGS);
    exportApp(blank, 'android', path.join(work, 'blank-android-shaken'), ['--source-maps'], EXPORT_FLAGS);
    exportApp(root, 'web', path.join(work, 'app-web'), ['--source-maps'], { ...EXPORT_FLAGS, ...appEnv });
    exportApp(root, 'android', path.join(work, 'app-android'), ['--source-maps'], EXPORT_FLAGS);
    exportApp(root, 'android', path.join(work, 'app-android-js'), ['--source-maps', '--no-bytecode'], EXPORT_FLAGS);

    const appWeb = webSizes(path.join(work, 'app-web'));
    const blankWeb = webSizes(path.join(work, 'blank-web'));
    const android = [androidBytes(path.join(work, 'app-android')), androidBytes(path.join(work, 'blank-android'))];
    const blankShaken = { web: webSizes(path.join(work, 'blank-web-shaken')).main, android: androidBytes(path.join(work, 'blank-android-shaken')) };

    const appModules = exportedModules(path.join(work, 'app-web'));
    const blankModules = exportedModules(path.join(work, 'blank-web'));
    const appServer = await serveStatic(path.join(work, 'app-web'));
    const blankServer = await serveStatic(path.join(work, 'blank-web'));
    const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
    let app: MarkTime[];
    let blankPaint: number[];
    let runs: ModuleRuns;
    let appProfiled: CpuProfile[];
    let blankProbed: Awaited<ReturnType<typeof blankProbes>>;
    try {
      blankPaint = await blankFirstPaint(browser, blankServer.url);
      app = await appStart(browser, appServer.url);
      runs = await appModuleRuns(browser, appServer.url, appModules);
      appProfiled = await appProfiles(browser, appServer.url);
      blankProbed = await blankProbes(browser, blankServer.url);
    } finally {
      await browser.close();
      await new Promise<void>((resolve) => appServer.server.close(() => resolve()));
      await new Promise<void>((resolve) => blankServer.server.close(() => resolve()));
    }

    const withGzip = (size: { raw: number; gzip: number }) => `${kib(size.raw)} (gz ${kib(size.gzip)})`;
    const notLarger = (bytes: number, limit: number) => `(today's ${limit.toLocaleString('en')} KiB or less: ${bytes / 1024 <= limit ? 'met' : 'missed'})`;
    console.log('');
    console.log(`${''.padEnd(40)}${'app'.padStart(24)}${'blank app'.padStart(24)}${'ratio'.padStart(8)}`);
    console.log(`${'(app tree-shaken, blank as Expo exports)'.padEnd(40)}`);
    console.log(row('web main bundle (JavaScript)', withGzip(appWeb.main), withGzip(blankWeb.main), appWeb.main.raw / blankWeb.main.raw, TARGETS.webMain) + ` ${notLarger(appWeb.main.raw, SIZE_LIMITS.webMainKiB)}`);
    console.log(`${'  gzip ratio'.padEnd(88)}${`${(appWeb.main.gzip / blankWeb.main.gzip).toFixed(2)}×`.padStart(8)}`);
    console.log(`${'web, every bundle'.padEnd(40)}${withGzip(appWeb.total).padStart(24)}${withGzip(blankWeb.total).padStart(24)}${`${(appWeb.total.raw / blankWeb.total.raw).toFixed(2)}×`.padStart(8)}`);
    console.log(row('Android bundle (Hermes bytecode)', kib(android[0]), kib(android[1]), android[0] / android[1], TARGETS.android) + ` ${notLarger(android[0], SIZE_LIMITS.androidKiB)}`);
    const paint = spread(blankPaint);
    const committed = spread(app.map((time) => time.committed));
    const drawn = spread(app.map((time) => time.drawn));
    console.log(
      row('Chromium: tab shell committed / first paint', formatSpread(committed, 'ms'), formatSpread(paint, 'ms'), committed.median / paint.median, TARGETS.tabShell) +
        ` (medians [range] of ${loads} loads)`,
    );
    console.log(`${'  tab shell drawn (the frame after)'.padEnd(40)}${formatSpread(drawn, 'ms').padStart(24)}${''.padStart(24)}${`${(drawn.median / paint.median).toFixed(2)}×`.padStart(8)}`);
    const mainCount = (modules: ReadonlyMap<number, ExportedModule>) => [...modules.values()].filter((module) => module.inMainBundle).length;
    const appMain = mainCount(appModules);
    const shellRuns = spread(runs.shell);
    const blankRuns = spread(blankProbed.modulesRun);
    console.log(
      `${'module factories run by the tab shell'.padEnd(40)}${`${shellRuns.median} of ${appMain}`.padStart(24)}${`${blankRuns.median} of ${mainCount(blankModules)}`.padStart(24)}${`${(shellRuns.median / blankRuns.median).toFixed(2)}×`.padStart(8)}` +
        `  (${((shellRuns.median / appMain) * 100).toFixed(0)}% of the main bundle's modules, target ≤ ${TARGETS.modulesRunShare * 100}%: ${shellRuns.median <= appMain * TARGETS.modulesRunShare ? 'met' : 'missed'};` +
        ` ${((shellRuns.median / appModules.size) * 100).toFixed(0)}% of the ${appModules.size} of every bundle; the blank's: all it runs, by the frame that shows its text)`,
    );
    console.log(`${'  by the first home card'.padEnd(40)}${`${spread(runs.card).median} of ${appMain}`.padStart(24)}   (medians of ${probeLoads} loads)`);
    const appEvaluation = spread(appProfiled.map((profile) => scriptEvaluationMs(profile, scriptUrls(path.join(work, 'app-web'), appServer.url))));
    const blankEvaluation = spread(blankProbed.profiles.map((profile) => scriptEvaluationMs(profile, scriptUrls(path.join(work, 'blank-web'), blankServer.url))));
    console.log(
      row('main bundle evaluation (CPU profile)', formatSpread(appEvaluation, 'ms'), formatSpread(blankEvaluation, 'ms'), appEvaluation.median / blankEvaluation.median, TARGETS.evaluation) +
        ` (the scripts' top level and what it calls; ${probeLoads} profiled loads)`,
    );
    console.log(
      runs.early.length === 0
        ? '  screens run by the tab shell: none but the start screens'
        : `  SCREENS RUN BY THE TAB SHELL though the start does not need them: ${runs.early.join(', ')}`,
    );
    const groups = runsByGroup(runs.shellRun, appModules);
    console.log(
      `  run by the tab shell, by package and folder (of the main bundle's): ${groups
        .slice(0, 16)
        .map(({ group, run, of }) => `${group} ${run}/${of}`)
        .join(', ')}, ${groups.length - 16} more`,
    );
    console.log(
      `  the blank app tree-shaken too: web ${withGzip(blankShaken.web)} (app ${(appWeb.main.raw / blankShaken.web.raw).toFixed(2)}×), Android ${kib(blankShaken.android)} (app ${(android[0] / blankShaken.android).toFixed(2)}×)`,
    );
    console.log('');
    for (const line of describeWebMain(appWeb.mainFiles)) console.log(line);
    for (const line of describeAndroidLoad(path.join(work, 'app-android-js'))) console.log(line);
    console.log('');
    console.log('  where the start goes up to the tab shell (CPU profile, own time by source, mean of the profiled loads):');
    for (const [source, ms] of startTimeBySource(appProfiled, path.join(work, 'app-web'), appServer.url).slice(0, 15)) console.log(`    ${ms.toFixed(1).padStart(6)} ms  ${source}`);
  } finally {
    await backend.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
