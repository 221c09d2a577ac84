import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Palette } from '@/resources/app_colors';

export interface BottomSheetFrameProps {
  /** The sheet's height as a share of the screen's. */
  heightFactor: number;
  /** A tap outside the sheet; undefined keeps the sheet open. */
  onDismiss?: () => void;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * A sheet with rounded top corners at the bottom of a dimmed page, for routes shown as a
 * transparent modal: the same look on the phone and in the browser build.
 */
export function BottomSheetFrame({ heightFactor, onDismiss, children, testID }: BottomSheetFrameProps): React.JSX.Element {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <Pressable testID="bottom_sheet_barrier" accessibilityLabel="閉じる" style={[StyleSheet.absoluteFill, styles.barrier]} onPress={onDismiss} />
      <View testID={testID} style={[styles.sheet, { height: height * heightFactor }]}>
        {children}
      </View>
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
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginVertical: 10, backgroundColor: Palette.divider },
});
