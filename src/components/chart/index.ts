export { BarLineChart, type BarLineChartProps, type ChartPoint } from './BarLineChart';
export { GroupedBarChart, type BarGroup, type GridLine, type GroupedBarChartProps } from './GroupedBarChart';
export { TrendLineChart, trendGeometry, labelStep, type TrendLineChartProps, type TrendPoint } from './TrendLineChart';
export { useBarTouch, TAP_SLOP, type BarTouchOptions } from './barTouch';
export { axisValues, evenCentres, maxOf, scaleHeight, slotAt, spreadCentres } from './scale';
export { topRounded, animatedPath } from './paths';
export { RingChart, type RingChartProps } from './RingChart';
export { ringArcs, type RingArc } from './ringGeometry';
