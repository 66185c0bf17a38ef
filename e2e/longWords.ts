import type { Locator, Page } from '@playwright/test';

/** A word of 3,000 letters without a blank, as a gateway may send in any text. */
export const LONG_WORD = 'Nguyễn'.repeat(500);

/** The phone sizes every long-word check runs at. */
export const PHONES = [
  [360, 780],
  [412, 915],
] as const;

/** 10,000 characters of markup without a blank: shown as it is, never read as HTML. */
export const LONG_MARKUP = '<b>Nguyễn</b>'.repeat(770);

/**
 * From now on, the gateway's replies at `endpoint` carry `word` (`LONG_WORD` unless given) in place
 * of every text value of the named keys, at any depth, in the objects that `where` picks (all unless
 * given); the rest of each reply is the stand-in's own.
 */
export async function sendLongWords(
  page: Page,
  endpoint: string,
  keys: readonly string[],
  { word = LONG_WORD, where }: { word?: string; where?: (record: Record<string, unknown>) => boolean } = {},
): Promise<void> {
  const long = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(long);
    if (value && typeof value === 'object') {
      const record = value as Record<string, unknown>;
      const picked = !where || where(record);
      return Object.fromEntries(
        Object.entries(record).map(([k, v]) => [
          k,
          picked && keys.includes(k) && typeof v === 'string' ? word : long(v),
        ]),
      );
    }
    return value;
  };
  await page.route(`**/api/${endpoint}`, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: long(await response.json()) });
  });
}

/**
 * Texts inside `scope` that leave their own box: drawn past a side or the foot of a box that
 * holds them, or cut by a box around them that hides what overflows; a box may cut its own text
 * (a clamp or an ellipsis), and a box that scrolls shows the rest by scrolling. Also the boxes
 * inside the scope that a text widens so that they scroll sideways; `sideways` names those meant
 * to (tab pages, a strip of pictures).
 */
export async function textsOutOfTheirBoxes(scope: Locator, sideways?: string): Promise<string[]> {
  return scope.evaluate((root, skip) => {
    const found = new Set<string>();
    const width = document.documentElement.clientWidth;
    const name = (el: Element) => `${el.tagName.toLowerCase()}.${String(el.className).split(' ')[0] ?? ''}`;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (text.trim().length < 20) continue;
      const el = node.parentElement!;
      if (el.closest('[hidden], [aria-hidden="true"], [inert]') || el.getClientRects().length === 0) continue;
      let block: HTMLElement = el;
      while (block !== root && ['inline', 'contents'].includes(getComputedStyle(block).display))
        block = block.parentElement!;
      const range = document.createRange();
      range.selectNodeContents(node);
      const drawn = range.getBoundingClientRect();
      const said = `«${text.slice(0, 16)}…»`;
      const own = block.getBoundingClientRect();
      // A card of a strip meant to scroll sideways may stand beyond the edge until it is scrolled to.
      if ((own.right > width + 1 || own.left < -1) && !(skip && block.closest(skip)))
        found.add(`past the screen: ${name(block)} ${said}`);
      for (let box: HTMLElement | null = block; box; box = box === root ? null : box.parentElement) {
        const style = getComputedStyle(box);
        if (style.display === 'contents') continue;
        const r = box.getBoundingClientRect();
        const outside =
          drawn.right > r.right + 1 || drawn.left < r.left - 1 || drawn.bottom > r.bottom + 1 || drawn.top < r.top - 1;
        const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
        if (!clips) {
          if (outside) found.add(`past the box of ${name(box)}: ${said}`);
          continue;
        }
        const scrolls = [style.overflowX, style.overflowY].some((o) => o === 'auto' || o === 'scroll');
        if (scrolls) {
          const wide =
            style.overflowX !== 'hidden' && style.overflowX !== 'clip' && box.scrollWidth > box.clientWidth + 1;
          if (wide && !(skip && box.matches(skip))) found.add(`scrolls sideways: ${name(box)} for ${said}`);
        } else if (box !== block && outside) found.add(`cut by ${name(box)}: ${said}`);
        break;
      }
    }
    return [...found];
  }, sideways);
}

/**
 * Texts inside `scope` drawn over a neighbour: over a picture, or over another text, that lies
 * under them with nothing but the text's own boxes between. What scrolls under a header pinned
 * above it is covered by the header, not drawn over it. Only what the scope shows is read: the
 * parts of a text that a box cuts away, or that are scrolled out of sight, draw over nothing.
 */
export async function textsOverNeighbours(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    type Box = { left: number; top: number; right: number; bottom: number };
    const meet = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const filled = (r: Box) => r.right - r.left >= 2 && r.bottom - r.top >= 2;
    const shown = (el: Element) =>
      el.getClientRects().length > 0 && !el.closest('[hidden], [aria-hidden="true"], [inert]');
    /** The rects as the boxes around `el` that cut what overflows leave them, up to the scope. */
    const visible = (el: Element, rects: Box[]): Box[] => {
      let out = rects;
      for (let box: Element | null = el; box; box = box === root ? null : box.parentElement) {
        const style = getComputedStyle(box);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const cut = box.getBoundingClientRect();
        out = out.map((r) => meet(r, cut)).filter(filled);
      }
      return out;
    };
    const textRects = (node: Text): Box[] => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return visible(node.parentElement!, [...range.getClientRects()]);
    };
    const texts: { node: Text; el: Element; rects: Box[] }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      const el = node.parentElement!;
      if (!node.textContent?.trim() || !shown(el)) continue;
      const rects = textRects(node);
      if (rects.length > 0) texts.push({ node, el, rects });
    }
    const pictures = [...root.querySelectorAll('img, svg, [role="img"]')]
      .filter((el) => shown(el) && !el.parentElement?.closest('svg'))
      .map((el) => ({ el, rects: visible(el, [el.getBoundingClientRect()]) }));

    const found = new Set<string>();
    // Every box answers the probe, also those that let taps through.
    const probe = document.createElement('style');
    probe.textContent = '* { pointer-events: auto !important; }';
    document.head.append(probe);
    try {
      for (const text of texts) {
        const neighbours = [...pictures, ...texts.filter((t) => t.el !== text.el)].filter(
          (n) => !n.el.contains(text.el) && !text.el.contains(n.el),
        );
        for (const n of neighbours)
          for (const r of text.rects)
            for (const m of n.rects) {
              const both = meet(r, m);
              if (!filled(both)) continue;
              const stack = document.elementsFromPoint((both.left + both.right) / 2, (both.top + both.bottom) / 2);
              const under = stack.findIndex((e) => n.el.contains(e));
              // Drawn over it: the text's own box on top, the neighbour below with only the text's
              // own boxes between them.
              if (under <= 0 || !text.el.contains(stack[0])) continue;
              if (stack.slice(1, under).every((e) => e.contains(text.el))) {
                const what = n.el.matches('img, svg, [role="img"]')
                  ? `a picture in ${n.el.parentElement?.className.toString().split(' ')[0] ?? ''}`
                  : `«${(n.el.textContent ?? '').trim().slice(0, 16)}…»`;
                found.add(`«${text.node.textContent!.trim().slice(0, 16)}…» over ${what}`);
              }
            }
      }
    } finally {
      probe.remove();
    }
    return [...found];
  });
}
