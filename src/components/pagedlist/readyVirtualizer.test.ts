import { afterEach, describe, expect, it, vi } from 'vitest';

describe('readyVirtualizer', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.doUnmock('@tanstack/react-virtual');
    vi.resetModules();
  });

  it('runs one virtualizer in one idle moment, none in the calling task', async () => {
    const idle: Array<() => void> = [];
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
    const made: Array<{ itemSizeCache: Map<unknown, number>; scrollElement: unknown }> = [];
    vi.doMock('@tanstack/react-virtual', async (importOriginal) => {
      const real = await importOriginal<typeof import('@tanstack/react-virtual')>();
      class Recorded<S extends Element | Window, E extends Element> extends real.Virtualizer<S, E> {
        constructor(options: ConstructorParameters<typeof real.Virtualizer<S, E>>[0]) {
          super(options);
          made.push(this);
        }
      }
      return { ...real, Virtualizer: Recorded };
    });
    const { readyVirtualizer } = await import('./readyVirtualizer');
    readyVirtualizer();
    readyVirtualizer();
    expect(idle).toHaveLength(1);
    expect(made).toHaveLength(0);
    idle[0]!();
    expect(made).toHaveLength(1);
    // It ran as a list's opening does: its box taken, a height changed, and all let go again.
    const [ran] = made;
    expect(ran!.itemSizeCache.get('row1')).toBe(96);
    expect(ran!.scrollElement).toBeNull();
    expect(document.body.children).toHaveLength(0);
  });
});
