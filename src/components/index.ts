// The kit's front door for its first half; the toggles, pickers and list tile have their own folders.
export * from './styles';
export * from './form';
export * from './icons';
export * from './buttons';
export * from './textfield';
export * from './views';
export * from './gestures';
export * from './listrow';
export * from './appbar';
export * from './progress';
export * from './snackbar';
export * from './sheet';
export * from './dialog';
export * from './ripple';
export { useVisibleArea, readVisibleArea, watchKeyboardInset, type VisibleArea } from './viewport/visualViewport';
