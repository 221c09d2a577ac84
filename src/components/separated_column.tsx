/*
 * Builds one flat list by calling the two builders in turn and lays it out in a centred View,
 * where the caller's style comes last and can override the centring.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface SeparatedColumnProps {
  itemCount: number;
  itemBuilder: (index: number) => React.ReactNode;
  separatorBuilder: (index: number) => React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Items with a separator between each two, in a plain column. */
export function SeparatedColumn({ itemCount, itemBuilder, separatorBuilder, style, testID }: SeparatedColumnProps): React.JSX.Element {
  const children: React.ReactNode[] = [];
  for (let index = 0; index < itemCount; index++) {
    // A separator takes the index of the item before it, so three items give i0, s0, i1, s1, i2.
    // The prefixes keep item and separator keys from clashing.
    if (index > 0) children.push(<React.Fragment key={`s${index - 1}`}>{separatorBuilder(index - 1)}</React.Fragment>);
    children.push(<React.Fragment key={`i${index}`}>{itemBuilder(index)}</React.Fragment>);
  }
  return (
    <View testID={testID} style={[{ alignItems: 'center' }, style]}>
      {children}
    </View>
  );
}
