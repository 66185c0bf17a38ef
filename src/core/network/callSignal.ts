/** The signal of one request and its clean-up, to be called once the request has settled. */
export interface CallSignal {
  readonly signal: AbortSignal;
  done(): void;
}

/**
 * Aborts a request past its time limit, or when the session it was sent in ends (the signal
 * `UserService.sessionBound` hands its call), so that neither the network nor the gateway keeps a
 * call whose answer no one will take.
 */
export function callSignal(limitMs: number, session?: AbortSignal): CallSignal {
  const controller = new AbortController();
  const timer = setTimeout(
    () => controller.abort(new DOMException(`no reply within ${limitMs} ms`, 'TimeoutError')),
    limitMs,
  );
  const ended = () => controller.abort(session?.reason);
  if (session?.aborted) ended();
  else session?.addEventListener('abort', ended, { once: true });
  return {
    signal: controller.signal,
    done: () => {
      clearTimeout(timer);
      session?.removeEventListener('abort', ended);
    },
  };
}
