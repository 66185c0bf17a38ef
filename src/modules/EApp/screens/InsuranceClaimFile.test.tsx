import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { OverlayHost } from '@/core/overlay';
import { CONNECTION_FAILED_TEXT } from '@/core/network';
import { failedCalls, REFUSAL_TEXT } from '@/test/failedCalls';
import { gatewayServer, sandboxState } from '@/test/gateway';
import { stubListLayout } from '@/test/layout';
import { api, fail, ok } from '@sandbox/http';
import { InsuranceClaimFile } from './InsuranceClaimFile';
import { InsuranceClaimFileDetail } from './InsuranceClaimFileDetail';
import { SUBMITTED_FILE } from './openClaimFile';
import {
  bannerText,
  cleanUp,
  loadingOpen,
  recordingNavigator,
  signedIn,
  snackText,
  stubRowHeight,
} from './testHarness';
import { OVERDUE_MESSAGE, NO_DATA_MESSAGE, REFUSED_MESSAGE } from '@sandbox/fixtures/eapp';

const listCalls = () =>
  sandboxState.callsTo('EAPP/mGetInsuranceClaimList').map((c) => JSON.parse(c.body) as Record<string, unknown>);
const card = (eAppNo: string) => screen.getByRole('article', { name: `Hồ sơ ${eAppNo}` });
const show = () =>
  render(
    <>
      <InsuranceClaimFile />
      <OverlayHost />
    </>,
  );

let restore: (() => void)[] = [];
beforeEach(() => {
  restore = [stubListLayout(), stubRowHeight(40)];
  signedIn();
});
afterEach(() => {
  restore.forEach((r) => r());
  cleanUp();
});

describe('InsuranceClaimFile', () => {
  it('shows the total the server reports and the first page of fifteen, then asks for page 2', async () => {
    show();
    expect(await screen.findByText('Bạn có 20 hồ sơ YCBH!')).toBeInTheDocument();
    expect(
      within(await screen.findByRole('article', { name: 'Hồ sơ EA2024001001' })).getByText(
        'Bảo hiểm liên kết chung An Phúc Trọn Đời',
        { exact: false },
      ),
    ).toBeInTheDocument();
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    expect(listCalls()).toEqual([
      {
        FromDate: '',
        ToDate: '',
        TextSearch: '',
        Status: null,
        DataSourceLoadOptions: { RequireTotalCount: true, Page: 1, PageSize: 15 },
      },
      {
        FromDate: '',
        ToDate: '',
        TextSearch: '',
        Status: null,
        DataSourceLoadOptions: { RequireTotalCount: true, Page: 2, PageSize: 15 },
      },
    ]);
    // A page of five ends the list: no further call, no load-more row.
    await waitFor(() => expect(screen.queryByRole('status', { name: 'Đang tải thêm' })).toBeNull());
    expect(listCalls()).toHaveLength(2);
  });

  it('a failed further page keeps the rows and asks for the same page again', async () => {
    let second = 0;
    gatewayServer.use(
      http.post(api('EAPP/mGetInsuranceClaimList'), async ({ request }) => {
        const body = (await request.clone().json()) as { DataSourceLoadOptions: { Page: number } };
        if (body.DataSourceLoadOptions.Page === 2 && second++ === 0) return fail('Mất kết nối máy chủ.');
        return undefined;
      }),
    );
    show();
    expect(await screen.findByText('Mất kết nối máy chủ.')).toBeInTheDocument();
    expect(card('EA2024001001')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    // The refused call never reaches the recording stand-in: two calls for page 2 in all.
    await waitFor(() => expect(second).toBe(2));
    expect(listCalls().map((b) => (b.DataSourceLoadOptions as { Page: number }).Page)).toEqual([1, 2]);
    await waitFor(() => expect(screen.queryByText('Mất kết nối máy chủ.')).toBeNull());
  });

  it.each([
    ...failedCalls().map(
      ([how, arrange, refused]) =>
        [how, () => arrange('EAPP/mGetInsuranceClaimList'), refused ? REFUSAL_TEXT : CONNECTION_FAILED_TEXT] as const,
    ),
    [
      'a reply of the wrong shape',
      () =>
        gatewayServer.use(
          http.post(api('EAPP/mGetInsuranceClaimList'), () => ok({ data: 'không phải danh sách', totalCount: 3 })),
        ),
      CONNECTION_FAILED_TEXT,
    ] as const,
  ])('a first page failing with %s: its text and "Thử lại", and no total', async (_how, arrange, message) => {
    arrange();
    show();
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(screen.queryByText(/hồ sơ YCBH!/)).toBeNull();
    gatewayServer.resetHandlers();
    await userEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    expect(await screen.findByText('Bạn có 20 hồ sơ YCBH!')).toBeInTheDocument();
  });

  it('an empty list says so and downloads nothing', async () => {
    gatewayServer.use(http.post(api('EAPP/mGetInsuranceClaimList'), () => ok({ data: [], totalCount: 0 })));
    show();
    expect(await screen.findByText('Không có dữ liệu')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Tải danh sách HS' })).toBeDisabled();
  });

  it.each([
    ['a submitted file', 'EA2024001002', 'snack', SUBMITTED_FILE, 0],
    ['a contract already issued', 'EA2024001005', 'snack', SUBMITTED_FILE, 0],
    ['a refused header', 'EA2024001009', 'snack', REFUSED_MESSAGE, 1],
    ['a header without data', 'EA2024001013', 'banner', NO_DATA_MESSAGE, 1],
  ])('%s does not open: %s message', async (_n, eAppNo, kind, message, calls) => {
    const nav = recordingNavigator();
    show();
    await userEvent.click(within(await screen.findByRole('article', { name: `Hồ sơ ${eAppNo}` })).getByText(eAppNo));
    await waitFor(() => expect(kind === 'snack' ? snackText() : bannerText()).toBe(message));
    expect(nav.stack).toHaveLength(0);
    expect(loadingOpen()).toBe(0);
    expect(sandboxState.callsTo('EAPP/mGetInsuranceClaimDetail')).toHaveLength(calls);
  });

  it('opens a file on its overview with FlagClearHQ true; a value back reloads the list, a plain close does not', async () => {
    const nav = recordingNavigator();
    show();
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    await userEvent.click(
      within(await screen.findByRole('article', { name: 'Hồ sơ EA2024001004' })).getByText('Phạm Thị Kim Chi'),
    );
    await waitFor(() => expect(nav.stack).toHaveLength(1));
    expect(JSON.parse(sandboxState.callsTo('EAPP/mGetInsuranceClaimDetail')[0]!.body)).toEqual({
      EsubID: 1004,
      AgentLevel: 'FC',
      FlagClearHQ: true,
    });
    const overview = nav.top()!;
    expect(overview.type).toBe(InsuranceClaimFileDetail);
    expect(overview.props).toMatchObject({ readOnly: false, AgentLevel: 'FC', message: OVERDUE_MESSAGE });
    const before = listCalls().length;
    await nav.pop(undefined);
    expect(listCalls()).toHaveLength(before);
    await userEvent.click(within(card('EA2024001001')).getByText('EA2024001001'));
    await waitFor(() => expect(nav.stack).toHaveLength(1));
    expect((nav.top()!.props as { message?: string }).message).toBeUndefined();
    await nav.pop(true);
    await waitFor(() => expect(listCalls().length).toBeGreaterThan(before));
    expect(listCalls()[before]).toMatchObject({ DataSourceLoadOptions: { Page: 1 } });
  });

  it('applies a filter: the statuses in the order ticked and the dates reach the request; closing the sheet changes nothing', async () => {
    show();
    await screen.findByText('Bạn có 20 hồ sơ YCBH!');
    // The first page does not fill the screen: the second one follows by itself.
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    const before = listCalls().length;
    await userEvent.click(screen.getByRole('button', { name: 'Bộ lọc' }));
    const sheet = await screen.findByRole('dialog', { name: 'Bộ lọc' });
    await userEvent.click(within(sheet).getByText('Đã phát hành hợp đồng'));
    await userEvent.click(within(sheet).getByRole('checkbox', { name: 'Đã nộp hồ sơ' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Đóng' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Bộ lọc' })).toBeNull());
    expect(listCalls()).toHaveLength(before);
    await userEvent.click(screen.getByRole('button', { name: 'Bộ lọc' }));
    const again = await screen.findByRole('dialog', { name: 'Bộ lọc' });
    expect(within(again).getByRole('checkbox', { name: 'Đã nộp hồ sơ' })).not.toBeChecked();
    await userEvent.click(within(again).getByText('Đã phát hành hợp đồng'));
    await userEvent.click(within(again).getByText('Đã nộp hồ sơ'));
    await userEvent.click(within(again).getByRole('button', { name: 'Áp dụng' }));
    expect(await screen.findByText('Bạn có 5 hồ sơ YCBH!')).toBeInTheDocument();
    expect(listCalls().at(-1)).toMatchObject({
      Status: ['3', '1'],
      FromDate: '',
      ToDate: '',
      DataSourceLoadOptions: { Page: 1 },
    });
    expect(sandboxState.callsTo('EAPP/mGetListEappStatus')).toHaveLength(2);
  });

  it('a status list that fails still opens the sheet, with the dates only', async () => {
    gatewayServer.use(http.get(api('EAPP/mGetListEappStatus'), () => fail('Lỗi')));
    show();
    await screen.findByText('Bạn có 20 hồ sơ YCBH!');
    await userEvent.click(screen.getByRole('button', { name: 'Bộ lọc' }));
    const sheet = await screen.findByRole('dialog', { name: 'Bộ lọc' });
    expect(within(sheet).queryAllByRole('checkbox')).toHaveLength(0);
    expect(within(sheet).getByRole('button', { name: 'Từ ngày' })).toBeInTheDocument();
  });
});
