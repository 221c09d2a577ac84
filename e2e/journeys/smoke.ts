/*
 * Starts the app and waits up to 30 seconds for anything to render.
 */
import type { Journey } from '../harness';

export const smoke: Journey = {
  name: 'the app starts in a phone-sized browser window',
  async run({ page, openApp }) {
    await openApp();
    await page.waitForSelector('#root *', { timeout: 30_000 });
  },
};
