import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import type { SampleBackend } from '../../sample_backend/server';

export const TAB_LABELS = ['ホーム', '3日新着', '気になる', 'お知らせ'];

/** Waits until the slide pager has come to rest on a page; a tap while it slides is no step. */
export async function waitForSlide(page: Page, index: number): Promise<void> {
  await page.waitForFunction((n) => {
    const pager = document.querySelector<HTMLElement>('[data-testid="onboard_pager"]');
    return pager !== null && pager.clientWidth > 0 && Math.abs(pager.scrollLeft - n * pager.clientWidth) < 1;
  }, index);
}

/** Welcome page, the four slides with "次へ", then "スキップ" into the tab shell. */
export async function completeOnboarding(page: Page): Promise<void> {
  await page.getByTestId('onboard_start').click();
  for (let i = 0; i < 3; i++) {
    await page.getByTestId('onboard_next').getByText('次へ', { exact: true }).click();
    await waitForSlide(page, i + 1);
  }
  await page.getByTestId('onboard_next').getByText('スキップ', { exact: true }).click();
  await page.getByTestId('tab_shell').waitFor();
}

export function tabBar(page: Page) {
  return page.getByTestId('tab_shell');
}

/** The two phone sizes journeys are walked at. */
export const PHONE_SIZES = [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
];

/**
 * Waits for the app's first screen and completes onboarding when it is shown, as it is on the
 * journey's first start only; says whether it was, for the steps only a first round takes.
 */
export async function completeOnboardingIfShown(page: Page): Promise<boolean> {
  await page.getByTestId('onboard_start').or(tabBar(page)).first().waitFor();
  if (!(await page.getByTestId('onboard_start').isVisible())) return false;
  await completeOnboarding(page);
  return true;
}

/** Signs a seeded supporter (the first one by default) in through a sign-in link, as the platform's pages hand one back. */
export async function signInWithLink(page: Page, backend: SampleBackend, userId?: string): Promise<void> {
  const code = backend.control.issueOneTimeCode(userId);
  await page.evaluate((link) => (window as unknown as { __devLink: { open(url: string): void } }).__devLink.open(link), `crowdfunding://login?one_time_authentication_code=${code}`);
  await page.getByTestId('alert_dialog').getByText('ログインしました').waitFor();
  await page.getByTestId('alert_dialog').waitFor({ state: 'detached', timeout: 10_000 });
}

/**
 * Sends the password-less sign-in form shown in the web view (`frame`) and opens the link the
 * platform mailed, as the supporter would from the mail: the sample platform's sent page links to
 * its mailbox, whose latest mail holds the link.
 */
export async function signInThroughMailbox(frame: { locator(selector: string): Locator }): Promise<void> {
  await frame.locator('#login-submit').click();
  await frame.locator('#open-mailbox').click();
  await frame.locator('.mail-link').first().click();
}

export async function openPush(page: Page, data: Record<string, string>): Promise<void> {
  await page.evaluate((message) => (window as unknown as { __devPush: { open(m: unknown): void } }).__devPush.open(message), { data });
}

/** Keeps a screenshot of the page as an artefact of the run, under .test-results/screenshots/. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  const folder = path.resolve(__dirname, '..', '..', '.test-results', 'screenshots');
  mkdirSync(folder, { recursive: true });
  await page.screenshot({ path: path.join(folder, `${name}.png`) });
}

export function fail(message: string): never {
  throw new Error(message);
}

/** What the harness's watch (harness.ts) has counted in the page. */
interface AppWatch {
  sent: string[];
  open: number;
  answered: number;
  changes: number;
}

/** Resolves once the page has drawn `count` more frames: what the last step changed is on the screen. */
export async function nextFrames(page: Page, count = 2): Promise<void> {
  // No named functions inside: the compiler would wrap them in a helper the page lacks.
  await page.evaluate(async (left) => {
    for (let i = 0; i < left; i += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
  }, count);
}

/**
 * Resolves once the app has finished what it was doing: none of its requests is open and its
 * screen's tree has stayed the same for a few frames since the last answer. A check that
 * something did not happen comes after this, never after a fixed time.
 */
export async function appSettled(page: Page, timeout = 30_000): Promise<void> {
  const token = `settle-${Math.random()}`;
  await page.waitForFunction(
    (key) => {
      const w = window as unknown as Record<string, unknown> & { __appWatch?: AppWatch };
      const watch = w.__appWatch;
      if (watch === undefined) throw new Error('the page has no request watch (harness.ts)');
      const mark = `${watch.open}:${watch.answered}:${watch.sent.length}:${watch.changes}`;
      const seen = (w[key] ?? { mark: '', frames: 0 }) as { mark: string; frames: number };
      w[key] = seen;
      if (watch.open > 0 || seen.mark !== mark) {
        seen.mark = mark;
        seen.frames = 0;
        return false;
      }
      seen.frames += 1;
      return seen.frames >= 3;
    },
    token,
    { polling: 'raf', timeout },
  );
}

/** The operation names (or addresses) of every request the app has sent in this page. */
export async function appRequests(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __appWatch?: AppWatch }).__appWatch?.sent.slice() ?? []);
}

/**
 * Resolves once `condition` holds (a state of the backend, say), looking again every couple of
 * frames. Fails with `what` once `timeout` has passed without.
 */
export function until(page: Page, condition: () => boolean | Promise<boolean>, what: string, timeout = 30_000): Promise<void> {
  return repeatUntil(page, condition, async () => undefined, what, timeout);
}

/**
 * Resolves once two screenshots a couple of frames apart are the same: a slide or a fade has come
 * to rest. Only for screenshots kept to be looked at; after `tries` it takes what there is.
 */
export async function untilStill(page: Page, tries = 40): Promise<void> {
  let last = await page.screenshot();
  for (let i = 0; i < tries; i += 1) {
    await nextFrames(page);
    const now = await page.screenshot();
    if (now.equals(last)) return;
    last = now;
  }
}

/**
 * Takes `step` again, a couple of frames apart, until `done` holds: a scroll or a wheel turn
 * until what it brings is there. Fails with `what` once `timeout` has passed without.
 */
export async function repeatUntil(page: Page, done: () => boolean | Promise<boolean>, step: () => Promise<unknown>, what: string, timeout = 30_000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await done())) {
    if (Date.now() > deadline) fail(what);
    await step();
    await nextFrames(page);
  }
}
