import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import '@/components/slider/testPointer';
import { SwipeableRow } from './SwipeableRow';
import { useSwipeGroup, type SwipeGroup } from './SwipeGroup';

let shared: SwipeGroup;

function List({ onCard }: { onCard: () => void }) {
  const group = useSwipeGroup();
  shared = group;
  return (
    <>
      {['An', 'Bình'].map((name) => (
        <SwipeableRow key={name} group={group} rowKey={name} actionsWidth={92} actions={<button type="button">{`Xóa ${name}`}</button>}>
          <div onClick={onCard}>{name}</div>
        </SwipeableRow>
      ))}
    </>
  );
}

const rowOf = (name: string) => screen.getByText(name).closest('[style]') as HTMLElement;
const pointer = { pointerId: 1, isPrimary: true, button: 0 };

function slide(name: string, dx: number, dy = 0) {
  const content = screen.getByText(name).parentElement!;
  fireEvent.pointerDown(content, { ...pointer, clientX: 200, clientY: 100 });
  fireEvent.pointerMove(content, { ...pointer, clientX: 200 + dx / 2, clientY: 100 + dy / 2 });
  fireEvent.pointerMove(content, { ...pointer, clientX: 200 + dx, clientY: 100 + dy });
  fireEvent.pointerUp(content, { ...pointer, clientX: 200 + dx, clientY: 100 + dy });
  fireEvent.click(screen.getByText(name));
}

describe('SwipeableRow', () => {
  it.each([
    { name: 'a slide past half the actions opens the row', dx: -60, dy: 0, open: 'An' },
    { name: 'a short slide springs back', dx: -30, dy: 0, open: null },
    { name: 'a mostly vertical move is the list scrolling', dx: -60, dy: 80, open: null },
  ])('$name', ({ dx, dy, open }) => {
    const onCard = vi.fn();
    render(<List onCard={onCard} />);
    slide('An', dx, dy);
    expect(shared.openKey).toBe(open);
    expect(rowOf('An').hasAttribute('data-open')).toBe(open === 'An');
    // The tap that ends a slide does not reach the card.
    expect(onCard).toHaveBeenCalledTimes(dy === 0 ? 0 : 1);
  });

  it('keeps one row open per list, and a tap on the open row shuts it', () => {
    const onCard = vi.fn();
    render(<List onCard={onCard} />);
    slide('An', -80);
    slide('Bình', -80);
    expect(shared.openKey).toBe('Bình');
    expect(rowOf('An').hasAttribute('data-open')).toBe(false);
    fireEvent.click(screen.getByText('Bình'));
    expect(shared.openKey).toBeNull();
    expect(onCard).not.toHaveBeenCalled();
    act(() => shared.open('An'));
    act(() => shared.close());
    expect(rowOf('An').hasAttribute('data-open')).toBe(false);
  });

  it('opens the row whose action takes the keyboard focus', () => {
    render(<List onCard={() => undefined} />);
    fireEvent.focus(screen.getByRole('button', { name: 'Xóa Bình' }));
    expect(shared.openKey).toBe('Bình');
  });
});
