import React from 'react';
import { View } from 'react-native';

import { DividerHorizontal } from './dividers';

/** A group of menu rows framed and separated by thin lines, as the account pages list them. */
export function RowGroup({ children }: { children: React.ReactNode[] }): React.JSX.Element {
  return (
    <View>
      <DividerHorizontal />
      {children.map((row, i) => (
        // The rows of a group are fixed; their places are their keys.
        <React.Fragment key={i}>
          {i > 0 ? <DividerHorizontal /> : null}
          {row}
        </React.Fragment>
      ))}
      <DividerHorizontal />
    </View>
  );
}
