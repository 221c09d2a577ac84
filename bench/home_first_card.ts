// Time from navigation to the first project card of the home tab, against the time to the tab
// shell of the same start (target: the card at most 1.8× the shell), in headless Chromium at phone
// size against the sample backend on loopback. Each start after the first is a reload: onboarding
// is done, the response cache empty. The app marks both moments itself (start_marks.ts), so the
// probe does not slow the page it times.
// Run: npx tsx bench/home_first_card.ts [starts, default 9]
import type { Page } from 'playwright-core';

import { startEnvironment } from '../e2e/harness';
import { completeOnboarding } from '../e2e/journeys/steps';

import { RECORD_MARKS, formatSpread, markTimes, spread, type MarkTime } from './start_marks';

const TARGET = 1.8;

async function oneStart(page: Page): Promise<Record<'tab_shell' | 'home_first_card', MarkTime>> {
  await page.reload();
  return markTimes(page, ['tab_shell', 'home_first_card']);
}

async function main(): Promise<void> {
  const starts = Number(process.argv[2] ?? 9);
  const env = await startEnvironment({ buildDir: 'bench-web' });
  try {
    const context = await env.browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'ja-JP', timezoneId: 'Asia/Tokyo' });
    const page = await context.newPage();
    await page.goto(env.appUrl);
    await completeOnboarding(page);
    await context.addInitScript({ content: RECORD_MARKS });
    const runs: Record<'tab_shell' | 'home_first_card', MarkTime>[] = [];
    // The first measured start warms the browser's own caches; it is not counted.
    for (let i = 0; i <= starts; i += 1) {
      const times = await oneStart(page);
      if (i > 0) runs.push(times);
    }
    const shell = spread(runs.map((run) => run.tab_shell.committed));
    const card = spread(runs.map((run) => run.home_first_card.committed));
    const ratio = spread(runs.map((run) => run.home_first_card.committed / run.tab_shell.committed));
    const drawnRatio = spread(runs.map((run) => run.home_first_card.drawn / run.tab_shell.drawn));
    console.log(`home tab, ${starts} starts at 412×915 (medians [range], ms after navigation):`);
    console.log(`  tab shell committed        ${formatSpread(shell, 'ms')}, drawn ${formatSpread(spread(runs.map((run) => run.tab_shell.drawn)), 'ms')}`);
    console.log(`  first home card committed  ${formatSpread(card, 'ms')}, drawn ${formatSpread(spread(runs.map((run) => run.home_first_card.drawn)), 'ms')}`);
    console.log(
      `  first card / tab shell     ${formatSpread(ratio, '×')} committed, ${formatSpread(drawnRatio, '×')} drawn (target at most ${TARGET}×: ${ratio.median <= TARGET ? 'met' : 'missed'})`,
    );
  } finally {
    await env.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
