export { ServerImage, resolveImageUrl, isUploadedFile, type ServerImageProps } from './ServerImage';
export { idPhotoSource } from './idPhotoSource';
