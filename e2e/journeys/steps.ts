import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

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

/** Signs a seeded supporter (the first one by default) in through a sign-in link, as the platform's pages hand one back. */
export async function signInWithLink(page: Page, backend: SampleBackend, userId?: string): Promise<void> {
  const code = backend.control.issueOneTimeCode(userId);
  await page.evaluate((link) => (window as unknown as { __devLink: { open(url: string): void } }).__devLink.open(link), `crowdfunding://login?one_time_authentication_code=${code}`);
  await page.getByTestId('alert_dialog').getByText('ログインしました').waitFor();
  await page.getByTestId('alert_dialog').waitFor({ state: 'detached', timeout: 10_000 });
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
