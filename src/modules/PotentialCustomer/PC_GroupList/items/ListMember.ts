import { strictInt, strictList, strictText, tryRead, type JsonObject } from '@/core/network';

/** A member's photo: a path under the uploaded-files address. */
export class AttachImage {
  constructor(public Url?: string) {}

  static read(json: JsonObject): AttachImage {
    return new AttachImage(strictText(json, 'Url'));
  }

  static fromJson(value: unknown): AttachImage | undefined {
    return tryRead(value, AttachImage.read);
  }

  toJson(): JsonObject {
    return { Url: this.Url };
  }
}

/** One member as a membership update sends it. */
export class ListMemberUpdate {
  constructor(
    public CustomerID?: number,
    /** 1 a lead, 2 an existing customer. */
    public Type?: number,
  ) {}

  toJson(): JsonObject {
    return { CustomerID: this.CustomerID ?? null, Type: this.Type ?? null };
  }
}

type MemberFields = Omit<ListMember, 'toJson'>;

/** One member of a group. Without "AttachImage" (or with null) the member has no photo list at all. */
export class ListMember {
  CustomerID?: number;
  FullName?: string;
  /** "M" male; any other value is shown as female. */
  Gender?: string;
  /** "dd/MM/yyyy", or a text beginning with the four-digit year. */
  BirthDay?: string;
  Mobile?: string;
  Email?: string;
  Status?: number;
  StatusName?: string;
  /** 1 a lead, 2 an existing customer; sent back unchanged. */
  Type?: number;
  AttachImage?: AttachImage[];

  constructor(init: Partial<MemberFields> = {}) {
    Object.assign(this, init);
  }

  static read(json: JsonObject): ListMember {
    return new ListMember({
      CustomerID: strictInt(json, 'CustomerID'),
      FullName: strictText(json, 'FullName'),
      Gender: strictText(json, 'Gender'),
      BirthDay: strictText(json, 'BirthDay'),
      Mobile: strictText(json, 'Mobile'),
      Email: strictText(json, 'Email'),
      Status: strictInt(json, 'Status'),
      StatusName: strictText(json, 'StatusName'),
      Type: strictInt(json, 'Type'),
      AttachImage: strictList(json, 'AttachImage', AttachImage.read),
    });
  }

  static fromJson(value: unknown): ListMember | undefined {
    return tryRead(value, ListMember.read);
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      CustomerID: this.CustomerID,
      FullName: this.FullName,
      Gender: this.Gender,
      BirthDay: this.BirthDay,
      Mobile: this.Mobile,
      Email: this.Email,
      Status: this.Status,
      StatusName: this.StatusName,
      Type: this.Type,
    };
    if (this.AttachImage) json.AttachImage = this.AttachImage.map((a) => a.toJson());
    return json;
  }

  /** The member as a membership update sends it. */
  toUpdate(): ListMemberUpdate {
    return new ListMemberUpdate(this.CustomerID, this.Type);
  }
}
