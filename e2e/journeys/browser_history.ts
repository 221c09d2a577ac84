import type { Locator, Page } from 'playwright-core';

import type { SampleBackend } from '../../sample_backend/server';
import type { Journey } from '../harness';

import { swipe } from './account';
import { appSettled, completeOnboarding, fail, keepScreenshot, repeatUntil, signInThroughMailbox, until, untilStill } from './steps';

/** The element of a test id on the page shown now (pages below it in a stack stay in the document). */
function shown(page: Page, testID: string): Locator {
  return page.getByTestId(testID).filter({ visible: true }).last();
}

/** The address must stay the app's, and carry route names only: never a param, an id or a token. */
function expectAppAddress(page: Page, appUrl: string, path: string): void {
  const url = page.url();
  if (!url.startsWith(appUrl)) fail(`the page left the app for ${url}`);
  if (url !== `${appUrl}${path}`) fail(`the address is ${url}, not ${appUrl}${path}`);
}

/** The browser's back and forward buttons: a history step inside the same document. */
async function browserBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' });
}

async function browserForward(page: Page): Promise<void> {
  await page.goForward({ waitUntil: 'commit' });
}

/** The first recommended project of the home tab that opens a project page (not a web page). */
async function recommendedProject(page: Page, backend: SampleBackend): Promise<{ id: string; name: string }> {
  const cards = page.getByTestId('recommendation_section').locator('[data-testid^="recommendation_"]');
  await cards.first().waitFor();
  const ids = await cards.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')!.slice('recommendation_'.length)));
  const id = ids.find((candidate) => backend.data.project(candidate)?.themeType !== 'KORVANE') ?? fail('no recommended project page');
  return { id, name: backend.data.project(id)?.projectVersion.name ?? fail(`no project ${id} in the sample data`) };
}

/** The loaded project page of a name, on top. */
async function projectPageOf(page: Page, name: string): Promise<void> {
  await shown(page, 'header_images').getByText(name).waitFor();
}

/**
 * The bar is hidden (its hidden element in the document, the shown one absent) and the project
 * page's footer sits at the bottom of the screen, not pushed up by it.
 */
async function expectNoTabBar(page: Page, what: string): Promise<void> {
  await page.getByTestId('tab_bar_hidden').waitFor({ state: 'attached' });
  if ((await page.getByTestId('tab_bar').count()) > 0) fail(`the tab bar shows on ${what}`);
  const height = page.viewportSize()?.height ?? 0;
  await page.waitForFunction(
    (bottom) => {
      const footers = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="project_top_footer"]')).filter((footer) => footer.offsetParent !== null);
      const footer = footers.at(-1)?.getBoundingClientRect();
      return footer !== undefined && Math.abs(footer.bottom - bottom) <= 1;
    },
    height,
    { timeout: 10_000 },
  ).catch(() => fail(`the footer of ${what} does not end at the bottom of the screen`));
}

export const browserBackAndForward: Journey = {
  name: 'browser history: back from the search results returns to the search screen and from a project page to its list, forward reopens them, never another origin, no param in the address',
  async run({ page, openApp, backend, appUrl }) {
    await openApp();
    await completeOnboarding(page);
    await shown(page, 'home_search_field').waitFor();
    expectAppAddress(page, appUrl, '/home_tab');

    await shown(page, 'home_search_field').click();
    const field = shown(page, 'search_text_field');
    await field.fill('カメラ');
    await field.press('Enter');
    await shown(page, 'search_result_popular').getByText(/カメラ/).first().waitFor();
    expectAppAddress(page, appUrl, '/home_tab/project_search_home_tab/project_search_result');

    await browserBack(page);
    await shown(page, 'project_search_screen').waitFor();
    await page.getByTestId('project_search_result_screen').waitFor({ state: 'detached' });
    expectAppAddress(page, appUrl, '/home_tab/project_search_home_tab');
    await untilStill(page);
    await keepScreenshot(page, 'search_after_browser_back');
    await browserBack(page);
    await page.getByTestId('project_search_screen').waitFor({ state: 'detached' });
    await shown(page, 'tab_bar').waitFor();
    expectAppAddress(page, appUrl, '/home_tab');

    await browserForward(page);
    await shown(page, 'project_search_screen').waitFor();
    await browserForward(page);
    await shown(page, 'search_result_popular').getByText(/カメラ/).first().waitFor();
    expectAppAddress(page, appUrl, '/home_tab/project_search_home_tab/project_search_result');

    // A project page opened from the results, then the browser's back: the results again.
    const card = shown(page, 'search_result_popular').locator('[data-testid^="project_card_"]').first();
    const id = (await card.getAttribute('data-testid'))?.slice('project_card_'.length) ?? fail('no result card');
    await card.click();
    await projectPageOf(page, backend.data.project(id)?.projectVersion.name ?? fail(`no project ${id}`));
    expectAppAddress(page, appUrl, '/home_tab/project_search_home_tab/project_search_result/project_top');
    await browserBack(page);
    await page.getByTestId('project_top_screen').waitFor({ state: 'detached' });
    await shown(page, 'search_result_popular').waitFor();
    await shown(page, 'tab_bar').waitFor();

    // The app's own back buttons and the browser's agree: two pages closed in the app, then the
    // browser's back has no page of the app left above the tab's root but the one it started on.
    await page.getByRole('button', { name: '戻る' }).filter({ visible: true }).last().click();
    await shown(page, 'project_search_screen').waitFor();
    await shown(page, 'search_cancel').click();
    await page.getByTestId('project_search_screen').waitFor({ state: 'detached' });
    expectAppAddress(page, appUrl, '/home_tab');

    // From the home tab's list: a project page, closed by the browser, reopened by forward.
    const project = await recommendedProject(page, backend);
    await page.getByTestId(`recommendation_${project.id}`).click();
    await projectPageOf(page, project.name);
    await browserBack(page);
    await page.getByTestId('project_top_screen').waitFor({ state: 'detached' });
    await shown(page, 'tab_bar').waitFor();
    await page.getByTestId(`recommendation_${project.id}`).waitFor();
    expectAppAddress(page, appUrl, '/home_tab');
    await browserForward(page);
    await projectPageOf(page, project.name);
    await expectNoTabBar(page, 'the project page opened again by forward');
    expectAppAddress(page, appUrl, '/home_tab/project_top');
  },
};

export const reloadKeepsTab: Journey = {
  name: 'browser history: a reload keeps the tab that was shown and drops the pages above it; a web view over the app puts no address of its own into the browser',
  async run({ page, openApp, appUrl }) {
    await openApp();
    await completeOnboarding(page);
    await page.getByTestId('tab_item_fresh_tab').click();
    await shown(page, 'fresh_list').locator('[data-testid^="project_card_"]').first().click();
    await shown(page, 'project_top_screen').waitFor();
    expectAppAddress(page, appUrl, '/fresh_tab/project_top');
    await page.reload();
    await shown(page, 'fresh_list').waitFor();
    await page.getByRole('tab', { name: '3日新着', selected: true }).waitFor();
    if ((await page.getByTestId('project_top_screen').count()) > 0) fail('the reload reopened the project page, whose params the address does not hold');
    expectAppAddress(page, appUrl, '/fresh_tab');

    // The banner's web view loads an address that may carry a token: the browser's address keeps the route name only.
    await page.getByTestId('tab_item_home_tab').click();
    const banner = shown(page, 'banners_section').locator('[data-testid^="banner_"]').first();
    await banner.click();
    await shown(page, 'in_app_web_view').waitFor();
    expectAppAddress(page, appUrl, '/home_tab/web_view_modal');
    await browserBack(page);
    await page.getByTestId('in_app_web_view').waitFor({ state: 'detached' });
    expectAppAddress(page, appUrl, '/home_tab');
  },
};

export const relatedProjectKeepsBarHidden: Journey = {
  name: 'project page: a related project opened from it and closed (by its back button, then by the browser) leaves no tab bar on the project page, at both phone sizes',
  async run({ page, openApp, backend }) {
    await openApp();
    await completeOnboarding(page);
    for (const viewport of [
      { width: 412, height: 915 },
      { width: 360, height: 640 },
    ]) {
      await page.setViewportSize(viewport);
      const outer = await recommendedProject(page, backend);
      await page.getByTestId(`recommendation_${outer.id}`).click();
      await projectPageOf(page, outer.name);
      await expectNoTabBar(page, 'the project page');

      const pane = shown(page, 'also_recommended_pane');
      await repeatUntil(
        page,
        async () => (await pane.count()) > 0 && (await pane.locator('[data-testid^="also_recommended_"]').count()) > 0,
        () => shown(page, 'project_top_list').evaluate((list) => list.scrollBy(0, 800)),
        'the project page shows no related projects',
      );
      const related = pane.locator('[data-testid^="also_recommended_"]').first();
      const relatedId = (await related.getAttribute('data-testid'))?.slice('also_recommended_'.length) ?? fail('no related project');
      await related.scrollIntoViewIfNeeded();
      await related.click();
      await projectPageOf(page, backend.data.project(relatedId)?.projectVersion.name ?? fail(`no project ${relatedId}`));
      await expectNoTabBar(page, 'the related project page');

      await shown(page, 'project_top_back').click();
      await projectPageOf(page, outer.name);
      await expectNoTabBar(page, 'the project page once the related project was closed');
      await untilStill(page);
      await keepScreenshot(page, `project_page_after_related_${viewport.width}x${viewport.height}`);

      await browserForward(page);
      await projectPageOf(page, backend.data.project(relatedId)?.projectVersion.name ?? '');
      await browserBack(page);
      await projectPageOf(page, outer.name);
      await expectNoTabBar(page, 'the project page once the browser closed the related project');

      await shown(page, 'project_top_back').click();
      await shown(page, 'tab_bar').waitFor();
    }
  },
};

export const swipesStayInApp: Journey = {
  name: 'browser history: a finger swiping sideways over the app bar, a sub-tab bar or the tab bar, where no pager takes it, never leaves the app',
  async run({ page, openApp, appUrl }) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    await openApp();
    await completeOnboarding(page);
    await page.getByTestId('tab_item_notification_tab').click();
    await shown(page, 'notification_tabs').waitFor();
    // A history swipe of the browser would leave this document: the mark would be gone with it.
    await page.evaluate(() => Object.assign(window, { __beforeSwipes: true }));
    const left: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame() && !frame.url().startsWith(appUrl)) left.push(frame.url());
    });
    const width = page.viewportSize()?.width ?? 390;
    const middleOf = async (testID: string) => {
      const box = (await shown(page, testID).boundingBox()) ?? fail(`${testID} is not on the screen`);
      return box.y + box.height / 2;
    };
    // Towards the previous page, as the browser's back swipe goes.
    const rows: Array<[string, number]> = [
      ['the app bar', 20],
      ['the sub-tab bar', await middleOf('notification_tabs')],
      ['the tab bar', await middleOf('tab_bar')],
    ];
    for (const [i, [, y]] of rows.entries()) await swipe(page, width * 0.1, width * 0.9, i + 1, y);
    // The next step of a user, done: any navigation the swipes started has happened by then.
    await page.getByTestId('tab_item_home_tab').click();
    await shown(page, 'home_search_field').waitFor();
    await appSettled(page);
    if (left.length > 0) fail(`a swipe took the page to ${left.join(', ')}`);
    if (!(await page.evaluate(() => '__beforeSwipes' in window))) fail('a swipe loaded the page anew');
    expectAppAddress(page, appUrl, '/home_tab');
    await cdp.detach();
  },
};

/** The in-app web view's frame. */
function webViewFrame(page: Page) {
  return page.frameLocator('[data-testid="in_app_web_view"]');
}

/**
 * After the app closed a web view: the page under it is shown at its own address, forward does not
 * open the web view again, and a page opened next is closed by one back onto that same page.
 */
async function expectClosedWebViewGone(page: Page, appUrl: string, under: { path: string; shown: () => Promise<void> }, next: { open: () => Promise<void>; testID: string }): Promise<void> {
  await page.getByTestId('in_app_web_view').waitFor({ state: 'detached' });
  await under.shown();
  await page.waitForURL(`${appUrl}${under.path}`).catch(() => fail(`the address is ${page.url()} once the web view closed, not ${appUrl}${under.path}`));
  await browserForward(page);
  await appSettled(page);
  if ((await page.getByTestId('in_app_web_view').count()) > 0) fail('forward opened the closed web view again');
  expectAppAddress(page, appUrl, under.path);
  await next.open();
  await shown(page, next.testID).waitFor();
  await browserBack(page);
  await page.getByTestId(next.testID).filter({ visible: true }).waitFor({ state: 'detached' });
  await under.shown();
  await appSettled(page);
  if ((await page.getByTestId('in_app_web_view').count()) > 0) fail('the browser\'s back opened the closed web view again');
  expectAppAddress(page, appUrl, under.path);
}

export const closedWebViewLeavesHistory: Journey = {
  name: 'browser history: a web view the app closed after links were followed in it (a banner page closed by ×, a sign-in from a project page) is out of the history: one back goes to the page before, forward does not open it',
  async run({ page, openApp, backend, appUrl }) {
    await openApp();
    await completeOnboarding(page);

    // The banner's page, a link followed inside it, then ×.
    await shown(page, 'banners_section').locator('[data-testid^="banner_"]').first().click();
    const frame = webViewFrame(page);
    await frame.getByRole('heading', { name: '冬のあったかグルメ特集' }).waitFor();
    const link = frame.locator('a[href*="/projects/"]').first();
    const target = (await link.innerText()).trim();
    const entries = await page.evaluate(() => window.history.length);
    await link.click();
    await frame.getByRole('heading', { name: target }).waitFor();
    if ((await page.evaluate(() => window.history.length)) <= entries) fail('the link followed in the frame added no entry to the browser\'s history: this journey shows nothing');
    await shown(page, 'web_view_modal_close').click();
    const project = await recommendedProject(page, backend);
    await expectClosedWebViewGone(
      page,
      appUrl,
      { path: '/home_tab', shown: () => shown(page, 'home_search_field').waitFor() },
      { open: () => page.getByTestId(`recommendation_${project.id}`).click(), testID: 'project_top_screen' },
    );

    // A project page's ♡ asks for a sign-in; the sign-in page's form is sent inside the frame, its
    // mail's link followed there, and the app closes the web view on the sign-in. Then the project's body, and back.
    await page.getByTestId(`recommendation_${project.id}`).click();
    await projectPageOf(page, project.name);
    await page.getByTestId('footer_follow').click();
    await page.getByTestId('dialog_login_confirm_sign_in').click();
    await frame.getByRole('heading', { name: 'メールアドレスでログイン' }).waitFor();
    await signInThroughMailbox(frame);
    await page.getByTestId('in_app_web_view').waitFor({ state: 'detached' });
    await until(page, () => page.evaluate(() => window.localStorage.getItem('secure_store:keyAccessToken') !== null), 'the sign-in in the web view stored no token');
    await page.getByTestId('alert_dialog').waitFor({ state: 'detached', timeout: 10_000 });
    await expectClosedWebViewGone(
      page,
      appUrl,
      { path: '/home_tab/project_top', shown: () => projectPageOf(page, project.name) },
      { open: () => shown(page, 'open_project_body').click(), testID: 'project_body_screen' },
    );
    await keepScreenshot(page, 'project_page_after_closed_sign_in');
    await browserBack(page);
    await page.getByTestId('project_top_screen').waitFor({ state: 'detached' });
    await shown(page, 'home_search_field').waitFor();
    expectAppAddress(page, appUrl, '/home_tab');
  },
};
