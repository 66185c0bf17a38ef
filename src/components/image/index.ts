export { ServerImage, resolveImageUrl, isUploadedFile, evictServerImage, type ServerImageProps } from './ServerImage';
export { idPhotoSource } from './idPhotoSource';
