/** Build settings of the map web service (`.env.example`); no key is written in the code. */
export const MapSettings = {
  /** The web-service key; empty when the build has none. */
  key(): string {
    return import.meta.env.VITE_MAP_KEY ?? '';
  },
  /** Host of the geocoding service, without a trailing "/"; empty setting: the app's own origin (the stand-in). */
  webServiceUrl(): string {
    const host = import.meta.env.VITE_MAP_URL || globalThis.location?.origin || 'http://localhost';
    return host.replace(/\/+$/, '');
  },
};
