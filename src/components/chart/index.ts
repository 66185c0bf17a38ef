export { BarLineChart, type BarLineChartProps, type ChartPoint } from './BarLineChart';
export { axisValues, evenCentres, maxOf, scaleHeight, slotAt } from './scale';
