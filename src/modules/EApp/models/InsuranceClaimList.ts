import { EnvelopeResponse, strictObject, type JsonObject } from '@/core/network';
import { int, list, text, w } from './read';

/** The file list's page size, written by every list request. */
export const CLAIM_LIST_PAGE_SIZE = 15;

/** The list request's own paging record: pages count from 1, always 15 rows. */
export class DataSourceLoadOptions {
  readonly PageSize = CLAIM_LIST_PAGE_SIZE;

  constructor(
    readonly RequireTotalCount: boolean,
    readonly Page: number,
  ) {}

  toJson(): JsonObject {
    return { RequireTotalCount: this.RequireTotalCount, Page: this.Page, PageSize: this.PageSize };
  }
}

/** The body of the file list and the file search. */
export class InputListClaimItem {
  constructor(
    readonly FromDate: string,
    readonly ToDate: string,
    readonly TextSearch: string,
    /** The chosen status codes; null when none is chosen. */
    readonly Status: readonly string[] | null,
    readonly DataSourceLoadOptions: DataSourceLoadOptions,
  ) {}

  toJson(): JsonObject {
    return {
      FromDate: this.FromDate,
      ToDate: this.ToDate,
      TextSearch: this.TextSearch,
      Status: this.Status === null ? null : [...this.Status],
      DataSourceLoadOptions: this.DataSourceLoadOptions.toJson(),
    };
  }
}

/** One application file of the list. */
export class mGetInsuranceClaimListItem {
  CustomerName?: string;
  EAppNo?: string;
  ProposalNo?: string;
  EsubmissionId?: number;
  AgentLevel?: string;
  CustomerLiName?: string;
  /** "1" and "3" mark a submitted file. */
  eSubStatusCode?: string;
  eSubStatusName?: string;
  ProposalStatusCode?: string;
  ProposalStatusName?: string;
  ProductName?: string;
  /** Held as received, whatever its JSON type. */
  SubmissionDate?: unknown;
  QuotationNo?: string;
  QuotationPath?: string;
  eAppPath?: string;
  FileName?: string;
  Phone?: string;
  SigningProcess?: string;
  NotificationFile?: string;
  OnlinePaymentAmount?: string;
  IdNumber?: string;

  static fromJson(json: JsonObject): mGetInsuranceClaimListItem {
    const r = new mGetInsuranceClaimListItem();
    r.CustomerName = text(json, 'CustomerName');
    r.EAppNo = text(json, 'EAppNo');
    r.ProposalNo = text(json, 'ProposalNo');
    r.EsubmissionId = int(json, 'EsubmissionId');
    r.AgentLevel = text(json, 'AgentLevel');
    r.CustomerLiName = text(json, 'CustomerLiName');
    r.eSubStatusCode = text(json, 'eSubStatusCode');
    r.eSubStatusName = text(json, 'eSubStatusName');
    r.ProposalStatusCode = text(json, 'ProposalStatusCode');
    r.ProposalStatusName = text(json, 'ProposalStatusName');
    r.ProductName = text(json, 'ProductName');
    r.SubmissionDate = json.SubmissionDate ?? undefined;
    r.QuotationNo = text(json, 'QuotationNo');
    r.QuotationPath = text(json, 'QuotationPath');
    r.eAppPath = text(json, 'eAppPath');
    r.FileName = text(json, 'FileName');
    r.Phone = text(json, 'Phone');
    r.SigningProcess = text(json, 'SigningProcess');
    r.NotificationFile = text(json, 'NotificationFile');
    r.OnlinePaymentAmount = text(json, 'OnlinePaymentAmount');
    r.IdNumber = text(json, 'IdNumber');
    return r;
  }

  toJson(): JsonObject {
    return {
      CustomerName: w(this.CustomerName),
      EAppNo: w(this.EAppNo),
      ProposalNo: w(this.ProposalNo),
      EsubmissionId: w(this.EsubmissionId),
      AgentLevel: w(this.AgentLevel),
      CustomerLiName: w(this.CustomerLiName),
      eSubStatusCode: w(this.eSubStatusCode),
      eSubStatusName: w(this.eSubStatusName),
      ProposalStatusCode: w(this.ProposalStatusCode),
      ProposalStatusName: w(this.ProposalStatusName),
      ProductName: w(this.ProductName),
      SubmissionDate: w(this.SubmissionDate),
      QuotationNo: w(this.QuotationNo),
      QuotationPath: w(this.QuotationPath),
      eAppPath: w(this.eAppPath),
      FileName: w(this.FileName),
      Phone: w(this.Phone),
      SigningProcess: w(this.SigningProcess),
      NotificationFile: w(this.NotificationFile),
      OnlinePaymentAmount: w(this.OnlinePaymentAmount),
      IdNumber: w(this.IdNumber),
    };
  }

  /** Submitted files are never opened for editing. */
  get isSubmitted(): boolean {
    return this.eSubStatusCode === '1' || this.eSubStatusCode === '3';
  }
}

/**
 * The list reply: the rows under "data" and the total under "totalCount" of the "Data" object,
 * read only when "Result" is true; the total is 0 when absent.
 */
export class mGetInsuranceClaimListItemModel extends EnvelopeResponse {
  Data?: mGetInsuranceClaimListItem[];
  override totalCount = 0;

  protected readJson(json: JsonObject): void {
    this.totalCount = 0;
    if (this.Result !== true) return;
    try {
      const data = strictObject(json, 'Data');
      if (!data) return;
      const rows = list(data, 'data', mGetInsuranceClaimListItem.fromJson);
      const total = int(data, 'totalCount') ?? 0;
      this.Data = rows;
      this.totalCount = total;
    } catch (error) {
      this.decodeError = error instanceof Error ? error.message : String(error);
    }
  }
}
