/*
 * Checks the two popups that block the app, maintenance and required update, by switching them on
 * in the backend and reloading so that the app starts with them. The first journey shows that the
 * maintenance popup outlasts a page opened beneath it and that its button opens the configured
 * address. The second switches both on and tests which one takes a tap. Both share the texts
 * below, so what is sent and what is expected cannot drift apart.
 */
import type { Journey } from '../harness';

import { completeOnboarding, fail, openPush } from './steps';

const maintenance = { message: 'ただいまメンテナンス中です', description: '終了までしばらくお待ちください。', url: 'https://example.com/maintenance' };
const update = { message: 'アップデートのお願い', description: '最新版のアプリをご利用ください。', url: 'https://example.com/update' };

export const maintenancePopup: Journey = {
  name: 'maintenance: the blocking popup with its title, text and 開く, over a page opened later',
  async run({ page, context, openApp, backend }) {
    await openApp();
    await completeOnboarding(page);
    backend.control.set({ maintenance });
    await page.reload();
    const popup = page.getByTestId('maintenance_popup');
    await popup.getByText(maintenance.message).waitFor();
    await popup.getByText(maintenance.description).waitFor();
    // The popup stays above a page pushed on the root stack.
    await openPush(page, { destination_path: '/projects/1' });
    // Being in the document is enough for the page beneath. The popup is looked for again only
    // afterwards, which shows that it survived the push.
    await page.getByTestId('project_top_screen').waitFor({ state: 'attached' });
    await popup.waitFor();
    // No outside network here: the browser's page for the address is answered locally.
    await context.route('https://example.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' }));
    // The wait for the new page starts before the tap, since a page that opened earlier than the
    // listener would be missed. It is awaited after the tap.
    const opened = context.waitForEvent('page');
    await popup.getByText('開く', { exact: true }).click();
    const browserPage = await opened;
    if (!browserPage.url().startsWith(maintenance.url)) fail(`the button opened ${browserPage.url()}`);
  },
};

export const updatePopup: Journey = {
  name: 'update required: アップデートする, on top of the maintenance popup',
  async run({ page, openApp, backend }) {
    await openApp();
    await completeOnboarding(page);
    backend.control.set({ maintenance, updateRequired: update });
    await page.reload();
    const popup = page.getByTestId('update_popup');
    await popup.getByText(update.message).waitFor();
    await popup.getByText(update.description).waitFor();
    await popup.getByText('アップデートする', { exact: true }).waitFor();
    await page.getByTestId('maintenance_popup').waitFor();
    // The update popup lies above: it takes the tap where both are drawn.
    const topmost = await page.evaluate(() => {
      const button = document.querySelector('[data-testid="update_popup_button"]');
      if (!button) return 'none';
      const box = button.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit?.closest('[data-testid="update_popup"]') ? 'update' : 'other';
    });
    if (topmost !== 'update') fail(`the update popup is not on top (${topmost})`);
  },
};
