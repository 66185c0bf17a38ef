import { strictText, type JsonObject } from '@/core/network';
import { MovementListModel } from './MovementListModel';

/** One office of the office picker. */
export class GetOfficeItem {
  Code?: string;
  Name?: string;
  OfficeType?: string;
  Address?: string;
  Ward?: string;
  WardName?: string;
  District?: string;
  DistrictName?: string;
  Province?: string;
  ProvinceName?: string;

  static fromJson(json: JsonObject): GetOfficeItem {
    const item = new GetOfficeItem();
    item.Code = strictText(json, 'Code');
    item.Name = strictText(json, 'Name');
    item.OfficeType = strictText(json, 'OfficeType');
    item.Address = strictText(json, 'Address');
    item.Ward = strictText(json, 'Ward');
    item.WardName = strictText(json, 'WardName');
    item.District = strictText(json, 'District');
    item.DistrictName = strictText(json, 'DistrictName');
    item.Province = strictText(json, 'Province');
    item.ProvinceName = strictText(json, 'ProvinceName');
    return item;
  }

  toJson(): JsonObject {
    const { Code, Name, OfficeType, Address, Ward, WardName, District, DistrictName, Province, ProvinceName } = this;
    return { Code, Name, OfficeType, Address, Ward, WardName, District, DistrictName, Province, ProvinceName };
  }
}

export class GetOfficeItemModel extends MovementListModel<GetOfficeItem> {
  protected readItem(json: JsonObject): GetOfficeItem {
    return GetOfficeItem.fromJson(json);
  }
}
