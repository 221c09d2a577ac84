/*
 * Drives the app's account side in a browser: signing in and out, the notification lists with
 * their unread dots, and the pages reached from my page. Each journey opens the app, completes the
 * onboarding, then clicks through by test id. Expected cards and names are looked up in the sample
 * backend's own data, so a journey follows that data instead of repeating it. Most sign in by the
 * short way of a sign-in link, while one goes through the web view and the mailbox. A step that
 * never happens ends in a thrown error, which the runner reports as that journey's failure.
 */
import type { Page } from 'playwright-core';

import type { SampleBackend } from '../../sample_backend/server';
import type { Journey } from '../harness';

import { appSettled, completeOnboarding, fail, keepScreenshot, nextFrames, repeatUntil, signInThroughMailbox } from './steps';

/**
 * Kept as a string because it is compared with `userId` by `===`. The data needs an update, an
 * update without a project, a message and a follow for this id.
 */
const SECOND_SUPPORTER_ID = '41';

/** Signs a seeded supporter in through a sign-in link, as the platform's pages hand one back. */
async function signInAs(page: Page, backend: SampleBackend, userId?: string): Promise<void> {
  // Without a `userId` the backend picks whom the code is for. The journeys that leave it out go
  // on to look up rows of user '1', so they depend on that default being the same supporter.
  const code = backend.control.issueOneTimeCode(userId);
  // The callback runs inside the page and cannot see this function's variables, so the link goes
  // in as an argument. The app must already be open, since `__devLink` is looked up on its window.
  await page.evaluate((link) => (window as unknown as { __devLink: { open(url: string): void } }).__devLink.open(link), `crowdfunding://login?one_time_authentication_code=${code}`);
  await page.getByTestId('alert_dialog').getByText('ログインしました').waitFor();
  // Returning only once the dialog has left the document keeps it from covering whatever the
  // caller clicks next.
  await page.getByTestId('alert_dialog').waitFor({ state: 'detached', timeout: 10_000 });
}

/**
 * Takes the name with its suffix: 'mypage_tab' clicks `tab_item_mypage_tab`.
 */
async function openTab(page: Page, name: string): Promise<void> {
  await page.getByTestId(`tab_item_${name}`).click();
}

/** Whether the dot of a sub-tab or of the bottom tab is shown. */
async function dotShown(page: Page, testID: string): Promise<boolean> {
  // Answers for this moment, without waiting, so the caller must first let the app settle.
  // `first()` is needed because `isVisible` throws when several elements match.
  return (await page.getByTestId(testID).count()) > 0 && page.getByTestId(testID).first().isVisible();
}

/**
 * Checks the dots one after another, each with ten seconds of its own, so three dots that are slow
 * to change can take close to thirty. A dot left out of `expected` is not checked.
 */
async function expectDots(page: Page, expected: Record<string, boolean>): Promise<void> {
  for (const [testID, shown] of Object.entries(expected)) {
    // Polls in the page until the state matches, so a dot that is late in changing still passes.
    // For an expected `false` it passes at the first moment the dot is absent, even if it would
    // appear later.
    await page.waitForFunction(
      ([id, want]) => {
        const element = document.querySelector(`[data-testid="${id}"]`);
        // `offsetParent` is null when the element or an ancestor has `display: none`, so a dot
        // that is mounted on a hidden screen counts as not shown, just like a missing one.
        const visible = element !== null && (element as HTMLElement).offsetParent !== null;
        return visible === want;
      },
      [testID, shown] as const,
      { timeout: 10_000 },
    ).catch(() => fail(`the dot ${testID} is ${shown ? 'not shown' : 'still shown'}`));
  }
}

const notificationDots = { update: 'notification_tab_update_badge', activity: 'notification_tab_activity_badge', message: 'notification_tab_message_badge', bottom: 'tab_badge_notification_tab' };

export const signedOutAccountTabs: Journey = {
  name: 'signed out: the notifications tab shows the sign-in card, the interests tab the sign-in prompt, my page the invitation',
  async run({ page, openApp }) {
    await openApp();
    await completeOnboarding(page);
    await openTab(page, 'notification_tab');
    await page.getByTestId('notification_update_list_sign_in_card').getByText('ログインすると便利に使えます').waitFor();
    await keepScreenshot(page, 'notifications_signed_out');
    await openTab(page, 'interested_tab');
    await page.getByTestId('follow_list_sign_in').getByText('ログインすると、お気に入り機能が使えます').waitFor();
    await openTab(page, 'mypage_tab');
    await page.getByTestId('mypage_signed_out').waitFor();
  },
};

export const notificationsAndDots: Journey = {
  name: 'notifications: sign in from my page, the three lists fill, each dot goes off when its sub-tab is seen and stays off after a reload',
  async run({ page, openApp, backend }) {
    await openApp();
    await completeOnboarding(page);
    await openTab(page, 'mypage_tab');
    // Signs in through the app's own web view instead of `signInAs`, so the whole path from the
    // button to the signed-in card is covered here.
    await page.getByTestId('mypage_sign_in').click();
    const frame = page.frameLocator('[data-testid="in_app_web_view"]');
    await signInThroughMailbox(frame);
    await page.getByText('ログインしました', { exact: true }).first().waitFor();
    await page.getByTestId('current_user_card').getByText('山田 花子').waitFor();
    // A fresh installation has read nothing: every dot is on.
    await expectDots(page, { [notificationDots.update]: true, [notificationDots.activity]: true, [notificationDots.message]: true });
    // Opening the tab lands on the updates sub-tab, which counts as seeing it: its dot goes off
    // while the activity dot must stay on.
    await openTab(page, 'notification_tab');
    const first = backend.data.projectNotifications.find((n) => n.userId === '1');
    // Checked before the wait below, so that missing sample data is reported as such and not as a
    // card that timed out.
    if (!first) fail('the sample supporter has no updates');
    await page.getByTestId(`project_update_card_${first.id}`).waitFor();
    await expectDots(page, { [notificationDots.update]: false, [notificationDots.activity]: true });
    await page.getByTestId('notification_tab_activity').click();
    await expectDots(page, { [notificationDots.activity]: false, [notificationDots.message]: true });
    await page.getByTestId('notification_tab_message').click();
    await expectDots(page, { [notificationDots.message]: false });
    await keepScreenshot(page, 'notifications_messages');
    // A reload keeps the browser context's storage, so the sign-in and what was read must both
    // survive it. The onboarding is not repeated: the tab shell has to come up by itself.
    await page.reload();
    await page.getByTestId('tab_shell').waitFor();
    await openTab(page, 'notification_tab');
    await page.getByTestId(`project_update_card_${first.id}`).waitFor();
    // Every list behind a dot has been answered and drawn: a dot that comes back is there now.
    await appSettled(page);
    // `expectDots` would not do here: it passes as soon as a dot is absent, which may be so before
    // the lists are answered. One look after the app has settled catches a dot that returned.
    for (const dot of [notificationDots.update, notificationDots.activity, notificationDots.message]) {
      if (await dotShown(page, dot)) fail(`${dot} came back after a reload`);
    }
  },
};

export const activityAndMessagePages: Journey = {
  name: 'notifications: an activity card opens its sheet whose header opens the project page; a message opens its page',
  async run({ page, openApp, backend }) {
    await openApp();
    await completeOnboarding(page);
    await signInAs(page, backend);
    await openTab(page, 'notification_tab');
    await page.getByTestId('notification_tab_activity').click();
    const notification = backend.data.activityNotifications.find((n) => n.userId === '1');
    if (!notification) fail('the sample supporter has no activity notifications');
    const project = backend.data.project(notification.projectActivity.projectId);
    await page.getByTestId(`notification_activity_card_${notification.id}`).click();
    const sheet = page.getByTestId('activity_screen');
    await sheet.getByText(project?.projectVersion.name ?? '').first().waitFor();
    // The selector is tied to the sheet, so a web view elsewhere in the document cannot satisfy
    // the wait.
    await page.frameLocator('[data-testid="activity_screen"] [data-testid="in_app_web_view"]').getByText(notification.projectActivity.title).first().waitFor();
    await keepScreenshot(page, 'activity_sheet');
    await page.getByTestId('activity_header').click();
    await page.getByTestId('project_top_screen').first().waitFor();
    // Going back from the project page must lead to the sheet again, because the next line clicks
    // the sheet's own close button.
    await page.getByRole('button', { name: '戻る', exact: true }).first().click();
    await page.getByTestId('activity_close').click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('notification_tab_message').click();
    const message = backend.data.messages.find((m) => m.userId === '1');
    if (!message) fail('the sample supporter has no messages');
    await page.getByTestId(`message_card_${message.id}`).click();
    // The first ten characters are enough to recognise the message, and `exact: false` lets them
    // match as part of a longer text.
    await page.frameLocator('[data-testid="in_app_web_view"]').getByText(message.body.slice(0, 10), { exact: false }).first().waitFor();
  },
};

/** A finger's horizontal swipe across the page at `y` (its middle by default), through the browser's touch input. */
export async function swipe(page: Page, fromX: number, toX: number, touchId: number, y = 300): Promise<void> {
  // Playwright's mouse sends no touches, so the events go through the DevTools protocol, which
  // ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y, id: touchId }] });
  for (let i = 1; i <= 20; i++) {
    // Twenty equal parts, the last exactly on `toX`: from 331.5 to 78 each move is 12.675 to the
    // left, so the first lands on 318.825 and the twentieth on 78.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: fromX + ((toX - fromX) * i) / 20, y, id: touchId }] });
    // A move a frame, as a finger's are delivered.
    await nextFrames(page, 1);
  }
  // The protocol wants an empty list of points for `touchEnd`: the finger has left the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

export const notificationSwipes: Journey = {
  name: 'notifications: a finger swipes to the next sub-tab and back, and the browser never takes a swipe as its back gesture',
  async run({ page, openApp, backend, appUrl }) {
    const cdp = await page.context().newCDPSession(page);
    // Set before the app loads, so that its scripts find a touch device from the start. The
    // session stays attached until the swipes are over, because the emulation belongs to it.
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    await openApp();
    await completeOnboarding(page);
    await signInAs(page, backend);
    await openTab(page, 'notification_tab');
    const first = backend.data.projectNotifications.find((n) => n.userId === '1');
    await page.getByTestId(`project_update_card_${first?.id ?? ''}`).waitFor();
    const width = page.viewportSize()?.width ?? 390;
    // Each step starts from the sub-tab the previous one ended on, so the order matters. On a page
    // 390 wide the first swipe runs from 331.5 to 78, leftwards to the next sub-tab; the last two
    // run the other way.
    const steps: Array<[number, number, string]> = [
      [width * 0.85, width * 0.2, 'notification_tab_activity'],
      [width * 0.85, width * 0.2, 'notification_tab_message'],
      [width * 0.2, width * 0.85, 'notification_tab_activity'],
      [width * 0.2, width * 0.85, 'notification_tab_update'],
    ];
    for (const [i, [from, to, selected]] of steps.entries()) {
      await swipe(page, from, to, i + 1);
      await page
        .waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true', selected, { timeout: 5_000 })
        .catch(() => fail(`swipe ${i + 1} did not end on ${selected} (the page is at ${page.url()})`));
    }
    // Had the browser taken a swipe as its back gesture, the page would have gone back in its
    // history, possibly to the blank page before the app.
    if (!page.url().startsWith(appUrl)) fail(`the swipes left the app for ${page.url()}`);
    await cdp.detach();
  },
};

export const myPageRows: Journey = {
  name: 'my page: the followed projects, the backing history with more at its end, the messages and the settings, whose 通知設定 logs no error',
  async run({ page, openApp, backend, consoleLines }) {
    await openApp();
    await completeOnboarding(page);
    await signInAs(page, backend);
    await openTab(page, 'mypage_tab');
    await page.getByTestId('mypage_follow').click();
    const follow = backend.data.follows.find((f) => f.userId === '1');
    await page.getByTestId('follow_list').last().getByText(follow?.project.projectVersion.name ?? '').first().waitFor();
    if (!(await page.getByTestId('tab_bar').isVisible())) fail('the follow list hid the bottom navigation');
    await page.getByRole('button', { name: '戻る', exact: true }).first().click();

    await page.getByTestId('mypage_backings').click();
    const backings = backend.data.backers.filter((b) => b.userId === '1');
    await page.getByTestId(`back_history_card_${backings[0].id}`).waitFor();
    await page.getByText('支援履歴', { exact: true }).first().waitFor();
    await keepScreenshot(page, 'back_history');
    // Taken as the last card of the list, so the backend's data has to be in the order the app
    // shows it.
    const last = backings[backings.length - 1];
    // The second page comes when the end of the list is reached.
    await repeatUntil(
      page,
      async () => (await page.getByTestId(`back_history_card_${last.id}`).count()) > 0,
      async () => {
        // The wheel scrolls what lies under the pointer, so the pointer must be over the list
        // first.
        await page.getByTestId('back_history_list').hover();
        await page.mouse.wheel(0, 3000);
      },
      `the backing ${last.id} of the second page never showed`,
    );
    await page.getByRole('button', { name: '戻る', exact: true }).first().click();

    await page.getByTestId('mypage_messages').click();
    const message = backend.data.messages.find((m) => m.userId === '1');
    await page.getByTestId(`message_card_${message?.id ?? ''}`).last().waitFor();
    await page.getByRole('button', { name: '戻る', exact: true }).first().click();

    await page.getByTestId('mypage_settings').click();
    // The whole text must be a version with a build number: '1.2.3(45)' matches, '1.2.3' does not.
    await page.getByTestId('setting_version_text').getByText(/^\d+\.\d+\.\d+\(\d+\)$/).waitFor();
    await keepScreenshot(page, 'settings');
    // The browser has no settings screen for the app: the row does nothing, and says nothing.
    const printed = consoleLines.length;
    await page.getByTestId('setting_notifications').click();
    // Opening and closing the contact page shows that the app still responds after the row above,
    // and gives a late complaint time to be printed.
    await page.getByTestId('setting_contact').click();
    await page.getByTestId('web_view_modal_close').click();
    // Looks only at lines printed since the row was clicked: with 12 lines before, the slice
    // starts at index 12. Lines from the contact page are included.
    const complaints = consoleLines.slice(printed).filter((line) => /error|crash reporting/i.test(line));
    if (complaints.length > 0) fail(`通知設定 printed: ${complaints.join(' / ')}`);
  },
};

export const logoutAndSecondSupporter: Journey = {
  name: 'logout: it asks, then my page is signed out with every list empty and no dot; the second supporter sees only their data',
  async run({ page, openApp, backend }) {
    await openApp();
    await completeOnboarding(page);
    await signInAs(page, backend);
    await openTab(page, 'notification_tab');
    const firstUpdate = backend.data.projectNotifications.find((n) => n.userId === '1');
    // The first supporter's updates, and below their messages, are loaded on purpose before the
    // logout. Without that, the later checks that they are gone would prove nothing about data
    // left behind.
    await page.getByTestId(`project_update_card_${firstUpdate?.id ?? ''}`).waitFor();
    await openTab(page, 'mypage_tab');
    await page.getByTestId('mypage_messages').click();
    const firstMessage = backend.data.messages.find((m) => m.userId === '1');
    await page.getByTestId(`message_card_${firstMessage?.id ?? ''}`).last().waitFor();
    await page.getByRole('button', { name: '戻る', exact: true }).first().click();

    await page.getByTestId('mypage_logout').click();
    await page.getByText('本当にログアウトしてもよろしいですか？').waitFor();
    await keepScreenshot(page, 'logout_dialog');
    // Cancelling must leave the supporter signed in, so the user card is awaited before the logout
    // is asked for again.
    await page.getByTestId('logout_dialog_cancel').click();
    await page.getByTestId('current_user_card').waitFor();
    await page.getByTestId('mypage_logout').click();
    await page.getByTestId('logout_dialog_logout').click();
    await page.getByTestId('mypage_signed_out').waitFor();
    await page.getByTestId('logout_dialog').waitFor({ state: 'detached' });
    await expectDots(page, { [notificationDots.update]: false, [notificationDots.activity]: false, [notificationDots.message]: false });
    await openTab(page, 'notification_tab');
    await page.getByTestId('notification_update_list_sign_in_card').waitFor();
    // `count` does not wait, so this look is only worth something after the sign-in card above has
    // appeared.
    if ((await page.getByTestId(`project_update_card_${firstUpdate?.id ?? ''}`).count()) > 0) fail('an update of the previous user is still listed');

    // The notifications tab is still open, so its list has to fill for the new supporter without
    // being opened again.
    await signInAs(page, backend, SECOND_SUPPORTER_ID);
    const mine = <T extends { userId: string }>(items: T[]) => items.filter((item) => item.userId === SECOND_SUPPORTER_ID);
    const theirs = <T extends { userId: string }>(items: T[]) => items.filter((item) => item.userId === '1');
    // Waiting for one of the second supporter's own cards shows that their list has arrived, which
    // the absence checks below rely on.
    await page.getByTestId(`project_update_card_${mine(backend.data.projectNotifications)[0].id}`).waitFor();
    // Checks at most the first 20 of the first supporter's updates.
    for (const item of theirs(backend.data.projectNotifications).slice(0, 20)) {
      if ((await page.getByTestId(`project_update_card_${item.id}`).count()) > 0) fail(`the first supporter's update ${item.id} shows for the second`);
    }
    // An update whose project has gone is listed, and its card opens nothing.
    const gone = mine(backend.data.projectNotifications).find((n) => n.project === null);
    if (!gone) fail('the second supporter has no update without a project');
    await page.getByTestId(`project_update_card_${gone.id}`).click();
    // A page it opened would be on the screen, with its requests answered, once the app is quiet.
    await appSettled(page);
    if ((await page.getByTestId('project_top_screen').count()) > 0) fail('an update without a project opened a project page');
    await openTab(page, 'mypage_tab');
    await page.getByTestId('current_user_card').getByText('佐藤 次郎').waitFor();
    await page.getByTestId('mypage_messages').click();
    await page.getByTestId(`message_card_${mine(backend.data.messages)[0].id}`).last().waitFor();
    if ((await page.getByTestId(`message_card_${firstMessage?.id ?? ''}`).count()) > 0) fail('a message of the previous user is still listed');
    await page.getByRole('button', { name: '戻る', exact: true }).first().click();
    await openTab(page, 'interested_tab');
    const followed = mine(backend.data.follows)[0].project;
    await page.getByTestId('follow_list').first().getByText(followed.projectVersion.name).first().waitFor();
    for (const follow of theirs(backend.data.follows)) {
      // Follows are compared by project name, so the two supporters must not follow the same
      // project in the sample data. `exact` keeps a name that is merely part of a longer one from
      // counting.
      if ((await page.getByTestId('follow_list').first().getByText(follow.project.projectVersion.name, { exact: true }).count()) > 0) fail(`the first supporter's follow ${follow.id} shows for the second`);
    }
  },
};
