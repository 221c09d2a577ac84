/*
 * Browser journeys that search for projects, switch ranking tabs, page through long lists and
 * bring a list back after a backend failure. Each journey opens the app, completes onboarding and
 * then drives the page by test id and visible text; a wait that runs out or a call to fail marks a
 * mismatch. The helpers above the journeys deal with stacked pages, where several elements can
 * carry the same id, and with scrolling, which is wheel input repeated until a condition holds.
 */
import type { Locator, Page } from 'playwright-core';

import type { Journey } from '../harness';

import { completeOnboarding, fail, repeatUntil } from './steps';

/** The element of a test id on the page shown now (pages below it in a stack stay in the document). */
function shown(page: Page, testID: string): Locator {
  // The visible filter drops hidden pages and last() takes the match latest in the document. A
  // locator is looked up afresh on each use, so one kept in a constant still works after switching
  // tabs and returning, as keywordSearch does with its fresh list.
  return page.getByTestId(testID).filter({ visible: true }).last();
}

async function back(page: Page): Promise<void> {
  // The back control may have the role of a link or of a button, so both are accepted.
  await page.getByRole('link', { name: '戻る' }).or(page.getByRole('button', { name: '戻る' })).filter({ visible: true }).last().click();
}

/** Opens the search screen from the home tab's search box and searches a word with Enter. */
async function search(page: Page, word: string): Promise<void> {
  // The home tab has to be on screen when this is called. It returns once the result screen is
  // visible, not once results have loaded, so callers wait for their own cards, text or error.
  await shown(page, 'home_search_field').click();
  const field = shown(page, 'search_text_field');
  await field.click();
  await field.fill(word);
  await field.press('Enter');
  await shown(page, 'project_search_result_screen').waitFor();
}

async function cardCount(list: Locator): Promise<number> {
  // count() reads the document at once without waiting, so a list still loading gives 0. The id
  // must start with project_card_, which leaves out ranking_project_card_ ids.
  return list.locator('[data-testid^="project_card_"]').count();
}

/** Scrolls a list to its end with the wheel until it holds more than `count` cards. */
async function loadMoreUntil(page: Page, list: Locator, count: number): Promise<number> {
  await list.waitFor();
  // The comparison is strict: with a count of 20, twenty cards are not enough and the twenty-first
  // ends the loop.
  await repeatUntil(
    page,
    async () => (await cardCount(list)) > count,
    async () => {
      // Wheel input goes to whatever lies under the mouse, so the list is hovered before each
      // turn.
      await list.hover();
      await page.mouse.wheel(0, 5000);
    },
    `the list holds no more than ${count} cards after scrolling to its end`,
  );
  return cardCount(list);
}

/** Scrolls the page under the mouse down until the element of a test id is in the document. */
async function scrollTo(page: Page, testID: string): Promise<Locator> {
  const target = page.getByTestId(testID).filter({ visible: true });
  // The mouse is put over the page body first, since the wheel scrolls what is under it.
  await page.mouse.move(200, 400);
  await repeatUntil(page, async () => (await target.count()) > 0, () => page.mouse.wheel(0, 600), `${testID} never showed`);
  // Visible here means having a size, not being inside the window, so the element may still lie
  // below the fold when the loop ends.
  await target.first().scrollIntoViewIfNeeded();
  return target.first();
}

/** A pull at the top of a list: in the browser, the wheel turned up. */
async function pull(page: Page, target: Locator): Promise<void> {
  // This turns the wheel only once, so the list has to be at its top and ready to take the pull.
  await target.hover();
  await page.mouse.wheel(0, -600);
}

export const keywordSearch: Journey = {
  name: 'search: "カメラ" from the home search box in three tabs, its coming-soon list, then first in the history',
  async run({ page, openApp }) {
    await openApp();
    await completeOnboarding(page);
    await search(page, 'カメラ');
    const popular = shown(page, 'search_result_popular');
    await popular.getByText(/カメラ/).first().waitFor();
    await popular.getByText('公開中のプロジェクトのみ表示').waitFor();
    await shown(page, 'search_result_tabs_1').click();
    const fresh = shown(page, 'search_result_fresh');
    await fresh.getByText('まもなく公開するプロジェクト').waitFor();
    // Accepts a day word or a date followed by に, such as 今日公開したプロジェクト or 3/14に公開したプロジェクト. The
    // anchors reject longer texts that merely contain such a header.
    await fresh.getByText(/^(今日|昨日|一昨日|\d+\/\d+に)公開したプロジェクト$/).first().waitFor();
    await shown(page, 'search_result_tabs_2').click();
    await shown(page, 'search_result_almost_finished').getByText(/^あと\d+(時間|日)で終了するプロジェクト$/).first().waitFor();

    await shown(page, 'search_result_tabs_1').click();
    await fresh.getByTestId('coming_soon_see_all').click();
    await page.getByText('カメラ(公開前)').filter({ visible: true }).waitFor();
    const comingSoon = shown(page, 'coming_soon_list');
    await comingSoon.getByText('まもなく公開するプロジェクト').waitFor();
    // Six cards are the least that passes: the full list must hold more than the five allowed for
    // the strip.
    if ((await cardCount(comingSoon)) <= 5) fail('the coming-soon list shows no more than the strip');

    // The first step leaves the coming-soon list for the results, the second leaves the results
    // for the search screen with its history.
    await back(page);
    await back(page);
    const first = shown(page, 'search_history_word_0');
    await first.waitFor();
    if ((await first.innerText()).trim() !== 'カメラ') fail(`the history starts with ${await first.innerText()}`);
  },
};

export const searchWithoutMatch: Journey = {
  name: 'search: a nonsense word shows the no-match texts; a category from the search screen opens its results',
  async run({ page, openApp }) {
    await openApp();
    await completeOnboarding(page);
    await search(page, 'ふじこぺぽ');
    const popular = shown(page, 'search_result_popular');
    await popular.getByText('「ふじこぺぽ」にマッチするプロジェクトは見つかりませんでした').waitFor();
    await popular.getByText('キーワードを変えて検索してみてください').waitFor();
    await shown(page, 'search_result_tabs_1').click();
    await shown(page, 'search_result_fresh').getByText('「ふじこぺぽ」にマッチするプロジェクトは見つかりませんでした').waitFor();
    // This count does not wait, so it comes after the no-match text, which shows that the tab has
    // its answer.
    if (await page.getByText('まもなく公開するプロジェクト').filter({ visible: true }).count()) fail('a coming-soon strip without coming-soon projects');

    await back(page);
    await shown(page, 'project_search_screen').getByText('テクノロジー・ガジェット', { exact: true }).click();
    await page.getByText('テクノロジー・ガジェット', { exact: true }).filter({ visible: true }).first().waitFor();
    await shown(page, 'search_result_popular').locator('[data-testid^="project_card_"]').first().waitFor();
    await shown(page, 'search_result_tabs_1').click();
    await shown(page, 'search_result_fresh').getByText('すべて見る ＞').waitFor();
  },
};

export const rankingTabs: Journey = {
  name: 'ranking: opened on 昨日 from the home tab, then 今日',
  async run({ page, openApp }) {
    await openApp();
    await completeOnboarding(page);
    await shown(page, 'ranking_switch_yesterday').click();
    await shown(page, 'ranking_more').click();
    const yesterdayTab = shown(page, 'ranking_tabs_1');
    // The 昨日 tab is never tapped here: its selection has to carry over from the switch on the home
    // tab. The attribute is polled because it may be set after the screen appears.
    await page.waitForFunction(() => document.querySelector('[data-testid="ranking_tabs_1"]')?.getAttribute('aria-selected') === 'true');
    await shown(page, 'ranking_yesterday').locator('[data-testid^="ranking_project_card_"]').first().waitFor();
    if ((await yesterdayTab.getAttribute('aria-selected')) !== 'true') fail('the ranking did not open on 昨日');
    await shown(page, 'ranking_tabs_0').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="ranking_tabs_0"]')?.getAttribute('aria-selected') === 'true');
    await shown(page, 'ranking_today').locator('[data-testid^="ranking_project_card_"]').first().waitFor();
  },
};

export const listsLoadMore: Journey = {
  name: 'lists: a category list and the region list load their next page at the end',
  async run({ page, openApp }) {
    await openApp();
    await completeOnboarding(page);
    await (await scrollTo(page, 'category_row_technology_see_all')).click();
    const category = shown(page, 'project_category_list');
    await loadMoreUntil(page, category, 20);
    // The region link is on the home tab, so the category list has to be left first.
    await back(page);
    await (await scrollTo(page, 'region_more')).click();
    await loadMoreUntil(page, shown(page, 'location_popular_projects_screen_list'), 20);
  },
};

export const listRecovers: Journey = {
  name: 'lists: with the backend failing a list shows エラーが発生しました, and a pull once it is back shows the cards',
  async run({ page, openApp, backend }) {
    await openApp();
    await completeOnboarding(page);
    // The failure starts only after onboarding, so the app opens normally and the search is what
    // meets the broken answers.
    backend.control.set({ malformed: 'json' });
    await search(page, '猫');
    const failed = shown(page, 'search_result_popular_error');
    await failed.getByText('エラーが発生しました').waitFor();
    // The backend must answer again before the pull, because this pull is a single wheel turn and
    // is not repeated.
    backend.control.reset();
    await pull(page, failed);
    await shown(page, 'search_result_popular').locator('[data-testid^="project_card_"]').first().waitFor();
  },
};
