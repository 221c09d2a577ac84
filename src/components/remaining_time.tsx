import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { LastDateTime } from '@/entities/last_date_time';
import { Palette } from '@/resources/app_colors';
import { AppText } from './app_text';
import { ClockIcon } from './icons';

export interface RemainingTimeProps {
  endedAt: string | null | undefined;
  /** `icon`: "3日"; `long`: "残り3日". */
  wording: 'icon' | 'long';
  textStyle?: StyleProp<TextStyle>;
}

/** The time left until a project's end; a clock icon stands before it only when the end date parses. */
export function RemainingTime({ endedAt, wording, textStyle }: RemainingTimeProps): React.JSX.Element {
  const left = LastDateTime.dateTime(endedAt);
  const text = wording === 'icon' ? left.lastTimeIcon() : left.lastTime();
  return (
    <View style={styles.row}>
      {left.endTime === undefined ? null : <ClockIcon testID="clock_icon" color={Palette.grey} />}
      <AppText style={[styles.text, textStyle]}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 3, fontSize: 12, color: Palette.grey },
});
