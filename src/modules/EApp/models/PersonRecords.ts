import type { JsonObject } from '@/core/network';
import { EappListModel, EappRecordModel } from './EappModel';
import { bool, int, intFromText, nested, realFromText, record, text, w } from './read';

/** An address of a person or a company; "AddressOrder" is carried through unchanged. */
export class Address1 {
  CityName?: string;
  CityCode?: string;
  DistrictName?: string;
  DistrictCode?: string;
  WardName?: string;
  WardCode?: string;
  AddressLine?: string;
  AddressOrder?: string;

  static fromJson(json: JsonObject): Address1 {
    const a = new Address1();
    a.CityName = text(json, 'CityName');
    a.CityCode = text(json, 'CityCode');
    a.DistrictName = text(json, 'DistrictName');
    a.DistrictCode = text(json, 'DistrictCode');
    a.WardName = text(json, 'WardName');
    a.WardCode = text(json, 'WardCode');
    a.AddressLine = text(json, 'AddressLine');
    a.AddressOrder = text(json, 'AddressOrder');
    return a;
  }

  toJson(): JsonObject {
    return {
      CityName: w(this.CityName),
      CityCode: w(this.CityCode),
      DistrictName: w(this.DistrictName),
      DistrictCode: w(this.DistrictCode),
      WardName: w(this.WardName),
      WardCode: w(this.WardCode),
      AddressLine: w(this.AddressLine),
      AddressOrder: w(this.AddressOrder),
    };
  }
}

/** The company that owns the policy. */
export class ProposeCompanys {
  RegisterCode?: string;
  Telephone?: string;
  OfficeTelExt?: string;
  Fax?: string;
  ContactTel?: string;
  Contact?: string;
  Email?: string;
  Email2?: string;
  TaxCode?: string;
  CompanyName?: string;
  Address1?: Address1;
  Address2?: Address1;

  static fromJson(json: JsonObject): ProposeCompanys {
    const c = new ProposeCompanys();
    c.RegisterCode = text(json, 'RegisterCode');
    c.Telephone = text(json, 'Telephone');
    c.OfficeTelExt = text(json, 'OfficeTelExt');
    c.Fax = text(json, 'Fax');
    c.ContactTel = text(json, 'ContactTel');
    c.Contact = text(json, 'Contact');
    c.Email = text(json, 'Email');
    c.Email2 = text(json, 'Email2');
    c.TaxCode = text(json, 'TaxCode');
    c.CompanyName = text(json, 'CompanyName');
    c.Address1 = record(json, 'Address1', Address1.fromJson);
    c.Address2 = record(json, 'Address2', Address1.fromJson);
    return c;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      RegisterCode: w(this.RegisterCode),
      Telephone: w(this.Telephone),
      OfficeTelExt: w(this.OfficeTelExt),
      Fax: w(this.Fax),
      ContactTel: w(this.ContactTel),
      Contact: w(this.Contact),
      Email: w(this.Email),
      Email2: w(this.Email2),
      TaxCode: w(this.TaxCode),
      CompanyName: w(this.CompanyName),
    };
    nested(json, 'Address1', this.Address1);
    nested(json, 'Address2', this.Address2);
    return json;
  }
}

/** One person of the file, owner or insured, a private person (1) or a company (2). */
export class mGetInsuranceClaimDetailCustomerItem {
  result?: number;
  CustomerType?: number;
  CustomerName?: string;
  InsuredId?: number;
  GenderName?: string;
  GenderCode?: string;
  /** "dd/MM/yyyy". */
  Birthday?: string;
  Nickname?: string;
  CertyType?: string;
  CertyName?: string;
  CertyCode?: string;
  CertyIssueDate?: string;
  CertyPlaceCode?: string;
  CertyPlaceName?: string;
  NationalCode?: string;
  NationalName?: string;
  MarriageId?: number;
  MarriageName?: string;
  RelationCode?: number;
  RelationName?: string;
  CompanyName?: string;
  OfficeTel?: string;
  OfficeTelExt?: string;
  OfficeFax?: string;
  Income?: number;
  Tax?: string;
  JobId?: string;
  /** Lower-case "j" in both directions. */
  jobName?: string;
  JobDescription?: string;
  Email?: string;
  Email2?: string;
  Mobile?: string;
  HomeTel?: string;
  /** Read from its text form: 65 or "65"; 65.5 gives no value. */
  Weight?: number;
  BirthWeight?: number;
  Height?: number;
  Siblings?: number;
  IsPo?: boolean;
  Address1?: Address1;
  Address2?: Address1;
  ProposeCompanys?: ProposeCompanys;

  static fromJson(json: JsonObject): mGetInsuranceClaimDetailCustomerItem {
    const p = new mGetInsuranceClaimDetailCustomerItem();
    p.result = int(json, 'result');
    p.CustomerType = int(json, 'CustomerType');
    p.CustomerName = text(json, 'CustomerName');
    p.InsuredId = int(json, 'InsuredId');
    p.GenderName = text(json, 'GenderName');
    p.GenderCode = text(json, 'GenderCode');
    p.Birthday = text(json, 'Birthday');
    p.Nickname = text(json, 'Nickname');
    p.CertyType = text(json, 'CertyType');
    p.CertyName = text(json, 'CertyName');
    p.CertyCode = text(json, 'CertyCode');
    p.CertyIssueDate = text(json, 'CertyIssueDate');
    p.CertyPlaceCode = text(json, 'CertyPlaceCode');
    p.CertyPlaceName = text(json, 'CertyPlaceName');
    p.NationalCode = text(json, 'NationalCode');
    p.NationalName = text(json, 'NationalName');
    p.MarriageId = int(json, 'MarriageId');
    p.MarriageName = text(json, 'MarriageName');
    p.RelationCode = int(json, 'RelationCode');
    p.RelationName = text(json, 'RelationName');
    p.CompanyName = text(json, 'CompanyName');
    p.OfficeTel = text(json, 'OfficeTel');
    p.OfficeTelExt = text(json, 'OfficeTelExt');
    p.OfficeFax = text(json, 'OfficeFax');
    p.Income = int(json, 'Income');
    p.Tax = text(json, 'Tax');
    p.JobId = text(json, 'JobId');
    p.jobName = text(json, 'jobName');
    p.JobDescription = text(json, 'JobDescription');
    p.Email = text(json, 'Email');
    p.Email2 = text(json, 'Email2');
    p.Mobile = text(json, 'Mobile');
    p.HomeTel = text(json, 'HomeTel');
    p.Weight = intFromText(json, 'Weight');
    p.BirthWeight = realFromText(json, 'BirthWeight');
    p.Height = int(json, 'Height');
    p.Siblings = int(json, 'Siblings');
    p.IsPo = bool(json, 'IsPo');
    p.Address1 = record(json, 'Address1', Address1.fromJson);
    p.Address2 = record(json, 'Address2', Address1.fromJson);
    p.ProposeCompanys = record(json, 'ProposeCompanys', ProposeCompanys.fromJson);
    return p;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      result: w(this.result),
      CustomerType: w(this.CustomerType),
      CustomerName: w(this.CustomerName),
      InsuredId: w(this.InsuredId),
      GenderName: w(this.GenderName),
      GenderCode: w(this.GenderCode),
      Birthday: w(this.Birthday),
      Nickname: w(this.Nickname),
      CertyType: w(this.CertyType),
      CertyName: w(this.CertyName),
      CertyCode: w(this.CertyCode),
      CertyIssueDate: w(this.CertyIssueDate),
      CertyPlaceCode: w(this.CertyPlaceCode),
      CertyPlaceName: w(this.CertyPlaceName),
      NationalCode: w(this.NationalCode),
      NationalName: w(this.NationalName),
      MarriageId: w(this.MarriageId),
      MarriageName: w(this.MarriageName),
      RelationCode: w(this.RelationCode),
      RelationName: w(this.RelationName),
      CompanyName: w(this.CompanyName),
      OfficeTel: w(this.OfficeTel),
      OfficeTelExt: w(this.OfficeTelExt),
      OfficeFax: w(this.OfficeFax),
      Income: w(this.Income),
      Tax: w(this.Tax),
      JobId: w(this.JobId),
      jobName: w(this.jobName),
      JobDescription: w(this.JobDescription),
      Email: w(this.Email),
      Email2: w(this.Email2),
      Mobile: w(this.Mobile),
      HomeTel: w(this.HomeTel),
      Weight: w(this.Weight),
      BirthWeight: w(this.BirthWeight),
      Height: w(this.Height),
      Siblings: w(this.Siblings),
      IsPo: w(this.IsPo),
    };
    nested(json, 'Address1', this.Address1);
    nested(json, 'Address2', this.Address2);
    nested(json, 'ProposeCompanys', this.ProposeCompanys);
    return json;
  }
}

/** Reply of reading and of saving a person. */
export class mGetInsuranceClaimDetailCustomerItemModel extends EappRecordModel<mGetInsuranceClaimDetailCustomerItem> {
  protected readRecord(data: JsonObject): mGetInsuranceClaimDetailCustomerItem {
    return mGetInsuranceClaimDetailCustomerItem.fromJson(data);
  }
}

/** The save request of a person ("customeType" lacks its "r" on the back end). */
export class InputUpdate {
  constructor(
    readonly esubmissionId: number | undefined,
    /** 0 for the owner. */
    readonly insuredId: number | undefined,
    /** "1" for the owner. */
    readonly insuredType: string | undefined,
    readonly customeType: number | undefined,
    /** 0 save only, 1 save and move on. */
    readonly flagNextStep: number | undefined,
    readonly index: number | undefined,
    readonly insureds?: mGetInsuranceClaimDetailCustomerItem,
  ) {}

  toJson(): JsonObject {
    const json: JsonObject = {
      esubmissionId: w(this.esubmissionId),
      insuredId: w(this.insuredId),
      insuredType: w(this.insuredType),
      customeType: w(this.customeType),
      flagNextStep: w(this.flagNextStep),
      index: w(this.index),
    };
    nested(json, 'insureds', this.insureds);
    return json;
  }
}

/** One additional insured person of the file. */
export class MGetAdditionalInsuredListItem {
  Id?: number;
  Name?: string;
  /** "M" is male, any other value female. */
  Gender?: string;
  BirthDay?: string;
  Index?: number;
  Complete?: boolean;

  static fromJson(json: JsonObject): MGetAdditionalInsuredListItem {
    const i = new MGetAdditionalInsuredListItem();
    i.Id = int(json, 'Id');
    i.Name = text(json, 'Name');
    i.Gender = text(json, 'Gender');
    i.BirthDay = text(json, 'BirthDay');
    i.Index = int(json, 'Index');
    i.Complete = bool(json, 'Complete');
    return i;
  }
}

export class MGetAdditionalInsuredListItemModel extends EappListModel<MGetAdditionalInsuredListItem> {
  protected readItem(item: JsonObject): MGetAdditionalInsuredListItem {
    return MGetAdditionalInsuredListItem.fromJson(item);
  }
}
