export { FIcon, tintSvg, type FIconProps } from './FIcon';
export { FIconPicture, readyIconPictures, readyPictures } from './FIconPicture';
export { FIcons, svgIcon } from './FIcons';
