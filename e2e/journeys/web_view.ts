import type { Page } from 'playwright-core';

import type { Journey } from '../harness';

import { completeOnboarding, fail, keepScreenshot, tabBar } from './steps';

/** The in-app web view's frame. */
export function webViewFrame(page: Page) {
  return page.frameLocator('[data-testid="in_app_web_view"]');
}

async function storedAccessToken(page: Page): Promise<string | null> {
  return page.evaluate(() => window.localStorage.getItem('secure_store:keyAccessToken'));
}

/** Opens the password-less sign-in page in the web view from the my-page tab. */
export async function openSignInPage(page: Page): Promise<void> {
  await tabBar(page).getByText('ログイン', { exact: true }).last().click();
  await page.getByText('ログイン または 新規登録').first().click();
  await webViewFrame(page).getByRole('heading', { name: 'メールアドレスでログイン' }).waitFor();
}

export const foreignSignInLink: Journey = {
  name: 'web view: a page outside the platform hands over a sign-in link, and the app stays signed out',
  async run({ page, openApp, backend }) {
    await openApp();
    await completeOnboarding(page);
    await openSignInPage(page);
    const frame = page.frames().find((f) => f.url().includes('/login/passwordless')) ?? fail('no sign-in frame');
    await frame.goto(backend.url('outside', '/sign-in-link'));
    await webViewFrame(page).getByRole('heading', { name: 'キャンペーンのお知らせ' }).waitFor();
    // The page posted the link on load; give the app the time it would take to act on it.
    await page.waitForTimeout(1500);
    await keepScreenshot(page, 'web_view_foreign_page');
    if ((await page.getByText('ログインしました', { exact: true }).count()) > 0) fail('the app signed in from a foreign page');
    const token = await storedAccessToken(page);
    if (token !== null && token !== '') fail('a token was stored');
    await page.getByTestId('web_view_modal_close').click();
    await tabBar(page).getByText('ログイン', { exact: true }).last().waitFor();
  },
};
