import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { PressedTint } from '@/platform/pressed_tint';
import { Palette } from '@/resources/app_colors';
import { useScreenContext, type ScreenContext } from './screen_context';

export interface InkForeProps {
  onTap: (context: ScreenContext) => void;
  children?: React.ReactNode;
  /** Space around the child, inside the tap area. */
  padding?: ViewStyle['padding'];
  /** Corners of the tap highlight. */
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A tap surface over its child; the ripple is drawn in front so it stays visible over pictures. */
export function InkFore({ onTap, children, padding, borderRadius, style, testID, accessibilityLabel }: InkForeProps): React.JSX.Element {
  const context = useScreenContext();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => onTap(context)}
      android_ripple={{ color: Palette.inkHighlight, foreground: true, borderless: false }}
      style={[{ padding }, borderRadius === undefined ? null : { borderRadius, overflow: 'hidden' }, style]}
    >
      {({ pressed }) => (
        <>
          {children}
          {/* The ripple is Android's; elsewhere the pressed state shows as the same tint. */}
          <PressedTint pressed={pressed} color={Palette.inkHighlight} borderRadius={borderRadius} />
        </>
      )}
    </Pressable>
  );
}
