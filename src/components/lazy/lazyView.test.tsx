import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lazyView } from './lazyView';

const Card = ({ text }: { text: string }) => <p>{text}</p>;

describe('a lazily loaded view', () => {
  it('draws nothing until its code is there, then the view; once loaded, it draws at once', async () => {
    let deliver!: () => void;
    const View = lazyView(() => new Promise<typeof Card>((resolve) => (deliver = () => resolve(Card))));
    const first = render(<View text="Đã lưu" />);
    expect(first.container).toBeEmptyDOMElement();
    await act(async () => deliver());
    expect(await screen.findByText('Đã lưu')).toBeInTheDocument();
    first.unmount();
    render(<View text="Lần hai" />);
    expect(screen.getByText('Lần hai')).toBeInTheDocument();
  });

  it('tries a failed load again at the next drawing, and preload loads it ahead', async () => {
    let calls = 0;
    const View = lazyView(() => (++calls === 1 ? Promise.reject(new Error('mất mạng')) : Promise.resolve(Card)));
    await expect(View.preload()).rejects.toThrow('mất mạng');
    await View.preload();
    render(<View text="Có mạng" />);
    expect(screen.getByText('Có mạng')).toBeInTheDocument();
    expect(calls).toBe(2);
  });
});
