import React from 'react';
import { PixelRatio, View } from 'react-native';
import { Palette } from '@/resources/app_colors';

export interface DividerHorizontalProps {
  height?: number;
  leftInset?: number;
  rightInset?: number;
}

/**
 * A light-grey rule; list separators use the default 0.5 without insets. Never thinner than one
 * device pixel: on a screen of density 1 (a desktop browser) a half-pixel rule is drawn or
 * dropped by where it falls, so some separators of a list would vanish.
 */
export function DividerHorizontal({ height = 0.5, leftInset = 0, rightInset = 0 }: DividerHorizontalProps): React.JSX.Element {
  const drawn = Math.max(height, 1 / PixelRatio.get());
  return <View testID="divider_horizontal" style={{ height: drawn, marginLeft: leftInset, marginRight: rightInset, backgroundColor: Palette.divider }} />;
}

export interface DividerVerticalProps {
  /** Fill the height the parent gives instead of the usual 16. */
  stretch?: boolean;
  width?: number;
}

/** A short light-grey vertical line between actions. */
export function DividerVertical({ stretch = false, width = 2 }: DividerVerticalProps): React.JSX.Element {
  return (
    <View
      testID="divider_vertical"
      style={[{ width, backgroundColor: Palette.divider }, stretch ? { alignSelf: 'stretch' } : { height: 16 }]}
    />
  );
}
