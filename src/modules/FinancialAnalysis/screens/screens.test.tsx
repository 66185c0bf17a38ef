import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigAPI } from '@/core/config';
import { locator } from '@/core/locator';
import { currentSnackBar, MessageManager } from '@/core/message';
import { setNavigator, type Navigator } from '@/core/navigation';
import { CONNECTION_FAILED_TEXT } from '@/core/network';
import { closeAllOverlays } from '@/core/overlay';
import { UserService } from '@/core/session';
import { ShowSnackBarState, SnackBarBloc } from '@/core/snackbar';
import { CustomWebView } from '@/core/webview';
import { gatewayServer, sandboxState } from '@/test/gateway';
import { stubListLayout } from '@/test/layout';
import { mGetFinancialAnalysisDetailItem } from '../models/mGetFinancialAnalysisDetailItem';
import { AnalysisSearch } from './AnalysisSearch';
import { FinancialAnalysisDetail } from './Detail/FinancialAnalysisDetail';
import { FinancialAnalysis } from './FinancialAnalysis';
import { isInAppPageAddress } from './linkWebView';
import { PrivacyPolicy } from './Profile/PrivacyPolicy';
import { WelcomePage } from './Profile/WelcomePage';
import { APP_TOKEN } from '@sandbox/signedInUser';
import { signInForTests } from '@/test/signedIn';

const LIST = '*/vestra/api/FINANCIAL_DEMAND_ANALYSIS/mGetFinancialAnalysis';

/** A navigator that records what is pushed and answers each push with the next queued result. */
function fakeNavigator(results: unknown[] = []) {
  const pushed: ReactNode[] = [];
  const nav = {
    pushScreen: vi.fn(async (node: ReactNode) => {
      pushed.push(node);
      return results.shift();
    }),
    pop: vi.fn(),
  };
  setNavigator(nav as unknown as Navigator);
  return { pushed, nav };
}

const pushedType = (node: ReactNode) => (isValidElement(node) ? (node as ReactElement).type : undefined);
const banner = () => {
  const state = locator.get(SnackBarBloc).state;
  return state instanceof ShowSnackBarState ? state.message : undefined;
};

let restoreLayout: () => void;

beforeEach(async () => {
  UserService.appToken = APP_TOKEN;
  await signInForTests();
  restoreLayout = stubListLayout();
});

afterEach(() => {
  restoreLayout();
  act(() => closeAllOverlays());
  setNavigator(undefined);
  locator.resetForTests();
  while (currentSnackBar()) MessageManager.instance.hideCurrentSnackBar();
  UserService.appToken = undefined;
});

describe('FinancialAnalysis (home)', () => {
  it('shows three placeholder cards, then the saved analyses in the order received', async () => {
    render(<FinancialAnalysis />);
    expect(screen.getByRole('status', { name: 'Đang tải' }).children).toHaveLength(3);
    const list = await screen.findByRole('list', { name: 'Hồ sơ phân tích' });
    await waitFor(() => expect(within(list).getAllByRole('button')).toHaveLength(5));
    expect(
      within(list)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([
      'Học vấn cho conKhách hàng: Nguyễn Thị Phương Thảo',
      'Hưu trí tuổi vàngKhách hàng: Trần Văn Hoàng Long',
      'Bảo vệ thu nhập người trụ cộtKhách hàng: Lê Hoàng Bảo Ngọc',
      'Đầu tư thông minhKhách hàng: Tôn Nữ Thị Khánh Huyền Trang',
      'Đầu tư thông minhKhách hàng: ',
    ]);
  });

  it.each([
    ['a refused first load', () => HttpResponse.json({ Result: false, Message: 'Lỗi máy chủ' }), 'Lỗi máy chủ'],
    [
      'an unreadable first load',
      () => HttpResponse.json({ Result: true, Data: [{ ID: 1, CustomerName: 7 }] }),
      CONNECTION_FAILED_TEXT,
    ],
    ['a dropped first load', () => HttpResponse.error(), CONNECTION_FAILED_TEXT],
    ['an empty list', () => HttpResponse.json({ Result: true, Data: [] }), 'Không có dữ liệu'],
  ])('%s shows %j and still starts a new analysis', async (_name, reply, text) => {
    gatewayServer.use(http.post(LIST, reply));
    const { pushed } = fakeNavigator();
    render(<FinancialAnalysis />);
    expect(await screen.findByText(text)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Tạo hồ sơ phân tích' }));
    await waitFor(() => expect(pushed).toHaveLength(1));
    expect(pushedType(pushed[0])).toBe(WelcomePage);
  });

  it.each([
    { returned: '1', loads: 2 },
    { returned: undefined, loads: 1 },
  ])('reloads the list once when the welcome page closes with $returned', async ({ returned, loads }) => {
    fakeNavigator([returned]);
    render(<FinancialAnalysis />);
    await screen.findByText('Khách hàng: Nguyễn Thị Phương Thảo');
    await userEvent.click(screen.getByRole('button', { name: 'Tạo hồ sơ phân tích' }));
    await waitFor(() => expect(sandboxState.callsTo('FINANCIAL_DEMAND_ANALYSIS/mGetHomePageInfo')).toHaveLength(1));
    await waitFor(() =>
      expect(sandboxState.callsTo('FINANCIAL_DEMAND_ANALYSIS/mGetFinancialAnalysis')).toHaveLength(loads),
    );
    // The reload keeps the old cards on screen: no skeleton comes back.
    expect(screen.queryByRole('status', { name: 'Đang tải' })).toBeNull();
    expect(screen.getByText('Khách hàng: Nguyễn Thị Phương Thảo')).toBeInTheDocument();
  });

  it('opens a saved analysis in its detail, and a detail without "Data" as an error banner only', async () => {
    const { pushed } = fakeNavigator();
    render(<FinancialAnalysis />);
    await userEvent.click(await screen.findByText('Khách hàng: Nguyễn Thị Phương Thảo'));
    await waitFor(() => expect(pushed).toHaveLength(1));
    expect(pushedType(pushed[0])).toBe(FinancialAnalysisDetail);
    expect(JSON.parse(sandboxState.callsTo('FINANCIAL_DEMAND_ANALYSIS/mGetFinancialAnalysisDetail')[0].body)).toEqual({
      PersonalId: 1201,
    });

    await userEvent.click(await screen.findByText('Khách hàng: Lê Hoàng Bảo Ngọc'));
    await waitFor(() => expect(banner()).toBe('Hồ sơ phân tích đang được cập nhật, vui lòng thử lại sau.'));
    await userEvent.click(await screen.findByText('Khách hàng:'));
    await waitFor(() => expect(banner()).toBe('Không có dữ liệu'));
    expect(pushed).toHaveLength(1);
  });
});

describe('WelcomePage and PrivacyPolicy', () => {
  it.each([
    [
      'the welcome page',
      () => <WelcomePage content={{ ok: false, message: CONNECTION_FAILED_TEXT }} />,
      'mGetHomePageInfo',
      'welcome-title',
      'Tiến hành lập hồ sơ phân tích',
    ],
    [
      'the privacy page',
      () => <PrivacyPolicy content={{ ok: false, message: CONNECTION_FAILED_TEXT }} />,
      'mConfirmPolicy',
      'privacy-content',
      'Tôi đã đọc và đồng ý với chính sách bảo mật!',
    ],
  ])(
    '%s opened after a failed request says that it failed, keeps its button, and "Thử lại" brings the content',
    async (_name, page, op, testId, button) => {
      fakeNavigator();
      render(page());
      expect(screen.getByRole('alert')).toHaveTextContent(CONNECTION_FAILED_TEXT);
      // Opened with the opener's failure, the page asks nothing until "Thử lại".
      await act(() => delay(20));
      expect(sandboxState.callsTo(`FINANCIAL_DEMAND_ANALYSIS/${op}`)).toHaveLength(0);
      expect(screen.getByRole('button', { name: button })).toBeEnabled();
      await userEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
      expect(await screen.findByTestId(testId)).toBeInTheDocument();
      expect(screen.queryByRole('alert')).toBeNull();
      expect(sandboxState.callsTo(`FINANCIAL_DEMAND_ANALYSIS/${op}`)).toHaveLength(1);
    },
  );

  it('an unreadable welcome reply opens the page as a failure, not as part of its content', async () => {
    const { pushed } = fakeNavigator();
    gatewayServer.use(
      http.post('*/api/FINANCIAL_DEMAND_ANALYSIS/mGetHomePageInfo', () =>
        HttpResponse.json({ Result: true, Data: { Title: 'Chào', Content: 7 } }),
      ),
    );
    render(<FinancialAnalysis />);
    await userEvent.click(screen.getByRole('button', { name: 'Tạo hồ sơ phân tích' }));
    await waitFor(() => expect(pushed).toHaveLength(1));
    expect((pushed[0] as ReactElement<{ content: unknown }>).props.content).toEqual({
      ok: false,
      message: CONNECTION_FAILED_TEXT,
    });
  });
});

describe('AnalysisSearch', () => {
  it('sends nothing until the text changes, then shows only the reply to the latest text', async () => {
    // The first text's reply comes last.
    const sent: string[] = [];
    gatewayServer.use(
      http.post(LIST, async ({ request }) => {
        const text = ((await request.clone().json()) as { TextSearch: string }).TextSearch;
        sent.push(text);
        if (text === 'l') await delay(150);
        return HttpResponse.json({
          Result: true,
          Data: [{ ID: text.length, CustomerName: text === 'l' ? 'Lê Hoàng Bảo Ngọc' : 'Trần Văn Hoàng Long' }],
        });
      }),
    );
    render(<AnalysisSearch />);
    await act(() => delay(20));
    expect(sent).toEqual([]);
    const field = screen.getByLabelText('Nhập tên khách hàng');
    expect(field).toHaveFocus();
    await userEvent.type(field, 'lo');
    const row = await screen.findByRole('button', { name: /^Trần Văn Hoàng/ });
    expect(row).toHaveTextContent(/^Trần Văn Hoàng Long$/);
    expect(within(row).getByText('Lo').tagName).toBe('STRONG');
    // The reply to "l" arrives last and is dropped.
    await act(() => delay(250));
    expect(sent).toEqual(['l', 'lo']);
    expect(screen.queryByText(/Lê Hoàng/)).toBeNull();
    expect(screen.getAllByRole('button', { name: /Hoàng/ })).toHaveLength(1);
  });

  it('keeps the results when a search fails, says "Không có kết quả" for no match and hides everything when cleared', async () => {
    render(<AnalysisSearch />);
    const field = screen.getByLabelText('Nhập tên khách hàng');
    await userEvent.type(field, 'Thảo');
    expect(await screen.findByRole('button', { name: /^Nguyễn Thị Phương/ })).toHaveTextContent(
      /^Nguyễn Thị Phương Thảo$/,
    );

    let refused = 0;
    gatewayServer.use(http.post(LIST, () => (refused++, HttpResponse.json({ Result: false, Message: 'Lỗi' }))));
    await userEvent.type(field, 'x');
    await waitFor(() => expect(refused).toBe(1));
    await act(() => delay(20));
    expect(screen.getByText('Nguyễn Thị Phương Thảo')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Thử lại' })).toBeNull();

    gatewayServer.resetHandlers();
    await userEvent.clear(field);
    await userEvent.type(field, 'zzz');
    expect(await screen.findByText('Không có kết quả')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Xóa' }));
    expect(field).toHaveValue('');
    expect(screen.queryByText('Không có kết quả')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Xóa' })).toBeNull();
    await waitFor(() =>
      expect(JSON.parse(sandboxState.callsTo('FINANCIAL_DEMAND_ANALYSIS/mGetFinancialAnalysis').at(-1)!.body)).toEqual({
        TextSearch: '',
      }),
    );
  });
});

function detail(json: Record<string, unknown>): mGetFinancialAnalysisDetailItem {
  const item = new mGetFinancialAnalysisDetailItem();
  item.read(json);
  return item;
}

const HVCC = {
  DemandName: 'Học vấn cho con',
  PersonalId: 1201,
  ProductTypeCode: 'HVCC',
  CustomerInformation: {
    CustomerName: 'Nguyễn Thị Phương Thảo',
    Gender: 'Nữ',
    DOB: 'không rõ',
    MaritalStatus: 'Đã kết hôn',
  },
  DemandAnalytic: {
    CustomerName: 'Trần Nguyễn Bảo Anh',
    Gender: 'Nam',
    DOB: '2014-09-02',
    Demands: [{ Title: 'Vấn đề ưu tiên', Value: '["a", "b"]' }],
  },
  SuggestedSolution: { Title: 'An Tâm Học Vấn', Url: 'https://vestra.example.vn/giai-phap' },
};

describe('FinancialAnalysisDetail', () => {
  it('shows the customer in the header and the child in the needs of an education analysis', async () => {
    fakeNavigator();
    render(<FinancialAnalysisDetail item={detail(HVCC)} />);
    expect(screen.getByRole('heading', { name: 'Nguyễn Thị Phương Thảo' })).toBeInTheDocument();
    const customer = screen.getByRole('tabpanel', { name: 'Thông tin khách hàng' });
    // A date of birth that is no date shows as an empty text.
    expect(
      within(customer)
        .getAllByText(/./)
        .map((e) => e.textContent),
    ).toEqual(['Nữ', 'Đã kết hôn']);
    await userEvent.click(screen.getByRole('tab', { name: 'Nhu cầu tài chính' }));
    const needs = screen.getByRole('tabpanel', { name: 'Nhu cầu tài chính' });
    expect(within(needs).getByTestId('demand-person')).toHaveTextContent('Trần Nguyễn Bảo AnhNam • 02/09/2014');
    await userEvent.click(within(needs).getByRole('button', { name: 'Xem chi tiết' }));
    expect(within(needs).getByRole('listitem')).toHaveTextContent('Vấn đề ưu tiêna, b');
    await userEvent.click(within(needs).getByRole('button', { name: 'Ẩn chi tiết' }));
    expect(within(needs).queryByRole('listitem')).toBeNull();
  });

  it('collapses the needs again when they are shown anew', async () => {
    fakeNavigator();
    render(<FinancialAnalysisDetail item={detail(HVCC)} />);
    await userEvent.click(screen.getByRole('tab', { name: 'Nhu cầu tài chính' }));
    await userEvent.click(screen.getByRole('button', { name: 'Xem chi tiết' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Thông tin khách hàng' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Nhu cầu tài chính' }));
    expect(screen.getByRole('button', { name: 'Xem chi tiết' })).toBeInTheDocument();
  });

  it.each([
    {
      name: 'an absent analysis block: the person box, no toggle',
      json: { ...HVCC, ProductTypeCode: 'VVTC', DemandAnalytic: undefined },
      person: 'Nguyễn Thị Phương ThảoNữ • ',
      toggle: false,
    },
    {
      name: 'no block at all: empty texts, no NaN',
      json: { ProductTypeCode: 'HTTV', DemandAnalytic: { Demands: [{ Title: 'Chi phí', Value: 'mười triệu' }] } },
      person: ' • ',
      toggle: true,
    },
  ])('$name', async ({ json, person, toggle }) => {
    fakeNavigator();
    render(<FinancialAnalysisDetail item={detail(json)} />);
    await userEvent.click(screen.getByRole('tab', { name: 'Nhu cầu tài chính' }));
    const needs = screen.getByRole('tabpanel', { name: 'Nhu cầu tài chính' });
    expect(within(needs).getByTestId('demand-person').textContent?.replace(/\s+/g, ' ')).toBe(
      person.replace(/\s+/g, ' '),
    );
    expect(within(needs).queryByRole('button', { name: 'Xem chi tiết' }) !== null).toBe(toggle);
    if (toggle) {
      await userEvent.click(within(needs).getByRole('button', { name: 'Xem chi tiết' }));
      expect(within(needs).getByRole('listitem')).toHaveTextContent(/^Chi phí$/);
    }
    expect(document.body.textContent).not.toContain('NaN');
  });

  it.each([
    { url: 'https://vestra.example.vn/giai-phap', opens: true },
    { url: 'http://vestra.example.vn/giai-phap', opens: false },
    { url: 'javascript:alert(1)', opens: false },
    { url: undefined, opens: false },
  ])('the solution tag opens $url in the app: $opens', async ({ url, opens }) => {
    const { pushed } = fakeNavigator();
    render(
      <FinancialAnalysisDetail item={detail({ ...HVCC, SuggestedSolution: { Title: 'An Tâm Học Vấn', Url: url } })} />,
    );
    await userEvent.click(screen.getByRole('tab', { name: 'Nhu cầu tài chính' }));
    await userEvent.click(screen.getByRole('button', { name: 'An Tâm Học Vấn' }));
    expect(pushed.map(pushedType)).toEqual(opens ? [CustomWebView] : []);
  });
});

describe('in-app pages', () => {
  it.each([
    ['https://vestra.example.vn/a', true],
    [`${ConfigAPI.DomainApi}pages/giai-phap-hoc-van.html`, true],
    ['http://other.example.vn/a', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['/vestra/pages/a.html', false],
    ['', false],
  ])('%s may load: %s', (address, allowed) => {
    expect(isInAppPageAddress(address)).toBe(allowed);
  });
});
