import { useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ReactReduxContext, useSelector } from 'react-redux';
import { UIImageButton } from '@/components/UIImageButton/UIImageButton';
import { colors } from '@/constants';
import type { RootState } from '@/app/store/rootReducer';
import { selectLoadingOverlay } from '../state/common/settings/selectors';

const selectOverlayShown = (state: RootState): boolean =>
  Boolean(selectLoadingOverlay(state)?.get('visible'));

/** How long a screen's code may take before its loading view shows an indicator of its own. */
export const INDICATOR_DELAY_MS = 400;

// While the loading overlay shows its own indicator (a login, a booking), a second one under it would only
// compete with it.
function IndicatorUnlessOverlay() {
  return useSelector(selectOverlayShown) ? null : <UIImageButton type="loading" />;
}

/**
 * Stands in for a screen whose code is still loading: the kit's small activity indicator, centred. Code
 * that arrives at once (or while the overlay that led here fades out) shows no indicator at all.
 */
export function ScreenLoading() {
  const store = useContext(ReactReduxContext);
  const [due, setDue] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDue(true), INDICATOR_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  let indicator: ReactNode = null;
  if (due) indicator = store ? <IndicatorUnlessOverlay /> : <UIImageButton type="loading" />;
  return (
    <View style={styles.screen} testID="uia-screen-loading">
      {indicator}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white_1 },
});
