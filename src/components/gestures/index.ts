export { usePageSwipe, type PageSwipeOptions } from './usePageSwipe';
export { useDragDown, type DragDownOptions } from './useDragDown';
export { ownSwipe, OWN_SWIPE_ATTRIBUTE, holdsPoint } from './ownSwipe';
export { Stroke, SWIPE_PX, STROKE_SLOP_PX } from './stroke';
