// Test helpers for calls that may never answer (not part of the app).

/** Whether a call has answered its caller yet, either way. */
export function heard(call: Promise<unknown>): () => boolean {
  let done = false;
  const mark = () => void (done = true);
  call.then(mark, mark);
  return () => done;
}

/** A few turns of the page's tasks: what a caller would do with an answer has been done by then. */
export async function afterTasks(): Promise<void> {
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
