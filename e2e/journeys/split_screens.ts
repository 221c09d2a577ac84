/*
 * Checks how the web build is cut into scripts, on disk and in the browser. `exportedScripts`
 * reads the built files, `holding` finds those that contain a screen's text, and the journeys
 * compare the addresses found with what a start loads, or intercept requests for them. An
 * intercepting journey installs its route before `openApp`, so that the first request for a script
 * already meets it, and later lets the script through to see the app recover.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import type { Route } from 'playwright-core';

import { PROJECT_PAGE_SHOWCASE } from '../../sample_backend/seed/project_page_data';
import type { Journey } from '../harness';
import { output } from '../harness';

import { PHONE_SIZES, appSettled, completeOnboarding, fail, keepScreenshot, openPush, repeatUntil, tabBar } from './steps';

/** A text that one screen loaded on first use alone holds, by that screen. */
const ONLY_IN: readonly (readonly [screen: string, text: string])[] = [
  ['the project page', '現在の支援総額'],
  ['onboarding', 'お気に入りで見逃さない'],
  ['the comments', 'まだコメントはありません'],
  ['the search results', 'キーワードを変えて検索してみてください'],
  ['my page', '本当にログアウトしてもよろしいですか？'],
  ['the sign-in reminder', '前回のログインから時間が経ったため'],
  // The requests only those screens send go with them, not with the services the start path imports.
  ["the project page's request", 'query ProjectTop('],
  ["the search results' requests", 'query ProjectsSearchFresh('],
];

/**
 * Serves both as address prefix and as folder below the web output: `path.join` keeps a segment
 * with a leading slash under `web`.
 */
const SCRIPTS = '/_expo/static/js/web/';

/** The web build's scripts by address, their texts with the bundler's \uXXXX escapes read back. */
function exportedScripts(): { entry: readonly string[]; text: ReadonlyMap<string, string> } {
  const web = path.join(output, 'web');
  const html = readFileSync(path.join(web, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((match) => match[1]);
  if (entry.length === 0) fail('index.html loads no script');
  const text = new Map(
    readdirSync(path.join(web, SCRIPTS))
      .filter((name) => name.endsWith('.js'))
      .map((name) => {
        const code = readFileSync(path.join(web, SCRIPTS, name), 'utf8');
        return [SCRIPTS + name, code.replace(/\\u([0-9a-fA-F]{4})/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)))];
      }),
  );
  return { entry, text };
}

/** The scripts that hold a text. */
function holding(scripts: ReadonlyMap<string, string>, text: string): string[] {
  return [...scripts].filter(([, code]) => code.includes(text)).map(([address]) => address);
}

export const splitScreensOffMainBundle: Journey = {
  name: 'bundles: screens loaded on first use are in none of the scripts index.html loads, and a later start fetches neither onboarding nor the project page',
  async run({ page, openApp }) {
    const { entry, text } = exportedScripts();
    for (const [screen, phrase] of ONLY_IN) {
      const where = holding(text, phrase);
      // An empty result must fail here: with a reworded phrase the entry check below would find
      // nothing and pass without having tested the screen.
      if (where.length === 0) fail(`no script of the build holds ${screen}'s "${phrase}"`);
      const inEntry = where.filter((address) => entry.includes(address));
      if (inEntry.length > 0) fail(`${screen} ("${phrase}") is loaded at start, in ${inEntry.join(', ')}`);
    }

    await openApp();
    await completeOnboarding(page);
    const fetched: string[] = [];
    // Listening starts after onboarding, so the scripts the first start fetched for it are not
    // counted, just those of the reload.
    page.on('request', (request) => {
      const address = new URL(request.url()).pathname;
      if (address.startsWith(SCRIPTS)) fetched.push(address);
    });
    await page.reload();
    await tabBar(page).waitFor();
    await appSettled(page);
    // Takes the project page and onboarding by position, so these two must stay first in
    // `ONLY_IN`.
    for (const [screen, phrase] of ONLY_IN.slice(0, 2)) {
      const early = holding(text, phrase).filter((address) => fetched.includes(address));
      if (early.length > 0) fail(`a start after onboarding fetched ${screen}: ${early.join(', ')}`);
    }
  },
};

export const screenCodeFailsToLoad: Journey = {
  name: 'bundles: a project page whose code fails to load shows エラーが発生しました, and a pull once it loads shows the page',
  async run({ page, context, openApp, backend }) {
    const project = backend.data.projects.find((p) => p.projectVersion.name === PROJECT_PAGE_SHOWCASE.rewards) ?? fail('no showcase project');
    const chunks = holding(exportedScripts().text, '現在の支援総額');
    let blocked = true;
    // The handler reads `blocked` at each request, so clearing the flag later lets the next
    // attempt through without touching the route.
    await context.route(
      (url) => chunks.includes(url.pathname),
      (route) => (blocked ? route.abort('connectionfailed') : route.continue()),
    );
    await openApp();
    await completeOnboarding(page);
    await openPush(page, { projectUrl: `https://example.com/projects/${project.id}` });
    const failed = page.getByTestId('screen_load_error');
    await failed.getByText('エラーが発生しました').waitFor();
    blocked = false;
    // Wheel events go to whatever lies under the mouse, so the pointer is put on the error view
    // before the pulls.
    await failed.hover();
    const header = page.getByTestId('header_images').getByText(project.projectVersion.name);
    await repeatUntil(page, () => header.isVisible(), () => page.mouse.wheel(0, -300), 'a pull on the error view never showed the project page');
  },
};

/** The app's request time limit (`APP_REQUEST_TIMEOUT_SECONDS`, 30 s unless the build says otherwise). */
const TIME_LIMIT_MS = 30_000;

export const onboardingCodeStalls: Journey = {
  name: 'bundles: a first start whose onboarding code never arrives ends in エラーが発生しました with 再読み込み once the request time limit has passed, and 再読み込み shows onboarding once it arrives',
  async run({ page, context, openApp }) {
    const chunks = holding(exportedScripts().text, 'お気に入りで見逃さない');
    let held = true;
    // A route kept here is neither answered nor aborted, so its request hangs as on a stalled
    // connection.
    const waiting: Route[] = [];
    await context.route(
      (url) => chunks.includes(url.pathname),
      (route) => (held ? void waiting.push(route) : route.continue()),
    );
    await page.setViewportSize(PHONE_SIZES[1]);
    const started = Date.now();
    await openApp();
    const failed = page.getByTestId('screen_load_error');
    // Twice the limit, 60 s, leaves room for the start itself. Too early a view is caught below by
    // a clock started before `openApp`: one after 12 s fails.
    await failed.getByText('再読み込み').waitFor({ timeout: TIME_LIMIT_MS * 2 });
    if (waiting.length === 0) fail('the onboarding code was never asked for');
    if (Date.now() - started < TIME_LIMIT_MS) fail('the error view came before the time limit');
    await keepScreenshot(page, 'onboarding_code_stalled_360x640');
    // The flag goes first: a request arriving after the parked ones were released would otherwise
    // be parked with nothing left to release it.
    held = false;
    await Promise.all(waiting.map((route) => route.continue()));
    await failed.getByText('再読み込み').click();
    await page.getByTestId('onboard_start').waitFor();
  },
};
