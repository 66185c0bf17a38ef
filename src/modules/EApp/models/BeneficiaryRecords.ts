/*
 * Turns the server's JSON for the beneficiary, commitment and advisor steps into typed records,
 * and the saved ones back into JSON. Reading goes from a model's readItem or readRecord to the
 * record's static fromJson, which picks members by key and leaves an inner object to the inner
 * class's fromJson. Writing starts at the outer toJson and goes down through nested and
 * nestedList. Some records, such as the commitment text and the agent lookup, are read only and
 * have no toJson. Key spellings differ in case between records and are part of the exchange with
 * the server, so they must not be evened out.
 */
import type { JsonObject } from '@/core/network';
import { EappListModel, EappRecordModel } from './EappModel';
import { bool, int, nested, nestedList, record, text, w } from './read';

/** One beneficiary of the file; "Id" and "Type" open or remove it. */
export class mGetInsuranceClaimBeneficiaryItem {
  Id?: number;
  BeneficiaryName?: string;
  /** Share of the benefit in per cent. */
  Ratio?: number;
  Type?: number;
  /**
   * Optional, so undefined is a third state beside true and false; a test for "=== false" would
   * miss it. The record does not enforce the flag, its members stay writable either way.
   */
  ReadOnly?: boolean;

  /**
   * Starts from an empty record and fills it member by member, as the other readers here do. Each
   * call makes a new object, so a later change to the record leaves the received JSON as it was.
   */
  static fromJson(json: JsonObject): mGetInsuranceClaimBeneficiaryItem {
    const b = new mGetInsuranceClaimBeneficiaryItem();
    b.Id = int(json, 'Id');
    b.BeneficiaryName = text(json, 'BeneficiaryName');
    b.Ratio = int(json, 'Ratio');
    b.Type = int(json, 'Type');
    b.ReadOnly = bool(json, 'ReadOnly');
    return b;
  }
}

/**
 * Adds one thing to the base list model: how a single JSON item becomes a beneficiary. A new key
 * therefore belongs in the record's fromJson, not here.
 */
export class mGetInsuranceClaimBeneficiaryItemModel extends EappListModel<mGetInsuranceClaimBeneficiaryItem> {
  protected readItem(item: JsonObject): mGetInsuranceClaimBeneficiaryItem {
    return mGetInsuranceClaimBeneficiaryItem.fromJson(item);
  }
}

/** An owner or insured person that can be made a beneficiary. */
export class mGetSelectBenefitsListItem {
  customerID?: number;
  customerType?: number;
  customerName?: string;
  /** "1" policy owner, "2" insured person. */
  insuredType?: string;
  insuredTypeName?: string;

  static fromJson(json: JsonObject): mGetSelectBenefitsListItem {
    const s = new mGetSelectBenefitsListItem();
    s.customerID = int(json, 'customerID');
    s.customerType = int(json, 'customerType');
    s.customerName = text(json, 'customerName');
    // Read as text, while customerType is read as a number. A comparison needs the quotes: the
    // policy owner is insuredType === '1', and the number 1 would not match.
    s.insuredType = text(json, 'insuredType');
    s.insuredTypeName = text(json, 'insuredTypeName');
    return s;
  }
}

export class mGetSelectBenefitsListItemModel extends EappListModel<mGetSelectBenefitsListItem> {
  protected readItem(item: JsonObject): mGetSelectBenefitsListItem {
    return mGetSelectBenefitsListItem.fromJson(item);
  }
}

/** A beneficiary's address ("City" rather than the person records' "CityName"; no "AddressOrder"). */
export class Address {
  /**
   * City, district and ward are each held as a code and a name. Nothing here keeps the two in
   * step, so code that sets CityCode must set City as well, or the saved address names two
   * different places.
   */
  CityCode?: string;
  City?: string;
  DistrictCode?: string;
  District?: string;
  WardCode?: string;
  Ward?: string;
  AddressLine?: string;

  /**
   * Names its class instead of using "this", because Individual and BusinessInformation hand the
   * method to record as a bare function. Detached like that, "new this()" would fail.
   */
  static fromJson(json: JsonObject): Address {
    const a = new Address();
    a.CityCode = text(json, 'CityCode');
    a.City = text(json, 'City');
    a.DistrictCode = text(json, 'DistrictCode');
    a.District = text(json, 'District');
    a.WardCode = text(json, 'WardCode');
    a.Ward = text(json, 'Ward');
    a.AddressLine = text(json, 'AddressLine');
    return a;
  }

  /**
   * Spelled toJson, not the toJSON that JSON.stringify looks for, so it has to be called
   * explicitly. A record given straight to JSON.stringify is written from its raw members, past w
   * and past key changes such as the "DoB" of Individual.
   */
  toJson(): JsonObject {
    return {
      CityCode: w(this.CityCode),
      City: w(this.City),
      DistrictCode: w(this.DistrictCode),
      District: w(this.District),
      WardCode: w(this.WardCode),
      Ward: w(this.Ward),
      AddressLine: w(this.AddressLine),
    };
  }
}

/** A private person as beneficiary; the date of birth is read from "DOB" and written as "DoB". */
export class Individual {
  CustomerName?: string;
  IdentificationTypeName?: string;
  InsuranceRelationshipName?: string;
  IssuedByName?: string;
  Nickname?: string;
  /** "M" male, any other value female. */
  Gender?: string;
  /** An ISO 8601 date-time text, kept as received. */
  DOB?: string;
  /**
   * This number goes with IdentificationTypeName, as IssuedBy goes with IssuedByName and
   * InsuranceRelationshipCode with InsuranceRelationshipName. Both halves are saved, so change
   * them together.
   */
  IdentificationType?: number;
  /**
   * Held as text because leading zeros count: "0123" would shrink to 123 as a number.
   */
  IdentityCardNumber?: string;
  IssuedBy?: string;
  InsuranceRelationshipCode?: number;
  /**
   * No range is checked here. Whether several shares add up, say 60 and 40 to 100, can be judged
   * only by code that holds all the beneficiaries.
   */
  BeneficialPercentage?: number;
  Address?: Address;

  static fromJson(json: JsonObject): Individual {
    const i = new Individual();
    i.CustomerName = text(json, 'CustomerName');
    i.IdentificationTypeName = text(json, 'IdentificationTypeName');
    i.InsuranceRelationshipName = text(json, 'InsuranceRelationshipName');
    i.IssuedByName = text(json, 'IssuedByName');
    i.Nickname = text(json, 'Nickname');
    i.Gender = text(json, 'Gender');
    i.DOB = text(json, 'DOB');
    i.IdentificationType = int(json, 'IdentificationType');
    i.IdentityCardNumber = text(json, 'IdentityCardNumber');
    i.IssuedBy = text(json, 'IssuedBy');
    i.InsuranceRelationshipCode = int(json, 'InsuranceRelationshipCode');
    i.BeneficialPercentage = int(json, 'BeneficialPercentage');
    // "Address" after the comma is the class, although the record has a member of the same name; a
    // member is reached only through an instance, as in i.Address.
    i.Address = record(json, 'Address', Address.fromJson);
    return i;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      CustomerName: w(this.CustomerName),
      IdentificationTypeName: w(this.IdentificationTypeName),
      InsuranceRelationshipName: w(this.InsuranceRelationshipName),
      IssuedByName: w(this.IssuedByName),
      Nickname: w(this.Nickname),
      Gender: w(this.Gender),
      DoB: w(this.DOB),
      IdentificationType: w(this.IdentificationType),
      IdentityCardNumber: w(this.IdentityCardNumber),
      IssuedBy: w(this.IssuedBy),
      InsuranceRelationshipCode: w(this.InsuranceRelationshipCode),
      BeneficialPercentage: w(this.BeneficialPercentage),
    };
    // The result of nested is not used, so it has to work on the object passed in. That is why the
    // plain members are gathered in a variable first instead of being returned at once.
    nested(json, 'Address', this.Address);
    return json;
  }
}

/** An organisation as beneficiary. */
export class BusinessInformation {
  CustomerName?: string;
  InsuranceRelationshipCode?: number;
  InsuranceRelationshipName?: string;
  BusinessLicense?: string;
  PhoneNumber?: string;
  BeneficialPercentage?: number;
  TaxCode?: string;
  /**
   * Kept apart from PhoneNumber, under a key of its own; a change to one does not touch the other.
   */
  RepresentativePhoneNumber?: string;
  RepresentativeName?: string;
  Email?: string;
  Address?: Address;

  static fromJson(json: JsonObject): BusinessInformation {
    const b = new BusinessInformation();
    b.CustomerName = text(json, 'CustomerName');
    b.InsuranceRelationshipCode = int(json, 'InsuranceRelationshipCode');
    b.InsuranceRelationshipName = text(json, 'InsuranceRelationshipName');
    b.BusinessLicense = text(json, 'BusinessLicense');
    b.PhoneNumber = text(json, 'PhoneNumber');
    b.BeneficialPercentage = int(json, 'BeneficialPercentage');
    b.TaxCode = text(json, 'TaxCode');
    b.RepresentativePhoneNumber = text(json, 'RepresentativePhoneNumber');
    b.RepresentativeName = text(json, 'RepresentativeName');
    b.Email = text(json, 'Email');
    b.Address = record(json, 'Address', Address.fromJson);
    return b;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      CustomerName: w(this.CustomerName),
      InsuranceRelationshipCode: w(this.InsuranceRelationshipCode),
      InsuranceRelationshipName: w(this.InsuranceRelationshipName),
      BusinessLicense: w(this.BusinessLicense),
      PhoneNumber: w(this.PhoneNumber),
      BeneficialPercentage: w(this.BeneficialPercentage),
      TaxCode: w(this.TaxCode),
      RepresentativePhoneNumber: w(this.RepresentativePhoneNumber),
      RepresentativeName: w(this.RepresentativeName),
      Email: w(this.Email),
    };
    nested(json, 'Address', this.Address);
    return json;
  }
}

/** One beneficiary as read and as saved: 0 a private person, 1 an organisation. */
export class mCreateOrUpdateIndividualBeneficiaryItem {
  ESubID?: number;
  UserName?: string;
  Mode?: number;
  CustomerID?: number;
  /**
   * Tells which part below counts: 0 goes with Individual, 1 with BusinessInformation. The record
   * does not check the match, so whoever sets the type must fill the matching part too.
   */
  CustomerType?: number;
  Individual?: Individual;
  BusinessInformation?: BusinessInformation;

  static fromJson(json: JsonObject): mCreateOrUpdateIndividualBeneficiaryItem {
    const b = new mCreateOrUpdateIndividualBeneficiaryItem();
    b.ESubID = int(json, 'ESubID');
    b.UserName = text(json, 'UserName');
    b.Mode = int(json, 'Mode');
    b.CustomerID = int(json, 'CustomerID');
    b.CustomerType = int(json, 'CustomerType');
    // Both parts are looked for whatever CustomerType says, so readers should choose by
    // CustomerType and not by which part happens to be present.
    b.Individual = record(json, 'Individual', Individual.fromJson);
    b.BusinessInformation = record(json, 'BusinessInformation', BusinessInformation.fromJson);
    return b;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      ESubID: w(this.ESubID),
      UserName: w(this.UserName),
      Mode: w(this.Mode),
      CustomerID: w(this.CustomerID),
      CustomerType: w(this.CustomerType),
    };
    // Both parts are handed on without a look at CustomerType. When a beneficiary changes from 0
    // to 1, clear Individual first, or the former person's data is still passed along with the
    // organisation.
    nested(json, 'Individual', this.Individual);
    nested(json, 'BusinessInformation', this.BusinessInformation);
    return json;
  }
}

export class mCreateOrUpdateIndividualBeneficiaryItemModel extends EappRecordModel<mCreateOrUpdateIndividualBeneficiaryItem> {
  protected readRecord(data: JsonObject): mCreateOrUpdateIndividualBeneficiaryItem {
    return mCreateOrUpdateIndividualBeneficiaryItem.fromJson(data);
  }
}

/** A commitment text: "Type" 0 the customer's, 1 the financial advisor's. */
export class mGetConditionPolicyItem {
  Type?: number;
  /** HTML from the server. */
  Content?: string;

  static fromJson(json: JsonObject): mGetConditionPolicyItem {
    const c = new mGetConditionPolicyItem();
    c.Type = int(json, 'Type');
    c.Content = text(json, 'Content');
    return c;
  }
}

/**
 * The texts come as a list that is not sorted here, so pick one by its Type, 0 or 1, and not by
 * its position.
 */
export class mGetConditionPolicyItemModel extends EappListModel<mGetConditionPolicyItem> {
  protected readItem(item: JsonObject): mGetConditionPolicyItem {
    return mGetConditionPolicyItem.fromJson(item);
  }
}

/** One financial advisor of the file: 1 writing, 2 commission-sharing, 3 introducing. */
export class mGetFinancialAdviceInformationItem {
  FinancialAdviceType?: number;
  FCCode?: string;
  FCName?: string;
  FCPhone?: string;
  CommissionRate?: number;
  Relationship?: string;
  Time?: string;
  /**
   * May be undefined here, while the row sent back demands a number. Code that builds that row has
   * to choose a value for the gap.
   */
  Mode?: number;

  /**
   * Reading only: to save an edited advisor, copy the values into a
   * mGetFinancialAdviceInformationItem1, which has the toJson.
   */
  static fromJson(json: JsonObject): mGetFinancialAdviceInformationItem {
    const a = new mGetFinancialAdviceInformationItem();
    a.FinancialAdviceType = int(json, 'FinancialAdviceType');
    a.FCCode = text(json, 'FCCode');
    a.FCName = text(json, 'FCName');
    a.FCPhone = text(json, 'FCPhone');
    a.CommissionRate = int(json, 'CommissionRate');
    a.Relationship = text(json, 'Relationship');
    a.Time = text(json, 'Time');
    a.Mode = int(json, 'Mode');
    return a;
  }
}

export class mGetFinancialAdviceInformationItemModel extends EappListModel<mGetFinancialAdviceInformationItem> {
  protected readItem(item: JsonObject): mGetFinancialAdviceInformationItem {
    return mGetFinancialAdviceInformationItem.fromJson(item);
  }
}

/** An advisor row as sent back; its "Mode" is always a whole number. */
export class mGetFinancialAdviceInformationItem1 {
  /**
   * The arguments go by position, and five of the eight share the type "string or undefined".
   * Swapping FCName and FCPhone would compile and send each under the other's key. A value that is
   * not known must still be passed, as undefined.
   */
  constructor(
    readonly FinancialAdviceType: number | undefined,
    readonly FCCode: string | undefined,
    readonly FCName: string | undefined,
    readonly FCPhone: string | undefined,
    readonly CommissionRate: number | undefined,
    readonly Relationship: string | undefined,
    readonly Time: string | undefined,
    readonly Mode: number,
  ) {}

  toJson(): JsonObject {
    return {
      FinancialAdviceType: w(this.FinancialAdviceType),
      FCCode: w(this.FCCode),
      FCName: w(this.FCName),
      FCPhone: w(this.FCPhone),
      CommissionRate: w(this.CommissionRate),
      Relationship: w(this.Relationship),
      Time: w(this.Time),
      Mode: this.Mode,
    };
  }
}

/** The advisor step's save ("userName" starts in lower case here). */
export class mUpdateFinancialAdviceInformationItem {
  /**
   * The array is kept by reference, not copied: rows added to it between construction and toJson
   * are sent too.
   */
  constructor(
    readonly ESubID: number | undefined,
    readonly userName: string | undefined,
    readonly info?: readonly mGetFinancialAdviceInformationItem1[],
  ) {}

  toJson(): JsonObject {
    const json: JsonObject = { ESubID: w(this.ESubID), userName: w(this.userName) };
    nestedList(json, 'info', this.info);
    return json;
  }
}

/** An agent looked up by code; inside "Data", "Error" is a truth value. */
export class mGetAgentFinancialItem {
  result?: number;
  FCCode?: string;
  FCPhone?: string;
  FCName?: string;
  Error?: boolean;
  ErrorMessage?: string;
  Warning?: boolean;
  WarningMessage?: string;

  /**
   * Gives a record even when "Error" is true, and throws nothing for it. The caller has to look at
   * Error before taking FCName and FCPhone as those of a found agent.
   */
  static fromJson(json: JsonObject): mGetAgentFinancialItem {
    const a = new mGetAgentFinancialItem();
    a.result = int(json, 'result');
    a.FCCode = text(json, 'FCCode');
    a.FCPhone = text(json, 'FCPhone');
    a.FCName = text(json, 'FCName');
    a.Error = bool(json, 'Error');
    a.ErrorMessage = text(json, 'ErrorMessage');
    a.Warning = bool(json, 'Warning');
    a.WarningMessage = text(json, 'WarningMessage');
    return a;
  }
}

export class mGetAgentFinancialItemModel extends EappRecordModel<mGetAgentFinancialItem> {
  protected readRecord(data: JsonObject): mGetAgentFinancialItem {
    return mGetAgentFinancialItem.fromJson(data);
  }
}
