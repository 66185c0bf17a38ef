import { useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { afterLayout } from '@/components/hooks';
import { cssColor, EdgeInsets } from '@/components/styles';
import { layoutListTile, type TileLayout } from './listTileLayout';
import { fromInnerControl } from '@/components/listrow/innerControl';
import styles from './FMaterialListTile.module.css';

export interface FMaterialListTileProps {
  leading?: ReactNode;
  title: ReactNode;
  subtitle?: ReactNode;
  trailing?: ReactNode;
  dense?: boolean;
  /** 16 left and right, 0 top and bottom when not given. */
  contentPadding?: EdgeInsets;
  onTap?: () => void;
  tileColor?: number;
  minVerticalPadding?: number;
  minLeadingWidth?: number;
}

// Roboto's ascent over its em, used to place a text's first baseline at line-height normal.
const ASCENT = 0.927;
const LINE = 1.172;

/**
 * The kit's fixed-layout list row: leading, title, optional subtitle and trailing parts placed by
 * the row's own rules (56/72 high, 48/64 dense, title baseline at 32 and subtitle at 52).
 */
export function FMaterialListTile({
  leading,
  title,
  subtitle,
  trailing,
  dense = false,
  contentPadding,
  onTap,
  tileColor,
  minVerticalPadding,
  minLeadingWidth,
}: FMaterialListTileProps): ReactNode {
  const pad = contentPadding ?? EdgeInsets.symmetric(16, 0);
  const inner = useRef<HTMLDivElement>(null);
  const lead = useRef<HTMLDivElement>(null);
  const trail = useRef<HTMLDivElement>(null);
  const tit = useRef<HTMLDivElement>(null);
  const sub = useRef<HTMLDivElement>(null);
  const has = { leading: leading != null, subtitle: subtitle != null, trailing: trailing != null };

  const [layout, setLayout] = useState<TileLayout | null>(null);
  // Whether the text parts were measured at a width other than the one just given them: their
  // heights may change with it, so they are measured again before the frame is painted.
  const again = useRef(false);

  const compute = (): TileLayout => {
    const size = (el: HTMLElement | null) => ({ width: el?.offsetWidth ?? 0, height: el?.offsetHeight ?? 0 });
    const titleFont = dense ? 13 : 16;
    const subFont = dense ? 12 : 14;
    const baseline = (font: number) => font * ASCENT;
    const th = tit.current?.offsetHeight || titleFont * LINE;
    const sh = sub.current?.offsetHeight || subFont * LINE;
    const next = layoutListTile({
      width: inner.current?.clientWidth ?? 0,
      dense,
      minVerticalPadding,
      minLeadingWidth,
      leading: has.leading ? size(lead.current) : undefined,
      trailing: has.trailing ? size(trail.current) : undefined,
      title: { height: th, baseline: baseline(titleFont) },
      subtitle: has.subtitle ? { height: sh, baseline: baseline(subFont) } : undefined,
      rtl: inner.current ? getComputedStyle(inner.current).direction === 'rtl' : false,
    });
    // Before the first layout the text parts take their own width, at most the row's: narrower than
    // the room they are given, their lines stay as they are.
    const wide = (el: HTMLElement | null) => !!el && el.getBoundingClientRect().width > next.title.width;
    again.current = layout
      ? layout.title.width !== next.title.width
      : wide(tit.current) || (has.subtitle && wide(sub.current));
    return next;
  };
  const measure = useRef(compute);
  measure.current = compute;
  const place = () => {
    const next = measure.current();
    setLayout((prev) => (prev && sameLayout(prev, next) ? prev : next));
  };

  // New parts are measured once the frame has laid them out and placed before it is painted, and
  // again in the next render only when the text's width changed; a re-render of the tile's own
  // forces no layout. Measured in the commit, a list's new rows laid out the whole list inside the
  // task that drew them.
  useLayoutEffect(() => {
    if (!again.current) return;
    again.current = false;
    place();
  });
  useLayoutEffect(() => {
    const el = inner.current;
    return el ? afterLayout(el, place) : place();
  }, [leading, title, subtitle, trailing, dense, minVerticalPadding, minLeadingWidth]);
  // Later changes of the parts' sizes (a picture that loads, a wider screen) are read after the
  // browser's own layout. The first report is of that same layout, already read above.
  useLayoutEffect(() => {
    if (typeof ResizeObserver !== 'function') return;
    let first = true;
    const ro = new ResizeObserver(() => {
      if (first) first = false;
      else place();
    });
    for (const el of [inner.current, lead.current, trail.current, tit.current, sub.current]) if (el) ro.observe(el);
    return () => ro.disconnect();
  }, [has.leading, has.subtitle, has.trailing]);

  const onKeyDown = (e: KeyboardEvent) => {
    if (onTap && (e.key === 'Enter' || e.key === ' ') && !fromInnerControl(e)) {
      e.preventDefault();
      onTap();
    }
  };
  const l =
    layout ??
    layoutListTile({
      width: 0,
      dense,
      minVerticalPadding,
      minLeadingWidth,
      title: { height: 0, baseline: 0 },
      subtitle: has.subtitle ? { height: 0, baseline: 0 } : undefined,
    });
  const placed = (p?: { x: number; y: number }) =>
    p ? { transform: `translate(${p.x}px, ${p.y}px)` } : { visibility: 'hidden' as const };

  return (
    <div
      className={`${styles.tile} ${onTap ? styles.tappable : ''} ${dense ? styles.dense : ''}`}
      style={{
        background: tileColor !== undefined ? cssColor(tileColor) : 'transparent',
        paddingLeft: `max(${pad.left}px, env(safe-area-inset-left))`,
        paddingRight: `max(${pad.right}px, env(safe-area-inset-right))`,
        paddingTop: pad.top,
        paddingBottom: pad.bottom,
      }}
      onClick={onTap && ((e) => !fromInnerControl(e) && onTap())}
      onKeyDown={onKeyDown}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
    >
      <div ref={inner} className={styles.inner} style={{ height: l.height }} data-testid="material-list-tile">
        {has.leading && (
          <div ref={lead} className={`${styles.part} ${styles.side}`} style={placed(l.leading)}>
            {leading}
          </div>
        )}
        <div
          ref={tit}
          className={`${styles.part} ${styles.title}`}
          style={{ ...placed(l.title), width: layout?.title.width }}
        >
          {title}
        </div>
        {has.subtitle && (
          <div
            ref={sub}
            className={`${styles.part} ${styles.subtitle}`}
            style={{ ...placed(l.subtitle), width: layout?.title.width }}
          >
            {subtitle}
          </div>
        )}
        {has.trailing && (
          <div ref={trail} className={`${styles.part} ${styles.side}`} style={placed(l.trailing)}>
            {trailing}
          </div>
        )}
      </div>
    </div>
  );
}

function samePoint(a?: { x: number; y: number }, b?: { x: number; y: number }): boolean {
  return a === b || (!!a && !!b && a.x === b.x && a.y === b.y);
}

function sameLayout(a: TileLayout, b: TileLayout): boolean {
  return (
    a.height === b.height &&
    a.title.width === b.title.width &&
    samePoint(a.title, b.title) &&
    samePoint(a.subtitle, b.subtitle) &&
    samePoint(a.leading, b.leading) &&
    samePoint(a.trailing, b.trailing)
  );
}
