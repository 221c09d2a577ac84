import type { Locator, Page } from 'playwright-core';

import { commentShowcaseProject } from '../../sample_backend/seed/comment_data';
import { PROJECT_PAGE_SHOWCASE } from '../../sample_backend/seed/project_page_data';
import type { SampleBackend } from '../../sample_backend/server';
import type { Journey } from '../harness';

import { PHONE_SIZES, completeOnboardingIfShown, fail, keepScreenshot, nextFrames, openPush, repeatUntil, signInWithLink } from './steps';

/** The strip with the grab handle over a sheet's content. */
const HANDLE_HEIGHT = 20;

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  return (await locator.boundingBox()) ?? fail('an element of the sheet has no box');
}

/** Waits until a sheet has slid in and come to rest: its box stays put over a few frames. */
export async function sheetAtRest(page: Page, testID: string): Promise<Box> {
  const sheet = page.getByTestId(testID).last();
  await sheet.waitFor();
  let last = await boxOf(sheet);
  let now = last;
  const resting = () => Math.abs(now.y - last.y) < 0.5 && Math.abs(now.height - last.height) < 0.5;
  await repeatUntil(
    page,
    async () => {
      last = now;
      await nextFrames(page, 4);
      now = await boxOf(sheet);
      return resting();
    },
    async () => undefined,
    `the sheet ${testID} never came to rest`,
  );
  return now;
}

/** The share of the screen a resting sheet takes, its handle included. */
async function sheetShare(page: Page, testID: string): Promise<number> {
  const box = await sheetAtRest(page, testID);
  const height = page.viewportSize()!.height;
  return (height - (box.y - HANDLE_HEIGHT)) / height;
}

/**
 * Drags a sheet's handle by a distance (down when positive) and holds it there a moment before
 * letting go, so that the sheet settles at the size nearest to where it was left, not where a
 * flick would send it.
 */
export async function dragHandle(page: Page, dy: number): Promise<void> {
  await dragBy(page, page.getByTestId('bottom_sheet_handle').last(), dy);
}

/** The same drag from the middle of any element of a sheet (its content, to move the sheet by it). */
async function dragBy(page: Page, from: Locator, dy: number): Promise<void> {
  const start = await boxOf(from);
  const x = start.x + start.width / 2;
  const y = start.y + start.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 20; i += 1) {
    await page.mouse.move(x, y + (dy * i) / 20);
    await nextFrames(page, 1);
  }
  // Held still for a quarter of a second's frames: the drag ends without speed.
  await nextFrames(page, 15);
  await page.mouse.move(x, y + dy);
  await page.mouse.up();
}

/**
 * A resting sheet rises from the bottom edge of the screen, its top on screen, over the page it was
 * opened on, which shows through its dimmed backdrop: the text of that page above the sheet is
 * drawn, and nothing between the sheet and that page paints over it. (Dragged to a smaller size, a
 * sheet's content goes on below the edge, as a list scrolled part way does.)
 */
export async function sheetOverPage(page: Page, testID: string, behind: Locator, what: string): Promise<void> {
  const sheet = await sheetAtRest(page, testID);
  const { height } = page.viewportSize()!;
  if (sheet.y - HANDLE_HEIGHT < -0.5 || sheet.y + sheet.height < height - 0.5) fail(`${testID} is not on screen from its top to the bottom edge: ${JSON.stringify(sheet)} on ${height}`);
  const text = behind.first();
  if (!(await text.isVisible())) fail(`${what} behind ${testID} is not drawn`);
  const under = await boxOf(text);
  if (under.y >= sheet.y - HANDLE_HEIGHT) fail(`${what} lies under ${testID}, not above it`);
  const seeThrough = await page.evaluate(
    ([sheetNode, textNode]) => {
      if (sheetNode === null || textNode === null) return 'missing';
      for (let node = textNode as Element | null; node !== null; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.visibility === 'hidden' || Number(style.opacity) < 0.99) return `the page is faded (${style.opacity})`;
      }
      for (let node = (sheetNode as Element).parentElement; node !== null && !node.contains(textNode as Node); node = node.parentElement) {
        const style = getComputedStyle(node);
        const alpha = /rgba\([^)]*,\s*([\d.]+)\)$/.exec(style.backgroundColor)?.[1];
        if (style.backgroundColor !== 'transparent' && (alpha === undefined || Number(alpha) > 0.6)) return `covered by ${style.backgroundColor}`;
      }
      return 'see-through';
    },
    [await page.getByTestId(testID).last().elementHandle(), await text.elementHandle()] as const,
  );
  if (seeThrough !== 'see-through') fail(`${what} does not show behind ${testID}: ${seeThrough}`);
}

function projectNamed(backend: SampleBackend, name: string) {
  return backend.data.projects.find((p) => p.projectVersion.name === name) ?? fail(`no project named ${name}`);
}

async function openProjectPage(page: Page, id: string, name: string): Promise<void> {
  await openPush(page, { projectUrl: `https://example.com/projects/${id}` });
  await page.getByTestId('header_images').getByText(name).waitFor();
}

/** Within a little of an expected share of the screen. */
function near(share: number, expected: number): boolean {
  return Math.abs(share - expected) < 0.02;
}

export const sheetsOverTheirPages: Journey = {
  name: 'sheets: each lies on screen over its page, dimmed, at both phone sizes; the picker, the rewards (by their list) and the disclosure drag between their sizes; the checkout keeps its toolbar in sight',
  async run({ page, openApp, backend }) {
    const showcase = projectNamed(backend, PROJECT_PAGE_SHOWCASE.rewards);
    const commented = commentShowcaseProject(backend.data.projects) ?? fail('no project with comments');
    for (const size of PHONE_SIZES) {
      await page.setViewportSize(size);
      const tag = `${size.width}x${size.height}`;
      await openApp();
      // Signed in, for the comment form and the activity sheet.
      if (await completeOnboardingIfShown(page)) await signInWithLink(page, backend);

      // The prefecture picker opens at half the screen and is dragged between 0.4 and 0.6.
      const region = page.getByTestId('region_section');
      await region.getByText('あなたの地域').evaluate((heading) => heading.scrollIntoView({ block: 'center' }));
      // Then a quarter of the screen further, so that the heading lies above the half-screen sheet.
      await page.getByTestId('recommended_list_screen').evaluate((list, dy) => list.scrollBy(0, dy), 0.25 * size.height);
      await page.getByTestId('prefecture_picker_chip').click();
      await sheetOverPage(page, 'prefecture_picker', region.getByText('あなたの地域'), 'the region heading');
      if (!near(await sheetShare(page, 'prefecture_picker'), 0.5)) fail(`the picker opens at ${await sheetShare(page, 'prefecture_picker')}`);
      await keepScreenshot(page, `sheet_prefecture_${tag}`);
      await dragHandle(page, -0.3 * size.height);
      if (!near(await sheetShare(page, 'prefecture_picker'), 0.6)) fail(`dragged up, the picker rests at ${await sheetShare(page, 'prefecture_picker')}`);
      await dragHandle(page, 0.18 * size.height);
      if (!near(await sheetShare(page, 'prefecture_picker'), 0.4)) fail(`dragged down, the picker rests at ${await sheetShare(page, 'prefecture_picker')}`);
      await keepScreenshot(page, `sheet_prefecture_dragged_${tag}`);
      await page.getByTestId('bottom_sheet_barrier').last().click({ position: { x: 20, y: 20 } });
      await page.getByTestId('prefecture_picker').waitFor({ state: 'detached' });

      // The reward list over the project page, scrolled so that its bar shows the title.
      await openProjectPage(page, showcase.id, showcase.projectVersion.name);
      await page.getByTestId('project_top_list').evaluate((list) => list.scrollBy(0, 600));
      const title = page.getByTestId('project_top_app_bar').getByText(/^あと/);
      await title.waitFor();
      await page.getByTestId('footer_reward').click();
      await page.getByTestId('reward_card_0').waitFor();
      await sheetOverPage(page, 'project_reward_list_screen', title, 'the project page title');
      await page.getByTestId('reward_card_select_0').click();
      await keepScreenshot(page, `sheet_rewards_${tag}`);
      // Dragged down by its list (a reward's text), not its handle, from its largest size to 0.7.
      if (!near(await sheetShare(page, 'project_reward_list_screen'), 0.95)) fail(`the reward list opens at ${await sheetShare(page, 'project_reward_list_screen')}`);
      await dragBy(page, page.getByTestId('reward_card_0').getByText(/^支援者数/), 0.2 * size.height);
      if (!near(await sheetShare(page, 'project_reward_list_screen'), 0.7)) fail(`dragged down by its list, the reward list rests at ${await sheetShare(page, 'project_reward_list_screen')}`);
      // Its payment button stays at the bottom of the part on screen.
      const payment = await boxOf(page.getByTestId('reward_list_payment'));
      if (payment.y + payment.height > size.height + 0.5) fail('the payment button left the screen with the sheet dragged down');
      await keepScreenshot(page, `sheet_rewards_dragged_${tag}`);

      // A reward's pictures, over the reward list.
      await page.getByTestId('reward_card_picture_0').click();
      await sheetOverPage(page, 'picture_preview_screen', page.getByTestId('reward_list_title'), 'the reward list title');
      await keepScreenshot(page, `sheet_pictures_${tag}`);
      await page.getByTestId('bottom_sheet_barrier').last().click({ position: { x: 20, y: 20 } });
      await page.getByTestId('picture_preview_screen').waitFor({ state: 'detached' });

      // The checkout comes up at the sheet's full size with its toolbar on screen.
      await page.getByTestId('reward_list_payment').click();
      await page.frameLocator('[data-testid="checkout_panel"] iframe').getByRole('heading', { name: '支援内容の確認' }).waitFor();
      if (!near(await sheetShare(page, 'project_reward_list_screen'), 0.95)) fail(`with the checkout up, the sheet rests at ${await sheetShare(page, 'project_reward_list_screen')}`);
      for (const button of ['web_view_back', 'web_view_forward']) {
        const box = await boxOf(page.getByTestId('checkout_panel').getByTestId(button));
        if (box.y < 0 || box.y + box.height > size.height + 0.5) fail(`the checkout's ${button} is off the screen: ${JSON.stringify(box)} on ${size.height}`);
      }
      await keepScreenshot(page, `sheet_checkout_${tag}`);
      // Dragged down to the smaller size, the toolbar keeps to the part of the sheet on screen.
      await dragHandle(page, 0.2 * size.height);
      if (!near(await sheetShare(page, 'project_reward_list_screen'), 0.7)) fail(`dragged down, the checkout rests at ${await sheetShare(page, 'project_reward_list_screen')}`);
      for (const button of ['web_view_back', 'web_view_forward']) {
        const box = await boxOf(page.getByTestId('checkout_panel').getByTestId(button));
        if (box.y < 0 || box.y + box.height > size.height + 0.5) fail(`with the checkout dragged down, its ${button} is not on screen: ${JSON.stringify(box)} on ${size.height}`);
      }
      await keepScreenshot(page, `sheet_checkout_dragged_${tag}`);
      await page.getByTestId('checkout_panel').getByTestId('web_view_close').click();
      await page.getByTestId('project_reward_list_screen').waitFor({ state: 'detached' });

      // The seller disclosure opens at half the screen and is dragged up to 0.9.
      await page.getByTestId('project_top_list').evaluate((list) => list.scrollBy(0, 2000));
      const owner = page.getByTestId('owner_big_pane').getByText(showcase.projectOwner.displayName);
      await owner.scrollIntoViewIfNeeded();
      await page.getByTestId('owner_sct_link').click();
      await sheetOverPage(page, 'sct_sheet', page.getByTestId('owner_big_pane').getByText(showcase.projectOwner.displayName), 'the owner pane');
      await keepScreenshot(page, `sheet_disclosure_${tag}`);
      await dragHandle(page, -0.45 * size.height);
      if (!near(await sheetShare(page, 'sct_sheet'), 0.9)) fail(`dragged up, the disclosure rests at ${await sheetShare(page, 'sct_sheet')}`);
      await page.getByTestId('sct_sheet').getByText('表記内容について問い合わせる').waitFor();
      await keepScreenshot(page, `sheet_disclosure_dragged_${tag}`);
      await page.getByTestId('bottom_sheet_barrier').last().click({ position: { x: 20, y: 20 } });
      await page.getByTestId('sct_sheet').waitFor({ state: 'detached' });

      // The comment form over the comment list, and its help over the form.
      await openProjectPage(page, commented.id, commented.projectVersion.name);
      await page.getByTestId('menu_comments').last().click();
      await page.getByTestId('comment_list_screen').waitFor();
      await page.getByTestId('comment_post').click();
      await sheetOverPage(page, 'comment_submit_screen', page.getByText('コメント', { exact: true }).filter({ visible: true }), 'the comment list title');
      await keepScreenshot(page, `sheet_comment_form_${tag}`);
      await page.getByTestId('comment_help').click();
      await sheetOverPage(page, 'comment_help_sheet', page.getByTestId('comment_submit_screen').getByText('コメント', { exact: true }), 'the comment form title');
      await keepScreenshot(page, `sheet_comment_help_${tag}`);
      await page.getByTestId('bottom_sheet_barrier').last().click({ position: { x: 20, y: 20 } });
      await page.getByTestId('comment_help_sheet').waitFor({ state: 'detached' });
      await page.getByTestId('comment_submit_close').click();
      await page.getByTestId('comment_submit_screen').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: '戻る' }).last().click();
      await page.getByTestId('comment_list_screen').waitFor({ state: 'detached' });
      // Both project pages, which the push messages opened over the tabs, are closed.
      while ((await page.getByTestId('project_top_screen').count()) > 0) {
        const count = await page.getByTestId('project_top_screen').count();
        await page.getByTestId('project_top_back').last().click();
        await page.waitForFunction((before) => document.querySelectorAll('[data-testid="project_top_screen"]').length < before, count);
      }

      // An activity report over the notification tab.
      await page.getByRole('tab', { name: 'お知らせ' }).click();
      await page.getByTestId('notification_tab_activity').click();
      const notification = backend.data.activityNotifications.find((n) => n.userId === '1') ?? fail('no activity notification');
      await page.getByTestId(`notification_activity_card_${notification.id}`).click();
      await sheetOverPage(page, 'activity_screen', page.getByTestId('notification_tab_activity'), 'the notification sub-tab label');
      await keepScreenshot(page, `sheet_activity_${tag}`);
      await page.getByTestId('activity_close').click();
      await page.getByTestId('activity_screen').waitFor({ state: 'detached' });
      await page.getByRole('tab', { name: 'ホーム' }).click();
    }
  },
};
