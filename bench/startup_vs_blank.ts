// What the app weighs and how long it takes to start, against a blank Expo app built in the same
// run from the same node_modules, exported as Expo exports it by default (the app's exports add
// tree shaking, scripts/export_flags.ts; the blank's figures with it are printed too):
//  - web: the main bundle (the scripts index.html loads, which the tab shell waits for) and every
//    bundle together, raw and gzipped; what the main bundle is made of, by source;
//  - Android: the Hermes bytecode, as a release build makes it (with its source map beside it, so
//    the debug information is not in the bytecode); which modules run when it is loaded;
//  - in Chromium at phone size, the time from navigation to the frame that draws the tab shell (a
//    start after onboarding, the sample backend on loopback), against the blank app's first paint.
// Targets: web main bundle at most 3.5× the blank's, Android bytecode at most 2.3×, tab shell at
// most 3× the blank's first paint.
// Run: npx tsx bench/startup_vs_blank.ts [--loads=N]
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';
import { chromium } from 'playwright-core';

import { completeOnboarding } from '../e2e/journeys/steps';
import { findChromium } from '../e2e/harness';
import { startSampleBackend } from '../sample_backend/server';
import { EXPORT_FLAGS } from '../scripts/export_flags';
import { serveStatic } from '../scripts/static_server';

import { bytesBySource, modulesRunAtLoad, packageOf, readMetroBundle, type SourceMap } from './bundle_report';
import { RECORD_MARKS, formatSpread, markTimes, spread } from './start_marks';

const root = path.resolve(__dirname, '..');
const loads = Number(process.argv.find((arg) => arg.startsWith('--loads='))?.slice('--loads='.length) ?? 9);

const TARGETS = { webMain: 3.5, android: 2.3, tabShell: 3 };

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
    `  Android modules run when the bundle is loaded: ${atLoad.length} of ${modules.length}, ${kib(bytes(atLoad))} of ${kib(bytes(modules))} of minified JavaScript` +
      ' (what a getter or a function handed to a call could require counts as run)',
    `    first-use libraries: ${libraries.join('; ')}`,
  ];
}

/** Milliseconds after navigation of the frame that draws the tab shell, per load after onboarding. */
async function appStart(browser: Browser, url: string): Promise<number[]> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'ja-JP', timezoneId: 'Asia/Tokyo' });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await completeOnboarding(page);
    await context.addInitScript({ content: RECORD_MARKS });
    const times: number[] = [];
    // The first load warms the browser's own caches; it is not counted.
    for (let i = 0; i <= loads; i++) {
      await page.reload();
      const { tab_shell: shell } = await markTimes(page, ['tab_shell']);
      if (i > 0) times.push(shell.drawn);
    }
    return times;
  } finally {
    await context.close();
  }
}

async function blankFirstPaint(browser: Browser, url: string): Promise<number[]> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    const times: number[] = [];
    for (let i = 0; i <= loads; i++) {
      await page.goto(url);
      await page.getByText('Open up App.tsx').waitFor();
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

    const appServer = await serveStatic(path.join(work, 'app-web'));
    const blankServer = await serveStatic(path.join(work, 'blank-web'));
    const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
    let app: number[];
    let blankPaint: number[];
    try {
      blankPaint = await blankFirstPaint(browser, blankServer.url);
      app = await appStart(browser, appServer.url);
    } finally {
      await browser.close();
      await new Promise<void>((resolve) => appServer.server.close(() => resolve()));
      await new Promise<void>((resolve) => blankServer.server.close(() => resolve()));
    }

    const withGzip = (size: { raw: number; gzip: number }) => `${kib(size.raw)} (gz ${kib(size.gzip)})`;
    console.log('');
    console.log(`${''.padEnd(40)}${'app'.padStart(24)}${'blank app'.padStart(24)}${'ratio'.padStart(8)}`);
    console.log(`${'(app tree-shaken, blank as Expo exports)'.padEnd(40)}`);
    console.log(row('web main bundle (JavaScript)', withGzip(appWeb.main), withGzip(blankWeb.main), appWeb.main.raw / blankWeb.main.raw, TARGETS.webMain));
    console.log(`${'  gzip ratio'.padEnd(88)}${`${(appWeb.main.gzip / blankWeb.main.gzip).toFixed(2)}×`.padStart(8)}`);
    console.log(`${'web, every bundle'.padEnd(40)}${withGzip(appWeb.total).padStart(24)}${withGzip(blankWeb.total).padStart(24)}${`${(appWeb.total.raw / blankWeb.total.raw).toFixed(2)}×`.padStart(8)}`);
    console.log(row('Android bundle (Hermes bytecode)', kib(android[0]), kib(android[1]), android[0] / android[1], TARGETS.android));
    const shell = spread(app);
    const paint = spread(blankPaint);
    console.log(
      row(`Chromium: tab shell drawn / first paint`, formatSpread(shell, 'ms'), formatSpread(paint, 'ms'), shell.median / paint.median, TARGETS.tabShell) + ` (medians [range] of ${loads} loads)`,
    );
    console.log(
      `  the blank app tree-shaken too: web ${withGzip(blankShaken.web)} (app ${(appWeb.main.raw / blankShaken.web.raw).toFixed(2)}×), Android ${kib(blankShaken.android)} (app ${(android[0] / blankShaken.android).toFixed(2)}×)`,
    );
    console.log('');
    for (const line of describeWebMain(appWeb.mainFiles)) console.log(line);
    for (const line of describeAndroidLoad(path.join(work, 'app-android-js'))) console.log(line);
  } finally {
    await backend.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
