// Time from navigation to the first project card of the home tab, as a ratio to the time to the tab
// shell of the same start (target: at most 2), in headless Chromium against the sample backend on
// loopback. Each start after the first is a reload: onboarding is done, the response cache empty.
// Run: npx tsx bench/home_first_card.ts [starts, default 7]
import type { Page } from 'playwright-core';

import { startEnvironment } from '../e2e/harness';
import { completeOnboarding } from '../e2e/journeys/steps';

interface StartTimes {
  shell: number;
  card: number;
}

/**
 * Notes, in milliseconds since navigation, when the tab shell and the first home card appear. A
 * text, not a function: the runner's transform would add helpers that the page does not have.
 */
const RECORD_START = `
  const times = {};
  window.__homeBench = times;
  const card = () => Array.from(document.querySelectorAll('[data-testid="home_screen"] [data-testid]')).some((element) =>
    /^(recommendation_\\d|ranking_project_card_|project_card_|browsed_item_)/.test(element.getAttribute('data-testid') || ''));
  const check = () => {
    const now = performance.now();
    if (times.shell === undefined && document.querySelector('[data-testid="tab_shell"]') !== null) times.shell = now;
    if (times.card === undefined && card()) times.card = now;
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
`;

async function oneStart(page: Page): Promise<StartTimes> {
  await page.reload();
  try {
    await page.waitForFunction(() => {
      const times = (window as unknown as { __homeBench?: { shell?: number; card?: number } }).__homeBench;
      return times?.shell !== undefined && times.card !== undefined;
    });
  } catch (error) {
    console.log(await page.evaluate(() => JSON.stringify((window as unknown as { __homeBench?: object }).__homeBench) + ' ' + document.body.innerText.slice(0, 200)));
    throw error;
  }
  return page.evaluate(() => (window as unknown as { __homeBench: StartTimes }).__homeBench);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  const starts = Number(process.argv[2] ?? 7);
  const env = await startEnvironment();
  try {
    const context = await env.browser.newContext({ viewport: { width: 412, height: 915 }, httpCredentials: { username: env.basicUser, password: env.basicPassword } });
    const page = await context.newPage();
    await page.goto(env.appUrl);
    await completeOnboarding(page);
    await page.addInitScript(RECORD_START);
    const runs: StartTimes[] = [];
    // The first measured start warms the browser's own caches; it is not counted.
    for (let i = 0; i <= starts; i += 1) {
      const times = await oneStart(page);
      if (i > 0) runs.push(times);
    }
    const ratios = runs.map((run) => run.card / run.shell);
    console.log(
      `home tab, ${starts} starts: tab shell ${median(runs.map((r) => r.shell)).toFixed(0)} ms, first project card ${median(runs.map((r) => r.card)).toFixed(0)} ms after navigation (medians); ` +
        `ratio first card / tab shell: median ${median(ratios).toFixed(2)}, worst ${Math.max(...ratios).toFixed(2)} (target at most 2)`,
    );
  } finally {
    await env.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
