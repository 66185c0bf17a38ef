/**
 * Node hands a `MessageChannel`'s messages on in a turn of its loop of their own, before or after the
 * timers due by then as the machine's load decides; a test that waits for the screen to take a reply
 * then races the app's next task (a list's first rows). Here a message comes as soon as the running
 * job is done, so it is in by any wait that follows it, and fake timers leave it alone.
 */
const soon = globalThis.queueMicrotask.bind(globalThis);

class OrderedPort {
  onmessage: ((event: MessageEvent) => void) | null = null;
  partner: OrderedPort | undefined;
  private closed = false;

  postMessage(data?: unknown): void {
    const to = this.partner;
    if (this.closed || !to) return;
    soon(() => {
      if (!to.closed) to.onmessage?.(new MessageEvent('message', { data }));
    });
  }

  start(): void {}

  close(): void {
    this.closed = true;
  }
}

class OrderedChannel {
  readonly port1 = new OrderedPort();
  readonly port2 = new OrderedPort();

  constructor() {
    this.port1.partner = this.port2;
    this.port2.partner = this.port1;
  }
}

export function orderMessages(): void {
  globalThis.MessageChannel = OrderedChannel as unknown as typeof MessageChannel;
}
