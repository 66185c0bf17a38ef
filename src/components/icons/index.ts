export { FIcon, tintSvg, type FIconProps } from './FIcon';
export { FIconPicture } from './FIconPicture';
export { FIcons, svgIcon } from './FIcons';
