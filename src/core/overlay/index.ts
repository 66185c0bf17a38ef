export { showOverlay, closeAllOverlays, overlayEntries, subscribeOverlay, type OverlayHandle, type OverlayEntry, type OverlayKind } from './overlay';
export { OverlayHost } from './OverlayHost';
