import type { Capture } from './index';

/** The eight-byte PNG signature and a marker: enough for tests to tell a capture from nothing. */
export const MEMORY_PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);

export class MemoryCapture implements Capture {
  /** Set to make every capture fail. */
  failing = false;
  readonly captured: HTMLElement[] = [];

  capturePng(node: HTMLElement): Promise<Uint8Array> {
    this.captured.push(node);
    return this.failing ? Promise.reject(new Error('capture failed')) : Promise.resolve(MEMORY_PNG.slice());
  }
}
