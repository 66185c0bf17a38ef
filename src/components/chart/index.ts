export { BarLineChart, type BarLineChartProps, type ChartPoint } from './BarLineChart';
export { GroupedBarChart, type BarGroup, type GridLine, type GroupedBarChartProps } from './GroupedBarChart';
export { TrendLineChart, trendGeometry, labelStep, type TrendLineChartProps, type TrendPoint } from './TrendLineChart';
export { useBarTouch, TAP_SLOP, type BarTouchOptions } from './barTouch';
export {
  axisValues,
  blockCentres,
  evenCentres,
  FINGER_REACH,
  floatingLabelLeft,
  maxOf,
  scaleHeight,
  slotAt,
  slotSpans,
  spanAt,
  spreadCentres,
} from './scale';
export { topRounded, animatedPath } from './paths';
export {
  RingChart,
  RING_DECELERATE,
  RING_EASE_IN,
  type RingChartProps,
  type RingEasing,
  type RingGradient,
  type RingPoint,
  type RingSection,
} from './RingChart';
export { ringArcs, type RingArc } from './ringGeometry';
export {
  SlotBarChart,
  SlotGuide,
  SLOT_CHART,
  slotHit,
  slotLayout,
  type SlotBarChartProps,
  type SlotGuideProps,
  type SlotLayout,
} from './SlotBarChart';
export { FloatingLabel, FLOATING_LABEL, type FloatingLabelProps } from './FloatingLabel';
export { radialTicks, upperHalfEllipse, type TickLine } from './radial';
export { ladderFills } from './ladder';
export { LinearBar, type LinearBarProps } from './LinearBar';
