/*
 * Draws one entry of a reward ranking as a tappable row, with a picture on the left and the
 * details on the right. The stock text and its urgency come from a pure function, so they can be
 * checked without rendering; the card only turns urgency into a colour. The picture block is sized
 * from the device width, and its selection and sold-out layers depend on separate conditions, so
 * both can show at once. Missing version data falls back to neutral values instead of hiding the
 * card.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { GProjectRewardCardFragment } from '@/graphql/fragments/__generated__/project_reward_card_fragment.data.gql';
import { Palette } from '@/resources/app_colors';
import { Assets } from '@/utilities/assets';
import { useDeviceMetrics } from '@/utilities/context_extension';
import { DateTimeUtils } from '@/utilities/date_time_utils';
import { NumberUtils } from '@/utilities/number_utils';
import { AppText } from './app_text';
import { CheckIcon, PersonIcon, TruckIcon } from './icons';
import { InkFore } from './ink_fore';
import { NetworkImage } from './network_image';
import type { ScreenContext } from './screen_context';
import { SvgAsset } from './svg_asset';

/** The reward fields the ranking card reads; the generated reward-card fragment satisfies it. */
export interface RewardCardLike {
  /**
   * Shown as it is, without the thousands separators that the price and the stock get: 1234 reads
   * 1234人.
   */
  readonly backerCount: number;
  /**
   * Null or undefined means that no count is known; exactly 0 is what brings up the sold-out
   * layer.
   */
  readonly quantityRemaining?: number | null;
  /**
   * May be missing as a whole: the card then shows a price of 0, an empty description and the
   * fallback picture.
   */
  readonly projectRewardVersion?: {
    readonly price: number;
    readonly description: string;
    readonly deliveryDate?: string | null;
    /**
     * Only its presence matters here: a value marks the stock as limited, and the number itself is
     * not shown.
     */
    readonly quantity?: number | null;
    readonly imageUrl?: string | null;
  } | null;
}

/**
 * The constraint does the checking: if the generated fragment lost a field read here or changed
 * its type, the alias below would stop compiling. Nothing of it remains at run time.
 */
type Fits<T extends RewardCardLike> = T;
/** Compile-time proof that the generated reward card is accepted. */
export type GeneratedRewardCardFits = Fits<GProjectRewardCardFragment>;

/** "残りN人" when the reward has a stock limit; urgent (red) once 30 or fewer are left. */
export function stockText(reward: RewardCardLike): { text: string; urgent: boolean } {
  // Null and undefined are treated alike in both tests below, but 0 is a real count, so a sold-out
  // limited reward still reads 残り0人.
  const left = reward.quantityRemaining;
  const limited = left != null && reward.projectRewardVersion?.quantity != null;
  // The two results are independent. With 31 left of 100 the text is 残り31人 and not urgent; with 12
  // left and no limit the text is empty although urgent is true, so a caller must not take urgency
  // as a sign that there is something to show.
  return {
    text: limited ? `残り${NumberUtils.toFormat(left)}人` : '',
    urgent: left != null && left <= 30,
  };
}

/**
 * Generic over the reward, so a caller can pass its full generated type. React.memo does not keep
 * a type parameter, which is why the exported card is cast back to the type of the view.
 */
export interface RewardRankingCardProps<R extends RewardCardLike> {
  onTap: (context: ScreenContext) => void;
  /**
   * Compared by reference by the memoised card, like the tap handler: a new but equal object, or
   * an inline handler, makes it render again.
   */
  reward: R;
  /** Shown when the reward has no picture of its own. */
  fallbackImageUrl?: string;
  /** Zero-based rank. */
  rank: number;
  /**
   * Only adds the dimmed layer with the check mark; taps are reported either way.
   */
  isSelected: boolean;
  testID?: string;
}

/** A ranked reward of a project: picture with selection and sold-out layers, price, stock and details. */
function RewardRankingCardView<R extends RewardCardLike>({
  onTap,
  reward,
  fallbackImageUrl,
  rank,
  isSelected,
  testID = `reward_ranking_card_${rank}`,
}: RewardRankingCardProps<R>): React.JSX.Element {
  // Read through a hook, so the sizes below are worked out on each render from the width it
  // returns.
  const { deviceWidth: w } = useDeviceMetrics();
  const version = reward.projectRewardVersion;
  const stock = stockText(reward);
  // Both sides are shares of the device width, which keeps the picture's proportions on every
  // screen: at a width of 400 the block is about 206 by 129. The text column takes the same
  // height, so its three parts spread over exactly the height of the picture.
  const block = { width: 0.5147 * w, height: 0.3227 * w };
  return (
    <InkFore testID={testID} onTap={onTap}>
      <View style={styles.row}>
        <View style={block}>
          <NetworkImage uri={version?.imageUrl ?? fallbackImageUrl} width={block.width} height={block.height} contentFit="contain" testID="reward_picture" />
          {isSelected ? (
            <View testID="reward_selected_layer" style={[StyleSheet.absoluteFill, styles.selectedLayer]}>
              <View style={styles.check}>
                <CheckIcon size={14} />
              </View>
            </View>
          ) : null}
          {reward.quantityRemaining === 0 ? (
            <View testID="reward_sold_out_layer" style={[StyleSheet.absoluteFill, styles.soldOutLayer]}>
              <AppText style={styles.soldOut}>売り切れ</AppText>
            </View>
          ) : null}
        </View>
        <View style={[styles.column, { height: block.height }]}>
          <View style={styles.head}>
            <SvgAsset path={Assets.svg(`crown${rank + 1}`)} fallbackPath={Assets.svg('crown')} width={22} height={20} />
            <AppText style={styles.price}>{NumberUtils.toPrice(version?.price ?? 0)}</AppText>
            <View style={styles.flex} />
            <AppText style={[styles.stock, { color: stock.urgent ? Palette.red : Palette.grey }]}>{stock.text}</AppText>
          </View>
          <AppText style={styles.description} numberOfLines={2} ellipsizeMode="tail">
            {version?.description ?? ''}
          </AppText>
          <View>
            <View style={styles.detail}>
              <PersonIcon size={12} />
              <AppText style={styles.detailText}>{`支援者数 : ${reward.backerCount}人`}</AppText>
            </View>
            <View style={styles.detail}>
              <TruckIcon size={12} />
              <AppText style={styles.detailText}>{`お届け予定 : ${DateTimeUtils.formatYM(version?.deliveryDate)}`}</AppText>
            </View>
            <AppText style={styles.more}>もっと見る &gt;</AppText>
          </View>
        </View>
      </View>
    </InkFore>
  );
}

/** Memoised: a list row re-renders only when its item or handlers change. */
export const RewardRankingCard = React.memo(RewardRankingCardView) as typeof RewardRankingCardView;

/**
 * The sold-out layer is much darker than the selection layer and is rendered after it, so it
 * dominates when both show. The text column and the empty spacer in its head row both flex: the
 * first fills the width beside the picture, the second pushes the stock text to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: 12 },
  selectedLayer: { backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'flex-end', alignItems: 'flex-end', padding: 6 },
  check: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Palette.green,
    borderWidth: 2,
    borderColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  soldOutLayer: { backgroundColor: 'rgba(0,0,0,0.8)', alignItems: 'center', justifyContent: 'center' },
  soldOut: { color: Palette.white, fontWeight: 'bold', fontSize: 14 },
  column: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  head: { flexDirection: 'row', alignItems: 'center' },
  price: { marginLeft: 4, fontWeight: 'bold', fontSize: 15, color: Palette.black },
  flex: { flex: 1 },
  stock: { fontSize: 11 },
  description: { fontSize: 12, color: Palette.text },
  detail: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  detailText: { marginLeft: 4, fontSize: 11, color: Palette.grey },
  more: { marginTop: 2, textAlign: 'right', fontSize: 11, color: Palette.grey },
});
