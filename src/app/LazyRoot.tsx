import React, { Suspense, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { AppRootProps } from './AppRoot';

function Placeholder() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator />
    </View>
  );
}

// The root component travels with the entry, so the first screen waits for no second download; its module
// runs when the wrapper is first drawn. What loads later (each navigator's screens) loads under the boundary.
let AppRoot: ComponentType<AppRootProps> | undefined;
const loadRoot = () => (AppRoot ??= (require('./AppRoot') as typeof import('./AppRoot')).default);

/** Loads the root component on first use. */
export function LazyRoot({ inspector }: AppRootProps) {
  const Root = loadRoot();
  return (
    <Suspense fallback={<Placeholder />}>
      <Root inspector={inspector} />
    </Suspense>
  );
}
