import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Palette } from '@/resources/app_colors';

export interface BottomNavigationWithBadgeProps {
  flag: boolean;
  children: React.ReactNode;
  testID?: string;
}

/** An icon with a red dot while the flag is true; the dot slides in and out. */
export function BottomNavigationWithBadge({ flag, children, testID = 'tab_badge' }: BottomNavigationWithBadgeProps): React.JSX.Element {
  const shown = useRef(new Animated.Value(flag ? 1 : 0)).current;
  const wasOn = useRef(flag);
  useEffect(() => {
    if (wasOn.current === flag) return;
    wasOn.current = flag;
    Animated.timing(shown, { toValue: flag ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [flag, shown]);
  return (
    <View style={styles.frame}>
      {children}
      <Animated.View
        testID={flag ? testID : undefined}
        pointerEvents="none"
        style={[styles.dot, { opacity: shown, transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [6, 0] }) }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  // A circle without content and an inner margin of 5, 5 above the icon and 8 beyond its end.
  dot: { position: 'absolute', top: -5, right: -8, width: 10, height: 10, borderRadius: 5, backgroundColor: Palette.red },
});
