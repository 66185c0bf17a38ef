export { FCircleProcess, circleGeometry, type FCircleProcessProps, type CircleGeometry } from './FCircleProcess';
export { ThreeDotsLoader, type ThreeDotsLoaderProps } from './ThreeDotsLoader';
