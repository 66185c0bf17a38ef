import { devLog } from '@/core/log';
import { FinancialPlanData, type ProductDataa, type QuotationBloc } from '../../bloc/QuotationBloc';
import { QuotationDA } from '../../da/QuotationDA';
import { CreateQuotationResultItem, MenuResResultItem } from '../../items';
import { feedback } from '../feedback';
import { FAILED, reportFailure } from './reportFailure';
import { mapPremiums } from './stepFiveFees';
import { stepFiveLinks, type StepFivePage } from './stepFiveLinks';
import { feeRequest, menuRequest } from './stepFlow';

/** What the page draws from; the controller calls these as its state changes. */
export interface StepFiveView {
  setLoading(on: boolean): void;
  setMenu(menu: MenuResResultItem): void;
  /** The state holder changed: draw it again. */
  redraw(): void;
  /** The success of the latest premium computation, for the frame's buttons. */
  onFeeComputed(ok: boolean): void;
  /** The reopened riders' lists failed: "Thử lại" runs this (undefined once they are read). */
  setRidersRetry(retry: (() => Promise<void>) | undefined): void;
}

/**
 * Step five's requests and actions, for one showing of the page. Once disposed (the page left)
 * it applies nothing more; of several premium computations in flight only the latest is applied.
 */
export class StepFiveController {
  private alive = true;
  private feeSeq = 0;
  private readonly recompute = () => void this._loadFee();

  constructor(
    private readonly bloc: QuotationBloc,
    private readonly view: StepFiveView,
  ) {}

  dispose(): void {
    this.alive = false;
    // The frame's "Tính phí" must not reach a page that is gone.
    if (this.bloc.onLoadFee === this.recompute) this.bloc.onLoadFee = undefined;
  }

  /** The opening sequence: menu resource, then fees unless the product is planned first. */
  async _initView(): Promise<void> {
    const menu = await this._loadMenuRes();
    if (!this.alive) return;
    if (menu?.FinancialPlanning !== true) {
      this.bloc.financialPlanData = new FinancialPlanData();
      await this._loadFee();
      if (!this.alive) return;
    } else {
      this.view.setLoading(false);
    }
    this.bloc.onLoadFee = this.recompute;
    if (this.bloc.quotationNo !== undefined) void stepFiveLinks.mapDataDetail(this.page());
  }

  /** Which sections apply to the product; undefined when the reply says nothing usable. */
  async _loadMenuRes(): Promise<MenuResResultItem | undefined> {
    try {
      const reply = await QuotationDA.mGetMenuResourceQuotation(menuRequest(this.bloc));
      if (!this.alive) return undefined;
      if (reply.Result === true) {
        this.view.setMenu(reply.Data ?? new MenuResResultItem());
        return reply.Data;
      }
      reportFailure(reply.Result, reply.Message);
    } catch (error) {
      devLog('mGetMenuResourceQuotation: ' + String(error));
    }
    return undefined;
  }

  /** Computes the premiums; a reply overtaken by a later computation is dropped. */
  async _loadFee(): Promise<void> {
    const seq = ++this.feeSeq;
    this.view.setLoading(true);
    let reply;
    try {
      reply = await QuotationDA.mCreateQuotation(feeRequest(this.bloc));
    } catch (error) {
      devLog('mCreateQuotation: ' + String(error));
    }
    if (!this.alive || seq !== this.feeSeq) return;
    const ok = reply?.Result === true;
    this.view.onFeeComputed(ok);
    if (reply && ok) {
      devLog('mCreateQuotation: success');
      const bloc = this.bloc;
      bloc.dataFee = reply.Data ?? new CreateQuotationResultItem();
      if (reply.Data) {
        bloc.isExpandedFee = (reply.Data.TotalPremium ?? []).map(() => false);
        bloc.isExpandedProduct = bloc.dataAdditionalProduct.map(() => false);
      }
      mapPremiums(bloc, bloc.dataFee);
      this.view.setLoading(false);
      this.view.redraw();
      return;
    }
    this.view.setLoading(false);
    if (reply?.Result === false) feedback.errorSnack(reply.Message?.trim() ? reply.Message : FAILED);
    else reportFailure(undefined, reply?.Message);
  }

  /** Action 1: a new plan starts from no sum assured and no premiums. */
  async addPlan(): Promise<void> {
    this.bloc.insuranceFee = 0;
    this.bloc.estimateFee = 0;
    this.bloc.sA = undefined;
    this.view.redraw();
    await this.editPlan();
  }

  /** Action 2. */
  async editPlan(): Promise<void> {
    const answer = await stepFiveLinks.financialPlanning();
    if (!this.alive || answer === undefined) return;
    this.bloc.financialPlanData = answer;
    this.view.redraw();
    void this._loadFee();
  }

  /** Action 3. */
  async addAdditionalInsured(): Promise<void> {
    await this.openAdditionalInsurance();
  }

  /** Action 4 (`_onAdditionalInsurance`): the forms get their persons' career groups and relationships first. */
  async _onAdditionalInsurance(): Promise<void> {
    const closeLoading = feedback.openLoading();
    let reply;
    try {
      reply = await QuotationDA.mGetRelationshipTypeList(2);
    } catch (error) {
      devLog('mGetRelationshipTypeList: ' + String(error));
    }
    closeLoading();
    if (!this.alive) return;
    if (reply?.Result === true) this.fillForms(reply.Data ?? []);
    else reportFailure(reply?.Result, reply?.Message);
    await this.openAdditionalInsurance();
  }

  private fillForms(types: { RelationshipID?: number; RelationshipName?: string }[]): void {
    const forms = this.bloc.dataALI ?? [];
    for (let i = 0; i < forms.length; i++) {
      const form = forms[i]!;
      const person = this.bloc.aLI[i];
      if (!person) {
        devLog(`QuotationStep: no additional insured person for form ${String(i)}`);
        return;
      }
      form.careerId = person.Class ?? -1;
      form.relationshipId = person.Relationship;
      const type = types.find((t) => t.RelationshipID === person.Relationship);
      if (!type) {
        devLog(`QuotationStep: no relationship type ${String(person.Relationship)}`);
        return;
      }
      form.relationshipText = type.RelationshipName ?? '';
    }
  }

  private async openAdditionalInsurance(): Promise<void> {
    const answer = await stepFiveLinks.additionalInsurance(this.bloc.dataALI ?? []);
    if (!this.alive || answer === undefined) return;
    this.bloc.dataALI = answer;
    this.view.redraw();
    void this._loadFee();
  }

  /** Action 5: the first riders; a person's answer replaces that person's card, also when it has no rider. */
  async addFirstRiders(): Promise<void> {
    await this.openRiders(true);
  }

  /** Action 6: more riders; an answer without riders removes that person's card. */
  async addMoreRiders(): Promise<void> {
    await this.openRiders(false);
  }

  private async openRiders(keepEmpty: boolean): Promise<void> {
    const answer = await stepFiveLinks.additionalProduct();
    if (!this.alive || answer === undefined) return;
    this.replaceEntry(answer, keepEmpty || answer.riders.length > 0);
    this.view.redraw();
    void this._loadFee();
  }

  /** Removes the person's entry with its flag, so flags stay one per entry, then appends the answer collapsed. */
  private replaceEntry(answer: ProductDataa, append: boolean): void {
    const bloc = this.bloc;
    const at = bloc.dataAdditionalProduct.findIndex((e) => e.key === answer.key);
    if (at >= 0) {
      bloc.dataAdditionalProduct.splice(at, 1);
      bloc.isExpandedProduct.splice(at, 1);
    }
    if (append) {
      bloc.dataAdditionalProduct.push(answer);
      bloc.isExpandedProduct.push(false);
    }
  }

  /** Action 7. */
  toggle(list: 'fee' | 'product', index: number): void {
    const flags = list === 'fee' ? this.bloc.isExpandedFee : this.bloc.isExpandedProduct;
    flags[index] = !flags[index];
    this.view.redraw();
  }

  private page(): StepFivePage {
    return {
      loadFee: () => this._loadFee(),
      setLoading: (on) => {
        if (this.alive) this.view.setLoading(on);
      },
      redraw: () => {
        if (this.alive) this.view.redraw();
      },
      setRidersRetry: (retry) => {
        if (this.alive) this.view.setRidersRetry(retry);
      },
      isCurrent: () => this.alive,
    };
  }
}
