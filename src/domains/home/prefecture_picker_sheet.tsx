/*
 * Renders a bottom sheet in which regions unfold to their prefectures and a tap picks one. The
 * current prefecture is read from the home store and a choice is written back through
 * store.updatePrefecture, while the set of unfolded regions is the component's own state and is
 * lost when it unmounts. Choosing and dismissing both leave through navigation.goBack, so the
 * sheet relies on being a route that can be popped.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/app_text';
import { BottomSheetFrame, SheetScrollView } from '@/components/bottom_sheet_frame';
import { SvgAsset } from '@/components/svg_asset';
import { useProviderValue, useStoreSelector } from '@/container/hooks';
import { errorLogger } from '@/errors/error_logger';
import { Palette } from '@/resources/app_colors';
import { Assets } from '@/utilities/assets';

import { homeStoreProvider } from './home_store';

/** The eight regions and their prefectures, in the picker's order. */
export const REGIONS: readonly { readonly name: string; readonly prefectures: readonly string[] }[] = [
  { name: '北海道地方', prefectures: ['北海道'] },
  { name: '東北地方', prefectures: ['青森県', '岩手県', '宮城県', '秋田県', '山形県', '福島県'] },
  { name: '関東地方', prefectures: ['茨城県', '栃木県', '群馬県', '埼玉県', '千葉県', '東京都', '神奈川県'] },
  { name: '中部地方', prefectures: ['新潟県', '富山県', '石川県', '福井県', '山梨県', '長野県', '岐阜県', '静岡県', '愛知県'] },
  { name: '関西地方', prefectures: ['三重県', '滋賀県', '京都府', '大阪府', '兵庫県', '奈良県', '和歌山県'] },
  { name: '中国地方', prefectures: ['鳥取県', '島根県', '岡山県', '広島県', '山口県'] },
  { name: '四国地方', prefectures: ['徳島県', '香川県', '愛媛県', '高知県'] },
  { name: '九州地方・沖縄地方', prefectures: ['福岡県', '佐賀県', '長崎県', '熊本県', '大分県', '宮崎県', '鹿児島県', '沖縄県'] },
];

/** The sheet is dragged between 0.4 and 0.6 of the screen's height and opens at 0.5. */
export const PREFECTURE_PICKER_SIZES = [0.4, 0.5, 0.6] as const;

/**
 * The prefecture picker of the region section: collapsible region groups, a check mark beside the
 * current prefecture. A choice closes the sheet and then becomes the home tab's region; closing it
 * any other way changes nothing.
 */
export function PrefecturePickerSheet(): React.JSX.Element {
  const navigation = useNavigation();
  const store = useProviderValue(homeStoreProvider);
  const current = useStoreSelector(homeStoreProvider, (state) => state.prefecture);
  const insets = useSafeAreaInsets();
  // Holds region names, which also serve as React keys, so the names in REGIONS must stay unique.
  // It starts empty: each group is folded at first, including the one with the current prefecture,
  // whose check mark shows only after unfolding.
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());
  const choose = (prefecture: string) => {
    navigation.goBack();
    // The update is not awaited. The sheet has already been told to close, so a rejection is
    // recorded by errorLogger and nothing is shown to the user here.
    store.updatePrefecture(prefecture).catch((error: unknown) => errorLogger.recordError(error));
  };
  const toggle = (region: string) => {
    // A copy is changed instead of open itself, because React can skip the render when setOpen
    // receives the same Set object. With 関東地方 open, a tap on 四国地方 gives a set of both, and a
    // second tap leaves 関東地方 alone.
    const next = new Set(open);
    if (next.has(region)) next.delete(region);
    else next.add(region);
    setOpen(next);
  };
  // initialSize is an index into sizes, so 1 selects 0.5; a change to the order of
  // PREFECTURE_PICKER_SIZES moves the opening height. The bottom inset is padding inside the
  // scrolled content, which lets the last row scroll clear of the system area.
  return (
    <BottomSheetFrame sizes={PREFECTURE_PICKER_SIZES} initialSize={1} cornerRadius={10} handleThickness={6} onDismiss={() => navigation.goBack()} testID="prefecture_picker">
      <View style={styles.sheet}>
        <AppText style={styles.heading}>都道府県を選択</AppText>
        <SheetScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
          {REGIONS.map((region) => (
            <View key={region.name}>
              <Pressable onPress={() => toggle(region.name)} style={styles.group} testID={`region_group_${region.name}`} accessibilityRole="button" accessibilityState={{ expanded: open.has(region.name) }}>
                <AppText style={styles.groupTitle}>{region.name}</AppText>
                <AppText style={styles.chevron}>{open.has(region.name) ? '︿' : '﹀'}</AppText>
              </Pressable>
              {open.has(region.name)
                ? region.prefectures.map((prefecture) => (
                    <Pressable key={prefecture} onPress={() => choose(prefecture)} style={styles.row} testID={`prefecture_${prefecture}`} accessibilityRole="button">
                      <View style={styles.check}>{prefecture === current ? <SvgAsset path={Assets.svg('ic_check')} width={16} height={16} /> : null}</View>
                      <AppText style={styles.name}>{prefecture}</AppText>
                    </Pressable>
                  ))
                : null}
            </View>
          ))}
        </SheetScrollView>
      </View>
    </BottomSheetFrame>
  );
}

/**
 * check keeps its 16 by 16 box when it holds no icon, so the prefecture names stay aligned.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 30 },
  heading: { fontSize: 16, fontWeight: 'bold', color: Palette.text, marginBottom: 8 },
  group: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  groupTitle: { fontSize: 15, color: Palette.text },
  chevron: { fontSize: 12, color: Palette.grey },
  row: { height: 44, flexDirection: 'row', alignItems: 'center' },
  check: { width: 16, height: 16, marginRight: 12 },
  name: { fontSize: 14, color: Palette.text },
});
