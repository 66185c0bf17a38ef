import { locator } from '@/core/locator';
import { BaseDA } from '@/core/network';
import { ShowSnackbarEvent, SnackBarBloc, SnackBarType } from '@/core/snackbar';
import { InfoAPI } from '../api/InfoAPI';
import { AvatarModels } from '../items/AvatarModels';

const IMAGE_TYPES: Record<string, string> = {
  jpg: 'jpeg', jpeg: 'jpeg', png: 'png', gif: 'gif', webp: 'webp', bmp: 'bmp', heic: 'heic', heif: 'heif',
};

export const NOT_AN_IMAGE = 'File ảnh không đúng định dạng';

/** The minor image type of a picked file ("jpeg", "png" …), from its name; undefined when it is no picture. */
export function imageSubtype(file: Pick<File, 'name' | 'type'>): string | undefined {
  const ext = /\.([^./\\]+)$/.exec(file.name)?.[1]?.toLowerCase();
  if (ext) return IMAGE_TYPES[ext];
  const m = /^image\/([\w.+-]+)$/i.exec(file.type);
  return m ? m[1].toLowerCase() : undefined;
}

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
