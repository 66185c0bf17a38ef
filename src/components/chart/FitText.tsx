import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import styles from './FitText.module.css';

/**
 * One line of text in a box of `width`: scaled down to fit (`down`), or scaled to fill it exactly
 * (`exact`, up or down). The text stays whole, never cut.
 */
export function FitText({
  width,
  fit,
  className,
  children,
}: {
  width: number;
  fit: 'down' | 'exact';
  className?: string;
  children: string;
}): ReactNode {
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const text = inner.current;
    if (!text || typeof ResizeObserver === 'undefined') return;
    // Read once the frame has laid the text out, and scaled before that frame is painted: read in
    // the commit, it laid out the whole new screen inside the task that drew it.
    const observer = new ResizeObserver(() => {
      const natural = text.scrollWidth;
      if (natural <= 0) return;
      const s = width / natural;
      flushSync(() => setScale(fit === 'down' ? Math.min(1, s) : s));
    });
    observer.observe(text);
    return () => observer.disconnect();
  }, [width, fit, children]);
  return (
    <span className={[styles.box, className].filter(Boolean).join(' ')} style={{ width }}>
      <span ref={inner} className={styles.text} style={{ transform: `scale(${scale})` }}>
        {children}
      </span>
    </span>
  );
}
