import { EnvelopeResponse, strictInt, strictList, strictText, tryRead, type JsonObject } from '@/core/network';

type CandidateFields = Omit<ListMembergroupItem, 'toJson'>;

/** A candidate member of a customer group; the member picker also builds these for chosen members. */
export class ListMembergroupItem {
  /** The key ends in a lower-case "d". */
  CustomerId?: number;
  CustomerName?: string;
  Avatar?: string;
  PhoneNumber?: string;
  Gender?: string;
  GenderName?: string;
  DOB?: string;
  Age?: number;
  /** 1 a lead, 2 an existing customer. */
  CustomerType?: number;

  constructor(init: Partial<CandidateFields> = {}) {
    Object.assign(this, init);
  }

  static read(json: JsonObject): ListMembergroupItem {
    return new ListMembergroupItem({
      CustomerId: strictInt(json, 'CustomerId'),
      CustomerName: strictText(json, 'CustomerName'),
      Avatar: strictText(json, 'Avatar'),
      PhoneNumber: strictText(json, 'PhoneNumber'),
      Gender: strictText(json, 'Gender'),
      GenderName: strictText(json, 'GenderName'),
      DOB: strictText(json, 'DOB'),
      Age: strictInt(json, 'Age'),
      CustomerType: strictInt(json, 'CustomerType'),
    });
  }

  static fromJson(value: unknown): ListMembergroupItem | undefined {
    return tryRead(value, ListMembergroupItem.read);
  }

  toJson(): JsonObject {
    return {
      CustomerId: this.CustomerId,
      CustomerName: this.CustomerName,
      Avatar: this.Avatar,
      PhoneNumber: this.PhoneNumber,
      Gender: this.Gender,
      GenderName: this.GenderName,
      DOB: this.DOB,
      Age: this.Age,
      CustomerType: this.CustomerType,
    };
  }
}

export class ListMembergroupItemModel extends EnvelopeResponse {
  Data?: ListMembergroupItem[];

  protected readJson(json: JsonObject): void {
    if (this.Result === true) this.Data = strictList(json, 'Data', ListMembergroupItem.read);
  }
}
