import React, { useCallback, useContext, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PanResponderGestureState,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { sheetFrameTraits, useClippedScrollGuard, useContentDragGuard } from '@/platform/sheet_frame';
import { Palette } from '@/resources/app_colors';

/** The height of the strip with the grab handle at the sheet's top. */
export const SHEET_HANDLE_HEIGHT = 20;
/** How dark the page behind an open sheet is. */
export const SHEET_BARRIER_OPACITY = 0.54;
/** How long a sheet takes to slide in when it opens. */
export const SHEET_OPEN_MILLIS = 250;
/** How far ahead a released sheet's speed is projected to choose the size it settles at. */
export const SHEET_FLING_MILLIS = 150;
/** How far a finger moves on the content, mostly up or down, before the drag is the sheet's. */
const CONTENT_DRAG_SLOP = 8;

// Transforms and opacity run on the phone's UI thread, away from the content being built as the
// sheet slides in; the browser has no native driver.
const useNativeDriver = sheetFrameTraits.nativeDriver;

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

/** What a sheet's ref can do. */
export interface BottomSheetMethods {
  /** Moves the sheet to one of its sizes, an index into `sizes`. */
  snapToIndex(index: number): void;
  /** Slides the sheet out and then closes its route as a drag down would. */
  close(): void;
}

/** Where a released sheet goes: one of its sizes (an index into the stops), or off the screen. */
export type SheetTarget = number | 'closed';

/**
 * The size a released sheet settles at: the stop nearest to where its speed would carry it, or
 * closed when the bottom edge is nearer and the sheet may close. Positions are the sheet's top,
 * in pixels from the top of the screen (so a larger size is a smaller position); `closedAt` is the
 * screen's height, undefined when the sheet may not close; `velocity` in pixels a millisecond,
 * down positive.
 */
export function settleTarget(stops: readonly number[], closedAt: number | undefined, at: number, velocity: number): SheetTarget {
  const projected = at + velocity * SHEET_FLING_MILLIS;
  let best: SheetTarget = 0;
  let distance = Number.POSITIVE_INFINITY;
  stops.forEach((stop, index) => {
    const from = Math.abs(projected - stop);
    if (from < distance) {
      best = index;
      distance = from;
    }
  });
  if (closedAt !== undefined && Math.abs(projected - closedAt) < distance) return 'closed';
  return best;
}

interface SheetState {
  /** The top of the sheet, in pixels from the top of the screen. */
  readonly position: Animated.Value;
  /** The last position known on this side of the native driver. */
  readonly positionNow: () => number;
  readonly screenHeight: number;
  /** At its largest size a sheet's scroll views scroll; below it a drag on them moves the sheet. */
  readonly atLargest: boolean;
  readonly reportScroll: (view: object, offset: number | undefined) => void;
}

const SheetContext = React.createContext<SheetState | undefined>(undefined);

/**
 * A sheet with rounded top corners over the page it was opened on, which stays visible dimmed
 * behind it: for routes shown as a see-through modal. It slides up when it opens; dragged by its
 * handle (or its content, where that does not take drags itself) it moves between its sizes,
 * settling at the nearest one (a fling carries it further), and dragged down past the smallest it
 * closes. Its content keeps the height of the largest size: at a smaller one the rest lies below
 * the screen's edge, except what keeps to the visible part (`footer`, `SheetVisiblePart`).
 * Scrolling content that should give its drags to the sheet below the largest size uses
 * `SheetScrollView`.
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
  const window = useWindowDimensions();
  // The screen the route covers; the window's height until it has been laid out.
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const screenHeight = measured ?? window.height;
  const largestShare = Math.max(...sizes);
  const stops = useMemo(() => sizes.map((size) => screenHeight * (1 - size)), [sizes, screenHeight]);
  const top = screenHeight * (1 - largestShare);
  const sheetHeight = screenHeight - top;
  const lastStop = sizes.length - 1;

  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;
  const opened = useRef(onOpened);
  opened.current = onOpened;
  const drags = useRef(contentDrags);
  drags.current = contentDrags;

  // Everything the gesture and animation callbacks read, as of the last render.
  const geometry = useRef({ stops, screenHeight, top, lastStop });
  geometry.current = { stops, screenHeight, top, lastStop };

  const [position] = useState(() => new Animated.Value(screenHeight));
  const at = useRef(screenHeight);
  const dragging = useRef(false);
  const dragStart = useRef(0);
  // The scroll views inside that are scrolled down from their top.
  const scrolledLists = useRef(new Set<object>());
  useEffect(() => {
    const id = position.addListener(({ value }) => {
      at.current = value;
    });
    return () => position.removeListener(id);
  }, [position]);

  // The sheet may close itself after its route was popped some other way (its close button, the
  // back action): that must not pop the page beneath.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  const hasOpened = useRef(false);
  const target = useRef<SheetTarget>(initialSize ?? lastStop);
  const [atLargest, setAtLargest] = useState(false);

  const settled = useCallback((reached: SheetTarget, restingAt: number) => {
    // Where the native driver left the sheet, on this side too, exactly: what follows the sheet
    // from here (the visible part) comes to rest with it.
    position.setValue(restingAt);
    if (!live.current) return;
    if (reached === 'closed') {
      live.current = false;
      dismiss.current?.();
      return;
    }
    setAtLargest(reached === geometry.current.lastStop);
    if (hasOpened.current) return;
    hasOpened.current = true;
    opened.current?.();
  }, [position]);

  const moveTo = useCallback(
    (to: SheetTarget, velocity = 0) => {
      target.current = to;
      const { stops: now, screenHeight: bottom } = geometry.current;
      const toValue = to === 'closed' ? bottom : now[to];
      Animated.spring(position, {
        toValue,
        // The spring takes pixels a second.
        velocity: velocity * 1000,
        stiffness: 400,
        damping: 40,
        mass: 1,
        // Never past the largest size: the sheet's bottom edge would lift off the screen's.
        overshootClamping: true,
        restDisplacementThreshold: 0.5,
        restSpeedThreshold: 5,
        useNativeDriver,
      }).start(({ finished }) => {
        if (finished) settled(to, toValue);
      });
    },
    [position, settled],
  );

  // Slides in once; a new screen height (a keyboard that resizes the window, a rotation) puts
  // the sheet at the same size of the new screen.
  const shownFor = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (shownFor.current === undefined) {
      shownFor.current = screenHeight;
      const to = target.current;
      if (to === 'closed') return;
      Animated.timing(position, { toValue: stops[to], duration: SHEET_OPEN_MILLIS, easing: Easing.out(Easing.cubic), useNativeDriver }).start(({ finished }) => {
        if (finished) settled(to, stops[to]);
      });
      return;
    }
    if (shownFor.current === screenHeight) return;
    shownFor.current = screenHeight;
    if (!dragging.current) moveTo(target.current);
  }, [screenHeight, stops, position, moveTo, settled]);

  useImperativeHandle(
    sheetRef,
    () => ({
      snapToIndex: (index: number) => moveTo(Math.min(geometry.current.lastStop, Math.max(0, Math.round(index)))),
      close: () => moveTo('closed'),
    }),
    [moveTo],
  );

  const drag = useMemo(() => {
    const begin = () => {
      position.stopAnimation();
      dragging.current = true;
      dragStart.current = at.current;
    };
    // Not above the largest size: the sheet's content is no taller than that.
    const follow = (_event: unknown, gesture: PanResponderGestureState) => position.setValue(Math.max(geometry.current.top, dragStart.current + gesture.dy));
    const release = (_event: unknown, gesture: PanResponderGestureState) => {
      dragging.current = false;
      const { stops: now, screenHeight: bottom } = geometry.current;
      moveTo(settleTarget(now, dismiss.current === undefined ? undefined : bottom, at.current, gesture.vy), gesture.vy);
    };
    const handlers = {
      onPanResponderGrant: begin,
      onPanResponderMove: follow,
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
      // Once moving, the sheet keeps the drag: a scroll view inside must not take it back.
      onPanResponderTerminationRequest: () => false,
    };
    return {
      handle: PanResponder.create({ onStartShouldSetPanResponder: () => true, ...handlers }),
      // Asked before the content's own responders: a drag mostly up or down is the sheet's while
      // the sheet can move that way, unless a scroll view under it can scroll that way itself.
      content: PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, gesture) => {
          if (!drags.current || Math.abs(gesture.dy) < CONTENT_DRAG_SLOP || Math.abs(gesture.dy) < 2 * Math.abs(gesture.dx)) return false;
          if (gesture.dy < 0) return target.current !== geometry.current.lastStop || at.current > geometry.current.top + 0.5;
          return scrolledLists.current.size === 0;
        },
        ...handlers,
      }),
    };
  }, [position, moveTo]);

  const reportScroll = useCallback((view: object, offset: number | undefined) => {
    if (offset !== undefined && offset > 0) scrolledLists.current.add(view);
    else scrolledLists.current.delete(view);
  }, []);
  const positionNow = useCallback(() => at.current, []);
  const sheetState = useMemo<SheetState>(() => ({ position, positionNow, screenHeight, atLargest, reportScroll }), [position, positionNow, screenHeight, atLargest, reportScroll]);

  const barrierOpacity = useMemo(
    () => position.interpolate({ inputRange: [Math.min(stops[0], screenHeight - 1), screenHeight], outputRange: [1, 0], extrapolate: 'clamp' }),
    [position, stops, screenHeight],
  );
  // The part of the sheet below the screen's edge, which the footer rises by.
  const footerShift = useMemo(
    () => position.interpolate({ inputRange: [top, Math.max(screenHeight, top + 1)], outputRange: [0, top - Math.max(screenHeight, top + 1)], extrapolate: 'clamp' }),
    [position, top, screenHeight],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.height), []);
  const root = useRef<View>(null);
  useClippedScrollGuard(root);
  const content = useRef<View>(null);
  useContentDragGuard(content, contentDrags);
  const corners = { borderTopLeftRadius: cornerRadius, borderTopRightRadius: cornerRadius };
  const dismissible = onDismiss !== undefined;

  return (
    <View ref={root} style={styles.page} onLayout={onLayout}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.barrier, { opacity: barrierOpacity }]}>
        <Pressable
          testID="bottom_sheet_barrier"
          accessibilityRole="button"
          accessibilityLabel="閉じる"
          accessible={dismissible}
          focusable={false}
          style={StyleSheet.absoluteFill}
          onPress={dismissible ? () => dismiss.current?.() : undefined}
        />
      </Animated.View>
      <Animated.View style={[styles.sheet, corners, { height: sheetHeight, transform: [{ translateY: position }] }]}>
        {/* The white behind the handle and the content, apart from them: the content lies straight over the page's layers. */}
        <View style={[StyleSheet.absoluteFill, styles.background, corners]} />
        <View testID="bottom_sheet_handle" style={styles.grab} {...drag.handle.panHandlers}>
          <View style={[styles.handle, { height: handleThickness, borderRadius: handleThickness / 2 }]} />
        </View>
        <SheetContext.Provider value={sheetState}>
          <View ref={content} testID={testID} style={contentDrags ? styles.draggedContent : styles.content} {...drag.content.panHandlers}>
            {children}
          </View>
          {footer === undefined ? null : <Animated.View style={[styles.footer, { transform: [{ translateY: footerShift }] }]}>
              {footer}
            </Animated.View>}
        </SheetContext.Provider>
      </Animated.View>
    </View>
  );
}

/**
 * Content that keeps to the part of the sheet on screen: as the sheet is dragged to a smaller
 * size its height follows, so that what sits at its bottom (a web page's toolbar) stays visible.
 * Laid over the sheet's content from its top.
 */
export function SheetVisiblePart({ style, children, testID }: { style?: StyleProp<ViewStyle>; children?: React.ReactNode; testID?: string }): React.JSX.Element {
  const sheet = useContext(SheetContext);
  const heightAt = useCallback((position: number) => Math.max(0, (sheet?.screenHeight ?? 0) - position - SHEET_HANDLE_HEIGHT), [sheet?.screenHeight]);
  const [height] = useState(() => new Animated.Value(heightAt(sheet?.positionNow() ?? 0)));
  // A layout height is beyond the native driver: it follows the sheet's position from this side.
  const position = sheet?.position;
  const positionNow = sheet?.positionNow;
  useEffect(() => {
    if (position === undefined || positionNow === undefined) return undefined;
    height.setValue(heightAt(positionNow()));
    const id = position.addListener(({ value }) => height.setValue(heightAt(value)));
    return () => position.removeListener(id);
  }, [height, heightAt, position, positionNow]);
  return (
    <Animated.View testID={testID} pointerEvents="box-none" style={[styles.visiblePart, style, { height }]}>
      {children}
    </Animated.View>
  );
}

/**
 * A scroll view inside a sheet: below the sheet's largest size a drag on it moves the sheet, and
 * at the largest it scrolls; a drag down at its top moves the sheet again. On the phone it scrolls
 * only at the largest size (a scrolling list would keep the drag to itself); the browser's wheel
 * scrolls it at every size.
 */
export function SheetScrollView({ onScroll, scrollEnabled = true, ...props }: ScrollViewProps): React.JSX.Element {
  const sheet = useContext(SheetContext);
  const self = useRef({}).current;
  const reportScroll = sheet?.reportScroll;
  useEffect(() => () => reportScroll?.(self, undefined), [reportScroll, self]);
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    reportScroll?.(self, event.nativeEvent.contentOffset.y);
    onScroll?.(event);
  };
  const free = sheetFrameTraits.scrollsAtEverySize || (sheet?.atLargest ?? true);
  return <ScrollView scrollEventThrottle={16} {...props} onScroll={scrolled} scrollEnabled={scrollEnabled && free} />;
}

const styles = StyleSheet.create({
  // What slides below the screen's edge is clipped there.
  page: { flex: 1, overflow: 'hidden' },
  barrier: { backgroundColor: `rgba(0,0,0,${SHEET_BARRIER_OPACITY})` },
  sheet: { position: 'absolute', left: 0, right: 0, top: 0, overflow: 'hidden' },
  background: { backgroundColor: Palette.white },
  grab: { height: SHEET_HANDLE_HEIGHT, justifyContent: 'center', userSelect: 'none' },
  content: { flex: 1 },
  // A drag over text moves the sheet instead of selecting the text (the browser would end the drag for it).
  draggedContent: { flex: 1, userSelect: 'none' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  visiblePart: { position: 'absolute', left: 0, right: 0, top: 0 },
  handle: { alignSelf: 'center', width: 40, backgroundColor: Palette.divider },
});
