import BottomSheet, { BottomSheetFooter, useBottomSheet, type BottomSheetBackdropProps, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { Palette } from '@/resources/app_colors';

import { useClippedScrollGuard } from './clipped_scroll_guard';

/** The height of the strip with the grab handle at the sheet's top. */
export const SHEET_HANDLE_HEIGHT = 20;
/** How dark the page behind an open sheet is. */
export const SHEET_BARRIER_OPACITY = 0.54;

export interface BottomSheetFrameProps {
  /**
   * The sizes the sheet can be dragged between, as shares of the screen height, smallest first.
   * One size: the sheet keeps it, and a drag down only closes it.
   */
  sizes: readonly number[];
  /** The size it opens at, an index into `sizes`; the largest by default. */
  initialSize?: number;
  /**
   * Closes the sheet's route: a drag down past the smallest size, or a tap on the dimmed page.
   * Undefined keeps the sheet open.
   */
  onDismiss?: () => void;
  /**
   * Whether a drag on the content moves the sheet (true by default). A sheet that holds a web
   * page leaves every drag inside it to the page: only the handle moves such a sheet.
   */
  contentDrags?: boolean;
  /** Stays at the bottom edge of the sheet's visible part, whatever size it was dragged to. */
  footer?: React.ReactNode;
  cornerRadius?: number;
  /** The grab handle's thickness. */
  handleThickness?: number;
  children?: React.ReactNode;
  testID?: string;
  /** Moves the sheet to one of its sizes (`snapToIndex`) or closes it. */
  sheetRef?: React.Ref<BottomSheetMethods>;
  /**
   * Once the sheet has slid in. A field to focus waits for it: focused while the sheet is still
   * out of sight, a browser scrolls the page under it to bring the field into view.
   */
  onOpened?: () => void;
}

/** What a sheet's ref can do: `snapToIndex`, `close` and the like. */
export type BottomSheetMethods = React.ComponentRef<typeof BottomSheet>;

/**
 * A sheet with rounded top corners over the page it was opened on, which stays visible dimmed
 * behind it: for routes shown as a see-through modal. It slides up when it opens; dragged by its
 * handle (or its content, where that does not take drags itself) it moves between its sizes, and
 * dragged down past the smallest it closes. Scrolling content inside it uses the library's
 * scroll views, so that a scroll at the top hands the drag on to the sheet.
 */
export function BottomSheetFrame({
  sizes,
  initialSize,
  onDismiss,
  contentDrags = true,
  footer,
  cornerRadius = 16,
  handleThickness = 4,
  children,
  testID,
  sheetRef,
  onOpened,
}: BottomSheetFrameProps): React.JSX.Element {
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;
  // The sheet may report its closing after the route was popped some other way (its close
  // button, the back action): that report must not pop the page beneath.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  const onClose = useCallback(() => {
    if (!live.current) return;
    live.current = false;
    dismiss.current?.();
  }, []);
  const opened = useRef(onOpened);
  opened.current = onOpened;
  const hasOpened = useRef(false);
  const onChange = useCallback((toIndex: number) => {
    if (toIndex < 0 || hasOpened.current) return;
    hasOpened.current = true;
    opened.current?.();
  }, []);
  const snapPoints = useMemo(() => sizes.map((size) => `${size * 100}%`), [sizes]);
  const index = initialSize ?? sizes.length - 1;
  const dismissible = onDismiss !== undefined;
  const Backdrop = useCallback(
    (props: BottomSheetBackdropProps) => <SheetBarrier {...props} onPress={dismissible ? () => dismiss.current?.() : undefined} />,
    [dismissible],
  );
  const parts = useMemo(() => ({ footer, handleThickness }), [footer, handleThickness]);
  const root = useRef<View>(null);
  useClippedScrollGuard(root);
  return (
    // Each sheet is a route of its own: its gestures need a root inside it.
    <GestureHandlerRootView style={styles.page}>
      <View ref={root} style={styles.page}>
        <SheetParts.Provider value={parts}>
          <BottomSheet
            ref={sheetRef}
            index={index}
            snapPoints={snapPoints}
            enableDynamicSizing={false}
            enablePanDownToClose={dismissible}
            enableContentPanningGesture={contentDrags}
            // Horizontal swipes (pagers, carousels) stay with the content.
            failOffsetX={[-12, 12]}
            activeOffsetY={[-6, 6]}
            onClose={onClose}
            onChange={onChange}
            backdropComponent={Backdrop}
            handleComponent={SheetHandle}
            footerComponent={footer === undefined ? undefined : SheetFooter}
            backgroundStyle={[styles.background, { borderTopLeftRadius: cornerRadius, borderTopRightRadius: cornerRadius }]}
            style={[styles.sheet, { borderTopLeftRadius: cornerRadius, borderTopRightRadius: cornerRadius }]}
          >
            <View testID={testID} style={styles.content}>
              {children}
            </View>
          </BottomSheet>
        </SheetParts.Provider>
      </View>
    </GestureHandlerRootView>
  );
}

// The footer and the handle are handed to the library as component types: one type for every
// render, their content passed down, so that a new content does not make it mount a new footer.
const SheetParts = React.createContext<{ footer: React.ReactNode; handleThickness: number }>({ footer: null, handleThickness: 4 });

function SheetFooter(props: BottomSheetFooterProps): React.JSX.Element {
  const { footer } = React.useContext(SheetParts);
  return (
    <BottomSheetFooter {...props}>
      {footer}
    </BottomSheetFooter>
  );
}

/**
 * The page behind the sheet, dimmed (it fades in and out with the sheet's route); a tap on it
 * closes the sheet.
 */
function SheetBarrier({ style, onPress }: BottomSheetBackdropProps & { onPress?: () => void }): React.JSX.Element {
  return (
    <View style={[style, styles.barrier]}>
      <Pressable testID="bottom_sheet_barrier" accessibilityRole="button" accessibilityLabel="閉じる" accessible={onPress !== undefined} focusable={false} style={StyleSheet.absoluteFill} onPress={onPress} />
    </View>
  );
}

/**
 * Content that keeps to the part of the sheet on screen: as the sheet is dragged to a smaller
 * size its height follows, so that what sits at its bottom (a web page's toolbar) stays visible.
 * Laid over the sheet's content from its top.
 */
export function SheetVisiblePart({ style, children, testID }: { style?: StyleProp<ViewStyle>; children?: React.ReactNode; testID?: string }): React.JSX.Element {
  const { animatedPosition } = useBottomSheet();
  const { height } = useWindowDimensions();
  const visible = useAnimatedStyle(() => ({ height: Math.max(0, height - animatedPosition.get() - SHEET_HANDLE_HEIGHT) }));
  return (
    <Animated.View testID={testID} pointerEvents="box-none" style={[styles.visiblePart, style, visible]}>
      {children}
    </Animated.View>
  );
}

/** The strip with the grab handle at the sheet's top; a drag on it moves the sheet. */
function SheetHandle(): React.JSX.Element {
  const { handleThickness } = React.useContext(SheetParts);
  return (
    <View testID="bottom_sheet_handle" style={styles.grab}>
      <View style={[styles.handle, { height: handleThickness, borderRadius: handleThickness / 2 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  barrier: { backgroundColor: `rgba(0,0,0,${SHEET_BARRIER_OPACITY})` },
  visiblePart: { position: 'absolute', left: 0, right: 0, top: 0 },
  sheet: { overflow: 'hidden' },
  background: { backgroundColor: Palette.white },
  grab: { height: SHEET_HANDLE_HEIGHT, justifyContent: 'center', userSelect: 'none' },
  content: { flex: 1 },
  handle: { alignSelf: 'center', width: 40, backgroundColor: Palette.divider },
});
