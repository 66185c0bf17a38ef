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

interface PageScheduler {
  postTask(task: () => void, options: { priority: 'user-blocking'; signal: AbortSignal }): Promise<unknown>;
}

/**
 * `nextTask`, ahead of the tasks already waiting (the screen's other replies, messages, timers)
 * where the browser orders tasks by priority: for what the user waits on, drawn at once after it.
 */
export function nextTaskFirst(task: () => void): () => void {
  const scheduler = (globalThis as { scheduler?: Partial<PageScheduler> }).scheduler;
  if (typeof scheduler?.postTask !== 'function' || typeof AbortController !== 'function') return nextTask(task);
  const stop = new AbortController();
  // Cancelled, the task's promise rejects: nothing waits on it.
  scheduler.postTask(task, { priority: 'user-blocking', signal: stop.signal }).catch(() => undefined);
  return () => stop.abort();
}
