/*
 * Drives the app's lists through failing, slow and maintenance answers and checks what is on
 * screen around a pull to refresh. A journey brings a list to a known state, switches the sample
 * backend through its control, pulls, and waits for the outcome. The switch has to come before the
 * pull, since the pull returns as soon as the app has sent a request. Where recovery is tested,
 * the control is reset first and the same list is pulled again.
 */
import type { Locator, Page } from 'playwright-core';

import type { Journey } from '../harness';

import { PHONE_SIZES, appRequests, completeOnboarding, fail, keepScreenshot, repeatUntil, untilStill } from './steps';

/** The app's request time limit (`APP_REQUEST_TIMEOUT_SECONDS`, 30 s unless the build says otherwise). */
const TIME_LIMIT_MS = 30_000;

/**
 * Pulls a list in the browser (the wheel turned up over it at its top): the browser's control takes
 * no pull in the moment after a refresh has ended, so the wheel turns until the app asks the
 * backend again.
 */
async function pull(page: Page, list: Locator): Promise<void> {
  // Taken before the wheel turns, as the loop ends once the count has grown. It does not look at
  // which list asked, so whichever request comes next counts as the pull.
  const before = (await appRequests(page)).length;
  // Wheel events go to whatever is under the pointer, so the pointer has to be over the list
  // first.
  await list.hover();
  await repeatUntil(page, async () => (await appRequests(page)).length > before, () => page.mouse.wheel(0, -300), 'the pull asked for nothing');
}

/** From a fresh start, the 新着 tab's list with its cards. */
async function freshList(page: Page): Promise<Locator> {
  // Needs the app to be open already; the callers do that first.
  await completeOnboarding(page);
  await page.getByText('3日新着').click();
  const list = page.getByTestId('fresh_list');
  await list.getByTestId(/^project_card_/).first().waitFor();
  return list;
}

/** Waits until the sub-tab pager has come to rest with the element in view. */
async function inView(page: Page, testID: string): Promise<void> {
  // Given the app's whole request time limit, because an error view can appear only after its
  // request has failed.
  await page.getByTestId(testID).waitFor({ timeout: TIME_LIMIT_MS });
  // Being in the DOM and visible is not enough while the pager slides: a view at x = 40 is still
  // moving, one at x = 0.4 has arrived.
  await page.waitForFunction((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.x) < 1;
  }, testID);
}

export const homeFailingAtFirstStart: Journey = {
  name: 'list states: a first start with the feeds failing as HTML 502 ends 人気, プロダクト, 特集 and その他 in エラーが発生しました within the time limit; a pull after recovery shows cards',
  async run({ page, openApp, backend }) {
    // Set before the app opens, so that its very first requests fail too.
    backend.control.set({ htmlError: true });
    await openApp();
    await completeOnboarding(page);
    // One clock for all four tabs: the limit holds for the whole round, not for each tab anew.
    const started = Date.now();
    for (const [tab, view] of [
      ['home_sub_tab_1', 'recommended_error_body'],
      ['home_sub_tab_2', 'home_list_product_error'],
      ['home_sub_tab_0', 'special_list_error'],
      ['home_sub_tab_8', 'other_project_category_error'],
    ] as const) {
      await page.getByTestId(tab).click();
      await inView(page, view);
      // Only the time that is left is granted: after 12 s, 18,000 ms remain. The floor of 1
      // matters because Playwright takes a timeout of 0 as no timeout at all.
      await page.getByTestId(view).getByText('エラーが発生しました').waitFor({ timeout: Math.max(1, TIME_LIMIT_MS - (Date.now() - started)) });
    }
    await untilStill(page);
    await keepScreenshot(page, 'list_states_other_error');
    // Each inView call may wait up to 30 s by itself, so the total is checked once more.
    if (Date.now() - started > TIME_LIMIT_MS) fail('the error views came after the time limit');
    backend.control.reset();
    // The loop ended on home_sub_tab_8, so this screen is the one in view and can be pulled
    // without a tap.
    await pull(page, page.getByTestId('other_project_category_screen'));
    await page.getByTestId(/^category_card_/).first().waitFor();
    await page.getByTestId('home_sub_tab_2').click();
    await inView(page, 'home_list_product');
    await pull(page, page.getByTestId('home_list_product'));
    await page.getByTestId('home_list_product').getByTestId(/^project_card_/).first().waitFor();
    // 人気 reloads the whole home tab, 特集 with it.
    await page.getByTestId('home_sub_tab_1').click();
    await inView(page, 'recommended_error');
    await pull(page, page.getByTestId('recommended_error'));
    await page.getByTestId('ranking_section').waitFor();
    await page.getByTestId('recommended_notice').waitFor({ state: 'detached' });
    await page.getByTestId('home_sub_tab_0').click();
    // This tab gets no pull of its own: its cards can only come from the reload made on 人気.
    await inView(page, 'special_list');
    await page.getByTestId(/^top_banner_setting_card_/).first().waitFor();
  },
};

export const freshRefreshKeepsCards: Journey = {
  name: 'list states: a 503 on a refresh of 新着 keeps its cards under a notice, which the next good pull takes away',
  async run({ page, openApp, backend }) {
    await openApp();
    const list = await freshList(page);
    // The test ids stand for the cards, in DOM order, to be compared with the reading after the
    // failed refresh.
    const shown = await list.getByTestId(/^project_card_/).evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
    backend.control.set({ unavailable: true });
    await pull(page, list);
    await page.getByTestId('fresh_list_notice').getByText('エラーが発生しました').waitFor();
    await untilStill(page);
    await keepScreenshot(page, 'list_states_fresh_notice');
    const kept = await list.getByTestId(/^project_card_/).evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
    // The list renders its rows in batches, so either reading may hold more rows than the other:
    // the rows both hold must be the same, in the same order.
    const common = Math.min(shown.length, kept.length);
    // With three cards read before and two after, common is 2 and only the first two are compared.
    // A common length of 0 fails outright, since two empty lists would compare as equal.
    if (common === 0 || kept.slice(0, common).join() !== shown.slice(0, common).join()) fail('the failed refresh changed the cards shown');
    backend.control.reset();
    await pull(page, list);
    await page.getByTestId('fresh_list_notice').waitFor({ state: 'detached' });
  },
};

export const slowFreshPull: Journey = {
  name: 'list states: a slow pull of 新着 shows the indicator until the list is back',
  async run({ page, openApp, backend }) {
    await openApp();
    const list = await freshList(page);
    // The page notes when the indicator comes and goes; the answer's end comes from the browser's own timing.
    await page.evaluate(() => {
      // Both times are noted once: the first appearance, then the first disappearance after it.
      // The object hangs on window so that later evaluate calls can read it.
      const times: { shown?: number; hidden?: number } = {};
      (window as unknown as { __indicator: typeof times }).__indicator = times;
      // Watching inside the page gives the moment of each change, without the delay of asking from
      // the test. It reacts to elements being added and removed, not to changes of style.
      new MutationObserver(() => {
        const on = document.querySelector('[data-testid="refresh_control_indicator"]') !== null;
        if (on && times.shown === undefined) times.shown = performance.now();
        if (!on && times.shown !== undefined && times.hidden === undefined) times.hidden = performance.now();
      }).observe(document.body, { childList: true, subtree: true });
    });
    backend.control.set({ delayMs: 3000 });
    // Registered before the pull, because waitForResponse sees only responses that arrive after it
    // is called. The operation name in the request body tells this query from others sent to the
    // same address.
    const answered = page.waitForResponse(async (response) => response.url().endsWith('/graphql') && (response.request().postData() ?? '').includes('"operationName":"ProjectsFresh"'));
    await pull(page, list);
    await answered;
    await page.waitForFunction(() => (window as unknown as { __indicator: { hidden?: number } }).__indicator.hidden !== undefined);
    const { shown, hidden, answerEnd } = await page.evaluate(() => {
      const times = (window as unknown as { __indicator: { shown: number; hidden: number } }).__indicator;
      const answers = performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('/graphql')) as PerformanceResourceTiming[];
      // responseEnd and performance.now() count from the same origin, so the two can be compared
      // directly. The latest answer of all GraphQL requests is taken.
      return { shown: times.shown, hidden: times.hidden, answerEnd: Math.max(...answers.map((entry) => entry.responseEnd)) };
    });
    // Leaves half a second of the 3 s delay for the indicator to appear: shown at 1000 and hidden
    // at 4100 passes with 3100 ms, hidden at 3400 fails with 2400 ms.
    if (hidden - shown < 2500) fail(`the indicator showed for ${Math.round(hidden - shown)} ms of a 3 s refresh`);
    if (hidden + 50 < answerEnd) fail('the indicator went before the answer came');
    await list.getByTestId(/^project_card_/).first().waitFor();
  },
};

export const refreshDisc: Journey = {
  name: 'list states: the pull\'s spinner turns on a round disc with a shadow, drawn over the list, at both phone sizes',
  async run({ page, openApp, backend }) {
    await openApp();
    const list = await freshList(page);
    // Keeps the indicator up long enough to be measured and photographed before the answer removes
    // it.
    backend.control.set({ delayMs: 2000 });
    for (const viewport of PHONE_SIZES) {
      await page.setViewportSize(viewport);
      await pull(page, list);
      const disc = page.getByTestId('refresh_control_disc');
      await disc.waitFor();
      const look = await disc.evaluate((element) => {
        const style = getComputedStyle(element);
        const box = element.getBoundingClientRect();
        // Hit testing follows the order things are drawn in; the indicator lets taps through,
        // so it is hit-tested for this one look.
        const layers = [element.parentElement as HTMLElement, element as HTMLElement];
        // Inline and important, so that it wins over the style sheet's rules. It is taken off
        // again within the same callback, before the page can handle a tap.
        for (const layer of layers) layer.style.setProperty('pointer-events', 'auto', 'important');
        // The point lies on the vertical middle line, 3 px below the top edge, which is inside a
        // round disc. A list drawn above it would be returned instead.
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + 3);
        for (const layer of layers) layer.style.removeProperty('pointer-events');
        return {
          width: box.width,
          height: box.height,
          radius: parseFloat(style.borderTopLeftRadius),
          background: style.backgroundColor,
          shadow: style.boxShadow,
          onTop: top !== null && element.contains(top),
        };
      });
      // At 40 px wide, the height may differ by half a pixel and the radius must be at least 19.5
      // px; a smaller radius leaves straight edges.
      if (look.width < 32 || Math.abs(look.width - look.height) > 0.5 || look.radius < look.width / 2 - 0.5) fail(`the indicator's disc is not round: ${JSON.stringify(look)}`);
      // A computed background of rgba(0, 0, 0, 0) is how browsers report a fully transparent one.
      if (look.background === 'rgba(0, 0, 0, 0)' || look.shadow === 'none') fail(`the indicator has no opaque disc with a shadow: ${JSON.stringify(look)}`);
      if (!look.onTop) fail('the list is drawn over the indicator\'s disc');
      await keepScreenshot(page, `refresh_disc_${viewport.width}x${viewport.height}`);
      // The next size must start without an indicator, or its disc check could find the one left
      // from this pull.
      await page.getByTestId('refresh_control_indicator').waitFor({ state: 'detached' });
    }
  },
};

export const maintenanceOnSubTabPull: Journey = {
  name: 'list states: right after onboarding, a maintenance answer to the pull of a category sub-tab the run has loaded shows the popup',
  async run({ page, openApp, backend }) {
    await openApp();
    await completeOnboarding(page);
    await page.getByTestId('home_sub_tab_2').click();
    await inView(page, 'home_list_product');
    const list = page.getByTestId('home_list_product');
    await list.getByTestId(/^project_card_/).first().waitFor();
    // Switched on only after the cards are there, so the popup can come only from a request made
    // after the list had loaded.
    backend.control.set({ maintenance: true });
    await pull(page, list);
    await page.getByTestId('maintenance_popup').waitFor();
    await untilStill(page);
    await keepScreenshot(page, 'list_states_maintenance_on_pull');
  },
};
