export { useOneAtATime } from './useOneAtATime';
export { useTabPages, type TabPages } from './useTabPages';
