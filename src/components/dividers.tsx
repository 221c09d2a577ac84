import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Palette } from '@/resources/app_colors';

export interface DividerHorizontalProps {
  height?: number;
  leftInset?: number;
  rightInset?: number;
}

/**
 * A light-grey rule; list separators use the default 0.5 without insets. Never thinner than the
 * platform's hairline: a browser lines boxes up with whole CSS pixels, so a box thinner than one
 * is drawn or dropped by where its row happens to fall, and every other separator of a list
 * vanished at any screen density. The web build's hairline is one CSS pixel for that reason;
 * Android's is one device pixel, which 0.5 already exceeds.
 */
export function DividerHorizontal({ height = 0.5, leftInset = 0, rightInset = 0 }: DividerHorizontalProps): React.JSX.Element {
  const drawn = Math.max(height, StyleSheet.hairlineWidth);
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
