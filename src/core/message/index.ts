export { MessageManager, LoadingCore, Loading, preloadMessageViews } from './MessageManager';
export { FDialogStatus } from './FDialogStatus';
export { SnackBarHost } from './SnackBarHost';
export { SNACK_BAR_DURATION_MS, clearSnackBars, currentSnackBar, type BottomSnackBar } from './snackBarStore';
export { argb } from './color';
