import { afterEach, describe, expect, it, vi } from 'vitest';
import { Activity, type ReactNode } from 'react';
import { render, renderHook, waitFor } from '@testing-library/react';
import { useArriving } from './useArriving';
import { useArrivingNext } from './useArrivingNext';
import { useShownTab } from './useShownTab';

type Screen = { loading: true } | { loading: false; rows: string[] };
const waiting = (s: Screen) => s.loading;

/** Every value a hook hands back, render by render. */
function renders<P, R>(hook: (props: P) => R, initialProps: P) {
  const seen: R[] = [];
  const view = renderHook(
    (props: P) => {
      const value = hook(props);
      seen.push(value);
      return value;
    },
    { initialProps },
  );
  return { seen, rerender: (props: P) => view.rerender(props) };
}

describe('useArriving', () => {
  it("draws the data's coming in a render of its own, after one that still shows the wait", () => {
    const { seen, rerender } = renders(({ s }: { s: Screen }) => useArriving(s, waiting), { s: { loading: true } });
    const ready: Screen = { loading: false, rows: ['a'] };
    seen.length = 0;
    rerender({ s: ready });
    expect(seen).toEqual([{ loading: true }, ready]);
  });
});

describe('useArrivingNext', () => {
  it("draws the data's coming in a task of its own, after one that still shows the wait", async () => {
    const { seen, rerender } = renders(({ s }: { s: Screen }) => useArrivingNext(s, waiting), { s: { loading: true } });
    const ready: Screen = { loading: false, rows: ['a'] };
    seen.length = 0;
    rerender({ s: ready });
    expect(seen).toEqual([{ loading: true }]);
    await waitFor(() => expect(seen.at(-1)).toBe(ready));
  });

  it('shows the latest data when it comes, however often the screen is drawn meanwhile', async () => {
    const { seen, rerender } = renders(({ s }: { s: Screen }) => useArrivingNext(s, waiting), { s: { loading: true } });
    const first: Screen = { loading: false, rows: ['a'] };
    const later: Screen = { loading: false, rows: ['a', 'b'] };
    rerender({ s: first });
    rerender({ s: later });
    expect(seen.at(-1)).toEqual({ loading: true });
    await waitFor(() => expect(seen.at(-1)).toBe(later));
    expect(seen).not.toContain(first);
  });

  describe('in the task it asks for', () => {
    afterEach(() => vi.unstubAllGlobals());

    it('draws the data within that task, with no frame left to fall between', () => {
      // The hook's task, held here to be run by hand.
      const tasks: Array<() => void> = [];
      class HeldChannel {
        port1 = { onmessage: null as null | (() => void), close: () => undefined };
        port2 = { postMessage: () => tasks.push(() => this.port1.onmessage?.()) };
      }
      vi.stubGlobal('MessageChannel', HeldChannel);
      const { seen, rerender } = renders(({ s }: { s: Screen }) => useArrivingNext(s, waiting), {
        s: { loading: true },
      });
      const ready: Screen = { loading: false, rows: ['a'] };
      rerender({ s: ready });
      expect(tasks).toHaveLength(1);
      expect(seen.at(-1)).toEqual({ loading: true });
      tasks[0]!();
      expect(seen.at(-1)).toBe(ready);
    });
  });
});

describe('useArrivingNext under a screen hidden meanwhile', () => {
  function Shown({ s, seen }: { s: Screen; seen: Screen[] }): ReactNode {
    const value = useArrivingNext(s, waiting);
    seen.push(value);
    return null;
  }

  it('shows the data once the screen shows again', async () => {
    const seen: Screen[] = [];
    const ready: Screen = { loading: false, rows: ['a'] };
    const view = (s: Screen, mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>
        <Shown s={s} seen={seen} />
      </Activity>
    );
    const { rerender } = render(view({ loading: true }, 'visible'));
    rerender(view(ready, 'visible'));
    rerender(view(ready, 'hidden'));
    rerender(view(ready, 'visible'));
    await waitFor(() => expect(seen.at(-1)).toBe(ready));
  });
});

describe.each([
  ['useArriving', useArriving],
  ['useArrivingNext', useArrivingNext],
])('%s', (_, hook) => {
  it.each<[string, Screen, Screen]>([
    ['new data over shown data', { loading: false, rows: ['a'] }, { loading: false, rows: ['b'] }],
    ['a new wait over shown data', { loading: false, rows: ['a'] }, { loading: true }],
  ])('shows %s at once', (_, before, after) => {
    const { seen, rerender } = renders(({ s }: { s: Screen }) => hook(s, waiting), { s: before });
    seen.length = 0;
    rerender({ s: after });
    expect(seen[0]).toBe(after);
    expect(seen.at(-1)).toBe(after);
  });
});

describe('useShownTab', () => {
  it('keeps the page left, switching, for one render, then draws the tapped one', () => {
    const { seen, rerender } = renders(({ tab }: { tab: number }) => useShownTab(tab), { tab: 0 });
    expect(seen).toEqual([{ shown: 0, switching: false }]);
    seen.length = 0;
    rerender({ tab: 1 });
    expect(seen).toEqual([
      { shown: 0, switching: true },
      { shown: 1, switching: false },
    ]);
  });
});
