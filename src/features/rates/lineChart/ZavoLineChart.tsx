// The rate line chart: period tabs above, the line in the middle, low, high and current below. A touch on
// the line shows the point's rate and time in a header floating above it while the tabs fade out.
import React from 'react';
import { Animated, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { UIImageButton, UIScrollableTabs, ZavoText } from '@/components';
import {
  LineChartView,
  type LineChartAction,
  type LineChartEntry,
  type LineChartSelection,
} from '@/components/LineChartView';
import { colors, FONT, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/constants';

import { rateHistoryPeriods } from '../chart/rateHistoryTypes';
import type { ChartPoint } from '../chart/chartReducer';
import { text } from './constants';

export const animationDurationX = 1000;
/**
 * Length of one half of the footer's fade in milliseconds. A full refresh takes two of these, 500
 * out and 500 in, so 1000 in all.
 */
export const FOOTER_FADE = 500;
/**
 * Used for the width in `chartSize` and for the margins in `styles.chartArea`. Both must keep the
 * same value, or the line no longer fills the space between its margins.
 */
const SIDE_MARGIN = 15;

/**
 * Called with a period's `code` and `position` from `rateHistoryPeriods`, in that order.
 */
export type FetchData = (type: string, position: number) => void;

/** The chart's area: a third of the screen's height, at least 100, inside side margins of 15. */
export const chartSize = {
  width: SCREEN_WIDTH - 2 * SIDE_MARGIN,
  height: Math.max(SCREEN_HEIGHT / 3, 100),
};

/** Chart settings. */
export const config = {
  dataSet: {
    label: '',
    lineWidth: 2,
    drawCircles: false,
    drawValues: false,
    color: colors.orange_1,
    highlightColor: colors.lineColor,
    highlightLineWidth: 1,
    drawHorizontalHighlightIndicator: false,
  },
  yAxis: {
    left: {
      enabled: true,
      drawAxisLine: false,
      drawGridLines: true,
      fontFamily: FONT.fontFamilyRounded,
      textSize: 12,
      textColor: colors.charcoalGrey75,
    },
    right: { enabled: false },
  },
  xAxis: {
    enabled: true,
    position: 'BOTTOM' as const,
    drawAxisLine: true,
    drawGridLines: false,
    drawHighlightLines: false,
    fontFamily: FONT.fontFamilyRounded,
    textSize: 8,
    textColor: colors.charcoalGrey75,
  },
  chart: {
    animationDurationX,
    legend: { enabled: false },
    marker: { enabled: false },
    chartDescription: { text: '' },
    touchEnabled: true,
    dragEnabled: true,
    scaleEnabled: false,
    scaleXEnabled: false,
    scaleYEnabled: false,
    pinchZoom: false,
    dragDecelerationEnabled: true,
    dragDecelerationFrictionCoef: 0.99,
    drawGridBackground: false,
    drawBorders: false,
    keepPositionOnRotation: false,
  },
};

/**
 * Where the floating header sits: centred over the touch, pinned a tenth of the screen plus 15 from the
 * left edge (left-aligned) or 15 from the right edge (right-aligned).
 */
export function getTranslateX({
  xPosition,
  headerMidPoint,
  headerWidth,
  screenWidth = SCREEN_WIDTH,
}: {
  xPosition: number;
  headerMidPoint: number;
  headerWidth: number;
  screenWidth?: number;
}): { translateX: number; textAlign: 'center' | 'left' | 'right' } {
  // The result is used as a `translateX` on a header that lies at left 0, so it counts from the
  // left edge of the scroll content.
  const offset = xPosition - headerMidPoint / 2;
  // On a screen 400 wide the limit is 40 + 15 = 55. The left edge is tested first, so a header too
  // wide to respect both edges takes the left limit.
  const leftLimit = screenWidth / 10 + 15;
  if (offset <= leftLimit) return { translateX: leftLimit, textAlign: 'left' };
  // On a screen 400 wide, a header 100 wide at offset 300 would reach 300 + 100 + 15 = 415, so it
  // is moved back to 400 - 100 - 15 = 285. Reaching the edge margin exactly also counts as
  // touching it.
  if (offset + headerWidth + 15 >= screenWidth) {
    return { translateX: screenWidth - headerWidth - 15, textAlign: 'right' };
  }
  return { translateX: offset, textAlign: 'center' };
}

export interface ChartPeriodTabsProps {
  /**
   * Without a handler a press on a tab asks for nothing and raises no error.
   */
  fetchData?: FetchData;
  initialTab?: number;
  /** The stored period is still being read: no tab starts until it is known, and a tab tapped meanwhile wins. */
  initialTabPending?: boolean;
}

/** The seven period tabs; each activation asks for its period. */
export class ChartPeriodTabs extends React.Component<ChartPeriodTabsProps> {
  static displayName = 'ChartPeriodTabs';

  // The strip takes its options once; each reads the handler current at the time of the press.
  private readonly options = rateHistoryPeriods.map((period) => ({
    text: period.label,
    onPress: () => this.props.fetchData?.(period.code, period.position),
  }));

  render() {
    return (
      <UIScrollableTabs
        options={this.options}
        scrollHeight={30}
        initialActiveTab={this.props.initialTab}
        initialTabPending={this.props.initialTabPending}
        testID="uia-line-chart-tabs"
      />
    );
  }
}

/**
 * A figure that is undefined, null, the number 0 or an empty string is left out together with its
 * label.
 */
export interface RateSummaryFooterProps {
  low?: number;
  high?: number;
  current?: string;
}

/**
 * The number 0 counts as a missing rate and is hidden. The string '0' would be shown, because the
 * comparison is strict and does not convert.
 */
const shownValue = (value: number | string | undefined) =>
  value !== undefined && value !== null && value !== 0 && value !== '';

/** Low, high and current under the chart; fades out and in again whenever a new current rate arrives. */
export class RateSummaryFooter extends React.Component<RateSummaryFooterProps> {
  static displayName = 'RateSummaryFooter';

  /**
   * Starts transparent and is raised by `fade` alone. Low and high without a current rate are
   * therefore rendered but stay invisible.
   */
  readonly opacity = new Animated.Value(0);

  componentDidMount() {
    // The first render triggers no `componentDidUpdate`, so a current rate that is there from the
    // start needs its own fade.
    if (shownValue(this.props.current)) this.fade();
  }

  componentDidUpdate(prev: RateSummaryFooterProps) {
    // A change of low or high alone redraws the numbers without a fade. When the current rate goes
    // away, its pair disappears and the opacity stays where it was.
    if (prev.current !== this.props.current && shownValue(this.props.current)) this.fade();
  }

  componentWillUnmount() {
    // Ends a fade that is still running, so that it does not go on driving a value whose view is
    // gone.
    this.opacity.stopAnimation();
  }

  /**
   * Runs after the new figures are rendered, so they are already in place while the footer fades
   * out. On the first run the opacity is 0, which makes the first half a pause of 500 ms before
   * the footer appears. Starting again during a fade stops the earlier animation, since both drive
   * the same value.
   */
  private fade() {
    Animated.sequence([
      Animated.timing(this.opacity, { toValue: 0, duration: FOOTER_FADE, useNativeDriver: false }),
      Animated.timing(this.opacity, { toValue: 1, duration: FOOTER_FADE, useNativeDriver: false }),
    ]).start();
  }

  render() {
    const { low, high, current } = this.props;
    // The third item serves as React key and as test ID ending, so neither depends on the
    // translated label.
    const pairs: [string, number | string | undefined, string][] = [
      [text.low, low, 'low'],
      [text.high, high, 'high'],
      [text.current, current, 'current'],
    ];
    return (
      <Animated.View style={[styles.footer, { opacity: this.opacity }]} testID="uia-line-chart-footer">
        {pairs
          .filter(([, value]) => shownValue(value))
          .map(([label, value, key]) => (
            <View key={key} style={styles.pair} testID={`uia-line-chart-footer-${key}`}>
              <ZavoText style={styles.label}>{label}</ZavoText>
              <ZavoText style={styles.value}>{String(value)}</ZavoText>
            </View>
          ))}
      </Animated.View>
    );
  }
}

export interface ZavoLineChartProps {
  /**
   * The labels under the line. Their number also scales the header's position in `handleSelect`.
   * The line is drawn when both `xAxis` and `yAxis` are given; an empty array counts as given.
   */
  xAxis?: string[];
  yAxis?: ChartPoint[];
  low?: number;
  high?: number;
  current?: string;
  initialTab?: number;
  /** See `ChartPeriodTabsProps`. */
  initialTabPending?: boolean;
  /**
   * Shows the loading area regardless of the line: if both axes are still set, the two are
   * rendered together.
   */
  loading?: boolean;
  fetchData?: FetchData;
  /** Told of every selection the chart reports (an entry, or none when the touch leaves the line). */
  onSelectCallback?: (selection: LineChartSelection) => void;
  /** Told of every chart event the chart reports (pan and gesture ends among them). */
  onChangeCallback?: (event: { action: LineChartAction }) => void;
}

/**
 * The two header sizes come from `onHeaderLayout`, so they are 0 until the header has been laid
 * out for the first time. After that they keep the last measured size between touches.
 */
interface State {
  headerTitle: string;
  headerSubtitle: string;
  drawHighlightIndicators: boolean;
  headerWidth: number;
  headerMidPoint: number;
  xPosition: number;
}

/**
 * Owns the state of a touch on the line. A selection passes through `handleSelect`, which fills
 * the header and shows it; the header's layout then reports its size, and a second render puts it
 * in its final place. An empty selection or the end of a gesture goes to `handleRelease`, which
 * undoes all of this. Page scrolling is off while the header is shown, so that a drag along the
 * line does not move the page.
 */
export class ZavoLineChart extends React.Component<ZavoLineChartProps, State> {
  static displayName = 'ZavoLineChart';

  state: State = {
    headerTitle: '',
    headerSubtitle: '',
    drawHighlightIndicators: false,
    headerWidth: 0,
    headerMidPoint: 0,
    xPosition: 0,
  };

  readonly tabOpacity = new Animated.Value(1);

  /**
   * Null as long as the line is not drawn, that is, while either axis is missing.
   */
  private chart = React.createRef<LineChartView>();

  componentWillUnmount() {
    this.tabOpacity.stopAnimation();
  }

  /**
   * Takes 0 to hide the tabs and 1 to bring them back. A new spring takes over from the current
   * opacity if an earlier one is still running.
   */
  private springTabs(toValue: number) {
    Animated.spring(this.tabOpacity, { toValue, useNativeDriver: false }).start();
  }

  /**
   * The owner hears of the selection first, before any state here changes, and also when the
   * selection is empty.
   */
  handleSelect = (selection: LineChartSelection) => {
    this.props.onSelectCallback?.(selection);
    const { entry, x } = selection;
    if (!entry) {
      this.handleRelease();
      return;
    }
    // The tabs are sent away at the first selection of a touch. Later selections of the same drag
    // just replace the text and the position.
    if (!this.state.drawHighlightIndicators) this.springTabs(0);
    // A missing or empty `xAxis` counts as one label, which avoids a division by zero. The index
    // `x` is spread over the screen's width: with 30 labels on a screen 390 wide, x = 15 gives 390
    // * 15 / 30 = 195.
    const labels = this.props.xAxis?.length || 1;
    this.setState({
      headerTitle: String(entry.y),
      headerSubtitle: (entry as LineChartEntry).marker ?? '',
      drawHighlightIndicators: true,
      xPosition: (SCREEN_WIDTH * x) / labels,
    });
  };

  /**
   * The event is passed on to the owner before it is acted on. Actions other than the two end
   * events change nothing here.
   */
  handleChange = (event: { action: LineChartAction }) => {
    this.props.onChangeCallback?.(event);
    const { action } = event;
    if (action === 'chartPanEnd' || action === 'chartGestureEnd') this.handleRelease();
  };

  /**
   * May run more than once for a single touch, for example for a pan end and a gesture end. That
   * does no harm, because each run leads to the same end state.
   */
  handleRelease = () => {
    // An empty list removes the highlight from the chart itself, which the state here does not
    // control.
    this.chart.current?.highlights([]);
    this.springTabs(1);
    this.setState({ drawHighlightIndicators: false });
  };

  /**
   * The layout does not include the transform, so moving the header does not report a new layout
   * and cannot start a loop. With x = 0 and a width of 100 the midpoint is 50.
   */
  private onHeaderLayout = (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    this.setState({ headerWidth: width, headerMidPoint: x + width / 2 });
  };

  render() {
    const { xAxis, yAxis, low, high, current, initialTab, initialTabPending, loading, fetchData } =
      this.props;
    const { drawHighlightIndicators, headerTitle, headerSubtitle } = this.state;
    // The whole state is passed, of which three fields are read; the screen width falls back to
    // its default.
    const { translateX, textAlign } = getTranslateX(this.state);
    return (
      <ScrollView
        showsVerticalScrollIndicator
        scrollEnabled={!drawHighlightIndicators}
        testID="uia-line-chart"
      >
        <Animated.View style={{ opacity: this.tabOpacity }}>
          <ChartPeriodTabs
            fetchData={fetchData}
            initialTab={initialTab}
            initialTabPending={initialTabPending}
          />
        </Animated.View>
        {loading ? (
          <View style={[styles.chartArea, chartSize, styles.loading]} testID="uia-line-chart-loading">
            <UIImageButton type="loading" />
          </View>
        ) : null}
        {drawHighlightIndicators ? (
          <View
            style={[styles.header, { transform: [{ translateX }, { translateY: 10 }] }]}
            onLayout={this.onHeaderLayout}
            testID="uia-line-chart-header"
          >
            <ZavoText style={[styles.headerTitle, { textAlign }]}>{headerTitle}</ZavoText>
            <ZavoText style={[styles.headerSubtitle, { textAlign }]}>{headerSubtitle}</ZavoText>
          </View>
        ) : null}
        {xAxis && yAxis ? (
          <View style={styles.chartArea}>
            <LineChartView
              ref={this.chart}
              testID="uia-line-chart-view"
              width={chartSize.width}
              height={chartSize.height}
              data={{
                dataSets: [
                  {
                    values: yAxis,
                    label: config.dataSet.label,
                    config: { ...config.dataSet, drawVerticalHighlightIndicator: drawHighlightIndicators },
                  },
                ],
              }}
              xAxis={{ ...config.xAxis, valueFormatter: xAxis }}
              yAxis={config.yAxis}
              animationDurationX={config.chart.animationDurationX}
              touchEnabled={config.chart.touchEnabled}
              dragEnabled={config.chart.dragEnabled}
              scaleEnabled={config.chart.scaleEnabled}
              pinchZoom={config.chart.pinchZoom}
              onSelect={this.handleSelect}
              onChange={this.handleChange}
            />
          </View>
        ) : null}
        <RateSummaryFooter low={low} high={high} current={current} />
      </ScrollView>
    );
  }
}

/**
 * The header is absolute, so showing it does not push the tabs or the line down.
 */
const styles = StyleSheet.create({
  chartArea: { marginLeft: SIDE_MARGIN, marginRight: SIDE_MARGIN },
  loading: { alignItems: 'center', justifyContent: 'center' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingRight: 10,
    marginTop: 15,
    backgroundColor: colors.white_1,
  },
  headerTitle: { fontSize: 16, color: colors.charcoalGrey },
  headerSubtitle: { fontSize: 10, fontWeight: '800', opacity: 0.8, color: colors.charcoalGrey },
  footer: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 30, marginBottom: 30 },
  pair: { alignItems: 'center' },
  label: { fontSize: 12, fontWeight: '300', color: colors.grey_8 },
  value: { fontSize: 22, fontFamily: FONT.fontFamilyRounded, color: colors.orange_3 },
});
