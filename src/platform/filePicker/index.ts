import { inUnitTests, serviceHolder } from '../service';
import { MemoryFilePicker } from './memory';
import { WebFilePicker } from './web';

export interface PickOptions {
  /** As the input's accept attribute: "image/*", "application/pdf,.pdf", ... */
  accept?: string;
  /** Ask for the camera: "environment" (back) or "user" (front). */
  capture?: 'environment' | 'user';
  multiple?: boolean;
}

/** Camera, photo library and file picker. Answers the chosen files; none when the user cancels. */
export interface FilePicker {
  pick(options?: PickOptions): Promise<File[]>;
}

const holder = serviceHolder<FilePicker>(() => (inUnitTests ? new MemoryFilePicker() : new WebFilePicker()));

/** Tests: install another implementation (undefined: the default again). */
export const setFilePicker = holder.set;

export const filePicker: FilePicker = {
  pick: (options) => holder.get().pick(options),
};

export { MemoryFilePicker, WebFilePicker };
