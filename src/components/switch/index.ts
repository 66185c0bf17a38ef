export { FSwitch, type FSwitchProps } from './FSwitch';
export { thumbSpan, dragPosition, releaseValue, trackLeft, TOUCH_SLOP } from './switchLogic';
