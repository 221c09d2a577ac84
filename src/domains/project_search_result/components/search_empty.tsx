import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { SvgAsset } from '@/components/svg_asset';
import { Palette } from '@/resources/app_colors';

export interface SearchEmptyProps {
  searchWord: string;
  /** Category mode names the category; keyword mode adds a hint to try another word. */
  isCategory: boolean;
}

/** The texts of the empty state of a results tab. */
export function searchEmptyTexts(searchWord: string, isCategory: boolean): readonly string[] {
  return isCategory
    ? [`「${searchWord}」カテゴリーのプロジェクトは見つかりませんでした`]
    : [`「${searchWord}」にマッチするプロジェクトは見つかりませんでした`, 'キーワードを変えて検索してみてください'];
}

/** A results tab without projects: the picture and the texts of the mode. */
export function SearchEmpty({ searchWord, isCategory }: SearchEmptyProps): React.JSX.Element {
  const [title, hint] = searchEmptyTexts(searchWord, isCategory);
  return (
    <View testID="search_empty" style={styles.column}>
      <SvgAsset path="assets/ic_empty_search.svg" width={80} height={80} />
      <AppText style={styles.title}>{title}</AppText>
      {hint === undefined ? null : <AppText style={styles.hint}>{hint}</AppText>}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 40, paddingBottom: 24 },
  title: { marginTop: 20, fontSize: 14, fontWeight: 'bold', textAlign: 'center', color: Palette.black },
  hint: { marginTop: 8, fontSize: 13, textAlign: 'center', color: Palette.grey },
});
