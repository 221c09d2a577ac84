import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { phraseBreaks } from '@/platform/phrase_breaks';
import { Palette } from '@/resources/app_colors';

const styles = StyleSheet.create({
  // Every text takes the theme's text colour unless it names its own.
  text: { color: Palette.text },
});

/**
 * Text that keeps its size whatever the system font scale is (layouts are fractions of the
 * width), in the theme's text colour, breaking Japanese lines between words where the platform can.
 */
export function AppText({ style, children, ...props }: TextProps): React.JSX.Element {
  return (
    <Text {...props} style={[styles.text, phraseBreaks.style, style]} allowFontScaling={false}>
      {phraseBreaks.breakBetweenPhrases(children)}
    </Text>
  );
}
