import {
  EnvelopeResponse,
  strictInt,
  strictList,
  strictRecord,
  strictText,
  tryRead,
  type JsonObject,
} from '@/core/network';
import { LeadFields } from '../../PC_List/items/LeadFields';
import { AttachImage, ProductsInterest } from '../../PC_List/items/PCListResultItem';

// Both lead records hold their photos in one entry.
export { AttachImage };

/** The detail request: the lead's id. */
export class PCDetailItem {
  constructor(public CustomerID: number) {}

  toJson(): JsonObject {
    return { CustomerID: this.CustomerID };
  }
}

/** A customer group holding the lead; "CoverImage" is a path under the uploaded-files address. */
export class Group {
  ID?: number;
  Name?: string;
  Description?: string;
  CoverImage?: string;

  constructor(init: Partial<Pick<Group, 'ID' | 'Name' | 'Description' | 'CoverImage'>> = {}) {
    Object.assign(this, init);
  }

  static read(json: JsonObject): Group {
    return new Group({
      ID: strictInt(json, 'ID'),
      Name: strictText(json, 'Name'),
      Description: strictText(json, 'Description'),
      CoverImage: strictText(json, 'CoverImage'),
    });
  }

  static fromJson(value: unknown): Group | undefined {
    return tryRead(value, Group.read);
  }

  toJson(): JsonObject {
    return { ID: this.ID, Name: this.Name, Description: this.Description, CoverImage: this.CoverImage };
  }
}

/**
 * The full lead record. Screens change its fields in place after a successful request and hand
 * the same object back to the detail component. Missing lists read as empty ones.
 */
export class PCDetailResultItem extends LeadFields {
  Groups: Group[] = [];
  AttachImage: AttachImage[] = [];
  ProductsInterest: ProductsInterest[] = [];

  static read(json: JsonObject): PCDetailResultItem {
    const r = new PCDetailResultItem();
    r.readLead(json);
    r.Groups = strictList(json, 'Groups', Group.read) ?? [];
    r.AttachImage = strictList(json, 'AttachImage', AttachImage.read) ?? [];
    r.ProductsInterest = strictList(json, 'ProductsInterest', ProductsInterest.read) ?? [];
    return r;
  }

  static fromJson(value: unknown): PCDetailResultItem | undefined {
    return tryRead(value, PCDetailResultItem.read);
  }

  toJson(): JsonObject {
    return {
      ID: this.ID,
      CustomerName: this.CustomerName,
      DOB: this.DOB,
      Gender: this.Gender,
      GenderName: this.GenderName,
      Phone: this.Phone,
      Email: this.Email,
      Address: this.Address,
      CustomerType: this.CustomerType,
      CustomerTypeName: this.CustomerTypeName,
      Status: this.Status,
      StatusName: this.StatusName,
      Priority: this.Priority,
      PriorityName: this.PriorityName,
      Job: this.Job,
      JobName: this.JobName,
      Region: this.Region,
      RegionName: this.RegionName,
      Note: this.Note,
      ProvinceCode: this.ProvinceCode,
      DistrictCode: this.DistrictCode,
      WardCode: this.WardCode,
      Groups: this.Groups.map((g) => g.toJson()),
      AttachImage: this.AttachImage.map((a) => a.toJson()),
      ProductsInterest: this.ProductsInterest.map((p) => p.toJson()),
    };
  }
}

/** Reply of the detail, update, products and creation calls: one lead record. */
export class PCDetailResultItemModel extends EnvelopeResponse {
  Data?: PCDetailResultItem;

  protected readJson(json: JsonObject): void {
    if (this.Result === true) this.Data = strictRecord(json, 'Data', PCDetailResultItem.read);
  }
}
