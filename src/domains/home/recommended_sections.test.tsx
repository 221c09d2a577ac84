/*
 * Renders the sections of the recommended tab and the category card with hand-made states and
 * counts what appears by test id. No store is involved: the states are passed as props, so a state
 * change is played through by rendering again with new props. Tables cover loading, failure, empty
 * and filled lists, and further cases press elements and check which project and area the
 * callbacks receive.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GProjectThemeType } from '@/__generated__/schema.schema.gql';
import { projectFixture } from '@/components/testing/project_fixture';
import { AsyncValue } from '@/entities/async_value';
import { PaginationResponse } from '@/entities/pagination_response';
import type { GProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import type { GProjectCategoryCardFragment } from '@/graphql/fragments/__generated__/project_category_card_fragment.data.gql';
import type { GSilverEggProjectsData_silverEggProjects } from '@/graphql/queries/__generated__/silver_egg_projects.data.gql';

import { CategoryCard, gridColumns } from './components/category_card';
import type { CategoryRow } from './components/recommended_sections';
import { BrowsedSection, CategoryRankingSection, RankingSection, RecommendationSection, RegionSection, RisingSection } from './components/recommended_sections';

/**
 * Ids count from 1 behind the prefix, so cards(3, 't') gives t1, t2 and t3. Different prefixes
 * keep the test ids of two lists apart.
 */
const cards = (count: number, prefix = 'p') => Array.from({ length: count }, (_, i) => projectFixture({ id: `${prefix}${i + 1}` }) as unknown as GProjectCardFragment);
const page = (count: number) => AsyncValue.data(new PaginationResponse<GProjectCardFragment>({ hasNextPage: false, items: cards(count) }));
/**
 * Copies just the parts of the response given here: a request id and the projects under asArray.
 * The cast covers the remaining fields.
 */
const recommendations = (count: number) => AsyncValue.data({ reqId: 7, projects: { asArray: cards(count) } } as unknown as GSilverEggProjectsData_silverEggProjects);
/**
 * Typed with never so that the same value fits the state prop of every section.
 */
const loading = AsyncValue.loading<never>();
const failed = AsyncValue.error<never>(new Error('down'));
/**
 * The query variant returns an empty array when nothing matches, so a count of 0 can be asserted
 * without an exception.
 */
const shownCards = (prefix: RegExp) => screen.queryAllByTestId(prefix).length;

describe('the recommended tab’s sections', () => {
  // The columns are label, state, signed in or not, expected placeholders and expected cards. The
  // two rows with 20 projects differ just in the sign-in and pin the limits 6 and 12; the row with
  // 4 shows that a short list isn't padded.
  it.each([
    ['loading: the title and 6 placeholders', loading, false, 6, 0],
    ['an error: nothing', failed, false, 0, 0],
    ['no list: nothing', AsyncValue.data(undefined), false, 0, 0],
    ['20 signed out: 6', recommendations(20), false, 0, 6],
    ['20 signed in: 12', recommendations(20), true, 0, 12],
    ['4 signed in: 4', recommendations(4), true, 0, 4],
  ])('recommendations, %s', (_label, state, signedIn, placeholders, shown) => {
    render(<RecommendationSection state={state} signedIn={signedIn} onTap={jest.fn()} />);
    expect(shownCards(/^recommendation_placeholder$/)).toBe(placeholders);
    // The digit in the pattern matters: recommendation_p1 matches, but recommendation_placeholder,
    // which also starts with recommendation_p, doesn't.
    expect(shownCards(/^recommendation_p\d/)).toBe(shown);
    // The title must be there exactly when placeholders or cards are: 6 + 0 while loading shows
    // it, 0 + 0 after an error doesn't.
    expect(screen.queryByText(/あなたにおすすめ$/) !== null).toBe(placeholders + shown > 0);
  });

  it.each([
    ['loading: three placeholders, no header', loading, 3, 0],
    ['an error: nothing', failed, 0, 0],
    ['no projects: nothing', AsyncValue.data({ projects: [] }), 0, 0],
    ['15 projects: the 10 newest', AsyncValue.data({ projects: cards(15) }), 0, 10],
  ])('browsing history, %s', (_label, state, placeholders, shown) => {
    render(<BrowsedSection state={state} open={jest.fn()} onSeeAll={jest.fn()} />);
    expect(shownCards(/^shimmer_yesterday_card$/)).toBe(placeholders);
    expect(shownCards(/^browsed_item_/)).toBe(shown);
    // Here the title depends on the cards alone: while loading there are three placeholders and
    // still no header, unlike in the recommendations.
    expect(screen.queryByText('閲覧履歴') !== null).toBe(shown > 0);
  });

  it.each([
    ['loading: the title and 3 placeholders', loading, 3, 0],
    ['an error: nothing', failed, 0, 0],
    ['data: the first three', AsyncValue.data(cards(5)), 0, 3],
  ])('rising projects, %s', (_label, state, placeholders, shown) => {
    render(<RisingSection state={state} open={jest.fn()} />);
    expect(shownCards(/^shimmer_projects_popular_card$/)).toBe(placeholders);
    // The heading already stands over the placeholders, so either count above 0 calls for it.
    expect(screen.queryByText('急上昇 TOP3') !== null).toBe(placeholders + shown > 0);
  });

  it.each([
    ['today loading', loading, page(5), false],
    ['yesterday failed', page(5), failed, false],
    ['both loaded', page(8), page(2), true],
  ])('the ranking is shown only once both rankings have loaded: %s', (_label, today, yesterday, shown) => {
    // Today is selected throughout. In the last row today has 8 projects and yesterday 2, so the 5
    // cards expected below prove both the limit and the choice of the day.
    render(<RankingSection today={today} yesterday={yesterday} isTodayRanking onSwitch={jest.fn()} onMore={jest.fn()} open={jest.fn()} />);
    expect(screen.queryByText('人気ランキング') !== null).toBe(shown);
    if (shown) expect(shownCards(/^ranking_project_card_/)).toBe(5);
  });

  it('an empty ranking shows its header and もっと見る; switching tells the store and marks the shown day selected, and taps carry its area', () => {
    const open = jest.fn();
    const onSwitch = jest.fn();
    // The days differ in size, 0 against 3, so the absence of cards shows that today's list is the
    // one rendered.
    const { rerender } = render(<RankingSection today={page(0)} yesterday={page(3)} isTodayRanking onSwitch={onSwitch} onMore={jest.fn()} open={open} />);
    expect(screen.getByText('もっと見る')).toBeOnTheScreen();
    expect(shownCards(/^ranking_project_card_/)).toBe(0);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('今日');
    fireEvent.press(screen.getByTestId('ranking_switch_yesterday'));
    expect(onSwitch).toHaveBeenCalledWith(false);
    // The mock callback doesn't change the prop, so the switch takes effect only through this
    // second render with isTodayRanking false.
    rerender(<RankingSection today={page(0)} yesterday={page(3)} isTodayRanking={false} onSwitch={onSwitch} onMore={jest.fn()} open={open} />);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('昨日');
    fireEvent.press(screen.getByTestId('ranking_project_card_p2'));
    // The area follows the shown day, and the project is matched by id alone.
    expect(open).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ id: 'p2' }), 'yesterdayRanking');
  });

  it.each([
    ['loading: three placeholders', loading, 3, undefined],
    ['an error: the error text', failed, 0, 'エラーが発生しました'],
    ['no projects: the empty text and もっと見る', page(0), 0, 'プロジェクトがありません'],
  ])('the region, %s', (_label, state, placeholders, text) => {
    render(<RegionSection prefecture="大阪府" state={state} onPick={jest.fn()} onMore={jest.fn()} open={jest.fn()} />);
    expect(shownCards(/^shimmer_project_card$/)).toBe(placeholders);
    // The loading row has no text of its own to look for, hence the undefined in the table.
    if (text !== undefined) expect(screen.getByText(text)).toBeOnTheScreen();
    // The link belongs to loaded data, even an empty page, while the prefecture's name is expected
    // in all three states.
    expect(screen.queryByText('もっと見る') !== null).toBe(state.kind === 'data');
    expect(screen.getByText('大阪府')).toBeOnTheScreen();
  });

  const category = (slug: string) => ({ id: slug, slug, name: slug }) as unknown as GProjectCategoryCardFragment;
  // Just the food list varies in length; technology keeps 4 projects, one more than a row shows.
  const rows = (food: number): CategoryRow[] => [
    { title: 'フード・飲食', slug: 'food', projects: cards(food, 'f'), area: 'categoryFood' },
    { title: 'ガジェット', slug: 'technology', projects: cards(4, 't'), area: 'categoryTechnology' },
  ];

  it('category rankings show only when every list holds projects, three a row, each tap with its row’s area', () => {
    const open = jest.fn();
    const onOpenCategory = jest.fn();
    // The empty food list alone must hide the section, although technology has projects.
    const { rerender } = render(<CategoryRankingSection rows={rows(0)} categories={[category('food')]} chips={[]} onOpenCategory={onOpenCategory} open={open} />);
    expect(screen.queryByTestId('category_ranking_section')).toBeNull();
    rerender(<CategoryRankingSection rows={rows(5)} categories={[category('food'), category('technology')]} chips={[category('art')]} onOpenCategory={onOpenCategory} open={open} />);
    expect(shownCards(/^project_card_t/)).toBe(3);
    fireEvent.press(screen.getByTestId('project_card_t1'));
    expect(open).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ id: 't1' }), 'categoryTechnology');
    // The category art is given in the chips and not in the categories, so finding it proves that
    // the chips come from their own prop.
    fireEvent.press(screen.getByTestId('category_chip_art'));
    // The matcher compares by content, so a newly built equal category passes.
    expect(onOpenCategory).toHaveBeenCalledWith(category('art'));
  });
});

describe('the category card of "その他"', () => {
  // The first project is left out because the card shows it in full; the rest fill columns of two.
  // With 4 projects p2 and p3 make one column and p4 stands alone in the next; with 1 there is no
  // column at all.
  it.each([
    [7, [['p2', 'p3'], ['p4', 'p5'], ['p6', 'p7']]],
    [4, [['p2', 'p3'], ['p4']]],
    [1, []],
  ])('with %d projects fills the grid column by column as %j', (count, columns) => {
    expect(gridColumns(cards(count)).map((column) => column.map((project) => project.id))).toEqual(columns);
  });

  it('shows the first project in full and nothing at all without projects', () => {
    const { rerender } = render(<CategoryCard title="ビジネス" projects={cards(3)} onSeeAll={jest.fn()} onTapProject={jest.fn()} testID="card" />);
    expect(screen.getByTestId('project_card_p1')).toBeOnTheScreen();
    // Of three projects p1 takes the large card, which leaves two small ones.
    expect(shownCards(/^project_other_card_/)).toBe(2);
    rerender(<CategoryCard title="ビジネス" projects={[]} onSeeAll={jest.fn()} onTapProject={jest.fn()} testID="card" />);
    expect(screen.queryByTestId('card')).toBeNull();
  });

  it('opens a web-page project the same way as any other: through its tap', () => {
    const onTapProject = jest.fn();
    const web = [projectFixture({ id: 'k1', themeType: GProjectThemeType.KORVANE }) as unknown as GProjectCardFragment];
    render(<CategoryCard title="アート・写真" projects={web} onSeeAll={jest.fn()} onTapProject={onTapProject} />);
    fireEvent.press(screen.getByTestId('project_card_k1'));
    // The callback gets the project itself, with no separate path for this theme type.
    expect(onTapProject).toHaveBeenCalledWith(expect.anything(), web[0]);
  });
});
