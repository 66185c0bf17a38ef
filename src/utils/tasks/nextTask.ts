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
