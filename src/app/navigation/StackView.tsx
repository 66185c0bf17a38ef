import {
  Activity,
  Component,
  Suspense,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { useMoving } from '@/components/hooks';
import { FADE_DURATION_MS, RouteScopeContext } from '@/core/navigation';
import { UserService } from '@/core/session';
import { devLog } from '@/core/log';
import type { StackEntry, StackNavigator } from './StackNavigator';
import { ShownStack, SLIDE_DURATION_MS } from './shownStack';
import { BlankFrame } from './BlankFrame';
import { noteScreenDrawn, removeBootSplash } from './bootSplash';
import styles from './StackView.module.css';

/** Rendered with the first screen's content: once that is on the page, the boot splash goes. */
function FirstDrawn(): null {
  useLayoutEffect(removeBootSplash, []);
  return null;
}

/** Inside the screen's Suspense boundary: it commits with the screen's content, not its fallback. */
function ScreenDrawn({ name }: { name: string }): null {
  useLayoutEffect(() => noteScreenDrawn(name), [name]);
  return null;
}

/**
 * Inside the screen's Suspense boundary: each time the screen comes to the top, it tells the stack
 * once its content is on the page (a shared-element move waits for that drawing).
 */
function OnTop({ top, entryKey, note }: { top: boolean; entryKey: string; note: (key: string) => void }): null {
  useLayoutEffect(() => {
    if (top) note(entryKey);
  }, [top, entryKey, note]);
  return null;
}

/** A screen that fails to load or render leaves a blank frame, not a white crash of the app. */
class ScreenBoundary extends Component<{ children: ReactNode; name?: string; onTop: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  componentDidCatch(error: Error, info: ErrorInfo): void {
    devLog(`Screen ${this.props.name ?? '(screen)'} failed:`, error, info.componentStack ?? '');
  }
  render(): ReactNode {
    return this.state.failed ? (
      <>
        <FirstDrawn />
        {this.props.onTop}
        <BlankFrame />
      </>
    ) : (
      this.props.children
    );
  }
}

/** Undoes what a hidden Activity does to its content's top nodes: display none. */
function showContent(entry: HTMLElement): void {
  for (const child of entry.children)
    if (child instanceof HTMLElement && child.style.display === 'none') child.style.removeProperty('display');
}

/**
 * A closing screen's effects end with its leaving (its Activity is hidden), but what it drew stays
 * in sight while it fades out: each time the Activity hides it, it is shown again before a frame.
 */
function keepShown(entry: HTMLElement): () => void {
  showContent(entry);
  const watch = new MutationObserver(() => showContent(entry));
  watch.observe(entry, { childList: true, subtree: true, attributes: true, attributeFilter: ['style'] });
  return () => watch.disconnect();
}

/**
 * A hidden Activity takes its content out of the layout (display: none on its top node), so its
 * opening would pay for all its styling and layout. A screen drawn ahead keeps them instead: it is
 * styled and laid out as its content arrives, then skipped again by its entry's
 * `content-visibility: hidden` (unpainted, out of reach of taps, focus and readers), which keeps
 * that work for its opening. Both happen in one task, so no frame ever shows it.
 */
function keepLaidOut(entry: HTMLElement): () => void {
  const layOut = () => {
    showContent(entry);
    entry.style.contentVisibility = 'visible';
    void entry.offsetHeight;
    entry.style.removeProperty('content-visibility');
  };
  layOut();
  // Content that arrives later is laid out in a task after the one that committed it: together
  // they would make one long task on a slow phone. Unseen, nothing shows in between.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const later = () => {
    timer ??= setTimeout(() => {
      timer = undefined;
      layOut();
    }, 0);
  };
  // Its own style changes are this function's.
  const watch = new MutationObserver((changes) => changes.some((c) => c.target !== entry) && later());
  watch.observe(entry, { childList: true, subtree: true, attributes: true, attributeFilter: ['style'] });
  return () => {
    watch.disconnect();
    clearTimeout(timer);
  };
}

/**
 * While the screen's effects are live: a screen of an ended session that stands sends no call.
 * After the screen's content, so that it goes after the screen's own clean-ups (a last search
 * sent at its removal) and before the effects of the screen that took its place.
 */
function StandsInSession({ opened }: { opened: number }): null {
  useEffect(() => UserService.screenStands(opened), [opened]);
  return null;
}

/** What a screen without motion hands `useMoving`: nothing to look at. */
const still = { current: null };

function Entry({
  entry,
  top,
  first,
  ahead: aheadNow,
  leaving = false,
  closing = false,
  beneath = false,
  uncovered = false,
  cameToTop,
  onMotionEnd,
}: {
  entry: StackEntry;
  top: boolean;
  first: boolean;
  ahead: boolean;
  cameToTop: (key: string) => void;
  /** Gone from the stack, hidden until it is taken off the page in a later task. */
  leaving?: boolean;
  /** Leaving, a fade route closed off the top: drawn over the screen it uncovers, out of reach, as it fades out. */
  closing?: boolean;
  /** Under the screen fading in on top: drawn, out of reach, until the fade is over. */
  beneath?: boolean;
  /** On top, uncovered by a fade route closing over it: it stays where it is, no motion of its own. */
  uncovered?: boolean;
  /** The screen's own motion (its slide or fade in, or out when closing) has ended. */
  onMotionEnd?: (key: string) => void;
}): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  // A leaving screen keeps what it drew, as it stood: its scope is gone, so nothing of it is
  // built again.
  const [before, setBefore] = useState({ inView: top || aheadNow, ahead: aheadNow, stays: 0 });
  const inViewNow = top || aheadNow;
  // Each coming into view starts a stay of its own; going out of view (a push covers it) starts none.
  const now = leaving
    ? before
    : { inView: inViewNow, ahead: aheadNow, stays: before.stays + (inViewNow && !before.inView ? 1 : 0) };
  if (now.inView !== before.inView || now.ahead !== before.ahead) setBefore(now);
  const { ahead, stays } = now;
  useLayoutEffect(() => (ahead && box.current ? keepLaidOut(box.current) : undefined), [ahead]);
  // A closing screen's effects have ended with its leaving; its nodes still show as it fades out.
  useLayoutEffect(() => (closing && box.current ? keepShown(box.current) : undefined), [closing]);
  // Only the top screen moves in: one drawn beneath another does not move in again, nor one a
  // fade route uncovers as it closes over it.
  const motion = closing
    ? styles.closing
    : !top || first || ahead || uncovered
      ? ''
      : entry.fade
        ? styles.fade
        : styles.slide;
  // Each coming to the top moves the screen in again; until it stands it takes no tap. The page is
  // asked about the motion only after the opening's first frame: asking styles the screen at once.
  const moving = useMoving(top && motion ? box : still, top, top && !!motion);
  // One element for each stay in view (drawn ahead and then shown is one stay): the stack's other
  // changes, the opening of a screen drawn ahead, and a push that covers it do not draw it again
  // (the covered screen's drawing would share the pushed one's render); each return to the top
  // draws it anew, as every change of the stack once did.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- made anew at each coming into view
  const screen = useMemo(() => entry.route.build(), [entry.route, stays]);
  const onTop = <OnTop top={top} entryKey={entry.key} note={cameToTop} />;
  return (
    <div
      ref={box}
      className={`${styles.entry} ${motion} ${ahead ? styles.ahead : ''}`}
      hidden={!top}
      // Out of reach while covered; a screen drawn ahead is so by its entry's style (see keepLaidOut),
      // as turning `inert` off at its opening would style all of it again.
      inert={!top && !ahead}
      aria-hidden={!top}
      data-route-key={entry.key}
      data-route={entry.name}
      data-ahead={ahead || undefined}
      data-moving={(top && moving) || undefined}
      data-beneath={beneath || undefined}
      data-closing={closing || undefined}
      onAnimationEnd={(e) => {
        if (e.target === e.currentTarget) onMotionEnd?.(entry.key);
      }}
    >
      <RouteScopeContext.Provider value={entry.scope}>
        <ScreenBoundary name={entry.name} onTop={onTop}>
          {/* Drawn ahead: rendered while the page is idle, its effects mounted once it opens. A
              leaving screen's effects end at once, as at its removal: only its nodes wait. */}
          <Activity mode={ahead || leaving ? 'hidden' : 'visible'}>
            <div className={styles.content}>
              <Suspense fallback={<BlankFrame />}>
                {first ? <FirstDrawn /> : null}
                {entry.name ? <ScreenDrawn name={entry.name} /> : null}
                {onTop}
                {screen}
              </Suspense>
            </div>
            <StandsInSession opened={entry.session} />
          </Activity>
        </ScreenBoundary>
      </RouteScopeContext.Provider>
    </div>
  );
}

/**
 * Draws the stack: every entry stays mounted, only the top one is shown. A screen drawn ahead
 * follows them in the same list, so that opening it keeps what was drawn.
 */
export function StackView({ navigator }: { navigator: StackNavigator }): ReactNode {
  // Changes of the top screen with tagged elements on it show in a view transition (shownStack.ts).
  const view = useMemo(() => new ShownStack(navigator), [navigator]);
  const root = useCallback((el: HTMLDivElement | null) => void (view.root = el), [view]);
  const stack = useSyncExternalStore(view.subscribe, view.get, view.get);
  // A screen pushed over the others is drawn in a render that yields to the page every few
  // milliseconds: its opening is no one long task on a slow phone. The screens under it stay as
  // they are meanwhile, taking no tap (a double tap's second would open it twice); every other
  // change (a pop, a new flow, a screen drawn ahead) shows at once.
  const deferred = useDeferredValue(stack);
  const opening = pushedOver(deferred, stack);
  const shown = opening ? deferred : stack;
  const all = useMemo(
    () => (shown.ahead && !shown.entries.includes(shown.ahead) ? [...shown.entries, shown.ahead] : shown.entries),
    [shown],
  );
  const { entries: shownEntries } = shown;
  const { closing, uncovered, closed } = useClosing(shownEntries);
  const { drawn, leaving } = useLeaving(all, closing);
  const last = shownEntries.at(-1);
  const { fadingIn, faded } = useFadingIn(last, shownEntries[0], uncovered);
  const under = fadingIn ? shownEntries.at(-2) : undefined;
  return (
    <>
      <div ref={root} data-stack data-initial-route={navigator.initialName}>
        {drawn.map((e) =>
          leaving.has(e) ? (
            <Entry
              key={e.key}
              entry={e}
              top={false}
              first={false}
              ahead={false}
              leaving
              closing={e === closing}
              cameToTop={view.cameToTop}
              onMotionEnd={closed}
            />
          ) : (
            <Entry
              key={e.key}
              entry={e}
              top={e === last}
              first={e === shownEntries[0]}
              ahead={!shownEntries.includes(e)}
              beneath={e === under}
              uncovered={e === uncovered}
              cameToTop={view.cameToTop}
              onMotionEnd={faded}
            />
          ),
        )}
      </div>
      {/* The screens under a pushed one take no tap while it renders: a shield over them. Taking
          their taps away (no pointer events on the stack) styled each of their elements again. */}
      {opening && <div className={styles.shield} data-shield aria-hidden />}
    </>
  );
}

/**
 * The screen fading in on top, while it does. The screen under it stays drawn beneath meanwhile,
 * so that the fade shows it, not the page's white. The fade is over when the screen's own motion
 * ends, or after twice its time where none runs (reduced motion).
 */
function useFadingIn(
  top: StackEntry | undefined,
  first: StackEntry | undefined,
  uncovered: StackEntry | undefined,
): { fadingIn: StackEntry | undefined; faded: (key: string) => void } {
  const fades = (e: StackEntry | undefined) => (e && e.fade && e !== first && e !== uncovered ? e : undefined);
  const [state, setState] = useState(() => ({ top, fadingIn: undefined as StackEntry | undefined }));
  if (state.top !== top) setState({ top, fadingIn: fades(top) });
  const { fadingIn } = state;
  const faded = useCallback(
    (key: string) => setState((s) => (s.fadingIn?.key === key ? { ...s, fadingIn: undefined } : s)),
    [],
  );
  useEffect(() => {
    if (!fadingIn) return;
    const timer = setTimeout(() => faded(fadingIn.key), 2 * FADE_DURATION_MS);
    return () => clearTimeout(timer);
  }, [fadingIn, faded]);
  return { fadingIn, faded };
}

/**
 * A fade route closed off the top (popped or removed, uncovering a screen that stood under it)
 * fades out over that screen in the plain route's time, and the uncovered screen stays where it is
 * meanwhile: it does not slide in again. The fade is over when the closing screen's own motion
 * ends, or after twice its time where none runs (reduced motion).
 */
function useClosing(entries: readonly StackEntry[]): {
  closing: StackEntry | undefined;
  uncovered: StackEntry | undefined;
  closed: (key: string) => void;
} {
  const none = undefined as StackEntry | undefined;
  const [state, setState] = useState(() => ({ entries, closing: none, uncovered: none }));
  if (state.entries !== entries) {
    const was = state.entries.at(-1);
    const top = entries.at(-1);
    if (was === top) setState({ ...state, entries });
    else {
      const closes = !!was?.fade && !entries.includes(was) && !!top && state.entries.includes(top);
      setState({ entries, closing: closes ? was : none, uncovered: closes ? top : none });
    }
  }
  const { closing, uncovered } = state;
  const closed = useCallback(
    (key: string) => setState((s) => (s.closing?.key === key ? { ...s, closing: undefined } : s)),
    [],
  );
  useEffect(() => {
    if (!closing) return;
    const timer = setTimeout(() => closed(closing.key), 2 * SLIDE_DURATION_MS);
    return () => clearTimeout(timer);
  }, [closing, closed]);
  return { closing, uncovered, closed };
}

interface Stack {
  entries: readonly StackEntry[];
  ahead: StackEntry | undefined;
}

/** Whether `now` only adds screens on top of `before`, none of them the one drawn ahead. */
function pushedOver(before: Stack, now: Stack): boolean {
  const added = now.entries.length - before.entries.length;
  return (
    added > 0 &&
    before.entries.length > 0 &&
    before.entries.every((e, i) => now.entries[i] === e) &&
    !now.entries.some((e) => e === before.ahead)
  );
}

/**
 * The screens just gone from the stack stay, hidden, where they stood among the others (moving
 * nodes costs as much as removing them) and leave the page a task later: the next screen then
 * shows in a task of its own, without the tear-down of those it replaced (the slides under the
 * sign-in form, the form under home), which would make one long task on a slow phone. The one
 * `closing` stays while it fades out.
 */
function useLeaving(
  all: readonly StackEntry[],
  closing: StackEntry | undefined,
): { drawn: readonly StackEntry[]; leaving: ReadonlySet<StackEntry> } {
  const [state, setState] = useState({ all, drawn: all, leaving: new Set<StackEntry>() });
  if (state.all !== all) {
    const now = new Set(all);
    const drawn: StackEntry[] = [];
    const placed = new Set<StackEntry>();
    const place = (e: StackEntry) => {
      if (!placed.has(e)) drawn.push(e);
      placed.add(e);
    };
    const before = new Set(state.drawn);
    let next = 0;
    for (const e of state.drawn) {
      // The stack keeps its order: what came before this one in it goes before it.
      if (now.has(e))
        for (; next < all.length && all[next] !== e; next++) if (!before.has(all[next]!)) place(all[next]!);
      place(e);
      if (all[next] === e) next++;
    }
    for (const e of all) place(e);
    setState({ all, drawn, leaving: new Set(drawn.filter((e) => !now.has(e))) });
  }
  const { leaving } = state;
  useEffect(() => {
    const gone = new Set([...leaving].filter((e) => e !== closing));
    if (!gone.size) return;
    const timer = setTimeout(
      () =>
        setState((s) => ({
          ...s,
          drawn: s.drawn.filter((e) => !gone.has(e)),
          leaving: new Set([...s.leaving].filter((e) => !gone.has(e))),
        })),
      0,
    );
    return () => clearTimeout(timer);
  }, [leaving, closing]);
  return state;
}
