import { locator } from '@/core/locator';
import { ShowSnackbarEvent, SnackBarBloc, SnackBarType } from '@/core/snackbar';
import { checkUpload, PHOTO_KINDS } from '@/platform/files';
import { imageSubtype } from '@/utils/converters';

export const NOT_AN_IMAGE_MESSAGE = 'File ảnh không đúng định dạng';

/**
 * The image subtype of a picked cover ("jpeg", "png" …): from the file's own type when it has
 * one, else from its name's extension; undefined when it is no picture.
 */
export function coverImageSubtype(file: Pick<File, 'name' | 'type'> | null | undefined): string | undefined {
  if (!file) return undefined;
  const type = file.type.trim().toLowerCase();
  // A browser that does not know the file says "" or the generic octet stream.
  if (type && type !== 'application/octet-stream') return /^image\/([\w.+-]+)$/.exec(type)?.[1];
  return imageSubtype({ name: file.name, type: '' });
}

/**
 * A cover about to be sent, checked by its type and first bytes (a JPEG or PNG within the upload
 * limit) and typed as what it is. Anything else is refused with the error banner before a request
 * is made.
 */
export async function checkedCover(file: File | null | undefined): Promise<File | undefined> {
  const checked = file ? await checkUpload(file, PHOTO_KINDS) : undefined;
  if (checked?.ok) return checked.file;
  const message = checked?.reason === 'size' ? checked.message : NOT_AN_IMAGE_MESSAGE;
  await locator.get(SnackBarBloc).add(new ShowSnackbarEvent(message, SnackBarType.error));
  return undefined;
}
