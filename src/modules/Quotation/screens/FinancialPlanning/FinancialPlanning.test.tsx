import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setQuotationReply, QUOTATION_REFUSED_MESSAGE } from '@sandbox/handlers/quotation';
import { gatewayServer } from '@/test/gateway';
import { locator } from '@/core/locator';
import { CoreRoutes } from '@/core/navigation';
import { OverlayHost } from '@/core/overlay';
import { FinancialPlanData, ProductDataa, QuotationBloc } from '../../bloc/QuotationBloc';
import { ExpirationDate, FinancialPlanItem, GetProductListResultItem, PO, RiderDatas, RiderNotes } from '../../items';
import { cleanUp, recordingNavigator, signedIn, snackText } from '../testHarness';
import { FinancialPlanning } from './FinancialPlanning';
import { swipeOpen } from '@/test/swipe';

beforeEach(() => signedIn());
afterEach(() => {
  gatewayServer.events.removeAllListeners();
  cleanUp();
});

function illustration(): QuotationBloc {
  const bloc = locator.get(QuotationBloc);
  const product = GetProductListResultItem.fromJson({ ProductCode: 'QAX010', ProductType: '2' });
  product.ExpirationDate = [Object.assign(new ExpirationDate(), { Code: '1', Value: 15, Value1: 12 })];
  bloc.selectedProduct = product;
  bloc.option = '1';
  bloc.pO = new PO({
    Key: 'PO',
    Name: 'Trần Thị Mai',
    Birthday: '01/01/1990',
    Class: 1,
    Gender: 1,
    RiderDatas: [new RiderDatas({ Code: 'ZRA' })],
  });
  bloc.aLI = [
    new PO({ Key: '20261227080000.1', Name: 'Trần Minh Khôi', RiderDatas: [new RiderDatas({ Code: 'ZRA' })] }),
  ];
  bloc.dataAdditionalProduct = [new ProductDataa('PO', 'Trần Thị Mai', '01/01/1990', [])];
  bloc.ridernotes = [new RiderNotes()];
  return bloc;
}

function open() {
  const nav = recordingNavigator();
  const result = CoreRoutes.navigatorPushRoutes<FinancialPlanData>(<FinancialPlanning />);
  const view = render(
    <>
      {nav.top()}
      <OverlayHost />
    </>,
  );
  return { nav, result, unmount: view.unmount };
}

const sumAssured = () => screen.getByRole('textbox', { name: /Số tiền bảo hiểm sản phẩm chính/ });
const applyButton = () => screen.getByRole('button', { name: 'Lập kế hoạch tài chính' });
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

function countBasicFees(): string[] {
  const sent: string[] = [];
  gatewayServer.events.on('request:start', ({ request }) => {
    if (request.url.includes('mCalculateBasicInsuranceFee'))
      void request
        .clone()
        .json()
        .then((b: { SA: string }) => sent.push(b.SA));
  });
  return sent;
}

describe('FinancialPlanning', () => {
  it('rounds the typed sum a second after typing stops, asks for the basic premium once and starts the plan anew', async () => {
    const bloc = illustration();
    bloc.financialPlanData = new FinancialPlanData({
      feeList: [new FinancialPlanItem(1, 1, 2)],
      withDrawList: [new FinancialPlanItem(1, 60, 61)],
    });
    const sent = countBasicFees();
    open();
    await userEvent.type(sumAssured(), '1234567');
    await waitFor(() => expect(sumAssured()).toHaveValue('1.235.000'));
    expect(await screen.findByDisplayValue('29.640 VNĐ')).toBeDisabled();
    expect(sent).toEqual(['1235000']);
    expect(bloc.premiumTerm).toBe(12);
    expect(bloc.financialPlanData.withDrawList).toEqual([]);
    expect(bloc.financialPlanData.feeList!.map((r) => [r.amount, r.from, r.to, r.rowId])).toEqual([[29_640, 1, 12, 0]]);
    expect(bloc.plan.map((p) => p.toJson())).toEqual([{ Mode: 0, Amount: 29_640, From: 1, To: 12 }]);
    // Every rider choice is dropped with the old plan.
    expect([bloc.dataAdditionalProduct, bloc.ridernotes, bloc.pO.RiderDatas, bloc.aLI[0]!.RiderDatas]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect(
      within(screen.getByRole('region', { name: 'Danh sách đóng phí' })).getByText(/1 - 12\s*\(Năm hợp đồng\)/),
    ).toBeInTheDocument();
    expect(applyButton()).toBeEnabled();
  });

  it('a sum under 500 is sent as 0; a refused basic premium empties its field and disables the plan', async () => {
    const bloc = illustration();
    bloc.financialPlanData = new FinancialPlanData({ feeList: [new FinancialPlanItem(10_000_000, 1, 10)] });
    const sent = countBasicFees();
    open();
    expect(applyButton()).toBeEnabled();
    setQuotationReply('QUOTATION/mCalculateBasicInsuranceFee', 'refused');
    await userEvent.type(sumAssured(), '499');
    await waitFor(() => expect(sumAssured()).toHaveValue('0'));
    await waitFor(() => expect(snackText()).toBe(QUOTATION_REFUSED_MESSAGE));
    expect(sent).toEqual(['0']);
    expect(applyButton()).toBeDisabled();
    // The timeline and the riders stay as they were.
    expect(bloc.financialPlanData.feeList).toHaveLength(1);
    expect(bloc.pO.RiderDatas).toHaveLength(1);
  });

  it('a deleted row rebuilds the plan list; deleting the last row of both disables the plan', async () => {
    const bloc = illustration();
    bloc.insuranceFee = 24_000_000;
    bloc.financialPlanData = new FinancialPlanData({
      feeList: [new FinancialPlanItem(24_000_000, 1, 10)],
      withDrawList: [new FinancialPlanItem(5_000_000, 60, 65)],
    });
    open();
    const withdrawals = within(screen.getByRole('region', { name: 'Danh sách rút tiền' }));
    expect(withdrawals.getByText('60 - 65 tuổi')).toBeInTheDocument();
    fireEvent.click(swipeOpen(withdrawals.getByText('60 - 65 tuổi'), 'Xóa'));
    expect(bloc.plan.map((p) => p.toJson())).toEqual([{ Mode: 0, Amount: 24_000_000, From: 1, To: 10 }]);
    expect(applyButton()).toBeEnabled();
    fireEvent.click(
      swipeOpen(within(screen.getByRole('region', { name: 'Danh sách đóng phí' })).getByText(/^1 - 10/), 'Xóa'),
    );
    expect(bloc.plan).toEqual([]);
    expect(applyButton()).toBeDisabled();
  });

  it('shows the projection and, once the sheet is closed, stores the sum, the premiums and answers the plan', async () => {
    const bloc = illustration();
    bloc.financialPlanData = new FinancialPlanData({ feeList: [], withDrawList: [] });
    const { result } = open();
    await userEvent.type(sumAssured(), '1000000000');
    await waitFor(() => expect(screen.getByDisplayValue('24.000.000 VNĐ')).toBeInTheDocument());
    await userEvent.click(applyButton());
    const sheet = within(await screen.findByRole('dialog', { name: 'Lập kế hoạch tài chính' }));
    expect(sheet.getAllByText('Năm hợp đồng')).toHaveLength(10);
    expect(sheet.getByText('10 năm')).toBeInTheDocument();
    await userEvent.click(sheet.getByRole('button', { name: 'Đóng' }));
    const plan = await result;
    expect(plan).toBeInstanceOf(FinancialPlanData);
    expect(plan!.feeList).toBe(bloc.financialPlanData.feeList);
    expect([bloc.sA, bloc.insuranceFee, bloc.estimateFee]).toEqual([1_000_000_000, 24_000_000, 24_000_000]);
  });

  it('a refused projection shows its message and keeps the screen; a timer pending at close never fires', async () => {
    const bloc = illustration();
    bloc.insuranceFee = 1_000;
    bloc.sA = 1_000_000;
    bloc.financialPlanData = new FinancialPlanData({ feeList: [new FinancialPlanItem(1_000, 1, 2)] });
    setQuotationReply('QUOTATION/mGetBusinessPlanning', 'refused');
    const { unmount } = open();
    await userEvent.click(applyButton());
    await waitFor(() => expect(snackText()).toBe(QUOTATION_REFUSED_MESSAGE));
    expect(bloc.sA).toBe(1_000_000);
    const sent = countBasicFees();
    await userEvent.type(sumAssured(), '5');
    unmount();
    await wait(1200);
    expect(sent).toEqual([]);
  });
});
