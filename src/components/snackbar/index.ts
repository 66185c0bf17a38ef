export { FSnackBarStatus } from './FSnackBarStatus';
export { FSnackBar, type FSnackBarProps } from './FSnackBar';
export { SnackBar, SnackBarCore, type WSnackBar } from './SnackBarCore';
export { FToastHost } from './FToastHost';
export { clearToasts, toastList, type Toast, type ToastPlace } from './toastStore';
export { bottomBarInset, useBottomBarInset } from './bottomBarInset';
