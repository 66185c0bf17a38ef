import { EnvelopeResponse, strictInt, strictRecord, type JsonObject } from '@/core/network';

/** The server confirmed the changed address; the number of updated rows is checked, not kept. */
export class FCPersonalConfirmNewAddressItem {
  static fromJson(json: JsonObject): FCPersonalConfirmNewAddressItem {
    strictInt(json, 'RowUpdate');
    return new FCPersonalConfirmNewAddressItem();
  }
}

/** Reply of mChangeStatusAddressByEgentCode: the item is there only when the address was confirmed. */
export class FCPersonalConfirmNewAddressModel extends EnvelopeResponse {
  Data?: FCPersonalConfirmNewAddressItem;

  protected readJson(json: JsonObject): void {
    if (this.Result === true) this.Data = strictRecord(json, 'Data', FCPersonalConfirmNewAddressItem.fromJson);
  }
}
