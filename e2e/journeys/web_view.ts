/*
 * Walks the in-app web view from several openings in the app (the sign-in page, a banner, a
 * project's checkout, its backers page) and, beside it, the posting of a comment. The web view
 * journeys act inside the frame through `webViewFrame`, then check the result where it must show:
 * in the app's screens, its stored values, its sent requests or the sample backend's data. The
 * reward journeys share a path that must run in order, from `backableProject` through
 * `openProjectPage` to `selectRewards`. Checks that no token exchange and no extra purchase report
 * happened come after `appSettled`.
 */
import type { Page } from 'playwright-core';

import { commentShowcaseProject } from '../../sample_backend/seed/comment_data';
import type { Journey, JourneyContext } from '../harness';

import { sheetOverPage } from './sheets';
import { PHONE_SIZES, appRequests, appSettled, completeOnboarding, fail, keepScreenshot, openPush, signInThroughMailbox, signInWithLink, tabBar, until, untilStill } from './steps';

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
  await page.getByTestId('mypage_sign_in').click();
  await webViewFrame(page).getByRole('heading', { name: 'メールアドレスでログイン' }).waitFor();
}

export const foreignSignInLink: Journey = {
  name: 'web view: a page outside the platform hands over a sign-in link, and the app stays signed out',
  async run({ page, openApp, backend }) {
    await openApp();
    await completeOnboarding(page);
    await openSignInPage(page);
    // A frame locator has no `url()` or `goto()`, so the `Frame` itself is picked by its address;
    // `fail` returns never, which leaves `frame` defined.
    const frame = page.frames().find((f) => f.url().includes('/login/passwordless')) ?? fail('no sign-in frame');
    // Heard after the app's own listener, which was there since the web view opened.
    await page.evaluate(() => {
      // Installed before the frame moves on, since the outside page posts as it loads. An entry is
      // the sender's origin and the message's kind, and the wait below looks for the outside
      // origin followed by `navigate`.
      const heard: string[] = [];
      (window as unknown as { __frameMessages: string[] }).__frameMessages = heard;
      window.addEventListener('message', (event) => heard.push(`${event.origin} ${String((event.data as { kind?: unknown } | null)?.kind)}`));
    });
    await frame.goto(backend.url('outside', '/sign-in-link'));
    await webViewFrame(page).getByRole('heading', { name: 'キャンペーンのお知らせ' }).waitFor();
    // The page posts the link on load: once the app has had the message and has gone quiet, any
    // exchange it started would have been sent and answered.
    const outside = new URL(backend.url('outside')).origin;
    await page.waitForFunction((origin) => (window as unknown as { __frameMessages: string[] }).__frameMessages.includes(`${origin} navigate`), outside);
    await appSettled(page);
    await keepScreenshot(page, 'web_view_foreign_page');
    if ((await appRequests(page)).includes('RefreshToken')) fail('the app exchanged the code of a foreign page');
    if ((await page.getByText('ログインしました', { exact: true }).count()) > 0) fail('the app signed in from a foreign page');
    const token = await storedAccessToken(page);
    // Both forms mean signed out: null when the key was never written, an empty string when it was
    // cleared.
    if (token !== null && token !== '') fail('a token was stored');
    await page.getByTestId('web_view_modal_close').click();
    await tabBar(page).getByText('ログイン', { exact: true }).last().waitFor();
  },
};

export const webViewHistory: Journey = {
  name: 'web view: ← goes back after following a link and → forward again, without adding to the browser\'s history',
  async run({ page, openApp }) {
    await openApp();
    await completeOnboarding(page);
    await page.getByTestId('banner_0').click();
    const frame = webViewFrame(page);
    const heading = frame.getByRole('heading', { level: 1 });
    await heading.waitFor();
    const first = await heading.innerText();
    const back = page.getByTestId('web_view_back');
    const forward = page.getByTestId('web_view_forward');
    await back.waitFor();
    if (!(await back.isDisabled()) || !(await forward.isDisabled())) fail('← or → is active on the first page');
    const link = frame.locator('a[href*="/projects/"]').first();
    const target = (await link.innerText()).trim();
    await link.click();
    await frame.getByRole('heading', { name: target }).waitFor();
    // `history.length` also counts navigations inside frames, so the baseline is taken once the
    // link has been followed. From 3 entries, ← and → must end at 3 again; made as two new
    // navigations they would end at 5.
    const entries = await page.evaluate(() => window.history.length);
    await keepScreenshot(page, 'web_view_link_followed');
    await back.click();
    await frame.getByRole('heading', { name: first }).waitFor();
    // The heading can show before the toolbar has caught up. Once → is no longer disabled the
    // toolbar has taken in the move, so ← can be read without a wait.
    await page.waitForFunction(() => document.querySelector('[data-testid="web_view_forward"]')?.getAttribute('aria-disabled') !== 'true');
    if (!(await back.isDisabled())) fail('← stays active on the first page');
    await forward.click();
    await frame.getByRole('heading', { name: target }).waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="web_view_forward"]')?.getAttribute('aria-disabled') === 'true');
    if ((await page.evaluate(() => window.history.length)) !== entries) fail('← and → added entries to the browser\'s history');
  },
};

/** An open project whose rewards are all in stock, at least `count` of them. */
function backableProject(backend: JourneyContext['backend'], count: number) {
  // Every reward has to qualify because `selectRewards` picks by position, not by stock. With
  // `count` at least 1 a project without rewards is ruled out, for which `every` alone would hold.
  return backend.data.openProjects().find((p) => p.rewards.length >= count && p.rewards.every((r) => !r.isSoldOut && r.projectRewardVersion.price > 0)) ?? fail('no backable project');
}

/**
 * A push message names the project by id, so the step does not depend on which list shows it.
 * Returns once the project screen is visible, which `selectRewards` relies on for its footer
 * button.
 */
async function openProjectPage(page: Page, projectId: string): Promise<void> {
  await openPush(page, { projectUrl: `https://example.com/projects/${projectId}` });
  await page.getByTestId('project_top_screen').waitFor();
}

/**
 * Needs the project page open and its first `count` rewards selectable: 2 taps the cards 0 and 1.
 * It ends with the tap on payment, so waiting for the checkout is left to the caller.
 */
async function selectRewards(page: Page, count: number): Promise<void> {
  await page.getByTestId('footer_reward').last().click();
  const sheet = page.getByTestId('project_reward_list_screen');
  await sheet.waitFor();
  for (let i = 0; i < count; i += 1) await sheet.getByTestId(`reward_card_select_${i}`).click();
  // The payment button lies at the bottom of the sheet, outside its list.
  await page.getByTestId('reward_list_payment').first().click();
}

export const backingFromRewardSheet: Journey = {
  name: 'web view: back two rewards from the reward sheet through the checkout to the completion; a purchase report per reward',
  async run({ page, openApp, backend }) {
    await openApp();
    await completeOnboarding(page);
    await signInWithLink(page, backend);
    const project = backableProject(backend, 2);
    await openProjectPage(page, project.id);
    await selectRewards(page, 2);
    const frame = webViewFrame(page);
    await frame.getByRole('heading', { name: '支援内容の確認' }).waitFor();
    // Past the checkout's slide over the list.
    await untilStill(page);
    await keepScreenshot(page, 'web_view_checkout');
    // Taken before the confirming tap: with 5 reports already there, the wait below needs 7, and
    // the slice from 5 leaves earlier reports out.
    const before = backend.data.recommendationReports.length;
    await frame.locator('#confirm-backing').click();
    await frame.getByRole('heading', { name: 'ご支援ありがとうございました' }).waitFor();
    // The backing's id comes from the frame's address: `/projects/12/backers/34` gives 34. A
    // checkout address ending in `/backers/new` cannot match, as the pattern wants digits.
    const completed = page.frames().map((f) => /\/projects\/\d+\/backers\/(\d+)/.exec(f.url())).find((m) => m !== null) ?? fail('no completion page');
    const backer = backend.data.backers.find((b) => b.id === completed[1]) ?? fail('no backing made');
    await until(page, () => backend.data.recommendationReports.length >= before + 2, 'no two purchase reports reached the backend');
    // None more after them.
    await appSettled(page);
    // Sorting makes the comparison blind to the order of arrival: prices 3000 and 1000 read
    // `[1000,3000]` either way.
    const describe = (items: { price: number }[]) => JSON.stringify(items.map((item) => item.price).sort((a, b) => a - b));
    const reports = backend.data.recommendationReports.slice(before).flatMap((r) => (r.kind === 'purchase' && r.backerId === backer.id && r.projectId === project.id && r.userId === '1' ? [r] : []));
    const expected = backer.projectRewards.map((r) => ({ price: r.projectRewardVersion.price }));
    if (expected.length !== 2 || describe(reports) !== describe(expected)) fail(`purchase reports: ${JSON.stringify(reports)}`);
    // The sheet is titled after the page it shows.
    await page.getByTestId('checkout_panel').getByTestId('web_view_sheet_title').getByText('支援が完了しました', { exact: true }).waitFor();
    await keepScreenshot(page, 'web_view_backing_completed');
    // Closed, the sheet leaves no reward selected, and the page shows the project as it is now.
    await page.getByTestId('checkout_panel').getByTestId('web_view_close').click();
    await page.getByTestId('project_reward_list_screen').waitFor({ state: 'detached' });
    await page.getByTestId('footer_reward').getByText('リターンを選ぶ', { exact: true }).waitFor();
    // Read from the backend after the backing, so a page that kept its earlier count fails. The
    // text has to match exactly, digit grouping included: 1234 is looked for as 1,234.
    const backers = backend.data.project(project.id)!.backerCount.toLocaleString('ja-JP');
    await page.getByTestId('funding_backers').getByText(backers, { exact: true }).waitFor();
    await page.getByTestId('footer_reward').click();
    await page.getByTestId('reward_card_select_0').waitFor();
    if ((await page.getByTestId('reward_list_payment').textContent()) !== '支払いへすすむ(0)') fail('a reward stayed selected after the backing');
  },
};

export const guestSignInFromCheckout: Journey = {
  name: 'web view: a guest signs in from the checkout of the reward sheet and comes back to the checkout signed in',
  async run({ page, openApp, backend }) {
    await openApp();
    await completeOnboarding(page);
    const project = backableProject(backend, 1);
    // The smaller phone, where a sheet has the least room.
    await page.setViewportSize(PHONE_SIZES[1]);
    await openProjectPage(page, project.id);
    // Scrolled, so that the page's bar shows its title above the sheets.
    await page.getByTestId('project_top_list').evaluate((list) => list.scrollBy(0, 600));
    // Waited for while no sheet is open, so the title is known to be in the bar before its locator
    // is handed to `sheetOverPage`.
    const title = page.getByTestId('project_top_app_bar').getByText(/^あと/);
    await title.waitFor();
    await selectRewards(page, 1);
    const frame = webViewFrame(page);
    await frame.getByRole('heading', { name: 'ゲストとして支援する' }).waitFor();
    await frame.locator('#guest-login').click();
    await frame.getByRole('heading', { name: 'メールアドレスでログイン' }).waitFor();
    // The sheet's title follows the page: the sign-in page's, no longer the guest checkout's.
    await page.getByTestId('web_view_sheet_title').getByText('ログイン', { exact: true }).waitFor();
    await signInThroughMailbox(frame);
    // The sheet closes with true and confirms the sign-in; then the checkout opens again, in a
    // sheet of its own, for the signed-in supporter with the guest's reward and payment type.
    const dialog = page.getByTestId('alert_dialog');
    await dialog.getByText('ログインしました').waitFor({ timeout: 15_000 });
    await keepScreenshot(page, 'web_view_checkout_sign_in_confirmed');
    await dialog.waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('web_view_sheet').waitFor();
    // The reward sheet slides out as the checkout's sheet comes in: it must be gone once it has.
    await page
      .getByTestId('project_reward_list_screen')
      .waitFor({ state: 'detached' })
      .catch(() => fail('the reward sheet stayed open'));
    await webViewFrame(page).getByRole('heading', { name: '支援内容の確認' }).waitFor({ timeout: 15_000 });
    // The checkout's own sheet lies on screen over the project page, its toolbar in sight.
    await sheetOverPage(page, 'web_view_sheet', title, 'the project page title');
    const toolbar = await page.getByTestId('web_view_sheet').getByTestId('web_view_forward').boundingBox();
    // The half pixel allows for fractional layout: on the 640 high screen, top 600 and height 40
    // end at 640 and pass, while 601 and 40 end at 641 and fail. A null box means the button is
    // not visible.
    if (toolbar === null || toolbar.y + toolbar.height > PHONE_SIZES[1].height + 0.5) fail(`the checkout's toolbar is off the screen: ${JSON.stringify(toolbar)}`);
    await webViewFrame(page).getByText('山田 花子 さんがログイン中').waitFor();
    const checkout = page.frames().find((f) => f.url().includes(`/projects/${project.id}/backers/new`)) ?? fail('no signed-in checkout');
    const query = new URL(checkout.url()).searchParams;
    // `join()` checks number and identity at once: the first reward alone gives its bare id, while
    // two rewards would give two ids with a comma between and fail.
    if (query.getAll('project_reward_ids[]').join() !== project.rewards[0].id || query.get('payment_type') !== 'credit_card') fail(`checkout: ${checkout.url()}`);
    // The guest hand-over is emptied, so that no later sign-in reopens this checkout.
    const handOver = () => page.evaluate(() => ['GUEST_PROJECT_ID', 'GUEST_REWARD_IDS', 'PAYMENT_TYPE'].map((key) => window.localStorage.getItem(`preferences:${key}`)));
    // `until` fails with a fixed message, so the catch reads the keys once more and adds what they
    // held.
    await until(page, async () => JSON.stringify(await handOver()) === JSON.stringify(['""', '[]', '""']), 'the guest hand-over stayed').catch(async (error: unknown) => {
      fail(`${String(error)}: ${JSON.stringify(await handOver())}`);
    });
    await keepScreenshot(page, 'web_view_checkout_after_sign_in');
  },
};

export const mobileAppPageSignedIn: Journey = {
  name: 'web view: a page of the mobile-app host (a project\'s backers) opens signed in through the hand-off',
  async run({ page, openApp, backend }) {
    await openApp();
    await completeOnboarding(page);
    // The sign-in is made in the app, not in the web view, so the name shown in the frame later
    // has to come through a hand-off.
    await signInWithLink(page, backend);
    await openProjectPage(page, backableProject(backend, 1).id);
    await page.getByTestId('menu_backers').last().click();
    const frame = webViewFrame(page);
    await frame.getByRole('heading', { name: '支援者' }).waitFor();
    // The mobile-app host is another site than the app's: its session cookie must survive a frame.
    await frame.getByText('山田 花子 さんがログイン中').waitFor();
  },
};

export const commentsFromProjectPage: Journey = {
  name: 'comments: signed out, posting asks for a sign-in; signed in, a posted comment is confirmed with コメントを送信しました',
  async run({ page, openApp, backend }) {
    await openApp();
    await completeOnboarding(page);
    const project = commentShowcaseProject(backend.data.projects) ?? fail('no project with comments');
    const openComments = async () => {
      await openProjectPage(page, project.id);
      await page.getByTestId('menu_comments').last().click();
      await page.getByTestId('comment_list_screen').waitFor();
      // Waiting for the first comment's text, and not just for the screen, means the list has its
      // content when the function returns.
      await page.getByText(project.comments[0].body).first().waitFor();
    };
    await openComments();
    await keepScreenshot(page, 'comment_list');
    await page.getByTestId('comment_post').click();
    await page.getByText('コメントにはログインが必要です').waitFor();
    await page.getByTestId('dialog_login_confirm_close').click();
    // The sign-in is made by link while the comment list stays open, so the second tap on the same
    // button meets a signed-in app.
    await signInWithLink(page, backend);
    await page.getByTestId('comment_post').click();
    await page.getByTestId('comment_submit_screen').waitFor();
    await page.getByTestId('comment_input').fill('発送の時期を教えてください。');
    await keepScreenshot(page, 'comment_form');
    await page.getByTestId('comment_submit_send').click();
    await page.getByText('コメントを送信しました').waitFor();
    // Past the overlays' fade.
    await untilStill(page);
    await keepScreenshot(page, 'comment_sent');
    // `project` was picked before posting, so this holds when the new comment stands at the front
    // of that same object's list.
    if (project.comments[0].body !== '発送の時期を教えてください。') fail('the comment did not reach the backend');
  },
};
