export { FAppBar, FSheetClose, type FAppBarProps, type FAppBarModalProps, type PreferredSizeBottom } from './FAppBar';
export { ClipAppBar, ClipAppleShape, ClipPathX, FClip, type FClipper } from './clippers';
