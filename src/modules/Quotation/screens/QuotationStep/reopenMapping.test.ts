import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@/core/locator';
import { sandboxState } from '@/test/gateway';
import { QuotationBloc } from '../../bloc/QuotationBloc';
import { GetByProductResultItem, GetProductListResultItem, Plan, PO, RiderDatas } from '../../items';
import { cleanUp, signedIn } from '../testHarness';
import { _mapAli, _mapDataDetail, _mapPlan, _mapRiderData, getRiderData } from './reopenMapping';

beforeEach(() => signedIn());
afterEach(() => cleanUp());

const bloc = () => locator.get(QuotationBloc);
const offer = (code: string) => Object.assign(new GetByProductResultItem(), { ProductCode: code, ProductName: `Bảo hiểm bổ trợ ${code}`, ProductType: '1', AmountMin: 1, AmountMax: 9 });
const chosen = (Code: string, PolicyTerm = '10', Amount = '500000000', CoPayment?: number) => new RiderDatas({ Code, PolicyTerm, Amount, CoPayment });

describe('_mapPlan', () => {
  it.each([
    ['both modes', [new Plan(0, 20_000_000, 1, 10), new Plan(1, 5_000_000, 11, 15)], [[20_000_000, 1, 10]], [[5_000_000, 11, 15]], 20_000_000],
    ['withdrawals only', [new Plan(1, 5_000_000, 60, 65)], [], [[5_000_000, 60, 65]], 0],
    ['an unknown mode dropped', [new Plan(2, 1, 1, 1), new Plan(0, 7, 1, 2)], [[7, 1, 2]], [], 7],
  ])('%s', (_, plan, fee, withdraw, expected) => {
    const b = bloc();
    b.plan = plan;
    _mapPlan(b);
    const rows = (list: typeof b.financialPlanData.feeList) => (list ?? []).map((r) => [r.amount, r.from, r.to]);
    expect([rows(b.financialPlanData.feeList), rows(b.financialPlanData.withDrawList), b.estimateFee]).toEqual([fee, withdraw, expected]);
  });

  it('leaves the plan alone without rows', () => {
    const b = bloc();
    const before = b.financialPlanData;
    _mapPlan(b);
    expect(b.financialPlanData).toBe(before);
  });
});

describe('_mapAli', () => {
  it('takes the career group and the relationship from the stored person, so a save keeps its key and riders', () => {
    const b = bloc();
    const person = new PO({ Key: '20250102030405.006', Name: 'Lê Văn Tâm', Birthday: '01/02/2010', Gender: 0, Class: 3, Relationship: 4, RiderDatas: [chosen('ZRA01')] });
    b.aLI = [person];
    _mapAli(b);
    const [form] = b.dataALI;
    expect(form).toMatchObject({ name: 'Lê Văn Tâm', birthday: '01/02/2010', gender: 0, careerText: 'Nhóm 3', careerId: 3, relationshipText: '', relationshipId: 4, person });
    expect(form!.getALi().Key).toBe('20250102030405.006');
    expect(person.RiderDatas).toHaveLength(1);
  });
});

describe('_mapRiderData', () => {
  function reopened() {
    const b = bloc();
    b.pO = new PO({ Key: 'PO', Name: 'Chủ hợp đồng', RiderDatas: [chosen('ZRA01', '10', '1500000000', 20)] });
    b.lI = new PO({ Key: 'LA', Name: 'Người được bảo hiểm', RiderDatas: [] });
    b.aLI = [new PO({ Name: 'Không khóa', RiderDatas: [chosen('ZRB02')] }), new PO({ Key: 'K2', Name: 'Thứ hai', RiderDatas: [chosen('ZRD03'), chosen('ZRA01')] })];
    return b;
  }

  it('builds entries for the owner and each additional person with riders, in order, the name standing in for a missing key', async () => {
    const b = reopened();
    const asked: string[] = [];
    await _mapRiderData(b, (key) => {
      asked.push(key);
      return Promise.resolve([offer('ZRA01'), offer('ZRB02'), offer('ZRD03')]);
    });
    expect(asked).toEqual(['PO', 'Không khóa', 'K2']);
    expect(b.dataAdditionalProduct.map((e) => [e.key, e.riders.map((r) => r.ProductCode)])).toEqual([
      ['PO', ['ZRA01']],
      ['Không khóa', ['ZRB02']],
      ['K2', ['ZRD03', 'ZRA01']],
    ]);
    expect(b.isExpandedProduct).toEqual([false, false, false]);
    expect(b.aLI[0]!.Key).toBe('Không khóa');
    const info = b.dataAdditionalProduct[0]!.riders[0]!.productInfo;
    expect([info.termText, info.amountText, info.coPaymentText, info.premium]).toEqual(['10', '1500000000', '20', undefined]);
    expect(b.pO.chosenRiders).toBe(b.dataAdditionalProduct[0]!.riders);
  });

  it('skips and drops a rider no longer offered, and maps the rest', async () => {
    const b = reopened();
    await _mapRiderData(b, () => Promise.resolve([offer('ZRA01'), offer('ZRB02')]));
    expect(b.dataAdditionalProduct.map((e) => [e.key, e.riders.map((r) => r.ProductCode)])).toEqual([
      ['PO', ['ZRA01']],
      ['Không khóa', ['ZRB02']],
      ['K2', ['ZRA01']],
    ]);
    // What is sent next matches what the page shows.
    expect(b.aLI[1]!.RiderDatas!.map((r) => r.Code)).toEqual(['ZRA01']);
  });

  it('asks the stand-in for every type of rider open to the person', async () => {
    const b = reopened();
    b.selectedProduct = GetProductListResultItem.fromJson({ ProductCode: 'QCX010', ProductType: '1' });
    b.sA = 1_000_000_000;
    b.policyTerm = '20';
    const riders = await getRiderData(b, 'PO');
    expect(riders.length).toBeGreaterThan(0);
    const [call] = sandboxState.callsTo('QUOTATION/mGetByProduct');
    expect(JSON.parse(call!.body)).toMatchObject({ ProductType: '-1', Key: 'PO', TextSearch: '', InsuranceMoney: '1000000000', policyTerm: 20, Plan: [] });
  });
});

describe('_mapDataDetail', () => {
  it('rebuilds, asks for the basic premium, prices the illustration and ends its loading, even when the riders fail', async () => {
    const b = bloc();
    b.selectedProduct = GetProductListResultItem.fromJson({ ProductCode: 'QCX010', ProductType: '1' });
    b.sA = 1_000_000_000;
    b.plan = [new Plan(0, 24_000_000, 1, 10)];
    b.pO = new PO({ Key: 'PO', Name: 'Chủ hợp đồng', RiderDatas: [chosen('KHONGCO')] });
    const steps: string[] = [];
    await _mapDataDetail({ setLoading: (on) => steps.push(on ? 'loading' : 'done'), loadFee: () => (steps.push('fee'), Promise.resolve()), redraw: () => steps.push('redraw'), isCurrent: () => true }, b);
    expect(b.insuranceFee).toBe(24_000_000);
    expect(b.dataAdditionalProduct).toEqual([]);
    expect(b.pO.RiderDatas).toEqual([]);
    expect(steps).toEqual(['loading', 'redraw', 'fee', 'fee', 'done']);
  });
});
