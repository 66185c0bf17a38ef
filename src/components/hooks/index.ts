export { useOneAtATime } from './useOneAtATime';
export { useLoad, type LoadState } from './useLoad';
