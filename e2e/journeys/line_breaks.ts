/*
 * Checks in the browser where Japanese text really wraps, at each of the phone sizes. The journey
 * visits the ranking cards, one project's summary and its reward list in turn; at each stop the
 * laid-out characters are regrouped into visual lines and tested against the two rules below.
 * Words found whole are gathered per size, so a size at which a watched word never appeared fails
 * instead of passing unnoticed. Each round ends back at the tab shell, where the next one starts.
 */
import type { Page } from 'playwright-core';

import { PROJECT_PAGE_SHOWCASE } from '../../sample_backend/seed/project_page_data';
import type { Journey } from '../harness';

import { PHONE_SIZES, completeOnboarding, fail, keepScreenshot, openPush, untilStill } from './steps';

/** What no line may start with. */
const NO_LINE_START = /^[。、，．」』）！？ーぁぃぅぇぉっゃゅょゎァィゥェォッャュョヮヵヶ]/;
/** Words no line may split. */
const WHOLE_WORDS = ['お届けします', '踏み出します'];

/**
 * The lines of every text block under the elements of a selector, as the browser laid them out:
 * each character's box from a range over it, a new line where a character sits lower than the
 * one before. Not the markup: where the browser really broke the lines.
 */
async function laidOutLines(page: Page, selector: string): Promise<string[][]> {
  // The callback runs inside the page and sees nothing of this module, so the selector goes in as
  // an argument and plain arrays of strings come back.
  return page.evaluate((rootSelector) => {
    // Keyed by block element, so the texts of one paragraph that sit in different inline elements
    // join into one run of characters.
    const blocks = new Map<Element, Array<{ text: string; top: number }>>();
    const range = document.createRange();
    for (const root of Array.from(document.querySelectorAll(rootSelector))) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        // The text's block: nested texts and the app's break marks are inline inside it.
        let block = node.parentElement;
        while (block !== null && block.parentElement !== null && getComputedStyle(block).display === 'inline') block = block.parentElement;
        if (block === null) continue;
        const characters = blocks.get(block) ?? [];
        blocks.set(block, characters);
        const text = node.textContent ?? '';
        for (let i = 0; i < text.length; i += 1) {
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const box = range.getClientRects()[0];
          // Characters without a width, such as collapsed white space, are left out; otherwise one
          // could stand at the head of a line and hide the mark behind it from the check.
          if (box !== undefined && box.width > 0) characters.push({ text: text[i], top: box.top });
        }
      }
    }
    return [...blocks.values()].map((characters) => {
      const lines: string[] = [];
      // Lower than any number, so the first character always opens a line and the append below has
      // one to add to.
      let top = Number.NEGATIVE_INFINITY;
      for (const character of characters) {
        // The comparison is with the first character of the current line, with 4 px of play for
        // glyphs set slightly lower: after a line at 100, a character at 103 stays on it and one
        // at 120 opens the next.
        if (character.top > top + 4) {
          lines.push('');
          top = character.top;
        }
        lines[lines.length - 1] += character.text;
      }
      return lines;
    });
  }, selector);
}

/** Fails on a line that starts with a closing mark or a word split over two lines; gives the words it saw whole. */
async function expectLinesBroken(page: Page, selector: string, what: string): Promise<Set<string>> {
  const blocks = await laidOutLines(page, selector);
  // Without this, a selector that matches nothing would pass every check below.
  if (blocks.length === 0) fail(`no text in ${what}`);
  const seen = new Set<string>();
  for (const lines of blocks) {
    // The first line is exempt: its start is the start of the text, not a place where the browser
    // broke it.
    const bad = lines.find((line, i) => i > 0 && NO_LINE_START.test(line));
    if (bad !== undefined) fail(`a line of ${what} starts with "${bad[0]}": ${lines.join(' / ')}`);
    const text = lines.join('');
    for (const word of WHOLE_WORDS) {
      if (!text.includes(word)) continue;
      // The word is in the joined text but in no single line, so a break runs through it: "お届け"
      // and "します" join to お届けします, yet neither line holds it.
      if (!lines.some((line) => line.includes(word))) fail(`${what} splits "${word}": ${lines.join(' / ')}`);
      seen.add(word);
    }
  }
  return seen;
}

export const japaneseLineBreaks: Journey = {
  name: 'line breaks: the reward list, the ranking cards and the project summaries start no line with 。 or 、 and split neither お届けします nor 踏み出します, at both phone sizes',
  async run({ page, openApp, backend }) {
    await openApp();
    await completeOnboarding(page);
    const project = backend.data.projects.find((p) => p.projectVersion.name === PROJECT_PAGE_SHOWCASE.rewards) ?? fail('no showcase project');
    for (const viewport of PHONE_SIZES) {
      await page.setViewportSize(viewport);
      const size = `${viewport.width}x${viewport.height}`;
      // Starts empty at each size, so a word seen at one size can't stand in for the other.
      const seen = new Set<string>();
      const add = (words: Set<string>) => words.forEach((word) => seen.add(word));

      await page.getByTestId('ranking_more').filter({ visible: true }).first().click();
      const ranking = page.getByTestId('ranking_today').filter({ visible: true });
      await ranking.locator('[data-testid^="ranking_project_card_"]').first().waitFor();
      await untilStill(page);
      add(await expectLinesBroken(page, '[data-testid^="ranking_project_card_"]', `the ranking cards at ${size}`));
      await keepScreenshot(page, `line_breaks_ranking_${size}`);
      await page.getByRole('button', { name: '戻る' }).filter({ visible: true }).last().click();

      await openPush(page, { projectUrl: `https://example.com/projects/${project.id}` });
      await page.getByTestId('short_blurb_pane').filter({ visible: true }).waitFor();
      add(await expectLinesBroken(page, '[data-testid="short_blurb_pane"]', `the project summary at ${size}`));
      await page.getByTestId('footer_reward').last().click();
      await page.getByTestId('project_reward_list_screen').waitFor();
      await untilStill(page);
      add(await expectLinesBroken(page, '[data-testid="project_reward_list_screen"]', `the reward list at ${size}`));
      await keepScreenshot(page, `line_breaks_rewards_${size}`);
      for (const word of WHOLE_WORDS) if (!seen.has(word)) fail(`no text at ${size} held "${word}": the journey showed nothing of it`);
      await page.goto(page.url().split('/').slice(0, 3).join('/'));
      await page.getByTestId('tab_shell').waitFor();
    }
  },
};
