import { openInNewTab } from '../files/web';
import type { FileViewer } from './index';

export class WebFileViewer implements FileViewer {
  show(file: File): boolean {
    openInNewTab(file);
    return true;
  }
}
