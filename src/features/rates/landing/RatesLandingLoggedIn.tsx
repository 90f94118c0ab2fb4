// The rates screen, for visitors and customers: title with the update time, the information modal, the
// calculator, for visitors the settings button and the get-started bar, and once the rates-first offer.
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';

import { HardwareBackHandler } from '@/app/navigation';
import { isNewerVersion } from '@/app/shell/featureFlags/version';
import { UIModalWithWebView, UISafeAreaView, UITopBar } from '@/components';
import { colors } from '@/constants';

import { RatesCalculatorContainer } from '../calculator/RatesCalculatorContainer';
import { GetStartedBar } from './GetStartedBar';
import { ratesCommonStyles } from './styles';
import { infoText, lastUpdatedFormat, marketRateInfoHtml, text } from './texts';
import { ViewRatesFirstInfoModal } from './ViewRatesFirstInfoModal';

export const RATES_FIRST_DELAY = 1500;
export const GET_STARTED_FADE_IN = 1000;
export const GET_STARTED_FADE_OUT = 250;

export interface RatesLandingStateProps {
  lastUpdatedTimestamp: number | null;
  isAuthenticated: boolean;
  localeCountry: string;
  hasRatesFirstInfoModalShown: boolean;
  showRatesOnOpen: boolean;
  newAppVersion?: string;
  settingsRead?: boolean;
}

export interface RatesLandingDispatchProps {
  goBack: () => void;
  navigateToCharts: (fromCurrency: string, toCurrency: string) => void;
  saveShowRatesOnOpen: (isLoggedIn: boolean) => void;
  saveRatesFirstInfoShown: (later: boolean) => void;
  showPublicSettings: () => void;
  /**
   * Reads the saved preferences: the screen may be the app's first, opened by its address. Completes when
   * the read has ended: true when they were read, false when they could not be.
   */
  loadSettings?: () => Promise<boolean> | void;
}

/** The part of the navigator's screen properties the screen uses. */
export interface ScreenNavigation {
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
  isFocused?: () => boolean;
}

export type RatesLandingLoggedInProps = RatesLandingStateProps &
  RatesLandingDispatchProps & { navigation?: ScreenNavigation };

interface State {
  infoModalVisible: boolean;
  isRatesFirstModalVisible: boolean;
}

/** "Last updated 05 Mar, 02:15PM", or a single blank before the first load. */
export const lastUpdatedSubtitle = (timestamp: number | null | undefined): string =>
  timestamp ? `${text.lastUpdated} ${dayjs(timestamp).format(lastUpdatedFormat)}` : ' ';

export class RatesLandingLoggedIn extends React.Component<RatesLandingLoggedInProps, State> {
  static displayName = 'RatesLandingLoggedIn';

  state: State = { infoModalVisible: false, isRatesFirstModalVisible: false };

  private readonly buttonOpacity = new Animated.Value(0);

  private offer: ReturnType<typeof setTimeout> | undefined;

  private unsubscribe: (() => void)[] = [];

  // One answer per showing of the offer, saved the moment it is given.
  private answered = false;

  // The offer waits for the saved preferences: on a slow phone they come after its pause, and neither may an
  // answer given in an earlier run be asked again, nor a new one be given before the phone can keep it.
  private settingsKnown = true;

  private offerWaiting = false;

  componentDidMount() {
    if (!this.props.settingsRead) {
      const read = this.props.loadSettings?.();
      if (read) {
        this.settingsKnown = false;
        void read.then(this.onSettingsKnown);
      }
    }
    Animated.timing(this.buttonOpacity, {
      toValue: 1,
      duration: GET_STARTED_FADE_IN,
      useNativeDriver: false,
    }).start();
    const { navigation } = this.props;
    // The offer waits for the screen to be shown and is dropped when the screen is left before it.
    if (navigation?.addListener) {
      this.unsubscribe = [
        navigation.addListener('focus', this.scheduleOffer),
        navigation.addListener('blur', this.dropOffer),
      ];
    }
    if (navigation?.isFocused?.() ?? true) this.scheduleOffer();
  }

  componentWillUnmount() {
    this.dropOffer();
    this.buttonOpacity.stopAnimation();
    this.unsubscribe.forEach((stop) => stop());
  }

  private offerDue() {
    return !this.props.showRatesOnOpen && !this.props.hasRatesFirstInfoModalShown;
  }

  private scheduleOffer = () => {
    this.dropOffer();
    if (!this.offerDue()) return;
    this.offer = setTimeout(() => {
      this.offer = undefined;
      if (this.settingsKnown) this.makeOffer();
      else this.offerWaiting = true;
    }, RATES_FIRST_DELAY);
  };

  private onSettingsKnown = (read: boolean) => {
    this.settingsKnown = true;
    // Read preferences reach the screen with its next drawing, which then makes the offer. A screen left
    // meanwhile has dropped the waiting offer.
    if (this.offerWaiting && (!read || this.props.settingsRead)) this.makeOffer();
  };

  componentDidUpdate() {
    if (this.offerWaiting && this.settingsKnown && this.props.settingsRead) this.makeOffer();
  }

  private makeOffer() {
    this.offerWaiting = false;
    // Preferences read at start-up may have arrived meanwhile.
    if (this.offerDue()) {
      this.answered = false;
      this.setState({ isRatesFirstModalVisible: true });
    }
  }

  private dropOffer = () => {
    if (this.offer !== undefined) clearTimeout(this.offer);
    this.offer = undefined;
    this.offerWaiting = false;
  };

  private showInfo = () => this.setState({ infoModalVisible: true });

  private hideInfo = () => this.setState({ infoModalVisible: false });

  private onGetStarted = () => {
    Animated.timing(this.buttonOpacity, {
      toValue: 0,
      duration: GET_STARTED_FADE_OUT,
      useNativeDriver: false,
    }).start();
    this.props.goBack();
  };

  private answerRatesFirst(later: boolean) {
    if (this.answered) return;
    this.answered = true;
    this.props.saveRatesFirstInfoShown(later);
  }

  private onShowRatesFirst = () => {
    this.props.saveShowRatesOnOpen(this.props.isAuthenticated);
    this.answerRatesFirst(false);
  };

  private onRatesFirstLater = () => this.answerRatesFirst(true);

  // The close button, the backdrop and the back button answer only once the sheet is gone.
  private onRatesFirstDismiss = (later: boolean) => {
    this.setState({ isRatesFirstModalVisible: false });
    this.answerRatesFirst(later);
  };

  render() {
    const {
      isAuthenticated,
      lastUpdatedTimestamp,
      localeCountry,
      newAppVersion,
      navigateToCharts,
      showPublicSettings,
    } = this.props;
    const visitor = !isAuthenticated;
    return (
      <HardwareBackHandler>
        <View style={styles.screen} testID="uia-rates-landing">
          {visitor ? <View style={ratesCommonStyles.bottomBand} /> : null}
          <UISafeAreaView
            edges={['top']}
            style={[styles.safeArea, ratesCommonStyles.safeAreaOverride, !visitor && styles.noBottomMargin]}
          >
            <View style={styles.content}>
              <UITopBar
                title={isAuthenticated ? text.loggedInTitle : text.title}
                subtitle={lastUpdatedSubtitle(lastUpdatedTimestamp)}
                left={{ type: 'info', fn: this.showInfo }}
                right={visitor ? { type: 'settings', fn: showPublicSettings } : undefined}
                showBadge={isNewerVersion({ latest: newAppVersion })}
                overrideStyle={styles.titleBar}
                testID="uia-rates-landing-top-bar"
              />
              <UIModalWithWebView
                modalVisible={this.state.infoModalVisible}
                modalTitle={infoText.title}
                htmlString={marketRateInfoHtml(localeCountry.toLowerCase())}
                button={{
                  text: infoText.button,
                  accessibilityLabel: infoText.button,
                  onPress: this.hideInfo,
                }}
                onClose={this.hideInfo}
              />
              <RatesCalculatorContainer isLoggedIn={isAuthenticated} onSelectItem={navigateToCharts} />
            </View>
            {visitor ? <GetStartedBar opacity={this.buttonOpacity} onPress={this.onGetStarted} /> : null}
          </UISafeAreaView>
          <ViewRatesFirstInfoModal
            visible={this.state.isRatesFirstModalVisible}
            isLoggedIn={isAuthenticated}
            onShowRatesFirstPress={this.onShowRatesFirst}
            onLaterPress={this.onRatesFirstLater}
            onDismiss={this.onRatesFirstDismiss}
          />
        </View>
      </HardwareBackHandler>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_1 },
  safeArea: { flex: 1 },
  noBottomMargin: { marginBottom: 0 },
  content: { flex: 1, backgroundColor: colors.white_1 },
  titleBar: {
    marginBottom: 0,
    shadowColor: colors.black,
    shadowRadius: 2,
    shadowOpacity: 0.05,
    shadowOffset: { width: 0, height: 5 },
    zIndex: 1,
    elevation: 2,
  },
});
