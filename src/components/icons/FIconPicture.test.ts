import { afterEach, describe, expect, it, vi } from 'vitest';

describe('readying pictures', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  it('parses the latest screen’s pictures first, one per idle moment, each once', async () => {
    vi.useFakeTimers();
    const parsed: string[] = [];
    vi.stubGlobal(
      'Image',
      class {
        set src(address: string) {
          parsed.push(address);
        }
      },
    );
    const { readyPictures } = await import('./FIconPicture');
    readyPictures('home-1', 'home-2', 'home-3');
    await vi.advanceTimersByTimeAsync(40);
    expect(parsed).toEqual(['home-1']);
    // A list's screen loads: its rows draw next, so its pictures go before those still waiting.
    readyPictures('row-1', 'home-1', 'row-2');
    await vi.advanceTimersByTimeAsync(40);
    await vi.advanceTimersByTimeAsync(40);
    expect(parsed).toEqual(['home-1', 'row-1', 'row-2']);
    // A busy page has no idle moment: each waits no longer than 40 ms.
    await vi.advanceTimersByTimeAsync(80);
    expect(parsed).toEqual(['home-1', 'row-1', 'row-2', 'home-2', 'home-3']);
  });
});
