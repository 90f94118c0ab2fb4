import React, { Suspense, lazy } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { AppRootProps } from './AppRoot';

const AppRoot = lazy(() => import('./AppRoot'));

function Placeholder() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator />
    </View>
  );
}

/** Loads the root component on first use. */
export function LazyRoot({ inspector }: AppRootProps) {
  return (
    <Suspense fallback={<Placeholder />}>
      <AppRoot inspector={inspector} />
    </Suspense>
  );
}
