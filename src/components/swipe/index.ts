export { SwipeableRow, type SwipeableRowProps } from './SwipeableRow';
export { SwipeGroup, useSwipeGroup, useSwipeOpen, type SwipeKey } from './SwipeGroup';
