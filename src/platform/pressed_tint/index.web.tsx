import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PressedTintComponent } from './types';

export type { PressedTintComponent } from './types';

// The browser has no ripple: the pressed state shows as the same tint, laid over the child.
export const PressedTint: PressedTintComponent = ({ pressed, color, borderRadius }) =>
  pressed ? <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: color, borderRadius }]} /> : null;
