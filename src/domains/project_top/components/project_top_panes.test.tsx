/*
 * Checks the panes of the project page by rendering them with fixture projects and rewards and
 * reading back texts, order, colours and callbacks. Tables cover the missing-value cases, and the
 * longer tests follow one pane through a tap or a new project. Pure helpers such as the chip list
 * and the disclosure are called directly. Fake timers are used for the app-bar title alone, since
 * its count-down has to move in exact steps.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { GProjectStatus } from '@/__generated__/schema.schema.gql';
import { RewardCard } from '@/domains/project_reward_list/components/reward_card';
import { picturesIn } from '@/components/testing/pictures';
import { Palette } from '@/resources/app_colors';

import { projectFixture, rewardFixture } from '../testing/project_top_fixture';
import { chipsOf } from './characteristic_tag_with_category_pane';
import { FundingSummary } from './funding_summary';
import { HeaderImages } from './header_images';
import { disclosureOf } from './owner_big_pane';
import { formatCountDown, ProjectTopAppBarText } from './project_top_app_bar_text';
import { ProjectTopFooter } from './project_top_footer';
import { RewardPane } from './reward_pane';

const HOUR = 3_600_000;
/**
 * The extra 30 seconds absorb the time between building the date and rendering it. Without them 53
 * hours would already be a little less on screen and read as 52 whole hours. The table below
 * builds its dates while the tests are being collected, well before they run.
 */
const inHours = (hours: number) => new Date(Date.now() + hours * HOUR + 30_000).toISOString();
/**
 * The style may be a nested array; flattening merges it with later entries winning, which gives
 * the colour in effect.
 */
const colourOf = (element: ReturnType<typeof screen.getByTestId>) => StyleSheet.flatten(element.props.style).color;

describe('funding summary', () => {
  // The fields column overrides the project and the version column its version, where null removes
  // the version altogether. A missing number is expected to leave its unit or label standing.
  it.each`
    case                 | fields                                   | version                     | total   | rate   | goal
    ${'every number'}    | ${{}}                                    | ${{}}                       | ${'159,000 円'} | ${'53%'} | ${'目標金額 300,000円'}
    ${'no total raised'} | ${{ totalBacked: null }}                 | ${{}}                       | ${' 円'}   | ${'53%'} | ${'目標金額 300,000円'}
    ${'no success rate'} | ${{ successRate: null }}                 | ${{}}                       | ${'159,000 円'} | ${'%'}   | ${'目標金額 300,000円'}
    ${'no version'}      | ${{}}                                    | ${null}                     | ${'159,000 円'} | ${'53%'} | ${'目標金額 円'}
  `('shows $case', ({ fields, version, total, rate, goal }) => {
    render(<FundingSummary project={projectFixture(fields, version)} />);
    expect(screen.getByTestId('funding_total')).toHaveTextContent(total);
    expect(screen.getByTestId('funding_rate')).toHaveTextContent(rate);
    expect(screen.getByTestId('funding_goal')).toHaveTextContent(goal);
    // No row changes the backer count, so the same text must hold in each of them.
    expect(screen.getByTestId('funding_backers')).toHaveTextContent('支援者 1,234人');
  });

  // 72 hours are exactly three days, so the hours part is dropped. 5.7 hours fall under a day and
  // are cut to 5 whole hours. Without an end there is no band.
  it.each`
    endedAt          | band
    ${inHours(53)}   | ${'あと2日と5時間'}
    ${inHours(72)}   | ${'あと3日'}
    ${inHours(5.7)}  | ${'5時間'}
    ${null}          | ${undefined}
  `('shows the time left $band', ({ endedAt, band }) => {
    render(<FundingSummary project={projectFixture({}, { endedAt })} />);
    // Absence needs the query form, which returns null; the get form would throw.
    if (band === undefined) expect(screen.queryByTestId('funding_time_left')).toBeNull();
    else expect(screen.getByTestId('funding_time_left')).toHaveTextContent(band);
  });
});

describe('app-bar title', () => {
  // The faked clock also moves Date.now, which the count-down reads to work out the elapsed time.
  // Advancing the interval alone would redraw the same seconds.
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test so that the later groups do not run on a stopped clock.
  afterEach(() => jest.useRealTimers());

  it('shows the days left, and a running count-down on the last day', () => {
    const { rerender } = render(<ProjectTopAppBarText project={projectFixture({}, { endedAt: inHours(53) })} />);
    expect(screen.getByTestId('project_top_app_bar_text')).toHaveTextContent('あと2日と5時間');
    // The new end is under a day away, so the title changes from the plain text to the count-down,
    // which mounts now and takes its start from this moment. The extra half second is cut off:
    // 10.5 becomes 10.
    rerender(<ProjectTopAppBarText project={projectFixture({ id: 'p2' }, { endedAt: new Date(Date.now() + 5 * HOUR + 42 * 60_000 + 10_500).toISOString() })} />);
    expect(screen.getByTestId('project_top_app_bar_text')).toHaveTextContent('05:42:10');
    // The interval sets state, so the step runs inside act to have the redraw done before the next
    // check. One elapsed second takes 10 to 9.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('project_top_app_bar_text')).toHaveTextContent('05:42:09');
  });

  // No end, an unreadable end and one an hour ago all give zero seconds left.
  it.each`
    endedAt
    ${null}
    ${'not a time'}
    ${new Date(Date.now() - HOUR).toISOString()}
  `('counts down from 00:00:00 without a time left ($endedAt)', ({ endedAt }) => {
    render(<ProjectTopAppBarText project={projectFixture({}, { endedAt })} />);
    expect(screen.getByTestId('project_top_app_bar_text')).toHaveTextContent('00:00:00');
    // A count-down that stays on screen past its end goes negative, as 0 − 5 does here, and the
    // formatter holds it at zero.
    expect(formatCountDown(-5)).toBe('00:00:00');
  });
});

describe('chips', () => {
  // An undefined tags cell keeps the fixture's own tags, while an empty object stands for a tag
  // field without edges. Losing the category empties the whole list, tags included; losing the
  // prefecture drops just its own chip.
  it.each`
    case                               | version                      | tags                                            | chips
    ${'tags, category and prefecture'} | ${{}}                        | ${undefined}                                    | ${['#初挑戦', '#日本製', 'プロダクト', '北海道']}
    ${'no prefecture'}                 | ${{ prefecture: null }}      | ${undefined}                                    | ${['#初挑戦', '#日本製', 'プロダクト']}
    ${'no category: none at all'}      | ${{ projectCategory: null }} | ${undefined}                                    | ${[]}
    ${'a tag object without edges'}    | ${{}}                        | ${{}}                                           | ${['プロダクト', '北海道']}
  `('shows $case', ({ version, tags, chips }) => {
    // The key is left out rather than set to undefined, so that the fixture's tags are not
    // overridden.
    const project = projectFixture(tags === undefined ? {} : { projectCharacteristicTag: tags }, version);
    expect(chipsOf(project).map((chip) => chip.label)).toEqual(chips);
  });

  it('opens each list by its discovery route with what it needs', () => {
    const routes = chipsOf(projectFixture()).map((chip) => [chip.eventKey, chip.route.name, chip.route.params]);
    // The category list gets the whole category object, whereas the tag and prefecture lists get a
    // name. The order is part of the check: tags, category, prefecture.
    expect(routes).toEqual([
      ['clickTagTag', 'project_list_by_tag', { tagName: '初挑戦' }],
      ['clickTagTag', 'project_list_by_tag', { tagName: '日本製' }],
      ['clickTagCategory', 'project_list_by_category', { category: projectFixture().projectVersion!.projectCategory }],
      ['clickTagPrefecture', 'location_projects_project_tab', { prefecture: '北海道' }],
    ]);
  });
});

describe('reward pane', () => {
  // Each reward aims at one rule. The sold-out one has the highest sales, 30,000 × 100, and the
  // lowest order, so it would lead both lists if stock were ignored. The stocks of 30 and 31 lie
  // on either side of the change of colour.
  const rewards = [
    rewardFixture({ id: 'unlimited', price: 3000, backerCount: 40, order: 1 }),
    rewardFixture({ id: 'thirty', price: 5000, backerCount: 20, quantity: 50, left: 30, order: 2 }),
    rewardFixture({ id: 'thirtyone', price: 15000, backerCount: 19, quantity: 50, left: 31, order: 3 }),
    rewardFixture({ id: 'soldout', price: 30000, backerCount: 100, quantity: 100, left: 0, order: 0 }),
    rewardFixture({ id: 'nopicture', price: 1000, backerCount: 1, order: 4, pictures: 0 }),
  ];

  it('ranks the top three by sales, lists all by order with the sold-out last, and opens the list at a card', () => {
    // The two arrays record what the pane passes to its callbacks, so the tap can be checked for
    // both its id and its index.
    const opened: number[] = [];
    const tapped: string[] = [];
    render(
      <RewardPane
        project={projectFixture()}
        rewards={rewards}
        isSelected={(id) => id === 'thirty'}
        onRewardTap={(id) => tapped.push(id)}
        onOpenRewardList={(index) => opened.push(index)}
      />,
    );
    // 15,000 × 19, 3,000 × 40, 5,000 × 20; the sold-out one is never in the top three.
    expect([0, 1, 2].map((rank) => within(screen.getByTestId(`reward_ranking_card_${rank}`)).getByText(/円$/).props.children)).toEqual(['15,000円', '3,000円', '5,000円']);
    // The search is limited to the grid because the ranking above it shows some of the same
    // rewards.
    const grid = within(screen.getByTestId('reward_grid'));
    // Matches come back in the order they are rendered, so the ids show the order of the cards.
    const order = grid.getAllByTestId(/^reward_grid_card_/).map((card) => card.props.testID);
    expect(order).toEqual(['reward_grid_card_unlimited', 'reward_grid_card_thirty', 'reward_grid_card_thirtyone', 'reward_grid_card_nopicture', 'reward_grid_card_soldout']);
    const stock = (id: string) => within(screen.getByTestId(`reward_grid_card_${id}`)).getByTestId('reward_stock');
    // 30 left is still red and 31 is already grey, which fixes the limit as inclusive.
    expect([stock('thirty').props.children, colourOf(stock('thirty'))]).toEqual(['残り30人', Palette.red]);
    expect([stock('thirtyone').props.children, colourOf(stock('thirtyone'))]).toEqual(['残り31人', Palette.grey]);
    // A reward without a quantity has no stock to report, so its text is present but empty.
    expect(stock('unlimited').props.children).toBe('');
    expect(within(screen.getByTestId('reward_grid_card_soldout')).getByText('売り切れ')).toBeOnTheScreen();
    expect(within(screen.getByTestId('reward_grid_card_thirty')).getByTestId('reward_selected_layer')).toBeOnTheScreen();
    // The project's picture stands in for a reward without one.
    expect(picturesIn('reward_grid_card_nopicture')).toEqual(['https://img.localhost/p1.png']);
    // One tap reports the reward's id and its place in the grid. The index is 2, after "unlimited"
    // and "thirty"; a sold-out card sorted by its order of 0 would have pushed it to 3.
    fireEvent.press(screen.getByTestId('reward_grid_card_thirtyone'));
    expect([tapped, opened]).toEqual([['thirtyone'], [2]]);
  });
});

describe('footer', () => {
  // Finished and cancelled projects are expected to keep the same button as opened ones. Closed is
  // the one status here without a reward button.
  it.each`
    status                         | texts                                      | reward
    ${GProjectStatus.PRE}          | ${['リターンを見る', 'お気に入り']}         | ${true}
    ${GProjectStatus.OPENED}       | ${['リターンを選ぶ(2)']}                    | ${true}
    ${GProjectStatus.FINISHED}     | ${['リターンを選ぶ(2)']}                    | ${true}
    ${GProjectStatus.CANCELLED}    | ${['リターンを選ぶ(2)']}                    | ${true}
    ${GProjectStatus.CLOSED}       | ${['このプロジェクトは終了しました']}       | ${false}
  `('for $status shows $texts', ({ status, texts, reward }) => {
    // Both callbacks write to one list, so the check covers which were called, how often and in
    // what order.
    const calls: string[] = [];
    render(
      <ProjectTopFooter
        project={projectFixture({ status: status.name })}
        isFavorited={false}
        onFollow={() => calls.push('follow')}
        onReward={() => calls.push('reward')}
        selectionText="(2)"
      />,
    );
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('footer_reward') !== null).toBe(reward);
    // Following is pressed for each status, the closed one included, since the heart stays in
    // every arrangement.
    fireEvent.press(screen.getByTestId('footer_follow'));
    if (reward) fireEvent.press(screen.getByTestId('footer_reward'));
    expect(calls).toEqual(reward ? ['follow', 'reward'] : ['follow']);
  });

  it('switches the heart at once with the flag', () => {
    const { rerender } = render(<ProjectTopFooter project={projectFixture()} isFavorited={false} onFollow={() => undefined} onReward={() => undefined} selectionText="" />);
    expect(screen.getByTestId('asset:assets/button_fav_nonactive.svg')).toBeOnTheScreen();
    // Nothing is pressed here: the new flag alone must change the image, which shows that the
    // footer keeps no copy of it.
    rerender(<ProjectTopFooter project={projectFixture()} isFavorited onFollow={() => undefined} onReward={() => undefined} selectionText="" />);
    expect(screen.getByTestId('asset:assets/button_fav_active.svg')).toBeOnTheScreen();
    expect(screen.getByText('リターンを選ぶ')).toBeOnTheScreen();
  });
});

describe('seller disclosure', () => {
  // Both halves are needed, so the rows remove the disclosure, its version and the owner one at a
  // time.
  it.each`
    case                          | fields                                      | offered
    ${'a disclosure and an owner'} | ${{}}                                       | ${true}
    ${'no disclosure'}            | ${{ sct: null }}                            | ${false}
    ${'no disclosure version'}    | ${{ sct: { sctVersion: null } }}            | ${false}
    ${'no owner'}                 | ${{ projectOwner: null }}                   | ${false}
  `('is offered with $case: $offered', ({ fields, offered }) => {
    expect(disclosureOf(projectFixture(fields)) !== undefined).toBe(offered);
  });
});

describe('reward card', () => {
  // Renders one card and returns the list its select callback writes to. The list is still empty
  // on return and fills when the test presses the button.
  const card = (fields: Parameters<typeof rewardFixture>[0], status = GProjectStatus.OPENED, selected = false) => {
    const picked: string[] = [];
    render(
      <RewardCard
        reward={rewardFixture(fields)}
        index={0}
        height={600}
        onSelect={(id) => picked.push(id)}
        isSelected={() => selected}
        onTapImage={() => undefined}
        projectStatus={status}
        projectImageUrl="https://img.localhost/p1.png"
      />,
    );
    return picked;
  };

  // Stock counts when a quantity is set: 3 left without one reads as unlimited and shows nothing.
  // With 0 of 10 left the select text gives way to the out-of-stock one.
  it.each`
    case                              | fields                                     | stock         | control
    ${'unlimited'}                    | ${{ id: 'a' }}                             | ${''}         | ${'このリターンを選択'}
    ${'limited with 3 of 10 left'}    | ${{ id: 'a', quantity: 10, left: 3 }}      | ${'残り3人'}  | ${'このリターンを選択'}
    ${'stock without a quantity'}     | ${{ id: 'a', left: 3 }}                    | ${''}         | ${'このリターンを選択'}
    ${'sold out'}                     | ${{ id: 'a', quantity: 10, left: 0 }}      | ${'在庫なし'} | ${'在庫がありません'}
  `('$case: "$stock" and "$control"', ({ fields, stock, control }) => {
    const picked = card(fields);
    expect(screen.getByTestId('reward_card_stock')).toHaveTextContent(stock);
    expect(screen.getByText(control)).toBeOnTheScreen();
    // The index passed in is 0 and the card counts from one, hence "- 1 -".
    expect(screen.getByText('- 1 -')).toBeOnTheScreen();
    // The sold-out row is not pressed, as it offers no selection.
    if (control === 'このリターンを選択') {
      fireEvent.press(screen.getByTestId('reward_card_select_0'));
      expect(picked).toEqual(['a']);
    }
  });

  // Before the opening and after the close a reward can be read but not chosen, even with stock
  // available.
  it.each`
    status
    ${GProjectStatus.PRE}
    ${GProjectStatus.CLOSED}
  `('for a $status project shows only the position', ({ status }) => {
    card({ id: 'a' }, status);
    expect(screen.queryByText('このリターンを選択')).toBeNull();
    expect(screen.getByText('- 1 -')).toBeOnTheScreen();
  });

  // The badge stands for more than one picture, so one picture must not show it and neither must
  // none.
  it.each`
    pictures | badge
    ${0}     | ${false}
    ${1}     | ${false}
    ${3}     | ${true}
  `('with $pictures pictures shows the badge: $badge', ({ pictures, badge }) => {
    card({ id: 'a', pictures });
    expect(screen.queryByTestId('reward_multiple_badge') !== null).toBe(badge);
  });

  // Without a version the card has no picture, so the project's takes its place, and the delivery
  // label stays with nothing after it.
  it('without a version shows the project picture and empty texts', () => {
    card({ id: 'a', withVersion: false });
    expect(picturesIn('reward_card_0')).toEqual(['https://img.localhost/p1.png']);
    expect(screen.getByText('お届け予定 : ')).toBeOnTheScreen();
  });
});

describe('header pictures', () => {
  it('darkens the main picture in the strip and switches it on a tap, also across a refresh', () => {
    const urls = ['https://img.localhost/p1.png', 'https://img.localhost/p1-2.png'];
    const { rerender } = render(<HeaderImages project={projectFixture({}, { imageUrls: urls })} />);
    // A function rather than a value, because the selected thumbnail is read again after the tap.
    const selected = () => screen.getByRole('tab', { selected: true }).props.testID;
    // Nothing has been chosen yet, so the project's own picture is the main one, and it matches
    // the first in the strip.
    expect(screen.getByTestId('header_thumbnail_0_dark')).toBeOnTheScreen();
    expect(screen.queryByTestId('header_thumbnail_1_dark')).toBeNull();
    expect(selected()).toBe('header_thumbnail_0');
    fireEvent.press(screen.getByTestId('header_thumbnail_1'));
    // The project object is new but the component stays mounted, so the choice made by the tap
    // must survive. The addresses are unchanged, which lets the second thumbnail still match the
    // main picture.
    rerender(<HeaderImages project={projectFixture({ totalBacked: 1 }, { imageUrls: urls })} />);
    expect(screen.queryByTestId('header_thumbnail_0_dark')).toBeNull();
    expect(screen.getByTestId('header_thumbnail_1_dark')).toBeOnTheScreen();
    expect(selected()).toBe('header_thumbnail_1');
    expect(within(screen.getByTestId('header_main_picture')).getByLabelText('プロジェクトの写真')).toBeOnTheScreen();
    expect(picturesIn('header_main_picture')).toEqual([urls[1]]);
  });
});
