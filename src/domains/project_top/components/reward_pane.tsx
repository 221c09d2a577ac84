/*
 * Lays out the rewards of a project twice, first as a ranking cut to three cards and then as a
 * two-column grid, under a heading with the backer count. Both parts share one tap handler, which
 * reports the reward's id and then opens the reward list at that reward's place in the listing
 * order. Selection is asked from the parent by id for each card, so the pane holds no selection
 * state. RewardGrid splits its rewards into rows by itself and passes the tapped reward back as an
 * object.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { DividerHorizontal } from '@/components/dividers';
import { PersonIcon } from '@/components/icons';
import { RewardRankingCard } from '@/components/reward_ranking_card';
import type { GProjectRewardCardFragment } from '@/graphql/fragments/__generated__/project_reward_card_fragment.data.gql';
import type { GProjectTopData_project } from '@/graphql/queries/__generated__/project_top.data.gql';
import { Palette } from '@/resources/app_colors';
import { NumberUtils } from '@/utilities/number_utils';
import { SortProjectRewards } from '@/utilities/sort_project_rewards';

import { ProjectTopRewardGridCard } from './project_top_reward_grid_card';

/** Width to height of a grid cell, 187 to 223. */
export const REWARD_CELL_ASPECT_RATIO = 0.8385650224215246;

export interface RewardPaneProps {
  project: GProjectTopData_project;
  rewards: readonly GProjectRewardCardFragment[];
  /** Reports the tap; given the reward's id. */
  onRewardTap: (rewardId: string) => void;
  /** Opens the reward list at a card of the listing order. */
  onOpenRewardList: (scrollIndex: number) => void;
  isSelected: (rewardId: string) => boolean;
}

/** The top three by sales and every reward in listing order, each opening the reward list at it. */
export function RewardPane({ project, rewards, onRewardTap, onOpenRewardList, isSelected }: RewardPaneProps): React.JSX.Element {
  // Used for the ranking alone. With fewer than three rewards the slice below just yields fewer
  // cards.
  const top = SortProjectRewards.newGmvSort(rewards);
  // This order fills the grid and also defines the scroll index, so the reward list has to use the
  // same order for a tap to land on the right card.
  const all = SortProjectRewards.defaultSort(rewards);
  const fallback = project.projectVersion?.imageUrl;
  // Shared by ranking and grid. The index is looked up in the listing order, not taken from the
  // rank: if the best seller is third in the listing, tapping it opens the list at 2.
  const tap = (reward: GProjectRewardCardFragment) => {
    // The tap is reported before the list is opened.
    onRewardTap(reward.id);
    // indexOf compares by reference, so both sorts must hand back the same reward objects; a
    // copied reward would give -1.
    onOpenRewardList(all.indexOf(reward));
  };
  return (
    <View testID="reward_pane" style={styles.pane}>
      <RewardListHeading title="リターン" backerCount={project.backerCount} />
      <AppText style={styles.subheading}>人気なリターンTOP3</AppText>
      {top.slice(0, 3).map((reward, rank) => (
        <RewardRankingCard key={reward.id} reward={reward} rank={rank} fallbackImageUrl={fallback} isSelected={isSelected(reward.id)} onTap={() => tap(reward)} />
      ))}
      <DividerHorizontal />
      <AppText style={styles.subheading}>全てのリターン</AppText>
      <RewardGrid rewards={all} fallbackImageUrl={fallback} isSelected={isSelected} onTap={tap} />
    </View>
  );
}

/** "リターン" (or the list's title) with the project's backers at the other end. */
export function RewardListHeading({ title, backerCount }: { title: string; backerCount: number }): React.JSX.Element {
  return (
    <View style={styles.heading}>
      <AppText style={styles.title}>{title}</AppText>
      <View style={styles.backers}>
        <PersonIcon size={14} />
        <AppText style={styles.backersText}>
          <AppText style={styles.strong}>{`${NumberUtils.toFormat(backerCount)}人`}</AppText>が支援してます
        </AppText>
      </View>
    </View>
  );
}

export interface RewardGridProps {
  /**
   * Drawn in the order given, left to right and then down; the grid does not sort.
   */
  rewards: readonly GProjectRewardCardFragment[];
  fallbackImageUrl: string | undefined;
  isSelected: (rewardId: string) => boolean;
  onTap: (reward: GProjectRewardCardFragment) => void;
}

/** Two columns that take the height of their content; the page scrolls them. */
export function RewardGrid({ rewards, fallbackImageUrl, isSelected, onTap }: RewardGridProps): React.JSX.Element {
  const rows: GProjectRewardCardFragment[][] = [];
  // Steps by two, and slice stops at the end of the array: five rewards give rows of 2, 2 and 1.
  // No row is ever empty, which is why row[0].id can serve as the row's key. An empty list gives
  // no rows.
  for (let i = 0; i < rewards.length; i += 2) rows.push(rewards.slice(i, i + 2));
  // A last row with a single reward gets an empty cell beside it; without that, centring or
  // stretching would be left to the flex rules instead of the two-column layout.
  return (
    <View testID="reward_grid" style={styles.grid}>
      {rows.map((row) => (
        <View key={row[0].id} style={styles.row}>
          {row.map((reward) => (
            <View key={reward.id} style={styles.cell}>
              <ProjectTopRewardGridCard reward={reward} fallbackImageUrl={fallbackImageUrl} isSelected={isSelected(reward.id)} onTap={() => onTap(reward)} />
            </View>
          ))}
          {row.length === 1 ? <View style={styles.cell} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The cell height comes from its width: in a pane 375 wide, 16 of padding and a gap of 2 leave
 * 178.5 per cell, and dividing by the aspect ratio gives about 213. Content beyond that is cut off
 * by overflow.
 */
const styles = StyleSheet.create({
  pane: { paddingVertical: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  title: { fontSize: 18, fontWeight: 'bold', color: Palette.black },
  backers: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  backersText: { fontSize: 12, color: Palette.text },
  strong: { fontSize: 14, fontWeight: 'bold', color: Palette.black },
  subheading: { fontSize: 15, fontWeight: 'bold', color: Palette.black, paddingHorizontal: 16, paddingVertical: 8 },
  grid: { paddingHorizontal: 8 },
  row: { flexDirection: 'row', gap: 2 },
  cell: { flex: 1, maxWidth: '50%', aspectRatio: REWARD_CELL_ASPECT_RATIO, overflow: 'hidden' },
});
