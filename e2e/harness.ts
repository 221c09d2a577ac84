import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';
import { chromium } from 'playwright-core';

import { startSampleBackend, type SampleBackend } from '../sample_backend/server';
import { EXPORT_FLAGS } from '../scripts/export_flags';
import { serveStatic } from '../scripts/static_server';

export const root = path.resolve(__dirname, '..');
export const output = path.join(root, 'e2e', '.output');

/** What a journey gets: a fresh phone-sized page of the app, the backend and what the page printed. */
export interface JourneyContext {
  page: Page;
  context: BrowserContext;
  backend: SampleBackend;
  appUrl: string;
  /** Every console line of this journey's page. */
  consoleLines: string[];
  /** Opens the app with fresh storage, as a new install would. */
  openApp(): Promise<void>;
}

export interface Journey {
  name: string;
  /**
   * False: run against a build and a backend without the web pages' basic credentials, as in
   * production, where the browser adds none either.
   */
  readonly basicCredentials?: false;
  run(ctx: JourneyContext): Promise<void>;
}

export interface Secrets {
  /** Tokens and codes seen on the wire during the suite, and the web pages' credentials. */
  values: Set<string>;
}

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  throw new Error('No chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
}

export interface Environment {
  browser: Browser;
  backend: SampleBackend;
  appUrl: string;
  /** Empty without basic credentials. */
  basicUser: string;
  basicPassword: string;
  close(): Promise<void>;
}

/**
 * Starts the backend and the web server on ports the system picks, then builds the web app for
 * the backend's address and starts chromium. The ports are held from the start: one picked, let
 * go and taken again after the minute of the build could have gone to another process meanwhile.
 * Without basic credentials (`basicCredentials: false`) neither the build nor the backend has any.
 */
export async function startEnvironment(options: { readonly buildDir?: string; readonly basicCredentials?: false } = {}): Promise<Environment> {
  const withCredentials = options.basicCredentials !== false;
  const basicUser = withCredentials ? `e2e-user-${process.pid}` : '';
  const basicPassword = withCredentials ? `e2e-pass-${Date.now()}` : '';
  // A folder of its own per caller (the benchmarks pass one), so that one run never rebuilds what
  // another is serving.
  const buildDir = path.join(output, options.buildDir ?? (withCredentials ? 'web' : 'web-without-basic-credentials'));
  const backend = await startSampleBackend({ port: 0, basicUser, basicPassword, log: () => undefined });
  // Reads the build folder at each request, so it may listen before the build is there.
  const web = await serveStatic(buildDir);
  const stopServers = async () => {
    await backend.close();
    await new Promise<void>((resolve) => web.server.close(() => resolve()));
  };
  const backendPort = backend.port;
  const env = {
    ...process.env,
    ...EXPORT_FLAGS,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    APP_WEB_HOST: `localhost:${backendPort}`,
    APP_HOST_SCHEME: 'http',
    APP_WEB_BASIC_AUTH_USER: basicUser,
    APP_WEB_BASIC_AUTH_PASSWORD: basicPassword,
  };
  let browser: Browser;
  try {
    mkdirSync(output, { recursive: true });
    console.log(`e2e: exporting the web build for a backend on port ${backendPort}`);
    // The bundler's cache key covers the backend's address (metro.config.js), so the cache is kept.
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', buildDir], { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'] });
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
  } catch (error) {
    await stopServers();
    throw error;
  }
  return {
    browser,
    backend,
    appUrl: web.url,
    basicUser,
    basicPassword,
    async close() {
      await browser.close();
      await stopServers();
    },
  };
}

/**
 * Installed in every page before the app's first script: counts the app's requests (every fetch,
 * open until its answer has been read whole) and the changes of the document's tree, which
 * `appSettled` (steps.ts) reads to know that the app has finished a step. A text, not a function:
 * the compiler would put helpers of its own into a function's body, which the page lacks.
 */
const WATCH_APP = `(() => {
  if (window.__appWatch || window.top !== window) return;
  const watch = { sent: [], open: 0, answered: 0, changes: 0 };
  window.__appWatch = watch;
  const send = window.fetch.bind(window);
  window.fetch = (input, init) => {
    let name = String(input instanceof Request ? input.url : input);
    try {
      const body = typeof init?.body === 'string' ? JSON.parse(init.body) : undefined;
      if (typeof body?.operationName === 'string') name = body.operationName;
    } catch {}
    watch.sent.push(name);
    watch.open += 1;
    const done = () => {
      watch.open -= 1;
      watch.answered += 1;
    };
    const answer = send(input, init);
    answer.then((response) => response.clone().arrayBuffer()).then(done, done);
    return answer;
  };
  new MutationObserver((records) => {
    watch.changes += records.length;
  }).observe(document, { subtree: true, childList: true });
})();`;

const TOKEN_KEYS = new Set(['accessToken', 'refreshToken']);

function collectTokens(value: unknown, into: Set<string>): void {
  if (Array.isArray(value)) {
    for (const item of value) collectTokens(item, into);
  } else if (value && typeof value === 'object') {
    for (const [key, inner] of Object.entries(value)) {
      if (TOKEN_KEYS.has(key) && typeof inner === 'string' && inner.length >= 8) into.add(inner);
      else collectTokens(inner, into);
    }
  }
}

/** Runs one journey in a fresh browser context; a screenshot is kept when it fails. */
export async function runJourney(env: Environment, journey: Journey, secrets: Secrets, allConsole: string[]): Promise<boolean> {
  const context = await env.browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, locale: 'ja-JP', timezoneId: 'Asia/Tokyo' });
  // The app's web view sends the web pages' basic credentials; a browser frame cannot, so the
  // browser adds them to the page requests of the web and mobile-app hosts as the web view would.
  if (env.basicUser !== '') {
    const authorization = `Basic ${Buffer.from(`${env.basicUser}:${env.basicPassword}`).toString('base64')}`;
    const backendPort = String(env.backend.port);
    await context.route(
      (url) => url.port === backendPort && (url.hostname === 'localhost' || url.hostname.startsWith('app.')),
      (route) => route.continue({ headers: { ...route.request().headers(), authorization } }),
    );
  }
  await context.addInitScript({ content: WATCH_APP });
  const page = await context.newPage();
  const consoleLines: string[] = [];
  const pageErrors: string[] = [];
  page.on('console', (message) => {
    consoleLines.push(message.text());
    allConsole.push(message.text());
  });
  page.on('pageerror', (error) => pageErrors.push(String(error.stack ?? error)));
  const watch = (url: string) => {
    const code = new URL(url, 'http://x').searchParams.get('one_time_authentication_code');
    if (code) secrets.values.add(code);
  };
  page.on('framenavigated', (frame) => watch(frame.url()));
  page.on('request', (request) => watch(request.url()));
  page.on('response', async (response) => {
    if (!response.url().includes('/graphql')) return;
    try {
      collectTokens(await response.json(), secrets.values);
    } catch {
      // Not JSON: nothing to collect.
    }
  });
  const ctx: JourneyContext = {
    page,
    context,
    backend: env.backend,
    appUrl: env.appUrl,
    consoleLines,
    async openApp() {
      await page.goto(env.appUrl);
    },
  };
  const started = Date.now();
  try {
    await journey.run(ctx);
    if (pageErrors.length > 0) throw new Error(`uncaught page errors:\n${pageErrors.join('\n')}`);
    console.log(`  ✓ ${journey.name} (${Date.now() - started} ms)`);
    return true;
  } catch (error) {
    const shot = path.join(output, 'screenshots', `${journey.name.replace(/[^\w-]+/g, '_')}.png`);
    mkdirSync(path.dirname(shot), { recursive: true });
    await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
    console.log(`  ✕ ${journey.name}\n    ${String(error instanceof Error ? error.stack : error).split('\n').join('\n    ')}\n    screenshot: ${shot}`);
    return false;
  } finally {
    env.backend.control.reset();
    await context.close();
  }
}
