/*
 * Draws loading placeholders whose blocks pulse between two palette colours. ShimmerArea owns one
 * animated value, started on mount and stopped on unmount, and hands it down through context; a
 * Block inside turns that value into its background colour. The cards are arrangements of blocks
 * and gaps within one area, so the blocks of a card change in step while separate cards run their
 * own loops.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type DimensionValue } from 'react-native';
import { Palette } from '@/resources/app_colors';
import { useDeviceMetrics } from '@/utilities/context_extension';

/** A 0..1 value that sweeps back and forth while the placeholder is shown. */
function useShimmer(): Animated.Value {
  // The ref keeps the first Animated.Value across renders, so the running loop and the blocks stay
  // on the same object.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // One cycle takes 1500 ms, 750 up to 1 and 750 back to 0, so each repeat starts where the last
    // one ended and the colour does not jump. With isInteraction off, the endless loop does not
    // hold back work queued through InteractionManager.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, { toValue: 1, duration: 750, easing: Easing.linear, useNativeDriver: false, isInteraction: false }),
        Animated.timing(progress, { toValue: 0, duration: 750, easing: Easing.linear, useNativeDriver: false, isInteraction: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  return progress;
}

/**
 * Null means there is no ShimmerArea above, which Block accepts.
 */
const ShimmerContext = React.createContext<Animated.Value | null>(null);

export function ShimmerArea({ children, testID }: { children: React.ReactNode; testID: string }): React.JSX.Element {
  const progress = useShimmer();
  return (
    <ShimmerContext.Provider value={progress}>
      <View testID={testID}>{children}</View>
    </ShimmerContext.Provider>
  );
}

export function Block({ width, height, radius = 4 }: { width: DimensionValue; height: number; radius?: number }): React.JSX.Element {
  const progress = React.useContext(ShimmerContext);
  // Outside an area the block keeps the still base colour; inside one, a progress of 0.5 gives the
  // colour halfway between base and highlight.
  const backgroundColor =
    progress === null
      ? Palette.shimmerBase
      : progress.interpolate({ inputRange: [0, 1], outputRange: [Palette.shimmerBase, Palette.shimmerHighlight] });
  return <Animated.View style={{ width, height, borderRadius: radius, backgroundColor }} />;
}

/** Placeholder of a project row while a section loads. */
export function ShimmerProjectCard(): React.JSX.Element {
  return (
    <ShimmerArea testID="shimmer_project_card">
      <View style={styles.projectCard}>
        <View style={styles.row}>
          <Block width={126} height={84} />
          <View style={{ width: 12 }} />
          <View style={styles.flex}>
            <View style={{ height: 4 }} />
            <Block width="100%" height={14} />
            <View style={{ height: 5 }} />
            <Block width="100%" height={14} />
          </View>
        </View>
        <View style={{ height: 12 }} />
        <Block width="100%" height={10} />
      </View>
    </ShimmerArea>
  );
}

/** Placeholder of a rising-project card, in its proportions. */
export function ShimmerProjectsPopularCard(): React.JSX.Element {
  // Sizes across the card scale with the device width. At 400 the side padding is 14.8, the large
  // block 224 wide and the small ones 140, so a card spanning the screen has 6.4 left, which
  // space-between puts in the middle.
  const { deviceWidth: w } = useDeviceMetrics();
  return (
    <ShimmerArea testID="shimmer_projects_popular_card">
      <View style={{ paddingHorizontal: 0.037 * w, paddingVertical: 0.032 * w }}>
        <View style={[styles.row, { justifyContent: 'space-between' }]}>
          <Block width={0.56 * w} height={0.37 * w} />
          <View style={{ height: 0.37 * w }}>
            <View style={{ height: 4 }} />
            <Block width={0.35 * w} height={24} />
            <View style={{ height: 8 }} />
            <Block width={0.35 * w} height={24} />
          </View>
        </View>
        <View style={{ height: 8 }} />
        <Block width="100%" height={10} />
      </View>
    </ShimmerArea>
  );
}

/** Placeholder of a recently viewed project's thumbnail. */
export function ShimmerYesterDayCard(): React.JSX.Element {
  // At a device width of 400 the block is 96 by 64; the 8-wide gap after it belongs to the card,
  // so cards set in a row stay apart.
  const { deviceWidth: w } = useDeviceMetrics();
  return (
    <ShimmerArea testID="shimmer_yesterday_card">
      <View style={styles.row}>
        <Block width={0.24 * w} height={0.16 * w} />
        <View style={{ width: 8 }} />
      </View>
    </ShimmerArea>
  );
}

const styles = StyleSheet.create({
  projectCard: { paddingHorizontal: 24, paddingVertical: 8 },
  row: { flexDirection: 'row' },
  flex: { flex: 1 },
});
