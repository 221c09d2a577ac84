import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { SearchIcon } from '@/components/icons';
import { Palette } from '@/resources/app_colors';

export interface SearchTextFieldProps {
  /** Called with the whole text after every change. */
  onChanged: (text: string) => void;
  /** Called when the keyboard's action key (Enter in the browser) is pressed. */
  onSubmitted: () => void;
  testID?: string;
}

/** The rounded one-line search field of the search screen's app bar. */
export function SearchTextField({ onChanged, onSubmitted, testID = 'search_text_field' }: SearchTextFieldProps): React.JSX.Element {
  return (
    <View style={styles.box}>
      <SearchIcon size={18} color={Palette.grey} />
      <TextInput
        testID={testID}
        allowFontScaling={false}
        style={styles.input}
        placeholder="キーワードから探す"
        placeholderTextColor={Palette.grey}
        onChangeText={onChanged}
        onSubmitEditing={onSubmitted}
        returnKeyType="done"
        keyboardType="default"
        autoCorrect
        autoFocus={false}
        multiline={false}
        underlineColorAndroid="transparent"
        accessibilityLabel="キーワードから探す"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    backgroundColor: Palette.track,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  // The rounded box and the caret show the focus: a style of the outline's own, as a width alone
  // leaves the browser's focus ring (drawn whatever the width) inside the box.
  input: { flex: 1, marginLeft: 6, fontSize: 12, paddingVertical: 0, color: Palette.text, borderWidth: 0, outlineStyle: 'solid', outlineWidth: 0 },
});
