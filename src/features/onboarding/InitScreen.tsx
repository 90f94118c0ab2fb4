import { useEffect } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { actions } from './actions';
import { selectPreLandingProps } from './selectors';
import { afterFirstScreen } from '@/app/firstScreen';
import { StartPage } from '@/app/shell/StartPage';
import { preloadOnboardingScreens } from './lazyScreens';

export interface InitScreenProps {
  init: () => void;
}

/** The start screen: a plain page while the start-up routine decides where the app opens. */
export function PreLanding({ init }: InitScreenProps) {
  useEffect(() => {
    init();
    // The tour or the landing follows: their code loads while the routine reads the device, once this
    // page is drawn.
    afterFirstScreen(preloadOnboardingScreens);
    // Once per mount, whatever the store does meanwhile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <StartPage />;
}
PreLanding.displayName = 'PreLanding';

/** The start screen's reading of the store; the start-up routine decides by it. */
export const mapStateToProps = selectPreLandingProps;

export const mapDispatchToProps = (dispatch: Dispatch) => ({
  init: () => dispatch(actions.init()),
});

// The screen itself takes only `init`, so the store's start-up loads do not redraw it.
export const InitScreen = connect(null, mapDispatchToProps)(PreLanding);
