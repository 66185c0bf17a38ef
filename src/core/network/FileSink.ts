/**
 * Where downloads go: the file-saving platform service. Kept as a small interface here so the
 * request layer does not depend on how a browser saves files.
 */
export interface FileSink {
  /** Saves the bytes as `folder`/`name` (replacing an earlier file) and returns the saved path. */
  save(folder: string, name: string, bytes: Uint8Array, mimeType: string): Promise<string>;
}

const unavailable: FileSink = {
  save: () => Promise.reject(new Error('no file-saving service installed')),
};

let sink: FileSink = unavailable;

export function setFileSink(next: FileSink | undefined): void {
  sink = next ?? unavailable;
}

export function fileSink(): FileSink {
  return sink;
}

/** A server file name made safe to name a download: no path separators, no control characters. */
export function cleanFileName(name: string, fallback = 'download'): string {
  // eslint-disable-next-line no-control-regex
  const cleaned = name.replace(/[\u0000-\u001f\u007f/\\]/g, '_').replace(/^[.\s]+/, '').trim();
  return cleaned || fallback;
}
