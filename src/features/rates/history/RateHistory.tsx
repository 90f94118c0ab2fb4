// The rate history of one pair: pair header with swap, the line chart by period, and at the bottom the
// hand-over to a new transfer for a customer or the way to the landing for a visitor.
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';

import { HardwareBackHandler } from '@/app/navigation';
import type { SelectItem } from '@/components';
import { Toast, UISafeAreaView, UITopBar } from '@/components';
import { BlockedCurrencyForIndividual } from '@/constants/brands';
import { colors } from '@/constants';

import type { ChartData } from '../chart/chartReducer';
import { periodCodeAt, rateHistoryTypes } from '../chart/rateHistoryTypes';
import { text } from '../chart/viewRatesTexts';
import { lastUpdatedFormat } from '../landing/texts';
import { GetStartedBar } from '../landing/GetStartedBar';
import { ratesCommonStyles } from '../landing/styles';
import { ZavoLineChart } from '../lineChart/ZavoLineChart';
import type { SpotRate } from '../spotRate';
import { CurrencyPairHeader } from './CurrencyPairHeader';

/**
 * Milliseconds for the visitor's GET STARTED button: a slow fade in once the screen is mounted and
 * a quick fade out when it is pressed.
 */
export const GET_STARTED_FADE_IN = 1000;
export const GET_STARTED_FADE_OUT = 250;

export interface RateHistoryStateProps {
  chartData: ChartData;
  loading: boolean;
  lastUpdatedTimestamp: number | null;
  spotRates: SpotRate[] | null;
  isAuthenticated: boolean;
  allowedCurrencies: { Code: string }[];
  isIndividualUser: boolean;
  chartsTimeframe: number;
  tradedCurrencies: SelectItem[];
}

export interface RateHistoryDispatchProps {
  /**
   * currentRate is undefined when the spot rates are not loaded or hold no row for the pair; the
   * history is asked for all the same.
   */
  getChartData: (fromCurrency: string, toCurrency: string, type: string, currentRate?: number) => void;
  goBack: () => void;
  navigateToTransferNow: (fromCurrency: string, toCurrency: string) => void;
  goBackToLanding: () => void;
  saveChartTimeframePref: (position: number) => void;
  /**
   * The screen uses just the moment this settles and ignores the resolved value. The period itself
   * comes in through the chartsTimeframe prop.
   */
  getRealmAppSettings: () => Promise<unknown>;
  resetChartData: () => void;
  /** Clears every notice, the chart's own included. */
  clearNotifications: () => void;
}

export interface RateHistoryRoute {
  params?: { fromCurrency?: string; toCurrency?: string };
}

export type RateHistoryProps = RateHistoryStateProps &
  RateHistoryDispatchProps & { route?: RateHistoryRoute };

/**
 * fromCurrency, toCurrency and isInverse change together on a swap. isInverse is false for the
 * order the route gave, and it decides which of the two rates goes with a request.
 */
interface State {
  fromCurrency: string;
  toCurrency: string;
  /**
   * Code of the period last started or tapped. It is empty until the chart first calls fetchData.
   */
  type: string;
  isInverse: boolean;
  /**
   * Undefined until componentDidMount has judged the pair. That counts as no, so the first drawing
   * has no TRANSFER NOW.
   */
  isTradeable?: boolean;
  isAllowedCurrency?: boolean;
  /** The stored period is known: the period tabs start from it unless a period was tapped meanwhile. */
  settingsRead: boolean;
}

/** Whether a new transfer of the pair is offered to this customer. */
export function tradeability(
  fromCurrency: string,
  toCurrency: string,
  {
    isIndividualUser,
    tradedCurrencies,
    allowedCurrencies,
  }: Pick<RateHistoryStateProps, 'isIndividualUser' | 'tradedCurrencies' | 'allowedCurrencies'>,
) {
  // For an individual, a blocked currency on either side rules the pair out. For a business
  // customer only the target counts: it needs a traded row whose IsPopularCurrency is exactly
  // true.
  const isTradeable = isIndividualUser
    ? !BlockedCurrencyForIndividual.includes(fromCurrency) &&
      !BlockedCurrencyForIndividual.includes(toCurrency)
    : tradedCurrencies.some((item) => item.value === toCurrency && item.IsPopularCurrency === true);
  // Only the currency to send is checked. With AUD and GBP allowed, AUD to USD passes and USD to
  // AUD does not, so a swap can change the answer.
  const isAllowedCurrency = allowedCurrencies.some((currency) => currency?.Code === fromCurrency);
  return { isTradeable, isAllowedCurrency };
}

/**
 * Null, undefined and 0 all count as no time and give a single blank.
 */
export const lastUpdatedSubtitle = (timestamp: number | null | undefined): string =>
  // The text carries its own trailing blank: one blank between it and the time, not two.
  timestamp ? `${text.lastUpdated.trimEnd()} ${dayjs(timestamp).format(lastUpdatedFormat)}` : ' ';

export class RateHistory extends React.Component<RateHistoryProps, State> {
  static displayName = 'RateHistory';

  /**
   * Starts at 0, so the button is invisible until componentDidMount fades it in. It is kept
   * outside the state, so the fades need no setState.
   */
  private readonly buttonOpacity = new Animated.Value(0);

  /**
   * The settings read cannot be cancelled, so its handler looks here before calling setState on a
   * screen that may be gone.
   */
  private unmounted = false;

  // The compare currency: the pair's currency other than the rates base.
  private readonly compareCurrency = this.props.route?.params?.toCurrency ?? '';

  /**
   * The pair is read from the route once. The header starts from the same params, so both hold the
   * same order until the first swap.
   */
  constructor(props: RateHistoryProps) {
    super(props);
    this.state = {
      fromCurrency: props.route?.params?.fromCurrency ?? '',
      toCurrency: props.route?.params?.toCurrency ?? '',
      type: '',
      isInverse: false,
      settingsRead: false,
    };
  }

  componentDidMount() {
    const settingsRead = () => {
      if (!this.unmounted) this.setState({ settingsRead: true });
    };
    // The same handler serves success and failure: the period tabs wait while settingsRead is
    // false, so a failed read must release them too.
    Promise.resolve(this.props.getRealmAppSettings()).then(settingsRead, settingsRead);
    Animated.timing(this.buttonOpacity, {
      toValue: 1,
      duration: GET_STARTED_FADE_IN,
      useNativeDriver: false,
    }).start();
    this.setState(tradeability(this.state.fromCurrency, this.state.toCurrency, this.props));
  }

  componentDidUpdate(prevProps: RateHistoryProps, prevState: State) {
    const { isIndividualUser, tradedCurrencies, allowedCurrencies } = this.props;
    // This condition ends the cycle: the setState below leads back here, and on that pass none of
    // the four values differ. A swap changes fromCurrency, so it is covered. The lists are
    // compared by reference, so a new array with equal content costs one more judgement.
    if (
      prevState.fromCurrency !== this.state.fromCurrency ||
      prevProps.isIndividualUser !== isIndividualUser ||
      prevProps.tradedCurrencies !== tradedCurrencies ||
      prevProps.allowedCurrencies !== allowedCurrencies
    ) {
      this.setState(tradeability(this.state.fromCurrency, this.state.toCurrency, this.props));
    }
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.buttonOpacity.stopAnimation();
    // The chart data lives in the store and outlasts this component. Left there, the next pair
    // opened would find this pair's curve.
    this.props.resetChartData();
    // The chart's notice cannot be dismissed: it must not outlive the screen, however the screen was left.
    this.props.clearNotifications();
  }

  /**
   * The row is looked up by the route's toCurrency even after a swap, and isInverse picks the
   * side. With 0.6579 and 1.52 in the USD row, AUD to USD gives 0.6579 and USD to AUD gives 1.52.
   */
  private currentRate(isInverse: boolean): number | undefined {
    const row = this.props.spotRates?.find((rate) => rate.currency === this.compareCurrency);
    return isInverse ? row?.inverseMarketRate : row?.marketRate;
  }

  private request(fromCurrency: string, toCurrency: string, type: string, isInverse: boolean) {
    // A screen opened without a pair has nothing to ask for.
    if (!fromCurrency || !toCurrency) return;
    this.props.getChartData(fromCurrency, toCurrency, type, this.currentRate(isInverse));
  }

  /**
   * Called by the chart when a period starts or is tapped. The code goes into the request, the
   * tab's position into the settings. The code is also kept in the state so that a later swap
   * stays on the same period.
   */
  private fetchData = (type: string, position: number) => {
    this.setState({ type });
    this.props.saveChartTimeframePref(position);
    const { fromCurrency, toCurrency, isInverse } = this.state;
    this.request(fromCurrency, toCurrency, type, isInverse);
  };

  /**
   * The request is made in the setState callback because it needs the new pair and the flipped
   * isInverse together. Read right after setState, they could still be the old ones, and the rate
   * would not match the direction.
   */
  private inverseChartData = (fromCurrency: string, toCurrency: string) => {
    this.setState(
      (state) => ({ fromCurrency, toCurrency, isInverse: !state.isInverse }),
      () => {
        // Before any period was chosen, the swap asks for the stored one, never for no period.
        const type = this.state.type || periodCodeAt(this.props.chartsTimeframe) || rateHistoryTypes.MONTH;
        this.request(this.state.fromCurrency, this.state.toCurrency, type, this.state.isInverse);
      },
    );
  };

  private onGetStarted = () => {
    Animated.timing(this.buttonOpacity, {
      toValue: 0,
      duration: GET_STARTED_FADE_OUT,
      useNativeDriver: false,
    }).start();
    // Does not wait for the fade to end. If the screen is unmounted meanwhile,
    // componentWillUnmount stops the animation.
    this.props.goBackToLanding();
  };

  /**
   * Takes the pair from the state and not from the route, so after a swap the transfer starts with
   * the turned pair.
   */
  private onTransferNow = () =>
    this.props.navigateToTransferNow(this.state.fromCurrency, this.state.toCurrency);

  render() {
    const { chartData, loading, lastUpdatedTimestamp, isAuthenticated, chartsTimeframe, goBack, route } =
      this.props;
    const { isTradeable, isAllowedCurrency, settingsRead } = this.state;
    const visitor = !isAuthenticated;
    // The header gets the route's pair because it turns its own copy and reports back through
    // onChange. initialTabPending holds the tabs until the settings are read, so they do not start
    // on a period that the stored one would then replace.
    return (
      <HardwareBackHandler>
        <View style={styles.screen}>
          {visitor ? <View style={ratesCommonStyles.bottomBand} /> : null}
          <UISafeAreaView
            edges={['top']}
            style={[styles.safeArea, ratesCommonStyles.safeAreaOverride, !visitor && styles.noBottomMargin]}
          >
            <View style={styles.content} testID="uia-line-chart-wrapper">
              <UITopBar
                title={text.title}
                subtitle={lastUpdatedSubtitle(lastUpdatedTimestamp)}
                left={{ type: 'back', fn: goBack }}
                testID="uia-rate-history-top-bar"
              />
              <CurrencyPairHeader
                fromCurrency={route?.params?.fromCurrency ?? ''}
                toCurrency={route?.params?.toCurrency ?? ''}
                onChange={this.inverseChartData}
              />
              <ZavoLineChart
                xAxis={chartData.x}
                yAxis={chartData.y}
                low={chartData.low}
                high={chartData.high}
                current={chartData.current}
                initialTab={chartsTimeframe}
                initialTabPending={!settingsRead}
                loading={loading}
                fetchData={this.fetchData}
              />
              {isAuthenticated && isTradeable && isAllowedCurrency ? (
                <Toast
                  isStickyFooter
                  text={text.transferNow}
                  accessibilityLabel={text.transferNow}
                  testID="uia-rates-landing-transfer-now"
                  onPress={this.onTransferNow}
                />
              ) : null}
            </View>
            {visitor ? <GetStartedBar opacity={this.buttonOpacity} onPress={this.onGetStarted} /> : null}
          </UISafeAreaView>
        </View>
      </HardwareBackHandler>
    );
  }
}

/**
 * noBottomMargin stands last in the safe area's style list, so its 0 wins over a margin set before
 * it when no GET STARTED bar is drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_1 },
  safeArea: { flex: 1 },
  noBottomMargin: { marginBottom: 0 },
  content: { flex: 1, backgroundColor: colors.white_1 },
});
