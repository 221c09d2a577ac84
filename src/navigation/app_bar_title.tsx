import { HeaderTitle } from '@react-navigation/elements';
import React from 'react';
import type { LayoutChangeEvent, TextStyle } from 'react-native';

/** What a stack hands a page's title component. */
export interface AppBarTitleProps {
  readonly children: string;
  readonly tintColor?: string;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
}

export type AppBarTitleComponent = (props: AppBarTitleProps) => React.ReactNode;

const made = new Map<string, AppBarTitleComponent>();

/**
 * The title of a stack's app bar, drawn as the app's own text: the phone's toolbar would size its
 * title by the system's font scale, and every text here keeps its size. One component per style,
 * so that a page setting its title again keeps the same one.
 */
export function appBarTitle(style: Pick<TextStyle, 'fontSize' | 'fontWeight' | 'color'> = {}): AppBarTitleComponent {
  const key = JSON.stringify([style.fontSize, style.fontWeight, style.color]);
  let title = made.get(key);
  if (title === undefined) {
    const component: AppBarTitleComponent = ({ children, tintColor, onLayout }) => (
      <HeaderTitle tintColor={tintColor} style={style} allowFontScaling={false} onLayout={onLayout}>
        {children}
      </HeaderTitle>
    );
    made.set(key, component);
    title = component;
  }
  return title;
}
