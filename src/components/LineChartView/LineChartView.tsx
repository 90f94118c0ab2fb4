// A line chart of one series, drawn with SVG: the line, a left value axis with grid lines, x labels by
// point position, a touch highlight with selection events, and a left-to-right reveal. It is not offered
// through the kit's index, so that screens without a chart do not load the drawing libraries.
import React from 'react';
import { Animated, Easing, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Svg, { G, Line, Path, Text as SvgText } from 'react-native-svg';
import { scaleLinear } from 'd3-scale';
import { line as d3Line } from 'd3-shape';

/**
 * One point of the line. Its horizontal place comes from its index in the values, not from a field
 * of its own.
 */
export interface LineChartEntry {
  y: number;
  marker?: string;
}

/**
 * Both highlight indicators are off unless set to true, so a touch still selects a point and calls
 * `onSelect` while nothing is drawn for it.
 */
export interface LineChartDataSetConfig {
  lineWidth?: number;
  drawCircles?: boolean;
  drawValues?: boolean;
  color?: string;
  highlightColor?: string;
  highlightLineWidth?: number;
  drawHorizontalHighlightIndicator?: boolean;
  drawVerticalHighlightIndicator?: boolean;
}

/**
 * For the left and x axes the switches that the drawing reads count as on unless they are exactly
 * false, so leaving one out draws that part. The right axis is the other way round: it takes up
 * room only when `enabled` is truthy.
 */
export interface LineChartAxis {
  enabled?: boolean;
  drawAxisLine?: boolean;
  drawGridLines?: boolean;
  drawLabels?: boolean;
  drawHighlightLines?: boolean;
  textSize?: number;
  textColor?: string;
  fontFamily?: string;
  position?: 'BOTTOM' | 'TOP';
  /** X axis: the label of each point, by position. */
  valueFormatter?: readonly string[];
}

export interface LineChartSelection {
  /** The touched point, or none. */
  entry: LineChartEntry | null;
  /** The point's position among the x labels. */
  x: number;
}

export type LineChartAction = 'chartPanEnd' | 'chartGestureEnd';

export interface LineChartViewProps {
  /**
   * Only the first data set is read, for its values as well as its config; further sets have no
   * effect. An empty list is allowed and draws no line.
   */
  data: {
    dataSets: { values: readonly LineChartEntry[]; label?: string; config?: LineChartDataSetConfig }[];
  };
  xAxis?: LineChartAxis;
  yAxis?: { left?: LineChartAxis; right?: LineChartAxis };
  width: number;
  height: number;
  /** Duration of the left-to-right reveal when the points change. */
  animationDurationX?: number;
  touchEnabled?: boolean;
  dragEnabled?: boolean;
  /** Accepted for the native chart's sake; this chart never scales, so there is nothing to pan or zoom. */
  scaleEnabled?: boolean;
  scaleXEnabled?: boolean;
  scaleYEnabled?: boolean;
  pinchZoom?: boolean;
  dragDecelerationEnabled?: boolean;
  dragDecelerationFrictionCoef?: number;
  onSelect?: (selection: LineChartSelection) => void;
  onChange?: (event: { action: LineChartAction }) => void;
  testID?: string;
}

/**
 * The position of the highlighted point, or null for none. Position 0 is a real point, so tests on
 * it must compare with null and not rely on truthiness.
 */
interface State {
  highlighted: number | null;
}

/**
 * Room kept free around the plot, in the same units as `width` and `height`. The value labels end
 * 6 to the left of the plot, inside the 44, and the x labels have their baseline 14 below it,
 * inside the 20.
 */
const AXIS_WIDTH = 44;
const LABEL_HEIGHT = 20;
const TOP_GAP = 8;
const MAX_X_LABELS = 5;

/** Every step-th label, so that at most `max` show and the first and last are among them. */
export function shownLabelPositions(count: number, max = MAX_X_LABELS): number[] {
  if (count <= max) return Array.from({ length: count }, (_, i) => i);
  // The step is a fraction and rounding happens per label, so the last one lands exactly on the
  // end. With count 10 and max 5 the step is 2.25 and the positions are 0, 2, 5, 7 and 9. As count
  // exceeds max here, the step is above 1 and no position comes up twice.
  const step = (count - 1) / (max - 1);
  return Array.from({ length: max }, (_, i) => Math.round(i * step));
}

export class LineChartView extends React.Component<LineChartViewProps, State> {
  static displayName = 'LineChartView';

  state: State = { highlighted: null };

  /**
   * Progress of the reveal, from 0 (line hidden) to 1 (fully shown). `render` turns it into a
   * width.
   */
  private readonly reveal = new Animated.Value(0);

  /**
   * Whether the current touch has dragged. It is a plain field because nothing drawn depends on
   * it, so changing it need not cause a render.
   */
  private moved = false;

  componentDidMount() {
    this.animateX();
  }

  componentDidUpdate(prev: LineChartViewProps) {
    // The arrays are compared by reference. A parent that builds a new array on each render
    // restarts the reveal each time, and one that changes the array in place does not start it.
    if (prev.data.dataSets[0]?.values !== this.props.data.dataSets[0]?.values) this.animateX();
  }

  componentWillUnmount() {
    this.reveal.stopAnimation();
  }

  /** Sets the highlighted points; an empty list clears the highlight. */
  highlights(entries: readonly { x: number }[]) {
    // Only the first entry counts. Its x is a position among the values, the same unit `onSelect`
    // reports, so a reported selection can be passed back in. This does not call `onSelect`.
    this.setState({ highlighted: entries.length > 0 ? entries[0].x : null });
  }

  private animateX() {
    // Going back to 0 also stops a reveal still running, so new points start again from the left
    // edge.
    this.reveal.setValue(0);
    // The animated value drives a layout width, which the native driver does not support, so it
    // has to run in JavaScript. With no duration given it is 0 and the line appears at once.
    Animated.timing(this.reveal, {
      toValue: 1,
      duration: this.props.animationDurationX ?? 0,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }

  private get values() {
    return this.props.data.dataSets[0]?.values ?? [];
  }

  /**
   * The plot's edges inside the view, shared by drawing and touch handling so that both agree on
   * where a point lies. A 300 by 200 chart with default axes gives left 44, right 292, top 8 and
   * bottom 180.
   */
  private plotBounds() {
    const { width, height, yAxis } = this.props;
    const left = yAxis?.left?.enabled === false ? 0 : AXIS_WIDTH;
    const right = yAxis?.right?.enabled ? AXIS_WIDTH : 8;
    return { left, right: width - right, top: TOP_GAP, bottom: height - LABEL_HEIGHT };
  }

  private indexAt(locationX: number): number {
    const { left, right } = this.plotBounds();
    const count = this.values.length;
    // A lone point has no spacing to measure against; the formula below would multiply by zero.
    if (count <= 1) return 0;
    // Reverses `xOf` in `render`, then rounds to the nearest point. With edges 44 and 292 and five
    // points, a touch at 168 gives ratio 0.5 and index 2. A touch at 20, over the value labels,
    // gives a negative ratio and is held at 0; one past the right edge is held at the last point.
    const ratio = (locationX - left) / (right - left);
    return Math.min(count - 1, Math.max(0, Math.round(ratio * (count - 1))));
  }

  private select(event: GestureResponderEvent) {
    const count = this.values.length;
    // Without points there is nothing to highlight, and `onSelect` is not called.
    if (count === 0) return;
    const x = this.indexAt(event.nativeEvent.locationX);
    this.setState({ highlighted: x });
    this.props.onSelect?.({ entry: this.values[x] ?? null, x });
  }

  private onGrant = (event: GestureResponderEvent) => {
    // Each touch starts as a tap; a move has to mark it as a drag before release reports a pan.
    this.moved = false;
    this.select(event);
  };

  private onMove = (event: GestureResponderEvent) => {
    // Leaving `dragEnabled` out allows dragging. When it is false the highlight stays on the point
    // first touched, and release reports no pan end.
    if (this.props.dragEnabled === false) return;
    this.moved = true;
    this.select(event);
  };

  /**
   * Also runs when the system takes the touch away, so a started gesture still gets its end event.
   * After a drag `chartPanEnd` comes first, then `chartGestureEnd`; after a tap just the latter.
   * The highlight stays until another touch or `highlights([])`.
   */
  private onRelease = () => {
    if (this.moved) this.props.onChange?.({ action: 'chartPanEnd' });
    this.moved = false;
    this.props.onChange?.({ action: 'chartGestureEnd' });
  };

  render() {
    const { width, height, xAxis, yAxis, data, touchEnabled = true, testID } = this.props;
    const values = this.values;
    const config = data.dataSets[0]?.config ?? {};
    const { left, right, top, bottom } = this.plotBounds();
    const ys = values.map((entry) => entry.y);
    // `Math.min` and `Math.max` of nothing give infinities, which would break the scale, so an
    // empty chart gets the range 0 to 1.
    const low = ys.length ? Math.min(...ys) : 0;
    const high = ys.length ? Math.max(...ys) : 1;
    // Equal values would leave a domain of no height, so it is widened by 1 each way: all points
    // at 5 give 4 to 6 before rounding. `nice` moves the ends out to round numbers, such as 12 to
    // 87 becoming 0 to 100. The range runs from bottom to top because SVG y grows downwards.
    const yScale = scaleLinear()
      .domain(low === high ? [low - 1, high + 1] : [low, high])
      .nice(5)
      .range([bottom, top]);
    // Spreads the points evenly from edge to edge; a single point sits in the middle, which also
    // avoids dividing by zero. Any change here must be matched in `indexAt`, or touches will
    // select the wrong point.
    const xOf = (i: number) =>
      values.length <= 1 ? (left + right) / 2 : left + (i * (right - left)) / (values.length - 1);
    // The generator returns null when there are no points, and the empty string stands in for it
    // as the path.
    const path =
      d3Line<LineChartEntry>()
        .x((_, i) => xOf(i))
        .y((entry) => yScale(entry.y))(values as LineChartEntry[]) ?? '';
    const leftAxis = yAxis?.left ?? {};
    // Uses the same 5 as `nice`, so the outer ticks fall on the domain's ends. It is a hint, not a
    // count: 0 to 100 yields six ticks. Cutting labels to six digits below hides rounding noise
    // such as 0.30000000000000004.
    const ticks = yScale.ticks(5);
    const xLabels = xAxis?.valueFormatter ?? [];
    const { highlighted } = this.state;
    // The line's drawing keeps its full width inside a clipping view that grows, so the line is
    // uncovered rather than stretched. The highlight lines sit in the same view and are clipped
    // along with it.
    const revealWidth = this.reveal.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
    return (
      <View
        style={{ width, height }}
        testID={testID}
        onStartShouldSetResponder={() => touchEnabled}
        onMoveShouldSetResponder={() => touchEnabled}
        onResponderGrant={this.onGrant}
        onResponderMove={this.onMove}
        onResponderRelease={this.onRelease}
        onResponderTerminate={this.onRelease}
        onResponderTerminationRequest={() => false}
      >
        {/* Touches land on this view, so their positions are relative to it. */}
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <Svg width={width} height={height}>
            {leftAxis.enabled !== false
              ? ticks.map((tick) => (
                  <G key={`y-${tick}`}>
                    {leftAxis.drawGridLines !== false ? (
                      <Line
                        x1={left}
                        x2={right}
                        y1={yScale(tick)}
                        y2={yScale(tick)}
                        stroke="#e5e5e5"
                        strokeWidth={1}
                      />
                    ) : null}
                    {leftAxis.drawLabels !== false ? (
                      <SvgText
                        x={left - 6}
                        y={yScale(tick) + 4}
                        fontSize={leftAxis.textSize ?? 12}
                        fill={leftAxis.textColor ?? '#000'}
                        fontFamily={leftAxis.fontFamily}
                        textAnchor="end"
                      >
                        {String(Number(tick.toPrecision(6)))}
                      </SvgText>
                    ) : null}
                  </G>
                ))
              : null}
            {xAxis?.enabled !== false && xAxis?.drawAxisLine !== false ? (
              <Line x1={left} x2={right} y1={bottom} y2={bottom} stroke="#c8c8c8" strokeWidth={1} />
            ) : null}
            {xAxis?.enabled !== false && xAxis?.drawLabels !== false
              ? shownLabelPositions(Math.min(xLabels.length, values.length)).map((i) => (
                  <SvgText
                    key={`x-${i}`}
                    x={xOf(i)}
                    y={bottom + 14}
                    fontSize={xAxis?.textSize ?? 8}
                    fill={xAxis?.textColor ?? '#000'}
                    fontFamily={xAxis?.fontFamily}
                    textAnchor={i === 0 ? 'start' : i === values.length - 1 ? 'end' : 'middle'}
                  >
                    {xLabels[i]}
                  </SvgText>
                ))
              : null}
          </Svg>
        </View>
        <Animated.View pointerEvents="none" style={[styles.reveal, { width: revealWidth, height }]}>
          <Svg width={width} height={height} testID={testID === undefined ? undefined : `${testID}-line`}>
            <Path d={path} stroke={config.color ?? '#000'} strokeWidth={config.lineWidth ?? 1} fill="none" />
            {highlighted !== null && config.drawVerticalHighlightIndicator ? (
              <Line
                x1={xOf(highlighted)}
                x2={xOf(highlighted)}
                y1={top}
                y2={bottom}
                stroke={config.highlightColor ?? '#000'}
                strokeWidth={config.highlightLineWidth ?? 1}
              />
            ) : null}
            {highlighted !== null && config.drawHorizontalHighlightIndicator && values[highlighted] ? (
              <Line
                x1={left}
                x2={right}
                y1={yScale(values[highlighted].y)}
                y2={yScale(values[highlighted].y)}
                stroke={config.highlightColor ?? '#000'}
                strokeWidth={config.highlightLineWidth ?? 1}
              />
            ) : null}
          </Svg>
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  reveal: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
});
