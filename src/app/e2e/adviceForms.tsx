/*
 * Shows a menu from which a browser test opens single quotation forms and choice sheets. The
 * quotation module is loaded lazily and handed down as a prop, so the component can build its
 * controller, customer and product during its first render. Forms replace the menu as pages, while
 * sheets open from it and write their answer into the "picked" paragraph for the test to read.
 */
import { createRef, lazy, Suspense, useState, type ReactNode } from 'react';
import { FFormState, scrollToInvalidField } from '@/components/form';
import { locator } from '@/core/locator';

/**
 * A type-only import: it adds nothing at run time, so the module still loads only through the lazy
 * import below.
 */
type Quotation = typeof import('@/modules/Quotation');

/**
 * Browser-test builds only: the quotation's advice forms and choice sheets over the inputs the
 * wizard would give them, opened without going through the wizard.
 */
function AdviceForms({ m }: { m: Quotation }): ReactNode {
  const [page, setPage] = useState<'menu' | 'e4' | 'e5' | 'funds'>('menu');
  const [picked, setPicked] = useState('');
  // Kept here and not in the form, because going back to the menu unmounts the form; the
  // controller, form states and ticked boxes are still there when it is opened again.
  const [controller] = useState(() => new m.FormE4PageController());
  const [keys] = useState(() => Array.from({ length: 6 }, () => new FFormState()));
  // Runs parallel to `keys`: the same index, `controller.page`, picks a tab's form state and its
  // scroll container.
  const [scrollers] = useState(() => Array.from({ length: 6 }, () => createRef<HTMLDivElement>()));
  const [boxes, setBoxes] = useState({ advice: false, customer: false, survey: false });
  // The initializer fills the bloc during the first render, before any form that reads the
  // customer or product from it can mount.
  const [bloc] = useState(() => {
    const b = locator.get(m.QuotationBloc);
    b.pO = new m.PO({ Key: 'PO', Name: 'Nguyễn Thị Thanh Hương', Birthday: '12/03/1988', Gender: 1, Class: 1 });
    b.selectedProduct = Object.assign(new m.GetProductListResultItem(), {
      ProductCode: 'QAX010',
      ProductName: 'Bảo hiểm Liên kết đơn vị Đầu tư Thịnh Vượng Toàn Diện',
      ProductType: '2',
      ProductImage: 'Quotation/products/QAX010.svg',
    });
    return b;
  });
  // Only `undefined` counts as closed without a choice. A chosen 0 is shown as "0", so the two
  // outcomes stay apart.
  const show = (v: unknown) => setPicked(v === undefined ? '(đóng)' : String(v));
  // Builds the choices from name and value pairs: `['20', 20]` becomes a `ProductTerm` with Name
  // "20" and Value 20.
  const terms = (...rows: [string, number][]) =>
    rows.map(([Name, Value]) => Object.assign(new m.ProductTerm(), { Name, Value }));
  // `minHeight: 0` lets the body shrink below its content's height, so a long form cannot push the
  // button bar off the screen.
  const frame = (body: ReactNode, bar?: ReactNode) => (
    <main style={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</div>
      <div style={{ display: 'flex', gap: 8, padding: 8, background: '#fff' }}>
        {bar}
        <button type="button" onClick={() => setPage('menu')}>
          Về menu
        </button>
      </div>
    </main>
  );

  if (page === 'e4')
    return frame(
      <m.FormE4
        pageController={controller}
        formKeys={keys}
        autoValidate
        scrollControllers={scrollers}
        adviceCommitment={boxes.advice}
        onAdviceCommitment={(advice) => setBoxes((b) => ({ ...b, advice }))}
        customerCommitment={boxes.customer}
        onCustomerCommitment={(customer) => setBoxes((b) => ({ ...b, customer }))}
      />,
      <>
        <button type="button" onClick={() => controller.previousPage()}>
          Tab trước
        </button>
        <button type="button" onClick={() => controller.nextPage()}>
          Tab sau
        </button>
        <button
          type="button"
          onClick={() => {
            // Validates just the tab in view and scrolls only when it fails; an index without a
            // form state does nothing.
            const form = keys[controller.page];
            if (form && !form.validate()) scrollToInvalidField(form, scrollers[controller.page]?.current, 56 + 128);
          }}
        >
          Kiểm tra
        </button>
      </>,
    );
  if (page === 'e5')
    return frame(
      <m.FormE5 commitment={boxes.survey} onCommitment={(survey) => setBoxes((b) => ({ ...b, survey }))} />,
      <span data-testid="survey-ok">
        {String(m.surveyComplete(bloc.listSurveyResultE5, bloc.surveyQuestionCountE5, boxes.survey))}
      </span>,
    );
  if (page === 'funds')
    return frame(
      <div style={{ padding: 16, background: '#f5f5f5', flex: 1 }}>
        <m.FundWeights />
      </div>,
    );
  // The sheets return promises, so this menu stays mounted beneath them and `show` runs once one
  // closes.
  return (
    <main style={{ padding: 16, display: 'grid', gap: 12 }}>
      <button type="button" onClick={() => setPage('e4')}>
        Phiếu E4
      </button>
      <button type="button" onClick={() => setPage('e5')}>
        Phiếu E5
      </button>
      <button type="button" onClick={() => void m.openPersonalFormE6().then(show)}>
        Phiếu E6
      </button>
      <button type="button" onClick={() => setPage('funds')}>
        Tỷ trọng quỹ
      </button>
      <button
        type="button"
        onClick={() =>
          void m.QuotationDA.mGetRelationshipTypeList(1)
            .then(async (r) => (await import('@/modules/Proposal')).showBTSRelationship(3, r.Data))
            .then(show)
        }
      >
        Mối quan hệ
      </button>
      <button
        type="button"
        onClick={() => void m.showBTSSuffix(20, terms(['0', 0], ['20', 20], ['30', 30])).then(show)}
      >
        Đồng chi trả
      </button>
      <button
        type="button"
        onClick={() => void m.showBTSDuration(-1, terms(['10', 10], ['15', 15], ['20', 20])).then(show)}
      >
        Thời hạn
      </button>
      <button
        type="button"
        onClick={() =>
          void m
            .showBTSInsuranceFee(1_500_000_000, terms(['500000000', 500_000_000], ['1500000000', 1_500_000_000]))
            .then(show)
        }
      >
        Số tiền
      </button>
      <p data-testid="picked">{picked}</p>
    </main>
  );
}

/**
 * Wraps the component so that `m` is complete before `AdviceForms` first renders; its state
 * initializers use the module's classes synchronously.
 */
const Loaded = lazy(async () => {
  const m = await import('@/modules/Quotation');
  return { default: () => <AdviceForms m={m} /> };
});

export function AdviceFormsTest(): ReactNode {
  return (
    <Suspense fallback={null}>
      <Loaded />
    </Suspense>
  );
}
