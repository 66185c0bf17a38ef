import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { ownSwipe } from '@/components/gestures';
import { cardFor, itemAt, settleTarget, visibleCards } from './carouselLogic';
import styles from './FCarousel.module.css';

/** What a screen may ask of its carousel. */
export interface FCarouselHandle {
  /** Moves the cards to an item as an arrow key does; `onPageChanged` follows once they rest. */
  animateToPage(index: number): void;
}

export interface FCarouselProps {
  itemCount: number;
  /** One card; `current` is true for the centred one (the others are decoration for screen readers). */
  itemBuilder: (index: number, state: { current: boolean }) => ReactNode;
  /** Width of a card as a fraction of the carousel's. */
  viewportFraction?: number;
  initialPage?: number;
  /** From the last card on to the first, and back. */
  enableInfiniteScroll?: boolean;
  autoPlay?: boolean;
  autoPlayInterval?: number;
  /** Time a move to the next card takes, for autoplay and the arrow keys. */
  animationDuration?: number;
  /** Called with the item a move has come to rest on, when it differs from the one before. */
  onPageChanged?: (index: number) => void;
  /** Called with true when the cards start to move (a drag, a key, autoplay) and false once they rest. */
  onMoving?: (moving: boolean) => void;
  ariaLabel?: string;
  /** Extra class of the carousel's box (its size on the screen). */
  className?: string;
  ref?: Ref<FCarouselHandle>;
}

/** Below this a pointer is still a tap. */
const SLOP = 8;
const SETTLE_MS = 250;

interface Drag {
  id: number;
  x0: number;
  start: number;
  lastX: number;
  lastT: number;
  velocity: number;
  width: number;
  moved: boolean;
}

/**
 * A row of cards narrower than the screen, the centred one in full with a part of its neighbours,
 * moved one card at a time by a sideways drag. The vertical scroll of the page stays the browser's.
 */
export function FCarousel({
  itemCount,
  itemBuilder,
  viewportFraction = 0.8,
  initialPage = 0,
  enableInfiniteScroll = true,
  autoPlay = false,
  autoPlayInterval = 4000,
  animationDuration = 800,
  onPageChanged,
  onMoving,
  ariaLabel,
  className,
  ref,
}: FCarouselProps): ReactNode {
  const wrap = enableInfiniteScroll && itemCount > 1;
  const first = itemCount > 0 ? Math.min(itemCount - 1, Math.max(0, initialPage)) : 0;
  const [position, setPosition] = useState(first);
  const [moveMs, setMoveMs] = useState(0);
  const positionRef = useRef(first);
  const settled = useRef(first);
  const drag = useRef<Drag | null>(null);
  const suppressClick = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const box = useRef<HTMLDivElement>(null);
  const report = useRef(onPageChanged);
  const reportMoving = useRef(onMoving);
  useLayoutEffect(() => {
    report.current = onPageChanged;
    reportMoving.current = onMoving;
  });
  const moving = useRef(false);
  const setMoving = (m: boolean) => {
    if (moving.current === m) return;
    moving.current = m;
    reportMoving.current?.(m);
  };
  useEffect(() => () => clearTimeout(timer.current), []);

  const place = (p: number, ms: number) => {
    positionRef.current = p;
    setMoveMs(ms);
    setPosition(p);
  };

  const moveTo = (target: number, ms: number) => {
    clearTimeout(timer.current);
    if (ms > 0) setMoving(true);
    place(target, ms);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setMoveMs(0);
      setMoving(false);
      const item = itemAt(target, itemCount);
      if (item !== itemAt(settled.current, itemCount)) {
        settled.current = target;
        report.current?.(item);
      } else settled.current = target;
    }, ms);
  };

  useEffect(() => {
    if (!autoPlay || itemCount < 2) return;
    const id = setInterval(() => {
      if (drag.current) return;
      const next = Math.round(positionRef.current) + 1;
      moveTo(wrap ? next : next % itemCount, animationDuration);
    }, autoPlayInterval);
    return () => clearInterval(id);
    // The move helpers read refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoPlay, autoPlayInterval, animationDuration, itemCount, wrap]);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (drag.current || itemCount < 2 || (e.pointerType === 'mouse' && e.button !== 0)) return;
    const width = (box.current?.getBoundingClientRect().width ?? 0) * viewportFraction;
    if (width <= 0) return;
    clearTimeout(timer.current);
    timer.current = undefined;
    suppressClick.current = false;
    drag.current = {
      id: e.pointerId,
      x0: e.clientX,
      start: Math.round(positionRef.current),
      lastX: e.clientX,
      lastT: e.timeStamp,
      velocity: 0,
      width,
      moved: false,
    };
    place(positionRef.current, 0);
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    if (!d.moved && Math.abs(e.clientX - d.x0) < SLOP) return;
    if (!d.moved) {
      d.moved = true;
      e.currentTarget.setPointerCapture?.(e.pointerId);
      setMoving(true);
    }
    const dt = e.timeStamp - d.lastT;
    if (dt > 0) d.velocity = (-(e.clientX - d.lastX) / d.width) * (1000 / dt);
    d.lastX = e.clientX;
    d.lastT = e.timeStamp;
    let p = d.start - (e.clientX - d.x0) / d.width;
    if (!wrap) p = Math.min(itemCount - 1, Math.max(0, p));
    place(p, 0);
  };

  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    if (!d.moved) {
      moveTo(d.start, 0);
      return;
    }
    suppressClick.current = true;
    moveTo(
      settleTarget({ start: d.start, position: positionRef.current, velocity: d.velocity, count: itemCount, wrap }),
      SETTLE_MS,
    );
  };

  useImperativeHandle(ref, () => ({
    animateToPage: (index) => {
      if (drag.current || itemCount < 2) return;
      const target = cardFor(index, positionRef.current, itemCount, wrap);
      if (target !== positionRef.current) moveTo(target, SETTLE_MS);
    },
  }));

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (itemCount < 2 || (e.key !== 'ArrowLeft' && e.key !== 'ArrowRight')) return;
    e.preventDefault();
    const at = Math.round(positionRef.current);
    let target = at + (e.key === 'ArrowRight' ? 1 : -1);
    if (!wrap) target = Math.min(itemCount - 1, Math.max(0, target));
    if (target !== at) moveTo(target, SETTLE_MS);
  };

  const centred = Math.round(position);
  return (
    <div
      ref={box}
      className={className ? `${styles.carousel} ${className}` : styles.carousel}
      role="region"
      aria-roledescription="carousel"
      aria-label={ariaLabel}
      tabIndex={0}
      {...ownSwipe}
      style={{ ['--fraction' as string]: viewportFraction, ['--move' as string]: `${moveMs}ms` }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onKeyDown={onKeyDown}
      // A card's picture would start the browser's own image drag, which cancels the pointer
      // (pointercancel) a few pixels in, so the cards stop following a mouse.
      onDragStart={(e) => e.preventDefault()}
      onClickCapture={(e) => {
        // The click that ends a drag is not a tap on a card.
        if (!suppressClick.current) return;
        suppressClick.current = false;
        e.preventDefault();
        e.stopPropagation();
      }}
    >
      {visibleCards(position, itemCount, wrap).map((k) => {
        const item = itemAt(k, itemCount);
        const current = k === centred;
        return (
          <div
            key={k}
            className={styles.card}
            role="group"
            aria-roledescription="slide"
            aria-label={`${item + 1} / ${itemCount}`}
            aria-hidden={!current || undefined}
            data-current={current || undefined}
            style={{ transform: `translateX(${(k - position) * 100}%)` }}
          >
            {itemBuilder(item, { current })}
          </div>
        );
      })}
    </div>
  );
}
