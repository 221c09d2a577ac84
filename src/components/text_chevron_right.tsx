import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Palette } from '@/resources/app_colors';
import { AppText } from './app_text';
import { ChevronRightIcon } from './icons';
import { InkFore } from './ink_fore';
import type { ScreenContext } from './screen_context';

export interface TextChevronRightProps {
  label: string;
  color: string;
  icon?: React.ReactNode;
  onTap: (context: ScreenContext) => void;
  testID?: string;
}

/** A white 44-high row: optional icon, label, and a right chevron; the whole row is tappable. */
function TextChevronRightView({ label, color, icon, onTap, testID }: TextChevronRightProps): React.JSX.Element {
  return (
    <InkFore testID={testID} onTap={onTap}>
      <View style={styles.row}>
        {icon === undefined ? null : <View style={styles.icon}>{icon}</View>}
        <AppText style={[styles.label, { color }]}>{label}</AppText>
        <View style={styles.flex} />
        <ChevronRightIcon color={Palette.chevron} />
      </View>
    </InkFore>
  );
}

/** Memoised: a list row re-renders only when its item or handlers change. */
export const TextChevronRight = React.memo(TextChevronRightView);

const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, backgroundColor: Palette.white },
  icon: { marginRight: 8 },
  label: { fontSize: 14 },
  flex: { flex: 1 },
});
