/**
 * What an uploaded file is, by its first bytes: the gateway takes photos, and PDF where a form
 * takes documents, whatever name or type the file claims (an HTML page named "photo.png" is none).
 */
export type FileKind = 'jpeg' | 'png' | 'pdf';

/** The gateway's refusal of a picture that is no JPEG or PNG, whatever it is named or typed. */
export const BAD_PICTURE_MESSAGE = 'File ảnh không đúng định dạng';

export const PICTURES: readonly FileKind[] = ['jpeg', 'png'];
export const DOCUMENTS: readonly FileKind[] = ['jpeg', 'png', 'pdf'];

const KINDS: Record<FileKind, { magic: readonly number[]; type: string; extension: string }> = {
  jpeg: { magic: [0xff, 0xd8, 0xff], type: 'image/jpeg', extension: 'jpg' },
  png: { magic: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], type: 'image/png', extension: 'png' },
  pdf: { magic: [0x25, 0x50, 0x44, 0x46, 0x2d], type: 'application/pdf', extension: 'pdf' },
};

/** The longest start a kind is told by: enough bytes to read of a file. */
export const HEAD_BYTES = Math.max(...Object.values(KINDS).map((k) => k.magic.length));

/** The kind among `kinds` that the bytes start with; undefined for anything else. */
export function kindOf(bytes: Uint8Array, kinds: readonly FileKind[] = PICTURES): FileKind | undefined {
  return kinds.find((kind) => KINDS[kind].magic.every((b, i) => bytes[i] === b));
}

/** The type a stored file is served with: that of its bytes, never the one it claimed. */
export const contentTypeOf = (kind: FileKind): string => KINDS[kind].type;

export const extensionOf = (kind: FileKind): string => KINDS[kind].extension;
