import React from 'react';
import { Text, View } from 'react-native';

function PlaceholderRoot() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' }}>
      <Text style={{ color: '#4D4A4A' }}>Loading…</Text>
    </View>
  );
}

/** Runs the start sequence and returns the root component to register. */
export function main(): React.ComponentType {
  return PlaceholderRoot;
}
