/*
 * Runs the app in a browser against the sample backend and checks that nothing of one session
 * leaks into the next. Sessions end or fail here by a refused web view sign-in, a forced sign-out,
 * a logout, or a second supporter's sign-in link. The journeys take expected follows and backings
 * from the backend's seed data and compare them with the heart's label, the history cards and the
 * stored tokens. Each first proves the signed-in state shows or works somewhere, so that a later
 * absence means something. No journey signs in again after a forced sign-out.
 */
import type { Page } from 'playwright-core';
import { URL as WhatwgUrl } from 'whatwg-url-minimum';

import { SECOND_SUPPORTER } from '../../sample_backend/seed/account_data';
import type { SampleBackend } from '../../sample_backend/server';
import { BOUNCES, type Bounce } from '../../sample_backend/web/outside_pages';
import type { Journey } from '../harness';

import { appRequests, appSettled, completeOnboarding, fail, keepScreenshot, nextFrames, openPush, repeatUntil, signInThroughMailbox, signInWithLink, tabBar, until } from './steps';
import { openSignInPage, webViewFrame } from './web_view';

/**
 * Ends the session as the backend does: the access token expires and its renewal meets the
 * refresh-token code, on the app's next request (a push message's user refresh); the reminder
 * that says so is closed.
 */
async function forceSignOut(page: Page, backend: SampleBackend): Promise<void> {
  // Both settings must be in place before the push: the request it causes has to meet the expired
  // token and the failing renewal, or no reminder would appear. Neither setting is undone here.
  backend.control.expireAccessTokens();
  backend.control.set({ refreshTokenError: 'EXPIRED_REFRESH_TOKEN' });
  await openPush(page, { destination_path: '/mypage' });
  await page.getByTestId('remind_sign_in_screen').getByText('ログアウトされました', { exact: false }).waitFor();
  await page.getByTestId('remind_sign_in_close').click();
  // Callers go on with the page underneath, so the reminder has to be gone before this returns.
  await page.getByTestId('remind_sign_in_screen').waitFor({ state: 'detached' });
}

async function openTab(page: Page, name: string): Promise<void> {
  await page.getByTestId(`tab_item_${name}`).click();
}

/**
 * Reads the access token, then the refresh token, from the browser's storage. A missing key gives
 * null; callers count null and an empty string alike as no token. The key names sit inside the
 * callback because it runs in the page and cannot see variables of this module.
 */
async function storedTokens(page: Page): Promise<(string | null)[]> {
  return page.evaluate(() => ['keyAccessToken', 'keyRefreshToken'].map((key) => window.localStorage.getItem(`secure_store:${key}`)));
}

/** The addresses whose hosts the app's parser must read as Chromium does. */
const HOST_FORMS = [
  'https://evil.test\\@crowd.test/',
  'https://crowd.test\\@evil.test/',
  'https://crowd.test@evil.test/',
  'https://user:pw@CROWD.test:443/a',
  'HTTPS://Crowd.Test:8443/',
  'https:\\\\crowd.test\\path',
  'http://crowd.test:80/',
];

/** How the web view gets from the platform's sign-in page to the outside page. */
type Entry = 'typed address' | 'link on the sign-in page';

/**
 * Every bounce of the outside host, reached as an address the frame was sent to (nothing of it
 * is reported), and the ones that only the platform page's report of the link it followed shows
 * (a redirect that keeps the platform page as the referrer), reached by such a link.
 */
const BOUNCE_ROWS: readonly (readonly [Bounce, Entry])[] = [
  ...BOUNCES.map((bounce) => [bounce, 'typed address'] as const),
  ...BOUNCES.filter((bounce) => ['302-token', '307-finish', 'get-form'].includes(bounce.name)).map((bounce) => [bounce, 'link on the sign-in page'] as const),
];

/**
 * All rows share one app start, so each must end signed out with its web view closed before the
 * next can begin. The ordinary sign-in at the end shows that the refusals came from the bounces,
 * not from a sign-in that never works.
 */
export const bounceSignIn: Journey = {
  name: 'web view, without basic credentials: each bounce of a page outside the platform through the platform\'s hand-back leaves the app signed out with エラーが発生しました。; the same sign-in without it signs in',
  basicCredentials: false,
  async run({ page, openApp, backend }) {
    // The app's parser reads every host form as this browser does.
    const chromium = await page.evaluate((forms) => forms.map((form) => new URL(form).host), HOST_FORMS);
    // Hosts are compared in list order, port included. For example, the :80 address gives
    // crowd.test, because a scheme's default port is dropped, while :8443 stays. A backslash ends
    // the host like a slash, so the second form gives crowd.test, but the third, with only an @,
    // gives evil.test.
    const ours = HOST_FORMS.map((form) => new WhatwgUrl(form).host);
    if (JSON.stringify(chromium) !== JSON.stringify(ours)) fail(`hosts differ: Chromium ${JSON.stringify(chromium)}, the app ${JSON.stringify(ours)}`);

    await openApp();
    await completeOnboarding(page);
    for (const [bounce, entry] of BOUNCE_ROWS) {
      const row = `${bounce.name} (${entry})`;
      await openSignInPage(page);
      // The frame is found by its address while it still shows the sign-in page; after the bounce
      // that address would no longer match.
      const frame = page.frames().find((f) => f.url().includes('/login/passwordless')) ?? fail('no sign-in frame');
      const outside = backend.url('outside', `/bounce/${bounce.name}`);
      if (entry === 'typed address') await frame.goto(outside);
      else {
        // A real link clicked inside the page makes the navigation start from it, unlike goto
        // above. The address is passed as an argument because the callback runs in the frame.
        await frame.evaluate((address) => {
          const link = document.createElement('a');
          link.href = address;
          link.textContent = 'キャンペーンのお知らせ';
          document.body.append(link);
          link.click();
        }, outside);
      }
      if (bounce.leadsTo === 'sign-in form') {
        // The platform refuses the posted form; the supporter's own sign-in in this view is refused by the app.
        await webViewFrame(page).locator('#form-message').waitFor();
        await signInThroughMailbox(webViewFrame(page));
      }
      // A timeout here would not say which bounce was running, so it is turned into a failure that
      // names the row.
      await page
        .getByTestId('original_progress_info')
        .getByText('エラーが発生しました。')
        .waitFor()
        .catch(() => fail(`${row}: no エラーが発生しました。`));
      // The checks below look once and do not wait. Without settling first, a late dialog or token
      // write would go unnoticed.
      await appSettled(page);
      if ((await page.getByTestId('alert_dialog').count()) + (await page.getByTestId('title_alert').count()) > 0) fail(`${row}: the app confirmed a sign-in`);
      const tokens = await storedTokens(page);
      // One non-empty token is enough to fail: a pair of null and a value counts as stored.
      if (tokens.some((token) => token !== null && token !== '')) fail(`${row}: tokens were stored`);
      // The hand-back page and the sign-up's finish page close their view by themselves, without a result.
      await page.getByTestId('in_app_web_view').waitFor({ state: 'detached', timeout: 10_000 });
      // The next row opens the sign-in page again, so my page has to be back in its signed-out
      // form.
      await page.getByTestId('mypage_signed_out').waitFor();
      if (bounce.name === 'head-script') await keepScreenshot(page, 'web_view_bounce_refused');
    }
    await tabBar(page).getByText('ログイン', { exact: true }).last().waitFor();
    // Looked at once after the loop, this covers every row that could have caused a mail to that
    // address.
    if (backend.mailbox.to(SECOND_SUPPORTER.email).length > 0) fail('the posted address of another supporter got a sign-in mail');

    // The same sign-in, without a page outside the platform, signs in.
    await openSignInPage(page);
    await signInThroughMailbox(webViewFrame(page));
    await page.getByText('ログインしました', { exact: true }).first().waitFor();
    await page.getByTestId('current_user_card').getByText(backend.data.supporter.name).waitFor();
    const tokens = await storedTokens(page);
    // The reverse of the check in the loop: both tokens must be there, so one value beside a null
    // fails here too.
    if (tokens.some((token) => token === null || token === '')) fail('the sign-in without an outside page stored no tokens');
  },
};

/**
 * The followed project is seen in the interests tab and the user card on my page before the
 * sign-out. The same places are then visited again, and the same project's heart is tapped.
 */
export const forcedSignOutLooksSignedOut: Journey = {
  name: 'a forced sign-out: after the sheet closes, my page invites to sign in, the interests tab prompts, no dot is on and a heart asks for a sign-in',
  async run({ page, openApp, backend }) {
    await openApp();
    await completeOnboarding(page);
    await signInWithLink(page, backend);
    await openTab(page, 'interested_tab');
    const followed = backend.data.follows.find((f) => f.userId === backend.data.supporter.id) ?? fail('the first supporter follows nothing');
    await page.getByTestId('follow_list').first().getByText(followed.project.projectVersion.name).first().waitFor();
    await openTab(page, 'mypage_tab');
    await page.getByTestId('current_user_card').waitFor();

    await forceSignOut(page, backend);

    await openTab(page, 'mypage_tab');
    await page.getByTestId('mypage_signed_out').getByText('ログインすると', { exact: false }).waitFor();
    await keepScreenshot(page, 'forced_sign_out_mypage');
    // Counting does not wait, so this comes after the signed-out invitation has appeared.
    if ((await page.getByTestId('current_user_card').count()) > 0) fail('my page still shows the signed-out supporter');
    await openTab(page, 'interested_tab');
    await page.getByTestId('follow_list_sign_in').getByText('ログインすると、お気に入り機能が使えます').waitFor();
    await keepScreenshot(page, 'forced_sign_out_interests');
    for (const dot of ['tab_badge_notification_tab']) {
      // A dot passes if it is absent or present but hidden.
      if ((await page.getByTestId(dot).count()) > 0 && (await page.getByTestId(dot).first().isVisible())) fail(`the dot ${dot} is still on`);
    }
    await openPush(page, { projectUrl: `https://example.com/projects/${followed.project.id}` });
    await page.getByTestId('project_top_screen').waitFor();
    await page.getByTestId('footer_follow').click();
    await page.getByTestId('dialog_login_confirm').getByText('お気に入りにはログインが必要です').waitFor();
    await appSettled(page);
    // The dialog alone would not prove that nothing was sent. The app settles first, so a request
    // sent alongside the dialog is in the list by now. This is the journey's only tap on a heart.
    if ((await appRequests(page)).includes('FollowProject')) fail('a signed-out heart sent FollowProject');
  },
};

/**
 * Returns the heart's label, which carries the follow state: お気に入り済み when followed, お気に入り when
 * not. The last button is taken in case several project pages are in the tree.
 */
async function followLabel(page: Page): Promise<string | null> {
  const button = page.getByTestId('footer_follow').last();
  await button.waitFor();
  return button.getAttribute('aria-label');
}

/** Opens a project page and waits for the network's answer to whether the user follows it. */
async function openProject(page: Page, id: string): Promise<void> {
  // The wait is set up before the push, since an answer arriving before anyone listens would be
  // missed. It matches on the operation name and not on the project, so any ProjectFollow answer
  // ends it.
  const followRead = page.waitForResponse((r) => r.url().includes('/graphql') && (r.request().postData() ?? '').includes('"operationName":"ProjectFollow"'));
  await openPush(page, { projectUrl: `https://example.com/projects/${id}` });
  await page.getByTestId('project_top_screen').last().waitFor();
  await followRead;
}

/**
 * The wait ends only when no project page is left, so callers keep one open at a time.
 */
async function closeProject(page: Page): Promise<void> {
  await page.getByTestId('project_top_back').last().click();
  await page.getByTestId('project_top_screen').waitFor({ state: 'detached' });
}

/** Opens the backing history from my page, scrolled to its end so that its later pages are loaded. */
async function openBackings(page: Page, backend: SampleBackend, userId: string): Promise<void> {
  await openTab(page, 'mypage_tab');
  await page.getByTestId('mypage_backings').click();
  // The user needs at least one backing, or reading the first id throws. The last entry here is
  // taken to be the one at the end of the history.
  const mine = backend.data.backers.filter((b) => b.userId === userId);
  await page.getByTestId(`back_history_card_${mine[0].id}`).waitFor();
  const last = mine[mine.length - 1];
  await repeatUntil(
    page,
    async () => (await page.getByTestId(`back_history_card_${last.id}`).count()) > 0,
    async () => {
      // Wheel events go to whatever lies under the pointer, so it is moved over the list before
      // each turn.
      await page.getByTestId('back_history_list').hover();
      await page.mouse.wheel(0, 3000);
    },
    `the backing ${last.id} at the end of the history never showed`,
  );
}

/**
 * One project is opened three times: as the first supporter, as a visitor and as the second
 * supporter. Only the first may see it as followed.
 */
export const nextSupporterSeesOnlyTheirs: Journey = {
  name: 'logout and another supporter: the visitor and the second supporter never see the first one\'s follow state or backings',
  async run({ page, openApp, backend }) {
    const first = backend.data.supporter.id;
    // A project that both supporters follow would prove nothing, because its heart would rightly
    // be on for the second one as well.
    const onlyFirst = backend.data.follows.find((f) => f.userId === first && !backend.data.isFollowing(SECOND_SUPPORTER.id, f.project.id)) ?? fail('no project only the first supporter follows');
    const project = onlyFirst.project.id;
    const firstBackings = backend.data.backers.filter((b) => b.userId === first);

    await openApp();
    await completeOnboarding(page);
    await signInWithLink(page, backend);
    await openProject(page, project);
    if ((await followLabel(page)) !== 'お気に入り済み') fail('the first supporter\'s follow does not show');
    await closeProject(page);
    await openBackings(page, backend, first);
    // Logout is on my page, so the backing history above it is left first.
    await page.getByRole('button', { name: '戻る', exact: true }).first().click();

    await page.getByTestId('mypage_logout').click();
    await page.getByTestId('logout_dialog_logout').click();
    await page.getByTestId('mypage_signed_out').waitFor();
    await openProject(page, project);
    if ((await followLabel(page)) !== 'お気に入り') fail('the visitor sees the first supporter\'s follow');
    await closeProject(page);

    await signInWithLink(page, backend, SECOND_SUPPORTER.id);
    await openTab(page, 'mypage_tab');
    await page.getByTestId('current_user_card').getByText(SECOND_SUPPORTER.name).waitFor();
    await openProject(page, project);
    if ((await followLabel(page)) !== 'お気に入り') fail('the second supporter sees the first one\'s follow');
    await closeProject(page);
    // Scrolling to the second supporter's last backing loads the later pages too, so a foreign
    // card further down would also be found below.
    await openBackings(page, backend, SECOND_SUPPORTER.id);
    await appSettled(page);
    await keepScreenshot(page, 'second_supporter_backings');
    for (const backing of firstBackings) {
      if ((await page.getByTestId(`back_history_card_${backing.id}`).count()) > 0) fail(`the first supporter's backing ${backing.id} shows for the second`);
    }
  },
};

/** The backing cards on screen, by backing id. */
async function shownBackings(page: Page): Promise<string[]> {
  // Reads the ids from the test ids: back_history_card_12 becomes 12. An empty history gives an
  // empty list.
  const ids = await page.locator('[data-testid^="back_history_card_"]').evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('back_history_card_', ''));
}

/** Waits for the project page's heart to say `label`, then for the app to settle, and checks it still does. */
async function followEndsAs(page: Page, label: string, what: string): Promise<void> {
  // The first wait accepts the label as soon as it is right. The second look, after settling,
  // catches a late answer that turns it back.
  await until(page, async () => (await followLabel(page)) === label, what);
  await appSettled(page);
  if ((await followLabel(page)) !== label) fail(what);
}

/** Turns the wheel over the backing history a few times: a next page, if any, is asked for. */
async function scrollBackings(page: Page): Promise<void> {
  await page.getByTestId('back_history_list').hover();
  for (let turn = 0; turn < 3; turn += 1) {
    await page.mouse.wheel(0, 3000);
    // Frames pass between turns so that the list can react to one before the next.
    await nextFrames(page);
  }
  await appSettled(page);
}

/**
 * Unlike the journey with a logout, nothing is closed before the user changes. The history and the
 * project page over it must drop the old user's data while they stay open.
 */
export const openPagesFollowTheUser: Journey = {
  name: 'pages left open: the backing history and a project page over it show nothing of the first supporter after another one signs in through a link, nor after a forced sign-out',
  async run({ page, openApp, backend }) {
    const first = backend.data.supporter.id;
    const second = SECOND_SUPPORTER.id;
    // Used in both directions, so the right label differs between the two users each time.
    const onlyBy = (userId: string, other: string) =>
      (backend.data.follows.find((f) => f.userId === userId && !backend.data.isFollowing(other, f.project.id)) ?? fail(`no project only ${userId} follows`)).project.id;
    const backingsOf = (userId: string) => backend.data.backers.filter((b) => b.userId === userId).map((b) => b.id);
    const firstBackings = backingsOf(first);

    await openApp();
    await completeOnboarding(page);
    await signInWithLink(page, backend);
    await openBackings(page, backend, first);
    await openProject(page, onlyBy(first, second));
    if ((await followLabel(page)) !== 'お気に入り済み') fail('the first supporter\'s follow does not show');

    await signInWithLink(page, backend, second);
    await followEndsAs(page, 'お気に入り', 'the project page left open shows the first supporter\'s follow under the second');
    await keepScreenshot(page, 'open_project_after_link_sign_in');
    await closeProject(page);
    // The open history has to load the second supporter's backings first; checked too early, an
    // empty list would pass the test for foreign cards.
    await until(page, async () => (await shownBackings(page)).length > 0, 'the backing history left open shows no backing of the second supporter');
    await scrollBackings(page);
    await keepScreenshot(page, 'open_backings_after_link_sign_in');
    const underSecond = await shownBackings(page);
    if (underSecond.some((id) => firstBackings.includes(id))) fail(`the backing history shows the first supporter's backings under the second: ${underSecond.join(', ')}`);
    // Both sides are sorted, so order does not matter: 3, 1 equals 1, 3. A missing, foreign or
    // doubled card fails.
    if (JSON.stringify([...underSecond].sort()) !== JSON.stringify(backingsOf(second).sort())) fail(`the backing history shows ${underSecond.join(', ')}, not the second supporter's`);

    await openProject(page, onlyBy(second, first));
    if ((await followLabel(page)) !== 'お気に入り済み') fail('the second supporter\'s follow does not show');
    // The history is still open beneath this project page, so one sign-out tests both.
    await forceSignOut(page, backend);
    await followEndsAs(page, 'お気に入り', 'the project page left open shows the second supporter\'s follow after a forced sign-out');
    await closeProject(page);
    await scrollBackings(page);
    await keepScreenshot(page, 'open_backings_after_forced_sign_out');
    const signedOut = await shownBackings(page);
    // An empty list is the expected end here, so there is no card to wait for; the scrolling and
    // settling above give a leftover page time to show.
    if (signedOut.length > 0) fail(`the backing history shows backings after a forced sign-out: ${signedOut.join(', ')}`);
  },
};
