import { useEffect, useMemo, useState } from 'react';

type Sanitizers = typeof import('./sanitize');

let loaded: Sanitizers | undefined;
let loading: Promise<Sanitizers> | undefined;

/**
 * The sanitiser is loaded on first use, not with the first screen, which draws no outside markup.
 * A failed load is tried again at the next use.
 */
export function loadSanitizer(): Promise<Sanitizers> {
  loading ??= import('./sanitize').then(
    (m) => (loaded = m),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * `text` cleaned by `clean` once the sanitiser is there (at once when it already is); undefined
 * until then, so nothing unsanitised is ever drawn.
 */
export function useSanitized(text: string, clean: (s: Sanitizers, text: string) => string): string | undefined {
  const [ready, setReady] = useState(loaded !== undefined);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadSanitizer().then(
      () => live && setReady(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  // `ready` only marks the load; `clean` is a module-level function.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => (loaded ? clean(loaded, text) : undefined), [text, ready]);
}
