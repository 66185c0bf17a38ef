export { BarLineChart, type BarLineChartProps, type ChartPoint } from './BarLineChart';
export { axisValues, evenCentres, maxOf, scaleHeight, slotAt } from './scale';
export { RingChart, type RingChartProps } from './RingChart';
export { ringArcs, type RingArc } from './ringGeometry';
