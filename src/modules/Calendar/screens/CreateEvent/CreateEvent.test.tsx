import type React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { OverlayHost } from '@/core/overlay';
import { UserService } from '@/core/session';
import { gatewayServer, sandboxState } from '@/test/gateway';
import { renderNavigator } from '@/test/navigator';
import { cleanUp, snackText } from '@/test/screenHarness';
import { setGatewayFault } from '@sandbox/handlers/control';
import { receivedForms } from '@sandbox/fixtures/calendar';
import { CalendarDateBloc } from '../../bloc/CalendarDate/CalendarDateBloc';
import { CalendarDateCreate, CalendarDateUpdate } from '../../bloc/CalendarDate/CalendarDateEvent';
import { CalendarListBloc } from '../../bloc/CalendarList/CalendarListBloc';
import { CalendarListCreate, CalendarListUpdate } from '../../bloc/CalendarList/CalendarListEvent';
import { CreateEvent, UpdateEvent, resetCreateEventNow } from './CreateEvent';
import { issuedToken } from '@/test/issuedToken';

// Wednesday 12 March 2025, noon: the stand-in lays its calendar out around this day.
const NOW = new Date(2025, 2, 12, 12, 0);

let nav: ReturnType<typeof renderNavigator>;
let patches: unknown[];
let result: unknown;

type Page = (blocs: { dateBloc: CalendarDateBloc; listBloc: CalendarListBloc }) => React.ReactNode;

async function open(page: Page) {
  nav = renderNavigator();
  render(<OverlayHost />);
  await pushAgain(page);
}

/** Another page on the same stack. */
async function pushAgain(page: Page) {
  const dateBloc = new CalendarDateBloc();
  const listBloc = new CalendarListBloc();
  patches = [];
  result = 'open';
  vi.spyOn(dateBloc, 'add').mockImplementation(async (e) => void patches.push(e));
  vi.spyOn(listBloc, 'add').mockImplementation(async (e) => void patches.push(e));
  await act(async () => void nav.navigator.pushScreen(page({ dateBloc, listBloc })).then((r) => (result = r)));
}

const fields = () => Object.fromEntries(receivedForms().at(-1)!.fields);
const names = () =>
  receivedForms()
    .at(-1)!
    .fields.map(([n]) => n);
const title = () => screen.getByRole('textbox', { name: 'Tiêu đề' });
const save = () => fireEvent.click(screen.getByRole('button', { name: 'Lưu thông tin' }));
const calendarCalls = () =>
  sandboxState.requests.filter((r) => r.path.includes('/CALENDAR/')).map((r) => r.path.split('/CALENDAR/')[1]);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  UserService.resetForTests();
  UserService.userToken = issuedToken('user-token-calendar');
  resetCreateEventNow();
});

afterEach(() => {
  cleanUp();
  nav?.done();
  vi.useRealTimers();
  UserService.resetForTests();
});

describe('CreateEvent', () => {
  it('sends a new event from 08:00 to 09:00 today without participants, then opens its detail', async () => {
    await open((blocs) => <CreateEvent blocs={blocs} />);
    expect(screen.getByRole('button', { name: 'Lưu thông tin' })).toBeDisabled();
    fireEvent.change(title(), { target: { value: 'Gặp anh Tùng' } });
    save();
    expect(await screen.findByRole('heading', { name: 'Thông tin sự kiện' })).toBeInTheDocument();
    expect(fields()).toEqual({
      EventID: '',
      Title: 'Gặp anh Tùng',
      Description: '',
      Type: '',
      CityCode: '',
      DistrictCode: '',
      WardCode: '',
      CityName: '',
      DistrictName: '',
      WardName: '',
      Address: '',
      IsFullDay: 'false',
      StartDate: '12/03/2025 08:00',
      EndDate: '12/03/2025 09:00',
      Color: 'grey3_background',
      RemindMeType: '1',
      RemindMeDate: '12/03/2025 08:00',
      Members: '',
    });
    expect(receivedForms().at(-1)!.banner).toBeUndefined();
    expect(patches).toEqual([new CalendarDateCreate(), new CalendarListCreate()]);
    expect(snackText()).toBe('Tạo sự kiện thành công');
    expect(await screen.findByRole('heading', { name: 'Gặp anh Tùng' })).toBeInTheDocument();
  });

  it("starts every page of a run on the first one's day", async () => {
    await open((blocs) => <CreateEvent blocs={blocs} />);
    fireEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
    await waitFor(() => expect(result).toBeUndefined());
    vi.setSystemTime(new Date(2025, 2, 14, 9, 0));
    await pushAgain((blocs) => <CreateEvent blocs={blocs} />);
    fireEvent.change(title(), { target: { value: 'A' } });
    save();
    await waitFor(() => expect(receivedForms()).toHaveLength(1));
    expect(fields().StartDate).toBe('12/03/2025 08:00');
  });

  it('sends a save once however often it is tapped while it runs', async () => {
    await open((blocs) => <CreateEvent blocs={blocs} />);
    fireEvent.change(title(), { target: { value: 'Gặp anh Tùng' } });
    save();
    save();
    expect(await screen.findByRole('heading', { name: 'Gặp anh Tùng' })).toBeInTheDocument();
    expect(receivedForms()).toHaveLength(1);
  });

  it('keeps everything typed after a failed save and says why', async () => {
    await open((blocs) => <CreateEvent blocs={blocs} />);
    fireEvent.change(title(), { target: { value: 'Gặp anh Tùng' } });
    setGatewayFault('CALENDAR/mCreateEvent', 'error500', 1);
    save();
    await waitFor(() => expect(snackText()).toBe('Kết nối đến server thất bại'));
    expect(title()).toHaveValue('Gặp anh Tùng');
    expect(patches).toEqual([]);
    expect(result).toBe('open');
  });

  it('goes back to the calendar when the reply names no new event', async () => {
    gatewayServer.use(
      http.post('*/api/CALENDAR/mCreateEvent', () => HttpResponse.json({ Result: true, Message: '', Error: '200' })),
    );
    await open((blocs) => <CreateEvent blocs={blocs} />);
    fireEvent.change(title(), { target: { value: 'Gặp anh Tùng' } });
    save();
    await waitFor(() => expect(result).toBeUndefined());
    expect(snackText()).toBe('Tạo sự kiện thành công');
    expect(screen.queryByRole('heading', { name: 'Thông tin sự kiện' })).toBeNull();
    expect(patches).toEqual([new CalendarDateCreate(), new CalendarListCreate()]);
  });

  it('asks before leaving a changed form: "Hủy" stays, "Tiếp tục" leaves; an untouched one leaves at once', async () => {
    await open((blocs) => <CreateEvent blocs={blocs} />);
    fireEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
    await waitFor(() => expect(result).toBeUndefined());

    await pushAgain((blocs) => <CreateEvent blocs={blocs} />);
    fireEvent.change(title(), { target: { value: 'a' } });
    fireEvent.change(title(), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
    const dialog = await screen.findByRole('dialog', { name: 'Chưa lưu sự kiện' });
    expect(dialog).toHaveTextContent('Nếu bạn thoát, toàn bộ dữ liệu sẽ bị xóa');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Hủy' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(result).toBe('open');
    fireEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
    fireEvent.click(
      within(await screen.findByRole('dialog', { name: 'Chưa lưu sự kiện' })).getByRole('button', { name: 'Tiếp tục' }),
    );
    await waitFor(() => expect(result).toBeUndefined());
  });
});

describe('UpdateEvent', () => {
  it('loads the event by its id and sends its three participants and no picture when the cover is kept', async () => {
    await open((blocs) => <UpdateEvent eventId={3001} blocs={blocs} />);
    expect(await screen.findByDisplayValue('Gặp khách hàng Nguyễn Văn An')).toBeInTheDocument();
    expect(screen.getByText('3 FC tham gia')).toBeInTheDocument();
    fireEvent.change(title(), { target: { value: 'Gặp khách hàng (dời lịch)' } });
    save();
    await waitFor(() => expect(result).toBe(true));
    expect(names().slice(-3)).toEqual(['Members[0]', 'Members[1]', 'Members[2]']);
    expect(fields()).toMatchObject({
      EventID: '3001',
      Type: '3',
      'Members[0]': 'QL000045',
      'Members[1]': 'DL000310',
      'Members[2]': 'DL000311',
      RemindMeType: '4',
      WardCode: '26740',
    });
    expect(receivedForms().at(-1)!.banner).toBeUndefined();
    expect(calendarCalls()).toEqual(['mGetEventInfos', 'mUpdateEvent']);
    const [dayPatch, listPatch] = patches as [CalendarDateUpdate, CalendarListUpdate];
    expect(dayPatch).toBeInstanceOf(CalendarDateUpdate);
    expect(listPatch).toBeInstanceOf(CalendarListUpdate);
    expect(dayPatch.event).toMatchObject({ EventID: 3001, Title: 'Gặp khách hàng (dời lịch)', Type: 3 });
    expect(await screen.findByRole('dialog', { name: 'Chỉnh sửa sự kiện thành công' })).toHaveTextContent(
      'Thông tin về sự kiện của bạn đã được thay đổi.',
    );
  });

  it('asks the server to delete a removed cover before the update', async () => {
    await open((blocs) => <UpdateEvent eventId={3001} blocs={blocs} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Xóa ảnh bìa' }));
    save();
    await waitFor(() => expect(result).toBe(true));
    expect(calendarCalls()).toEqual(['mGetEventInfos', 'mDeleteImage', 'mUpdateEvent']);
    expect(JSON.parse(sandboxState.callsTo('CALENDAR/mDeleteImage')[0]!.body)).toEqual({ EventID: 3001 });
  });

  it.each<[string, () => void, string]>([
    [
      'a failed load offers to try again',
      () => setGatewayFault('CALENDAR/mGetEventInfos', 'error500', 1),
      'Kết nối đến server thất bại',
    ],
    [
      'an event that came back empty says so',
      () => gatewayServer.use(http.post('*/api/CALENDAR/mGetEventInfos', () => HttpResponse.json({ Result: true }))),
      'Không có dữ liệu',
    ],
  ])('%s', async (_, arrange, text) => {
    arrange();
    await open((blocs) => <UpdateEvent eventId={3001} blocs={blocs} />);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Lưu thông tin' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
    await waitFor(() => expect(result).toBeUndefined());
  });
});
