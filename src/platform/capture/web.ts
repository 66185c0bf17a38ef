import type { Capture } from './index';

/** Pictures from another origin would taint the drawing; only this origin's (and blob:, data:) ones are drawn. */
function sameOriginPicture(node: HTMLElement | Node): boolean {
  if (!(node instanceof HTMLImageElement)) return true;
  try {
    const url = new URL(node.currentSrc || node.src, location.href);
    return url.protocol === 'blob:' || url.protocol === 'data:' || url.origin === location.origin;
  } catch {
    return false;
  }
}

/** html-to-image, loaded only when the first picture is taken; fonts are embedded from this origin. */
export class WebCapture implements Capture {
  async capturePng(node: HTMLElement): Promise<Uint8Array> {
    const { toBlob } = await import('html-to-image');
    const blob = await toBlob(node, { pixelRatio: window.devicePixelRatio || 1, filter: sameOriginPicture, backgroundColor: '#FFFFFF' });
    if (!blob) throw new Error('no picture');
    return new Uint8Array(await blob.arrayBuffer());
  }
}
