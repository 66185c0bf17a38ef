import { Bloc } from '@/core/bloc';
import { UserService } from '@/core/session';

type Ctor<T> = abstract new (...args: never[]) => T;

/** Every sales-report event carries its request record. */
export interface ReportEvent<R> {
  readonly obj: R;
}

/**
 * The family of the sales-report components: each event yields the loading state, awaits one call
 * with the event's request and yields the success state, one event at a time in arrival order.
 * Subclasses say which events they take, what they keep of a request and how a reply becomes the
 * success state.
 */
export abstract class SaleReportComponent<R, E extends ReportEvent<R>, S, Reply> extends Bloc<E, S> {
  // Bumped at sign-out: events queued for the previous user are dropped unsent.
  private epoch = 0;
  private readonly stamps = new WeakMap<object, number>();
  private last: E | undefined;

  protected constructor(initial: S, events: readonly Ctor<E>[], { sessionWide = false } = {}) {
    super(initial);
    for (const type of events) this.on(type, (event, bloc) => bloc.run(event));
    if (sessionWide) {
      UserService.onSessionEnd(() => {
        this.epoch += 1;
        this.last = undefined;
        this.forgetUser();
        this.reset();
      });
    }
  }

  protected abstract loading(): S;
  protected abstract fetch(request: R): Promise<Reply>;
  protected abstract success(reply: Reply): S;
  /** Step 2 of the handler: what the component keeps of (or sets in) the request. */
  protected keep(_request: R): void {}
  /** What the sign-out clears besides the state. */
  protected forgetUser(): void {}

  override add(event: E): Promise<void> {
    this.stamps.set(event, this.epoch);
    return super.add(event);
  }

  /** Sends the last event again ("Thử lại" after a failed report). */
  retry(): Promise<void> {
    return this.last ? this.add(this.last) : Promise.resolve();
  }

  private async *run(event: E): AsyncGenerator<S, void, unknown> {
    if (this.stamps.get(event) !== this.epoch) return;
    this.last = event;
    yield this.loading();
    this.keep(event.obj);
    const reply = await this.fetch(event.obj);
    yield this.success(reply);
  }
}
