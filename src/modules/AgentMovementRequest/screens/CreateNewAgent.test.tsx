import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { OverlayHost } from '@/core/overlay';
import { UserService } from '@/core/session';
import { gatewayServer } from '@/test/gateway';
import { afterTasks } from '@/test/heard';
import { stubListLayout } from '@/test/layout';
import { renderNavigator } from '@/test/navigator';
import { bannerText, cleanUp } from '@/test/screenHarness';
import { MovementDA } from '../da/MovementDA';
import type { GetCurrentAgentItem } from '../items/GetCurrentAgentItem';
import { movementSlot, ViewInforSelectItem } from '../items/ViewInforSelectItem';
import { bodies, signInAs } from '../testHarness';
import { CreateNewAgent } from './CreateNewAgent';

vi.mock('@tanstack/react-virtual', () => import('@/test/allRows'));

const sendButton = () => screen.getByRole('button', { name: 'Gửi yêu cầu' });
const form = () => screen.getByRole('tabpanel', { name: 'Đại lý mới' });
const field = (label: string) => within(form()).getByRole('textbox', { name: label });
const radio = (name: string) => within(form()).getByRole('radio', { name });
const sheet = (name: string) => screen.queryByRole('dialog', { name });

let nav: ReturnType<typeof renderNavigator>;
let restore: () => void;
afterEach(() => {
  restore();
  nav.done();
  cleanUp();
});

/** Signs in as `user`, reads the present position as the own-requests screen does, and opens the new request screen. */
async function open(user: string): Promise<GetCurrentAgentItem[]> {
  await signInAs(user);
  restore = stubListLayout();
  movementSlot.objSend = new ViewInforSelectItem();
  const levels = (await MovementDA.mGetAgentCurrent()).Data ?? [];
  nav = renderNavigator();
  render(<OverlayHost />);
  act(() => void nav.navigator.pushScreen(<CreateNewAgent currentLevels={levels} />));
  await screen.findByRole('heading', { name: 'Yêu cầu chuyển đổi đại lý' });
  return levels;
}

/**
 * Opens a picker from its field, taps the row that begins with `row` and takes it; settles once the
 * form shows the choice. The sheet leaves the page a render before the form takes what it handed
 * back, so its closing alone says nothing of the form. Every pick here takes a row other than the
 * one the field shows.
 */
async function pick(fieldLabel: string, title: string, row: string): Promise<void> {
  const before = (field(fieldLabel) as HTMLInputElement).value;
  fireEvent.click(field(fieldLabel));
  const picker = await waitFor(() => {
    const open = sheet(title);
    expect(open).not.toBeNull();
    return open!;
  });
  const target = await waitFor(() => {
    const found = within(picker)
      .getAllByTestId('picker-row')
      .find((r) => r.textContent?.startsWith(row));
    expect(found).toBeDefined();
    return found!;
  });
  fireEvent.click(target);
  fireEvent.click(within(picker).getByRole('button', { name: 'Tiếp tục' }));
  await waitFor(() => {
    expect(sheet(title)).toBeNull();
    expect(field(fieldLabel)).not.toHaveValue(before);
  });
}

/** Watches the SO/GA look-up; `settled` waits for its last reply and for what the form did with it. */
function watchSaleTeams() {
  const call = vi.spyOn(MovementDA, 'mGetSaleTeamByOffices');
  return {
    settled: async () => {
      await waitFor(() => expect(call).toHaveBeenCalled());
      await act(async () => void (await call.mock.results.at(-1)!.value));
    },
  };
}

const typeReason = (text: string) => fireEvent.change(field('Lý do của bạn'), { target: { value: text } });

describe('the new request screen', () => {
  it('shows the present position: a card per level but the office, whose address ends the list', async () => {
    await open('DL000123');
    fireEvent.click(screen.getByRole('tab', { name: 'Thông tin đại lý hiện tại' }));
    const current = screen.getByRole('tabpanel', { name: 'Thông tin đại lý hiện tại' });
    const cards = within(current).getAllByTestId('level-card');
    expect(cards.map((c) => within(c).getByTestId('card-place').textContent)).toEqual([
      'Ban Phan Minh Khoa | Miền Nam',
      'Khu vực Sài Gòn Trung Tâm | Miền Nam',
      'Vùng Hồ Chí Minh 1 | Miền Nam',
    ]);
    expect(within(current).getByTestId('office-address')).toHaveTextContent(
      '123 Nguyễn Văn Trỗi, Phường 12, Quận Phú Nhuận, TP. Hồ Chí Minh',
    );
  });

  it('as an FC: the send button follows the table after every radio and entry, both ways, and the type is published', async () => {
    await open('DL000123');
    expect(sendButton()).toBeDisabled();
    typeReason('Gần nhà');
    expect(sendButton()).toBeDisabled();
    await pick('Chọn ban', 'Chọn ban', 'Ban Kinh doanh Gò Vấp 1');
    expect(sendButton()).toBeEnabled();
    expect(movementSlot.objSend).toMatchObject({ type: 'M1', reason: 'Gần nhà', officeChoice: 1, districtChoice: 1 });

    // Emptying the reason disables sending again, and so does a reason of only blanks.
    typeReason('');
    expect(sendButton()).toBeDisabled();
    typeReason('   ');
    expect(sendButton()).toBeDisabled();
    typeReason('Gần nhà');
    expect(sendButton()).toBeEnabled();

    fireEvent.click(radio('Chuyển khu vực mới'));
    expect(sendButton()).toBeDisabled();
    expect(within(form()).queryByTestId('unit-card')).toBeNull();
    expect(field('Chọn ban')).toHaveValue('');

    fireEvent.click(radio('Giữ khu vực hiện tại'));
    expect(sendButton()).toBeDisabled();
    await pick('Chọn ban', 'Chọn ban', 'Ban Kinh doanh Gò Vấp 1');
    expect(sendButton()).toBeEnabled();

    fireEvent.click(radio('Chuyển văn phòng mới'));
    expect(sendButton()).toBeDisabled();
    expect(radio('Chuyển khu vực mới')).toHaveAttribute('aria-checked', 'true');
    expect(field('Chọn địa chỉ văn phòng')).toHaveValue('');
    // Keeping the area needs the office kept.
    fireEvent.click(radio('Giữ khu vực hiện tại'));
    expect(radio('Chuyển khu vực mới')).toHaveAttribute('aria-checked', 'true');

    fireEvent.click(radio('Giữ văn phòng hiện tại'));
    expect(sendButton()).toBeDisabled();
    expect(within(form()).getByRole('textbox', { name: 'Địa chỉ văn phòng' })).toHaveValue(
      '123 Nguyễn Văn Trỗi, Phường 12, Quận Phú Nhuận, TP. Hồ Chí Minh',
    );
    expect(movementSlot.objSend.officeItem?.Code).toBe('VP-HCM-01');
  });

  it('as an FC moving office: no area before the SO/GA, and a new office brings no SO/GA of its own unless of type "2"', async () => {
    await open('DL000123');
    fireEvent.click(radio('Chuyển văn phòng mới'));
    fireEvent.click(field('Chọn khu vực'));
    await waitFor(() => expect(bannerText()).toBe('Hãy chọn khu vực SO/GA'));
    expect(sheet('Chọn Khu vực')).toBeNull();

    await pick('Chọn địa chỉ văn phòng', 'Chọn Văn phòng', 'Văn phòng Tổng đại lý Thủ Đức');
    expect(field('Chọn địa chỉ văn phòng')).toHaveValue('2 Đường D1, Phường Tân Phú, TP. Thủ Đức, TP. Hồ Chí Minh');
    expect(field('Chọn khu vực SO/GA')).toHaveValue('');
    expect(bodies('AGENT_MOVEMENT_CHANGING/mGetSaleTeamByOffices')).toEqual([]);

    // A picker closed without a choice changes nothing.
    fireEvent.click(field('Chọn khu vực SO/GA'));
    const teams = await waitFor(() => sheet('Chọn SO/GA')!);
    fireEvent.click(within(teams).getByRole('button', { name: 'Đóng' }));
    await waitFor(() => expect(sheet('Chọn SO/GA')).toBeNull());
    expect(field('Chọn khu vực SO/GA')).toHaveValue('');

    await pick('Chọn khu vực SO/GA', 'Chọn SO/GA', 'SO Thủ Đức 1');
    expect(within(form()).getByTestId('sale-team-card')).toHaveTextContent('SO Thủ Đức 1');
    await pick('Chọn khu vực', 'Chọn Khu vực', 'Sài Gòn Bắc');
    expect(bodies('AGENT_MOVEMENT_CHANGING/mGetDistrictUnitSales').at(-1)).toMatchObject({
      DeptCode: 'VP-HCM-02',
      RegionCode: 'VP-HCM-02-SO1',
    });
    await pick('Chọn ban', 'Chọn ban', 'Ban Kinh doanh Sài Gòn Bắc 1');
    typeReason('Về gần nhà');
    expect(sendButton()).toBeEnabled();
    expect(movementSlot.objSend).toMatchObject({ type: 'M3', officeChoice: 0, districtChoice: 0 });
    expect(movementSlot.objSend.saleTeamItem?.REGION_CODE).toBe('VP-HCM-02-SO1');

    // Another office: its SO/GA, area and unit are chosen anew.
    await pick('Chọn địa chỉ văn phòng', 'Chọn Văn phòng', 'Văn phòng Kinh doanh Gò Vấp');
    expect(
      [field('Chọn khu vực SO/GA'), field('Chọn khu vực'), field('Chọn ban')].map((f) => (f as HTMLInputElement).value),
    ).toEqual(['', '', '']);
    expect(sendButton()).toBeDisabled();
  });

  it('as a DM: only the office and the reason; an office of type "2" brings its first SO/GA', async () => {
    await open('QL000012');
    expect(within(form()).queryAllByRole('radio')).toEqual([]);
    expect(within(form()).queryByRole('region', { name: 'Thông tin khu vực' })).toBeNull();
    expect(within(form()).queryByRole('region', { name: 'Thông tin ban' })).toBeNull();
    expect(field('Chọn địa chỉ văn phòng')).toHaveValue('');

    await pick('Chọn địa chỉ văn phòng', 'Chọn Văn phòng', 'Văn phòng Kinh doanh Quận 7');
    await waitFor(() => expect(field('Chọn khu vực SO/GA')).toHaveValue('SO Quận 7 1'));
    expect(bodies('AGENT_MOVEMENT_CHANGING/mGetSaleTeamByOffices')).toEqual([
      { DeptCode: 'VP-HCM-03', DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 1 } },
    ]);
    expect(within(form()).getByTestId('sale-team-card')).toHaveTextContent('Văn phòng Kinh doanh Quận 7 | SO Quận 7 1');
    expect(sendButton()).toBeDisabled();
    typeReason('Sang Quận 7');
    expect(sendButton()).toBeEnabled();
    expect(movementSlot.objSend).toMatchObject({ type: 'M3', officeChoice: 0 });
  });

  it('as a DM: a refused SO/GA reply for an office of type "2" says why and leaves the SO/GA to the agent', async () => {
    await open('QL000012');
    gatewayServer.use(
      http.post(/mGetSaleTeamByOffices$/, () =>
        HttpResponse.json({ Result: false, Message: 'Không lấy được SO/GA của văn phòng.' }),
      ),
    );
    const saleTeams = watchSaleTeams();
    await pick('Chọn địa chỉ văn phòng', 'Chọn Văn phòng', 'Văn phòng Kinh doanh Quận 7');
    await saleTeams.settled();
    expect(bannerText()).toBe('Không lấy được SO/GA của văn phòng.');
    typeReason('Sang Quận 7');
    expect(field('Chọn khu vực SO/GA')).toHaveValue('');
    expect(within(form()).queryByTestId('sale-team-card')).toBeNull();
    expect(sendButton()).toBeDisabled();
  });

  it('a SO/GA reply that comes after the session ended puts nothing back in the slot', async () => {
    await open('QL000012');
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let served = false;
    gatewayServer.use(
      http.post(/mGetSaleTeamByOffices$/, async () => {
        await held;
        served = true;
        return HttpResponse.json({
          Result: true,
          Data: [{ REGION_CODE: 'VP-HCM-03-SO1', REGION_NAME: 'SO Quận 7 1', OFFICE_LEADER: 'GA000041' }],
        });
      }),
    );
    await pick('Chọn địa chỉ văn phòng', 'Chọn Văn phòng', 'Văn phòng Kinh doanh Quận 7');
    await act(async () => {
      await UserService.endSession();
      // What the slot's own session-end listener does in the app.
      movementSlot.objSend = new ViewInforSelectItem();
    });
    release();
    await waitFor(() => expect(served).toBe(true));
    await act(afterTasks);
    expect(movementSlot.objSend).toEqual(new ViewInforSelectItem());
  });

  it('a SO/GA reply that comes after the screen closed changes nothing in the slot', async () => {
    await open('QL000012');
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    gatewayServer.use(
      http.post(/mGetSaleTeamByOffices$/, async () => {
        await held;
        return HttpResponse.json({
          Result: true,
          Data: [{ REGION_CODE: 'VP-HCM-03-SO1', REGION_NAME: 'SO Quận 7 1', OFFICE_LEADER: 'GA000041' }],
        });
      }),
    );
    const saleTeams = watchSaleTeams();
    await pick('Chọn địa chỉ văn phòng', 'Chọn Văn phòng', 'Văn phòng Kinh doanh Quận 7');
    fireEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Yêu cầu chuyển đổi đại lý' })).toBeNull());
    const published = movementSlot.objSend;
    release();
    await saleTeams.settled();
    expect(movementSlot.objSend).toBe(published);
    expect(movementSlot.objSend.saleTeamItem?.REGION_CODE).toBeUndefined();
  });

  it('as a UM: keeping office and area never completes; a new area does (M2)', async () => {
    await open('QL000045');
    expect(within(form()).queryByRole('region', { name: 'Thông tin ban' })).toBeNull();
    typeReason('Phát triển đội nhóm');
    expect(sendButton()).toBeDisabled();
    fireEvent.click(radio('Chuyển khu vực mới'));
    await pick('Chọn khu vực', 'Chọn Khu vực', 'Sài Gòn Bắc');
    expect(within(form()).getByTestId('new-area-card')).toHaveTextContent('Đặng Quốc Trung Hiếu');
    expect(sendButton()).toBeEnabled();
    expect(movementSlot.objSend.type).toBe('M2');
  });
});
