/*
 * Runs the app's shell in a real browser against a controllable backend: sign-in through the web
 * view or a link, the expired-session reminder, the NEW dot, and the look and accessibility of
 * tabs. Each journey opens the app and gets past onboarding first, then steers the backend through
 * its control object and reads the result from the page by test id, text or role. Locator waits
 * prove that something appears or goes; checks of geometry, colour or stacking run inside the page
 * and send back plain values, which the journey turns into a failure message.
 */
import type { Frame, Page } from 'playwright-core';

import type { Journey } from '../harness';

import { PHONE_SIZES, appSettled, completeOnboarding, completeOnboardingIfShown, fail, keepScreenshot, openPush, signInThroughMailbox, signInWithLink, tabBar } from './steps';

/** Opens the sign-in page from my page and waits for its form inside the web view. */
async function openSignInPage(page: Page): Promise<Frame> {
  await tabBar(page).getByText('ログイン', { exact: true }).last().click();
  await page.getByTestId('mypage_sign_in').click();
  // The heading is awaited first so that the web view has already loaded the sign-in address when
  // the frames are searched by it. A real Frame is returned, not a frame locator, because callers
  // also run scripts in it.
  await page.frameLocator('[data-testid="in_app_web_view"]').getByRole('heading', { name: 'メールアドレスでログイン' }).waitFor();
  const frame = page.frames().find((candidate) => candidate.url().includes('/login/passwordless/new'));
  if (!frame) fail('the sign-in page has no frame of its own');
  return frame;
}

export const slowSignIn: Journey = {
  name: 'a slow sign-in shows the progress overlay until the app is signed in',
  async run({ page, openApp, backend }) {
    await openApp();
    await completeOnboarding(page);
    const frame = await openSignInPage(page);
    // Set only after the sign-in form is on screen, so the delay falls on the sign-in itself and
    // not on opening the page.
    backend.control.set({ delayMs: 1500 });
    await signInThroughMailbox(frame);
    // The order matters: the overlay has to be caught while the sign-in is still running, then the
    // confirmation is awaited, and only then must the overlay be gone.
    await page.getByTestId('original_progress').waitFor();
    await page.getByText('ログインしました', { exact: true }).first().waitFor();
    await page.getByTestId('original_progress').waitFor({ state: 'detached' });
    await tabBar(page).getByText('マイページ', { exact: true }).last().waitFor();
  },
};

export const rejectedSignInCode: Journey = {
  name: 'a rejected sign-in code shows エラーが発生しました。 and leaves the app signed out',
  async run({ page, openApp }) {
    await openApp();
    await completeOnboarding(page);
    const frame = await openSignInPage(page);
    // The e-mailed sign-in address of a code the backend never issued: the page hands it back,
    // and the exchange refuses it.
    await frame.evaluate(() => window.location.assign('/passwordless_auth_tokens/never-issued-code'));
    await page.getByText('エラーが発生しました。', { exact: true }).waitFor();
    // The checks below read the page once and do not wait, so they must run after the overlay has
    // gone.
    await page.getByTestId('original_progress').waitFor({ state: 'detached' });
    // The web page's own heading says "ログインしました"; the app must not confirm anything.
    if (await page.getByTestId('title_alert').count()) fail('the app confirmed a sign-in that failed');
    // The tab's label tells the session state: it reads ログイン while signed out and マイページ once
    // signed in. A missing text becomes an empty string and fails the check too.
    const myPageTab = (await page.getByTestId('tab_item_mypage_tab').textContent()) ?? '';
    if (!myPageTab.includes('ログイン')) fail(`the my-page tab reads ${myPageTab} after a rejected code`);
  },
};

export const reminderSheetLogo: Journey = {
  name: 'the sign-in reminder sheet shows the whole logo at both phone sizes, without a focus ring on its barrier',
  async run({ page, openApp, backend }) {
    for (const size of PHONE_SIZES) {
      await page.setViewportSize(size);
      await openApp();
      // The first round starts with onboarding, the second with the tabs.
      await completeOnboardingIfShown(page);
      await tabBar(page).waitFor();
      await signInWithLink(page, backend);
      // Both settings are needed, and only after the sign-in: the access token must stop working
      // and its renewal must be refused, or the session would simply go on.
      backend.control.expireAccessTokens();
      backend.control.set({ refreshTokenError: 'EXPIRED_REFRESH_TOKEN' });
      // A push message that opens a tab: no page is pushed over the reminder.
      await openPush(page, { destination_path: '/mypage' });
      const sheet = page.getByTestId('remind_sign_in_screen');
      await sheet.getByText('前回のログインから時間が経ったため', { exact: false }).waitFor();
      // The sheet has slid in once its bottom edge rests on the screen's.
      await page.waitForFunction(() => {
        // A sheet not yet in the document gives undefined and keeps the wait going. In a window
        // 640 px high, a bottom edge at 700 is still sliding, while 640.4 counts as at rest.
        const box = document.querySelector('[data-testid="remind_sign_in_screen"]')?.getBoundingClientRect();
        return box !== undefined && Math.abs(box.bottom - window.innerHeight) < 1;
      });
      // Elements cannot be handed out of the page, so the edges are copied into a plain object. If
      // the box, the drawing or its text is absent, the result is undefined and the journey fails
      // below.
      const logo = await page.evaluate(() => {
        const box = document.querySelector('[data-testid="asset:assets/service_logo.png"]');
        const svg = box?.querySelector('svg');
        const text = svg?.querySelector('text');
        if (!box || !svg || !text) return undefined;
        const frame = svg.getBoundingClientRect();
        const word = text.getBoundingClientRect();
        return { frameLeft: frame.left, frameRight: frame.right, wordLeft: word.left, wordRight: word.right, word: text.textContent };
      });
      if (!logo) fail('the reminder sheet has no drawn logo');
      // Half a pixel of rounding is allowed on either side. With a frame from 100 to 200, a word
      // from 99.6 to 200.4 passes and one starting at 99.4 fails.
      if (logo.wordLeft < logo.frameLeft - 0.5 || logo.wordRight > logo.frameRight + 0.5) {
        fail(`the logo's word runs out of its box at ${size.width}×${size.height}: ${JSON.stringify(logo)}`);
      }
      // Only a ring around an element at least as large as the window counts, which is the
      // barrier's case. An ordinary focused button with its own outline gives 'none', as does a
      // page where nothing but the body has focus.
      const focusRing = await page.evaluate(() => {
        const active = document.activeElement as HTMLElement | null;
        if (!active || active === document.body) return 'none';
        const style = getComputedStyle(active);
        const box = active.getBoundingClientRect();
        const ringed = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
        return ringed && box.width >= window.innerWidth && box.height >= window.innerHeight ? 'whole screen' : 'none';
      });
      if (focusRing !== 'none') fail(`a focus ring frames the ${focusRing} at ${size.width}×${size.height}`);
      await keepScreenshot(page, `reminder_sheet_${size.width}x${size.height}`);
      await page.getByTestId('remind_sign_in_close').click();
      await sheet.waitFor({ state: 'detached' });
      // The second round signs in again on the same backend, so the expired-session setup of this
      // round must not carry over into it.
      backend.control.reset();
    }
  },
};

export const freshTabDotAfterRead: Journey = {
  name: 'the NEW dot is absent all through a start after the new-projects tab was read today',
  async run({ page, openApp }) {
    await openApp();
    await completeOnboarding(page);
    // The dot has to be seen before the tab is read; otherwise its absence later would prove
    // nothing.
    await tabBar(page).getByTestId('tab_badge_fresh_tab').waitFor();
    await page.getByTestId('tab_item_fresh_tab').click();
    await tabBar(page).getByTestId('tab_badge_fresh_tab').waitFor({ state: 'detached' });
    // Records whether the dot is drawn at any moment of the next start.
    await page.addInitScript(() => {
      const seen = { dot: false };
      (window as unknown as { __freshDot: typeof seen }).__freshDot = seen;
      // Looking for the dot after the start would miss one that came and went. The observer is
      // called after each batch of document changes and the flag is never set back, so one
      // sighting is enough. Attributes are watched as well, in case an element gets its test id
      // after it was inserted.
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="tab_badge_fresh_tab"]')) seen.dot = true;
      }).observe(document, { subtree: true, childList: true, attributes: true });
    });
    await page.reload();
    await tabBar(page).waitFor();
    // The read date is compared at once from storage, so the dot's state is drawn by the time the
    // home tab shows what it asked the backend for, and the app has then gone quiet.
    await page.getByTestId('recommendation_section').getByTestId(/^recommendation_\d/).first().waitFor();
    await appSettled(page);
    if (await page.evaluate(() => (window as unknown as { __freshDot: { dot: boolean } }).__freshDot.dot)) fail('the NEW dot flashed at start');
  },
};

export const signInLinkDialogOverPage: Journey = {
  name: 'a sign-in link shows ログインしました over the tab shell, not over an empty page',
  async run({ page, openApp, backend }) {
    await openApp();
    await completeOnboarding(page);
    // The code comes from the backend itself, so the exchange accepts it, unlike the made-up code
    // of the rejected sign-in.
    const code = backend.control.issueOneTimeCode();
    await page.evaluate((link) => (window as unknown as { __devLink: { open(url: string): void } }).__devLink.open(link), `crowdfunding://login?one_time_authentication_code=${code}`);
    const dialog = page.getByTestId('alert_dialog');
    await dialog.getByText('ログインしました').waitFor();
    // The root refresh builds the shell anew under the dialog.
    await tabBar(page).waitFor();
    // The result is 'visible' or a short reason, which goes straight into the failure message.
    const under = await page.evaluate(() => {
      const alert = document.querySelector('[data-testid="alert_dialog"]');
      const shell = document.querySelector('[data-testid="tab_shell"]');
      if (!alert || !shell) return 'missing';
      // Everything between the dialog's barrier and the stack that holds both pages must be see-through.
      for (let node = alert.parentElement; node && !node.contains(shell); node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none') return 'hidden';
        if (style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent') return `covered by ${style.backgroundColor}`;
      }
      // An element inside a hidden ancestor still reports its own display value, so the whole
      // chain up to the root has to be checked.
      for (let node: Element | null = shell; node; node = node.parentElement) {
        if (getComputedStyle(node).display === 'none') return 'shell hidden';
      }
      return 'visible';
    });
    if (under !== 'visible') fail(`the page under the dialog is not shown: ${under}`);
    await keepScreenshot(page, 'sign_in_link_dialog');
    // Nothing is clicked here: the dialog has to go away by itself within ten seconds.
    await dialog.waitFor({ state: 'detached', timeout: 10_000 });
  },
};

/** Whether a word of an element's text lies on one line. */
async function wordOnOneLine(page: Page, testId: string, word: string): Promise<boolean> {
  // Measures each character of the word separately and compares their top edges. A missing element
  // or a missing word gives false, so the caller fails in those cases too.
  return page.evaluate(
    ([id, text]) => {
      const root = document.querySelector(`[data-testid="${id}"]`);
      if (!root) return false;
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      const nodes: Text[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
      // The text nodes are joined because a word may be spread over several of them, and a search
      // node by node would not find it.
      const whole = nodes.map((node) => node.data).join('');
      const start = whole.indexOf(text);
      if (start < 0) return false;
      const tops = new Set<number>();
      // Counts characters across all nodes, while i starts again in each. For 'ABCDE' in the nodes
      // 'xAB' and 'CDE', start is 1: offset 0 is skipped and offsets 1 to 5 are measured, two in
      // the first node and three in the second.
      let offset = 0;
      for (const node of nodes) {
        for (let i = 0; i < node.data.length; i++, offset++) {
          if (offset < start || offset >= start + text.length) continue;
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          // Rounding lets tops such as 99.8 and 100.2 count as the same line. A word that wraps
          // adds a second, clearly different top to the set.
          tops.add(Math.round(range.getBoundingClientRect().top));
        }
      }
      return tops.size === 1;
    },
    [testId, word] as const,
  );
}

export const accessibleShell: Journey = {
  name: 'the shell at 360 px: selected tabs and sub-tabs, a back control named 戻る, words kept whole, the theme text colour, a page title',
  async run({ page, openApp, backend }) {
    await page.setViewportSize({ width: 360, height: 640 });
    await openApp();
    await completeOnboarding(page);
    if ((await page.title()) === '/') fail('the browser tab is titled "/"');
    await page.getByRole('tab', { name: 'ホーム', selected: true }).waitFor();
    // The home page's sub-tabs say which is shown, too.
    await page.getByRole('tab', { name: '人気', exact: true, selected: true }).waitFor();
    await page.getByTestId('tab_item_mypage_tab').click();
    await page.getByRole('tab', { name: 'ログイン', selected: true }).waitFor();
    // The wait above shows that ログイン is selected, but not that it is the only one, so the former
    // tab is checked as well.
    if (await page.getByRole('tab', { name: 'ホーム', selected: true }).count()) fail('two tabs are marked selected');
    if (!(await wordOnOneLine(page, 'mypage_signed_out', 'TALLORAアプリ'))) fail('TALLORAアプリ breaks across lines on my page');
    await signInWithLink(page, backend);
    // The computed colour comes back in rgb() form whatever notation the style used, so it can be
    // compared as a string.
    const nameColour = await page.getByText('山田 花子').first().evaluate((element) => getComputedStyle(element).color);
    if (nameColour !== 'rgb(77, 74, 74)') fail(`the signed-in name is drawn in ${nameColour}`);
    await openPush(page, { destination_path: '/projects/1' });
    await page.getByTestId('project_top_screen').waitFor();
    await page.getByRole('button', { name: '戻る', exact: true }).click();
    await page.getByTestId('project_top_screen').waitFor({ state: 'detached' });
  },
};
