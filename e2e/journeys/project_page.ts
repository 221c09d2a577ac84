/*
 * Walks through the project page: opened from a recommendation or a push message, scrolled, its
 * rewards selected and taken to checkout, followed, and left through its links. The journeys that
 * open it by push go through openProjectPage, which needs the app open and the onboarding done.
 * Projects are looked up by name in the sample backend's data, which also supplies the ids, owner
 * texts and picture paths to expect. Following is checked against the backend's state as well as
 * the screen.
 */
import type { Page } from 'playwright-core';

import { PROJECT_PAGE_SHOWCASE } from '../../sample_backend/seed/project_page_data';
import type { SampleBackend } from '../../sample_backend/server';
import type { Journey } from '../harness';

import { sheetAtRest } from './sheets';
import { completeOnboarding, fail, openPush, signInWithLink, until } from './steps';

/**
 * Gives the first project whose name matches exactly. A missing one ends the journey here with its
 * name, not later as a wait that runs out.
 */
function projectNamed(backend: SampleBackend, name: string) {
  const project = backend.data.projects.find((p) => p.projectVersion.name === name);
  if (!project) fail(`the sample data has no project named ${name}`);
  return project;
}

/** Opens a project page as a push message does, and waits for the loaded page. */
async function openProjectPage(page: Page, backend: SampleBackend, name: string): Promise<string> {
  const project = projectNamed(backend, name);
  await openPush(page, { projectUrl: `https://example.com/projects/${project.id}` });
  // The name in the header shows that this project has loaded, which matters when another
  // project's page or screen was open before.
  await page.getByTestId('header_images').getByText(name).waitFor();
  return project.id;
}

/** Whether the bottom of one element is within that of another (not cut off by it). */
async function endsInside(page: Page, inner: string, outer: string): Promise<boolean> {
  // Only the bottom edges are compared, with half a pixel of play for fractional layout: an inner
  // bottom at 600 fits an outer one at 599.6 but not at 599. An element without a box counts as
  // not inside.
  const [a, b] = await Promise.all([page.getByTestId(inner).boundingBox(), page.getByTestId(outer).boundingBox()]);
  return a !== null && b !== null && a.y + a.height <= b.y + b.height + 0.5;
}

/**
 * Scrolls the list element itself, not the window, by a relative distance; a negative one goes
 * back up.
 */
async function scrollPage(page: Page, by: number): Promise<void> {
  await page.getByTestId('project_top_list').evaluate((list, dy) => list.scrollBy(0, dy), by);
}

export const projectPageFromHome: Journey = {
  name: 'project page from the home tab: the tapped recommendation opens in the tab with the bar hidden until it is closed',
  async run({ page, openApp, backend }) {
    await openApp();
    await completeOnboarding(page);
    const cards = page.getByTestId('recommendation_section').locator('[data-testid^="recommendation_"]');
    await cards.first().waitFor();
    // A project of the KORVANE theme is a web page, not a project page: take the first other one.
    const ids = await cards.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')!.slice('recommendation_'.length)));
    // An id the sample data does not know passes this test too, as undefined differs from the
    // theme's name; the next line then stops on it.
    const id = ids.find((candidate) => backend.data.project(candidate)?.themeType !== 'KORVANE') ?? fail('no recommended project page');
    const project = backend.data.project(id) ?? fail(`no project ${id} in the sample data`);
    await page.getByTestId(`recommendation_${id}`).click();
    await page.getByTestId('header_images').getByText(project.projectVersion.name).waitFor();
    // Waits for the element to be attached because the default waits for a visible one, which a
    // marker without a size would never be.
    await page.getByTestId('tab_bar_hidden').waitFor({ state: 'attached' });
    await page.getByTestId('project_top_back').click();
    await page.getByTestId('project_top_screen').waitFor({ state: 'detached' });
    await page.getByTestId('tab_bar').waitFor();
  },
};

export const projectPageSummary: Journey = {
  name: 'project page: pictures, summary, rewards and owner; the title once scrolled; a picture of the strip',
  async run({ page, openApp, backend }) {
    await openApp();
    await completeOnboarding(page);
    const id = await openProjectPage(page, backend, PROJECT_PAGE_SHOWCASE.rewards);
    const project = projectNamed(backend, PROJECT_PAGE_SHOWCASE.rewards);
    await page.getByTestId('funding_summary').getByText('現在の支援総額').waitFor();
    await page.getByTestId('reward_pane').getByText('人気なリターンTOP3').waitFor();
    await page.getByTestId('owner_big_pane').getByText(project.projectOwner.displayName).waitFor();
    // Checked before any scrolling: the bar is transparent at the top of the page, and the scroll
    // further down swaps it.
    await page.getByTestId('project_top_app_bar_transparent').waitFor();
    // The main picture is the project's own until a picture of the strip is tapped.
    const main = page.getByTestId('header_main_picture').locator('img');
    // Only the end of the address is compared, so the host doesn't matter. A picture without a src
    // fails as well.
    if (!(await main.getAttribute('src'))?.endsWith(`/images/projects/${id}.png`)) fail('the main picture is not the project picture');
    await page.getByTestId('header_thumbnail_1').click();
    await page.getByTestId('header_thumbnail_1_dark').waitFor();
    // The strip tells the accessibility tree which picture is shown.
    await page.getByRole('tab', { name: '2枚目の写真', selected: true }).waitFor();
    // Polled, because the picture may change a moment after the tap. The suffix is passed in, as
    // the function runs in the page and can't see id.
    await page.waitForFunction(
      (suffix) => document.querySelector('[data-testid="header_main_picture"] img')?.getAttribute('src')?.endsWith(suffix) === true,
      `/images/projects/${id}-2.png`,
    );
    await scrollPage(page, 600);
    // The hour is left open because it depends on the time of the run, but it must be one digit:
    // あと2日と5時間 matches, あと2日と11時間 does not.
    await page.getByTestId('project_top_app_bar').getByText(/^あと2日と\d時間$/).waitFor();
    // The same distance back brings the list to its top, where the transparent bar must return.
    await scrollPage(page, -600);
    await page.getByTestId('project_top_app_bar_transparent').waitFor();
  },
};

export const projectPageRewards: Journey = {
  name: 'reward list: two rewards selected, 支払いへすすむ(2), the guest checkout in the web view',
  async run({ page, openApp, backend }) {
    await openApp();
    await completeOnboarding(page);
    const id = await openProjectPage(page, backend, PROJECT_PAGE_SHOWCASE.rewards);
    // On a short phone the carousel gives up height: its cards and the payment button stay whole.
    await page.setViewportSize({ width: 360, height: 640 });
    await page.getByTestId('footer_reward').click();
    await page.getByTestId('reward_card_0').getByText('- 1 -').waitFor();
    // Measured once the sheet has slid in.
    await sheetAtRest(page, 'project_reward_list_screen');
    if (!(await endsInside(page, 'reward_card_0', 'reward_carousel'))) fail('the first card is cut off at the bottom of the carousel');
    if (!(await endsInside(page, 'reward_list_payment', 'project_reward_list_screen'))) fail('the payment button is cut off at the bottom of the sheet');
    await page.getByTestId('reward_card_select_0').click();
    await page.getByTestId('reward_card_select_1').click();
    const pay = page.getByTestId('reward_list_payment');
    // The number in the label shows that both taps counted before the payment is opened.
    await pay.getByText('支払いへすすむ(2)').waitFor();
    await pay.click();
    await page.getByTestId('checkout_panel').waitFor();
    // The checkout page sits in an iframe, whose content page locators don't reach.
    const checkout = page.frameLocator('[data-testid="checkout_panel"] iframe');
    await checkout.getByText('ゲストとして支援する').first().waitFor();
    await checkout.getByText(PROJECT_PAGE_SHOWCASE.rewards).first().waitFor();
    await page.getByTestId('web_view_close').click();
    // Closing the checkout must take the reward list with it, leaving the project page with the
    // selection kept: its footer still counts two.
    await page.getByTestId('project_reward_list_screen').waitFor({ state: 'detached' });
    await page.getByTestId('footer_reward').getByText('リターンを選ぶ(2)').waitFor();
    // A card of the grid opens the carousel with that card in the middle: the third one here.
    await page.getByTestId(`reward_grid_card_${id}03`).click();
    await page.getByTestId('reward_carousel').waitFor();
    // Polled while the carousel may still be moving. In a window 360 px wide the middle is 180: a
    // card at left 40 with a width of 280 is centred exactly, and less than 2 px off is accepted.
    await page.waitForFunction(() => {
      const card = document.querySelector('[data-testid="reward_card_2"]')?.getBoundingClientRect();
      return card !== undefined && Math.abs(card.left + card.width / 2 - window.innerWidth / 2) < 2;
    });
  },
};

export const projectPageFollow: Journey = {
  name: 'follow: signed out the sign-in prompt, signed in the heart turns on and the project is among the followed ones',
  async run({ page, openApp, backend }) {
    await openApp();
    await completeOnboarding(page);
    const id = await openProjectPage(page, backend, PROJECT_PAGE_SHOWCASE.lastDay);
    await page.getByTestId('footer_follow').click();
    await page.getByTestId('dialog_login_confirm').getByText('お気に入りにはログインが必要です').waitFor();
    await page.getByTestId('dialog_login_confirm_close').click();
    await page.getByTestId('dialog_login_confirm').waitFor({ state: 'detached' });
    // The prompt alone doesn't prove that nothing was sent, so the backend is asked about the same
    // supporter whose follow is awaited below.
    if (backend.data.isFollowing(backend.data.supporter.id, id)) fail('a signed-out tap followed the project');
    await signInWithLink(page, backend);
    // The project page is still open after signing in, so the same button is tapped again, this
    // time with an account behind it.
    await page.getByTestId('footer_follow').click();
    await page.getByTestId('asset:assets/button_fav_active.svg').waitFor();
    // The heart turns on before the answer; the backend's own state is the one that counts.
    await until(page, () => backend.data.isFollowing(backend.data.supporter.id, id), 'the project was not followed');
    // The followed list was loaded again: the interests tab shows the project.
    await page.getByTestId('project_top_back').click();
    await page.getByTestId('project_top_screen').waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: '気になる' }).click();
    await page.getByTestId('follow_list').getByText(PROJECT_PAGE_SHOWCASE.lastDay).first().waitFor();
  },
};

export const projectPageLinks: Journey = {
  name: 'a tag chip opens its list, プロジェクト本文を読む opens the body, a closed project says so',
  async run({ page, openApp, backend }) {
    await openApp();
    await completeOnboarding(page);
    await openProjectPage(page, backend, PROJECT_PAGE_SHOWCASE.rewards);
    const project = projectNamed(backend, PROJECT_PAGE_SHOWCASE.rewards);
    await page.getByTestId('chip_clickTagTag_0').click();
    await page.getByTestId('projects_tag_screen').waitFor();
    // More than one back button can be in the DOM when screens are stacked; the last one belongs
    // to the tag list on top.
    await page.getByRole('button', { name: '戻る' }).last().click();
    // The button for the body is on the project page below, so the tag list has to be gone before
    // it is tapped.
    await page.getByTestId('projects_tag_screen').waitFor({ state: 'detached' });
    await page.getByTestId('open_project_body').click();
    await page.getByTestId('project_body_screen').waitFor();
    const body = page.frameLocator('[data-testid="project_body_web_view"]');
    // The owner's profile from the sample data, found inside the iframe, shows that the body page
    // itself arrived and not just its screen.
    await body.getByText(project.projectOwner.profile).first().waitFor();
    await page.getByTestId('project_body_progress').waitFor({ state: 'detached' });
    // Opened by push from the body screen, without going back first; the wait for the header's
    // name tells the new page from the one beneath.
    await openProjectPage(page, backend, PROJECT_PAGE_SHOWCASE.closed);
    await page.getByTestId('project_top_footer').getByText('このプロジェクトは終了しました').waitFor();
  },
};
