/*
 * Takes a new visitor from the welcome page through the slides to the tabs, then reloads to check
 * that onboarding stays away.
 */
import type { Journey } from '../harness';

import { TAB_LABELS, fail, tabBar, waitForSlide } from './steps';

export const firstStart: Journey = {
  name: 'first start: welcome page, the slides, スキップ, the five tabs with the NEW mark',
  async run({ page, openApp }) {
    await openApp();
    await page.getByTestId('onboard_welcome').getByText('はじめる').waitFor();
    await page.getByTestId('onboard_start').click();
    await page.getByText('ログイン・新規登録をしてからはじめる').first().waitFor();
    // Waiting for slide i + 1 after each tap keeps the next tap from landing mid-move. After slide
    // 3 the same button reads スキップ.
    for (let i = 0; i < 3; i++) {
    await page.getByTestId('onboard_next').getByText('次へ', { exact: true }).click();
    await waitForSlide(page, i + 1);
  }
    await page.getByTestId('onboard_next').getByText('スキップ', { exact: true }).click();
    const bar = tabBar(page);
    await bar.waitFor();
    for (const label of [...TAB_LABELS, 'ログイン']) await bar.getByText(label, { exact: true }).last().waitFor();
    await bar.getByText('NEW', { exact: true }).waitFor();
    // A later start of a visitor who skipped goes straight to the tabs.
    await page.reload();
    await tabBar(page).waitFor();
    // isVisible() does not wait, so the tab bar has to be up first.
    if (await page.getByTestId('onboard_welcome').isVisible()) fail('onboarding shown again after it was skipped');
  },
};

