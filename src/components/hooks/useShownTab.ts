import { useDeferredValue } from 'react';

/**
 * The tab whose page to draw: a newly selected one is drawn in a render that yields to the page
 * every few milliseconds, so a heavy page's first drawing is no one long task on a slow phone. The
 * tab bar follows the tap at once; the page it leaves stays meanwhile, `switching`, and takes no tap.
 */
export function useShownTab<T>(selected: T): { shown: T; switching: boolean } {
  const shown = useDeferredValue(selected);
  return { shown, switching: !Object.is(shown, selected) };
}
