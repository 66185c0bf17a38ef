import { HttpResponse } from 'msw';
import { sandboxState } from './state';

/** A reply held back: `settled` comes with what `release` is given, or empty once it is let go. */
export interface HeldReply<T> {
  readonly settled: Promise<T | undefined>;
  release(value: T): void;
}

const holding = new Set<() => void>();

/**
 * Holds a reply back until `release`. A held reply never outlives its test: when the stand-in lets
 * every held reply go (at its reset, at the end of a test) or the caller gives up, it settles empty.
 */
export function holdReply<T = void>(request?: Request): HeldReply<T> {
  let done: (value: T | undefined) => void = () => undefined;
  const settled = new Promise<T | undefined>((resolve) => (done = resolve));
  const letGo = () => settle(undefined);
  const settle = (value: T | undefined) => {
    holding.delete(letGo);
    request?.signal.removeEventListener('abort', letGo);
    done(value);
  };
  holding.add(letGo);
  request?.signal.addEventListener('abort', letGo, { once: true });
  return { settled, release: (value) => settle(value) };
}

/** A call that is never answered while its test runs; let go, it is a lost connection. */
export async function hang(request?: Request): Promise<Response> {
  await holdReply(request).settled;
  return HttpResponse.error();
}

/** Lets every held reply go. */
export function letHeldRepliesGo(): void {
  for (const letGo of [...holding]) letGo();
}

sandboxState.onReset(letHeldRepliesGo);
