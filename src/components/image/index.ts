export {
  ServerImage,
  resolveImageUrl,
  isUploadedFile,
  evictServerImage,
  preloadServerImages,
  type ServerImageProps,
} from './ServerImage';
export { idPhotoSource } from './idPhotoSource';
