import { describe, expect, it } from 'vitest';
import { fileOf, HOSTILE_FILES, oversized } from '@/test/uploads';
import {
  acceptFor,
  checkUpload,
  checkUploads,
  cleanFileName,
  DOCUMENT_KINDS,
  PHOTO_KINDS,
  UPLOAD_LIMIT_BYTES,
  UPLOAD_TEXTS,
  uploadLimit,
} from './index';

const MB = 1024 * 1024;

describe('checkUpload', () => {
  it.each<[string, () => File, typeof PHOTO_KINDS, string, string]>([
    ['a JPEG photo', () => fileOf('jpeg', 'IMG_2024.jpg'), PHOTO_KINDS, 'IMG_2024.jpg', 'image/jpeg'],
    [
      'a PNG from a browser that does not know its type',
      () => fileOf('png', 'chan-dung', ''),
      PHOTO_KINDS,
      'chan-dung.png',
      'image/png',
    ],
    ['a PNG named as a JPEG', () => fileOf('png', 'bia.JPG', 'image/jpeg'), PHOTO_KINDS, 'bia.png', 'image/png'],
    [
      'a PDF where documents are taken',
      () => fileOf('pdf', 'don-yeu-cau.pdf'),
      DOCUMENT_KINDS,
      'don-yeu-cau.pdf',
      'application/pdf',
    ],
    [
      'a name with a path and bidirectional controls',
      () => fileOf('pdf', 'C:\\tai-lieu\\bien-nhan\u202Efdp.pdf'),
      DOCUMENT_KINDS,
      'bien-nhanfdp.pdf',
      'application/pdf',
    ],
  ])('takes %s, named and typed as what it is', async (_name, make, kinds, name, type) => {
    const checked = await checkUpload(make(), kinds);
    expect(checked.ok && [checked.file.name, checked.file.type]).toEqual([name, type]);
  });

  it.each<[string, () => File, typeof PHOTO_KINDS, string]>([
    ...HOSTILE_FILES.map(
      ([name, make]) =>
        [
          `${name} as a photo`,
          make,
          PHOTO_KINDS,
          name.includes('limit') ? UPLOAD_TEXTS.tooLarge(UPLOAD_LIMIT_BYTES) : UPLOAD_TEXTS.notAPhoto,
        ] as [string, () => File, typeof PHOTO_KINDS, string],
    ),
    ...HOSTILE_FILES.map(
      ([name, make]) =>
        [
          `${name} as a document`,
          make,
          DOCUMENT_KINDS,
          name.includes('limit') ? UPLOAD_TEXTS.tooLarge(UPLOAD_LIMIT_BYTES) : UPLOAD_TEXTS.notADocument,
        ] as [string, () => File, typeof PHOTO_KINDS, string],
    ),
    ['a PDF among photos', () => fileOf('pdf', 'hop-dong.pdf'), PHOTO_KINDS, UPLOAD_TEXTS.notAPhoto],
    ['a PNG that says it is HEIC', () => fileOf('png', 'anh.heic', 'image/heic'), PHOTO_KINDS, UPLOAD_TEXTS.notAPhoto],
    ['an empty file', () => new File([], 'rong.jpg', { type: 'image/jpeg' }), PHOTO_KINDS, UPLOAD_TEXTS.notAPhoto],
    ['a GIF', () => new File(['GIF89a'], 'dong.gif', { type: 'image/gif' }), PHOTO_KINDS, UPLOAD_TEXTS.notAPhoto],
  ])('refuses %s', async (_name, make, kinds, message) => {
    const checked = await checkUpload(make(), kinds);
    expect(checked).toMatchObject({ ok: false, message });
  });

  it('gives a Base64 upload three quarters of the limit, saying so', async () => {
    expect(UPLOAD_LIMIT_BYTES).toBe(20 * MB);
    expect(uploadLimit('base64')).toBe(15 * MB);
    expect(await checkUpload(oversized('don.pdf', 16 * MB, 'application/pdf'), DOCUMENT_KINDS, 'base64')).toMatchObject(
      { ok: false, reason: 'size', message: 'Tệp vượt quá dung lượng cho phép (15 MB).' },
    );
    expect((await checkUpload(oversized('anh.jpg', 16 * MB), PHOTO_KINDS)).ok).toBe(false);
  });
});

describe('checkUploads', () => {
  it('keeps the good photos of a pick, says why the others were left out, and keeps the whole within the limit', async () => {
    const big = () => Object.defineProperty(fileOf('jpeg', 'lon.jpg'), 'size', { value: 12 * MB });
    const { files, refused } = await checkUploads(
      [fileOf('jpeg', 'a.jpg'), HOSTILE_FILES[0]![1](), big(), big()],
      PHOTO_KINDS,
    );
    expect(files.map((f) => f.name)).toEqual(['a.jpg', 'lon.jpg']);
    expect(refused).toBe(UPLOAD_TEXTS.notAPhoto);
    expect((await checkUploads([fileOf('png', 'b.png')], PHOTO_KINDS)).refused).toBeUndefined();
  });

  it.each([
    ['a PDF among photos', () => [fileOf('pdf', 'ho-so.pdf'), oversized('lon.jpg', 50 * MB)], 'type'],
    ['a file above the limit first', () => [oversized('lon.jpg', 50 * MB), fileOf('pdf', 'ho-so.pdf')], 'size'],
    [
      'two photos above the limit together',
      () => [1, 2].map((n) => Object.defineProperty(fileOf('jpeg', `${n}.jpg`), 'size', { value: 12 * MB })),
      'size',
    ],
  ] as const)('names the reason of the first refusal: %s', async (_, picked, reason) => {
    expect((await checkUploads(picked(), PHOTO_KINDS)).refusedReason).toBe(reason);
  });
});

describe('names and accept lists', () => {
  it.each([
    ['bien-nhan\u202Efdp.exe', 'bien-nhanfdp.exe'],
    ['\u2067so-hd\u2069.pdf', 'so-hd.pdf'],
    ['a\u200Fb\u061Cc.png', 'abc.png'],
  ])('cleanFileName strips the bidirectional controls of %j', (name, clean) => {
    expect(cleanFileName(name)).toBe(clean);
  });

  it('lists the types and endings of the kinds', () => {
    expect(acceptFor(PHOTO_KINDS)).toBe('image/jpeg,image/png,.jpg,.jpeg,.png');
  });
});
