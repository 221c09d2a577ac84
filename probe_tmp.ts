import { chromium } from 'playwright-core';
const port = Number(process.env.BP ?? 9402), web = Number(process.env.WP ?? 9403);
const control = async (body: object) => { await fetch(`http://localhost:${port}/__control`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }); };
(async () => {
  await control({ action: 'reset' });
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  const logs: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  await page.goto(`http://localhost:${web}`);
  await page.getByTestId('onboard_start').click();
  for (let i = 0; i < 3; i++) {
    await page.getByTestId('onboard_next').getByText('次へ', { exact: true }).click();
    await page.waitForFunction((n) => { const p = document.querySelector<HTMLElement>('[data-testid="onboard_pager"]'); return p !== null && p.clientWidth > 0 && Math.abs(p.scrollLeft - n * p.clientWidth) < 1; }, i + 1);
  }
  await page.getByTestId('onboard_next').getByText('スキップ', { exact: true }).click();
  await page.getByTestId('tab_shell').waitFor();
  await page.getByTestId('home_sub_tab_2').click();
  await page.getByTestId('home_list_product').getByTestId(/^project_card_/).first().waitFor();
  await control({ maintenance: true });
  await page.getByTestId('home_list_product').hover();
  await page.mouse.wheel(0, -300);
  await page.waitForTimeout(3000);
  console.log('popup after sub-tab pull:', await page.getByTestId('maintenance_popup').count());
  console.log(logs.filter((l) => /fetch|codes|rror/.test(l)).slice(-8).join('\n'));
  await page.screenshot({ path: '/tmp/probe/onb.png' });
  await browser.close();
})();
