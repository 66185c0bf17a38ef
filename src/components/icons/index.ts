export { FIcon, tintSvg, type FIconProps } from './FIcon';
export { FIcons } from './FIcons';
