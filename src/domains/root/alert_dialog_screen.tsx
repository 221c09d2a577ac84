import React, { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/app_text';
import { Palette } from '@/resources/app_colors';
import type { AlertDialogParams } from '@/navigation/app_routes';

export interface AlertDialogScreenProps {
  route: { params: AlertDialogParams };
}

/** A dialog with only a title over a barrier; neither a tap nor the back action closes it. */
export function AlertDialogScreen({ route }: AlertDialogScreenProps): React.JSX.Element {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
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
