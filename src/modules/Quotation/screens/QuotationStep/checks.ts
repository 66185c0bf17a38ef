import type { RefObject } from 'react';
import type { FFormState } from '@/components/form';
import { devLog } from '@/core/log';
import type { QuotationBloc } from '../../bloc/QuotationBloc';
import { QuotationDA } from '../../da/QuotationDA';
import { scrollToInvalidField } from '../advice/fieldAnchors';
import { feedback } from '../feedback';
import { reportFailure } from './reportFailure';
import { askConsent, _getPaymentName } from './StepThreeConsent';
import { takesE5 } from './stepFlow';

/** The app bar (56) and the step header (80) stand above a page. */
const HEADER_GAP = 56 + 80;
const E4_HEADER_GAP = 56 + 128;

export const CHOOSE_PRODUCT = 'Vui lòng chọn sản phẩm';
export const WEIGHTS_100 = 'Vui lòng chọn tổng các khoảng đầu tư bằng 100%';

/** Scrolls a page to its first invalid field, then validates again so the messages show. */
export function _scrollToInvalidField(form: FFormState, scroller: RefObject<HTMLDivElement | null> | undefined, { isE4 = false } = {}): void {
  scrollToInvalidField(form, scroller?.current, isE4 ? E4_HEADER_GAP : HEADER_GAP);
  form.validate();
}

/** Fills the insured person's relationship name, which a reopened illustration lacks. */
export async function _getRelName(bloc: QuotationBloc): Promise<void> {
  const closeLoading = feedback.openLoading();
  try {
    const reply = await QuotationDA.mGetRelationshipTypeList(1);
    closeLoading();
    if (reply.Result === true) {
      const match = (reply.Data ?? []).find((r) => r.RelationshipID !== undefined && r.RelationshipID === bloc.lI.Relationship);
      if (match) bloc.relationName = match.RelationshipName;
    } else {
      reportFailure(reply.Result, reply.Message);
    }
  } catch (error) {
    closeLoading();
    devLog('mGetRelationshipTypeList: ' + String(error));
  }
}

/** The unit-linked products, whose payment method goes with the illustration. */
const isUnitLinked = (p: { ProductCode?: string }) => p.ProductCode === 'QAX010' || p.ProductCode === 'QAX011';

/** The screen's switches and boxes, all off when it opens; the switches only ever go on. */
export interface StepSwitches {
  autoOne: boolean;
  autoTwo: boolean;
  autoFour: boolean;
  autoE4: boolean;
  adviceCommitment: boolean;
  customerCommitment: boolean;
  e5Commitment: boolean;
}

export interface CheckContext {
  bloc: QuotationBloc;
  page: number;
  step: number;
  forms: { one: FFormState; two: FFormState; four: FFormState };
  scrollers: RefObject<HTMLDivElement | null>[];
  setSwitches: (patch: (s: StepSwitches) => StepSwitches) => void;
  goTo: (page: number) => void;
  lastProductCode: { current: string | undefined };
}

/** What "Tiếp tục" checks on steps one to four before the page moves on. */
export async function checkPage(c: CheckContext): Promise<void> {
  const { bloc, page, forms, scrollers } = c;
  switch (c.step) {
    case 1: {
      c.setSwitches((s) => ({ ...s, autoOne: true }));
      if (!forms.one.validate()) {
        _scrollToInvalidField(forms.one, scrollers[0]);
        return;
      }
      await _getRelName(bloc);
      bloc.pO.Gender ??= 0;
      c.goTo(page + 1);
      return;
    }
    case 2: {
      c.setSwitches((s) => ({ ...s, autoTwo: true }));
      if (!forms.two.validate()) {
        _scrollToInvalidField(forms.two, scrollers[1]);
        return;
      }
      bloc.lI.Gender ??= 0;
      c.goTo(page + 1);
      return;
    }
    case 3: {
      c.setSwitches((s) => ({ ...s, autoFour: true }));
      const product = bloc.selectedProduct;
      if (!product) {
        feedback.errorSnack(CHOOSE_PRODUCT);
        return;
      }
      // Only a new illustration whose product changed loses its product data, once per pass.
      if (product.ProductCode !== c.lastProductCode.current && bloc.quotationNo === undefined) bloc._resetblocForStep3();
      c.lastProductCode.current = product.ProductCode;
      if (isUnitLinked(product)) await _getPaymentName(bloc);
      if (await askConsent()) c.goTo(page + 1);
      return;
    }
    default: {
      if (page === 3 && takesE5(bloc.selectedProduct)) {
        const w = bloc.weightOfInvestment;
        if ((w.Index ?? 0) + (w.Stock ?? 0) + (w.Bond ?? 0) !== 100) {
          feedback.errorSnack(WEIGHTS_100);
          return;
        }
      }
      if (page === 3) {
        if (!forms.four.validate()) {
          _scrollToInvalidField(forms.four, scrollers[2]);
          return;
        }
        c.goTo(page + 1);
      }
    }
  }
}
