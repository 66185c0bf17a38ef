export { PinchZoom, MAX_ZOOM, pinchedScale, type PinchZoomProps } from './PinchZoom';
