/*
 * Lays up to two full-size popups over its children, chosen from the errors passed in, and
 * publishes through a shared atom whether one is showing. The choice is made afresh at each
 * render, so a popup goes away only when its error leaves the `errors` prop. A popup's button
 * opens the error's address in the browser and changes no state here.
 */
import { useSetAtom } from 'jotai';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/app_text';
import { RoundedInk } from '@/components/rounded';
import type { ErrorResponse } from '@/entities/error_response';
import { errorLogger } from '@/errors/error_logger';
import { Palette } from '@/resources/app_colors';
import { AppUrlLauncher } from '@/services/app_url_launcher';

import { blockingPopupShownProvider } from './blocking_popup_state';

export interface UniversalErrorProps {
  errors: readonly ErrorResponse[];
  children?: React.ReactNode;
}

/**
 * The content with the blocking popups over it: the first maintenance error, and above it the
 * first update-required error. Other codes add nothing; nothing here closes a popup.
 */
export function UniversalError({ errors, children }: UniversalErrorProps): React.JSX.Element {
  // The two searches are independent, so both popups can show at once. For the codes update,
  // maintenance, maintenance, they pick the second and the first entry.
  const maintenance = errors.find((error) => error.extensions.isMaintenance);
  const update = errors.find((error) => error.extensions.isUpdate);
  const setShown = useSetAtom(blockingPopupShownProvider);
  const shown = maintenance !== undefined || update !== undefined;
  // The atom is set in an effect because rendering must not update other components. `shown` is a
  // boolean, so a new `errors` array with the same outcome does not set it again.
  useEffect(() => setShown(shown), [setShown, shown]);
  // No style sets a `zIndex`, so the order of these siblings alone decides the stacking; swapping
  // the two popups would put maintenance on top.
  return (
    <View testID="blocking_layer" style={styles.stack}>
      {children}
      {maintenance ? <EmergencyPopup testID="maintenance_popup" error={maintenance} buttonLabel="開く" /> : null}
      {update ? <EmergencyPopup testID="update_popup" error={update} buttonLabel="アップデートする" /> : null}
    </View>
  );
}

interface EmergencyPopupProps {
  error: ErrorResponse;
  buttonLabel: string;
  testID: string;
}

function EmergencyPopup({ error, buttonLabel, testID }: EmergencyPopupProps): React.JSX.Element {
  const open = () => {
    // A missing address is passed on as an empty string. The press does not wait for the launch,
    // so a rejection is caught here and recorded.
    AppUrlLauncher.launchInBrowser(error.extensions.url ?? '').catch((failure: unknown) => errorLogger.recordError(failure));
  };
  return (
    // The barrier takes every touch, so nothing beneath can be used.
    <View testID={testID} style={styles.barrier} onStartShouldSetResponder={() => true}>
      <View style={styles.dialog}>
        <AppText style={styles.title}>{error.message}</AppText>
        <View style={styles.gap8} />
        <AppText style={styles.description}>{error.extensions.description}</AppText>
        <View style={styles.gap30} />
        <RoundedInk testID={`${testID}_button`} radius={24} color={Palette.red} onTap={open}>
          <View style={styles.button}>
            <AppText style={styles.buttonLabel}>{buttonLabel}</AppText>
          </View>
        </RoundedInk>
      </View>
    </View>
  );
}

/**
 * `barrier` fills `stack` through its four zero offsets. With both popups up the dimming adds up:
 * 0.6 × 0.6 leaves 36% of the content's brightness.
 */
const styles = StyleSheet.create({
  stack: { flex: 1 },
  barrier: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    alignSelf: 'stretch',
    backgroundColor: Palette.white,
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingVertical: 40,
  },
  title: { fontSize: 16, fontWeight: 'bold', letterSpacing: 1, color: Palette.text },
  gap8: { height: 8 },
  description: { fontSize: 14, textAlign: 'left', color: Palette.text },
  gap30: { height: 30 },
  button: { height: 48, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { fontSize: 14, fontWeight: 'bold', color: Palette.white },
});
