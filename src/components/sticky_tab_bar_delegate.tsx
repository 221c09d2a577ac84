import React from 'react';
import { View } from 'react-native';
import { Palette } from '@/resources/app_colors';

export interface StickyTabBarDelegateProps {
  tabBar: React.ReactNode;
}

/**
 * The pinned header of a scrolling page (use it at a `stickyHeaderIndices` position): the tab bar on
 * white, as tall as the tab bar. It re-renders only when it is given another tab bar element.
 */
export const StickyTabBarDelegate = React.memo(
  function StickyTabBarDelegate({ tabBar }: StickyTabBarDelegateProps): React.JSX.Element {
    return <View style={{ backgroundColor: Palette.white }}>{tabBar}</View>;
  },
  (previous, next) => previous.tabBar === next.tabBar,
);
