import { Image } from 'expo-image';
import React, { useState } from 'react';
import { View } from 'react-native';
import type { GTopBannerSettingCardFragment } from '@/graphql/fragments/__generated__/top_banner_setting_card_fragment.data.gql';
import { InkFore } from './ink_fore';
import { Rounded } from './rounded';
import type { ScreenContext } from './screen_context';

type SettingLike = Pick<GTopBannerSettingCardFragment, 'id' | 'bannerImageUrl'>;

export interface TopBannerSettingCardProps<S extends SettingLike> {
  setting: S;
  onTap: (context: ScreenContext, setting: S) => void;
  testID?: string;
}

// Banners are wide strips; this ratio holds the space until the picture tells its own size.
const PLACEHOLDER_RATIO = 2.5;

/** A feature banner picture on a rounded card, scaled down to fit and never up. */
function TopBannerSettingCardView<S extends SettingLike>({ setting, onTap, testID }: TopBannerSettingCardProps<S>): React.JSX.Element {
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const ratio = size === undefined || size.height === 0 ? PLACEHOLDER_RATIO : size.width / size.height;
  return (
    <Rounded elevation={1} radius={8} style={{ alignSelf: 'center', maxWidth: '100%' }}>
      <InkFore testID={testID ?? `top_banner_setting_card_${setting.id}`} onTap={(context) => onTap(context, setting)}>
        <View style={{ width: size?.width ?? '100%', maxWidth: '100%', aspectRatio: ratio }}>
          <Image
            source={{ uri: setting.bannerImageUrl }}
            contentFit="scale-down"
            style={{ width: '100%', height: '100%' }}
            onLoad={(event) => setSize({ width: event.source.width, height: event.source.height })}
            // The banner's picture is its only content, so it names the card's button.
            accessibilityLabel="特集バナー"
          />
        </View>
      </InkFore>
    </Rounded>
  );
}

/** Memoised: a list row re-renders only when its item or handlers change. */
export const TopBannerSettingCard = React.memo(TopBannerSettingCardView) as typeof TopBannerSettingCardView;
