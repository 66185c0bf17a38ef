import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { locator } from '@/core/locator';
import { CONNECTION_FAILED_TEXT } from '@/core/network';
import { OverlayHost } from '@/core/overlay';
import { gatewayServer } from '@/test/gateway';
import { cleanUp, loadingOpen, recordingNavigator } from '@/test/screenHarness';
import { POLICY_REFUSED_MESSAGE, setPolicyReply } from '@sandbox/handlers/policy';
import { bannerText } from '../../testHarness';
import { ContractsubmittedBloc } from '../bloc/ContractsubmittedBloc';
import { ContractsubmitteddetailBloc } from '../bloc/ContractsubmitteddetailBloc';
import { ContractsubmitteddetailLoadtypeEvent } from '../bloc/ContractsubmitteddetailEvent';
import { bodies, CONTRACTS, signInAs, SUBORDINATES } from '../testHarness';
import { UMContractSubmittedDetail } from './UMContractSubmittedDetail';
import { UMPolicyContractSubmitted } from './UMPolicyContractSubmitted';
import { submittedLinks } from './submittedLinks';

vi.mock('@tanstack/react-virtual', () => import('@/test/allRows'));

const YEAR = new Date().getFullYear();
const POLICY_DETAIL = 'POLICY_INFORMATION/mGetPolicyDetail';
const bars = () => screen.getAllByTestId('chart-bar');
const fills = () => bars().map((b) => b.getAttribute('fill'));
const plot = () => screen.getByTestId('chart-plot');
const lastList = () => bodies(SUBORDINATES).at(-1)!;
/** First pages only: with every row drawn, the list also asks for its further pages. */
const firstPages = () => bodies(SUBORDINATES).filter((b) => (b.DataSourceLoadOptions as { Page: number }).Page === 1);

async function openTeam() {
  render(<UMPolicyContractSubmitted />);
  await screen.findByRole('button', { name: `Năm ${YEAR}, chọn kỳ khác` });
  await screen.findAllByTestId('subordinate-row');
}
const tapBar = (name: RegExp) =>
  act(async () => void fireEvent.keyDown(screen.getByRole('button', { name }), { key: 'Enter' }));
const touchAway = () => act(async () => void fireEvent.pointerDown(plot(), { clientX: 1, clientY: 1, pointerId: 1 }));

beforeEach(() => signInAs());
afterEach(() => cleanUp());

describe('the team statistics screen', () => {
  it("opens on this year in the year view, sort 1, with the whole year's list", async () => {
    await openTeam();
    expect(screen.getByRole('button', { name: 'Theo năm' })).toBeInTheDocument();
    expect(bars()).toHaveLength(12);
    expect(screen.getByTestId('summary-caption')).toHaveTextContent(`năm ${YEAR}`);
    expect(lastList()).toMatchObject({ Year: String(YEAR), SortType: 1 });
  });

  it('selects a tapped bar, narrows the list to its month, and clears both on a touch beside the bars', async () => {
    await openTeam();
    const bloc = locator.get(ContractsubmittedBloc);
    await tapBar(new RegExp(`^Tháng 04/${YEAR}:`));
    await waitFor(() => expect(firstPages().at(-1)).toMatchObject({ Month: `04/${YEAR}`, Year: '' }));
    expect([bloc.isSelected, bloc.month]).toEqual([true, '04']);
    expect(fills().filter((f) => f === 'var(--f-color-red)')).toHaveLength(1);
    expect(fills()[3]).toBe('var(--f-color-red)');
    expect(fills()[0]).toBe('var(--f-color-red-light)');
    expect(screen.getAllByTestId('chart-dot')[3]).toHaveAttribute('data-ringed', 'true');
    expect(screen.getByTestId('chart-stripe')).toBeInTheDocument();
    expect(screen.getByTestId('summary-caption')).toHaveTextContent(`Tháng 04/${YEAR}`);

    const calls = firstPages().length;
    await touchAway();
    await waitFor(() => expect(firstPages().at(-1)).toMatchObject({ Month: '', Year: String(YEAR) }));
    expect(bloc.isSelected).toBe(false);
    expect(firstPages()).toHaveLength(calls + 1);
    expect(screen.queryByTestId('chart-stripe')).toBeNull();

    // With nothing selected a touch beside the bars asks for nothing.
    await touchAway();
    expect(firstPages()).toHaveLength(calls + 1);
  });

  it.each([
    ['without a chart list', undefined, 0],
    ['with an empty chart list', [], 12],
  ])(
    'shows the header and zero figures %s, with the placeholder bars only for an empty list',
    async (_, ChartInfos, bars) => {
      gatewayServer.use(
        http.post('*/api/POLICY_INFORMATION/mGetSubmittedPolicy', () =>
          HttpResponse.json({
            Result: true,
            Data: { Date: String(YEAR), TotalPolicy: 3, TotalAFYP: 5000, ChartInfos },
          }),
        ),
      );
      render(<UMPolicyContractSubmitted />);
      const title = await screen.findByRole('button', { name: `Năm ${YEAR}` });
      expect(title).toBeDisabled();
      expect([screen.getByTestId('total-policy').textContent, screen.getByTestId('total-afyp').textContent]).toEqual([
        '0',
        '0',
      ]);
      expect(screen.queryAllByTestId('chart-bar')).toHaveLength(bars);
      expect(screen.queryByText('Danh sách hợp đồng nộp vào')).toBeNull();
      if (bars) expect(screen.getByTestId('chart-scale')).toHaveTextContent('1086420');
    },
  );

  it('shows the failure with "Thử lại" instead of a spinner, and loads again from it', async () => {
    setPolicyReply('POLICY_INFORMATION/mGetSubmittedPolicy', 'error500', 1);
    render(<UMPolicyContractSubmitted />);
    const retry = await screen.findByRole('button', { name: 'Thử lại' });
    expect(bannerText()).toBe('Có lỗi xảy ra. Vui lòng thử lại');
    fireEvent.click(retry);
    await screen.findByRole('button', { name: `Năm ${YEAR}, chọn kỳ khác` });
  });

  it.each([
    ['a tapped month', undefined, () => tapBar(new RegExp(`^Tháng 01/${YEAR}:`)), `năm ${YEAR}`, 0],
    ['a touch beside the bars', new RegExp(`^Tháng 04/${YEAR}:`), touchAway, `Tháng 04/${YEAR}`, 1],
  ])(
    'says when the list of %s failed, and the caption and the bars go back to what the rows are of',
    async (_, first, change, caption, stripes) => {
      await openTeam();
      if (first) {
        await tapBar(first);
        await waitFor(() => expect(firstPages().at(-1)).toMatchObject({ Month: `04/${YEAR}` }));
      }
      await waitFor(() => expect(screen.getAllByTestId('subordinate-row').length).toBeGreaterThan(0));
      const shown = screen.getAllByTestId('subordinate-row').map((r) => r.textContent);
      setPolicyReply(SUBORDINATES, 'error500', 1);
      await change();
      await waitFor(() => expect(bannerText()).toBe('Có lỗi xảy ra. Vui lòng thử lại'));
      expect(screen.getByTestId('summary-caption')).toHaveTextContent(caption);
      expect(screen.queryAllByTestId('chart-stripe')).toHaveLength(stripes);
      expect(screen.getAllByTestId('subordinate-row').map((r) => r.textContent)).toEqual(shown);
    },
  );

  it('says a sort whose list failed, and the sort sheet ticks the order the rows still follow', async () => {
    render(<OverlayHost />);
    await openTeam();
    const sheetTick = async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Sắp xếp' }));
      const sheet = await screen.findByRole('dialog', { name: 'Sắp xếp' });
      return within(sheet)
        .getAllByTestId('sheet-mark')
        .map((m) => m.closest('[aria-label]')?.getAttribute('aria-label'));
    };
    await sheetTick();
    fireEvent.click(screen.getByRole('button', { name: 'Số AFYP từ cao đến thấp' }));
    setPolicyReply(SUBORDINATES, 'error500', 1);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Xác nhận' })));
    await waitFor(() => expect(bannerText()).toBe('Có lỗi xảy ra. Vui lòng thử lại'));
    expect(lastList()).toMatchObject({ SortType: 4 });
    expect(await sheetTick()).toEqual(['Số hợp đồng từ thấp đến cao']);
  });

  it.each([
    [400, '16px', '10px'],
    [414, '20px', '12px'],
  ])('sizes the figures for a screen %ipx wide', async (width, value, label) => {
    const saved = window.innerWidth;
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    window.dispatchEvent(new Event('resize'));
    try {
      await openTeam();
      const card = screen.getByRole('region', { name: 'Tổng quan' });
      expect(card.style.getPropertyValue('--value-size')).toBe(value);
      expect(card.style.getPropertyValue('--label-size')).toBe(label);
    } finally {
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: saved });
      window.dispatchEvent(new Event('resize'));
    }
  });

  it("opens a subordinate's contracts with its date, codes and the view type", async () => {
    const nav = recordingNavigator();
    await openTeam();
    fireEvent.click(screen.getAllByTestId('subordinate-row')[0]!);
    const pushed = nav.top()!;
    expect(pushed.type).toBe(UMContractSubmittedDetail);
    expect(pushed.props).toMatchObject({ date: String(YEAR), isOwnTab: false, periodType: 2 });
    expect(String(pushed.props.managementCode)).toMatch(/^(UN|DL)/);
  });
});

describe('the submitted-contract detail screen', () => {
  async function openDetail(props: Partial<Parameters<typeof UMContractSubmittedDetail>[0]> = {}) {
    render(
      <UMContractSubmittedDetail
        managementCode="UN000451"
        date={String(YEAR)}
        positionCode="UM"
        isOwnTab={false}
        periodType={2}
        {...props}
      />,
    );
    return screen.findAllByTestId('contract-row');
  }

  it.each([
    [3, 'POLICY_INFORMATION/mGetPolicyDetail'],
    [7, 'POLICY_INFORMATION/mGetPolicyDetail'],
    [1, 'POLICY_INFORMATION/mGetApplicationDetail'],
  ])('asks for the detail of a row of status %i behind the loading dialog', async (status, endpoint) => {
    const rows = await openDetail();
    const row = rows.find((r) =>
      status === 3
        ? within(r).getByTestId('status-tag').className.includes('Red')
        : r.textContent?.includes(status === 1 ? 'HS20' : 'Đã phát hành'),
    )!;
    await act(async () => void fireEvent.click(row));
    await waitFor(() => expect(bodies(endpoint)).toHaveLength(1));
    await waitFor(() => expect(loadingOpen()).toBe(0));
    expect(bodies(endpoint)[0]).toEqual({ PolicyCode: expect.any(String) });
  });

  it.each([
    ['refused', () => setPolicyReply(POLICY_DETAIL, 'refused', 1), POLICY_REFUSED_MESSAGE],
    ['answered HTTP 500', () => setPolicyReply(POLICY_DETAIL, 'error500', 1), CONNECTION_FAILED_TEXT],
    [
      'refused without a message',
      () => gatewayServer.use(http.post(`*/api/${POLICY_DETAIL}`, () => HttpResponse.json({ Result: false }))),
      CONNECTION_FAILED_TEXT,
    ],
  ])('says a detail %s failed, never that there is no data, and closes the dialog', async (_, arrange, banner) => {
    const rows = await openDetail();
    arrange();
    await act(async () => void fireEvent.click(rows[0]!));
    await waitFor(() => expect(bannerText()).toBe(banner));
    expect(loadingOpen()).toBe(0);
  });

  it("keeps the app bar without a chart list, and has none in the agent's own tab", async () => {
    render(
      <UMContractSubmittedDetail
        managementCode="UN000451"
        date="2022"
        positionCode="UM"
        isOwnTab={false}
        periodType={2}
      />,
    );
    await screen.findByText('Không có dữ liệu');
    expect(screen.getByRole('button', { name: 'Quay lại' })).toBeInTheDocument();
    cleanup();
    cleanUp();
    await signInAs('DL000123', 'FC');
    await openDetail({ managementCode: 'FC', positionCode: 'FC', isOwnTab: true });
    expect(screen.queryByRole('button', { name: 'Quay lại' })).toBeNull();
    expect(bodies(CONTRACTS).find((b) => b.ManagementCode === 'FC')).toMatchObject({
      PositionCode: 'FC',
      Year: String(YEAR),
      SortType: 1,
    });
  });

  it("asks for a tapped bar's month, and for the whole year after a touch beside the bars", async () => {
    await openDetail();
    await tapBar(new RegExp(`^Tháng 02/${YEAR}:`));
    await waitFor(() => expect(bodies(CONTRACTS).at(-1)).toMatchObject({ Month: `02/${YEAR}`, SortType: 2 }));
    await touchAway();
    await waitFor(() => expect(bodies(CONTRACTS).at(-1)).toMatchObject({ Month: '', Year: String(YEAR), SortType: 2 }));
  });

  it("hands the detail record to the policies tab's link, and shows the view of a returned statistics choice with its point", async () => {
    const saved = { ...submittedLinks };
    const policyDetail = vi.fn(() => Promise.resolve(undefined));
    submittedLinks.policyDetail = policyDetail;
    submittedLinks.statisticalDetailSheet = vi.fn(
      async (_period: string, managementCode: string, positionCode: string) => {
        const bloc = locator.get(ContractsubmitteddetailBloc);
        bloc.type = 1;
        await bloc.add(
          new ContractsubmitteddetailLoadtypeEvent(
            1,
            `${new Date().getMonth() + 1}/${YEAR}`,
            managementCode,
            positionCode,
          ),
        );
        return 'Theo tháng';
      },
    );
    try {
      const rows = await openDetail({ date: `${String(new Date().getMonth() + 1).padStart(2, '0')}/${YEAR}` });
      await act(async () => void fireEvent.click(rows.find((r) => r.textContent?.includes('Đã phát hành'))!));
      await waitFor(() =>
        expect(policyDetail).toHaveBeenCalledWith(expect.objectContaining({ PolicyCode: expect.any(String) })),
      );
      await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Theo năm' })));
      await screen.findByRole('button', { name: 'Theo tháng' });
      expect(screen.getAllByTestId('chart-bar').length).toBeGreaterThanOrEqual(28);
    } finally {
      Object.assign(submittedLinks, saved);
    }
  });
});
