import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/app_text';
import { Palette } from '@/resources/app_colors';
import type { AlertDialogParams } from '@/navigation/app_routes';
import { isDialogOpen } from './root_navigation';

export interface AlertDialogScreenProps {
  route: { params: AlertDialogParams };
}

/** A dialog with only a title over a barrier; neither a tap nor the back action closes it. */
export function AlertDialogScreen({ route }: AlertDialogScreenProps): React.JSX.Element {
  const navigation = useNavigation();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
  // The browser's back reaches the stack as a back action of no route; the app closes the dialog
  // by its own route (`DialogHandle.close`), and the browser then puts its history entry back.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { action } = event.data;
        if (action.type === 'GO_BACK' && action.source === undefined) event.preventDefault();
      }),
    [navigation],
  );
  // Brought back by the browser's forward after it was closed: nothing is left to close it.
  const { dialogId } = route.params;
  const routeKey = useRoute().key;
  useEffect(() => {
    if (!isDialogOpen(dialogId)) navigation.dispatch({ ...CommonActions.goBack(), source: routeKey });
  }, [navigation, dialogId, routeKey]);
  return (
    <View testID="alert_dialog" style={styles.barrier} onStartShouldSetResponder={() => true}>
      <View style={styles.dialog}>
        <AppText style={styles.title}>{route.params.title}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: { minWidth: 270, maxWidth: 270, backgroundColor: 'rgba(248, 248, 248, 0.96)', borderRadius: 14, paddingVertical: 20, paddingHorizontal: 16 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: Palette.black },
});
