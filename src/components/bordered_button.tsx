/*
 * Wraps a label in a `Pressable` that has the button role for accessibility and calls `onPressed`
 * on a press; it holds no state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Palette } from '@/resources/app_colors';
import { AppText } from './app_text';

export interface BorderedButtonProps {
  label: string;
  onPressed: () => void;
  testID?: string;
}

/** An outlined, fully rounded button on white with a bold label. */
export function BorderedButton({ label, onPressed, testID }: BorderedButtonProps): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPressed}
      android_ripple={{ color: Palette.inkHighlight }}
      style={styles.button}
    >
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The radius of 100 exceeds half the button's height for a one-line label, which gives round ends
 * at any width, and `overflow` clips what is drawn inside to that outline.
 */
const styles = StyleSheet.create({
  button: {
    borderRadius: 100,
    borderWidth: 1,
    borderColor: Palette.divider,
    backgroundColor: Palette.white,
    paddingVertical: 10,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { fontSize: 14, fontWeight: 'bold', color: Palette.text },
});
