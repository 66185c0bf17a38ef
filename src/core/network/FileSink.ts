/** Where downloads go; the file-saving platform service unless a test installs another. */
export interface FileSink {
  /** Saves the bytes as `folder`/`name` (replacing an earlier file) and returns the saved path. */
  save(folder: string, name: string, bytes: Uint8Array, mimeType: string): Promise<string>;
}

const platformSink: FileSink = {
  async save(folder, name, bytes, mimeType) {
    // The file service loads with the first download, not with the first screens.
    const { files, mimeOf } = await import('@/platform/files');
    const mime = !mimeType || /octet-stream/i.test(mimeType) ? mimeOf(name) : mimeType;
    const saved = await files.saveFile(folder, name, bytes, mime);
    return `${saved.folder}/${saved.name}`;
  },
};

let sink: FileSink = platformSink;

export function setFileSink(next: FileSink | undefined): void {
  sink = next ?? platformSink;
}

export function fileSink(): FileSink {
  return sink;
}
