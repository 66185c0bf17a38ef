import { strictText, type JsonObject } from '@/core/network';
import { MovementListModel } from './MovementListModel';

/** One area or unit of the pickers. */
export class GetUnitDistrictItem {
  DeptCode?: string;
  Name?: string;

  static fromJson(json: JsonObject): GetUnitDistrictItem {
    const item = new GetUnitDistrictItem();
    item.DeptCode = strictText(json, 'DeptCode');
    item.Name = strictText(json, 'Name');
    return item;
  }

  toJson(): JsonObject {
    const { DeptCode, Name } = this;
    return { DeptCode, Name };
  }
}

export class GetUnitDistrictItemModel extends MovementListModel<GetUnitDistrictItem> {
  protected readItem(json: JsonObject): GetUnitDistrictItem {
    return GetUnitDistrictItem.fromJson(json);
  }
}
