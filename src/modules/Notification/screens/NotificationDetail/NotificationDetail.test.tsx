import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@/core/locator';
import { currentSnackBar, MessageManager } from '@/core/message';
import { OverlayHost, closeAllOverlays } from '@/core/overlay';
import { setFileSink } from '@/core/network';
import { UserService } from '@/core/session';
import { SnackBarBloc } from '@/core/snackbar';
import { MemoryFiles, setFiles } from '@/platform/files';
import { configurePingra, PingraServices } from '@/modules/PushService';
import { gatewayServer, sandboxState } from '@/test/gateway';
import {
  CONTENT_PAGES,
  GROUP_CONTRACTS,
  GROUP_GENERAL,
  LETTER_CONTENT_URL,
  PUSH_APP_ID,
  PUSH_USER_AGENT,
  inboxOf,
  setPushFailure,
  issuePushToken,
} from '@sandbox/fixtures/push';
import { NotificationBloc } from '../../bloc/NotificationBloc';
import { NotificationDetail } from './NotificationDetail';
import { signInForTests, signOutForTests } from '@/test/signedIn';
import { APP_TOKEN } from '@sandbox/signedInUser';

configurePingra({
  domain: () => 'http://push.test/pingra/api/userTorvik',
  appId: () => PUSH_APP_ID,
  deviceInfo: () => ({ deviceID: 'dev-1', deviceName: 'Pixel 7', platform: 'android', token: 'fcm-1' }),
});

const row = (group: string, i: number) => inboxOf(PUSH_USER_AGENT).filter((r) => r.notificationGroup === group)[i]!;
const letter = () => row(GROUP_GENERAL, 0);
let files: MemoryFiles;

beforeEach(async () => {
  PingraServices.accessToken = issuePushToken(PUSH_USER_AGENT);
  PingraServices.userId = PUSH_USER_AGENT;
  UserService.appToken = APP_TOKEN;
  await signInForTests();
  files = new MemoryFiles();
  setFiles(files);
  setFileSink(undefined);
});

afterEach(async () => {
  act(() => closeAllOverlays());
  while (currentSnackBar()) MessageManager.instance.hideCurrentSnackBar();
  locator.resetForTests();
  PingraServices.clear();
  await signOutForTests();
  setFiles(undefined);
});

const open = (id: string) =>
  render(
    <>
      <NotificationDetail id={id} />
      <OverlayHost />
    </>,
  );

describe('NotificationDetail', () => {
  it('raises its read once and fetches the content page once, however often it draws', async () => {
    let pageFetches = 0;
    gatewayServer.use(
      http.get('*/pingra/api/contents/*', () => (pageFetches++, HttpResponse.text(CONTENT_PAGES[LETTER_CONTENT_URL]!))),
    );
    const view = open(letter()._id as string);
    expect(await screen.findByText('Xem thư tri ân số 1234')).toBeInTheDocument();
    for (let i = 0; i < 3; i += 1) view.rerender(<NotificationDetail id={letter()._id as string} />);
    await waitFor(() => expect(sandboxState.callsTo('/getNotificationCount')).toHaveLength(1));
    expect(sandboxState.callsTo('/changeStatusMultiNotification')).toHaveLength(1);
    expect(sandboxState.callsTo('/detailNotification')).toHaveLength(1);
    expect(pageFetches).toBe(1);
    expect(screen.getAllByText('Xem thư tri ân số 1234')).toHaveLength(1);
    expect(locator.get(NotificationBloc).state).toBeDefined();
  });

  it('saves the e-letter of a tapped link as xem-thu-1234.pdf and opens it in the viewer', async () => {
    open(letter()._id as string);
    await userEvent.click(await screen.findByText('Xem thư tri ân số 1234'));
    await waitFor(() => expect(files.viewed).toEqual(['EletterQVZ/xem-thu-1234.pdf']));
    expect(files.downloads).toEqual([expect.objectContaining({ name: 'xem-thu-1234.pdf', mime: 'application/pdf' })]);
  });

  it.each([
    ['a link the gateway has no letter for', 'Thư gửi khách hàng số 77', 'Tải Thư thất bại. Vui lòng liên hệ IT.'],
    [
      'a link without a letter number',
      'Hướng dẫn gửi thư cho khách hàng',
      'Không tìm thấy eDocID. Vui lòng liên hệ IT để kiểm tra.',
    ],
  ])('%s says so and saves nothing', async (_name, link, message) => {
    open(letter()._id as string);
    await userEvent.click(await screen.findByText(link));
    // The failed download is a top banner, the missing number a bottom snack bar.
    await waitFor(() =>
      expect([locator.get(SnackBarBloc).state.message, currentSnackBar()?.message]).toContain(message),
    );
    expect(files.downloads).toEqual([]);
  });

  it('shows "Không có dữ liệu" with a retry when the notification cannot be fetched, and the failure text', async () => {
    setPushFailure('/detailNotification', 'unreachable');
    open(letter()._id as string);
    expect(await screen.findByText('Không có dữ liệu')).toBeInTheDocument();
    expect(currentSnackBar()?.message).toBe('Lỗi kết nối vui lòng kiểm tra lại đường truyền');
    setPushFailure('/detailNotification', undefined);
    await userEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    expect(await screen.findByRole('heading', { name: letter().title as string })).toBeInTheDocument();
  });

  it.each([
    ['an empty content page', '/contents/trong-rong.html', true],
    ['a content path with a scheme', 'https://evil.example/x.html', false],
    ['a content path climbing out', '/contents/../userTorvik/getToken', false],
  ])('%s: no page, and only a safe path is fetched', async (_name, contentURL, fetched) => {
    const n = row(GROUP_CONTRACTS, 0);
    n.contentURL = contentURL;
    let asked = 0;
    gatewayServer.use(
      http.get('*/pingra/api/*', ({ request }) =>
        new URL(request.url).pathname.includes('userTorvik/') ? undefined : (asked++, HttpResponse.text('')),
      ),
    );
    open(n._id as string);
    expect(await screen.findByRole('heading', { name: n.title as string })).toBeInTheDocument();
    if (fetched) expect(await screen.findByText('Không có dữ liệu')).toBeInTheDocument();
    else expect(screen.queryByText('Không có dữ liệu')).toBeNull();
    expect(asked).toBe(fetched ? 1 : 0);
  });
});
