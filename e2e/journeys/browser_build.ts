/*
 * Checks two things that concern the app as a browser page: that focused text fields get no
 * outline from the browser, and that a long walk through the app meets no 404. The focus journey
 * reads the computed style of whatever element has focus and repeats its steps at each phone size.
 * The walk collects failed responses from before the first load until its end and only then judges
 * them, together with the console lines.
 */
import type { Locator, Page } from 'playwright-core';

import { commentShowcaseProject } from '../../sample_backend/seed/comment_data';
import type { Journey } from '../harness';

import { PHONE_SIZES, appSettled, completeOnboarding, fail, keepScreenshot, openPush, signInWithLink, untilStill } from './steps';

/**
 * Pages lower in a stack stay in the document with the same test ids, so hidden matches are
 * dropped and the last visible one is taken.
 */
function shown(page: Page, testID: string): Locator {
  return page.getByTestId(testID).filter({ visible: true }).last();
}

/** The focused element's outline, as the browser draws it: "auto" is its focus ring, whatever the width says. */
async function focusOutline(page: Page): Promise<{ testID: string | null; style: string; width: number }> {
  return page.evaluate(() => {
    const element = document.activeElement ?? document.body;
    const style = getComputedStyle(element);
    return { testID: element.getAttribute('data-testid'), style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
  });
}

async function expectNoFocusRing(page: Page, testID: string): Promise<void> {
  // The element with focus is compared first: without that, a field that never got focus would
  // pass for having no ring.
  const outline = await focusOutline(page);
  if (outline.testID !== testID) fail(`${testID} is not focused (${outline.testID ?? 'nothing'} is)`);
  // A style of 'none' passes whatever the width, and 'auto' fails even at width 0. Other styles
  // depend on the width: 'solid' at 0 passes, at 1 it fails.
  if (outline.style !== 'none' && (outline.style === 'auto' || outline.width > 0)) fail(`the focused ${testID} has an outline of the browser: ${outline.style} ${outline.width}px`);
}

export const fieldsWithoutFocusRing: Journey = {
  name: 'browser build: the focused search field and comment field show no focus ring of the browser, at both phone sizes',
  async run({ page, openApp, backend }) {
    await openApp();
    await completeOnboarding(page);
    await signInWithLink(page, backend);
    // Chosen once from the backend's own data, so both sizes use the same project and its comments
    // control is there to open.
    const project = commentShowcaseProject(backend.data.projects) ?? fail('no project with comments');
    for (const viewport of PHONE_SIZES) {
      await page.setViewportSize(viewport);
      const size = `${viewport.width}x${viewport.height}`;
      await page.getByTestId('tab_item_home_tab').click();
      await shown(page, 'home_search_field').click();
      const field = shown(page, 'search_text_field');
      await field.click();
      await expectNoFocusRing(page, 'search_text_field');
      await field.pressSequentially('カメ');
      // Checked again after typing, since the field must both keep its focus and stay without an
      // outline.
      await expectNoFocusRing(page, 'search_text_field');
      await keepScreenshot(page, `search_field_focused_${size}`);
      await shown(page, 'search_cancel').click();
      await page.getByTestId('project_search_screen').waitFor({ state: 'detached' });

      await openPush(page, { projectUrl: `https://example.com/projects/${project.id}` });
      await page.getByTestId('menu_comments').last().click();
      await page.getByTestId('comment_post').click();
      await page.getByTestId('comment_submit_screen').waitFor();
      // The form focuses its field once the sheet is up.
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'comment_input');
      await page.getByTestId('comment_input').pressSequentially('発送');
      await expectNoFocusRing(page, 'comment_input');
      await untilStill(page);
      await keepScreenshot(page, `comment_field_focused_${size}`);
      await page.getByTestId('comment_submit_close').click();
      await page.getByTestId('comment_submit_screen').waitFor({ state: 'detached' });
      // Split at the slashes, the first three pieces of the address are the scheme, an empty piece
      // and the host with its port; joined again they form the origin. Loading it starts the app
      // afresh, without the project page, for the next size.
      await page.goto(page.url().split('/').slice(0, 3).join('/'));
      await page.getByTestId('tab_shell').waitFor();
    }
  },
};

export const noMissingFiles: Journey = {
  name: 'browser build: no request of a walk through the app answers 404, the favicon included',
  async run({ page, context, openApp, backend, consoleLines }) {
    const missing: string[] = [];
    // Registered before the app opens so that the first load counts, and on the context so that
    // requests of other pages in it are heard as well.
    context.on('response', (response) => {
      if (response.status() === 404) missing.push(response.url());
    });
    await openApp();
    // The browser's own request for the icon is not among the page's responses: its answer is
    // asked for again, and a failed one shows in the console.
    const href = await page.evaluate(() => document.querySelector<HTMLLinkElement>('link[rel~="icon"]')?.href);
    if (href === undefined) fail('the page links no icon');
    const icon = await page.request.get(href);
    // The status alone is not enough: a server may answer an unknown path with an HTML page and
    // status 200. The type and a non-empty body rule that out.
    if (icon.status() !== 200 || !(icon.headers()['content-type'] ?? '').startsWith('image/') || (await icon.body()).length === 0) fail(`the page's icon ${href} answers ${icon.status()}`);
    await completeOnboarding(page);
    await shown(page, 'banners_section').locator('[data-testid^="banner_"]').first().click();
    await page.frameLocator('[data-testid="in_app_web_view"]').getByRole('heading', { level: 1 }).waitFor();
    await shown(page, 'web_view_modal_close').click();
    await page.getByTestId('in_app_web_view').waitFor({ state: 'detached' });
    await shown(page, 'ranking_more').click();
    const cards = shown(page, 'ranking_today').locator('[data-testid^="ranking_project_card_"]');
    await cards.first().waitFor();
    // A project of the KORVANE theme is a web page, not a project page.
    const ids = await cards.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')!.slice('ranking_project_card_'.length)));
    const id = ids.find((candidate) => backend.data.project(candidate)?.themeType !== 'KORVANE') ?? fail('no ranked project page');
    await shown(page, `ranking_project_card_${id}`).click();
    await shown(page, 'project_top_screen').waitFor();
    await page.getByTestId('footer_reward').last().click();
    await page.getByTestId('project_reward_list_screen').waitFor();
    await appSettled(page);
    // This history step stays inside the running app and loads no new document, so only its commit
    // is awaited. The next line then waits for the page to go.
    await page.goBack({ waitUntil: 'commit' });
    await page.getByTestId('project_reward_list_screen').waitFor({ state: 'detached' });
    await shown(page, 'project_top_back').click();
    await shown(page, 'projects_ranking_screen').waitFor();
    await page.goBack({ waitUntil: 'commit' });
    await shown(page, 'tab_bar').waitFor();
    await page.getByTestId('tab_item_fresh_tab').click();
    await shown(page, 'fresh_list').locator('[data-testid^="project_card_"]').first().waitFor();
    await page.getByTestId('tab_item_notification_tab').click();
    await shown(page, 'notification_tabs').waitFor();
    await signInWithLink(page, backend);
    await page.getByTestId('tab_item_mypage_tab').click();
    await page.getByText(backend.data.supporter.name).first().waitFor();
    await appSettled(page);
    // A failed icon request shows up only in the console, so its lines are searched in addition to
    // the collected responses.
    const notFound = consoleLines.filter((line) => line.includes('404'));
    // Judged once at the end, so one run names every address that was missing. The set keeps an
    // address requested several times from being listed more than once.
    if (missing.length > 0 || notFound.length > 0) fail(`requests answered 404: ${[...new Set(missing)].join(', ')} ${notFound.join(' | ')}`);
  },
};
