import type { FilePicker, PickOptions } from './index';

/** Answers the files queued with `willPick` (none: the user cancelled) and records each request. */
export class MemoryFilePicker implements FilePicker {
  readonly requests: PickOptions[] = [];
  private queue: File[][] = [];

  willPick(...files: File[]): this {
    this.queue.push(files);
    return this;
  }

  async pick(options: PickOptions = {}): Promise<File[]> {
    this.requests.push(options);
    return this.queue.shift() ?? [];
  }
}
