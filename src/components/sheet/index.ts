export { showFMBS, type ShowFMBSOptions } from './showFMBS';
export { Favatar } from './Favatar';
export { animatedChangeWidget, type ChangeAlignment } from './AnimatedChange';
export { showPhotoSourceSheet, type FileSourceRow } from './PhotoSourceSheet';
