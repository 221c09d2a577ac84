/*
 * Browser journeys over the home tab and the new-projects tab: sections, rankings, the prefecture
 * choice, project pages, paging, failing feeds and the scrolling search field. They check the page
 * in three ways: by what is shown, by the requests it sends, and by comparing cards with the
 * sample backend's own data. Scrolling and pulling repeat an input until a condition holds,
 * because the app reacts some time after the input. Request recording has to begin before the app
 * is opened, and a failure set on the backend has to be reset before a pull can bring cards back.
 */
import type { Page } from 'playwright-core';

import type { SampleBackend } from '../../sample_backend/server';
import type { Journey } from '../harness';

import { appRequests, completeOnboarding, fail, keepScreenshot, repeatUntil, until } from './steps';

/** The GraphQL operations the page sent, with their variables, in order. */
function recordOperations(page: Page): Array<{ name: string; variables: Record<string, unknown> }> {
  // The returned array is live: the listener keeps adding to it for as long as the page sends
  // requests, so callers can poll it. Requests sent before this call are missing from it.
  const sent: Array<{ name: string; variables: Record<string, unknown> }> = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    // A request without a body is recorded with an empty name and no variables instead of
    // throwing. JSON leaves out undefined values, so a variable the app did not set reads as
    // undefined here.
    const body = JSON.parse(request.postData() ?? '{}') as { operationName?: string; variables?: Record<string, unknown> };
    sent.push({ name: body.operationName ?? '', variables: body.variables ?? {} });
  });
  return sent;
}

/** Resolves once a picture inside the element has loaded. */
async function pictureShown(page: Page, testID: string): Promise<void> {
  // An image that failed to load also counts as complete, but its natural width is 0, so both
  // tests are needed. One loaded picture is enough; the others may still be loading.
  await page.waitForFunction(
    (id) => Array.from(document.querySelectorAll(`[data-testid="${id}"] img`)).some((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0),
    testID,
  );
}

/** Scrolls a list until an element inside it is shown. */
async function scrollUntil(page: Page, list: string, testID: string): Promise<void> {
  // The list is scrolled by script, 500 pixels a turn, so the mouse position does not matter. The
  // test looks for the id in the whole document, not just inside the list.
  await repeatUntil(
    page,
    async () => (await page.getByTestId(testID).count()) > 0,
    () => page.getByTestId(list).evaluate((element) => element.scrollBy(0, 500)),
    `${testID} never showed in ${list}`,
  );
  // Being in the document does not put the element inside the window, so it is brought into view
  // for the caller's next step.
  await page.getByTestId(testID).first().scrollIntoViewIfNeeded();
}

/**
 * A pull-to-refresh in the browser: the wheel turned up over a list at its top. The browser's
 * control takes no pull in the moment after it was shown, so the wheel turns until the app asks
 * the backend again.
 */
async function pull(page: Page, testID: string): Promise<void> {
  // The count is taken before the wheel turns, so any later request ends the loop: from 12
  // requests, the 13th does. It need not belong to this list, so callers still wait for the cards
  // they expect.
  const before = (await appRequests(page)).length;
  await page.getByTestId(testID).hover();
  await repeatUntil(page, async () => (await appRequests(page)).length > before, () => page.mouse.wheel(0, -300), `a pull on ${testID} asked for nothing`);
}

/**
 * Works out from the backend's data which projects a prefecture's region list may show: those that
 * are open and whose version names that prefecture. Others make the card check in homePrefecture
 * fail.
 */
function openIdsOf(backend: SampleBackend, prefecture: string): Set<string> {
  return new Set(backend.data.projects.filter((p) => p.status === 'OPENED' && p.projectVersion.prefecture.name === prefecture).map((p) => p.id));
}

export const homeRecommended: Journey = {
  name: 'home: opens on 人気 with banners, recommendations, rising projects, the rankings and the region, with their pictures; a sub-tab loads its list',
  async run({ page, openApp }) {
    await openApp();
    await completeOnboarding(page);
    if ((await page.getByTestId('home_sub_tab_1').getAttribute('aria-selected')) !== 'true') fail('人気 is not the selected sub-tab');
    for (const section of ['banners_section', 'recommendation_section', 'rising_section', 'ranking_section', 'region_section']) {
      await page.getByTestId(section).waitFor();
    }
    // The digit in the pattern keeps recommendation_section itself out of the count. The count is
    // exact, so five or seven cards fail as well.
    if ((await page.getByTestId('recommendation_section').getByTestId(/^recommendation_\d/).count()) !== 6) fail('a visitor should see 6 recommendations');
    await pictureShown(page, 'recommendation_section');
    await page.getByTestId('rising_section').getByText('急上昇 TOP3').waitFor();
    await page.getByTestId('ranking_section').getByText('人気ランキング').waitFor();
    // Gives the attribute as text, or null when it is absent. Comparing with both 'true' and
    // 'false' therefore also catches a switch that does not state its selection.
    const daySelected = (day: string) => page.getByTestId(`ranking_switch_${day}`).getAttribute('aria-selected');
    if ((await daySelected('today')) !== 'true' || (await daySelected('yesterday')) !== 'false') fail('今日 is not the selected ranking');
    await page.getByTestId('ranking_switch_yesterday').click();
    // Wait until 昨日 is selected before reading 今日, since the next check reads the attribute just
    // once and could otherwise see the state before the tap.
    await page.waitForFunction(() => document.querySelector('[data-testid="ranking_switch_yesterday"]')?.getAttribute('aria-selected') === 'true');
    if ((await daySelected('today')) !== 'false') fail('今日 stayed selected after 昨日 was chosen');
    await page.getByTestId('category_ranking_section').scrollIntoViewIfNeeded();
    await page.getByTestId('category_ranking_section').getByText('カテゴリー別の注目ランキング').waitFor();
    await keepScreenshot(page, 'home_recommended');
    await page.getByTestId('home_sub_tab_3').click();
    await page.getByTestId('home_list_technology').getByTestId(/^project_card_/).first().waitFor();
    await pictureShown(page, 'home_list_technology');
    await page.getByTestId('home_sub_tab_8').click();
    await page.getByTestId('category_card_anime').waitFor();
    await keepScreenshot(page, 'home_other');
  },
};

export const homePrefecture: Journey = {
  name: 'home: the prefecture picker changes the region list to 大阪府, and the choice survives a reload',
  async run({ page, openApp, backend }) {
    await openApp();
    await completeOnboarding(page);
    const region = page.getByTestId('region_section');
    await region.scrollIntoViewIfNeeded();
    // Cards for the starting prefecture have to be there first, so that the later check sees a
    // list that changed and not one loading for the first time.
    await region.getByTestId(/^project_card_/).first().waitFor();
    await page.getByTestId('prefecture_picker_chip').click();
    await page.getByTestId('prefecture_picker').getByText('都道府県を選択').waitFor();
    // The prefectures are reached through their region: 関西地方 is tapped before 大阪府.
    await page.getByTestId('region_group_関西地方').click();
    await keepScreenshot(page, 'prefecture_picker');
    await page.getByTestId('prefecture_大阪府').click();
    await page.getByTestId('prefecture_picker').waitFor({ state: 'detached' });
    await page.getByTestId('prefecture_picker_chip').getByText('大阪府').waitFor();
    const osaka = openIdsOf(backend, '大阪府');
    // Holds once there is at least one card and each card's id is in the expected set. The length
    // test matters because every() is true for an empty list, which would pass while the new cards
    // load. An id like project_card_123 is cut to 123 before the comparison.
    await page.waitForFunction(
      (ids) => {
        const cards = Array.from(document.querySelectorAll('[data-testid="region_section"] [data-testid^="project_card_"]'));
        return cards.length > 0 && cards.every((card) => ids.includes(card.getAttribute('data-testid')!.slice('project_card_'.length)));
      },
      [...osaka],
    );
    // A reload drops what the page held in memory, so 大阪府 can only show again if the choice was
    // kept elsewhere.
    await page.reload();
    await page.getByTestId('region_section').scrollIntoViewIfNeeded();
    await page.getByTestId('prefecture_picker_chip').getByText('大阪府').waitFor();
  },
};

export const homeProjectTap: Journey = {
  name: 'home: a ranked card opens the project page with the tab bar hidden, back shows it again; a web-page (KORVANE) project opens the web view',
  async run({ page, openApp, backend }) {
    await openApp();
    await completeOnboarding(page);
    const ranking = page.getByTestId('ranking_section');
    await ranking.scrollIntoViewIfNeeded();
    // Turns test ids into project ids in the order shown: ranking_project_card_123 gives 123.
    const ids = await ranking.getByTestId(/^ranking_project_card_/).evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')!.slice('ranking_project_card_'.length)));
    // A KORVANE project would open the web view instead of the project page, so the first ranked
    // project of another theme is used.
    const plain = ids.find((id) => backend.data.project(id)?.themeType !== 'KORVANE') ?? fail('no ranked project of the default theme');
    await page.getByTestId(`ranking_project_card_${plain}`).click();
    await page.getByTestId('project_top_screen').waitFor();
    // The hidden bar has shrunk to nothing once its animation is over: it is there, not visible.
    await page.getByTestId('tab_bar_hidden').waitFor({ state: 'attached' });
    await page.getByTestId('project_top_back').click();
    // The bar goes by tab_bar_hidden while hidden and by tab_bar when shown, so this wait proves
    // that it came back.
    await page.getByTestId('tab_bar').waitFor();
    await page.getByText('3日新着').click();
    // Rebuilds the first page of the new-projects feed from the backend's data: open projects,
    // latest start first, cut at 40. Equal start times fall back to the higher id, so 12 comes
    // before 7. A missing start time parses to NaN, which is falsy, so that pair is also ordered
    // by id. filter() returns a new array, so sorting leaves the backend's own order alone.
    const fresh = backend.data.projects
      .filter((p) => p.status === 'OPENED')
      .sort((a, b) => Date.parse(b.projectVersion.startedAt ?? '') - Date.parse(a.projectVersion.startedAt ?? '') || Number(b.id) - Number(a.id))
      .slice(0, 40);
    const web = fresh.find((p) => p.themeType === 'KORVANE') ?? fail('no KORVANE project on the first page of new projects');
    await page.getByTestId('fresh_list').waitFor();
    await scrollUntil(page, 'fresh_list', `project_card_${web.id}`);
    await page.getByTestId(`project_card_${web.id}`).click();
    await page.getByTestId('web_view_screen').waitFor();
    // Only presence is asked for, not visibility: the bar must carry its shown id while the web
    // view is open.
    await page.getByTestId('tab_bar').waitFor({ state: 'attached' });
  },
};

export const freshTab: Journey = {
  name: '新着: the four day headers, the next page at the end of the list, and a pull that reloads the first page',
  async run({ page, openApp }) {
    // Recording starts before the app opens so that the first page's request is in the list too.
    const sent = recordOperations(page);
    await openApp();
    await completeOnboarding(page);
    await page.getByText('3日新着').click();
    await page.getByTestId('fresh_list').getByTestId(/^project_card_/).first().waitFor();
    await page.getByTestId('header_0').getByText(/に公開したプロジェクト$/).waitFor();
    await keepScreenshot(page, 'fresh_tab');
    // scrollUntil only moves down, so the headers have to be looked for from top to bottom.
    for (const header of ['header_1', 'header_2', 'header_3']) await scrollUntil(page, 'fresh_list', header);
    await page.getByTestId('header_3').getByText(/以前に公開したプロジェクト$/).waitFor();
    await repeatUntil(
      page,
      () => sent.some((op) => op.name === 'ProjectsFresh' && op.variables.after !== undefined),
      () => page.getByTestId('fresh_list').evaluate((list) => list.scrollBy(0, 4000)),
      'no second page was asked for',
    );
    const more = sent.find((op) => op.name === 'ProjectsFresh' && op.variables.after !== undefined) ?? fail('no second page was asked for');
    // The same page size as the cut at 40 in homeProjectTap; that journey's search for a KORVANE
    // project relies on it.
    if (more.variables.first !== 40) fail('the new-projects feed pages by 40');
    // Back up with the wheel; once at the top, turning it further up is the pull, which asks for
    // the first page again.
    const firstPages = () => sent.filter((op) => op.name === 'ProjectsFresh' && op.variables.after === undefined).length;
    // First-page requests sent so far are counted first, because opening the tab has already made
    // at least one. Only a further one proves that the pull reloaded.
    const before = firstPages();
    await page.getByTestId('fresh_list').hover();
    await repeatUntil(page, () => firstPages() > before, () => page.mouse.wheel(0, -2000), 'the pull asked for no first page');
    await page.getByTestId('fresh_list').getByTestId(/^project_card_/).first().waitFor();
  },
};

export const feedsFailing: Journey = {
  name: 'feeds failing at start: 人気 and 新着 show エラーが発生しました; a pull after the backend is back shows the cards',
  async run({ page, openApp, backend }) {
    // Set before the app opens, so the feeds already fail on their first load.
    backend.control.set({ malformed: 'json' });
    await openApp();
    await completeOnboarding(page);
    await page.getByTestId('recommended_error').getByText('エラーが発生しました').waitFor();
    await page.getByText('3日新着').click();
    await page.getByTestId('fresh_list_error').getByText('エラーが発生しました').waitFor();
    await keepScreenshot(page, 'fresh_error');
    backend.control.reset();
    await pull(page, 'fresh_list');
    await page.getByTestId('fresh_list').getByTestId(/^project_card_/).first().waitFor();
    await page.getByText('ホーム', { exact: true }).click();
    // The home feed failed on its own and still shows its error after the other tab recovered, so
    // it needs a pull of its own.
    await pull(page, 'recommended_error');
    await page.getByTestId('ranking_section').waitFor();
    await page.getByTestId('recommendation_section').getByTestId(/^recommendation_\d/).first().waitFor();
    await page.getByTestId('region_section').getByTestId(/^project_card_/).first().waitFor();
  },
};

/** Where the home tab's search field lies: its top and bottom on the screen. */
async function searchFieldSpan(page: Page): Promise<{ top: number; bottom: number }> {
  // The box is measured from the window's top edge, so a field scrolled off the top has a negative
  // y. With y at -60 and a height of 48 the bottom is -12, which counts as gone. An element
  // without a box ends in fail.
  const box = (await page.getByTestId('home_search_field').boundingBox()) ?? fail('no search field');
  return { top: box.y, bottom: box.y + box.height };
}

/** Turns the wheel over a list, a notch at a time, until the test holds. */
async function wheelUntil(page: Page, list: string, deltaY: number, holds: () => Promise<boolean>, what: string): Promise<void> {
  // The mouse is placed once and stays over the list. A positive deltaY scrolls down, a negative
  // one up.
  await page.getByTestId(list).hover();
  await repeatUntil(page, holds, () => page.mouse.wheel(0, deltaY), what);
}

export const homeSearchFieldScrollsAway: Journey = {
  name: 'home: the search field scrolls away as a list scrolls down and comes back as it scrolls up, at both phone sizes; a tap on ホーム brings the list and the field back',
  async run({ page, openApp }) {
    for (const size of [
      { width: 412, height: 915 },
      { width: 360, height: 640 },
    ]) {
      await page.setViewportSize(size);
      await openApp();
      // On the second size the same page has already been through onboarding, so either the
      // welcome button or the tabs may appear. Waiting for one of them comes first because
      // isVisible() answers at once.
      await page.getByTestId('onboard_start').or(page.getByTestId('tab_shell')).first().waitFor();
      if (await page.getByTestId('onboard_start').isVisible()) await completeOnboarding(page);
      await page.getByTestId('recommendation_section').waitFor();
      const start = await searchFieldSpan(page);
      if (start.top < 0) fail('the search field is not shown at first');
      const gone = async () => (await searchFieldSpan(page)).bottom <= 0;
      // Half a pixel of slack absorbs rounding: from a start at 12, any top from 11.5 on counts as
      // back.
      const back = async () => (await searchFieldSpan(page)).top >= start.top - 0.5;
      await wheelUntil(page, 'recommended_list_screen', 200, gone, `the search field stayed at ${size.width}×${size.height}`);
      // The sub-tab bar stays at the top meanwhile.
      const bar = await page.getByTestId('home_sub_tab_bar').boundingBox();
      if (bar === null || Math.abs(bar.y) > 0.5) fail(`the sub-tab bar is not at the top: ${JSON.stringify(bar)}`);
      await keepScreenshot(page, `home_search_gone_${size.width}x${size.height}`);
      await wheelUntil(page, 'recommended_list_screen', -200, back, 'the search field did not come back on scrolling up');
      // A list sub-tab: the same; then the bottom tab of the home screen scrolls it back up.
      await page.getByTestId('home_sub_tab_3').click();
      await page.getByTestId('home_list_technology').getByTestId(/^project_card_/).first().waitFor();
      await wheelUntil(page, 'home_list_technology', 300, gone, 'the search field stayed over the technology list');
      await page.getByTestId('tab_shell').getByText('ホーム', { exact: true }).click();
      // Without the list the optional chain gives undefined, which is not 0, so a missing list
      // keeps the wait going and does not pass it.
      await page.waitForFunction(() => document.querySelector('[data-testid="home_list_technology"]')?.scrollTop === 0);
      // The field follows the list's scroll events, which the browser delivers a frame or more after the scroll.
      await until(page, back, 'the search field did not come back with the list at its top');
      await keepScreenshot(page, `home_search_back_${size.width}x${size.height}`);
      // Each round ends on the sub-tab it started from.
      await page.getByTestId('home_sub_tab_1').click();
    }
  },
};
