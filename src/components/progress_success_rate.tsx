/*
 * Draws success rates as horizontal bars: a track with a gradient fill on it, in a thin and a
 * thick form. Both forms send the rate through one capping function and use the result twice, as
 * the width of the fill and as the value told to screen readers, so the two always agree. The
 * forms lay their gradient colours in opposite order.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Palette } from '@/resources/app_colors';

/** The filled share of a rate bar in percent: the rate capped at 0..100. */
export function filledPercent(rate: number | null | undefined): number {
  // An absent rate counts as 0. A rate of 250 gives min(100, 250) = 100, and -5 gives max(0, -5) =
  // 0, so the fill never leaves its track.
  return Math.max(0, Math.min(100, rate ?? 0));
}

export interface ProgressSuccessRateProps {
  rate: number | null | undefined;
  startColor?: string;
  endColor?: string;
  /**
   * Also picks the track's colour, not just its corners.
   */
  rounded: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The thin success-rate bar; the fill runs from the end colour at its left to the start colour at its right. */
export function ProgressSuccessRate({
  rate,
  startColor = Palette.yellow,
  endColor = Palette.red,
  rounded,
  style,
  testID = 'progress_success_rate',
}: ProgressSuccessRateProps): React.JSX.Element {
  const percent = filledPercent(rate);
  // Goes on the track and on the fill, so the right end of a partly filled bar is round too.
  const corner = rounded ? { borderRadius: 6 } : null;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      style={[styles.thin, { backgroundColor: rounded ? Palette.track : Palette.divider }, corner, style]}
    >
      <LinearGradient
        colors={[endColor, startColor]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.fill, { width: `${percent}%` }, corner]}
      />
    </View>
  );
}

export interface ProgressSuccessRateBigProps {
  rate: number | null | undefined;
  startColor: string;
  endColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The thick raised success-rate bar of the project page, in the theme's colours. */
export function ProgressSuccessRateBig({ rate, startColor, endColor, style, testID = 'progress_success_rate_big' }: ProgressSuccessRateBigProps): React.JSX.Element {
  const percent = filledPercent(rate);
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      style={[styles.big, style]}
    >
      <LinearGradient
        colors={[startColor, endColor]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.fill, { width: `${percent}%` }]}
      />
    </View>
  );
}

/**
 * The tracks clip their content: the big bar's fill has square corners of its own and takes its
 * round ends from the track.
 */
const styles = StyleSheet.create({
  thin: { height: 6, alignSelf: 'stretch', overflow: 'hidden', flexDirection: 'row' },
  big: {
    height: 18,
    alignSelf: 'stretch',
    borderRadius: 9,
    overflow: 'hidden',
    backgroundColor: Palette.track,
    elevation: 2,
    flexDirection: 'row',
  },
  fill: { height: '100%' },
});
