import React, { useMemo, useRef } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Palette } from '@/resources/app_colors';

/** How far down a drag must take the sheet to close it. */
export const SHEET_DISMISS_DISTANCE = 120;
/** The height of the strip with the grab handle at the sheet's top. */
export const SHEET_HANDLE_HEIGHT = 20;

export interface BottomSheetFrameProps {
  /** The sheet's height as a share of the screen's. */
  heightFactor: number;
  /** A tap outside the sheet or a drag down from its top; undefined keeps the sheet open. */
  onDismiss?: () => void;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * A sheet with rounded top corners at the bottom of a dimmed page, for routes shown as a
 * transparent modal: the same look on the phone and in the browser. Dragged down by the handle
 * at its top it closes; a shorter drag lets it spring back. The content keeps its own scrolling.
 */
export function BottomSheetFrame({ heightFactor, onDismiss, children, testID }: BottomSheetFrameProps): React.JSX.Element {
  const { height } = useWindowDimensions();
  const offset = useRef(new Animated.Value(0)).current;
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;
  const drag = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > SHEET_DISMISS_DISTANCE && dismiss.current !== undefined) dismiss.current();
          else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [offset],
  );
  return (
    <View style={styles.page}>
      <Pressable testID="bottom_sheet_barrier" accessibilityRole="button" accessibilityLabel="閉じる" style={[StyleSheet.absoluteFill, styles.barrier]} onPress={onDismiss} />
      <Animated.View testID={testID} style={[styles.sheet, { height: height * heightFactor, transform: [{ translateY: offset }] }]}>
        <View testID="bottom_sheet_handle" style={styles.grab} {...drag.panHandlers}>
          <GrabHandle />
        </View>
        <View style={styles.content}>{children}</View>
      </Animated.View>
    </View>
  );
}

/** The grab handle at the top of a sheet. */
export function GrabHandle(): React.JSX.Element {
  return <View style={styles.handle} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden', backgroundColor: Palette.white },
  grab: { height: SHEET_HANDLE_HEIGHT, justifyContent: 'center', userSelect: 'none' },
  content: { flex: 1 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: Palette.divider },
});
