import { Bloc } from '@/core/bloc';
import { UserService } from '@/core/session';
import { QuotationDA } from '../da/QuotationDA';
import {
  CreateQuotationResultItem,
  mCreateE4Item,
  ListSurveyResult,
  PO,
  WeightOfInvestment,
  type BHBS,
  type FinancialPlanItem,
  type GetByProductResultItem,
  type GetProductListResultItem,
  type Plan,
  type QuestionList,
  type RiderNotes,
} from '../items';

export abstract class QuotationEvent {}
export abstract class QuotationState {}
/** The only state, and the first: no screen rebuilds from this component's states. */
export class QuotationLoadingState extends QuotationState {}

/** The premium and withdrawal rows of the financial plan; a list not given holds no value. */
export class FinancialPlanData {
  feeList?: FinancialPlanItem[];
  withDrawList?: FinancialPlanItem[];

  constructor({ feeList, withDrawList }: { feeList?: FinancialPlanItem[]; withDrawList?: FinancialPlanItem[] } = {}) {
    this.feeList = feeList;
    this.withDrawList = withDrawList;
  }
}

/** The riders of one insured person, as step five shows them (also what the riders page answers). */
export class ProductDataa {
  constructor(
    /** "PO", "LA" or an additional insured person's own key. */
    public key: string,
    public name: string,
    /** "dd/MM/yyyy". */
    public birthday: string,
    public riders: GetByProductResultItem[],
  ) {}
}

/**
 * The one illustration being edited. Its fields are read and written directly by the wizard, its
 * pages, the advice forms, the riders screens and the list's reopen; no event changes its state.
 * A single instance of the locator, never closed: the resets put its fields back, the instance
 * stays.
 */
export class QuotationBloc extends Bloc<QuotationEvent, QuotationState> {
  quotationNo?: string;
  selectedProduct?: GetProductListResultItem;
  mainProduct?: string;
  typeGrRadio?: number;
  advicePageCount = 0;
  isCompany = false;
  insuredType = 0;
  pO: PO = new PO();
  lI: PO = new PO();
  relationName?: string;
  aLI: PO[] = [];
  plan: Plan[] = [];
  sA?: number;
  insuranceFee = 0.0;
  estimateFee = 0.0;
  option?: string;
  package = 0;
  ridernotes?: RiderNotes[] = [];
  premiumTerm = 1;
  policyTerm?: string;
  valueOptionRadio = 0;
  valueTermContractRadio = 0;
  valueInsurenceRadio = 0;
  financialPlanData = new FinancialPlanData();
  weightOfInvestment = new WeightOfInvestment(0, 0, 0);
  paymentMethod?: string;
  paymentMethodName = '';
  iDFormE5?: number = 0;
  iDFormE4?: number = 0;
  listSurveyResultE5: ListSurveyResult[] = ListSurveyResult.six();
  /** How many of the six survey results the delivered questionnaire fills (fewer when it brought fewer questions). */
  surveyQuestionCountE5 = 6;
  dataFee = new CreateQuotationResultItem();
  isExpandedFee: boolean[] = [];
  onLoadFee?: () => void;
  dataALI: BHBS[] = [];
  dataAdditionalProduct: ProductDataa[] = [];
  isExpandedProduct: boolean[] = [];
  answerSecurities: QuestionList[] = [];

  constructor() {
    super(new QuotationLoadingState());
    // One agent's customer never reaches the next agent's illustration.
    UserService.onSessionEnd(() => this.resetForSignOut());
  }

  /** Clears what depends on the persons and the product: plan, sum assured, every person's riders, the consent answers. */
  resetQuotationDetail(): void {
    this.plan = [];
    this.sA = undefined;
    this.pO.RiderDatas = undefined;
    this.lI.RiderDatas = undefined;
    for (const person of this.aLI) person.RiderDatas = undefined;
    this.answerSecurities = [];
  }

  /** The full reset: the wizard closed, or an illustration saved. */
  _resetbloc(): void {
    this.quotationNo = undefined;
    this.selectedProduct = undefined;
    this.mainProduct = undefined;
    this.typeGrRadio = undefined;
    this.advicePageCount = 0;
    this.isCompany = false;
    this.insuredType = 0;
    this.pO = new PO();
    this.lI = new PO();
    this.relationName = undefined;
    this.estimateFee = 0.0;
    this.resetProductFields();
    // The consent answers belong to the customer of the illustration just closed.
    this.answerSecurities = [];
  }

  /** The product reset: another main product chosen for a new illustration. */
  _resetblocForStep3(): void {
    this.resetProductFields();
  }

  /** Sign-out: every field back to its first value, the instance kept. */
  resetForSignOut(): void {
    this._resetbloc();
    this.paymentMethod = undefined;
    this.ridernotes = [];
    this.valueOptionRadio = 0;
  }

  private resetProductFields(): void {
    this.aLI = [];
    this.plan = [];
    this.sA = undefined;
    this.insuranceFee = 0.0;
    this.option = undefined;
    this.policyTerm = undefined;
    this.package = 0;
    this.premiumTerm = 1;
    this.valueTermContractRadio = 0;
    this.valueInsurenceRadio = 0;
    this.weightOfInvestment = new WeightOfInvestment(0, 0, 0);
    this.paymentMethod = '';
    this.paymentMethodName = '';
    this.iDFormE4 = 0;
    this.iDFormE5 = 0;
    this.dataFee = new CreateQuotationResultItem();
    this.isExpandedFee = [];
    this.dataALI = [];
    this.dataAdditionalProduct = [];
    this.isExpandedProduct = [];
    this.onLoadFee = undefined;
    this.financialPlanData = new FinancialPlanData();
    this.listSurveyResultE5 = ListSurveyResult.six();
    this.surveyQuestionCountE5 = 6;
    // The needs form belongs to the product and the customer of the illustration just left.
    QuotationDA.formE4Data = new mCreateE4Item();
  }
}
