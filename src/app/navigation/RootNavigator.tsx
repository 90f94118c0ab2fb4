import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { NavigationService } from './NavigationService';
import { DEV_MODAL, RootModalNavigator } from './navigators';
import { handleScreenAnalytics } from './screenAnalytics';
import { keepHistoryToTheSession, webLinking } from './webLinking';
import { firstScreenDrawn } from '../firstScreen';
import { releaseEarlyTour } from '@/features/onboarding/tour/tourProgress';
import { holdTouches } from '@/components/base/touchShield';
import { NAVIGATOR, SCREEN } from '@/constants';
import { selectIsAuthenticated } from '../state/common/user/selectors';
import type { RootState } from '../store/rootReducer';

NavigationService.setRouteTree(RootModalNavigator);

// A fresh browser's tour, drawn before the app had loaded, gives way to the first screen that is neither
// the start screen nor the tour (which takes its place itself), nor a navigator on their way whose screens
// have not loaded yet: the app may open elsewhere, by its address or its settings.
const START_SCREENS = new Set([NAVIGATOR.ROOT_SCREEN, NAVIGATOR.PRELANDING, SCREEN.INIT, SCREEN.TOUR]);
function releaseEarlyTourOn(container: NavigationContainerRef<object> | null) {
  const screen = container?.getCurrentRoute()?.name;
  if (screen && !START_SCREENS.has(screen)) releaseEarlyTour();
}

const DEV_PATHS = { [DEV_MODAL.KIT_PAGE]: 'kit' };

/** The app container: holds the whole navigation state and reports each change of screen. */
export function RootNavigator() {
  const previous = useRef<NavigationState | undefined>(undefined);
  const container = useRef<NavigationContainerRef<object> | null>(null);
  const linking = useMemo(() => webLinking(RootModalNavigator, DEV_PATHS), []);
  const store = useStore<RootState>();

  // A login leaves the signed-out pages in the browser's history, a logout the session's: each side's
  // Back and Forward stay on its own side. A layout effect: it listens before the container's own
  // listener, which its passive effects add.
  useLayoutEffect(
    () =>
      keepHistoryToTheSession(RootModalNavigator, () => selectIsAuthenticated(store.getState()), DEV_PATHS),
    [store],
  );

  const register = useCallback((navigator: NavigationContainerRef<object> | null) => {
    container.current = navigator;
    NavigationService.setTopLevelNavigator(navigator);
  }, []);

  const onReady = useCallback(() => {
    previous.current = container.current?.getRootState();
    NavigationService.flushPending();
    releaseEarlyTourOn(container.current);
    firstScreenDrawn();
  }, []);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    // A modal closed: the rest of a double tap on its close must not reach the screen beneath.
    if ((state?.routes.length ?? 0) < (previous.current?.routes.length ?? 0)) holdTouches();
    handleScreenAnalytics(previous.current as any, state as any);
    previous.current = state;
    releaseEarlyTourOn(container.current);
  }, []);

  return (
    <View style={styles.root} testID="uia-root-navigator">
      <NavigationContainer
        ref={register}
        linking={linking}
        documentTitle={{ enabled: false }}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        <RootModalNavigator />
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
