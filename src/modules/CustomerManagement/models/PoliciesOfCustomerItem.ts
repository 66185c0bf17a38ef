import { EnvelopeResponse, strictList, strictNumber, strictText, tryRead, type JsonObject } from '@/core/network';

/** A policy signed by the customer. */
export class PoliciesOfCustomerItem {
  /** Product code. */
  Code?: string;
  Name?: string;
  PolicyNo?: string;
  PolicyOwner?: string;
  Beneficiary?: string;
  /** A real number (whole amounts come as integers). */
  TotalFee?: number;
  ProductIcon?: string;

  static read(json: JsonObject): PoliciesOfCustomerItem {
    const p = new PoliciesOfCustomerItem();
    p.Code = strictText(json, 'Code');
    p.Name = strictText(json, 'Name');
    p.PolicyNo = strictText(json, 'PolicyNo');
    p.PolicyOwner = strictText(json, 'PolicyOwner');
    p.Beneficiary = strictText(json, 'Beneficiary');
    p.TotalFee = strictNumber(json, 'TotalFee');
    p.ProductIcon = strictText(json, 'ProductIcon');
    return p;
  }

  static fromJson(value: unknown): PoliciesOfCustomerItem | undefined {
    return tryRead(value, PoliciesOfCustomerItem.read);
  }

  toJson(): JsonObject {
    return {
      Code: this.Code,
      Name: this.Name,
      PolicyNo: this.PolicyNo,
      PolicyOwner: this.PolicyOwner,
      Beneficiary: this.Beneficiary,
      TotalFee: this.TotalFee,
      ProductIcon: this.ProductIcon,
    };
  }
}

export class PoliciesOfCustomerItemModel extends EnvelopeResponse {
  Data?: PoliciesOfCustomerItem[];

  protected readJson(json: JsonObject): void {
    if (this.Result === true) this.Data = strictList(json, 'Data', PoliciesOfCustomerItem.read);
  }
}
