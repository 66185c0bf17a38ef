export { FIcon, tintSvg, type FIconProps } from './FIcon';
export { FIconPicture, readyIconPictures } from './FIconPicture';
export { FIcons, svgIcon } from './FIcons';
