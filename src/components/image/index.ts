export { ServerImage, resolveImageUrl, isUploadedFile, type ServerImageProps } from './ServerImage';
