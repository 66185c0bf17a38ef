import { useScreenMetrics } from '@/utils/localisation';

/**
 * The window's width in CSS pixels, followed on resize and rotation (layouts that scale with the
 * screen). Held between resizes: reading the window's size in a render lays the page out there
 * and then.
 */
export function useScreenWidth(): number {
  return useScreenMetrics().width;
}
