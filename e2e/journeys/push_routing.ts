/*
 * Opens push messages in the running app and checks where they lead: a project page, the sheet of
 * an update, or the web view. A message names its target by projectUrl or by destination_path,
 * with ids taken from the sample backend's data. The journeys that open web pages sign in first,
 * and the last one also makes the backend fail and recover around them.
 */
import type { Journey } from '../harness';

import { PHONE_SIZES, completeOnboarding, completeOnboardingIfShown, fail, keepScreenshot, openPush, signInWithLink, tabBar } from './steps';

export const pushToProject: Journey = {
  name: 'a push message opened from the notification opens its project page',
  async run({ page, openApp, backend }) {
    await openApp();
    await completeOnboarding(page);
    const project = backend.data.openProjects()[0];
    await openPush(page, { projectUrl: `https://example.com/projects/${project.id}` });
    const screen = page.getByTestId('project_top_screen');
    await screen.waitFor();
    // The page of that very project: its name under the header pictures.
    await screen.getByTestId('header_images').getByText(project.projectVersion.name).waitFor();
  },
};

export const pushToUpdateAndMessage: Journey = {
  name: 'push messages open a project update and a received message',
  async run({ page, openApp, backend }) {
    await openApp();
    await completeOnboarding(page);
    await signInWithLink(page, backend);
    // The first update found across the open projects; undefined if none of them has one, which
    // the next line turns into a clear failure.
    const activity = backend.data.openProjects().flatMap((project) => project.activities)[0];
    if (!activity) fail('the sample data has no project update');
    await openPush(page, { destination_path: `/project_activities/${activity.id}` });
    // The sheet of the update, headed by its project, with the update's page below.
    const sheet = page.getByTestId('activity_screen');
    await sheet.getByText(activity.project.projectVersion.name).first().waitFor();
    await page.frameLocator('[data-testid="activity_screen"] [data-testid="in_app_web_view"]').getByText(activity.title).first().waitFor();
    // Drops the update's sheet, so the next message meets a freshly started app and the web view
    // found below can't be the earlier one.
    await page.reload();
    // The push listeners are attached by the start refresh, which ends with the tab shell.
    await tabBar(page).waitFor();
    const message = backend.data.messages[0];
    await openPush(page, { destination_path: `/received_messages/${message.id}` });
    // The message page of the web site, signed in through the hand-off page, inside the web view.
    const frame = page.frameLocator('[data-testid="in_app_web_view"]');
    // The first ten characters are enough to recognise the message, and the loose match accepts
    // them inside a longer text.
    await frame.getByText(message.body.slice(0, 10), { exact: false }).first().waitFor();
  },
};

export const pushAndWebViewUnderHtmlErrors: Journey = {
  name: 'failures end: signed in, with the backend answering a 502 HTML page, the coupons web view shows エラーが発生しました with 再読み込み, which shows the page after recovery; a tapped message still opens',
  async run({ page, openApp, backend }) {
    for (const size of PHONE_SIZES) {
      await page.setViewportSize(size);
      await openApp();
      // Signing in hangs on the onboarding having been shown: a round that finds it already done
      // goes on with the session of the earlier one.
      if (await completeOnboardingIfShown(page)) await signInWithLink(page, backend);
      await page.getByTestId('tab_item_mypage_tab').click();
      const coupons = page.getByTestId('mypage_coupons');
      await coupons.waitFor();
      // Switched on only once the page with the coupons entry is there, so that the failure hits
      // the opening of the web view.
      backend.control.set({ htmlError: true });
      await coupons.click();
      const failed = page.getByTestId('web_view_error');
      await failed.getByText('エラーが発生しました').waitFor();
      await keepScreenshot(page, `web_view_hand_off_error_${size.width}x${size.height}`);
      // Has to come before the tap on 再読み込み, or the reload would fail again.
      backend.control.reset();
      await failed.getByText('再読み込み').click();
      await page.frameLocator('[data-testid="in_app_web_view"]').getByText('現在ご利用いただけるクーポンはありません。').waitFor();
      await page.getByRole('button', { name: '戻る', exact: true }).first().click();
      await coupons.waitFor();
    }
    const message = backend.data.messages[0];
    // The failure stays on until the screen is up, so the message must open its screen even while
    // the backend answers with errors.
    backend.control.set({ htmlError: true });
    await openPush(page, { destination_path: `/received_messages/${message.id}` });
    await page.getByTestId('web_view_screen').waitFor();
    backend.control.reset();
  },
};
