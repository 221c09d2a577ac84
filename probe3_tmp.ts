/*
 * Drives a headless Chromium through the app on port 9401, from onboarding to the technology
 * category's project list, after resetting the backend on port 9400. It measures the list before
 * and after five long scrolls and prints both results as JSON, so the growth in height and cards
 * can be compared. Console lines are gathered from before the first page load and filtered at the
 * end.
 */
import { chromium } from 'playwright-core';
const control = async (body: object) => { await fetch('http://localhost:9400/__control', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }); };
(async () => {
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
  await control({ action: 'reset' });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const logs: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  await page.goto('http://localhost:9401');
  await page.getByTestId('onboard_start').click();
  for (let i = 0; i < 3; i++) {
    await page.getByTestId('onboard_next').getByText('次へ', { exact: true }).click();
    // The predicate runs inside the page, so the page number goes in as an argument. At width 390
    // the first turn waits for a scrollLeft within a pixel of 390. Without the clientWidth check,
    // a pager not yet laid out would pass, as 0 - n * 0 is 0.
    await page.waitForFunction((n) => { const p = document.querySelector<HTMLElement>('[data-testid="onboard_pager"]'); return p !== null && p.clientWidth > 0 && Math.abs(p.scrollLeft - n * p.clientWidth) < 1; }, i + 1);
  }
  await page.getByTestId('onboard_next').getByText('スキップ', { exact: true }).click();
  const target = page.getByTestId('category_row_technology_see_all').filter({ visible: true });
  await page.mouse.move(200, 400);
  // Wheel events land where the pointer is, hence the move above. The loop stops once the row is
  // visible, or after 40 turns (24,000 pixels).
  for (let i = 0; i < 40 && (await target.count()) === 0; i++) { await page.mouse.wheel(0, 600); await page.waitForTimeout(150); }
  await target.first().scrollIntoViewIfNeeded();
  await target.first().click();
  const list = page.getByTestId('project_category_list').filter({ visible: true }).last();
  await list.waitFor();
  await page.waitForTimeout(1500);
  const info = await list.evaluate((el) => ({ h: el.clientHeight, sh: el.scrollHeight, cards: el.querySelectorAll('[data-testid^="project_card_"]').length }));
  console.log(JSON.stringify(info));
  for (let i = 0; i < 5; i++) { await list.hover(); await page.mouse.wheel(0, 5000); await page.waitForTimeout(300); }
  const info2 = await list.evaluate((el) => ({ h: el.clientHeight, sh: el.scrollHeight, top: el.scrollTop, cards: el.querySelectorAll('[data-testid^="project_card_"]').length }));
  console.log(JSON.stringify(info2));
  // The pattern "rror" matches both "Error" and "error".
  console.log(logs.filter((l) => /fetch : Projects|rror/.test(l)).slice(-10).join('\n'));
  await page.screenshot({ path: '/tmp/probe/category.png' });
  await browser.close();
})();
