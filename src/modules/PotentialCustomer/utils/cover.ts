import { locator } from '@/core/locator';
import { ShowSnackbarEvent, SnackBarBloc, SnackBarType } from '@/core/snackbar';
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
 * The subtype of a cover about to be sent. Anything else is refused with the error banner before
 * a request is made.
 */
export async function coverSubtype(file: File | null | undefined): Promise<string | undefined> {
  const subtype = coverImageSubtype(file);
  if (!subtype) await locator.get(SnackBarBloc).add(new ShowSnackbarEvent(NOT_AN_IMAGE_MESSAGE, SnackBarType.error));
  return subtype;
}
