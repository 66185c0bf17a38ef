import { locator } from '@/core/locator';
import { BaseDA } from '@/core/network';
import { ShowSnackbarEvent, SnackBarBloc, SnackBarType } from '@/core/snackbar';
import { imageSubtype } from '@/utils/converters';
import { InfoAPI } from '../api/InfoAPI';
import { AvatarModels } from '../items/AvatarModels';

export const NOT_AN_IMAGE = 'File ảnh không đúng định dạng';

export { imageSubtype };

/** Uploads the user's new profile picture. */
export class AvatarDA {
  async updateAvatar(id: string, file: File): Promise<AvatarModels> {
    const subtype = imageSubtype(file);
    if (!subtype) {
      await locator.get(SnackBarBloc).add(new ShowSnackbarEvent(NOT_AN_IMAGE, SnackBarType.error));
      return new AvatarModels();
    }
    return BaseDA.postFile(file, InfoAPI.mUploadAvatar, { Id: id }, new AvatarModels(), 'ImageFile', { apiversion: '1.0', contenttype: subtype });
  }
}
