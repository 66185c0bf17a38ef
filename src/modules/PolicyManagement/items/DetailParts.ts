import { putTexts, readInt, readText, readTexts, w, type JsonObject } from './read';

/**
 * The part records of a policy, application or payment detail. The back end sends the same keys in
 * all three details, so one set of classes serves them.
 */

/** One dated milestone: the dot before it takes `DateColor` (a default when empty). */
export class Dates {
  /** An ISO 8601 date or date-time. */
  Date?: string;
  DateName?: string;
  /** "#RRGGBB". */
  DateColor?: string;

  static fromJson(json: JsonObject): Dates {
    const d = new Dates();
    d.Date = readText(json, 'Date');
    d.DateName = readText(json, 'DateName');
    d.DateColor = readText(json, 'DateColor');
    return d;
  }

  toJson(): JsonObject {
    return { Date: w(this.Date), DateName: w(this.DateName), DateColor: w(this.DateColor) };
  }
}

/** The main product of a detail; riders (`SubProduct`) have the same keys. */
export class MainProduct {
  /** The key of the product request when an application's product block is tapped. */
  ProductCode?: string;
  ProductType?: string;
  Icon?: string;
  Banner?: string;
  ProductName?: string;
  /** The insured persons' names; none when missing. */
  LifeAssure?: string[];

  protected read(json: JsonObject): this {
    this.ProductCode = readText(json, 'ProductCode');
    this.ProductType = readText(json, 'ProductType');
    this.Icon = readText(json, 'Icon');
    this.Banner = readText(json, 'Banner');
    this.ProductName = readText(json, 'ProductName');
    this.LifeAssure = readTexts(json, 'LifeAssure');
    return this;
  }

  static fromJson(json: JsonObject): MainProduct {
    return new MainProduct().read(json);
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      ProductCode: w(this.ProductCode),
      ProductType: w(this.ProductType),
      Icon: w(this.Icon),
      Banner: w(this.Banner),
      ProductName: w(this.ProductName),
    };
    putTexts(json, 'LifeAssure', this.LifeAssure);
    return json;
  }
}

export class SubProduct extends MainProduct {
  static override fromJson(json: JsonObject): SubProduct {
    return new SubProduct().read(json);
  }
}

/** One person of the contract, as the customers tab shows them. */
export class Customers {
  /** The person's role in the contract, the heading of their card. */
  Title?: string;
  Type?: number;
  FullName?: string;
  /** "F" for a woman, anything else for a man. */
  Gender?: string;
  /** An ISO 8601 date or date-time, or the empty text. */
  DOB?: string;
  PhoneNumber?: string;
  Address?: string;
  Group?: string;
  Relationship?: string;

  static fromJson(json: JsonObject): Customers {
    const c = new Customers();
    c.Title = readText(json, 'Title');
    c.Type = readInt(json, 'Type');
    c.FullName = readText(json, 'FullName');
    c.Gender = readText(json, 'Gender');
    c.DOB = readText(json, 'DOB');
    c.PhoneNumber = readText(json, 'PhoneNumber');
    c.Address = readText(json, 'Address');
    c.Group = readText(json, 'Group');
    c.Relationship = readText(json, 'Relationship');
    return c;
  }

  toJson(): JsonObject {
    return {
      Title: w(this.Title),
      Type: w(this.Type),
      FullName: w(this.FullName),
      Gender: w(this.Gender),
      DOB: w(this.DOB),
      PhoneNumber: w(this.PhoneNumber),
      Address: w(this.Address),
      Group: w(this.Group),
      Relationship: w(this.Relationship),
    };
  }
}
