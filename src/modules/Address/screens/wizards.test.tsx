import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { locator } from '@/core/locator';
import { UserService } from '@/core/session';
import { SnackBarBloc, ShowSnackBarState } from '@/core/snackbar';
import { MemoryMapService, setMapService } from '@/platform/map';
import { AccountBloc, GetProfileLoginEvent, ProfileItem } from '@/modules/Account';
import { sandboxState } from '@/test/gateway';
import { framesUntilSettled, stubListLayout } from '@/test/layout';
import { renderNavigator } from '@/test/navigator';
import { setGeocodingFailure } from '@sandbox/fixtures/maps';
import { AddressDA } from '../da/AddressDA';
import { AddressItem } from '../items/AddressItem';
import { AddressResultModel } from '../items/AddressResultModel';
import { checkChoose, STEP_MESSAGES, type WizardKind } from './AddressWizard';
import { DEFAULT_POSITION, MARKER_ID } from './confirmPages';
import { openSelectAddress, openSelectAddressLat, openSelectAddresspotential } from './openWizards';
import { selectAddressKind, selectAddressLatKind, selectAddresspotentialKind } from './wizards';

let da: AddressDA;
let restoreLayout: () => void;
let nav: ReturnType<typeof renderNavigator>;
let maps: MemoryMapService;

beforeEach(() => {
  locator.resetForTests();
  da = locator.get(AddressDA);
  restoreLayout = stubListLayout();
  maps = new MemoryMapService();
  setMapService(maps);
  vi.stubEnv('VITE_MAP_KEY', 'test-map-key');
  // A short province list: jsdom lays out no row, so a long one would not draw its first rows.
  const provinces = [
    ['01', 'Thành phố Hà Nội'],
    ['02', 'Tỉnh Hà Giang'],
    ['48', 'Thành phố Đà Nẵng'],
    ['79', 'Thành phố Hồ Chí Minh'],
  ];
  vi.spyOn(da, 'mGetCityInfos').mockImplementation(async () =>
    Object.assign(new AddressResultModel(), {
      Code: 200,
      Result: true,
      Data: provinces.map(([c, n]) => new AddressItem(c, n)),
    }),
  );
});

afterEach(() => {
  nav?.done();
  restoreLayout();
  setMapService(undefined);
  vi.unstubAllEnvs();
});

const item = (code: string | null, name = '') => new AddressItem(code, name);
const row = (name: string) => screen.findByRole('button', { name });
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name, exact: true } as { name: string }));
const title = () => screen.getByRole('heading').textContent;
const isMarked = async (name: string) => within(await row(name)).queryByRole('img', { name: 'Đã chọn' }) !== null;
const textbox = (name: string) => screen.getByRole('textbox', { name });
const type = (name: string, text: string) => fireEvent.change(textbox(name), { target: { value: text } });
/** The error banners raised from now on. */
function bannersSeen(): string[] {
  const seen: string[] = [];
  locator.get(SnackBarBloc).subscribe((s) => s instanceof ShowSnackBarState && seen.push(s.message));
  return seen;
}

describe('the step checks', () => {
  let banners: string[];
  beforeEach(() => {
    banners = bannersSeen();
  });

  it.each<[string, WizardKind, (d: AddressDA) => void, number, string | undefined]>([
    ['profile, no province', selectAddressKind, () => undefined, 1, STEP_MESSAGES.city],
    [
      'profile, a pre-filled province without a code',
      selectAddressKind,
      (d) => (d.chooseCity = item('')),
      1,
      STEP_MESSAGES.city,
    ],
    [
      'profile, a code of blanks',
      selectAddressKind,
      (d) => (d.chooseCity = item('  ', 'Hà Nội')),
      1,
      STEP_MESSAGES.city,
    ],
    ['profile, a pre-filled code without a name', selectAddressKind, (d) => (d.chooseCity = item('01')), 1, undefined],
    ['profile, no district', selectAddressKind, (d) => (d.chooseCity = item('01')), 2, STEP_MESSAGES.district],
    ['profile, no ward', selectAddressKind, (d) => (d.chooseDistrict = item('001')), 3, STEP_MESSAGES.ward],
    ['map, any held province passes', selectAddressLatKind, (d) => (d.chooseCitylat = item(null)), 1, undefined],
    ['map, no ward', selectAddressLatKind, () => undefined, 3, STEP_MESSAGES.ward],
    [
      'lead, its step 2 is the ward',
      selectAddresspotentialKind,
      (d) => (d.chooseDistrictpotential = item('760')),
      2,
      STEP_MESSAGES.ward,
    ],
    ['lead, a held ward', selectAddresspotentialKind, (d) => (d.chooseWardpotential = item('26740')), 2, undefined],
  ])('%s', async (_, kind, arrange, step, message) => {
    arrange(da);
    expect(checkChoose(kind, da, step)).toBe(message === undefined);
    await act(async () => undefined);
    expect(banners).toEqual(message ? [message] : []);
  });
});

describe('the wizards', () => {
  it('SelectAddress pre-filled from the profile passes every step and confirms with "a", the street line as typed', async () => {
    await locator
      .get(AccountBloc)
      .add(
        new GetProfileLoginEvent(
          ProfileItem.fromJson({ ProvinceCode: '01', DistrictCode: '001', WardCode: '00004', Address: 'Số 12' }),
        ),
      );
    nav = renderNavigator();
    let result: unknown = 'pending';
    void act(() => void openSelectAddress().then((r) => (result = r)));
    expect(await isMarked('Thành phố Hà Nội')).toBe(true);
    expect(title()).toBe('Chọn tỉnh, thànhBước 1/3');
    expect(screen.queryByRole('button', { name: 'Quay lại' })).toBeNull();
    tap('Tiếp tục');
    expect(await isMarked('Quận Ba Đình')).toBe(true);
    expect(title()).toBe('Chọn quận, huyệnBước 2/3');
    tap('Tiếp tục');
    expect(await isMarked('Phường Trúc Bạch')).toBe(true);
    tap('Tiếp tục');

    expect(await screen.findByRole('heading', { name: 'Xác nhận địa chỉ' })).toBeInTheDocument();
    expect(
      [textbox('Thành phố'), textbox('Quận Huyện'), textbox('Phường Xã'), textbox('Địa chỉ cụ thể')].map(
        (f) => (f as HTMLInputElement).value,
      ),
    ).toEqual(['Thành phố Hà Nội', 'Quận Ba Đình', 'Phường Trúc Bạch', 'Số 12']);
    type('Địa chỉ cụ thể', ' Số 12 ngõ 3 ');
    tap('Tiếp tục');
    await vi.waitFor(() => expect(result).toBe('a'));
    expect(da.chooseDetail).toBe(' Số 12 ngõ 3 ');
    expect(nav.navigator.depth).toBe(1);
  });

  it('a new province clears the held district and ward, the same one keeps them; a field tap goes back to the last step', async () => {
    Object.assign(da, {
      chooseCitylat: item('01', 'Thành phố Hà Nội'),
      chooseDistrictlat: item('001', 'Quận Ba Đình'),
      chooseWardlat: item('00001', 'Phường Phúc Xá'),
    });
    nav = renderNavigator();
    void act(() => void openSelectAddressLat());
    fireEvent.click(await row('Thành phố Hà Nội'));
    tap('Tiếp tục');
    expect(await isMarked('Quận Ba Đình')).toBe(true);
    tap('Tiếp tục');
    expect(await isMarked('Phường Phúc Xá')).toBe(true);
    tap('Tiếp tục');
    await screen.findByRole('heading', { name: 'Xác nhận địa chỉ' });
    expect(
      [textbox('Thành phố'), textbox('Quận Huyện'), textbox('Phường Xã')].map((f) => (f as HTMLInputElement).value),
    ).toEqual(['Thành phố Hà Nội', 'Quận Ba Đình', 'Phường Phúc Xá']);
    fireEvent.click(textbox('Quận Huyện'));
    await vi.waitFor(() => expect(title()).toBe('Chọn phường, xãBước 3/3'));
    expect(nav.navigator.depth).toBe(2);

    tap('Quay lại');
    tap('Quay lại');
    fireEvent.click(await row('Tỉnh Hà Giang'));
    expect([da.chooseCitylat?.code, da.chooseDistrictlat, da.chooseWardlat]).toEqual(['02', null, null]);
    tap('Tiếp tục');
    expect(await screen.findByText('Không có dữ liệu')).toBeInTheDocument();
    const banners = bannersSeen();
    tap('Tiếp tục');
    await vi.waitFor(() => expect(banners).toEqual([STEP_MESSAGES.district]));
    expect(title()).toBe('Chọn quận, huyệnBước 2/3');
  });

  it("a new district drops the profile's ward: the ward step asks for a pick again", async () => {
    await locator
      .get(AccountBloc)
      .add(
        new GetProfileLoginEvent(ProfileItem.fromJson({ ProvinceCode: '79', DistrictCode: '760', WardCode: '26740' })),
      );
    nav = renderNavigator();
    void act(() => void openSelectAddress());
    expect(await isMarked('Thành phố Hồ Chí Minh')).toBe(true);
    tap('Tiếp tục');
    expect(await isMarked('Quận 1')).toBe(true);
    fireEvent.click(await row('Thành phố Thủ Đức'));
    expect([da.chooseDistrict?.code, da.chooseWard]).toEqual(['769', null]);
    tap('Tiếp tục');
    await vi.waitFor(() => expect(title()).toBe('Chọn phường, xãBước 3/3'));
    expect(screen.queryAllByRole('img', { name: 'Đã chọn' })).toHaveLength(0);
    const banners = bannersSeen();
    tap('Tiếp tục');
    await vi.waitFor(() => expect(banners).toEqual([STEP_MESSAGES.ward]));
    expect(screen.queryByRole('heading', { name: 'Xác nhận địa chỉ' })).toBeNull();
  });

  it('the back arrow goes one step back, and the close button ends the wizard with nothing, the picks kept', async () => {
    nav = renderNavigator();
    let result: unknown = 'pending';
    void act(() => void openSelectAddresspotential().then((r) => (result = r)));
    fireEvent.click(await row('Thành phố Hà Nội'));
    tap('Tiếp tục');
    await vi.waitFor(() => expect(title()).toBe('Chọn phường, xãBước 2/2'));
    tap('Quay lại');
    expect(title()).toBe('Chọn tỉnh, thànhBước 1/2');
    tap('Đóng');
    await vi.waitFor(() => expect(result).toBeUndefined());
    expect(da.chooseCitypotential?.code).toBe('01');
  });

  it('SelectAddresspotential returns [detail, ward, "", province] and leaves the lead forms\' district alone', async () => {
    const district = item('002', 'Quận Hoàn Kiếm');
    Object.assign(da, { chooseCitypotential: item('48', 'Thành phố Đà Nẵng'), chooseDistrictpotential: district });
    nav = renderNavigator();
    let result: unknown = 'pending';
    void act(() => void openSelectAddresspotential().then((r) => (result = r)));
    tap('Tiếp tục');
    fireEvent.click(await row('Phường Thạch Thang'));
    expect(JSON.parse(sandboxState.callsTo('GENERAL/mGetWardInfos')[0].body).DistrictCode).toBe('48');
    tap('Tiếp tục');
    await screen.findByRole('heading', { name: 'Xác nhận địa chỉ' });
    expect(screen.queryByRole('textbox', { name: 'Quận Huyện' })).toBeNull();
    type('Địa chỉ cụ thể', '12 Bạch Đằng');
    tap('Tiếp tục');
    await vi.waitFor(() => expect(result).toEqual(['12 Bạch Đằng', 'Phường Thạch Thang', '', 'Thành phố Đà Nẵng']));
    expect([da.chooseDetailpotential, da.chooseDistrictpotential]).toEqual(['12 Bạch Đằng', district]);
  });
});

describe('a step visited again under another parent, within the slide', () => {
  type Lister = 'mGetDistrictInfos' | 'mGetWardInfos';
  const listOf = (rows: [string, string][]) =>
    Object.assign(new AddressResultModel(), {
      Code: 200,
      Result: true,
      Data: rows.map(([c, n]) => new AddressItem(c, n)),
    });
  const lists: Record<Lister, Record<string, [string, string][]>> = {
    mGetDistrictInfos: {
      '48': [
        ['490', 'Quận Liên Chiểu'],
        ['492', 'Quận Hải Châu'],
      ],
      '79': [['760', 'Quận 1']],
    },
    mGetWardInfos: {
      '490': [['20194', 'Phường Hòa Minh']],
      '492': [['20227', 'Phường Thạch Thang']],
      '48': [['20194', 'Phường Hòa Minh']],
      '79': [['26740', 'Phường Bến Nghé']],
    },
  };
  /** The list under test answers when told to, request by request; the others at once. */
  function hold(lister: Lister) {
    const pending: { parent: string; release: () => void }[] = [];
    for (const method of ['mGetDistrictInfos', 'mGetWardInfos'] as const) {
      vi.spyOn(da, method).mockImplementation((parent: string) => {
        const reply = listOf(lists[method][parent] ?? []);
        if (method !== lister) return Promise.resolve(reply);
        return new Promise((resolve) => pending.push({ parent, release: () => resolve(reply) }));
      });
    }
    return {
      asked: () => pending.map((p) => p.parent),
      answer: (index: number) => act(async () => pending[index]!.release()),
    };
  }
  // Frame by frame until the lists have drawn their rows, far short of a page move.
  const flush = () => framesUntilSettled(() => act(() => vi.advanceTimersByTimeAsync(16)), 20);
  const pick = async (name: string) => {
    await flush();
    fireEvent.click(screen.getByRole('button', { name }));
  };
  const next = async () => {
    tap('Tiếp tục');
    await flush();
  };
  const shown = (name: string) => screen.queryByRole('button', { name }) !== null;
  const marks = () => screen.queryAllByRole('img', { name: 'Đã chọn' }).length;

  // The page move's timer never fires: every step below happens while the pages slide.
  beforeEach(() =>
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] }),
  );
  afterEach(() => vi.useRealTimers());

  type Parent = [name: string, code: string, child: string];
  it.each<[string, () => Promise<unknown>, Lister, string[], Parent, Parent, keyof AddressDA]>([
    [
      'SelectAddress, its districts',
      openSelectAddress,
      'mGetDistrictInfos',
      [],
      ['Thành phố Đà Nẵng', '48', 'Quận Liên Chiểu'],
      ['Thành phố Hồ Chí Minh', '79', 'Quận 1'],
      'chooseDistrict',
    ],
    [
      'SelectAddress, its wards',
      openSelectAddress,
      'mGetWardInfos',
      ['Thành phố Đà Nẵng'],
      ['Quận Liên Chiểu', '490', 'Phường Hòa Minh'],
      ['Quận Hải Châu', '492', 'Phường Thạch Thang'],
      'chooseWard',
    ],
    [
      'SelectAddressLat, its districts',
      openSelectAddressLat,
      'mGetDistrictInfos',
      [],
      ['Thành phố Đà Nẵng', '48', 'Quận Liên Chiểu'],
      ['Thành phố Hồ Chí Minh', '79', 'Quận 1'],
      'chooseDistrictlat',
    ],
    [
      'SelectAddresspotential, the wards of its province',
      openSelectAddresspotential,
      'mGetWardInfos',
      [],
      ['Thành phố Đà Nẵng', '48', 'Phường Hòa Minh'],
      ['Thành phố Hồ Chí Minh', '79', 'Phường Bến Nghé'],
      'chooseWardpotential',
    ],
  ])(
    "%s: each visit asks for its parent's list, shows no row or pick of the old one and drops the old reply",
    async (_, open, lister, lead, [aName, a, aChild], [bName, b, bChild], childField) => {
      const list = hold(lister);
      nav = renderNavigator();
      void act(() => void open());
      for (const name of lead) {
        await pick(name);
        await next();
      }
      // First visit under A, its list still on the way; back, B, on again.
      await pick(aName);
      await next();
      tap('Quay lại');
      await pick(bName);
      await next();
      expect(list.asked()).toEqual([a, b]);

      await list.answer(0);
      expect(shown(aChild)).toBe(false);
      await list.answer(1);
      expect([shown(bChild), shown(aChild)]).toEqual([true, false]);

      // A pick under B, then back to A: the third visit starts with nothing picked.
      await pick(bChild);
      expect(marks()).toBe(1);
      tap('Quay lại');
      await pick(aName);
      expect(da[childField]).toBeNull();
      await next();
      expect(list.asked()).toEqual([a, b, a]);
      await list.answer(2);
      expect([shown(aChild), shown(bChild), marks()]).toEqual([true, false, 0]);
    },
  );
});

describe('ConfirmAddresslat', () => {
  const openConfirm = async () => {
    Object.assign(da, {
      chooseCitylat: item('01', 'Thành phố Hà Nội'),
      chooseDistrictlat: item('001', 'Quận Ba Đình'),
      chooseWardlat: item('00001', 'Phường Phúc Xá'),
    });
    nav = renderNavigator();
    void act(() => void openSelectAddressLat());
    await row('Thành phố Hà Nội');
    for (let i = 0; i < 3; i++) tap('Tiếp tục');
    await screen.findByRole('heading', { name: 'Xác nhận địa chỉ' });
  };

  it('geocodes the names only, then shows the map at the result with its marker', async () => {
    await openConfirm();
    await vi.waitFor(() => expect(maps.last).toBeDefined());
    const query = new URL(sandboxState.callsTo('/maps/api/geocode/json')[0].path, 'http://x').searchParams;
    expect([query.get('address'), query.get('key')]).toEqual([
      'Phường Phúc Xá,Quận Ba Đình,Thành phố Hà Nội',
      'test-map-key',
    ]);
    expect(maps.last!.camera).toMatchObject({ target: { latitude: 21.0466, longitude: 105.8475 }, zoom: 14 });
    expect(maps.last!.markers).toEqual([{ id: MARKER_ID, position: { latitude: 21.0466, longitude: 105.8475 } }]);
  });

  it.each<['denied' | 'empty' | 'error500']>([['denied'], ['empty'], ['error500']])(
    'a %s geocoding shows no map, and "Tiếp tục" opens the picker at the default point',
    async (failure) => {
      setGeocodingFailure(failure);
      await openConfirm();
      await vi.waitFor(() => expect(sandboxState.callsTo('/maps/api/geocode/json')).toHaveLength(1));
      await act(async () => undefined);
      expect(maps.maps).toHaveLength(0);
      type('Địa chỉ cụ thể', 'Số 7');
      tap('Tiếp tục');
      expect(await screen.findByRole('heading', { name: 'Chọn địa chỉ' })).toBeInTheDocument();
      await vi.waitFor(() => expect(maps.last?.camera.target).toEqual(DEFAULT_POSITION));
      expect(da.chooseDetaillat).toBe('Số 7');
    },
  );
});

describe('the end of the session', () => {
  it('empties the three sets and the coordinates', async () => {
    Object.assign(da, {
      chooseCity: item('01'),
      chooseWardlat: item('00001'),
      lat: 21,
      lng: 105,
      chooseDetailpotential: 'x',
    });
    await UserService.endSession();
    expect([da.chooseCity, da.chooseWardlat, da.lat, da.lng, da.chooseDetailpotential]).toEqual([
      null,
      null,
      0,
      0,
      null,
    ]);
  });
});
