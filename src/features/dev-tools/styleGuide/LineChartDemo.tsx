// The style guide's chart page: the app's rate chart over a sample day of rates. Selecting and moving on
// the chart drive only the chart's own highlight.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';

import { SCREEN_HEIGHT } from '@/constants';
import { ZavoLineChart } from '@/features/rates';

import { sampleRateHistory } from './sampleData';

const MARKER_FORMAT = 'DD MMM YYYY hh:mm A';
const LABEL_FORMAT = 'HH:mm';

/** The chart's values and labels, in the device's time zone. */
export function sampleChart(history = sampleRateHistory) {
  const points = history.HistoricalPoints;
  return {
    yAxis: points.map((point) => ({
      y: point.InterbankRate,
      marker: dayjs(point.PointInTime).format(MARKER_FORMAT),
    })),
    xAxis: points.map((point) => dayjs(point.PointInTime).format(LABEL_FORMAT)),
  };
}

export class LineChartDemo extends React.Component {
  static displayName = 'LineChartDemo';

  // Built once, when the page is created.
  private readonly chart = sampleChart();

  render() {
    return (
      <View style={styles.page} testID="uia-style-guide-line-chart">
        <ZavoLineChart xAxis={this.chart.xAxis} yAxis={this.chart.yAxis} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { height: SCREEN_HEIGHT - 70 },
});
