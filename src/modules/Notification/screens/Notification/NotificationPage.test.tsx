import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@/core/locator';
import { currentSnackBar, MessageManager } from '@/core/message';
import { OverlayHost, closeAllOverlays } from '@/core/overlay';
import { configurePingra, PingraServices } from '@/modules/PushService';
import { listSettled, stubListLayout } from '@/test/layout';
import { sandboxState } from '@/test/gateway';
import {
  GROUP_GENERAL,
  PUSH_APP_ID,
  PUSH_USER_AGENT,
  setPushFailure,
  setPushGroupsVariant,
  issuePushToken,
} from '@sandbox/fixtures/push';
import { NotificationBloc } from '../../bloc/NotificationBloc';
import { NotificationStateLoadSuccessed } from '../../bloc/notification_state';
import { NotificationPage } from './NotificationPage';

configurePingra({
  domain: () => 'http://push.test/pingra/api/userTorvik',
  appId: () => PUSH_APP_ID,
  deviceInfo: () => ({ deviceID: 'dev-1', deviceName: 'Pixel 7', platform: 'android', token: 'fcm-1' }),
});

let restoreLayout: () => void;

beforeEach(() => {
  restoreLayout = stubListLayout();
  PingraServices.accessToken = issuePushToken(PUSH_USER_AGENT);
  PingraServices.userId = PUSH_USER_AGENT;
});

afterEach(() => {
  act(() => closeAllOverlays());
  while (currentSnackBar()) MessageManager.instance.hideCurrentSnackBar();
  locator.resetForTests();
  PingraServices.clear();
  restoreLayout();
});

const show = () =>
  render(
    <>
      <NotificationPage />
      <OverlayHost />
    </>,
  );

describe('NotificationPage', () => {
  it('offers "Thử lại" with the failure when the groups cannot be fetched, then loads the first group', async () => {
    setPushFailure('/getListNotificationGroup', 'refused');
    show();
    expect(await screen.findByText('Máy chủ thông báo đang bảo trì, vui lòng thử lại sau')).toBeInTheDocument();
    setPushFailure('/getListNotificationGroup', undefined);
    await userEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    // jsdom measures every row 0 high, so which rows the virtual list draws is not asserted.
    expect((await screen.findAllByRole('checkbox')).length).toBeGreaterThan(0);
    expect(screen.getByRole('tab', { name: 'Thông báo chung' })).toHaveAttribute('aria-selected', 'true');
    expect(
      new URLSearchParams(sandboxState.callsTo('/getListNotification')[0]!.path.split('?')[1]).get(
        'notificationGroupID',
      ),
    ).toBe(GROUP_GENERAL);
  });

  it('shows the empty view when the server has no group at all', async () => {
    setPushGroupsVariant('none');
    show();
    expect(await screen.findByText('Chưa có thông báo nào!')).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(sandboxState.callsTo('/getListNotification')).toHaveLength(0);
  });

  it('refuses a tab change in select mode, and "Chọn tất cả" selects the loaded rows', async () => {
    show();
    await screen.findAllByRole('checkbox');
    await userEvent.click(screen.getByRole('button', { name: 'Chọn' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Hợp đồng' }));
    const dialog = await screen.findByRole('dialog', { name: 'Thông báo' });
    expect(within(dialog).getByText('Vui lòng hoàn tất tác vụ hiện tại.')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Đóng' }));
    expect(screen.getByRole('tab', { name: 'Thông báo chung' })).toHaveAttribute('aria-selected', 'true');
    expect(sandboxState.callsTo('/getListNotification').filter((c) => !c.path.includes(GROUP_GENERAL))).toHaveLength(0);
    await listSettled();
    await userEvent.click(screen.getByRole('button', { name: 'Chọn tất cả' }));
    const loaded = (locator.get(NotificationBloc).state as NotificationStateLoadSuccessed).notiList.length;
    expect(await screen.findByRole('heading', { name: `${loaded} mục được chọn` })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Bỏ chọn tất cả' }));
    expect(await screen.findByRole('heading', { name: 'Chọn mục' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Gỡ thông báo' })).toBeDisabled();
  });

  it('rows drawn once act on the selection of the moment: two taps select two rows, a third leaves one', async () => {
    show();
    await screen.findAllByRole('checkbox');
    await userEvent.click(screen.getByRole('button', { name: 'Chọn' }));
    await listSettled();
    const [first, second] = screen.getAllByRole('checkbox');
    await userEvent.click(first!);
    expect(screen.getByRole('heading', { name: '1 mục được chọn' })).toBeInTheDocument();
    await userEvent.click(second!);
    expect(screen.getByRole('heading', { name: '2 mục được chọn' })).toBeInTheDocument();
    await userEvent.click(first!);
    expect(screen.getByRole('heading', { name: '1 mục được chọn' })).toBeInTheDocument();
    expect(second).toBeChecked();
  });
});
