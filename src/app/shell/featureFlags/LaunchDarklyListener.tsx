import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { APP_VERSION } from '@/constants';
import { MODAL } from '@/constants/routes';
import { afterFirstScreen } from '../../firstScreen';
import navigateTo from '../../navigation/navigateTo';
import { initLaunchDarkly } from './actions';
import { FLAG_MIN_SUPPORTED_APP_VERSION } from './flags';
import type { RootState } from '@/app/store/rootReducer';
import { selectFeatureFlag } from '@/app/state/common/featureFlags/selectors';
import { isNewerVersion } from './version';

const selectMinSupportedVersion = (state: RootState): string | undefined => {
  const value = selectFeatureFlag(state, FLAG_MIN_SUPPORTED_APP_VERSION);
  return typeof value === 'string' ? value : undefined;
};

/** Opens the update-required screen when the service no longer supports the installed version. */
export const checkAppStillSupported = (dispatch: (action: any) => unknown, minSupportedVersion: string) => {
  if (isNewerVersion({ latest: minSupportedVersion, installed: APP_VERSION })) {
    dispatch(navigateTo(MODAL.UPDATE_APP_REQUIRED));
  }
};

/**
 * Starts the flag routine once the first screen is drawn, and runs the minimum-version check on every new
 * minimum; draws nothing. The first screens read no flag, and the reads (a store update for each) would
 * otherwise lengthen the app's first drawing, while a tap waits.
 */
export function LaunchDarklyListener() {
  const dispatch = useDispatch();
  const minSupportedVersion = useSelector(selectMinSupportedVersion);

  useEffect(() => {
    let live = true;
    afterFirstScreen(() => {
      if (live) dispatch(initLaunchDarkly());
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  useEffect(() => {
    // An empty or missing minimum never blocks the app.
    if (minSupportedVersion) checkAppStillSupported(dispatch, minSupportedVersion);
  }, [dispatch, minSupportedVersion]);

  return null;
}
