import { useSyncExternalStore } from 'react';

/** What layout code needs of the screen, in CSS pixels. */
export interface ScreenMetrics {
  width: number;
  height: number;
  topInset: number;
  bottomInset: number;
}

const NO_METRICS: ScreenMetrics = { width: 0, height: 0, topInset: 0, bottomInset: 0 };

let insetProbe: HTMLElement | null = null;

function pixels(value: string): number {
  const n = parseFloat(value);
  return Number.isFinite(n) ? n : 0;
}

/** The window's size and safe-area insets; `null` outside a browser. */
export function readScreenMetrics(): ScreenMetrics | null {
  if (typeof window === 'undefined' || typeof document === 'undefined' || !document.body) return null;
  // The safe-area insets are only visible to scripts through an element that uses them.
  if (!insetProbe || !insetProbe.isConnected) {
    insetProbe = document.createElement('div');
    insetProbe.setAttribute('aria-hidden', 'true');
    insetProbe.style.cssText =
      'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
      'padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px);';
    document.body.appendChild(insetProbe);
  }
  const style = window.getComputedStyle(insetProbe);
  return {
    width: window.innerWidth,
    height: window.innerHeight,
    topInset: pixels(style.paddingTop),
    bottomInset: pixels(style.paddingBottom),
  };
}

/** The top safe-area inset, for the top banner that has no layout context of its own. */
export class ScreenUtil {
  private static instance: ScreenUtil | null = null;
  static topPadding = 0;

  static init(metrics: ScreenMetrics | null = readScreenMetrics()): void {
    ScreenUtil.instance ??= new ScreenUtil();
    ScreenUtil.topPadding = metrics?.topInset ?? 0;
  }
}

/**
 * The screen metrics held between resizes (those of `useScreenMetrics`), for code that runs apart
 * from a render: an opener sizing its sheet. The first to ask starts holding them.
 */
export class DeviceUtils {
  private static metrics: ScreenMetrics | undefined;

  static init(metrics: ScreenMetrics | null = readScreenMetrics()): void {
    DeviceUtils.metrics = metrics ?? NO_METRICS;
  }

  private static get held(): ScreenMetrics {
    if (DeviceUtils.metrics === undefined) readyScreenMetrics();
    return DeviceUtils.metrics ?? NO_METRICS;
  }

  static get width(): number {
    return DeviceUtils.held.width;
  }

  static get height(): number {
    return DeviceUtils.held.height;
  }

  static get topInset(): number {
    return DeviceUtils.held.topInset;
  }

  static get bottomInset(): number {
    return DeviceUtils.held.bottomInset;
  }

  /** Screen height less the top and bottom safe-area insets. */
  static get safeHeight(): number {
    const { height, topInset, bottomInset } = DeviceUtils.held;
    return height - bottomInset - topInset;
  }
}

let snapshot: ScreenMetrics | null = null;
const listeners = new Set<() => void>();
let following = false;

function refresh(): void {
  snapshot = readScreenMetrics() ?? NO_METRICS;
  DeviceUtils.init(snapshot);
  for (const listener of listeners) listener();
}

// Followed from the first reader on, listened to or not: a size held while nothing listened
// would outlive a rotation.
function follow(): void {
  if (following) return;
  following = true;
  window.addEventListener('resize', refresh);
  window.addEventListener('orientationchange', refresh);
}

function subscribe(onChange: () => void): () => void {
  follow();
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
  };
}

function currentSnapshot(): ScreenMetrics {
  if (snapshot === null) {
    snapshot = readScreenMetrics() ?? NO_METRICS;
    DeviceUtils.init(snapshot);
  }
  return snapshot;
}

/**
 * Reads the metrics ahead, at a quiet moment: the first read lays the page out, and the first
 * screen to need them is a list drawing its rows.
 */
export function readyScreenMetrics(): void {
  if (typeof window === 'undefined') return;
  follow();
  currentSnapshot();
}

/** The current screen metrics, held between resizes; `DeviceUtils` follows them. */
export function useScreenMetrics(): ScreenMetrics {
  return useSyncExternalStore(subscribe, currentSnapshot, () => NO_METRICS);
}
