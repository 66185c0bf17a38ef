import { EnvelopeResponse, strictObject, strictText, type JsonObject } from '@/core/network';

/** The privacy text shown before an analysis. */
export class mConfirmPolicyItem {
  Title?: string;
  SubTitle?: string;
  /** HTML. */
  Content?: string;
  Description?: string;

  read(json: JsonObject): void {
    this.Title = strictText(json, 'Title');
    this.SubTitle = strictText(json, 'SubTitle');
    this.Content = strictText(json, 'Content');
    this.Description = strictText(json, 'Description');
  }
}

export class mConfirmPolicyItemModel extends EnvelopeResponse {
  Data?: mConfirmPolicyItem;

  protected readJson(json: JsonObject): void {
    if (this.Result !== true) return;
    const data = strictObject(json, 'Data');
    if (data) (this.Data = new mConfirmPolicyItem()).read(data);
  }
}

/** The welcome page: two HTML texts and five pictures under the uploaded-files address. */
export class mPageInfoFinancialAnalysisItem {
  Title?: string;
  Content?: string;
  Image1?: string;
  Image2?: string;
  Image3?: string;
  Image4?: string;
  Image5?: string;

  read(json: JsonObject): void {
    this.Title = strictText(json, 'Title');
    this.Content = strictText(json, 'Content');
    this.Image1 = strictText(json, 'Image1');
    this.Image2 = strictText(json, 'Image2');
    this.Image3 = strictText(json, 'Image3');
    this.Image4 = strictText(json, 'Image4');
    this.Image5 = strictText(json, 'Image5');
  }
}

export class mPageInfoFinancialAnalysisItemModel extends EnvelopeResponse {
  Data?: mPageInfoFinancialAnalysisItem;

  protected readJson(json: JsonObject): void {
    if (this.Result !== true) return;
    const data = strictObject(json, 'Data');
    if (data) (this.Data = new mPageInfoFinancialAnalysisItem()).read(data);
  }
}
