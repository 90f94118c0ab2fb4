// The registration screens as the navigator registers them: their code loads the first time one shows.
import React, { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/constants';

type ScreensModule = typeof import('./screens');

let loading: Promise<ScreensModule> | undefined;

/** Starts loading the screens' code, once; a failed load is tried again on the next call. */
export const loadRegistrationScreens = (): Promise<ScreensModule> => {
  if (!loading) {
    const attempt = import('./screens');
    loading = attempt;
    attempt.catch(() => {
      if (loading === attempt) loading = undefined;
    });
  }
  return loading;
};

function Loading() {
  return (
    <View style={styles.loading} testID="uia-screen-loading">
      <ActivityIndicator color={colors.grey_8} />
    </View>
  );
}

function lazyScreen<K extends keyof ScreensModule>(name: K, displayName: string) {
  const Screen = lazy(async () => ({
    default: (await loadRegistrationScreens())[name] as ComponentType<Record<string, unknown>>,
  }));
  function LazyScreen(props: Record<string, unknown>) {
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = displayName;
  return LazyScreen;
}

export const RegistrationStep1 = lazyScreen('PersonalRegistrationStep1Container', 'RegistrationStep1');
export const RegistrationStep2 = lazyScreen('PersonalRegistrationStep2Container', 'RegistrationStep2');

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white_1 },
});
