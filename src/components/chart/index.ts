export { BarLineChart, type BarLineChartProps, type ChartPoint } from './BarLineChart';
export { axisValues, blockCentres, evenCentres, floatingLabelLeft, maxOf, scaleHeight, slotAt } from './scale';
export { RingChart, type RingChartProps } from './RingChart';
export { ringArcs, type RingArc } from './ringGeometry';
export { SlotBarChart, SlotGuide, SLOT_CHART, slotHit, slotLayout, type SlotBarChartProps, type SlotGuideProps, type SlotLayout } from './SlotBarChart';
export { FloatingLabel, FLOATING_LABEL, type FloatingLabelProps } from './FloatingLabel';
