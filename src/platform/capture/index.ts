import { inUnitTests, serviceHolder } from '../service';
import { MemoryCapture } from './memory';
import { WebCapture } from './web';

/** Pictures of a screen element. */
export interface Capture {
  /** The element as PNG bytes at the device's pixel ratio; rejects when it cannot be drawn. */
  capturePng(node: HTMLElement): Promise<Uint8Array>;
}

const holder = serviceHolder<Capture>(() => (inUnitTests ? new MemoryCapture() : new WebCapture()));

/** Tests: install another implementation (undefined: the default again). */
export const setCapture = holder.set;

export const capture: Capture = {
  capturePng: (node) => holder.get().capturePng(node),
};

export { MemoryCapture, WebCapture };
