import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import React from 'react';

/** The app bar's back control, named in the app's language for screen readers. */
export function HeaderBackControl({ tintColor }: Pick<HeaderBackButtonProps, 'tintColor'>): React.JSX.Element {
  const navigation = useNavigation();
  return <HeaderBackButton tintColor={tintColor} displayMode="minimal" accessibilityLabel="戻る" onPress={() => navigation.goBack()} />;
}

/**
 * The `headerLeft` of the browser build's app bars. There the toolkit draws the back control
 * itself, named in English; Android's own app bar names it in the system's language.
 */
export function headerBackLeft({ canGoBack, tintColor }: { canGoBack?: boolean; tintColor?: string }): React.JSX.Element | null {
  return canGoBack ? <HeaderBackControl tintColor={tintColor} /> : null;
}
