/**
 * Settles once `el` is on screen: its screen is the one shown (a screen covered by another is
 * hidden, so it cannot intersect the view). Without an element or an observer (tests), at once.
 * Returns the promise and the cancel function, which leaves the promise unsettled.
 */
export function whenShownOnScreen(el: Element | null): { shown: Promise<void>; cancel: () => void } {
  if (!el || typeof IntersectionObserver === 'undefined') return { shown: Promise.resolve(), cancel: () => undefined };
  let cancel: () => void = () => undefined;
  const shown = new Promise<void>((resolve) => {
    const observer = new IntersectionObserver((changes) => {
      if (!changes.some((c) => c.isIntersecting)) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(el);
    cancel = () => observer.disconnect();
  });
  return { shown, cancel };
}
