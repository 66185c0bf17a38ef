import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { locator } from '@/core/locator';
import { closeAllOverlays, OverlayHost, overlayEntries } from '@/core/overlay';
import { setNavigator } from '@/core/navigation';
import { SnackBarBloc } from '@/core/snackbar';
import { UserService } from '@/core/session';
import { gatewayServer } from '@/test/gateway';
import { stubListLayout } from '@/test/layout';
import { REFUSED_MESSAGE } from '@sandbox/fixtures/customerRequests';
import { CustomerRequestList } from './CustomerRequestList';

const row = (Fullname: string) => ({ RequestNo: Fullname, RequestType: 1, Fullname, RequestDate: '2025-03-02T09:15:00', Status: 1, StatusName: 'Nháp' });
const show = () =>
  render(
    <>
      <CustomerRequestList />
      <OverlayHost />
    </>,
  );

let restore: () => void;
beforeEach(() => {
  restore = stubListLayout();
  UserService.appToken = 'app-token';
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
        return HttpResponse.json({ Result: true, Message: '', Error: '100', Data: { data: [row(`Kết quả ${TextSearch || 'đầu'}`)] } });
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
    ['another "Error"', { Result: true, Error: '200', Data: { data: [row('An')] } }],
    ['no "data" list', { Result: true, Error: '100', Data: {} }],
    ['a wrongly typed value', { Result: true, Error: '100', Data: { data: [{ ...row('An'), Status: '1' }] } }],
  ])('a reply with %s shows "Không có dữ liệu."', async (_, reply) => {
    gatewayServer.use(http.post(/mGetRequestChangeInformation/, () => HttpResponse.json(reply)));
    show();
    expect(await screen.findByText('Không có dữ liệu.')).toBeInTheDocument();
  });

  it('a refused detail closes the loading dialog and shows its message over the list as it was', async () => {
    setNavigator({ pushScreen: () => new Promise(() => undefined) } as never);
    show();
    fireEvent.click(await screen.findByRole('button', { name: 'Đặng Quốc Trung' }));
    await waitFor(() => expect(locator.get(SnackBarBloc).state.message).toBe(REFUSED_MESSAGE));
    expect(overlayEntries().filter((e) => e.kind === 'loading')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Nguyễn Thị Thanh Hương' })).toBeInTheDocument();
  });
});
