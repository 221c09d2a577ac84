import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { appBarTitle } from './app_bar_title';
import { AppTheme } from './theme';

/** Sets the app bar's bold title of the calling page (before it is first drawn). */
export function useAppBarTitle(title: string, fontSize = 17): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    const style = { color: AppTheme.appBar.foregroundColor, fontSize, fontWeight: 'bold' } as const;
    const options: NativeStackNavigationOptions = { title, headerTitleStyle: style, headerTitle: appBarTitle(style) };
    navigation.setOptions(options);
  }, [navigation, title, fontSize]);
}
