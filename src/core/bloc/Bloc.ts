/**
 * Business-logic component: holds its current state, takes events with `add`, and runs each
 * event's handler (an async generator of states) one at a time in the order added. Subscribers
 * hear every new state.
 */
export type EventHandler<E, S> = (event: E, bloc: Bloc<E, S>) => AsyncGenerator<S, void, unknown> | Generator<S, void, unknown>;
type Listener<S> = (state: S) => void;
type Ctor<T> = abstract new (...args: never[]) => T;

export abstract class Bloc<E, S> {
  private current: S;
  private readonly initial: S;
  private readonly listeners = new Set<Listener<S>>();
  private readonly handlers: Array<[Ctor<E>, EventHandler<E, S>]> = [];
  private queue: Promise<void> = Promise.resolve();
  private closed = false;
  // Bumped by reset: states from handlers that started before it are dropped.
  private generation = 0;

  protected constructor(initialState: S) {
    this.current = initialState;
    this.initial = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Registers the handler for one event class (and its subclasses). */
  protected on<T extends E>(type: Ctor<T>, handler: (event: T, bloc: this) => AsyncGenerator<S, void, unknown> | Generator<S, void, unknown>): void {
    this.handlers.push([type as Ctor<E>, handler as unknown as EventHandler<E, S>]);
  }

  /** Queues an event; the returned promise settles when its handler has finished. */
  add(event: E): Promise<void> {
    if (this.closed) return Promise.resolve();
    const run = this.queue.then(() => this.handle(event));
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Yields a state directly, outside any handler. */
  protected emit(state: S): void {
    if (this.closed || Object.is(state, this.current)) return;
    this.current = state;
    for (const l of [...this.listeners]) l(state);
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Back to the initial state (user-specific state cleared at sign-out); the instance stays. A
   * handler still running for the previous user can no longer change the state.
   */
  reset(): void {
    this.generation += 1;
    this.emit(this.initial);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  private async handle(event: E): Promise<void> {
    const entry = this.handlers.find(([type]) => event instanceof type);
    if (!entry) return;
    const generation = this.generation;
    try {
      for await (const state of entry[1](event, this)) {
        if (generation !== this.generation) return;
        this.emit(state);
      }
    } catch (error) {
      if (generation === this.generation) this.onError(error, event);
    }
  }

  /** A failing handler must not stop the queue; subclasses may turn it into a failure state. */
  protected onError(error: unknown, _event: E): void {
    console.error(error);
  }
}
