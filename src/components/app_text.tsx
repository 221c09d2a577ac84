import React from 'react';
import { Text, type TextProps } from 'react-native';

/** Text that keeps its size whatever the system font scale is: layouts are fractions of the width. */
export function AppText(props: TextProps): React.JSX.Element {
  return <Text {...props} allowFontScaling={false} />;
}
