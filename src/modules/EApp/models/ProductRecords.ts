import type { JsonObject } from '@/core/network';
import { EappRecordModel } from './EappModel';
import { ListItem } from './ListItem';
import { bool, int, real, requiredList, requiredRecord, text, textForm, w } from './read';

/** One product (an object, not a list) of a person of the file. */
export class _Product {
  Image?: string;
  ProductCode?: string;
  ProductName?: string;
  /** 1 main product, 0 rider. */
  ProductType?: number;
  ProductTypeName?: string;
  ContractPeriod?: number;
  FeePaymentDeadline?: number;
  ExpectedFeePaymentDate?: number;
  InsuranceMoney?: number;

  static fromJson(json: JsonObject): _Product {
    const p = new _Product();
    p.Image = text(json, 'Image');
    p.ProductCode = text(json, 'ProductCode');
    p.ProductName = text(json, 'ProductName');
    p.ProductType = int(json, 'ProductType');
    p.ProductTypeName = text(json, 'ProductTypeName');
    p.ContractPeriod = int(json, 'ContractPeriod');
    p.FeePaymentDeadline = int(json, 'FeePaymentDeadline');
    p.ExpectedFeePaymentDate = int(json, 'ExpectedFeePaymentDate');
    p.InsuranceMoney = int(json, 'InsuranceMoney');
    return p;
  }
}

/** One person of the file with the product bought for or by that person. */
export class Customer {
  CustomerID?: number;
  CustomerName?: string;
  CustomerTypeCode?: string;
  CustomerType?: string;
  Product = new _Product();
  /** Not filled from JSON: the products step groups one person's products here. */
  products: _Product[] = [];

  static fromJson(json: JsonObject): Customer {
    const c = new Customer();
    c.CustomerID = int(json, 'CustomerID');
    c.CustomerName = text(json, 'CustomerName');
    c.CustomerTypeCode = text(json, 'CustomerTypeCode');
    c.CustomerType = text(json, 'CustomerType');
    c.Product = requiredRecord(json, 'Product', _Product.fromJson);
    return c;
  }
}

/** The premium payment block. */
export class _Payment {
  RecurringPremiumsType?: string;
  RecurringPremiumsTypeName?: string;
  TotalRecurringPremiums?: number;
  TotalRealPremium?: number;
  PaymentMethodCode?: string;
  PaymentMethods: ListItem[] = [];
  PeriodicPaymentCode?: string;
  PeriodicPayments: ListItem[] = [];
  ShowNotePAV?: boolean;
  NotePAV?: boolean;
  /** Fund shares in per cent; any JSON number, 0 when missing. */
  Stock = 0;
  Bond = 0;
  Index = 0;

  static fromJson(json: JsonObject): _Payment {
    const p = new _Payment();
    p.RecurringPremiumsType = text(json, 'RecurringPremiumsType');
    p.RecurringPremiumsTypeName = text(json, 'RecurringPremiumsTypeName');
    p.TotalRecurringPremiums = int(json, 'TotalRecurringPremiums');
    p.TotalRealPremium = int(json, 'TotalRealPremium');
    p.PaymentMethodCode = text(json, 'PaymentMethodCode');
    p.PaymentMethods = requiredList(json, 'PaymentMethods', ListItem.fromJson);
    p.PeriodicPaymentCode = text(json, 'PeriodicPaymentCode');
    p.PeriodicPayments = requiredList(json, 'PeriodicPayments', ListItem.fromJson);
    p.ShowNotePAV = bool(json, 'ShowNotePAV');
    p.NotePAV = bool(json, 'NotePAV');
    // Shown only, as 0 when missing: one absent weight must not make the whole step unreadable.
    p.Stock = real(json, 'Stock') ?? 0;
    p.Bond = real(json, 'Bond') ?? 0;
    p.Index = real(json, 'Index') ?? 0;
    return p;
  }
}

/** The declaration block for an insured person under 10. */
export class _Mrr2021 {
  Visible?: boolean;
  Type?: boolean;
  ContractNo?: string;
  Name?: string;
  IdentityNo?: string;
  Birthday?: string;

  static fromJson(json: JsonObject): _Mrr2021 {
    const m = new _Mrr2021();
    m.Visible = bool(json, 'Visible');
    m.Type = bool(json, 'Type');
    m.ContractNo = text(json, 'ContractNo');
    m.Name = text(json, 'Name');
    m.IdentityNo = text(json, 'IdentityNo');
    m.Birthday = text(json, 'Birthday');
    return m;
  }
}

/** The products and premium payment of a file. */
export class MGetInsuranceClaimProduct {
  Customer: Customer[] = [];
  Payment = new _Payment();
  /** The key is all upper case. */
  MRR2021 = new _Mrr2021();

  static fromJson(json: JsonObject): MGetInsuranceClaimProduct {
    const p = new MGetInsuranceClaimProduct();
    p.Customer = requiredList(json, 'Customer', Customer.fromJson);
    p.Payment = requiredRecord(json, 'Payment', _Payment.fromJson);
    p.MRR2021 = requiredRecord(json, 'MRR2021', _Mrr2021.fromJson);
    return p;
  }
}

export class MGetInsuranceClaimProductModel extends EappRecordModel<MGetInsuranceClaimProduct> {
  protected readRecord(data: JsonObject): MGetInsuranceClaimProduct {
    return MGetInsuranceClaimProduct.fromJson(data);
  }
}

/** The products step's save; every key is written, "NextStep" between the name and the identity number. */
export class MUpdateInsuranceClaimProductInformation {
  result?: number;
  EsubID?: number;
  Mode?: number;
  /** Read back as the text form of whatever arrives ("null" when absent). */
  PeriodicPayment?: string;
  RealPremium?: number;
  PaymentMethodCode?: string;
  NotePAV?: boolean;
  Mrr2021Visible?: boolean;
  Mrr2021Type?: boolean;
  Mrr2021ContractNo?: string;
  Mrr2021Name?: string;
  NextStep?: boolean;
  Mrr2021IdentityNo?: string;
  Mrr2021Birthday?: string;

  static fromJson(json: JsonObject): MUpdateInsuranceClaimProductInformation {
    const u = new MUpdateInsuranceClaimProductInformation();
    u.result = int(json, 'result');
    u.EsubID = int(json, 'EsubID');
    u.Mode = int(json, 'Mode');
    u.PeriodicPayment = textForm(json.PeriodicPayment);
    u.RealPremium = int(json, 'RealPremium');
    u.PaymentMethodCode = text(json, 'PaymentMethodCode');
    u.NotePAV = bool(json, 'NotePAV');
    u.Mrr2021Visible = bool(json, 'Mrr2021Visible');
    u.Mrr2021Type = bool(json, 'Mrr2021Type');
    u.Mrr2021ContractNo = text(json, 'Mrr2021ContractNo');
    u.Mrr2021Name = text(json, 'Mrr2021Name');
    u.NextStep = bool(json, 'NextStep');
    u.Mrr2021IdentityNo = text(json, 'Mrr2021IdentityNo');
    u.Mrr2021Birthday = text(json, 'Mrr2021Birthday');
    return u;
  }

  toJson(): JsonObject {
    return {
      result: w(this.result),
      EsubID: w(this.EsubID),
      Mode: w(this.Mode),
      PeriodicPayment: w(this.PeriodicPayment),
      RealPremium: w(this.RealPremium),
      PaymentMethodCode: w(this.PaymentMethodCode),
      NotePAV: w(this.NotePAV),
      Mrr2021Visible: w(this.Mrr2021Visible),
      Mrr2021Type: w(this.Mrr2021Type),
      Mrr2021ContractNo: w(this.Mrr2021ContractNo),
      Mrr2021Name: w(this.Mrr2021Name),
      NextStep: w(this.NextStep),
      Mrr2021IdentityNo: w(this.Mrr2021IdentityNo),
      Mrr2021Birthday: w(this.Mrr2021Birthday),
    };
  }
}

export class MUpdateInsuranceClaimProductInformationModel extends EappRecordModel<MUpdateInsuranceClaimProductInformation> {
  protected readRecord(data: JsonObject): MUpdateInsuranceClaimProductInformation {
    return MUpdateInsuranceClaimProductInformation.fromJson(data);
  }
}
