import { blobBytes } from '../blob';
import { cleanFileName } from './index';

/** The kinds of file the gateway is sent: photos, and PDF where a form takes documents. */
export type UploadKind = 'jpeg' | 'png' | 'pdf';
export const PHOTO_KINDS: readonly UploadKind[] = ['jpeg', 'png'];
export const DOCUMENT_KINDS: readonly UploadKind[] = ['jpeg', 'png', 'pdf'];

interface KindSpec {
  mime: string;
  /** Types browsers report for it besides `mime`. */
  aliases: readonly string[];
  extensions: readonly string[];
  /** The first bytes of every such file. */
  magic: readonly number[];
}

const KINDS: Record<UploadKind, KindSpec> = {
  jpeg: {
    mime: 'image/jpeg',
    aliases: ['image/jpg', 'image/pjpeg'],
    extensions: ['jpg', 'jpeg'],
    magic: [0xff, 0xd8, 0xff],
  },
  png: {
    mime: 'image/png',
    aliases: ['image/x-png'],
    extensions: ['png'],
    magic: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  },
  pdf: { mime: 'application/pdf', aliases: [], extensions: ['pdf'], magic: [0x25, 0x50, 0x44, 0x46, 0x2d] },
};

const MB = 1024 * 1024;
/** The stand-in gateway's cap on one uploaded file. */
const DEFAULT_LIMIT_MB = 20;

function limitOf(setting: string | undefined): number {
  const mb = Number(setting?.trim() || DEFAULT_LIMIT_MB);
  return Number.isFinite(mb) && mb > 0 ? Math.floor(mb * MB) : DEFAULT_LIMIT_MB * MB;
}

/** The largest file one upload may carry (the build setting `VITE_UPLOAD_MAX_MB`, in MB). */
export const UPLOAD_LIMIT_BYTES = limitOf(import.meta.env.VITE_UPLOAD_MAX_MB);

/** How the file travels: as its bytes (multipart) or as Base64 text in JSON, a third larger. */
export type UploadEncoding = 'binary' | 'base64';

/** The largest file for that encoding, so the request stays within the gateway's limit. */
export function uploadLimit(encoding: UploadEncoding = 'binary'): number {
  return encoding === 'base64' ? Math.floor((UPLOAD_LIMIT_BYTES * 3) / 4) : UPLOAD_LIMIT_BYTES;
}

/** The picker's accept attribute for these kinds ("image/jpeg,image/png,.jpg,.jpeg,.png"). */
export function acceptFor(kinds: readonly UploadKind[]): string {
  return [...kinds.map((k) => KINDS[k].mime), ...kinds.flatMap((k) => KINDS[k].extensions.map((e) => `.${e}`))].join(
    ',',
  );
}

export const UPLOAD_TEXTS = {
  notAPhoto: 'File ảnh không đúng định dạng. Vui lòng chọn ảnh JPG hoặc PNG.',
  notADocument: 'Chỉ tải lên được tệp jpg, png hoặc pdf.',
  tooLarge: (limit: number) => `Tệp vượt quá dung lượng cho phép (${Math.floor(limit / MB)} MB).`,
  unreadable: 'Không đọc được tệp đã chọn.',
};

/** Why a file was refused: not of a kind the upload takes, past the limit, or unreadable. */
export type UploadRefusal = 'type' | 'size' | 'unreadable';

export type UploadCheck =
  { ok: true; file: File; kind: UploadKind } | { ok: false; reason: UploadRefusal; message: string };

const wrongType = (kinds: readonly UploadKind[]): UploadCheck => ({
  ok: false,
  reason: 'type',
  message: kinds.includes('pdf') ? UPLOAD_TEXTS.notADocument : UPLOAD_TEXTS.notAPhoto,
});

/** The kind whose first bytes the file starts with, among those allowed. */
function kindOfBytes(head: Uint8Array, kinds: readonly UploadKind[]): UploadKind | undefined {
  return kinds.find((k) => KINDS[k].magic.every((b, i) => head[i] === b));
}

/** The type the picker gave is one of the allowed ones, or none at all (the browser did not know). */
function declaredTypeAllowed(type: string, kinds: readonly UploadKind[]): boolean {
  const t = type.trim().toLowerCase().split(';')[0]!;
  if (t === '' || t === 'application/octet-stream') return true;
  return kinds.some((k) => KINDS[k].mime === t || KINDS[k].aliases.includes(t));
}

/** The file's cleaned name, ending as its real kind (a PNG named ".jpg" becomes ".png"). */
function nameFor(original: string, kind: UploadKind, kinds: readonly UploadKind[]): string {
  const name = cleanFileName(original.slice(original.replace(/\\/g, '/').lastIndexOf('/') + 1));
  const dot = name.lastIndexOf('.');
  const ext = dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
  const own = KINDS[kind].extensions;
  if (own.includes(ext)) return name;
  const otherAllowed = kinds.some((k) => KINDS[k].extensions.includes(ext));
  return `${otherAllowed ? name.slice(0, dot) : name}.${own[0]}`;
}

/**
 * Checks a file before anything of it is sent: within the upload limit (told by its size, before a
 * byte is read), of a type the picker reports as allowed, and starting with the bytes of one of
 * the allowed kinds. An accepted file comes back under its cleaned name with its real type.
 */
export async function checkUpload(
  file: Blob & { name?: string },
  kinds: readonly UploadKind[],
  encoding: UploadEncoding = 'binary',
): Promise<UploadCheck> {
  const limit = uploadLimit(encoding);
  if (file.size > limit) return { ok: false, reason: 'size', message: UPLOAD_TEXTS.tooLarge(limit) };
  if (!declaredTypeAllowed(file.type, kinds)) return wrongType(kinds);
  let head: Uint8Array;
  try {
    head = await blobBytes(file.slice(0, 8));
  } catch {
    return { ok: false, reason: 'unreadable', message: UPLOAD_TEXTS.unreadable };
  }
  const kind = kindOfBytes(head, kinds);
  if (!kind) return wrongType(kinds);
  const lastModified = file instanceof File ? file.lastModified : Date.now();
  return {
    ok: true,
    kind,
    file: new File([file], nameFor(file.name ?? 'file', kind, kinds), { type: KINDS[kind].mime, lastModified }),
  };
}

/** `refused` and `refusedReason`: the text and the reason of the first file left out. */
export type UploadsCheck = { files: File[]; refused?: string; refusedReason?: UploadRefusal };

/**
 * Checks several files for one upload: each as `checkUpload`, and together within the limit. The
 * accepted ones come back; `refused` says why any was left out.
 */
export async function checkUploads(
  picked: readonly File[],
  kinds: readonly UploadKind[],
  encoding: UploadEncoding = 'binary',
): Promise<UploadsCheck> {
  const files: File[] = [];
  let first: { refused: string; refusedReason: UploadRefusal } | undefined;
  let total = 0;
  for (const f of picked) {
    const checked = await checkUpload(f, kinds, encoding);
    if (!checked.ok) {
      first ??= { refused: checked.message, refusedReason: checked.reason };
      continue;
    }
    if (total + f.size > uploadLimit(encoding)) {
      first ??= { refused: UPLOAD_TEXTS.tooLarge(uploadLimit(encoding)), refusedReason: 'size' };
      continue;
    }
    total += f.size;
    files.push(checked.file);
  }
  return { files, ...first };
}
