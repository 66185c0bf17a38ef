import { useEffect, useState } from 'react';
import { WHOLE_YEAR_INDEX } from './figures';

/** The bars grow from zero: true for the first 100 ms of a page. */
export const FIRST_SHOW_MS = 100;

export function useFirstShow(): boolean {
  const [first, setFirst] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setFirst(false), FIRST_SHOW_MS);
    return () => clearTimeout(timer);
  }, []);
  return first;
}

/**
 * The selected month of a page. It lives as long as the page, through reloads; a report whose
 * month list no longer reaches it clears it (`length` is that list's length, undefined while no
 * report is shown).
 */
export function useMonthSelection(length: number | undefined): [number, (index: number) => void] {
  const [selected, setSelected] = useState(WHOLE_YEAR_INDEX);
  if (length !== undefined && selected >= length) setSelected(WHOLE_YEAR_INDEX);
  return [length !== undefined && selected >= length ? WHOLE_YEAR_INDEX : selected, setSelected];
}
