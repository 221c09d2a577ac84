/*
 * Draws one tappable reward cell from a reward fragment, with the selection and the fallback
 * picture decided by the parent. It keeps no state of its own: the sold-out flag, stock wording
 * and picture size are worked out on each render, so the cell changes when its props or the device
 * width do. The picture box stacks its layers in drawing order, and the text area below gives up
 * room so that the closing line keeps its place. A tap anywhere on the cell is handed up through
 * onTap.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { CheckIcon, PersonIcon } from '@/components/icons';
import { InkFore } from '@/components/ink_fore';
import { NetworkImage } from '@/components/network_image';
import { stockText } from '@/components/reward_ranking_card';
import type { ScreenContext } from '@/components/screen_context';
import type { GProjectRewardCardFragment } from '@/graphql/fragments/__generated__/project_reward_card_fragment.data.gql';
import { Palette } from '@/resources/app_colors';
import { useDeviceMetrics } from '@/utilities/context_extension';
import { NumberUtils } from '@/utilities/number_utils';

export interface ProjectTopRewardGridCardProps {
  reward: GProjectRewardCardFragment;
  /**
   * A function without parameters fits here too, which is how RewardGrid passes its handler.
   */
  onTap: (context: ScreenContext) => void;
  /** The project's picture, for a reward without one. */
  fallbackImageUrl: string | undefined;
  isSelected: boolean;
  /**
   * When left out, the id is built from the reward's own id, so the cells of one grid can still be
   * told apart.
   */
  testID?: string;
}

/** One cell of the reward grid: picture with the selected and sold-out layers, price, stock, backers. */
export function ProjectTopRewardGridCard({ reward, onTap, fallbackImageUrl, isSelected, testID }: ProjectTopRewardGridCardProps): React.JSX.Element {
  const { deviceWidth: w } = useDeviceMetrics();
  // May be undefined. The picture then comes from fallbackImageUrl, as it does for a version
  // without an image, and the description is empty.
  const version = reward.projectRewardVersion;
  // Strict comparison with zero: a quantity that is null or undefined does not count as sold out.
  const soldOut = reward.quantityRemaining === 0;
  const stock = stockText(reward);
  // Sizes follow the device width: at 375 the picture is at most 187 wide (0.49866… * 375) and 123
  // high (0.328 * 375). The width of 100% lets a narrower cell shrink the box while the height
  // stays the same.
  const box = { maxWidth: 0.49866666666666665 * w, width: '100%' as const, height: 0.328 * w };
  return (
    <InkFore testID={testID ?? `reward_grid_card_${reward.id}`} onTap={onTap} style={styles.card}>
      <View style={box}>
        <NetworkImage uri={version?.imageUrl ?? fallbackImageUrl} style={StyleSheet.absoluteFill} contentFit="contain" />
        {isSelected ? (
          <View testID="reward_selected_layer" style={[StyleSheet.absoluteFill, styles.selected]}>
            <View style={styles.check}>
              <CheckIcon size={14} />
            </View>
          </View>
        ) : null}
        {soldOut ? (
          <View testID="reward_sold_out_layer" style={[StyleSheet.absoluteFill, styles.soldOut]}>
            <AppText style={styles.soldOutText}>売り切れ</AppText>
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.priceRow}>
          <AppText style={styles.price}>{`${version === undefined ? '' : NumberUtils.toFormat(version.price)}円`}</AppText>
          <AppText testID="reward_stock" style={[styles.stock, { color: stock.urgent ? Palette.red : Palette.grey }]}>
            {stock.text}
          </AppText>
          <View style={styles.flex} />
          <PersonIcon size={11} />
          <AppText style={styles.backers}>{String(reward.backerCount)}</AppText>
        </View>
        <AppText style={styles.description} numberOfLines={2}>
          {version?.description ?? ''}
        </AppText>
        {soldOut ? <View testID="reward_faded_layer" style={[StyleSheet.absoluteFill, styles.faded]} /> : null}
      </View>
      <AppText style={styles.more}>もっと見る &gt;</AppText>
    </InkFore>
  );
}

/**
 * The layer styles give no position because absoluteFill supplies it. The sold-out layer is drawn
 * after the selected one, so on a cell that is both, its darker black (0.8 against 0.3) also
 * covers the check mark.
 */
const styles = StyleSheet.create({
  // The cell's height is fixed by its aspect ratio: the texts give up room so that "もっと見る >" stays.
  card: { flex: 1, padding: 4 },
  selected: { backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'flex-end', alignItems: 'flex-end', padding: 6 },
  check: { width: 24, height: 24, borderRadius: 12, backgroundColor: Palette.green, borderWidth: 2, borderColor: Palette.white, alignItems: 'center', justifyContent: 'center' },
  soldOut: { backgroundColor: 'rgba(0,0,0,0.8)', alignItems: 'center', justifyContent: 'center' },
  soldOutText: { color: Palette.white, fontWeight: 'bold', fontSize: 14 },
  texts: { flex: 1, marginTop: 4, overflow: 'hidden' },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  price: { fontSize: 14, fontWeight: 'bold', color: Palette.black },
  stock: { fontSize: 11 },
  flex: { flex: 1 },
  backers: { fontSize: 11, color: Palette.grey },
  description: { fontSize: 12, color: Palette.text, marginTop: 2, lineHeight: 16 },
  faded: { backgroundColor: 'rgba(255,255,255,0.5)' },
  more: { textAlign: 'right', fontSize: 11, lineHeight: 15, color: Palette.grey, marginTop: 2 },
});
