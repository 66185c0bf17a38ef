import { checkUploads, type UploadEncoding, type UploadKind, type UploadsCheck } from '../files';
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

export interface UploadPickOptions extends PickOptions {
  /** What the upload takes; anything else is left out, with the reason in `refused`. */
  kinds: readonly UploadKind[];
  encoding?: UploadEncoding;
}

/**
 * Picks files for an upload: only the kinds it takes, checked by their type and first bytes, each
 * within the upload limit. Call it in the tap itself (browsers open a picker only from a gesture).
 */
export async function pickUploads({ kinds, encoding, ...options }: UploadPickOptions): Promise<UploadsCheck> {
  const picked = await filePicker.pick(options);
  return checkUploads(picked, kinds, encoding);
}

export { MemoryFilePicker, WebFilePicker };
