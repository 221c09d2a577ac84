/*
 * Draws one reward as a fixed-width carousel card: scrolling content with a strip laid over its
 * bottom edge. The card keeps no state: selection is asked of the parent while drawing, and taps
 * on the picture or the select control go back through callbacks. One stock result feeds both the
 * price row and the strip, so the two cannot disagree on whether the reward is sold out. The
 * reward's version may be absent, and the card still draws without it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GProjectStatus } from '@/__generated__/schema.schema.gql';
import { AppText } from '@/components/app_text';
import { SheetScrollView } from '@/components/bottom_sheet_frame';
import { DividerHorizontal } from '@/components/dividers';
import { PersonIcon, TruckIcon } from '@/components/icons';
import { NetworkImage } from '@/components/network_image';
import type { ScreenContext } from '@/components/screen_context';
import { useScreenContext } from '@/components/screen_context';
import { SvgAsset } from '@/components/svg_asset';
import type { GProjectRewardCardFragment } from '@/graphql/fragments/__generated__/project_reward_card_fragment.data.gql';
import { Palette } from '@/resources/app_colors';
import { Assets } from '@/utilities/assets';
import { DateTimeUtils } from '@/utilities/date_time_utils';
import { NumberUtils } from '@/utilities/number_utils';

/** The card's width in the carousel. */
export const REWARD_CARD_WIDTH = 300;
const CARD_BORDER = 1;
/**
 * The border takes its width from inside the card, so the picture gets 300 - 2 * 1 = 298. Its
 * height follows as 298 / 1.5, about 198.7.
 */
const PICTURE_WIDTH = REWARD_CARD_WIDTH - 2 * CARD_BORDER;

/** A reward is sold out only when no stock is left; no limit, or some left, is stock. */
export function isSoldOut(reward: GProjectRewardCardFragment): boolean {
  // The strict comparison matters: an unlimited reward has an undefined remainder, which a falsy
  // test would also report as sold out.
  return reward.quantityRemaining === 0;
}

/** The stock text of the price row: the number left of a limited reward, "在庫なし" once sold out. */
export function rewardCardStock(reward: GProjectRewardCardFragment): { text: string; soldOut: boolean } {
  // Tested first, so a remainder of 0 gives the sold-out text and cannot reach the "残り" text
  // below.
  if (isSoldOut(reward)) return { text: '在庫なし', soldOut: true };
  const left = reward.quantityRemaining;
  // Both the remainder and the version's quantity must be known. A remainder of 5 with a quantity
  // of 10 reads "残り5人"; the same 5 without a quantity, or without a version, shows no text.
  const limited = left !== undefined && reward.projectRewardVersion?.quantity !== undefined;
  return { text: limited ? `残り${NumberUtils.toFormat(left)}人` : '', soldOut: false };
}

export interface RewardCardProps {
  reward: GProjectRewardCardFragment;
  /**
   * Called at each press, whether the reward is checked or not, so the receiver decides between
   * adding and removing.
   */
  onSelect: (rewardId: string) => void;
  /**
   * Called during rendering, so the check mark is as fresh as the card's last render: the parent
   * has to render the card again after the selection changes.
   */
  isSelected: (rewardId: string) => boolean;
  /**
   * Receives the card's own screen context along with the reward. The picture stays pressable even
   * when the reward has no image of its own.
   */
  onTapImage: (context: ScreenContext, reward: GProjectRewardCardFragment) => void;
  /**
   * Counts from 0 and also names the test ids; the strip prints one more, so index 0 reads "- 1
   * -".
   */
  index: number;
  /**
   * The strip looks at this before the stock: unless the project is `OPENED`, neither the select
   * control nor the out-of-stock notice appears, just the position.
   */
  projectStatus: GProjectStatus;
  /**
   * Stands in when the reward's version is absent or has no image address.
   */
  projectImageUrl: string | undefined;
  /**
   * Set from outside, unlike the width. Content taller than this scrolls within the card.
   */
  height: number;
}

/** One reward in the carousel: picture, price and stock, backers, delivery, description and the select strip. */
export function RewardCard({ reward, onSelect, isSelected, onTapImage, index, projectStatus, projectImageUrl, height }: RewardCardProps): React.JSX.Element {
  const context = useScreenContext();
  // Without a version the price and description are blank, the image count falls back to 0, which
  // hides the badge, and the picture falls back to the project's.
  const version = reward.projectRewardVersion;
  // When sold out, the strip shows a plain text in place of the checkbox, so the reward cannot be
  // toggled from this card, even if it was selected earlier.
  const stock = rewardCardStock(reward);
  // Drives the checkbox's accessibility state as well as its look, so both change together.
  const selected = isSelected(reward.id);
  return (
    <View style={[styles.card, { height }]} testID={`reward_card_${index}`}>
      {/* Its text scrolls inside the sheet: a drag down at its top moves the sheet. */}
      <SheetScrollView contentContainerStyle={styles.scroll}>
        <Pressable testID={`reward_card_picture_${index}`} accessibilityRole="button" accessibilityLabel="リターンの写真を見る" onPress={() => onTapImage(context, reward)}>
          {/* Fitted to the card's width inside its border; a taller picture is cut at the box's edges. */}
          <NetworkImage uri={version?.imageUrl ?? projectImageUrl ?? ''} width={PICTURE_WIDTH} height={PICTURE_WIDTH / 1.5} contentFit="cover" />
          {(version?.imageUrls.length ?? 0) >= 2 ? (
            <View style={styles.badge}>
              <SvgAsset path={Assets.svg('ic_multiple_reward')} width={24} height={24} testID="reward_multiple_badge" />
            </View>
          ) : null}
        </Pressable>
        <View style={styles.body}>
          <View style={styles.priceRow}>
            <AppText style={styles.price}>{version === undefined ? '' : NumberUtils.toPrice(version.price)}</AppText>
            <AppText testID="reward_card_stock" style={[styles.stock, stock.soldOut ? styles.soldOut : null]}>
              {stock.text}
            </AppText>
          </View>
          <View style={styles.detail}>
            <PersonIcon size={13} />
            <AppText style={styles.detailText}>{`支援者数 : ${NumberUtils.toFormat(reward.backerCount)}人`}</AppText>
          </View>
          <View style={styles.detail}>
            <TruckIcon size={13} />
            <AppText style={styles.detailText}>{`お届け予定 : ${DateTimeUtils.formatYM(version?.deliveryDate)}`}</AppText>
          </View>
          <DividerHorizontal />
          <AppText style={styles.description}>{version?.description ?? ''}</AppText>
          <View style={styles.clearance} />
        </View>
      </SheetScrollView>
      <View style={styles.strip}>
        {projectStatus !== GProjectStatus.OPENED ? null : stock.soldOut ? (
          <AppText style={styles.noStock}>在庫がありません</AppText>
        ) : (
          <Pressable
            testID={`reward_card_select_${index}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: selected }}
            onPress={() => onSelect(reward.id)}
            style={styles.select}
          >
            <View style={[styles.box, selected ? styles.boxOn : null]}>
              {selected ? <SvgAsset path={Assets.svg('ic_reward_check')} width={22} height={22} /> : null}
            </View>
            <AppText style={styles.selectText}>このリターンを選択</AppText>
          </Pressable>
        )}
        <AppText style={styles.position}>{`- ${index + 1} -`}</AppText>
      </View>
    </View>
  );
}

/**
 * `strip` is absolute and covers the bottom of the scrolling content; `clearance` adds 96 points
 * after the description so that its last lines can be scrolled out from under it. If the strip
 * grows, that height has to grow too. `overflow: 'hidden'` on the card clips the picture to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: REWARD_CARD_WIDTH, borderRadius: 8, overflow: 'hidden', backgroundColor: Palette.white, borderWidth: CARD_BORDER, borderColor: Palette.divider },
  scroll: { paddingBottom: 8 },
  badge: { position: 'absolute', top: 8, right: 8 },
  body: { paddingHorizontal: 12, paddingTop: 10, gap: 6 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: 18, fontWeight: 'bold', color: Palette.black },
  stock: { fontSize: 12, color: Palette.grey },
  soldOut: { color: Palette.red, fontWeight: 'bold' },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  detailText: { fontSize: 12, color: Palette.text },
  description: { fontSize: 13, color: Palette.text, lineHeight: 20, marginTop: 4 },
  clearance: { height: 96 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Palette.white, borderTopWidth: 0.5, borderTopColor: Palette.divider, paddingVertical: 8, alignItems: 'center', gap: 6 },
  select: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  box: { width: 22, height: 22, borderRadius: 11, borderWidth: 1.5, borderColor: Palette.grey, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  boxOn: { borderColor: Palette.red, backgroundColor: Palette.red },
  selectText: { fontSize: 14, fontWeight: 'bold', color: Palette.text },
  noStock: { fontSize: 14, color: Palette.grey, paddingVertical: 4 },
  position: { fontSize: 12, color: Palette.grey },
});
