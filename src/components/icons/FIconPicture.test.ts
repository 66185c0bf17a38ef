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
    await vi.advanceTimersByTimeAsync(100);
    expect(parsed).toEqual(['home-1']);
    // A list's screen loads: its rows draw next, so its pictures go before those still waiting.
    readyPictures('row-1', 'home-1', 'row-2');
    await vi.advanceTimersByTimeAsync(100);
    await vi.advanceTimersByTimeAsync(100);
    expect(parsed).toEqual(['home-1', 'row-1', 'row-2']);
    // A busy page has no idle moment: each waits no longer than a tenth of a second.
    await vi.advanceTimersByTimeAsync(1000);
    expect(parsed).toEqual(['home-1', 'row-1', 'row-2', 'home-2', 'home-3']);
  });

  it('parses one picture per background task where the page orders tasks by priority', async () => {
    const posted: Array<{ task: () => void; priority: string }> = [];
    vi.stubGlobal('scheduler', {
      postTask: (task: () => void, options: { priority: string }) => {
        posted.push({ task, priority: options.priority });
        return Promise.resolve();
      },
    });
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
    readyPictures('home-1', 'home-2');
    readyPictures('row-1');
    // The one task asked for so far; each parse asks for the next.
    expect(posted.map((p) => p.priority)).toEqual(['background']);
    for (let i = 0; i < 4 && i < posted.length; i++) posted[i]!.task();
    expect(parsed).toEqual(['row-1', 'home-1', 'home-2']);
    // Nothing left: no task more is asked for.
    expect(posted).toHaveLength(4);
  });
});
