import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { GTopBannerSettingCardFragment } from '@/graphql/fragments/__generated__/top_banner_setting_card_fragment.data.gql';
import { InkFore } from './ink_fore';
import { Rounded } from './rounded';
import type { ScreenContext } from './screen_context';

export interface TopBannerSettingCardProps<S extends Pick<GTopBannerSettingCardFragment, 'id' | 'bannerImageUrl'>> {
  setting: S;
  onTap: (context: ScreenContext, setting: S) => void;
  testID?: string;
}

/** A feature banner picture on a rounded card, scaled down to fit and never up. */
export function TopBannerSettingCard<S extends Pick<GTopBannerSettingCardFragment, 'id' | 'bannerImageUrl'>>({
  setting,
  onTap,
  testID,
}: TopBannerSettingCardProps<S>): React.JSX.Element {
  return (
    <Rounded elevation={1} radius={8}>
      <InkFore testID={testID ?? `top_banner_setting_card_${setting.id}`} onTap={(context) => onTap(context, setting)}>
        <Image source={{ uri: setting.bannerImageUrl }} contentFit="scale-down" style={styles.picture} accessibilityLabel={setting.bannerImageUrl} />
      </InkFore>
    </Rounded>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 2 },
});
