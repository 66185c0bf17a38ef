import type { CameraListener, MapController, MapService, MapViewOptions } from './index';

/** Leaflet and its styles load with the first map, not with the screens that may show one. */
export class WebMapService implements MapService {
  async create(container: HTMLElement, options: MapViewOptions, listener: CameraListener): Promise<MapController> {
    const { LeafletMapController } = await import('./leaflet');
    return new LeafletMapController(container, options, listener);
  }

  async appIdentificationHeaders(): Promise<Record<string, string>> {
    return {};
  }
}
