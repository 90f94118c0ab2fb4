// The new-transfer screens as the navigator registers them: each loads the flow's code on first display.
import React, { Suspense, lazy, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/constants';

type Screens = typeof import('./screens');

const load = () => import('./screens');

function Loading() {
  return (
    <View style={styles.loading} testID="uia-screen-loading">
      <ActivityIndicator color={colors.grey_8} />
    </View>
  );
}

function lazyScreen(name: keyof Screens, displayName: string): ComponentType<any> {
  const Screen = lazy(() => load().then((screens) => ({ default: screens[name] as ComponentType<any> })));
  const Loaded = (props: Record<string, unknown>) => (
    <Suspense fallback={<Loading />}>
      <Screen {...props} />
    </Suspense>
  );
  Loaded.displayName = displayName;
  return Loaded;
}

export const SendNowStep1 = lazyScreen('SendNowStep1', 'SendNowStep1');

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white_1 },
});
