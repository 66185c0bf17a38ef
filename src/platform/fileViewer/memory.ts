import type { FileViewer } from './index';

/** Records the files that would have been shown. */
export class MemoryFileViewer implements FileViewer {
  readonly shown: File[] = [];

  show(file: File): boolean {
    this.shown.push(file);
    return true;
  }
}
