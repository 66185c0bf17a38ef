import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTaskFirst } from './nextTask';

/** A page scheduler whose tasks are held, to be run by hand. */
function heldScheduler() {
  const posted: Array<{ task: () => void; priority: string; signal: AbortSignal }> = [];
  const scheduler = {
    postTask: (task: () => void, options: { priority: string; signal: AbortSignal }) => {
      posted.push({ task, ...options });
      return new Promise<void>((_, reject) =>
        options.signal.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    },
  };
  return { posted, scheduler };
}

describe('nextTaskFirst', () => {
  afterEach(() => vi.unstubAllGlobals());

  it("asks the page's scheduler for a task ahead of those waiting, which its cancel withdraws", () => {
    const { posted, scheduler } = heldScheduler();
    vi.stubGlobal('scheduler', scheduler);
    const task = vi.fn();
    const cancel = nextTaskFirst(task);
    expect(task).not.toHaveBeenCalled();
    expect(posted.map((p) => p.priority)).toEqual(['user-blocking']);
    cancel();
    expect(posted[0]!.signal.aborted).toBe(true);
  });

  it.each([
    ['no scheduler', undefined],
    ['a scheduler without tasks', { yield: () => Promise.resolve() }],
  ])('runs the task in a task of its own with %s', async (_, scheduler) => {
    vi.stubGlobal('scheduler', scheduler);
    const task = vi.fn();
    nextTaskFirst(task);
    expect(task).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(task).toHaveBeenCalledOnce());
  });
});
