/*
 * Mounts the dialog in a real navigation container above a plain page and takes it through its
 * life: shown, met by a back action, closed by its handle, and restored from a saved state. The
 * steps depend on each other, since the state must be saved while the dialog is still open.
 */
import { CommonActions, NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { ALERT_DIALOG_ROUTE_NAME } from '@/navigation/app_routes';
import type { DialogHandle } from '@/navigation/root_context';

import { AlertDialogScreen } from './alert_dialog_screen';
import { rootNavigationOf } from './root_navigation';

const Stack = createNativeStackNavigator<ParamListBase>();

describe('AlertDialogScreen', () => {
  it('stays open on a back action of no route (the browser back), closes by its own handle, and never comes back', async () => {
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/" component={View} />
          <Stack.Screen name={ALERT_DIALOG_ROUTE_NAME} component={AlertDialogScreen as React.ComponentType<object>} options={{ presentation: 'transparentModal' }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const root = rootNavigationOf(navigation);
    let dialog: DialogHandle | undefined;
    await act(async () => {
      dialog = root.showDialog('ログインしました');
    });
    expect(screen.getByText('ログインしました')).toBeOnTheScreen();
    // This action carries no source, which is what the screen's removal listener looks for before
    // it prevents a go-back.
    await act(async () => navigation.dispatch(CommonActions.goBack()));
    expect(screen.getByText('ログインしました')).toBeOnTheScreen();
    const withDialog = navigation.getRootState();
    await act(async () => dialog?.close());
    expect(screen.queryByText('ログインしました')).toBeNull();
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['/']);

    // The browser's forward brings the closed dialog's state back: it closes itself.
    await act(async () => navigation.resetRoot(withDialog));
    // On mounting again, the screen finds its dialog id no longer open and dispatches a go-back
    // with its own route key as source, which the removal listener lets through.
    expect(screen.queryByText('ログインしました')).toBeNull();
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['/']);
  });
});
