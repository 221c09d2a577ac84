// Scrolling the long lists: 新着 with 280 cards loaded, and the home tab's 人気 list. Each is
// turned 300 wheel notches of 100 px down (or to its end, if shorter), as fast as the browser
// takes them, in headless Chromium at 412×915 against the sample backend on loopback. Per list,
// from the first notch until the list has come to rest: the share of frames over 17.5 ms, the
// 99th percentile of frame times, the long tasks (count, longest); then, once the page is still,
// the blank rows in the viewport (space that rows of the list should fill but do not, in rows of
// the list's own height) and the cards shown without their picture.
// Targets: at most 2% of frames over 17.5 ms, no long task over 200 ms, no blank rows.
// Run: npx tsx bench/scroll.ts [rounds, default 3]
import type { Page } from 'playwright-core';

import { startEnvironment } from '../e2e/harness';
import { completeOnboarding, fail, nextFrames } from '../e2e/journeys/steps';

import { spread, type Spread } from './start_marks';

const NOTCHES = 300;
const NOTCH_PX = 100;
const FRESH_CARDS = 280;
const TARGETS = { slowFrameShare: 0.02, longestTaskMs: 200, blankRows: 0 };

/** What one scroll of a list gave. */
interface ScrollFigures {
  readonly notches: number;
  readonly frames: number;
  readonly slowShare: number;
  readonly p99: number;
  readonly longTasks: number;
  readonly longestTask: number;
  readonly scrolled: number;
  readonly seconds: number;
  readonly blankRows: number;
  readonly cardsWithoutPicture: number;
}

/**
 * Installed before the notches: notes every animation frame's time and every long task until
 * `__scrollBench.stop()`. A text, not a function: the runner's transform would add helpers that the
 * page does not have.
 */
const RECORD = `(() => {
  const record = { frames: [], longTasks: [], running: true, startedAt: performance.now() };
  window.__scrollBench = record;
  const tick = (time) => {
    if (!record.running) return;
    record.frames.push(time);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.startTime >= record.startedAt) record.longTasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  record.stop = () => {
    record.running = false;
    for (const entry of observer.takeRecords()) if (entry.startTime >= record.startedAt) record.longTasks.push(entry.duration);
    observer.disconnect();
    return { frames: record.frames, longTasks: record.longTasks };
  };
})()`;

/**
 * The scroller of a list: React Native Web puts the test id on the scrolling element or on a box
 * around it (the browser's pull-to-refresh control), so the first scrollable element from it down.
 * Its offset is set through scrollTop: React Native Web gives the element a scrollTo of React
 * Native's own signature.
 */
const SCROLLER = (testID: string) => `(() => {
  const list = document.querySelector('[data-testid="${testID}"]');
  if (list === null) throw new Error('no ${testID} on the page');
  const scrollable = (element) => element.scrollHeight > element.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(element).overflowY);
  const walk = [list, ...list.querySelectorAll('*')];
  return walk.find(scrollable) ?? list;
})()`;

/**
 * Rows of the list in the viewport that are not drawn, and cards in it without their picture. A
 * list that draws only the rows near the viewport stands a childless box in for the others; one at
 * least half a row high is such a spacer, a smaller one a gap the screen means to have.
 */
const BLANKS = (testID: string) => `(() => {
  const scroller = ${SCROLLER(testID)};
  const view = scroller.getBoundingClientRect();
  const children = Array.from(scroller.firstElementChild.children);
  const heights = children.filter((child) => child.childElementCount > 0).map((child) => child.getBoundingClientRect().height).sort((a, b) => a - b);
  const row = heights.length === 0 ? 0 : heights[heights.length >> 1];
  let blankPx = 0;
  for (const child of children) {
    const box = child.getBoundingClientRect();
    const top = Math.max(box.top, view.top);
    const bottom = Math.min(box.bottom, view.bottom);
    if (child.childElementCount === 0 && box.height >= row / 2 && bottom > top) blankPx += bottom - top;
  }
  const inView = (element) => {
    const box = element.getBoundingClientRect();
    return box.bottom > view.top && box.top < view.bottom && box.height > 0;
  };
  const cards = Array.from(scroller.querySelectorAll('[data-testid]')).filter((element) =>
    /^(project_card_|ranking_project_card_|project_popular_card_|recommendation_\\d|browsed_item_)/.test(element.getAttribute('data-testid')) && inView(element));
  const withoutPicture = cards.filter((card) => {
    const pictures = Array.from(card.querySelectorAll('img'));
    return pictures.length === 0 || pictures.some((picture) => !picture.complete || picture.naturalWidth === 0);
  }).length;
  return { blankRows: row === 0 ? 0 : blankPx / row, cardsWithoutPicture: withoutPicture };
})()`;

/** Resolves once the list's offset has stayed the same for `frames` frames; returns the offset. */
async function cameToRest(page: Page, testID: string, frames = 10): Promise<number> {
  return page.evaluate(
    `new Promise((resolve) => {
      const scroller = ${SCROLLER(testID)};
      let last = -1;
      let still = 0;
      const check = () => {
        const top = scroller.scrollTop;
        still = top === last ? still + 1 : 0;
        last = top;
        if (still >= ${frames}) resolve(top);
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    })`,
  ) as Promise<number>;
}

/** Resolves once the document has not changed for `frames` frames: what the scroll brought is drawn. */
async function pageStill(page: Page, frames = 20): Promise<void> {
  await page.evaluate(`new Promise((resolve) => {
    let changes = 0;
    const observer = new MutationObserver((records) => { changes += records.length; });
    observer.observe(document, { subtree: true, childList: true, attributes: true });
    let seen = -1;
    let still = 0;
    const check = () => {
      still = changes === seen ? still + 1 : 0;
      seen = changes;
      if (still >= ${frames}) {
        observer.disconnect();
        resolve();
      } else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })`);
}

const percentile = (values: readonly number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
};

/** Turns the wheel over the list from its top and measures; the list is back at its top after. */
async function scrollOnce(page: Page, testID: string): Promise<ScrollFigures> {
  await page.evaluate(`(${SCROLLER(testID)}).scrollTop = 0`);
  await cameToRest(page, testID);
  await pageStill(page);
  await page.getByTestId(testID).first().hover();
  const startTop = (await page.evaluate(`(${SCROLLER(testID)}).scrollTop`)) as number;
  await page.evaluate(RECORD);
  const started = Date.now();
  let notches = 0;
  // A list shorter than the notches ends the turning at its end: frames of a list at rest would
  // only water the figures down.
  while (notches < NOTCHES) {
    await page.mouse.wheel(0, NOTCH_PX);
    notches += 1;
    if (notches % 10 === 0 && (await page.evaluate(`(() => { const s = ${SCROLLER(testID)}; return s.scrollTop + s.clientHeight >= s.scrollHeight - 1; })()`))) break;
  }
  const endTop = await cameToRest(page, testID);
  const seconds = (Date.now() - started) / 1000;
  const recorded = (await page.evaluate('window.__scrollBench.stop()')) as { frames: number[]; longTasks: number[] };
  await pageStill(page);
  const blanks = (await page.evaluate(BLANKS(testID))) as { blankRows: number; cardsWithoutPicture: number };
  const intervals = recorded.frames.slice(1).map((time, i) => time - recorded.frames[i]);
  return {
    notches,
    frames: intervals.length,
    slowShare: intervals.filter((interval) => interval > 17.5).length / Math.max(1, intervals.length),
    p99: percentile(intervals, 0.99),
    longTasks: recorded.longTasks.length,
    longestTask: Math.max(0, ...recorded.longTasks),
    scrolled: endTop - startTop,
    seconds,
    ...blanks,
  };
}

/** The cards of 新着's feed answered so far, and whether a page of it is still on its way. */
interface FreshFeed {
  readonly loaded: () => number;
  readonly pending: () => boolean;
}

/**
 * Counts the cards of 新着's feed as its pages are answered (40 a page); a first page, which the
 * app asks for at start, counts from zero again. Attached before the app is opened.
 */
function watchFreshFeed(page: Page): FreshFeed {
  let loaded = 0;
  let open = 0;
  const isFresh = (postData: string | null) => (JSON.parse(postData ?? '{}') as { operationName?: string }).operationName === 'ProjectsFresh';
  page.on('request', (request) => {
    if (request.url().endsWith('/graphql') && request.method() === 'POST' && isFresh(request.postData())) open += 1;
  });
  page.on('requestfailed', (request) => {
    if (request.url().endsWith('/graphql') && request.method() === 'POST' && isFresh(request.postData())) open -= 1;
  });
  page.on('response', (response) => {
    const request = response.request();
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST' || !isFresh(request.postData())) return;
    const after = (JSON.parse(request.postData() ?? '{}') as { variables?: { after?: string } }).variables?.after;
    response
      .json()
      .then(
        (answer: { data?: { projectsFresh?: { edges?: unknown[] } } }) => {
          const edges = answer.data?.projectsFresh?.edges?.length ?? 0;
          loaded = after === undefined ? edges : loaded + edges;
        },
        () => undefined,
      )
      .finally(() => {
        open -= 1;
      });
  });
  return { loaded: () => loaded, pending: () => open > 0 };
}

/** Scrolls 新着 to its end, a page at a time, until it holds at least `cards` cards. */
async function loadFreshCards(page: Page, feed: FreshFeed, cards: number): Promise<number> {
  await page.getByText('3日新着').click();
  await page.getByTestId('fresh_list').getByTestId(/^project_card_/).first().waitFor();
  const deadline = Date.now() + 120_000;
  for (;;) {
    // A page on its way is waited for, so that no scroll asks for one more than needed.
    while (feed.pending()) {
      if (Date.now() > deadline) fail('a page of 新着 was never answered');
      await nextFrames(page, 2);
    }
    if (feed.loaded() >= cards) break;
    if (Date.now() > deadline) fail(`新着 loaded only ${feed.loaded()} cards`);
    // From a little above the end to the end: a scroll event near the end asks for the next page.
    await page.evaluate(`(() => { const s = ${SCROLLER('fresh_list')}; s.scrollTop = s.scrollHeight - s.clientHeight - 400; })()`);
    await nextFrames(page, 2);
    await page.evaluate(`(() => { const s = ${SCROLLER('fresh_list')}; s.scrollTop = s.scrollHeight; })()`);
    await nextFrames(page, 4);
  }
  await pageStill(page);
  return feed.loaded();
}

function describe(name: string, rounds: readonly ScrollFigures[]): string[] {
  const of = (pick: (figures: ScrollFigures) => number): Spread => spread(rounds.map(pick));
  const range = (value: Spread, digits: number, unit = '') => `${value.median.toFixed(digits)}${unit} [${value.min.toFixed(digits)}–${value.max.toFixed(digits)}]`;
  const slow = of((r) => r.slowShare * 100);
  const longest = of((r) => r.longestTask);
  const blank = of((r) => r.blankRows);
  const verdict = (met: boolean) => (met ? 'met' : 'missed');
  return [
    `${name}: ${rounds.length} rounds of ${range(
      of((r) => r.notches),
      0,
    )} notches, ${range(
      of((r) => r.scrolled),
      0,
      ' px',
    )} scrolled in ${range(
      of((r) => r.seconds),
      1,
      ' s',
    )}, ${range(
      of((r) => r.frames),
      0,
    )} frames (medians [range])`,
    `  frames over 17.5 ms   ${range(slow, 1, '%')}  (target ≤ ${TARGETS.slowFrameShare * 100}%: ${verdict(slow.median <= TARGETS.slowFrameShare * 100)})`,
    `  p99 frame time        ${range(
      of((r) => r.p99),
      1,
      ' ms',
    )}`,
    `  long tasks            ${range(
      of((r) => r.longTasks),
      0,
    )}, longest ${range(longest, 0, ' ms')}  (target none over ${TARGETS.longestTaskMs} ms: ${verdict(longest.max <= TARGETS.longestTaskMs)})`,
    `  blank rows at rest    ${range(blank, 1)}  (target ${TARGETS.blankRows}: ${verdict(blank.max <= TARGETS.blankRows)}); cards without their picture ${range(
      of((r) => r.cardsWithoutPicture),
      0,
    )}`,
  ];
}

async function main(): Promise<void> {
  const rounds = Number(process.argv[2] ?? 3);
  const env = await startEnvironment({ buildDir: 'bench-web' });
  try {
    const context = await env.browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'ja-JP', timezoneId: 'Asia/Tokyo' });
    const page = await context.newPage();
    const freshFeed = watchFreshFeed(page);
    await page.goto(env.appUrl);
    await completeOnboarding(page);

    const cards = await loadFreshCards(page, freshFeed, FRESH_CARDS);
    const fresh: ScrollFigures[] = [];
    for (let i = 0; i < rounds; i += 1) fresh.push(await scrollOnce(page, 'fresh_list'));

    await page.getByText('ホーム', { exact: true }).click();
    await page.getByTestId('ranking_section').waitFor();
    const home: ScrollFigures[] = [];
    for (let i = 0; i < rounds; i += 1) home.push(await scrollOnce(page, 'recommended_list_screen'));

    for (const line of [...describe(`新着 (${cards} cards loaded)`, fresh), ...describe('ホーム 人気', home)]) console.log(line);
  } finally {
    await env.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
