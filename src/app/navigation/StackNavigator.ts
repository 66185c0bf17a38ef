import type { ReactNode } from 'react';
import { RouteScope, type Navigator, type PushOptions, type RouteTest } from '@/core/navigation';
import { devLog } from '@/core/log';
import { closeAllOverlays, setOverlayScreens } from '@/core/overlay';
import { UserService } from '@/core/session';

/** What the route table (or a pushed screen) gives the navigator to show. */
export interface PageRoute {
  /** Builds the screen; called while rendering, so lazy screens suspend there. */
  build: () => ReactNode;
  fade?: boolean;
  /** Components owned by this opening of the route. */
  scope?: RouteScope;
  /**
   * Loads what the screen needs to draw; undefined when nothing is left to load. The navigator
   * keeps the current screen until it settles, so no blank frame shows between the two.
   */
  prepare?: () => Promise<unknown> | undefined;
}

/**
 * One entry of the stack. Route name and arguments stay in memory only: nothing here reaches
 * the address bar, `history.state` or storage (they can hold passwords and reset tokens).
 */
export interface StackEntry {
  readonly key: string;
  readonly name?: string;
  readonly args?: unknown;
  readonly route: PageRoute;
  readonly scope: RouteScope;
  readonly fade: boolean;
  /** `UserService.endedSessions()` at its opening: once that moves on, a screen of an ended session. */
  readonly session: number;
  /** Completes the push's promise; later calls do nothing. */
  readonly settle: (result: unknown) => void;
}

export type RouteResolver = (name: string, args: unknown) => PageRoute | null;
export type RoutePrefetcher = (name: string) => void;
type Listener = (entries: readonly StackEntry[]) => void;

/**
 * The app's one navigator: a stack of entries whose pushes resolve with the value the entry is
 * popped with (or undefined when it is removed or replaced). A name the route table does not know
 * changes nothing and resolves with no result.
 */
export class StackNavigator implements Navigator {
  private list: readonly StackEntry[] = [];
  private readonly listeners = new Set<Listener>();
  private nextKey = 1;
  // Changes waiting for their screen to load, in order; undefined when none waits.
  private waiting: Promise<void> | undefined;
  // The route drawn ahead, unseen, for the next opening of that name with those arguments.
  // Once an opening has taken it, it stays drawn (unseen) until that change is applied.
  private ahead:
    { name: string; args: unknown; made: { entry: StackEntry; done: Promise<unknown> }; taken: boolean } | undefined;
  /** The route the app started at, kept for diagnostics once the flow has moved on. */
  initialName: string | undefined;

  constructor(
    private readonly resolve: RouteResolver,
    private readonly prefetcher?: RoutePrefetcher,
  ) {}

  get entries(): readonly StackEntry[] {
    return this.list;
  }

  /** The entry drawn ahead of its opening (unseen, its effects waiting), if any. */
  get drawnAhead(): StackEntry | undefined {
    return this.ahead?.made.entry;
  }

  get depth(): number {
    return this.list.length;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Starts the stack with one entry; a name without a route shows `fallback` instead. */
  start(name: string, fallback: () => ReactNode): void {
    this.initialName = name;
    const route = this.resolve(name, undefined) ?? { build: fallback };
    // Nothing is on screen yet to keep: the first screen shows its loading frame at once.
    void this.change(() => [], this.entry(route, name, undefined), false);
  }

  pushNamed<R>(name: string, args?: unknown): Promise<R | undefined> {
    const made = this.named(name, args);
    if (!made) return Promise.resolve(undefined);
    return this.change((l) => l, made);
  }

  /** Ends a flow: the new screen is the only one, and dialogs of the old screens close too. */
  pushNamedAndRemoveAll<R>(name: string, args?: unknown): Promise<R | undefined> {
    const made = this.named(name, args);
    if (!made) return Promise.resolve(undefined);
    closeAllOverlays();
    return this.change(() => [], made);
  }

  replaceNamed<R>(name: string, args?: unknown): Promise<R | undefined> {
    const made = this.named(name, args);
    if (!made) return Promise.resolve(undefined);
    return this.change((l) => l.slice(0, -1), made);
  }

  /**
   * Draws the route's screen ahead of its opening, unseen and with its effects waiting, so that
   * the next opening of that name with the same arguments only has to show it. Any other change
   * of the stack drops it.
   */
  drawAhead(name: string, args?: unknown): void {
    if (this.ahead && (this.ahead.taken || (this.ahead.name === name && Object.is(this.ahead.args, args)))) return;
    const route = this.resolve(name, args);
    if (!route) return;
    this.dropAhead();
    this.ahead = { name, args, made: this.entry(route, name, args), taken: false };
    this.notify();
  }

  pushScreen<R>(screen: ReactNode, options?: PushOptions): Promise<R | undefined> {
    return this.change((l) => l, this.entry({ build: () => screen, fade: options?.fade }));
  }

  replaceWithScreen<R>(screen: ReactNode, options?: PushOptions): Promise<R | undefined> {
    return this.change((l) => l.slice(0, -1), this.entry({ build: () => screen, fade: options?.fade }));
  }

  prefetch(name: string): void {
    this.prefetcher?.(name);
  }

  /** Pops the top entry with `result`. The last entry is never popped: the app has no empty stack. */
  pop(result?: unknown): void {
    if (this.list.length <= 1) {
      devLog('Navigator.pop ignored: only one screen left');
      return;
    }
    const top = this.list[this.list.length - 1];
    this.publish(this.list.slice(0, -1), [top]);
    top.settle(result);
  }

  /** Removes the entry opened with `scope`; the first screen always stays. */
  remove(scope: object, result?: unknown): void {
    const at = this.list.findIndex((e) => e.scope === scope);
    if (at < 1) return;
    const entry = this.list[at]!;
    this.publish(
      this.list.filter((e) => e !== entry),
      [entry],
    );
    entry.settle(result);
  }

  /**
   * Pops one screen at a time until the test accepts the top one (it sees the top's scope); the
   * first screen always stays.
   */
  popUntil(test: RouteTest): void {
    while (this.list.length > 1) {
      const top = this.list[this.list.length - 1]!;
      if (test({ isFirst: false, scope: top.scope })) return;
      this.publish(this.list.slice(0, -1), [top]);
      top.settle(undefined);
    }
  }

  /** The entry for a named route: the one drawn ahead for it, else a new one (none without a route). */
  private named(name: string, args: unknown): { entry: StackEntry; done: Promise<unknown> } | undefined {
    const ahead = this.ahead;
    if (ahead && !ahead.taken && ahead.name === name && Object.is(ahead.args, args)) {
      ahead.taken = true;
      return ahead.made;
    }
    const route = this.resolve(name, args);
    return route ? this.entry(route, name, args) : undefined;
  }

  private dropAhead(): void {
    const ahead = this.ahead;
    this.ahead = undefined;
    ahead?.made.entry.scope.dispose();
  }

  private entry(route: PageRoute, name?: string, args?: unknown): { entry: StackEntry; done: Promise<unknown> } {
    let settle!: (v: unknown) => void;
    let open = true;
    const done = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    const entry: StackEntry = {
      key: `r${this.nextKey++}`,
      name,
      args,
      route,
      scope: route.scope ?? new RouteScope(),
      fade: route.fade ?? false,
      session: UserService.endedSessions(),
      settle: (v) => {
        if (!open) return;
        open = false;
        settle(v);
      },
    };
    return { entry, done };
  }

  private change<R>(
    keep: (l: readonly StackEntry[]) => readonly StackEntry[],
    made: { entry: StackEntry; done: Promise<unknown> },
    waitForScreen = true,
  ): Promise<R | undefined> {
    const apply = () => {
      const kept = keep(this.list);
      const removed = this.list.filter((e) => !kept.includes(e));
      this.publish([...kept, made.entry], removed);
      for (const e of removed) e.settle(undefined);
    };
    let loading: Promise<unknown> | undefined;
    try {
      loading = waitForScreen ? made.entry.route.prepare?.() : undefined;
    } catch {
      loading = undefined;
    }
    if (!loading && !this.waiting) {
      apply();
      return made.done as Promise<R | undefined>;
    }
    // The current screen stays until the next one can draw; a failed load opens it all the same
    // (its boundary shows the blank frame). Later changes keep their order behind it.
    const run: Promise<void> = Promise.all([this.waiting, loading?.catch(() => undefined)]).then(apply);
    this.waiting = run;
    void run.finally(() => {
      if (this.waiting === run) this.waiting = undefined;
    });
    return made.done as Promise<R | undefined>;
  }

  private publish(next: readonly StackEntry[], removed: readonly StackEntry[]): void {
    // A screen drawn ahead serves the next opening only: any other change drops it.
    if (this.ahead && next.includes(this.ahead.made.entry)) this.ahead = undefined;
    else if (this.ahead && !this.ahead.taken) this.dropAhead();
    this.list = next;
    // Dialogs and sheets opened over a screen are covered by the screens pushed above it.
    setOverlayScreens(next.map((e) => e.scope));
    for (const e of removed) e.scope.dispose();
    this.notify();
  }

  private notify(): void {
    for (const l of [...this.listeners]) l(this.list);
  }
}
