export { MessageManager, LoadingCore, Loading } from './MessageManager';
export { FDialogStatus } from './FDialogStatus';
export { SnackBarHost } from './views';
export { SNACK_BAR_DURATION_MS, clearSnackBars, currentSnackBar, type BottomSnackBar } from './snackBarStore';
export { argb } from './color';
