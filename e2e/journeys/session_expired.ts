import type { Journey } from '../harness';

import { completeOnboarding, openPush, signInWithLink, tabBar } from './steps';

export const sessionExpired: Journey = {
  name: 'a session that expires: the next request signs out and shows the reminder sheet, under the page the same push opens',
  async run({ page, openApp, backend }) {
    await openApp();
    await completeOnboarding(page);
    await signInWithLink(page, backend);
    await tabBar(page).getByText('マイページ', { exact: true }).last().waitFor();
    backend.control.expireAccessTokens();
    backend.control.set({ refreshTokenError: 'EXPIRED_REFRESH_TOKEN' });
    // Opening a push message refreshes the current user: the app's next request. The reminder
    // opens on the root stack as that request signs out, and the project page the message names
    // is pushed above it once the refresh has ended.
    await openPush(page, { destination_path: '/projects/1' });
    const back = page.getByTestId('project_top_back');
    await back.waitFor();
    await back.click();
    const sheet = page.getByTestId('remind_sign_in_screen');
    await sheet.getByText('前回のログインから時間が経ったため', { exact: false }).waitFor();
    await page.getByTestId('remind_sign_in_close').click();
    await sheet.waitFor({ state: 'detached' });
  },
};
