import React from 'react';
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

/** A view padded by the device's safe-area insets on the edges it names (all edges by default). */
export function UISafeAreaView(props: SafeAreaViewProps) {
  return <SafeAreaView {...props} />;
}
