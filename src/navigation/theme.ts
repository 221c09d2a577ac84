import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { themeTraits } from '@/platform/theme_traits';
import { Palette } from '@/resources/app_colors';

import { appBarTitle } from './app_bar_title';
import { headerBackLeft } from './header_back_control';

const FONT_FAMILY = themeTraits.fontFamily;

/** The light theme: white pages, text and app-bar foreground in the app's dark grey. */
export const AppTheme = {
  background: Palette.white,
  text: Palette.text,
  fontFamily: FONT_FAMILY,
  appBar: { backgroundColor: Palette.white, foregroundColor: Palette.text, elevation: 0.5 },
  /** Texts keep their size whatever font size the user set in the system. */
  textScaleFactor: 1,
} as const;

/** The navigation theme of the root container. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: Palette.red,
    background: AppTheme.background,
    card: AppTheme.appBar.backgroundColor,
    text: AppTheme.text,
  },
  fonts: {
    regular: { fontFamily: FONT_FAMILY, fontWeight: '400' },
    medium: { fontFamily: FONT_FAMILY, fontWeight: '500' },
    bold: { fontFamily: FONT_FAMILY, fontWeight: '700' },
    heavy: { fontFamily: FONT_FAMILY, fontWeight: '800' },
  },
};

/** App-bar options every stack applies to its pages. */
export const appBarScreenOptions = {
  // Pages set their own titles; a route name is never one.
  title: '',
  headerStyle: { backgroundColor: AppTheme.appBar.backgroundColor },
  headerTintColor: AppTheme.appBar.foregroundColor,
  headerTitleStyle: { color: AppTheme.appBar.foregroundColor },
  // The title as the app's own text, which keeps its size whatever the system's font scale.
  headerTitle: appBarTitle({ color: AppTheme.appBar.foregroundColor }),
  headerShadowVisible: true,
  headerTitleAllowFontScaling: false,
  headerBackButtonDisplayMode: 'minimal',
  ...themeTraits.backControlOptions(headerBackLeft),
  contentStyle: { backgroundColor: AppTheme.background },
} as const;

/** The app bar of an account page: its title in bold. */
export function boldTitle(title: string): NativeStackNavigationOptions {
  const style = { ...appBarScreenOptions.headerTitleStyle, fontWeight: 'bold' } as const;
  return { title, headerTitleStyle: style, headerTitle: appBarTitle(style) };
}
