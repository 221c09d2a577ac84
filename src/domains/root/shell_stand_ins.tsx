/*
 * Three minimal screens share one centred page style. The welcome page moves on by navigation, to
 * the `onboarding` route, while the slides page leaves by calling `showTabShell` on the root store
 * and does no navigation itself. The activity sheet has no action and only prints the title and
 * address from its route parameters.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/app_text';
import { InkFore } from '@/components/ink_fore';
import { Palette } from '@/resources/app_colors';
import type { ActivitySheetParams, RootParamList } from '@/navigation/root_param_list';
import { rootStoreProvider } from './root_store';

// Stand-ins for the screens of onboarding and the update report, shown until
// their own screens are in the app.

export function OnboardWelcomeStandIn(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  return (
    <View testID="onboard_welcome" style={styles.page}>
      <InkFore testID="onboard_start" onTap={() => navigation.navigate('onboarding')} padding={16}>
        <AppText style={styles.title}>はじめる</AppText>
      </InkFore>
    </View>
  );
}

export function OnboardSlidesStandIn(): React.JSX.Element {
  const store = useAtomValue(rootStoreProvider);
  return (
    <View testID="onboard_slides" style={styles.page}>
      <InkFore testID="onboard_skip" onTap={() => store.showTabShell()} padding={16}>
        <AppText style={styles.title}>スキップ</AppText>
      </InkFore>
    </View>
  );
}

/**
 * Only `route.params` is asked for, so a plain object with those parameters is enough to render
 * the sheet. `title` may be absent; it then becomes an empty text above the address.
 */
export function ActivitySheetStandIn({ route }: { route: { params: ActivitySheetParams } }): React.JSX.Element {
  return (
    <View testID="activity_sheet" style={styles.page}>
      <AppText style={styles.title}>{route.params.title ?? ''}</AppText>
      <AppText>{route.params.url}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white },
  title: { fontSize: 16, fontWeight: 'bold', color: Palette.text },
});
