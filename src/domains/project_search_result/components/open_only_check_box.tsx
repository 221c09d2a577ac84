/*
 * Draws one check box row as a controlled component: the box and its label are a single pressable,
 * and the state stays with the caller. A press only reports the opposite value, so the picture
 * changes once the caller passes a new `checked`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { CheckIcon } from '@/components/icons';
import { Palette } from '@/resources/app_colors';

export interface OpenOnlyCheckBoxProps {
  checked: boolean;
  /**
   * Gets the wanted value, not the present one: a press while `checked` is false calls it with
   * true.
   */
  onChange: (checked: boolean) => void;
}

/** The popular tab's option to hide closed projects. */
export function OpenOnlyCheckBox({ checked, onChange }: OpenOnlyCheckBoxProps): React.JSX.Element {
  return (
    <Pressable testID="open_only_check_box" accessibilityRole="checkbox" accessibilityState={{ checked }} onPress={() => onChange(!checked)} style={styles.row}>
      <View style={[styles.box, checked ? styles.boxChecked : null]}>{checked ? <CheckIcon size={12} /> : null}</View>
      <AppText style={styles.label}>公開中のプロジェクトのみ表示</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  box: { width: 18, height: 18, borderRadius: 3, borderWidth: 1.5, borderColor: Palette.grey, alignItems: 'center', justifyContent: 'center' },
  boxChecked: { backgroundColor: Palette.red, borderColor: Palette.red },
  label: { marginLeft: 8, fontSize: 13, color: Palette.text },
});
