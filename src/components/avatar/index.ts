export { AvatarPicture, fallbackAvatar } from './AvatarPicture';
