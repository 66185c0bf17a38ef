/**
 * Runs `task` in a task of its own, after the current one: a message, which no timer clamps and
 * which the browser does not hold back while a finger rests on the screen, as it holds timers and
 * idle callbacks. Returns the cancel function.
 */
export function nextTask(task: () => void): () => void {
  if (typeof MessageChannel !== 'function') {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    task();
  };
  channel.port2.postMessage(null);
  return () => channel.port1.close();
}

type TaskPriority = 'user-blocking' | 'background';

interface PageScheduler {
  postTask(task: () => void, options: { priority: TaskPriority; signal: AbortSignal }): Promise<unknown>;
}

/** `task` at `priority` where the browser orders tasks by priority; undefined where it does not. */
function postTaskAt(priority: TaskPriority, task: () => void): (() => void) | undefined {
  const scheduler = (globalThis as { scheduler?: Partial<PageScheduler> }).scheduler;
  if (typeof scheduler?.postTask !== 'function' || typeof AbortController !== 'function') return undefined;
  const stop = new AbortController();
  // Cancelled, the task's promise rejects: nothing waits on it.
  scheduler.postTask(task, { priority, signal: stop.signal }).catch(() => undefined);
  return () => stop.abort();
}

/**
 * `nextTask`, ahead of the tasks already waiting (the screen's other replies, messages, timers)
 * where the browser orders tasks by priority: for what the user waits on, drawn at once after it.
 */
export function nextTaskFirst(task: () => void): () => void {
  return postTaskAt('user-blocking', task) ?? nextTask(task);
}

/**
 * `task` after everything else waiting, as soon as nothing else is, without waiting for an idle
 * moment after a frame (which a page busy with frames seldom has). Undefined, and nothing posted,
 * where the browser does not order tasks by priority; otherwise the cancel function.
 */
export function backgroundTask(task: () => void): (() => void) | undefined {
  return postTaskAt('background', task);
}
