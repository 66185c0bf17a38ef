import { useState } from 'react';

// Leads from a form field that failed to the element on screen, so a page can scroll to it.

const anchors = new WeakMap<object, HTMLElement>();

/** The element of a keyed field, while it is on screen. */
export function anchorOf(field: unknown): HTMLElement | undefined {
  return typeof field === 'object' && field !== null ? anchors.get(field) : undefined;
}

/** Ties a control's field state to its element: pass `ref` to the element and `fieldRef` to the field. */
export function useFieldAnchor(): { ref: (el: HTMLElement | null) => void; fieldRef: (state: object | null) => void } {
  return useState(() => {
    let el: HTMLElement | null = null;
    let state: object | null = null;
    const tie = () => {
      if (el && state) anchors.set(state, el);
    };
    return {
      ref: (next: HTMLElement | null) => {
        el = next;
        if (!next && state) anchors.delete(state);
        tie();
      },
      fieldRef: (next: object | null) => {
        if (!next && state) anchors.delete(state);
        state = next;
        tie();
      },
    };
  })[0];
}
