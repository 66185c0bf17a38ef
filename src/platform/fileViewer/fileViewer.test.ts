import { afterEach, describe, expect, it } from 'vitest';
import { MemoryFiles, setFiles } from '../files';
import { MemoryFileViewer, openSavedFile, setFileViewer } from './index';

afterEach(() => {
  setFiles(undefined);
  setFileViewer(undefined);
});

describe('openSavedFile', () => {
  it.each([
    ['a kept download', 'Eapp/ho-so-1001.pdf', true],
    ['a file that was never kept', 'Eapp/khac.pdf', false],
    ['a path without a folder', 'ho-so-1001.pdf', false],
  ])('%s', async (_n, path, shown) => {
    const files = new MemoryFiles();
    const viewer = new MemoryFileViewer();
    setFiles(files);
    setFileViewer(viewer);
    await files.saveFile('Eapp', 'ho-so-1001.pdf', new Uint8Array([37, 80, 68, 70]), 'application/pdf');
    expect(await openSavedFile(path)).toBe(shown);
    expect(viewer.shown.map((f) => f.name)).toEqual(shown ? ['ho-so-1001.pdf'] : []);
  });
});
