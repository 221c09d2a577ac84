import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/resources/app_colors';

import { AppText } from './app_text';
import { SvgAsset } from './svg_asset';

export const NO_PROJECTS_TEXT = 'プロジェクトはまだありません';

/** A list of a category, tag or prefecture that has no projects (or, with its own text, another list with nothing in it). */
export function NoProjects({ testID = 'no_projects', text = NO_PROJECTS_TEXT }: { testID?: string; text?: string }): React.JSX.Element {
  return (
    <View testID={testID} style={styles.column}>
      <SvgAsset path="assets/ic_empty_search.svg" width={80} height={80} />
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 80, paddingHorizontal: 24 },
  text: { marginTop: 20, fontSize: 14, color: Palette.grey, textAlign: 'center' },
});
