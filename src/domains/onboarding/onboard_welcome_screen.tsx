import React, { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '@/components/app_text';
import { RoundedInk } from '@/components/rounded';
import { OverlayHost } from '@/domains/login/overlay_host';
import { ONBOARDING_ROUTE_NAME } from '@/navigation/app_routes';
import { useStacks } from '@/navigation/use_stacks';
import { Palette } from '@/resources/app_colors';

import { OnboardImage } from './onboard_pictures';

/** The welcome page of onboarding; "はじめる" opens the slide pages on the root stack. */
export function OnboardWelcomeScreen(): React.JSX.Element {
  const { rootStack } = useStacks();
  const { width } = useWindowDimensions();
  const [pictureHeight, setPictureHeight] = useState(0);
  return (
    <View testID="onboard_welcome" style={styles.page}>
      <View style={styles.picture} onLayout={(event) => setPictureHeight(event.nativeEvent.layout.height)}>
        <OnboardImage picture="assets/img_onboard_welcome.png" width={width} height={pictureHeight} />
      </View>
      <RoundedInk
        radius={26}
        color={Palette.red}
        style={styles.button}
        testID="onboard_start"
        onTap={() => rootStack.push(ONBOARDING_ROUTE_NAME)}
      >
        <View style={styles.buttonBody}>
          <AppText style={styles.buttonLabel}>はじめる</AppText>
        </View>
      </RoundedInk>
      <OverlayHost />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  picture: { flex: 1 },
  button: { marginTop: 40, marginBottom: 40, marginHorizontal: 24 },
  buttonBody: { height: 52, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { color: Palette.white, fontSize: 14, fontWeight: 'bold' },
});
