import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { CONNECTION_FAILED_TEXT } from '@/core/network';
import { OverlayHost } from '@/core/overlay';
import { gatewayServer, sandboxState } from '@/test/gateway';
import { scrollToEndUntil, stubListLayout } from '@/test/layout';
import { bannerText, cleanUp, loadingOpen, signedIn } from '@/test/screenHarness';
import { GetCurrentAgentItem } from '../items/GetCurrentAgentItem';
import { SaleteamItem } from '../items/SaleteamItem';
import { OFFICE_NOT_CHOSEN, showBTSOffice } from './BTSOffice';
import { SALE_TEAM_NOT_CHOSEN, showBTSSaleteam } from './BTSSaleteam';
import { showBTSDistrict, showBTSUnit } from './BTSDistrict';

vi.mock('@tanstack/react-virtual', () => import('@/test/allRows'));

const OFFICES = 'AGENT_MOVEMENT_CHANGING/mGetOffices';
const PLACES = 'AGENT_MOVEMENT_CHANGING/mGetDistrictUnitSales';
const bodies = (endpoint: string) =>
  sandboxState.callsTo(endpoint).map((c) => JSON.parse(c.body ?? '{}') as Record<string, unknown>);
const asked = (endpoint: string) =>
  bodies(endpoint).map((b) => [b.TextSearch, (b.DataSourceLoadOptions as { Page: number }).Page]);
const rows = () => screen.queryAllByTestId('picker-row');
/** The list holding the rows, scrolled to its end for each further page. */
const list = () => rows()[0]!.closest<HTMLElement>('[role="list"]')!;
const rowNamed = (name: string) => rows().find((r) => r.textContent === name)!;
const marked = () =>
  rows()
    .filter((r) => r.getAttribute('aria-pressed') === 'true')
    .map((r) => r.textContent);
const search = (word: string) => screen.getByRole('textbox', { name: `Tìm kiếm ${word}` });
const continueButton = () => screen.getByRole('button', { name: 'Tiếp tục' });
const place = (Code: string) => GetCurrentAgentItem.fromJson({ Code });

let restore: () => void;
beforeEach(() => {
  signedIn();
  restore = stubListLayout();
  render(<OverlayHost />);
});
afterEach(() => {
  restore();
  cleanUp();
});

/** Opens a sheet and keeps what it settles with. */
function opened<T>(open: () => Promise<T | undefined>) {
  const settled: { value?: T; done: boolean } = { done: false };
  act(() => {
    void open().then((v) => Object.assign(settled, { value: v, done: true }));
  });
  return settled;
}

describe('the office picker', () => {
  it('reads ten offices a page until a short page, marks the office passed in and searches from the first page', async () => {
    opened(() => showBTSOffice(place('VP-HCM-02')));
    expect(screen.getByRole('heading', { name: 'Chọn Văn phòng' })).toBeInTheDocument();
    await scrollToEndUntil(list, () => expect(rows()).toHaveLength(25));
    expect(asked(OFFICES)).toEqual([
      ['', 1],
      ['', 2],
      ['', 3],
    ]);
    expect(marked()).toEqual([expect.stringContaining('Văn phòng Tổng đại lý Thủ Đức')]);
    expect(screen.queryByRole('status', { name: 'Đang tải thêm' })).toBeNull();

    fireEvent.change(search('Văn phòng'), { target: { value: 'Thủ Đức' } });
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(asked(OFFICES).at(-1)).toEqual(['Thủ Đức', 1]);
    // A search drops the choice, even of an office it finds again.
    expect(marked()).toEqual([]);

    fireEvent.change(search('Văn phòng'), { target: { value: 'không có' } });
    expect(await screen.findByText('Không có dữ liệu Văn phòng')).toBeInTheDocument();
  });

  it('shows only the reply to the latest text when an earlier one comes back later', async () => {
    let releaseSlow!: () => void;
    const slow = new Promise<void>((resolve) => (releaseSlow = resolve));
    gatewayServer.use(
      http.post(/mGetOffices$/, async ({ request }) => {
        const { TextSearch } = (await request.clone().json()) as { TextSearch: string };
        if (TextSearch === 'H') {
          await slow;
          return HttpResponse.json({ Result: true, Data: [{ Code: 'OLD', Name: 'Văn phòng của chữ H', Address: '' }] });
        }
        return undefined;
      }),
    );
    opened(() => showBTSOffice(new GetCurrentAgentItem()));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    fireEvent.change(search('Văn phòng'), { target: { value: 'H' } });
    fireEvent.change(search('Văn phòng'), { target: { value: 'Hà Nội' } });
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(rows()[0]).toHaveTextContent('Văn phòng Tổng đại lý Hà Nội');
    await act(async () => releaseSlow());
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(rows()).toHaveLength(1);
    expect(screen.queryByText('Văn phòng của chữ H')).toBeNull();
  });

  it.each([
    ['refused', () => HttpResponse.json({ Result: false, Message: 'Tìm kiếm tạm ngưng.' }), 'Tìm kiếm tạm ngưng.'],
    ['lost', () => HttpResponse.error(), CONNECTION_FAILED_TEXT],
  ])('a %s search keeps the rows and the choice and says why', async (_name, answer, message) => {
    opened(() => showBTSOffice(place('VP-HCM-02')));
    await scrollToEndUntil(list, () => expect(rows()).toHaveLength(25));
    fireEvent.click(rowNamed(rows()[4]!.textContent!));
    const before = { shown: rows().map((r) => r.textContent), marked: marked() };
    gatewayServer.use(
      http.post(/mGetOffices$/, async ({ request }) => {
        const { TextSearch } = (await request.clone().json()) as { TextSearch: string };
        return TextSearch === 'Hà' ? answer() : undefined;
      }),
    );
    fireEvent.change(search('Văn phòng'), { target: { value: 'Hà' } });
    await waitFor(() => expect(bannerText()).toBe(message));
    expect({ shown: rows().map((r) => r.textContent), marked: marked() }).toEqual(before);
    expect(search('Văn phòng')).toHaveValue('Hà');

    // The next text that is answered replaces the rows and drops the choice.
    fireEvent.change(search('Văn phòng'), { target: { value: 'Hà Nội' } });
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(marked()).toEqual([]);
  });

  it.each([
    ['office', () => showBTSOffice(new GetCurrentAgentItem()), 'Văn phòng', OFFICES, 'Thủ Đức'],
    ['area', () => showBTSDistrict(new GetCurrentAgentItem(), 'VP-HCM-01', 'VUNG-HCM-1'), 'Khu vực', PLACES, 'Sài Gòn'],
  ])(
    "the %s picker's clear icon only empties the field: no request, the found rows stay",
    async (_n, open, word, endpoint, text) => {
      opened(open);
      await waitFor(() => expect(rows().length).toBeGreaterThan(0));
      fireEvent.change(search(word), { target: { value: text } });
      await waitFor(() => expect(asked(endpoint).at(-1)).toEqual([text, 1]));
      await waitFor(() => expect(rows().every((r) => r.textContent!.includes(text))).toBe(true));
      const found = rows().map((r) => r.textContent);
      const calls = asked(endpoint).length;
      fireEvent.click(screen.getByRole('button', { name: 'Xóa' }));
      expect(search(word)).toHaveValue('');
      await act(async () => undefined);
      expect(asked(endpoint)).toHaveLength(calls);
      expect(rows().map((r) => r.textContent)).toEqual(found);
    },
  );

  it('"Tiếp tục" wants a choice, then hands back the office with its joined address and photo, once however many taps', async () => {
    const s = opened(() => showBTSOffice(new GetCurrentAgentItem()));
    await scrollToEndUntil(list, () => expect(rows()).toHaveLength(25));
    fireEvent.click(continueButton());
    await waitFor(() => expect(bannerText()).toBe(OFFICE_NOT_CHOSEN));
    expect(sandboxState.callsTo('GENERAL/mGetAvatar')).toHaveLength(0);

    fireEvent.click(rows().find((r) => r.textContent?.startsWith('Văn phòng Kinh doanh Bình Tân'))!);
    fireEvent.click(continueButton());
    fireEvent.click(continueButton());
    await waitFor(() => expect(s.done).toBe(true));
    expect(bodies('GENERAL/mGetAvatar')).toEqual([{ FCCode: 'VP-HCM-08' }]);
    expect(s.value).toMatchObject({
      Code: 'VP-HCM-08',
      OfficeType: '2',
      FullName: 'Văn phòng Kinh doanh Bình Tân',
      Address: '1 Tên Lửa, Quận Bình Tân, TP. Hồ Chí Minh',
    });
    expect(s.value!.Avatar).toMatch(/\S/);
  });

  it('hands the office back without a photo when the photo cannot be read, and gives nothing when closed', async () => {
    gatewayServer.use(http.post(/mGetAvatar$/, () => HttpResponse.json({ Result: false, Message: 'Không có ảnh' })));
    const s = opened(() => showBTSOffice(new GetCurrentAgentItem()));
    await scrollToEndUntil(list, () => expect(rows()).toHaveLength(25));
    fireEvent.click(rows()[0]!);
    fireEvent.click(continueButton());
    await waitFor(() => expect(s.done).toBe(true));
    expect(s.value).toMatchObject({ Code: 'VP-HCM-01', Avatar: '' });

    const closed = opened(() => showBTSOffice(new GetCurrentAgentItem()));
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    await waitFor(() => expect(closed.done).toBe(true));
    expect(closed.value).toBeUndefined();
  });
});

describe('the SO/GA picker', () => {
  it("lists the office's SO/GA without a search, marks the one passed in, and hands back only one with a leader", async () => {
    const current = SaleteamItem.fromJson({ REGION_CODE: 'VP-HCM-02-SO3' });
    const s = opened(() => showBTSSaleteam(current, 'VP-HCM-02'));
    await scrollToEndUntil(list, () => expect(rows()).toHaveLength(12));
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(
      bodies('AGENT_MOVEMENT_CHANGING/mGetSaleTeamByOffices').map(
        (b) => (b.DataSourceLoadOptions as { Page: number }).Page,
      ),
    ).toEqual([1, 2]);
    expect(bodies('AGENT_MOVEMENT_CHANGING/mGetSaleTeamByOffices')[0]).toEqual({
      DeptCode: 'VP-HCM-02',
      DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 10 },
    });
    expect(marked()).toEqual(['SO Thủ Đức 3']);

    // The second has no office leader on file: it can be tapped, never taken.
    fireEvent.click(rowNamed('GA Thủ Đức 2'));
    expect(marked()).toEqual(['GA Thủ Đức 2']);
    fireEvent.click(continueButton());
    await waitFor(() => expect(bannerText()).toBe(SALE_TEAM_NOT_CHOSEN));
    expect(s.done).toBe(false);

    fireEvent.click(rowNamed('GA Thủ Đức 4'));
    fireEvent.click(continueButton());
    await waitFor(() => expect(s.done).toBe(true));
    expect(s.value).toMatchObject({
      REGION_CODE: 'VP-HCM-02-SO4',
      REGION_NAME: 'GA Thủ Đức 4',
      OFFICE_LEADER: expect.stringMatching(/^GA\d{6}$/),
    });
  });

  it('with nothing chosen marks no row, not even those without a leader', async () => {
    opened(() => showBTSSaleteam(new SaleteamItem(), 'VP-HCM-02'));
    await scrollToEndUntil(list, () => expect(rows()).toHaveLength(12));
    expect(marked()).toEqual([]);
  });
});

describe('the area and unit pickers', () => {
  it("the unit picker's clear icon lists the first page again for the empty text and drops the choice", async () => {
    opened(() => showBTSUnit(new GetCurrentAgentItem(), 'KV-SGTT'));
    await scrollToEndUntil(list, () => expect(rows()).toHaveLength(12));
    fireEvent.change(search('ban'), { target: { value: 'Phú Nhuận' } });
    await waitFor(() => expect(asked(PLACES).at(-1)).toEqual(['Phú Nhuận', 1]));
    await waitFor(() => expect(rows().length).toBeLessThan(12));
    fireEvent.click(rows()[0]!);
    expect(marked()).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Xóa' }));
    await scrollToEndUntil(list, () => expect(rows()).toHaveLength(12));
    expect(asked(PLACES).at(-2)).toEqual(['', 1]);
    expect(marked()).toEqual([]);
  });

  it("lists the areas of the office and region, and fetches the chosen area's detail under the loading dialog", async () => {
    const s = opened(() => showBTSDistrict(place('KV-SGB'), 'VP-HCM-01', 'VUNG-HCM-1'));
    await scrollToEndUntil(list, () => expect(rows()).toHaveLength(14));
    expect(bodies('AGENT_MOVEMENT_CHANGING/mGetDistrictUnitSales')[0]).toEqual({
      DeptCode: 'VP-HCM-01',
      RegionCode: 'VUNG-HCM-1',
      Type: 'District',
      TextSearch: '',
      DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 10 },
    });
    expect(marked()).toEqual(['Sài Gòn Bắc']);
    fireEvent.click(continueButton());
    expect(loadingOpen()).toBe(1);
    await waitFor(() => expect(s.done).toBe(true));
    expect(loadingOpen()).toBe(0);
    expect(bodies('AGENT_MOVEMENT_CHANGING/mGetDistrictUnitSaleDetail')).toEqual([
      {
        DeptCode: 'KV-SGB',
        Type: 'District',
        DataSourceLoadOptions: { RequireTotalCount: true, Page: 0, PageSize: 0 },
      },
    ]);
    expect(s.value).toMatchObject({ Code: 'KV-SGB', Name: 'Sài Gòn Bắc', FullName: 'Đặng Quốc Trung Hiếu' });
  });

  it('a refused detail shows its message and keeps the sheet with its choice', async () => {
    gatewayServer.use(
      http.post(/mGetDistrictUnitSaleDetail$/, () =>
        HttpResponse.json({ Result: false, Message: 'Ban đã ngừng hoạt động.' }),
      ),
    );
    const s = opened(() => showBTSUnit(new GetCurrentAgentItem(), 'KV-SGTT'));
    await scrollToEndUntil(list, () => expect(rows()).toHaveLength(12));
    expect(bodies('AGENT_MOVEMENT_CHANGING/mGetDistrictUnitSales')[0]).toEqual({
      DeptCode: 'KV-SGTT',
      Type: 'Unit',
      TextSearch: '',
      DataSourceLoadOptions: { RequireTotalCount: false, Page: 1, PageSize: 10 },
    });
    fireEvent.click(continueButton());
    await waitFor(() => expect(bannerText()).toBe('Hãy chọn ban cần thay đổi'));
    fireEvent.click(rows()[1]!);
    fireEvent.click(continueButton());
    await waitFor(() => expect(bannerText()).toBe('Ban đã ngừng hoạt động.'));
    expect(loadingOpen()).toBe(0);
    expect(s.done).toBe(false);
    expect(within(rows()[1]!).getByLabelText('Đã chọn')).toBeInTheDocument();
  });
});
