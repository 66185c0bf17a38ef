import { render, screen } from '@testing-library/react';
import { stubResizeObserver } from '@/test/layout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FMaterialListTile } from './FMaterialListTile';

// jsdom lays nothing out: the row is 328 px inside, a text is 8 px a letter and 19 px a line, and
// wraps at its width (its own, at most the row's, until it is given one).
const ROW = 328;
const LETTER = 8;
const LINE = 19;

let measures = 0;
const saved = new Map<string, PropertyDescriptor | undefined>();

const isInner = (el: HTMLElement) => el.dataset.testid === 'material-list-tile';
const natural = (el: HTMLElement) => (el.textContent ?? '').length * LETTER;
const widthOf = (el: HTMLElement) => (el.style.width ? parseFloat(el.style.width) : Math.min(natural(el), ROW));

function stub(name: string, get: (el: HTMLElement) => number) {
  saved.set(name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name));
  Object.defineProperty(HTMLElement.prototype, name, {
    configurable: true,
    get(this: HTMLElement) {
      return get(this);
    },
  });
}

beforeEach(() => {
  measures = 0;
  stub('clientWidth', (el) => (isInner(el) ? (measures++, ROW) : 0));
  stub('offsetWidth', (el) => widthOf(el));
  stub('offsetHeight', (el) => (natural(el) ? Math.ceil(natural(el) / widthOf(el)) * LINE : 0));
  saved.set('getBoundingClientRect', Object.getOwnPropertyDescriptor(Element.prototype, 'getBoundingClientRect'));
  Element.prototype.getBoundingClientRect = function (this: HTMLElement) {
    return { width: widthOf(this), height: 0, x: 0, y: 0, top: 0, left: 0, right: 0, bottom: 0 } as DOMRect;
  };
});

afterEach(() => {
  for (const [name, desc] of saved) {
    const proto = name === 'getBoundingClientRect' ? Element.prototype : HTMLElement.prototype;
    if (desc) Object.defineProperty(proto, name, desc);
  }
  saved.clear();
});

const row = () => screen.getByTestId('material-list-tile');
const titleOf = () => row().children[0] as HTMLElement;
// The trailing "1,25" is 32 px wide: the text has the row less 48 px.
const ROOM = ROW - 48;

describe('FMaterialListTile placing its parts', () => {
  it('places a title that fits its room with one measuring', () => {
    render(<FMaterialListTile title="Nguyễn Văn A" trailing="1,25" />);
    expect(measures).toBe(1);
    expect(titleOf().style.width).toBe(`${ROOM}px`);
    expect(row().style.height).toBe('56px');
  });

  it('measures a title wider than its room again at that width, in the same commit', () => {
    // 640 px: two lines across the row, three in its room.
    render(<FMaterialListTile title={'a'.repeat(80)} trailing="1,25" />);
    expect(measures).toBe(2);
    expect(titleOf().style.width).toBe(`${ROOM}px`);
    expect(row().style.height).toBe(`${3 * LINE + 8}px`);
  });

  it('measures a new title in the commit that brings it, and nothing at a render of the same parts', () => {
    const title = <span>Nguyễn Văn A</span>;
    const { rerender } = render(<FMaterialListTile title={title} trailing="1,25" />);
    rerender(<FMaterialListTile title={title} trailing="1,25" />);
    expect(measures).toBe(1);
    rerender(<FMaterialListTile title={'a'.repeat(80)} trailing="1,25" />);
    expect(row().style.height).toBe(`${3 * LINE + 8}px`);
  });

  it('measures new parts only once the frame has laid them out, and places them before that paint', () => {
    const deliver = stubResizeObserver();
    try {
      render(<FMaterialListTile title="Nguyễn Văn A" trailing="1,25" />);
      // Nothing read inside the commit: that would lay the new rows out in the task that drew them.
      expect(measures).toBe(0);
      deliver();
      expect(measures).toBeGreaterThan(0);
      expect(titleOf().style.width).toBe(`${ROOM}px`);
      expect(row().style.height).toBe('56px');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
