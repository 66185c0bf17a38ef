import { strictInt, strictList, strictNumber, strictText, type JsonObject } from '@/core/network';
import { orNull } from '../../items/read';
import { Contracts } from './Contracts';
import { Members } from './Members';
import { EstimateObjectReply } from './reply';

/** One saved estimate in full, as it was saved. */
export class DetailSavedK2ResultItem {
  ID?: number;
  Type?: string;
  DataType?: number;
  Name?: string;
  NewK2?: number;
  NewAmount?: number;
  NewContractNumber?: number;
  CurrentK2?: number;
  CurrentAmount?: number;
  CurrentContractNumber?: number;
  ContractAmount?: number;
  /** Absent stays apart from empty. */
  Contracts?: Contracts[];
  Members?: Members[];

  static fromJson(json: JsonObject): DetailSavedK2ResultItem {
    const item = new DetailSavedK2ResultItem();
    item.read(json);
    return item;
  }

  read(json: JsonObject): void {
    this.ID = strictInt(json, 'ID');
    this.Type = strictText(json, 'Type');
    this.DataType = strictInt(json, 'DataType');
    this.Name = strictText(json, 'Name');
    this.NewK2 = strictNumber(json, 'NewK2');
    this.NewAmount = strictNumber(json, 'NewAmount');
    this.NewContractNumber = strictInt(json, 'NewContractNumber');
    this.CurrentK2 = strictNumber(json, 'CurrentK2');
    this.CurrentAmount = strictNumber(json, 'CurrentAmount');
    this.CurrentContractNumber = strictInt(json, 'CurrentContractNumber');
    this.ContractAmount = strictNumber(json, 'ContractAmount');
    this.Contracts = strictList(json, 'Contracts', Contracts.fromJson);
    this.Members = strictList(json, 'Members', Members.fromJson);
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      ID: orNull(this.ID),
      Type: orNull(this.Type),
      DataType: orNull(this.DataType),
      Name: orNull(this.Name),
      NewK2: orNull(this.NewK2),
      NewAmount: orNull(this.NewAmount),
      NewContractNumber: orNull(this.NewContractNumber),
      CurrentK2: orNull(this.CurrentK2),
      CurrentAmount: orNull(this.CurrentAmount),
      CurrentContractNumber: orNull(this.CurrentContractNumber),
      ContractAmount: orNull(this.ContractAmount),
    };
    if (this.Contracts) json.Contracts = this.Contracts.map((c) => c.toJson());
    if (this.Members) json.Members = this.Members.map((m) => m.toJson());
    return json;
  }
}

/** The reply of "api/TOOL_K2/mGetDetailSavedK2". */
export class DetailSavedK2ResultModel extends EstimateObjectReply<DetailSavedK2ResultItem> {
  protected create(): DetailSavedK2ResultItem {
    return new DetailSavedK2ResultItem();
  }
}
