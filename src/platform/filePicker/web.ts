import type { FilePicker, PickOptions } from './index';

export class WebFilePicker implements FilePicker {
  pick(options: PickOptions = {}): Promise<File[]> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      if (options.accept) input.accept = options.accept;
      if (options.capture) input.setAttribute('capture', options.capture);
      input.multiple = options.multiple ?? false;
      // Some mobile browsers ignore a picker input that is not in the document.
      input.style.display = 'none';
      document.body.appendChild(input);
      const done = (files: File[]) => {
        input.remove();
        resolve(files);
      };
      input.addEventListener('change', () => done([...(input.files ?? [])]), { once: true });
      input.addEventListener('cancel', () => done([]), { once: true });
      input.click();
    });
  }
}
