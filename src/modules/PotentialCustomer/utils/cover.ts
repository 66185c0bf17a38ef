import { locator } from '@/core/locator';
import { ShowSnackbarEvent, SnackBarBloc, SnackBarType } from '@/core/snackbar';
import { imageSubtype } from '@/utils/converters';

export const NOT_AN_IMAGE_MESSAGE = 'File ảnh không đúng định dạng';

/**
 * The image subtype of a picked cover ("jpeg", "png" …). Anything else is refused with the error
 * banner before a request is made.
 */
export async function coverSubtype(file: File | null | undefined): Promise<string | undefined> {
  const subtype = file ? imageSubtype(file) : undefined;
  if (!subtype) await locator.get(SnackBarBloc).add(new ShowSnackbarEvent(NOT_AN_IMAGE_MESSAGE, SnackBarType.error));
  return subtype;
}
