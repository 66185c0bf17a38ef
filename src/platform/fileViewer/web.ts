import type { FileViewer } from './index';

export class WebFileViewer implements FileViewer {
  show(file: File): boolean {
    const url = URL.createObjectURL(file);
    const a = document.createElement('a');
    a.href = url;
    a.target = '_blank';
    a.rel = 'noopener';
    a.style.display = 'none';
    document.body.appendChild(a);
    a.click();
    a.remove();
    // The new tab reads the object URL after this task; free it well after.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return true;
  }
}
