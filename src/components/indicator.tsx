import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Palette } from '@/resources/app_colors';

/** The red circular progress indicator, centred in the space it is given. */
export function Indicator(): React.JSX.Element {
  return (
    <View style={styles.center}>
      <ActivityIndicator testID="indicator" color={Palette.red} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
