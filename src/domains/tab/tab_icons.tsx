/*
 * Chooses the picture for a bottom tab from its index and its selected state. The forms differ by
 * source: a drawn path, plain text, a shared heart icon and SVG assets, with red for selected and
 * grey otherwise where the colour is set here. The indexes follow the tab order used by the bar.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '@/components/app_text';
import { HeartIcon } from '@/components/icons';
import { SvgAsset } from '@/components/svg_asset';
import { Palette } from '@/resources/app_colors';

/** The home tab's picture ("assets/tab_icon_home_*.png"), drawn, 24 × 22. */
function HomeIcon({ selected }: { selected: boolean }): React.JSX.Element {
  // Serves only as the test id; the picture itself is the path drawn below.
  const path = selected ? 'assets/tab_icon_home_enabled.png' : 'assets/tab_icon_home_disabled.png';
  return (
    <View testID={`asset:${path}`} style={{ width: 24, height: 22 }}>
      <Svg aria-hidden width={24} height={22} viewBox="0 0 24 22">
        <Path d="M12 1.5L1.5 10.5h3v10h5.5v-6.5h4v6.5h5.5v-10h3z" fill={selected ? Palette.red : Palette.grey} />
      </Svg>
    </View>
  );
}

/** The icon of a tab by its index, in its selected or not-selected form. */
export function TabIcon({ index, selected }: { index: number; selected: boolean }): React.JSX.Element {
  const color = selected ? Palette.red : Palette.grey;
  switch (index) {
    case 0:
      return <HomeIcon selected={selected} />;
    case 1:
      // The line height of 22 matches the other icons, so the labels below them line up.
      return <AppText style={{ fontSize: 14, fontWeight: 'bold', color, lineHeight: 22 }}>NEW</AppText>;
    case 2:
      return <HeartIcon size={22} color={color} testID={selected ? 'heart_selected' : 'heart'} />;
    case 3:
      return <SvgAsset path={selected ? 'assets/tab_icon_notification_enabled.svg' : 'assets/tab_icon_notification_disabled.svg'} width={24} height={22} />;
    // Index 4, the my-page tab, lands here, as would any index outside 0 to 3.
    default:
      return <SvgAsset path={selected ? 'assets/tab_icon_mypage_enabled.svg' : 'assets/tab_icon_mypage_disabled.svg'} width={24} height={22} />;
  }
}
