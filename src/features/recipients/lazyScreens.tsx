// The recipient screens as the navigators register them: their code loads the first time one is shown.
import React, { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/constants';

type ScreensModule = typeof import('./screens');

let loading: Promise<ScreensModule> | undefined;

/** Starts loading the screens' code, once; a failed load is tried again on the next call. */
const loadScreens = (): Promise<ScreensModule> => {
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
  return <View style={styles.loading} testID="uia-screen-loading" />;
}

function lazyScreen<K extends keyof ScreensModule>(name: K, displayName: string) {
  const Screen = lazy(async () => ({
    default: (await loadScreens())[name] as ComponentType<Record<string, unknown>>,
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

/** The create/edit-recipient modal (`MODAL.NEW_RECIPIENT`). */
export const CreateRecipient = lazyScreen('CreateRecipientContainer', 'CreateRecipient');

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.white_1 },
});
