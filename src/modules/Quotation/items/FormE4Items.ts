import { int, object, w, type JsonObject } from './read';
import { QuotationModel } from './QuotationModel';

/**
 * The needs form E4: one record shared by its five tabs and the wizard. Amounts are 64-bit on the
 * back end, so they are held as `bigint` and written as JSON numbers (the request layer writes a
 * bigint as its digits); a total of two large fields never loses units.
 */

/** A product line; the keys are lower case and "type" is always 1. */
export class Product {
  constructor(
    public code?: string,
    public name?: string,
    public type = 1,
  ) {}

  toJson(): JsonObject {
    return { code: w(this.code), name: w(this.name), type: 1 };
  }
}

/** A dependant; one added but never named is sent with a null name. */
export class Dependent {
  constructor(public fullName?: string) {}

  toJson(): JsonObject {
    return { FullName: w(this.fullName) };
  }
}

/** The five savings needs, in the form's order. */
export const DEMAND_CODES = ['ED', 'R', 'RF', 'IF', 'OF'] as const;

/** One savings need: priority, amount a year and years, always present. */
export class Demand {
  constructor(
    public code: string,
    public ranks: bigint = 0n,
    public accumMoney: bigint = 0n,
    public accumTime: bigint = 0n,
  ) {}

  toJson(): JsonObject {
    return { Code: this.code, Ranks: this.ranks, AccumMoney: this.accumMoney, AccumTime: this.accumTime };
  }
}

/** A whole number written from a text ("12"), or null when the text holds none. */
function intOf(text: string | undefined): number | null {
  if (text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/** The needs form's record. Members without a JSON key stay on the device, for display. */
export class mCreateE4Item {
  productCode?: string;
  /** The tab shown (0 to 4); the request always carries null under "EsubmissionId". */
  esubmissionId = 0;
  agentCode?: string;
  agentName?: string;
  /** In capitals. */
  fullName?: string;
  /** "dd/MM/yyyy", as the wizard keeps it. */
  birthday?: string;
  /** The document-type code, sent as an integer. */
  certiType?: string;
  certiTypeName?: string;
  certiCode?: string;
  mobile?: string;
  nationalityName?: string;
  marriageId?: number;
  marriageName?: string;
  /** 0 male, 1 female; sent as its decimal text. */
  gender = 1;
  nationality?: string;
  jobCateId?: string;
  jobName?: string;
  cityCode?: string;
  city?: string;
  districtCode?: string;
  district?: string;
  wardCode?: string;
  ward?: string;
  addressLine?: string;
  incomePersonal = 0n;
  incomeFamily = 0n;
  incomeSub = 0n;
  recurringSavings = 0n;
  /** The first customer-choice item's code, as decimal text. */
  customerChoice?: string;
  /** True while every consulting item is ticked. */
  consultingContent = true;
  /** "dd/MM/yyyy". */
  completeDate?: string;
  currentFinancial?: bigint;
  listDemands: Demand[] = [];
  listDependents: Dependent[] = [];
  listProducts: Product[] = [];

  /** The 28 keys in the back end's order; a member holding nothing is null. */
  toJson(): JsonObject {
    return {
      ProductCode: w(this.productCode),
      EsubmissionId: null,
      AgentCode: w(this.agentCode),
      AgentName: w(this.agentName),
      FullName: w(this.fullName),
      Birthday: w(this.birthday),
      CertiType: intOf(this.certiType),
      CertiCode: w(this.certiCode),
      Mobile: w(this.mobile),
      MarriageId: w(this.marriageId),
      Gender: String(this.gender),
      Nationality: w(this.nationality),
      JobCateId: w(this.jobCateId),
      City: w(this.city),
      District: w(this.district),
      Ward: w(this.ward),
      AddressLine: w(this.addressLine),
      IncomePersonal: this.incomePersonal,
      IncomeFamily: this.incomeFamily,
      IncomeSub: this.incomeSub,
      RecurringSavings: this.recurringSavings,
      CustomerChoice: w(this.customerChoice),
      ConsultingContent: this.consultingContent,
      CompleteDate: w(this.completeDate),
      CurrentFinancial: w(this.currentFinancial),
      ListDemands: this.listDemands.map((d) => d.toJson()),
      ListDependents: this.listDependents.map((d) => d.toJson()),
      ListProducts: this.listProducts.map((p) => p.toJson()),
    };
  }
}

/** The stored record's id, "Data"."ID". */
export class CreateE4ResultModel extends QuotationModel<number> {
  get ID(): number | undefined {
    return this.Data;
  }

  protected readData(json: JsonObject): number | undefined {
    const data = object(json, 'Data');
    return data === undefined ? undefined : int(data, 'ID');
  }
}
