export {
  showOverlay,
  closeAllOverlays,
  overlayEntries,
  subscribeOverlay,
  topOverlay,
  isCovered,
  setOverlayScreens,
  type OverlayHandle,
  type OverlayEntry,
  type OverlayKind,
} from './overlay';
export { OverlayHost } from './OverlayHost';
