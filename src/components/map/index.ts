export { FMapView, type FMapViewProps } from './FMapView';
