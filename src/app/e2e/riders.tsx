import { lazy, Suspense, useState, type ReactNode } from 'react';
import { locator } from '@/core/locator';

type Quotation = typeof import('@/modules/Quotation');

/**
 * Browser-test builds only: the riders and additional insured pages over an illustration the
 * wizard's first steps would have made, opened without going through the wizard.
 */
function Riders({ m }: { m: Quotation }): ReactNode {
  const [bloc] = useState(() => {
    const b = locator.get(m.QuotationBloc);
    b.isCompany = false;
    b.insuredType = 1;
    b.pO = new m.PO({ Key: 'PO', Name: 'Nguyễn Thị Thanh Hương', Birthday: '12/03/1988', Gender: 1, Class: 1 });
    b.lI = new m.PO({
      Key: 'LA',
      Name: 'Trần Văn Quang Minh',
      Birthday: '02/11/1979',
      Gender: 0,
      Class: 2,
      Relationship: 1,
    });
    b.selectedProduct = Object.assign(new m.GetProductListResultItem(), {
      ProductCode: 'QAX010',
      ProductName: 'Bảo hiểm Liên kết đơn vị Đầu tư Thịnh Vượng Toàn Diện',
      ProductType: '2',
    });
    b.option = '1';
    b.sA = 1_000_000_000;
    b.policyTerm = '20';
    return b;
  });
  const [, redraw] = useState(0);
  const persons = async () => {
    const result = await m.openAdditionalInsurance(bloc.dataALI);
    if (result) bloc.dataALI = result;
    redraw((n) => n + 1);
  };
  const riders = async () => {
    const group = await m.openAdditionalProduct();
    if (group) {
      bloc.dataAdditionalProduct = bloc.dataAdditionalProduct.filter((g) => g.key !== group.key);
      bloc.dataAdditionalProduct.push(group);
    }
    redraw((n) => n + 1);
  };
  const state = {
    ALI: bloc.aLI.map(
      (p) => `${p.Name ?? ''} ${p.Birthday ?? ''} ${String(p.Gender)} ${String(p.Class)} ${String(p.Relationship)}`,
    ),
    groups: bloc.dataAdditionalProduct.map(
      (g) =>
        `${g.name}: ${g.riders.map((r) => `${r.ProductCode ?? ''} ${r.productInfo.termText ?? ''} ${r.productInfo.amountText ?? ''} ${r.productInfo.coPaymentText ?? ''}`.trim()).join(', ')}`,
    ),
    notes: (bloc.ridernotes ?? []).map((n) => `${n.Code ?? ''}=${String(n.Value)}`),
  };
  return (
    <main style={{ padding: 16, display: 'grid', gap: 12 }}>
      <button type="button" onClick={() => void persons()}>
        Người được BHBS
      </button>
      <button type="button" onClick={() => void riders()}>
        Sản phẩm bổ sung
      </button>
      <pre data-testid="state" style={{ whiteSpace: 'pre-wrap', fontSize: 12 }}>
        {JSON.stringify(state, null, 1)}
      </pre>
    </main>
  );
}

const Loaded = lazy(async () => {
  const m = await import('@/modules/Quotation');
  return { default: () => <Riders m={m} /> };
});

export function RidersTest(): ReactNode {
  return (
    <Suspense fallback={null}>
      <Loaded />
    </Suspense>
  );
}
