/*
 * Plants each unsendable access token straight into the browser's storage, reloads, and expects a
 * signed-out start with both stored tokens emptied, then a working sign-in. The rounds share one
 * page, so the second overwrites the tokens the first round's sign-in stored.
 */
import type { Journey } from '../harness';

import { appSettled, completeOnboarding, fail, signInWithLink, tabBar } from './steps';

/** Tokens an earlier version may have stored unchecked: none of them can go out in a header. */
const UNSENDABLE = ['abc\r\nX-Injected: 1', '東京トークン'];

export const unsendableStoredToken: Journey = {
  name: 'stored tokens: a stored access token with a line break or Japanese text starts the app signed out with cards on the home tab and no error, and a sign-in then works',
  async run({ page, openApp, backend }) {
    await openApp();
    await completeOnboarding(page);
    for (const token of UNSENDABLE) {
      await page.evaluate((stored) => {
        window.localStorage.setItem('secure_store:keyAccessToken', stored);
        // This one is plain text that could be sent, so finding it emptied shows that a bad access
        // token takes its refresh token with it.
        window.localStorage.setItem('secure_store:keyRefreshToken', 'refresh-of-an-earlier-version');
      }, token);
      await page.reload();
      await tabBar(page).waitFor();
      await page.getByTestId(/^project_card_/).first().waitFor();
      // `count()` below looks once without waiting, so the app has to be quiet first.
      await appSettled(page);
      if ((await page.getByText('エラーが発生しました').count()) > 0) fail(`an error view showed with the stored token ${JSON.stringify(token)}`);
      const stored = await page.evaluate(() => ['keyAccessToken', 'keyRefreshToken'].map((key) => window.localStorage.getItem(`secure_store:${key}`)));
      if (JSON.stringify(stored) !== JSON.stringify(['', ''])) fail(`the tokens were not emptied: ${JSON.stringify(stored)}`);
      await signInWithLink(page, backend);
      const signedIn = await page.evaluate(() => window.localStorage.getItem('secure_store:keyAccessToken'));
      if (signedIn === null || signedIn === '') fail('the sign-in stored no token');
    }
  },
};
