/*
 * Draws a box with a search icon and a hint that takes no text; a press goes straight from the
 * pressable wrapper to the caller's handler.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Palette } from '@/resources/app_colors';
import { AppText } from './app_text';
import { SearchIcon } from './icons';
import { InkFore } from './ink_fore';
import type { ScreenContext } from './screen_context';

export interface TextFormFieldFakeProps {
  onTap: (context: ScreenContext) => void;
  testID?: string;
}

/** Looks like the search field but is a button that opens the search screen. */
export function TextFormFieldFake({ onTap, testID = 'search_field_fake' }: TextFormFieldFakeProps): React.JSX.Element {
  return (
    <InkFore testID={testID} onTap={onTap} borderRadius={8}>
      <View style={styles.box}>
        <SearchIcon color={Palette.grey} />
        <AppText style={styles.hint}>キーワード検索</AppText>
      </View>
    </InkFore>
  );
}

/**
 * The box's radius of 8 matches the borderRadius passed to InkFore; change both together, or the
 * two shapes no longer share their corners.
 */
const styles = StyleSheet.create({
  box: {
    height: 36,
    borderRadius: 8,
    backgroundColor: Palette.track,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  hint: { marginLeft: 6, fontSize: 14, color: Palette.grey },
});
