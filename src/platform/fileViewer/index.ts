import { inUnitTests, serviceHolder } from '../service';
import { files } from '../files';
import { MemoryFileViewer } from './memory';
import { WebFileViewer } from './web';

/** Shows a file the app saved: the phone's file viewer, a new browser tab here. */
export interface FileViewer {
  /** False when it could not be shown. */
  show(file: File): boolean;
}

const holder = serviceHolder<FileViewer>(() => (inUnitTests ? new MemoryFileViewer() : new WebFileViewer()));

/** Tests: install another implementation (undefined: the default again). */
export const setFileViewer = holder.set;

export const fileViewer: FileViewer = {
  show: (file) => holder.get().show(file),
};

/**
 * Opens a download by the path the request layer returned ("folder/name"). False when no copy was
 * kept on the device (the browser's download is then the only one).
 */
export async function openSavedFile(path: string): Promise<boolean> {
  const slash = path.indexOf('/');
  if (slash <= 0) return false;
  const folder = path.slice(0, slash);
  const name = path.slice(slash + 1);
  const record = (await files.listSaved(folder)).find((f) => f.name === name);
  const file = record ? await files.openSaved(record) : null;
  return file ? fileViewer.show(file) : false;
}

export { MemoryFileViewer, WebFileViewer };
