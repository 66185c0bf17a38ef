export { useOneAtATime } from './useOneAtATime';
export { useLoad, type LoadState } from './useLoad';
export { useTabPages, type TabPages } from './useTabPages';
export { useMoving } from './useMoving';
export { useStableHandler } from './useStableHandler';
export { afterPaint, usePainted } from './afterPaint';
export { useFirstLayout } from './useFirstLayout';
export { useShownTab } from './useShownTab';
export { useArriving } from './useArriving';
