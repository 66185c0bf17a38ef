import { useEffect, useRef, useState } from 'react';

/** The second half of a show or hide: the content follows the panel's height this much later. */
export const PANEL_CONTENT_DELAY_MS = 350;

export interface PanelToggle {
  /** The panel has its full height (it animates there over 1 s). */
  isExpanded: boolean;
  /** The panel's content is drawn. */
  isContentShown: boolean;
  /** Starts a show or a hide; ignored while one is under way (the two flags differ). */
  toggle: () => void;
}

/**
 * The chart panel's show and hide: open (both true), closing (height going, content kept 350 ms),
 * closed (both false), opening (height coming, content 350 ms later).
 */
export function usePanelToggle(): PanelToggle {
  const [isExpanded, setExpanded] = useState(true);
  const [isContentShown, setContentShown] = useState(true);
  const flags = useRef({ isExpanded, isContentShown });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const toggle = () => {
    const now = flags.current;
    if (now.isExpanded !== now.isContentShown) return;
    const next = !now.isExpanded;
    flags.current = { isExpanded: next, isContentShown: now.isContentShown };
    setExpanded(next);
    timer.current = setTimeout(() => {
      flags.current = { ...flags.current, isContentShown: !flags.current.isContentShown };
      setContentShown(flags.current.isContentShown);
    }, PANEL_CONTENT_DELAY_MS);
  };

  return { isExpanded, isContentShown, toggle };
}
