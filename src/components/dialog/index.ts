export { showFDialog, type ShowFDialogOptions } from './showFDialog';
export { BaseDialog, showBaseDialog } from './BaseDialog';
