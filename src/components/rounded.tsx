import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Palette } from '@/resources/app_colors';
import { InkFore } from './ink_fore';
import type { ScreenContext } from './screen_context';

/** Which corners of a card are rounded. */
export interface RoundPosition {
  readonly topLeft: boolean;
  readonly topRight: boolean;
  readonly bottomLeft: boolean;
  readonly bottomRight: boolean;
}

export const RoundPosition = {
  all: { topLeft: true, topRight: true, bottomLeft: true, bottomRight: true },
  top: { topLeft: true, topRight: true, bottomLeft: false, bottomRight: false },
  bottom: { topLeft: false, topRight: false, bottomLeft: true, bottomRight: true },
  none: { topLeft: false, topRight: false, bottomLeft: false, bottomRight: false },
} as const satisfies Record<string, RoundPosition>;

/** The corner radii of a `RoundPosition`. */
export function cornerRadii(radius: number, position: RoundPosition): ViewStyle {
  return {
    borderTopLeftRadius: position.topLeft ? radius : 0,
    borderTopRightRadius: position.topRight ? radius : 0,
    borderBottomLeftRadius: position.bottomLeft ? radius : 0,
    borderBottomRightRadius: position.bottomRight ? radius : 0,
  };
}

export interface RoundedProps {
  elevation?: number;
  radius: number;
  children?: React.ReactNode;
  /** The card colour; white when not given. */
  color?: string;
  roundPosition?: RoundPosition;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A card without margin, clipped to its shape, rounded at the corners its `RoundPosition` names. */
export function Rounded({ elevation = 0, radius, children, color, roundPosition = RoundPosition.all, style, testID }: RoundedProps): React.JSX.Element {
  return (
    <View
      testID={testID}
      style={[styles.card, { elevation, backgroundColor: color ?? Palette.white }, cornerRadii(radius, roundPosition), style]}
    >
      {children}
    </View>
  );
}

export interface RoundedInkProps extends RoundedProps {
  onTap: (context: ScreenContext) => void;
  /** Space around the child inside the tap area. */
  padding?: ViewStyle['padding'];
}

/** The app's standard button shape: a `Rounded` card whose whole area is a tap surface. */
export function RoundedInk({ onTap, padding, testID, children, ...card }: RoundedInkProps): React.JSX.Element {
  return (
    <Rounded {...card}>
      <InkFore testID={testID} onTap={onTap} padding={padding}>
        {children}
      </InkFore>
    </Rounded>
  );
}

export interface RoundedBorderProps {
  radius: number;
  children?: React.ReactNode;
  elevation?: number;
  /** The outline colour; light grey when not given. */
  borderColor?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An outlined card, clipped, with all corners rounded. */
export function RoundedBorder({ radius, children, elevation = 0, borderColor = Palette.divider, color, style, testID }: RoundedBorderProps): React.JSX.Element {
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { borderRadius: radius, elevation, borderColor, borderWidth: 1, backgroundColor: color ?? Palette.white },
        style,
      ]}
    >
      {children}
    </View>
  );
}

export interface RoundedBorderInkProps extends RoundedBorderProps {
  onTap: (context: ScreenContext) => void;
  padding?: ViewStyle['padding'];
}

/** A `RoundedBorder` whose whole area is a tap surface. */
export function RoundedBorderInk({ onTap, padding, testID, children, ...card }: RoundedBorderInkProps): React.JSX.Element {
  return (
    <RoundedBorder {...card}>
      <InkFore testID={testID} onTap={onTap} padding={padding}>
        {children}
      </InkFore>
    </RoundedBorder>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden', margin: 0, borderWidth: 0, borderColor: 'transparent' },
});
