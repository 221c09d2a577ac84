/*
 * Draws one backing as a tappable card and works out the delivery month printed on it. The tap
 * surface supplies a screen context, which the card passes to `onTap` along with its backing, so
 * where a tap leads is decided by the parent. A missing project or version falls back to empty
 * strings, and the row keeps its layout.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { InkFore } from '@/components/ink_fore';
import { NetworkImage } from '@/components/network_image';
import type { ScreenContext } from '@/components/screen_context';
import { Palette } from '@/resources/app_colors';
import { DateTimeUtils } from '@/utilities/date_time_utils';

import type { BackingNode } from './back_history_state';

/** The expected delivery month of a backing: the delivery date of its last reward, "" without one. */
export function deliveryMonth(backing: Pick<BackingNode, 'projectRewards'>): string {
  const rewards = backing.projectRewards;
  // The last index is length - 1, so three rewards read index 2. Testing for an empty list first
  // avoids asking for index -1 and leaves `last` undefined.
  const last = rewards === undefined || rewards.length === 0 ? undefined : rewards.get(rewards.length - 1);
  // A gap at the reward, its version or its date reaches the formatter as undefined.
  return DateTimeUtils.formatYM(last?.projectRewardVersion?.deliveryDate);
}

export interface BackHistoryCardProps {
  backing: BackingNode;
  /**
   * Pass a function with a stable identity: a new arrow at each parent render would defeat the
   * memo below.
   */
  onTap: (context: ScreenContext, backing: BackingNode) => void;
}

/** One backing: the project's picture and name, and the expected delivery month. */
function BackHistoryCardView({ backing, onTap }: BackHistoryCardProps): React.JSX.Element {
  const version = backing.project?.projectVersion;
  return (
    <InkFore testID={`back_history_card_${backing.id}`} onTap={(context) => onTap(context, backing)}>
      <View style={styles.card}>
        <View style={styles.row}>
          <NetworkImage uri={version?.imageUrl ?? ''} width={84} height={52} contentFit="cover" style={styles.picture} />
          <AppText style={styles.name} numberOfLines={2}>
            {version?.name ?? ''}
          </AppText>
        </View>
        <AppText style={styles.delivery}>{`お届け予定：${deliveryMonth(backing)}`}</AppText>
      </View>
    </InkFore>
  );
}

/** Memoised: a list row re-renders only when its item or handler changes. */
export const BackHistoryCard = React.memo(BackHistoryCardView);

const styles = StyleSheet.create({
  card: { paddingLeft: 20, paddingRight: 20, paddingTop: 20, paddingBottom: 16, backgroundColor: Palette.white },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { borderRadius: 8 },
  name: { flex: 1, marginLeft: 16, fontSize: 14, fontWeight: 'bold', color: Palette.text },
  delivery: { marginTop: 8, fontSize: 13, color: Palette.text },
});
