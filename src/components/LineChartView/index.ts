export {
  LineChartView,
  shownLabelPositions,
  type LineChartAction,
  type LineChartAxis,
  type LineChartDataSetConfig,
  type LineChartEntry,
  type LineChartSelection,
  type LineChartViewProps,
} from './LineChartView';
