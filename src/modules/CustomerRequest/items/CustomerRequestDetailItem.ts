import { strictInt, strictList, strictText, type JsonObject } from '@/core/network';
import { StrictEnvelope } from './envelope';

/** One item of data of a request, new or old. */
export class NewInfos {
  Icon?: string;
  Title?: string;
  Type?: number;
  Content?: string;

  static fromJson(json: JsonObject): NewInfos {
    const info = new NewInfos();
    info.Icon = strictText(json, 'Icon');
    info.Title = strictText(json, 'Title');
    info.Type = strictInt(json, 'Type');
    info.Content = strictText(json, 'Content');
    return info;
  }

  toJson(): JsonObject {
    return { Icon: this.Icon, Title: this.Title, Type: this.Type, Content: this.Content };
  }
}

/** One request as the detail reply gives it. */
export class CustomerRequestDetailItem {
  RequestID?: number;
  Avatar?: string;
  RequestDate?: string;
  Fullname?: string;
  RequestNo?: string;
  ContractNo?: string;
  TypeChange?: number;
  TypeChangeName?: string;
  Note?: string;
  Status?: number;
  StatusName?: string;
  /** Absent when the reply has no "NewInfos". */
  NewInfos?: NewInfos[];
  /** Absent when the reply has no "OldInfos". */
  OldInfos?: NewInfos[];
  Comment?: string;

  static fromJson(json: JsonObject): CustomerRequestDetailItem {
    const item = new CustomerRequestDetailItem();
    item.RequestID = strictInt(json, 'RequestID');
    item.Avatar = strictText(json, 'Avatar');
    item.RequestDate = strictText(json, 'RequestDate');
    item.Fullname = strictText(json, 'Fullname');
    item.RequestNo = strictText(json, 'RequestNo');
    item.ContractNo = strictText(json, 'ContractNo');
    item.TypeChange = strictInt(json, 'TypeChange');
    item.TypeChangeName = strictText(json, 'TypeChangeName');
    item.Note = strictText(json, 'Note');
    item.Status = strictInt(json, 'Status');
    item.StatusName = strictText(json, 'StatusName');
    item.NewInfos = strictList(json, 'NewInfos', NewInfos.fromJson);
    item.OldInfos = strictList(json, 'OldInfos', NewInfos.fromJson);
    item.Comment = strictText(json, 'Comment');
    return item;
  }

  toJson(): JsonObject {
    return {
      RequestID: this.RequestID,
      Avatar: this.Avatar,
      RequestDate: this.RequestDate,
      Fullname: this.Fullname,
      RequestNo: this.RequestNo,
      ContractNo: this.ContractNo,
      TypeChange: this.TypeChange,
      TypeChangeName: this.TypeChangeName,
      Note: this.Note,
      Status: this.Status,
      StatusName: this.StatusName,
      Comment: this.Comment,
      NewInfos: this.NewInfos?.map((i) => i.toJson()),
      OldInfos: this.OldInfos?.map((i) => i.toJson()),
    };
  }
}

export class CustomerRequestDetailModel extends StrictEnvelope {
  Data?: CustomerRequestDetailItem;

  protected readJson(json: JsonObject): void {
    const data = this.strictData(json);
    if (data) this.Data = CustomerRequestDetailItem.fromJson(data);
  }
}
