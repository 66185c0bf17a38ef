export { SwipeableRow, type SwipeAction, type SwipeableRowProps } from './SwipeableRow';
export { SwipeController, useSwipeController } from './SwipeController';
