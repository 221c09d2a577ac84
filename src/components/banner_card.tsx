/*
 * Draws a one-line title and a chevron over a red-to-yellow gradient, and passes `onTap` unchanged
 * to `InkFore`, which wraps the whole row. The export is memoised with a shallow prop compare, so
 * a new `banner` object or an inline `onTap` still re-renders it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { GBannersData_banners } from '@/graphql/queries/__generated__/banners.data.gql';
import { Palette } from '@/resources/app_colors';
import { AppText } from './app_text';
import { ChevronRightIcon } from './icons';
import { InkFore } from './ink_fore';
import type { ScreenContext } from './screen_context';

export interface BannerCardProps {
  /**
   * A null or undefined title is drawn as an empty string, so the bar keeps its height and
   * chevron.
   */
  banner: Pick<GBannersData_banners, 'title'>;
  onTap: (context: ScreenContext) => void;
  testID?: string;
}

/** A full-width text banner on the accent gradient. */
function BannerCardView({ banner, onTap, testID = 'banner_card' }: BannerCardProps): React.JSX.Element {
  return (
    <InkFore testID={testID} onTap={onTap} borderRadius={4}>
      <LinearGradient colors={[Palette.red, Palette.yellow]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.bar}>
        <AppText style={styles.title} numberOfLines={1}>
          {banner.title ?? ''}
        </AppText>
        <View style={styles.flex} />
        <ChevronRightIcon color={Palette.white} size={16} />
      </LinearGradient>
    </InkFore>
  );
}

/** Memoised: a list row re-renders only when its item or handlers change. */
export const BannerCard = React.memo(BannerCardView);

/**
 * A long title shrinks and is cut to one line, while the `flex` spacer takes the remaining width
 * and holds the chevron at the right edge.
 */
const styles = StyleSheet.create({
  bar: { height: 40, borderRadius: 4, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { color: Palette.white, fontWeight: 'bold', fontSize: 14, flexShrink: 1 },
  flex: { flex: 1 },
});
