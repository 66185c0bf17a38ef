import { expect, vi } from 'vitest';
import { act, fireEvent, waitFor } from '@testing-library/react';

/**
 * jsdom lays nothing out, so a virtualised list would see a viewport of zero height and draw no
 * row. This gives every element a phone-sized client box; call the returned function to undo it.
 */
export function stubListLayout(width = 390, height = 800): () => void {
  const proto = HTMLElement.prototype;
  const saved = {
    clientHeight: Object.getOwnPropertyDescriptor(proto, 'clientHeight'),
    clientWidth: Object.getOwnPropertyDescriptor(proto, 'clientWidth'),
  };
  Object.defineProperty(proto, 'clientHeight', { configurable: true, get: () => height });
  Object.defineProperty(proto, 'clientWidth', { configurable: true, get: () => width });
  return () => {
    for (const [key, desc] of Object.entries(saved)) {
      if (desc) Object.defineProperty(proto, key, desc);
      else delete (proto as unknown as Record<string, unknown>)[key];
    }
  };
}

/**
 * Waits until every list has drawn and shown the rows of its window: a list draws the rows that
 * come after its first ones over several frames, and in jsdom (rows 0 high) its window moves meanwhile.
 */
export async function listSettled(): Promise<void> {
  for (let calm = 0; calm < 2;) {
    await waitFor(() => expect(listDrawing()).toBe(false));
    await new Promise((done) => setTimeout(done, 32));
    calm = listDrawing() ? 0 : calm + 1;
  }
}

/** Whether a list still has rows of its window to draw or show. */
export const listDrawing = (): boolean =>
  document.querySelector('[role="list"] [data-hidden], [role="list"] [data-pending]') !== null;

/**
 * `listSettled` under fake timers: `frame` moves the clock one frame; stops after two calm frames, or
 * after `most` frames, so that a test's own timers further off never fire.
 */
export async function framesUntilSettled(frame: () => Promise<unknown>, most: number): Promise<void> {
  for (let n = 0, calm = 0; n < most && calm < 2; n++) {
    await frame();
    calm = listDrawing() ? 0 : calm + 1;
  }
}

/**
 * A thumb's scroll of a list's box to its very end, where a list asks for its next page. jsdom lays
 * nothing out, so the offset set is the box's end.
 */
export function scrollToEnd(list: HTMLElement): void {
  list.scrollTop = Math.max(0, list.scrollHeight - list.clientHeight);
  fireEvent.scroll(list);
}

/**
 * Waits until `check` holds, scrolling `list` to its very end whenever it does not yet: a thumb
 * that scrolls to the end of each page until the rows it looks for are in.
 */
export function scrollToEndUntil(list: () => HTMLElement, check: () => void): Promise<void> {
  return waitFor(() => {
    try {
      check();
    } catch (error) {
      scrollToEnd(list());
      throw error;
    }
  });
}

/** Lets the next frame be drawn and the task after it run: what `afterPaint` waits for. */
export const afterFrame = (): Promise<void> =>
  act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));

/**
 * Stands in for ResizeObserver: an observation reports, with its element, only once `deliver` is
 * called (the frame's layout). Undo it with `vi.unstubAllGlobals()`.
 */
export function stubResizeObserver(): () => void {
  const pending: Array<() => void> = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      private watched = new Set<Element>();
      private queued = new Set<Element>();
      constructor(private cb: ResizeObserverCallback) {}
      observe(el: Element) {
        this.watched.add(el);
        this.queued.add(el);
        // The observer reports every element observed since its last report in one call.
        if (this.queued.size === 1)
          pending.push(() => {
            const targets = [...this.queued].filter((t) => this.watched.has(t));
            this.queued.clear();
            if (targets.length)
              this.cb(
                targets.map((target) => ({ target }) as ResizeObserverEntry),
                this as unknown as ResizeObserver,
              );
          });
      }
      unobserve(el: Element) {
        this.watched.delete(el);
      }
      disconnect() {
        this.watched.clear();
      }
    },
  );
  return () => act(() => pending.splice(0).forEach((report) => report()));
}
