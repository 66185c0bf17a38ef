export { showFDialog, type ShowFDialogOptions } from './showFDialog';
