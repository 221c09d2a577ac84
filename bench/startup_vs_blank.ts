// What the app weighs and how long it takes to start, against a blank Expo app built in the same
// run from the same node_modules:
//  - the web bundle's JavaScript and the Android bundle's Hermes bytecode, in bytes;
//  - in Chromium at phone size, the time from navigation to the tab shell on the screen (a start
//    after onboarding was done, the sample backend on loopback), against the blank app's first paint.
// Run: npx tsx bench/startup_vs_blank.ts [--loads=N]
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';
import { chromium } from 'playwright-core';

import { completeOnboarding } from '../e2e/journeys/steps';
import { findChromium } from '../e2e/harness';
import { startSampleBackend } from '../sample_backend/server';
import { serveStatic } from '../scripts/static_server';

const root = path.resolve(__dirname, '..');
const loads = Number(process.argv.find((arg) => arg.startsWith('--loads='))?.slice('--loads='.length) ?? 7);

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

function exportApp(appDir: string, platform: 'web' | 'android', outDir: string, env: Record<string, string> = {}): void {
  execFileSync(path.join(root, 'node_modules', '.bin', 'expo'), ['export', '--platform', platform, '--output-dir', outDir, '--clear'], {
    cwd: appDir,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** The bytes of the bundle files (JavaScript on the web, bytecode on Android) of an export. */
function bundleBytes(outDir: string, platform: 'web' | 'android'): number {
  const dir = path.join(outDir, '_expo', 'static', 'js', platform);
  const extension = platform === 'web' ? '.js' : '.hbc';
  return readdirSync(dir)
    .filter((name) => name.endsWith(extension))
    .reduce((sum, name) => sum + statSync(path.join(dir, name)).size, 0);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// The time, after navigation, of the first frame after the element appeared: the frame it is drawn in.
const MARK_WHEN_DRAWN = (selector: string) => `
  new MutationObserver((_, observer) => {
    if (!document.querySelector(${JSON.stringify(selector)})) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.__drawnAt = performance.now(); });
  }).observe(document, { subtree: true, childList: true });
`;

async function drawnAt(page: Page): Promise<number> {
  await page.waitForFunction(() => typeof (window as unknown as { __drawnAt?: number }).__drawnAt === 'number', undefined, { timeout: 30_000 });
  return page.evaluate(() => (window as unknown as { __drawnAt: number }).__drawnAt);
}

async function appStart(browser: Browser, url: string): Promise<number[]> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'ja-JP', timezoneId: 'Asia/Tokyo' });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await completeOnboarding(page);
    await page.addInitScript(MARK_WHEN_DRAWN('[data-testid="tab_shell"]'));
    const times: number[] = [];
    for (let i = 0; i < loads; i++) {
      await page.reload();
      times.push(await drawnAt(page));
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
    for (let i = 0; i < loads; i++) {
      await page.goto(url);
      await page.getByText('Open up App.tsx').waitFor();
      times.push(
        await page.evaluate(async () => {
          for (;;) {
            const paint = performance.getEntriesByName('first-paint')[0] ?? performance.getEntriesByName('first-contentful-paint')[0];
            if (paint) return paint.startTime;
            await new Promise((resolve) => requestAnimationFrame(resolve));
          }
        }),
      );
    }
    return times;
  } finally {
    await context.close();
  }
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
    console.log('startup: exporting the blank app and the app for web and Android');
    exportApp(blank, 'web', path.join(work, 'blank-web'));
    exportApp(blank, 'android', path.join(work, 'blank-android'));
    exportApp(root, 'web', path.join(work, 'app-web'), appEnv);
    exportApp(root, 'android', path.join(work, 'app-android'));

    const sizes = {
      web: [bundleBytes(path.join(work, 'app-web'), 'web'), bundleBytes(path.join(work, 'blank-web'), 'web')],
      android: [bundleBytes(path.join(work, 'app-android'), 'android'), bundleBytes(path.join(work, 'blank-android'), 'android')],
    };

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

    const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
    console.log('');
    console.log(`${''.padEnd(42)}${'app'.padStart(12)}${'blank app'.padStart(12)}${'ratio'.padStart(9)}`);
    console.log(`${'web bundle (JavaScript)'.padEnd(42)}${kb(sizes.web[0]).padStart(12)}${kb(sizes.web[1]).padStart(12)}${`${(sizes.web[0] / sizes.web[1]).toFixed(2)}×`.padStart(9)}`);
    console.log(
      `${'Android bundle (Hermes bytecode)'.padEnd(42)}${kb(sizes.android[0]).padStart(12)}${kb(sizes.android[1]).padStart(12)}${`${(sizes.android[0] / sizes.android[1]).toFixed(2)}×`.padStart(9)}`,
    );
    const appMs = median(app);
    const blankMs = median(blankPaint);
    console.log(
      `${`Chromium: tab shell / first paint (median of ${loads})`.padEnd(42)}${`${appMs.toFixed(0)} ms`.padStart(12)}${`${blankMs.toFixed(0)} ms`.padStart(12)}${`${(appMs / blankMs).toFixed(2)}×`.padStart(9)}`,
    );
  } finally {
    await backend.close();
    rmSync(work, { recursive: true, force: true });
  }
}

void main();
