/*
 * Photographs the app's failure and empty states at two viewport sizes, switching the backend's
 * failures on and off between steps. Each round resets the backend, onboards while it answers with
 * HTML errors, then recovers list by list through the retry buttons. The switches live in the
 * backend and outlast a page, so their order against the clicks decides which state is captured.
 */
import { chromium, type Page } from 'playwright-core';
const control = async (body: object) => { await fetch('http://localhost:9400/__control', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }); };
async function onboard(page: Page) {
  await page.getByTestId('onboard_start').click();
  for (let i = 0; i < 3; i++) {
    await page.getByTestId('onboard_next').getByText('次へ', { exact: true }).click();
    await page.waitForFunction((n) => { const p = document.querySelector<HTMLElement>('[data-testid="onboard_pager"]'); return p !== null && p.clientWidth > 0 && Math.abs(p.scrollLeft - n * p.clientWidth) < 1; }, i + 1);
  }
  await page.getByTestId('onboard_next').getByText('スキップ', { exact: true }).click();
  await page.getByTestId('tab_shell').waitFor();
}
(async () => {
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
  for (const [w, h] of [[412, 915], [360, 640]]) {
    await control({ action: 'reset' });
    const page = await browser.newPage({ viewport: { width: w, height: h } });
    await page.goto('http://localhost:9401');
    await page.getByTestId('onboard_start').waitFor();
    // Set only once the start screen is up, so the app opens against a working backend and the
    // lists loaded during onboarding meet the failure.
    await control({ htmlError: true });
    await onboard(page);
    await page.getByTestId('recommended_error_body').waitFor({ timeout: 30000 });
    await page.screenshot({ path: `/tmp/probe/error_popular_${w}.png` });
    await page.getByTestId('home_sub_tab_2').click();
    await page.getByTestId('home_list_product_error').waitFor();
    // The error element can exist while its tab is still sliding in. Waiting for its left edge to
    // come within a pixel of 0 keeps a half-moved screen out of the picture.
    await page.waitForFunction(() => Math.abs(document.querySelector('[data-testid="home_list_product_error"]')!.getBoundingClientRect().x) < 1);
    await page.screenshot({ path: `/tmp/probe/error_product_${w}.png` });
    // The failure must be off before the retry is pressed, or the list would fail again and no
    // card would appear.
    await control({ action: 'reset' });
    await page.getByText('3日新着', { exact: true }).first().click();
    await page.getByTestId('fresh_list_error_retry').click();
    await page.getByTestId('fresh_list').getByTestId(/^project_card_/).first().waitFor();
    // Cards are on screen by now, so this failure meets a filled list and is expected as a notice
    // rather than the full error body.
    await control({ unavailable: true });
    await page.waitForTimeout(1000);
    await page.getByTestId('fresh_list').hover();
    await page.mouse.wheel(0, -300);
    await page.getByTestId('fresh_list_notice').waitFor();
    await page.screenshot({ path: `/tmp/probe/notice_fresh_${w}.png` });
    await control({ action: 'reset' });
    await page.getByText('気になる', { exact: true }).first().click();
    await page.getByTestId('interested_tab_browsed').click();
    await page.getByTestId('browsed_list_error_retry').click();
    await page.getByText('まだ閲覧したプロジェクトがありません').waitFor();
    await page.screenshot({ path: `/tmp/probe/empty_browsed_${w}.png` });
    await page.close();
  }
  await browser.close();
})();
