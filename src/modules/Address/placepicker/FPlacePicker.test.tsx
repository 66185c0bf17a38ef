import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { locator } from '@/core/locator';
import { setDevLogSink } from '@/core/log';
import { MemoryDeviceLocation, setDeviceLocation } from '@/platform/location';
import { MemoryMapService, setMapService, type LatLng } from '@/platform/map';
import { renderNavigator } from '@/test/navigator';
import { GeocodingClient, type GeocodingReply } from '../api/GeocodingClient';
import { AddressDA } from '../da/AddressDA';
import { AddressComponents, GetLocation, Geometry, Location } from '../models/GetLocationModel';
import { FPlacePicker } from './FPlacePicker';
import { MY_LOCATION_COOLDOWN_MS, SEARCH_DEBOUNCE_MS } from './FPlaceProvider';
import { FUuid } from './FUuid';

interface Ask {
  latlng: LatLng;
  resolve: (reply: GeocodingReply) => void;
  reject: (error: unknown) => void;
}

let asks: Ask[];
let maps: MemoryMapService;
let device: MemoryDeviceLocation;
let log: string[];

const start = { latitude: 21.0466, longitude: 105.8475 };
const place = (address: string, lat: number, lng: number): GeocodingReply => ({
  status: 'OK',
  results: [
    new GetLocation(
      [new AddressComponents(address.split(',')[0], address, ['route'])],
      address,
      new Geometry(new Location(lat, lng)),
    ),
  ],
});

beforeEach(() => {
  vi.useFakeTimers();
  asks = [];
  log = [];
  setDevLogSink((line) => log.push(line));
  maps = new MemoryMapService();
  setMapService(maps);
  device = new MemoryDeviceLocation();
  setDeviceLocation(device);
  vi.spyOn(GeocodingClient.prototype, 'byLatLng').mockImplementation(
    (latitude, longitude) =>
      new Promise((resolve, reject) => asks.push({ latlng: { latitude, longitude }, resolve, reject })),
  );
});

afterEach(() => {
  setMapService(undefined);
  setDeviceLocation(undefined);
  setDevLogSink(undefined);
  vi.useRealTimers();
});

const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const answer = (reply: GeocodingReply, ask = asks.at(-1)!) => act(async () => ask.resolve(reply));
const shownAddress = () => screen.queryByTestId('place-address')?.textContent;
const confirmButton = () => screen.queryByRole('button', { name: 'Xác nhận địa chỉ' });

/** The picker opened and its first search answered. */
async function openPicker() {
  render(<FPlacePicker apiKey="k" initialPosition={start} />);
  await settle();
  await settle();
  expect(asks).toHaveLength(1);
  await answer(place('Số 1 Phúc Xá, Phường Phúc Xá', 21.0466, 105.8475));
  return maps.last!;
}

describe('FPlacePicker', () => {
  it('opens at the initial position with zoom 15.5 and shows its address without a move', async () => {
    const map = await openPicker();
    expect(map.camera).toMatchObject({ target: start, zoom: 15.5, bearing: 0, tilt: 0 });
    expect(asks[0].latlng).toEqual(start);
    expect(shownAddress()).toBe('Số 1 Phúc Xá, Phường Phúc Xá');
    expect(confirmButton()).toBeEnabled();
  });

  it('searches 750 ms after the camera rests, and a move within that time starts the wait again', async () => {
    const map = await openPicker();
    act(() => {
      map.startMove();
      map.moveTo({ latitude: 21.047, longitude: 105.848 });
    });
    expect(screen.getByRole('button', { name: 'Đang tải' })).toBeDisabled();
    act(() => map.idle());
    await advance(SEARCH_DEBOUNCE_MS - 1);
    map.drag({ latitude: 21.048, longitude: 105.849 });
    await advance(SEARCH_DEBOUNCE_MS - 1);
    expect(asks).toHaveLength(1);
    await advance(1);
    expect(asks.map((a) => a.latlng)).toEqual([start, { latitude: 21.048, longitude: 105.849 }]);
    await answer(place('Số 9 Phúc Xá, Phường Phúc Xá', 21.048, 105.849));
    expect(shownAddress()).toBe('Số 9 Phúc Xá, Phường Phúc Xá');
  });

  it('asks nothing after a move that changes the zoom, and shows the place it had', async () => {
    const map = await openPicker();
    map.drag({ latitude: 21.05, longitude: 105.85 }, 17);
    await advance(SEARCH_DEBOUNCE_MS * 2);
    expect(asks).toHaveLength(1);
    expect(shownAddress()).toBe('Số 1 Phúc Xá, Phường Phúc Xá');
    expect(confirmButton()).toBeEnabled();
  });

  it.each<[string, (ask: Ask) => Promise<void>]>([
    ['"REQUEST_DENIED"', (ask) => answer({ status: 'REQUEST_DENIED', results: [] }, ask)],
    [
      'an error message',
      (ask) => answer({ status: 'OVER_QUERY_LIMIT', errorMessage: 'Quá nhiều yêu cầu', results: [] }, ask),
    ],
    ['a failed request', (ask) => act(async () => ask.reject(new Error('offline')))],
  ])('keeps the place after %s', async (_, fail) => {
    const map = await openPicker();
    map.drag({ latitude: 21.049, longitude: 105.85 });
    await advance(SEARCH_DEBOUNCE_MS);
    await fail(asks[1]);
    expect(shownAddress()).toBe('Số 1 Phúc Xá, Phường Phúc Xá');
    expect(confirmButton()).toBeEnabled();
    expect(log.some((l) => l.startsWith('Camera Location Search Error: '))).toBe(true);
  });

  it('offers "Thử lại" when the first search fails, and a point without an address can still be confirmed', async () => {
    render(<FPlacePicker apiKey="k" initialPosition={start} />);
    await settle();
    await settle();
    await answer({ status: 'REQUEST_DENIED', errorMessage: 'denied', results: [] });
    expect(screen.getByRole('alert')).toHaveTextContent('Kết nối đến server thất bại');
    fireEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    await answer({ status: 'ZERO_RESULTS', results: [] });
    expect(shownAddress()).toBe('Chưa có địa chỉ cho vị trí này');
    expect(confirmButton()).toBeEnabled();
  });

  it('applies only the reply to the latest search', async () => {
    const map = await openPicker();
    map.drag({ latitude: 21.049, longitude: 105.85 });
    await advance(SEARCH_DEBOUNCE_MS);
    map.drag({ latitude: 21.05, longitude: 105.851 });
    await advance(SEARCH_DEBOUNCE_MS);
    await answer(place('Mới', 21.05, 105.851), asks[2]);
    await answer(place('Cũ', 21.049, 105.85), asks[1]);
    expect(shownAddress()).toBe('Mới');
  });

  it('the my-location button moves to the device once in 10 s, and looks up the place there', async () => {
    device.position = { latitude: 21.0355, longitude: 105.852 };
    const map = await openPicker();
    const tapMyLocation = () =>
      act(async () => fireEvent.click(screen.getByRole('button', { name: 'Vị trí của tôi' })));
    await tapMyLocation();
    await tapMyLocation();
    expect(map.animations).toEqual([{ target: device.position, zoom: 16, bearing: 0, tilt: 0 }]);
    await advance(SEARCH_DEBOUNCE_MS);
    expect(asks.at(-1)!.latlng).toEqual(device.position);
    await advance(MY_LOCATION_COOLDOWN_MS);
    await tapMyLocation();
    expect(map.animations).toHaveLength(2);
  });

  it('with the location refused, the button moves nothing and the map and its search still work', async () => {
    device.permission = 'deniedForever';
    device.position = { latitude: 10, longitude: 106 };
    const map = await openPicker();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Vị trí của tôi' })));
    expect(map.animations).toEqual([]);
    expect(map.myLocation).toBeNull();
    map.drag({ latitude: 21.049, longitude: 105.85 });
    await advance(SEARCH_DEBOUNCE_MS);
    expect(asks).toHaveLength(2);
  });

  it('cycles the map type: satellite, terrain, hybrid, then normal again', async () => {
    const map = await openPicker();
    const types: string[] = [];
    for (let i = 0; i < 4; i++) {
      fireEvent.click(screen.getByRole('button', { name: 'Đổi kiểu bản đồ' }));
      await settle();
      types.push(map.mapType);
    }
    expect(types).toEqual(['satellite', 'terrain', 'hybrid', 'normal']);
  });

  it('"Xác nhận địa chỉ" keeps the place in lat/lng and closes the picker and the two screens under it with "a"', async () => {
    vi.useRealTimers();
    const nav = renderNavigator();
    const results: unknown[] = [];
    const push = (node: React.ReactNode) => void nav.navigator.pushScreen(node).then((r) => results.push(r));
    act(() => {
      push(<p>Màn chọn</p>);
      push(<p>Màn xác nhận</p>);
      push(<FPlacePicker apiKey="k" initialPosition={start} />);
    });
    await vi.waitFor(() => expect(asks).toHaveLength(1));
    await answer(place('Số 1 Phúc Xá', 21.04661, 105.84752));
    fireEvent.click(screen.getByRole('button', { name: 'Xác nhận địa chỉ' }));
    await vi.waitFor(() => expect(results).toEqual(['a', 'a', 'a']));
    expect(nav.navigator.depth).toBe(1);
    expect([locator.get(AddressDA).lat, locator.get(AddressDA).lng]).toEqual([21.04661, 105.84752]);
    nav.done();
  });
});

describe('FUuid.generateV4', () => {
  it('gives version-4 UUIDs in lower-case hexadecimal', () => {
    const ids = Array.from({ length: 200 }, () => FUuid.generateV4());
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
