import { devLog } from '@/core/log';
import { clampLatLng, type CameraPosition, type LatLng, type MapController, type MapType } from '@/platform/map';
import { deviceLocation } from '@/platform/location';
import { GeocodingClient } from '../api/GeocodingClient';
import { FPickResult } from './FPickResult';
import { FUuid } from './FUuid';

export enum FSearchingState {
  Idle = 'Idle',
  Searching = 'Searching',
}

export enum FPinState {
  Preparing = 'Preparing',
  Idle = 'Idle',
  Dragging = 'Dragging',
}

/** The camera rests this long before the point under the pin is looked up. */
export const SEARCH_DEBOUNCE_MS = 750;
/** The my-location button answers once in this time. */
export const MY_LOCATION_COOLDOWN_MS = 10_000;

const MAP_TYPE_CYCLE: readonly MapType[] = ['none', 'normal', 'satellite', 'terrain', 'hybrid'];

/**
 * The picker's state, observable: every write of a field marked "notifies" tells the listeners.
 * It also runs the camera events and the search, so the map layer only wires them up.
 */
export class FPlaceProvider {
  readonly geocoding: GeocodingClient;
  /** Made once; no request of the picker sends it. */
  readonly sessionToken = FUuid.generateV4();
  readonly desiredAccuracy = 'high';

  private _currentPosition: LatLng | null = null;
  private _debounceTimer: ReturnType<typeof setTimeout> | undefined;
  private _selectedPlace: FPickResult | undefined;
  private _placeSearchingState = FSearchingState.Idle;
  private _mapController: MapController | undefined;
  private _pinState = FPinState.Preparing;
  private _mapType: MapType = 'normal';
  private _searchFailed = false;
  private myLocationCooling = false;
  private cooldownTimer: ReturnType<typeof setTimeout> | undefined;
  private searchTicket = 0;
  /** The camera was sent to the device position: that move is looked up even though its zoom changed. */
  private movedToDevice = false;
  private disposed = false;

  prevCameraPosition: CameraPosition | undefined;
  cameraPosition: CameraPosition | undefined;

  private readonly listeners = new Set<() => void>();
  private version = 0;

  constructor(apiKey: string, headers: Record<string, string>) {
    this.geocoding = new GeocodingClient(apiKey, headers);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  private notify(): void {
    if (this.disposed) return;
    this.version += 1;
    for (const l of [...this.listeners]) l();
  }

  get currentPosition(): LatLng | null {
    return this._currentPosition;
  }
  set currentPosition(v: LatLng | null) {
    this._currentPosition = v;
    this.notify();
  }

  get debounceTimer(): ReturnType<typeof setTimeout> | undefined {
    return this._debounceTimer;
  }
  set debounceTimer(v: ReturnType<typeof setTimeout> | undefined) {
    this._debounceTimer = v;
    this.notify();
  }

  get selectedPlace(): FPickResult | undefined {
    return this._selectedPlace;
  }
  set selectedPlace(v: FPickResult | undefined) {
    this._selectedPlace = v;
    this.notify();
  }

  get placeSearchingState(): FSearchingState {
    return this._placeSearchingState;
  }
  set placeSearchingState(v: FSearchingState) {
    this._placeSearchingState = v;
    this.notify();
  }

  get mapController(): MapController | undefined {
    return this._mapController;
  }
  set mapController(v: MapController | undefined) {
    this._mapController = v;
    this.notify();
  }

  get pinState(): FPinState {
    return this._pinState;
  }
  set pinState(v: FPinState) {
    this._pinState = v;
    this.notify();
  }

  get mapType(): MapType {
    return this._mapType;
  }

  /** The last search failed while no place was known: the card offers "Thử lại". */
  get searchFailed(): boolean {
    return this._searchFailed;
  }

  /** The device position at high accuracy, after asking for the permission; none when refused. */
  async updateCurrentLocation(): Promise<void> {
    try {
      const permission = await deviceLocation.requestPermission();
      this.currentPosition = permission === 'granted' ? await deviceLocation.currentPosition() : null;
    } catch (error) {
      devLog('location: ' + String(error));
      this.currentPosition = null;
    }
  }

  /** One step along none, normal, satellite, terrain, hybrid; none is skipped for normal. */
  switchMapType(): void {
    const next = MAP_TYPE_CYCLE[(MAP_TYPE_CYCLE.indexOf(this._mapType) + 1) % MAP_TYPE_CYCLE.length];
    this._mapType = next === 'none' ? 'normal' : next;
    this.notify();
  }

  setMapType(): void {
    this._mapType = 'normal';
    this.notify();
  }

  // --- The map layer's events. ---

  onMapCreated(controller: MapController): void {
    this.mapController = controller;
    this.pinState = FPinState.Idle;
    this.cameraPosition = controller.camera;
    void this.searchByCameraLocation();
  }

  onCameraMoveStarted(): void {
    this.prevCameraPosition = this.cameraPosition;
    this.cancelTimer();
    this.pinState = FPinState.Dragging;
    this.placeSearchingState = FSearchingState.Searching;
  }

  onCameraMove(position: CameraPosition): void {
    this.cameraPosition = position;
  }

  onCameraIdle(): void {
    if (this._pinState === FPinState.Dragging) {
      this.cancelTimer();
      this.debounceTimer = setTimeout(() => {
        this._debounceTimer = undefined;
        void this.searchByCameraLocation();
      }, SEARCH_DEBOUNCE_MS);
    }
    this.pinState = FPinState.Idle;
  }

  /** Looks up the point under the pin; a pure zoom asks nothing. Only the latest reply is applied. */
  async searchByCameraLocation(): Promise<void> {
    const prev = this.prevCameraPosition;
    const now = this.cameraPosition;
    const toDevice = this.movedToDevice;
    this.movedToDevice = false;
    if (!toDevice && prev && now && prev.zoom !== now.zoom) {
      this.placeSearchingState = FSearchingState.Idle;
      return;
    }
    if (!now) return;
    const ticket = ++this.searchTicket;
    this._searchFailed = false;
    this.placeSearchingState = FSearchingState.Searching;
    const { latitude, longitude } = now.target;
    try {
      const reply = await this.geocoding.byLatLng(latitude, longitude);
      if (ticket !== this.searchTicket || this.disposed) return;
      if (reply.errorMessage || reply.status === 'REQUEST_DENIED') {
        devLog('Camera Location Search Error: ' + (reply.errorMessage ?? reply.status ?? ''));
        this._searchFailed = this._selectedPlace === undefined;
      } else {
        const first = reply.results[0];
        // No address here: the point itself can still be confirmed.
        this.selectedPlace = first ? FPickResult.fromGeocodingResult(first) : FPickResult.atPoint(latitude, longitude);
      }
    } catch (error) {
      if (ticket !== this.searchTicket || this.disposed) return;
      devLog('Camera Location Search Error: ' + String(error));
      this._searchFailed = this._selectedPlace === undefined;
    }
    this.placeSearchingState = FSearchingState.Idle;
  }

  /** The my-location button: at most once in 10 s, and it moves the camera only to a known position. */
  async moveToCurrentLocation(): Promise<void> {
    if (this.myLocationCooling) return;
    this.myLocationCooling = true;
    this.cooldownTimer = setTimeout(() => (this.myLocationCooling = false), MY_LOCATION_COOLDOWN_MS);
    await this.updateCurrentLocation();
    const position = this._currentPosition;
    if (!position || this.disposed || !this._mapController) return;
    this.movedToDevice = true;
    this._mapController.animateCamera({ target: clampLatLng(position), zoom: 16, bearing: 0, tilt: 0 });
  }

  private cancelTimer(): void {
    if (this._debounceTimer === undefined) return;
    clearTimeout(this._debounceTimer);
    this.debounceTimer = undefined;
  }

  dispose(): void {
    this.disposed = true;
    clearTimeout(this._debounceTimer);
    clearTimeout(this.cooldownTimer);
    this.listeners.clear();
  }
}
