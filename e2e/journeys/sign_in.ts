/*
 * Walks the plain sign-in from the first start to a signed-in my page, going through the web view
 * and the mailed link or code.
 */
import type { Journey } from '../harness';

import { completeOnboarding, signInThroughMailbox, tabBar } from './steps';

export const signIn: Journey = {
  name: 'sign-in: the my-page button, the sign-in page in the web view, ログインしました, マイページ',
  async run({ page, openApp }) {
    await openApp();
    await completeOnboarding(page);
    await tabBar(page).getByText('ログイン', { exact: true }).last().click();
    await page.getByTestId('mypage_sign_in').click();
    const frame = page.frameLocator('[data-testid="in_app_web_view"]');
    await frame.getByRole('heading', { name: 'メールアドレスでログイン' }).waitFor();
    await signInThroughMailbox(frame);
    await page.getByText('ログインしました', { exact: true }).first().waitFor();
    // The same tab read ログイン before, so its new label shows that the app took over the session.
    await tabBar(page).getByText('マイページ', { exact: true }).last().waitFor();
    await page.getByText('山田 花子').first().waitFor();
  },
};
