export { useOneAtATime } from './useOneAtATime';
