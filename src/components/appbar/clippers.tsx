import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';

/** A clip path for a size, as SVG path data (closed from the last point to the first). */
export interface FClipper {
  getClip(width: number, height: number): string;
}

const n = (v: number) => Number(v.toFixed(3));

/** A header picture with a downward-curved lower edge. */
export class ClipAppBar implements FClipper {
  constructor(readonly edgeFactor: number) {}
  getClip(w: number, h: number): string {
    const k = this.edgeFactor;
    return `M0 0 L0 ${n(k * h)} Q${n(w / 2)} ${n(h)} ${n(w)} ${n(k * h)} L${n(w)} 0 Z`;
  }
}

/** A backdrop with two downward bulges along its lower edge. */
export class ClipAppleShape implements FClipper {
  getClip(w: number, h: number): string {
    const a = 0.9 * h;
    return `M0 0 L0 ${n(a)} Q${n(0.25 * w)} ${n(h)} ${n(0.5 * w)} ${n(a)} Q${n(0.75 * w)} ${n(h)} ${n(w)} ${n(a)} L${n(w)} 0 Z`;
  }
}

/** A circle of diameter w centred at (0.7 w, 0.15 h). */
export class ClipPathX implements FClipper {
  getClip(w: number, h: number): string {
    const r = w / 2;
    const cx = 0.7 * w;
    const cy = 0.15 * h;
    return `M${n(cx - r)} ${n(cy)} A${n(r)} ${n(r)} 0 1 0 ${n(cx + r)} ${n(cy)} A${n(r)} ${n(r)} 0 1 0 ${n(cx - r)} ${n(cy)} Z`;
  }
}

/** Clips its content with a clipper, following the content's size. */
export function FClip({
  clipper,
  children,
  className,
}: {
  clipper: FClipper;
  children?: ReactNode;
  className?: string;
}): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setSize({ w: el.offsetWidth, h: el.offsetHeight });
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    // Read once the frame has laid the content out, and clipped before that frame is painted: read
    // in the commit, it laid out the whole new screen inside the task that drew it.
    const ro = new ResizeObserver(() => flushSync(measure));
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return (
    <div
      ref={ref}
      className={className}
      style={
        size ? { clipPath: `path('${clipper.getClip(size.w, size.h)}')`, overflow: 'hidden' } : { overflow: 'hidden' }
      }
    >
      {children}
    </div>
  );
}
