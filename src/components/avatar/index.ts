export { AvatarPicture, fallbackAvatar, homeAvatar } from './AvatarPicture';
