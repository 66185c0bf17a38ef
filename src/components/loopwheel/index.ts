export { LoopingWheel, type LoopingWheelProps } from './LoopingWheel';
export { arcPoint, centredItem, itemsInView, loopIndex, selectedPosition, snapTarget } from './loopWheelLogic';
