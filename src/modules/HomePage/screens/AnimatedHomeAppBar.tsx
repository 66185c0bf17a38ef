import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import { AvatarPicture } from '@/components/avatar';
import { CoreRoutes } from '@/core/navigation';
import type { ProfileItem } from '@/modules/Account';
import { unreadCounterLoader, type UnreadCounter } from '../neighbours';
import { afterPaint } from '@/components/hooks';
import styles from './Home.module.css';
import { touchTarget } from '@/components/touch';

/** Expanded and collapsed extents, kept for the page's snap once the header has measured them. */
export const headerExtents: { expanded?: number; collapsed?: number } = {};

export interface HeaderGeometry {
  left: number;
  bottom: number;
  progress: number;
}

/** Where the avatar sits and how far the header has collapsed, for a scroll offset. */
export function headerGeometry(offset: number, width: number, topInset = 0): HeaderGeometry {
  const s = width / 414;
  const e = 162 * s + topInset;
  const c = 88 * s;
  headerExtents.expanded = e;
  headerExtents.collapsed = c;
  const o = Math.max(0, offset);
  const d = e - c;
  const k = width / 2 - 64 * s;
  if (o > d) return { left: 16, bottom: 8, progress: 1 };
  return { left: 16 + k - (o * k) / d, bottom: 24 - (o * 16) / d, progress: o / d };
}

/** Expanded 206 × s, collapsed to the 82 × s toolbar; the avatar is drawn 1.5 times larger when expanded. */
export function headerCollapse(offset: number, width: number): { extent: number; avatarScale: number } {
  const s = width / 414;
  const max = 206 * s;
  const min = 82 * s;
  const extent = Math.max(min, max - Math.max(0, offset));
  const t = (max - extent) / (max - min);
  return { extent, avatarScale: 1.5 - 0.5 * t };
}

function useUnreadCount(): { count: number; counter?: UnreadCounter } {
  const [counter, setCounter] = useState<UnreadCounter>();
  const [count, setCount] = useState(0);
  useEffect(() => {
    let live = true;
    // The bell's count loads the inbox's code: after home's first frame.
    const cancel = afterPaint(() => void unreadCounterLoader().then((c) => live && setCounter(c)));
    return () => {
      live = false;
      cancel();
    };
  }, []);
  useEffect(() => {
    if (!counter) return;
    setCount(counter.unreadCount());
    return counter.subscribe(() => setCount(counter.unreadCount()));
  }, [counter]);
  return { count, counter };
}

const BELL = (
  <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
    <path d="M12 3a6 6 0 0 0-6 6v5l-2 3h16l-2-3V9a6 6 0 0 0-6-6zm0 19a3 3 0 0 0 3-3H9a3 3 0 0 0 3 3z" fill="#262626" />
  </svg>
);

/** The red collapsing header: greeting, name, avatar and bell. */
export function AnimatedHomeAppBar({
  scroller,
  width,
  profile,
}: {
  scroller: RefObject<HTMLElement | null>;
  width: number;
  profile: ProfileItem | undefined;
}): ReactNode {
  const [offset, setOffset] = useState(0);
  const { count, counter } = useUnreadCount();

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const read = () => setOffset(el.scrollTop);
    el.addEventListener('scroll', read, { passive: true });
    // Shown again after another screen covered it, the page gets its scroll position back without
    // always telling: the header reads it again whenever the page is laid out anew. Its first
    // reading comes with the first layout; read here, it would lay the new page out ahead of it.
    const shown = typeof ResizeObserver === 'function' ? new ResizeObserver(read) : undefined;
    if (shown) shown.observe(el);
    else read();
    return () => {
      el.removeEventListener('scroll', read);
      shown?.disconnect();
    };
  }, [scroller]);

  const s = width / 414;
  const g =
    offset === 0 && headerExtents.expanded === undefined
      ? { left: width / 2 - 48, bottom: 16, progress: 0 }
      : headerGeometry(offset, width);
  const { avatarScale } = headerCollapse(offset, width);
  const expanded = 206 * s;
  const toolbar = 82 * s;
  const avatar = 64 * s;
  // The collapsed avatar stands in the leading slot, which keeps 8 px beside it (72 px at the
  // least), so a long greeting never runs under it.
  const leading = Math.max(72, 16 + avatar + 8);
  // Two pinned layers: the toolbar stays at the top; the flexible area behind it scrolls up until
  // only the toolbar's height of it is left, so the content below it is never covered.
  return (
    <>
      <div className={styles.headerBar} style={{ height: toolbar }}>
        <span className={styles.headerSpacer} style={{ width: leading }} />
        <div className={styles.greeting}>
          <span>Xin chào</span>
          <strong>{profile?.fullName ?? ''}</strong>
        </div>
        <button
          type="button"
          className={`${styles.bell} ${touchTarget}`}
          aria-label="Thông báo"
          onClick={() => void CoreRoutes.navigateToRouteString('/NOTIFICATION').then(() => counter?.refresh())}
        >
          {BELL}
          {count > 0 && <span className={styles.bellDot} data-testid="unread-dot" />}
        </button>
      </div>
      <header
        className={styles.header}
        data-testid="home-header"
        style={{
          height: expanded,
          marginTop: -toolbar,
          top: toolbar - expanded,
          background: `rgba(255, 95, 82, ${g.progress})`,
        }}
      >
        <div
          className={styles.headerCircle}
          style={{ width: 502 * s, height: 502 * s, left: -44 * s, top: -328 * s }}
        />
        <div
          className={styles.avatar}
          style={{ width: avatar, height: avatar, left: g.left, bottom: g.bottom, transform: `scale(${avatarScale})` }}
        >
          {profile && (
            <span className={styles.avatarPicture} style={{ width: 60 * s, height: 60 * s }}>
              <AvatarPicture address={profile.avatar} gender={profile.gender} />
            </span>
          )}
        </div>
      </header>
    </>
  );
}
