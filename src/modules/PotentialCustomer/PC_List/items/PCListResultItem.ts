import { EnvelopeResponse, strictInt, strictList, strictText, tryRead, type JsonObject } from '@/core/network';
import { LeadFields } from './LeadFields';

/** A customer group holding a lead, as the lead rows carry it. */
export class Group {
  ID?: number;
  Name?: string;
  Description?: string;

  static read(json: JsonObject): Group {
    const g = new Group();
    g.ID = strictInt(json, 'ID');
    g.Name = strictText(json, 'Name');
    g.Description = strictText(json, 'Description');
    return g;
  }

  static fromJson(value: unknown): Group | undefined {
    return tryRead(value, Group.read);
  }

  toJson(): JsonObject {
    return { ID: this.ID, Name: this.Name, Description: this.Description };
  }
}

/** A photo of the lead, loaded from the uploaded-files address followed by "Url". */
export class AttachImage {
  ID?: number;
  FileName?: string;
  DisplayName?: string;
  PathFile?: string;
  Url?: string;

  constructor(init: Partial<Pick<AttachImage, 'ID' | 'FileName' | 'DisplayName' | 'PathFile' | 'Url'>> = {}) {
    Object.assign(this, init);
  }

  static read(json: JsonObject): AttachImage {
    return new AttachImage({
      ID: strictInt(json, 'ID'),
      FileName: strictText(json, 'FileName'),
      DisplayName: strictText(json, 'DisplayName'),
      PathFile: strictText(json, 'PathFile'),
      Url: strictText(json, 'Url'),
    });
  }

  static fromJson(value: unknown): AttachImage | undefined {
    return tryRead(value, AttachImage.read);
  }

  toJson(): JsonObject {
    return {
      ID: this.ID,
      FileName: this.FileName,
      DisplayName: this.DisplayName,
      PathFile: this.PathFile,
      Url: this.Url,
    };
  }
}

/** A product a lead is interested in; both lead records use this one entry. */
export class ProductsInterest {
  ProductCode?: string;
  Name?: string;
  /** Address of the product's icon picture. */
  Icon?: string;
  Banner?: string;

  static read(json: JsonObject): ProductsInterest {
    const p = new ProductsInterest();
    p.ProductCode = strictText(json, 'ProductCode');
    p.Name = strictText(json, 'Name');
    p.Icon = strictText(json, 'Icon');
    p.Banner = strictText(json, 'Banner');
    return p;
  }

  static fromJson(value: unknown): ProductsInterest | undefined {
    return tryRead(value, ProductsInterest.read);
  }

  toJson(): JsonObject {
    return { ProductCode: this.ProductCode, Name: this.Name, Icon: this.Icon, Banner: this.Banner };
  }
}

/**
 * One row of the lead lists. A missing key leaves its field empty; "AttachImage" reads as an
 * empty list when missing, while missing "Groups" and "ProductsInterest" stay absent.
 */
export class PCListResultItem extends LeadFields {
  ProvinceName?: string;
  DistrictName?: string;
  WardName?: string;
  Groups?: Group[];
  AttachImage: AttachImage[] = [];
  ProductsInterest?: ProductsInterest[];

  constructor(init: Partial<PCListResultItem> = {}) {
    super();
    Object.assign(this, init);
  }

  static read(json: JsonObject): PCListResultItem {
    const r = new PCListResultItem();
    r.readLead(json);
    r.ProvinceName = strictText(json, 'ProvinceName');
    r.DistrictName = strictText(json, 'DistrictName');
    r.WardName = strictText(json, 'WardName');
    r.Groups = strictList(json, 'Groups', Group.read);
    r.AttachImage = strictList(json, 'AttachImage', AttachImage.read) ?? [];
    r.ProductsInterest = strictList(json, 'ProductsInterest', ProductsInterest.read);
    return r;
  }

  static fromJson(value: unknown): PCListResultItem | undefined {
    return tryRead(value, PCListResultItem.read);
  }

  /** The 28 keys in the gateway's order: the address pairs come after the date of birth. */
  toJson(): JsonObject {
    return {
      ID: this.ID,
      CustomerName: this.CustomerName,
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
      Gender: this.Gender,
      GenderName: this.GenderName,
      DOB: this.DOB,
      ProvinceCode: this.ProvinceCode,
      ProvinceName: this.ProvinceName,
      DistrictCode: this.DistrictCode,
      DistrictName: this.DistrictName,
      WardCode: this.WardCode,
      WardName: this.WardName,
      Groups: this.Groups?.map((g) => g.toJson()),
      AttachImage: this.AttachImage.map((a) => a.toJson()),
      ProductsInterest: this.ProductsInterest?.map((p) => p.toJson()),
    };
  }
}

/** Reply of the lead list and the name search: "Data" absent stays apart from an empty list. */
export class PCListResultItemModel extends EnvelopeResponse {
  Data?: PCListResultItem[];

  protected readJson(json: JsonObject): void {
    if (this.Result === true) this.Data = strictList(json, 'Data', PCListResultItem.read);
  }
}
