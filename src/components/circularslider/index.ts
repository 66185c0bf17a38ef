export { FCircularSlider, type FCircularSliderProps } from './FCircularSlider';
export { arcBounds, arcPath, clampValue, fractionAt, pointAt, type Point } from './circularGeometry';
