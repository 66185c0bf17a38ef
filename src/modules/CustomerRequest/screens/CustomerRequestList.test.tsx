import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { locator } from '@/core/locator';
import { CONNECTION_FAILED_TEXT } from '@/core/network';
import { closeAllOverlays, OverlayHost, overlayEntries } from '@/core/overlay';
import { setNavigator } from '@/core/navigation';
import { SnackBarBloc } from '@/core/snackbar';
import { UserService } from '@/core/session';
import { gatewayServer, sandboxState } from '@/test/gateway';
import { stubListLayout } from '@/test/layout';
import { REFUSED_MESSAGE } from '@sandbox/fixtures/customerRequests';
import { CustomerRequestList } from './CustomerRequestList';
import { APP_TOKEN } from '@sandbox/signedInUser';
import { signInForTests } from '@/test/signedIn';

const row = (Fullname: string) => ({
  RequestNo: Fullname,
  RequestType: 1,
  Fullname,
  RequestDate: '2025-03-02T09:15:00',
  Status: 1,
  StatusName: 'Nháp',
});
const show = () =>
  render(
    <>
      <CustomerRequestList />
      <OverlayHost />
    </>,
  );

let restore: () => void;
beforeEach(async () => {
  restore = stubListLayout();
  UserService.appToken = APP_TOKEN;
  await signInForTests();
});
afterEach(() => {
  restore();
  act(() => closeAllOverlays());
  setNavigator(undefined);
  locator.resetForTests();
  UserService.appToken = undefined;
});

describe('CustomerRequestList', () => {
  it('shows only the reply to the latest search, whatever order the replies come in', async () => {
    gatewayServer.use(
      http.post(/mGetRequestChangeInformation/, async ({ request }) => {
        const { TextSearch } = (await request.json()) as { TextSearch: string };
        // The first search answers last.
        if (TextSearch === 'a') await delay(300);
        return HttpResponse.json({
          Result: true,
          Message: '',
          Error: '100',
          Data: { data: [row(`Kết quả ${TextSearch || 'đầu'}`)] },
        });
      }),
    );
    show();
    expect(await screen.findByText('Kết quả đầu')).toBeInTheDocument();
    const field = screen.getByLabelText('Nhập tên hoặc số yêu cầu');
    fireEvent.change(field, { target: { value: 'a' } });
    fireEvent.change(field, { target: { value: 'ab' } });
    expect(await screen.findByText('Kết quả ab')).toBeInTheDocument();
    await act(() => delay(400));
    expect(screen.queryByText('Kết quả a')).toBeNull();
    expect(screen.getByText('Kết quả ab')).toBeInTheDocument();
  });

  it.each([
    [
      'another "Error"',
      () => HttpResponse.json({ Result: true, Error: '200', Data: { data: [row('An')] } }),
      CONNECTION_FAILED_TEXT,
    ],
    [
      'a wrongly typed value',
      () => HttpResponse.json({ Result: true, Error: '100', Data: { data: [{ ...row('An'), Status: '1' }] } }),
      CONNECTION_FAILED_TEXT,
    ],
    ['a refusal', () => HttpResponse.json({ Result: false, Message: REFUSED_MESSAGE, Error: '500' }), REFUSED_MESSAGE],
    ['a dropped connection', () => HttpResponse.error(), CONNECTION_FAILED_TEXT],
    [
      'an HTTP 500 with an HTML body',
      () => new HttpResponse('<html>Lỗi</html>', { status: 500, headers: { 'Content-Type': 'text/html' } }),
      CONNECTION_FAILED_TEXT,
    ],
    [
      'a 200 that is no JSON',
      () => new HttpResponse('<html>OK</html>', { headers: { 'Content-Type': 'text/html' } }),
      CONNECTION_FAILED_TEXT,
    ],
  ])('a reply with %s says that the load failed, with "Thử lại", which loads the list', async (_, reply, text) => {
    gatewayServer.use(http.post(/mGetRequestChangeInformation/, reply, { once: true }));
    show();
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    fireEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    expect(await screen.findByRole('button', { name: 'Đặng Quốc Trung' })).toBeInTheDocument();
  });

  it('a list without rows is empty, not a failure', async () => {
    gatewayServer.use(
      http.post(/mGetRequestChangeInformation/, () => HttpResponse.json({ Result: true, Error: '100', Data: {} })),
    );
    show();
    expect(await screen.findByText('Không có dữ liệu.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Thử lại' })).toBeNull();
  });

  it('a refused detail closes the loading dialog and keeps its message over the list as it was, with "Thử lại"', async () => {
    const pushed: unknown[] = [];
    setNavigator({ pushScreen: (screen: unknown) => (pushed.push(screen), new Promise(() => undefined)) } as never);
    show();
    fireEvent.click(await screen.findByRole('button', { name: 'Đặng Quốc Trung' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(REFUSED_MESSAGE);
    expect(overlayEntries().filter((e) => e.kind === 'loading')).toHaveLength(0);
    expect(locator.get(SnackBarBloc).state.message).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Nguyễn Thị Thanh Hương' })).toBeInTheDocument();
    // The retry asks for the same request again (still refused by the stand-in).
    fireEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    await waitFor(() =>
      expect(sandboxState.callsTo('CHANGE_INFORMATION_REQUEST/mGetDetailRequestChangeInformation')).toHaveLength(2),
    );
    expect(await screen.findByRole('alert')).toHaveTextContent(REFUSED_MESSAGE);
    expect(pushed).toHaveLength(0);
  });

  it('a detail that fails in transport says that the call failed and opens on "Thử lại"', async () => {
    const pushed: unknown[] = [];
    setNavigator({ pushScreen: (screen: unknown) => (pushed.push(screen), new Promise(() => undefined)) } as never);
    gatewayServer.use(http.post(/mGetDetailRequestChangeInformation/, () => HttpResponse.error(), { once: true }));
    show();
    fireEvent.click(await screen.findByRole('button', { name: 'Nguyễn Thị Thanh Hương' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(CONNECTION_FAILED_TEXT);
    fireEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    await waitFor(() => expect(pushed).toHaveLength(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
